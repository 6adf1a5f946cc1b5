import { StyleSheet, Text, View } from 'react-native';

import { AppLogo } from '../../../components/app-logo';
import { DefaultButton } from '../../../components/default-button';
import { DateTime } from '../../../helpers/date-time';
import { useL10n } from '../../../l10n/l10n';
import { useRouter } from '../../../navigation/use-router';
import { colors } from '../../../theme/colors';
import { PageWrapper } from '../../placeholders/page-wrapper';

/** Confirms a finished booking and leads to a fresh home page, which shows it. */
export function BookingCongratsPage() {
  const l10n = useL10n();
  const router = useRouter();
  return (
    <PageWrapper showAppBar={false} top={24} bottom={32} verticalAlignment="center">
      <View style={styles.body}>
        <AppLogo size={240} />
        <Text accessibilityRole="header" style={styles.title}>
          {l10n.bookingCongratulations}
        </Text>
        <Text style={styles.text}>{l10n.bookingCongratsText}</Text>
      </View>
      <View style={styles.button}>
        <DefaultButton
          color="defaultColor"
          text={l10n.bookingBackToApp}
          action={() => router.go(`/home?booking=${DateTime.now().toIso()}`)}
        />
      </View>
    </PageWrapper>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, alignSelf: 'stretch' },
  title: { fontSize: 28, fontWeight: '700', color: colors.black, textAlign: 'center' },
  text: { fontSize: 17, color: '#3C3C43', textAlign: 'center' },
  button: { alignSelf: 'stretch' },
});
