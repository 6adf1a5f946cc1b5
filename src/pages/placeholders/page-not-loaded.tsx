import { StyleSheet, Text } from 'react-native';

import { PageWrapper } from './page-wrapper';
import { useL10n } from '../../l10n/l10n';
import { useRouter } from '../../navigation/use-router';
import { colors } from '../../theme/colors';
import { fontFamily } from '../../theme/fonts';

/**
 * Stands in for a page whose code could not be downloaded (in a browser that lost the club server):
 * Back still leaves, where there is a page to go back to (not on a section's first page, such as
 * Profile), and Refresh downloads it again.
 */
export function PageNotLoaded({ retry }: { retry: () => void }) {
  const l10n = useL10n();
  const router = useRouter();
  return (
    <PageWrapper
      title={l10n.noInternetTitle}
      showBack={router.canPop()}
      showBottomBar
      verticalAlignment="center"
      horizontalAlignment="center"
      mainButton={{ text: l10n.refresh, action: retry, color: 'defaultColor' }}
    >
      <Text style={styles.message}>{l10n.noInternetMessage}</Text>
    </PageWrapper>
  );
}

const styles = StyleSheet.create({
  message: { fontFamily, fontSize: 17, color: colors.black, textAlign: 'center', paddingHorizontal: 24 },
});
