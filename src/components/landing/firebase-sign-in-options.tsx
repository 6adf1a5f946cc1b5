import { useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FirebaseLoginButton } from './firebase-login-button';
import { API } from '../../api';
import { DebugLog } from '../../helpers/debug-log';
import { useL10n } from '../../l10n/l10n';
import { LoginController } from '../../login-controller';
import { LoginPageOpeners, type PageContext } from '../../login-page-openers';
import { googleSignIn } from '../../platform/google-sign-in';
import { colors } from '../../theme/colors';
import { fontFamily } from '../../theme/fonts';

const log = new DebugLog('FirebaseSignInOptions');

/** Asks the club whether the Google account signed in to Firebase belongs to a member, and acts on it. */
export async function firebaseSignedIn(page: PageContext): Promise<void> {
  const firebaseToken = await googleSignIn.currentIdToken();
  if (firebaseToken === undefined) {
    log.error('No Firebase user after the Google sign-in');
    return;
  }
  const response = await API.get('login/firebase', { ignoreAuth: true, firebaseToken });
  if (response.failed) {
    log.error('login/firebase failed', response.failData?.toString() ?? `status ${response.statusCode}`);
    return;
  }
  const register = response.get('register');
  if (register === true) {
    if (page.isShown()) LoginPageOpeners.openRegisterPage(page, true);
    return;
  }
  if (register !== false) {
    log.error('The login/firebase answer lacks "register"');
    return;
  }
  const stored = await LoginController.loginAndSaveFromMap(response.get('tokenInfo'));
  if (stored && page.isShown()) page.router.go('/home?initNotifications=true');
}

/** The whole Google sign-in: the account chooser, Firebase, then the club. Failures end it silently. */
export async function googleSignin(page: PageContext): Promise<void> {
  log.debug('Google sign-in started');
  if (!(await googleSignIn.signIn())) return;
  if (page.isShown()) await firebaseSignedIn(page);
}

/** Whether a Google sign-in is under way, for every copy of the block. */
const signInRun = (() => {
  let running = false;
  const listeners = new Set<() => void>();
  return {
    isRunning: () => running,
    set(next: boolean) {
      running = next;
      for (const listener of listeners) listener();
    },
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
})();

/**
 * "or" between two lines, then the Google button. The sign-in goes on for as long as its page shows:
 * the phone page hides this block while the keyboard is open, and a member may well tap the phone field
 * while the club answers.
 */
export function FirebaseSignInOptions({ page }: { page: PageContext }) {
  const l10n = useL10n();
  const running = useSyncExternalStore(signInRun.subscribe, signInRun.isRunning);

  const pressed = async () => {
    // One sign-in at a time, for the whole app: a second tap while the chooser is open would start
    // another, and so would a tap on the block drawn again once the keyboard has closed.
    if (signInRun.isRunning()) return;
    signInRun.set(true);
    try {
      await googleSignin(page);
    } finally {
      signInRun.set(false);
    }
  };

  return (
    <View style={styles.block}>
      <View style={styles.divider}>
        <View style={styles.line} />
        <Text style={styles.or}>{l10n.signInOr}</Text>
        <View style={styles.line} />
      </View>
      <View style={styles.row}>
        <FirebaseLoginButton
          icon={require('../../../assets/icons/google.png')}
          label={`${l10n.signInWith} Google`}
          action={() => void pressed()}
          enabled={!running}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignSelf: 'stretch', gap: 32 },
  divider: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  line: { flex: 1, height: 1, backgroundColor: colors.outline },
  or: { fontFamily, fontSize: 15, color: colors.grey },
  row: { flexDirection: 'row' },
});
