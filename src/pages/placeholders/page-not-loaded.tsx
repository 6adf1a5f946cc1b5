import { StyleSheet, Text } from 'react-native';

import { PageWrapper } from './page-wrapper';
import { useL10n } from '../../l10n/l10n';
import { colors } from '../../theme/colors';
import { fontFamily } from '../../theme/fonts';

/**
 * Stands in for a page whose code could not be downloaded (in a browser that lost the club server):
 * Back still leaves, and Refresh downloads it again.
 */
export function PageNotLoaded({ retry }: { retry: () => void }) {
  const l10n = useL10n();
  return (
    <PageWrapper
      title={l10n.noInternetTitle}
      showBack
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
