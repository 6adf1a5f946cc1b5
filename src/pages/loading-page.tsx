import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { API } from '../api';
import { TokenRefreshDto } from '../classes/token-refresh-dto';
import { AppLogo } from '../components/app-logo';
import { DebugLog } from '../helpers/debug-log';
import { useIsShown } from '../helpers/use-is-shown';
import { useRouter } from '../navigation/use-router';
import { LoginInfoStorage } from '../storage/login-info-storage';
import { colors } from '../theme/colors';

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
    const pair = TokenRefreshDto.fromResponse(response);
    if (!pair) {
      log.error('The token exchange answer lacks a token field');
      return '/nointernet';
    }
    const login = new LoginInfoStorage(pair.refreshToken, pair.refreshTokenExpires);
    await login.save();
    API.jwt = pair.jwt;
    API.jwtExpires = pair.jwtExpires;
    API.loginInfo = login;
    return '/home?initNotifications=true';
  }
  if (!response.failData) {
    log.error('The server did not answer the token exchange');
    return '/nointernet';
  }
  log.warn('The stored login was rejected', response.failData.toString());
  return '/auth';
}

export function LoadingPage() {
  const router = useRouter();
  const isShown = useIsShown();
  useEffect(() => {
    void runSessionGate().then((outcome) => {
      if (isShown()) router.go(outcome);
    });
  }, [router, isShown]);
  return (
    <View style={styles.page} accessibilityLabel="Loading" accessibilityRole="progressbar">
      <View style={styles.ring}>
        <ActivityIndicator size={236} color={colors.white} style={StyleSheet.absoluteFill} />
        <AppLogo size={153} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.navy, alignItems: 'center', justifyContent: 'center' },
  ring: { width: 236, height: 236, alignItems: 'center', justifyContent: 'center' },
});
