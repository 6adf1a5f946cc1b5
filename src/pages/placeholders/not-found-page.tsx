import { Platform, StyleSheet, Text } from 'react-native';

import { PageWrapper } from './page-wrapper';
import { DefaultButton } from '../../components/default-button';
import { useL10n } from '../../l10n/l10n';
import { useRouter } from '../../navigation/use-router';
import { browserStyle } from '../../theme/browser-style';
import { fontFamily } from '../../theme/fonts';

/** The router's page for a location that matches no route. */
export function NotFoundPage({ location }: { location: string }) {
  const l10n = useL10n();
  const router = useRouter();
  return (
    <PageWrapper top={24} bottom={32} verticalAlignment="center" spacing={16}>
      <Text accessibilityRole="header" style={styles.title}>
        {l10n.pageNotFound}
      </Text>
      <Text style={[styles.location, Platform.OS === 'web' && breakAnywhere]}>{location}</Text>
      <DefaultButton color="defaultColor" text={l10n.homeSection} action={() => router.go('/loading')} />
    </PageWrapper>
  );
}

// A typed address may be one long word: the browser would run it past the screen's edges, where a
// phone breaks it by itself.
const breakAnywhere = browserStyle({ overflowWrap: 'anywhere' });

const styles = StyleSheet.create({
  title: { fontFamily, fontSize: 20, fontWeight: '600', textAlign: 'center' },
  location: { fontFamily, fontSize: 14, color: '#6C6C70', textAlign: 'center' },
});
