/*
 * Shows the closing message of registration under a logo scaled to the window, with one button
 * that leads to the home route. It keeps no state and makes no server call; the strings come from
 * the localization hook.
 */
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { AppLogo } from '../../components/app-logo';
import { DefaultButton } from '../../components/default-button';
import { PagePadding } from '../../components/page-padding';
import { useL10n } from '../../l10n/l10n';
import { useRouter } from '../../navigation/use-router';
import { colors } from '../../theme/colors';
import { fontFamily } from '../../theme/fonts';

/** The end of registration: the member is signed in and enters the app from here. */
export function RegisterFinished() {
  const l10n = useL10n();
  const router = useRouter();
  // The hook renders the page again when the window changes size, so the logo follows a rotation
  // or a resized browser. Its size is 240/390 of the width: 390 gives 240 and 780 gives 480, with
  // no upper limit.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.page}>
      <PagePadding>
        <View style={styles.column}>
          <AppLogo size={(width * 240) / 390} />
          <Text accessibilityRole="header" style={styles.title}>
            {l10n.registerFinishedTitle}
          </Text>
          <Text style={styles.text}>{l10n.registerFinishedText}</Text>
          <DefaultButton
            color="defaultColor"
            text={l10n.registerFinishedButton}
            action={() => router.go('/home?initNotifications=true')}
          />
        </View>
      </PagePadding>
    </View>
  );
}

/**
 * The page fills the screen and centres its column vertically; the column centres its children
 * horizontally.
 */
const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', backgroundColor: colors.white },
  column: { alignItems: 'center', gap: 16 },
  title: { fontFamily, fontSize: 28, fontWeight: '700', color: colors.black, textAlign: 'center' },
  text: { fontFamily, fontSize: 17, color: colors.black, textAlign: 'center', marginBottom: 24 },
});
