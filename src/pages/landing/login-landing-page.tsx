/*
 * Lays out the landing page: logo, pitch, sign-up and sign-in buttons, Firebase options and a
 * closing note. It makes no requests itself; the buttons pass the router and isShown to
 * LoginPageOpeners, and the Firebase options receive the same pair. Sizes come from
 * landingLayoutFor and follow the window width, so rotating or resizing can change the layout.
 */
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppLogo } from '../../components/app-logo';
import { DefaultButton } from '../../components/default-button';
import { FirebaseSignInOptions } from '../../components/landing/firebase-sign-in-options';
import { useIsShown } from '../../helpers/use-is-shown';
import { useL10n } from '../../l10n/l10n';
import { LoginPageOpeners } from '../../login-page-openers';
import { useRouter } from '../../navigation/use-router';
import { colors } from '../../theme/colors';
import { fontFamily } from '../../theme/fonts';

/**
 * Chooses logo size and top spacing together by width, with each limit falling into the larger
 * class: 379 gives 150 and 24, 380 gives 280 and 60, 430 gives 340 and 80.
 */
export function landingLayoutFor(width: number): { logo: number; top: number } {
  if (width < 380) return { logo: 150, top: 24 };
  if (width < 430) return { logo: 280, top: 60 };
  return { logo: 340, top: 80 };
}

/** The first page of the signed-out area. */
export function LoginLandingPage() {
  const l10n = useL10n();
  const router = useRouter();
  const isShown = useIsShown();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const layout = landingLayoutFor(width);
  // The layout's spacing is added to the safe area inset: at width 390 with a top inset of 47, the
  // top padding is 47 + 60 = 107. The two flex views split the leftover height equally above the
  // pitch and below the buttons.
  return (
    <View style={[styles.page, { paddingTop: insets.top + layout.top, paddingBottom: insets.bottom + 24 }]}>
      <View style={styles.logo}>
        <AppLogo size={layout.logo} />
      </View>
      <View style={styles.flex} />
      <View style={styles.pitch}>
        <Text accessibilityRole="header" style={styles.headline}>
          {l10n.landingHeadline}
        </Text>
        <Text style={styles.text}>{l10n.landingPitch}</Text>
      </View>
      <View style={styles.buttons}>
        <DefaultButton
          color="defaultColor"
          text={l10n.signUpButton}
          action={() => LoginPageOpeners.openRegisterPage({ router, isShown })}
        />
        <DefaultButton
          color="grey"
          textColor={colors.black}
          border
          text={l10n.signInButton}
          action={() => LoginPageOpeners.openLoginPage({ router, isShown })}
        />
        <FirebaseSignInOptions page={{ router, isShown }} />
      </View>
      <View style={styles.flex} />
      <Text style={styles.note}>{`${l10n.landingNote} \n `}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 16, backgroundColor: colors.white },
  logo: { alignItems: 'center' },
  flex: { flex: 1 },
  pitch: { gap: 8, marginBottom: 24 },
  headline: { fontFamily, fontSize: 28, fontWeight: '700', color: colors.black },
  text: { fontFamily, fontSize: 17, color: colors.grey },
  buttons: { gap: 16 },
  note: { fontFamily, fontSize: 13, color: colors.grey, textAlign: 'center', marginTop: 16 },
});
