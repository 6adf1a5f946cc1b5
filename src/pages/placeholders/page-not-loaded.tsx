import { StyleSheet, Text, View } from 'react-native';

import { PageWrapper } from './page-wrapper';
import { DefaultButton } from '../../components/default-button';
import { useL10n } from '../../l10n/l10n';
import { isMemberArea } from '../../navigation/route-matching';
import { useRouter } from '../../navigation/use-router';
import { colors } from '../../theme/colors';
import { fontFamily } from '../../theme/fonts';

/**
 * Stands in for a page whose code could not be downloaded (in a browser that lost the club server):
 * Back still leaves, where there is a page to go back to (not on a section's first page, such as
 * Profile), and Refresh downloads it again. The bottom bar is a member's only: on the sign-in pages
 * it would lead a visitor into an empty home page.
 */
export function PageNotLoaded({ retry }: { retry: () => void }) {
  const l10n = useL10n();
  const router = useRouter();
  const memberArea = router.location !== undefined && isMemberArea(router.location);
  const refresh = { text: l10n.refresh, action: retry, color: 'defaultColor' } as const;
  return (
    <PageWrapper
      title={l10n.noInternetTitle}
      showBack={router.canPop()}
      showBottomBar={memberArea}
      mainButton={memberArea ? refresh : undefined}
      verticalAlignment="center"
      horizontalAlignment="center"
    >
      <Text style={styles.message}>{l10n.noInternetMessage}</Text>
      {memberArea ? null : (
        <View style={styles.button}>
          <DefaultButton {...refresh} />
        </View>
      )}
    </PageWrapper>
  );
}

const styles = StyleSheet.create({
  message: { fontFamily, fontSize: 17, color: colors.black, textAlign: 'center', paddingHorizontal: 24 },
  button: { alignSelf: 'stretch', marginTop: 32, paddingHorizontal: 16 },
});
