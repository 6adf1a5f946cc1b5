import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { API } from '../api';
import { AppLogo } from '../components/app-logo';
import { DebugLog } from '../helpers/debug-log';
import { useIsShown } from '../helpers/use-is-shown';
import { LoginController } from '../login-controller';
import { useRouter } from '../navigation/use-router';
import { LoginInfoStorage } from '../storage/login-info-storage';
import { colors } from '../theme/colors';
import { useL10n } from '../l10n/l10n';

const log = new DebugLog('LoadingPage');

export type GateOutcome = '/auth' | '/nointernet' | '/home?initNotifications=true';

/**
 * The session gate: exchanges the stored refresh token for a new pair. No stored login → "/auth";
 * a rejection → "/auth" (the stored login stays for the next start); no answer → "/nointernet".
 */
export async function runSessionGate(): Promise<GateOutcome> {
  const stored = await LoginInfoStorage.load();
  if (!stored) {
    log.debug('No stored login');
    return '/auth';
  }
  const response = await API.post('tokens/refreshBoth', { token: stored.refreshToken }, { ignoreAuth: true });
  if (!response.failed) {
    // The server has already replaced the refresh token. An answer without the new pair, or a device
    // that cannot keep it, would leave home with a session the next start cannot restore (and the
    // sign-in pages would fail the same way): the no-internet page lets the member try again.
    if (!(await LoginController.loginAndSave(response))) return '/nointernet';
    return '/home?initNotifications=true';
  }
  if (!response.failData) {
    log.error('The server did not answer the token exchange');
    return '/nointernet';
  }
  log.warn('The stored login was rejected', response.failData.toString());
  return '/auth';
}

const RING_SIZE = 236;
const RING_STROKE = 6;

/**
 * A white ring of constant stroke width, open by a quarter, that turns until the gate navigates away.
 * A bordered circle rather than a vector drawing: the gate is in the first download of the web app.
 */
function SpinningRing() {
  const [turn] = useState(() => new Animated.Value(0));
  const [rotate] = useState(() => turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }));
  useEffect(() => {
    const spin = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 1000,
        easing: Easing.linear,
        // The browser has no native animation driver; there the turn is driven from script.
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    spin.start();
    return () => spin.stop();
  }, [turn]);
  return <Animated.View testID="gate-ring" style={[styles.arc, { transform: [{ rotate }] }]} />;
}

export function LoadingPage() {
  const router = useRouter();
  const isShown = useIsShown();
  const l10n = useL10n();
  useEffect(() => {
    void runSessionGate()
      .catch((error: unknown) => {
        // The gate is the only way into the app; whatever goes wrong, the member gets a page to retry from.
        log.error('The session gate failed', error);
        return '/nointernet' as const;
      })
      .then((outcome) => {
        if (isShown()) router.go(outcome);
      });
  }, [router, isShown]);
  return (
    <View style={styles.page} accessibilityLabel={l10n.loadingLabel} accessibilityRole="progressbar">
      <View style={styles.ring}>
        <SpinningRing />
        <AppLogo size={153} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.navy, alignItems: 'center', justifyContent: 'center' },
  ring: { width: RING_SIZE, height: RING_SIZE, alignItems: 'center', justifyContent: 'center' },
  arc: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    borderRadius: RING_SIZE / 2,
    borderWidth: RING_STROKE,
    borderColor: colors.white,
    borderLeftColor: 'transparent',
  },
});
