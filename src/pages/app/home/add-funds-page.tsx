import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { API } from '../../../api';
import { objectOf, readRecord, wholeDinars } from '../../../classes/read';
import { DebugLog } from '../../../helpers/debug-log';
import { useOneAtATime } from '../../../helpers/use-one-at-a-time';
import { useIsShown } from '../../../helpers/use-is-shown';
import { useL10n } from '../../../l10n/l10n';
import { colors } from '../../../theme/colors';
import { PaymentPage } from '../payment-page';
import { PageWrapper } from '../../placeholders/page-wrapper';
import { fontFamily } from '../../../theme/fonts';

/** The fixed top-up amounts in dinars; no other amount can be chosen. */
export const TOP_UP_AMOUNTS = [1000, 2000, 5000, 10000] as const;

const log = new DebugLog('AddFundsPage');

const balanceAnswer = objectOf({ balance: wholeDinars });

/** The member's balance in whole dinars, or undefined when it cannot be read (no error is told apart). */
async function loadBalance(): Promise<number | undefined> {
  const response = await API.get('userdata/balance');
  if (response.failed) return undefined;
  const answer = readRecord(balanceAnswer, response.data);
  return answer?.balance;
}

/** Tops up the member's in-app balance by card, with one of four amounts. */
export function AddFundsPage() {
  const l10n = useL10n();
  const isShown = useIsShown();
  // -1 stands for a balance not loaded (yet) and is shown as it is.
  const [balance, setBalance] = useState(-1);
  // A second tap while the first top-up is being asked for would open a second payment.
  const oneAtATime = useOneAtATime();

  useEffect(() => {
    void loadBalance().then((loaded) => {
      if (isShown() && loaded !== undefined) setBalance(loaded);
    });
  }, [isShown]);

  const gotoPayment = useCallback(
    (amount: number) =>
      oneAtATime(async () => {
        const response = await API.post('addfunds', { amount });
        if (response.failed) {
          log.debug('Top-up refused', response.data);
          return;
        }
        await PaymentPage.show(response, isShown);
      }),
    [isShown, oneAtATime],
  );

  return (
    <PageWrapper title={l10n.addFundsTitle} showBack showBottomBar top={24} horizontalAlignment="start">
      <View style={styles.balanceRow}>
        <Text style={styles.balanceLabel}>{l10n.addFundsBalanceLabel}</Text>
        <Text style={styles.balance}>{l10n.addFundsAmount(balance)}</Text>
      </View>
      <View style={styles.presets}>
        {TOP_UP_AMOUNTS.map((amount) => (
          <PresetButton key={amount} amount={amount} action={gotoPayment} />
        ))}
      </View>
    </PageWrapper>
  );
}

/** Four amounts share one row; below 380 wide, "10000 RSD" fits its quarter only a point smaller. */
function presetFontSize(screenWidth: number): number {
  return screenWidth < 380 ? 13 : 14;
}

function PresetButton({ amount, action }: { amount: number; action: (amount: number) => void }) {
  const l10n = useL10n();
  const { width } = useWindowDimensions();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={l10n.addFundsPresetLabel(amount)}
      onPress={() => action(amount)}
      style={({ pressed }) => [styles.preset, pressed && styles.pressed]}
    >
      <Text
        numberOfLines={1}
        adjustsFontSizeToFit
        style={[styles.presetText, { fontSize: presetFontSize(width) }]}
      >
        {l10n.addFundsAmount(amount)}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  balanceRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'baseline',
    gap: 6,
  },
  balanceLabel: { fontFamily, fontSize: 17, color: colors.black },
  balance: { fontFamily, fontSize: 17, fontWeight: '600', color: colors.black },
  presets: { flexDirection: 'row', gap: 8, marginTop: 40 },
  preset: {
    flex: 1,
    height: 48,
    borderRadius: 8,
    backgroundColor: colors.link,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 2,
  },
  pressed: { opacity: 0.7 },
  presetText: { fontFamily, color: colors.white, fontWeight: '500' },
});
