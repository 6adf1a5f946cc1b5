/*
 * Tells the member that the slot is gone and offers one way on, a button to the grid. The button
 * uses `go` rather than `pop`: popping would only uncover the page that pushed this one, while
 * `go` rebuilds the stack as the chain of /home/booking and so leaves both behind. No result is
 * handed back, so a caller waiting on its push learns only that the page has closed.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { DefaultButton } from '../../../components/default-button';
import { useL10n } from '../../../l10n/l10n';
import { useRouter } from '../../../navigation/use-router';
import { colors } from '../../../theme/colors';
import { PageWrapper } from '../../placeholders/page-wrapper';
import { fontFamily } from '../../../theme/fonts';

/** The red outline at 32 % opacity. */
const OUTLINE = 'rgba(255, 0, 45, 0.32)';

/** Someone booked the slot first; leads back to a fresh availability page. */
export function BookingAlreadyBooked() {
  const l10n = useL10n();
  const router = useRouter();
  return (
    <PageWrapper showAppBar={false} top={24} bottom={32} verticalAlignment="center">
      {/* One centred column with the button in it; it scrolls only where a short screen cannot hold it. */}
      <ScrollView style={styles.scroll} contentContainerStyle={styles.column}>
        <View style={styles.titleRow}>
          <MaterialIcons name="warning-amber" size={28} color={colors.error} />
          <Text accessibilityRole="header" style={styles.title}>
            {l10n.bookingSlotTakenTitle}
          </Text>
        </View>
        <Text style={styles.text}>{l10n.bookingSlotTakenText}</Text>
        <View style={styles.button}>
          <DefaultButton
            color="destructive2"
            text={l10n.bookingBackToBooking}
            textColor={colors.errorStrong}
            borderColor={OUTLINE}
            border
            action={() => router.go('/home/booking')}
          />
        </View>
      </ScrollView>
    </PageWrapper>
  );
}

/**
 * `flexGrow` on the column makes it at least as tall as the scroll view, which gives
 * `justifyContent` room to centre in, yet lets longer content grow and scroll. `flexShrink` lets a
 * long title wrap instead of overflowing its row.
 */
const styles = StyleSheet.create({
  scroll: { alignSelf: 'stretch' },
  column: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    flexWrap: 'wrap',
    justifyContent: 'center',
  },
  title: {
    fontFamily,
    fontSize: 22,
    fontWeight: '700',
    color: colors.black,
    textAlign: 'center',
    flexShrink: 1,
  },
  text: { fontFamily, fontSize: 17, color: '#3C3C43', textAlign: 'center' },
  button: { alignSelf: 'stretch', marginTop: 16 },
});
