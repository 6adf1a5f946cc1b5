import { StyleSheet, Text } from 'react-native';

import { PageWrapper } from './page-wrapper';
import { DefaultButton } from '../../components/default-button';
import { useL10n } from '../../l10n/l10n';
import { useRouter } from '../../navigation/use-router';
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
      <Text style={styles.location}>{location}</Text>
      <DefaultButton color="defaultColor" text={l10n.homeSection} action={() => router.go('/loading')} />
    </PageWrapper>
  );
}

const styles = StyleSheet.create({
  title: { fontFamily, fontSize: 20, fontWeight: '600', textAlign: 'center' },
  location: { fontFamily, fontSize: 14, color: '#6C6C70', textAlign: 'center' },
});
