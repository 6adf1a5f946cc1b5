/*
 * Asks the member to confirm a payment in a dialog that depends on the method, and resolves to the
 * answer. A balance payment also lists the current balance and what the price leaves of it, while
 * a cash payment shows only a title and a message.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { AppLocalizations } from '../../l10n/app-localizations';
import { colors, hairline } from '../../theme/colors';
import { ConfirmDialog } from '../dialogs/confirm-dialog';
import { fontFamily } from '../../theme/fonts';

/**
 * The nested `Text` inherits the font of the outer one and changes only the colour.
 */
function _BalanceDialogItem({ label, amount }: { label: string; amount: number }) {
  return (
    <Text style={styles.item}>
      {`${label}: `}
      <Text style={styles.amount}>{`${amount} RSD`}</Text>
    </Text>
  );
}

export const PaymentConfirmDialog = {
  /** True when the member confirms, or when nothing needs confirming (a card payment). */
  async show(l10n: AppLocalizations, method: string, price: number, balance: number): Promise<boolean> {
    if (method === 'balance') {
      // The second row is plain subtraction: a balance of 5000 and a price of 4800 show 200 RSD
      // left.
      return ConfirmDialog.show(l10n, l10n.bookingBalancePaymentMessage, l10n.bookingBalancePaymentTitle, {
        confirmColor: 'link',
        cancelColor: 'destructive2',
        children: (
          <View style={styles.rows}>
            <_BalanceDialogItem label={l10n.bookingYourBalance} amount={balance} />
            <View style={styles.divider} />
            <_BalanceDialogItem label={l10n.bookingYouWillHaveLeft} amount={balance - price} />
          </View>
        ),
      });
    }
    if (method === 'cash') {
      return ConfirmDialog.show(l10n, l10n.bookingCashPaymentMessage, l10n.bookingCashPaymentTitle, {
        confirmColor: 'link',
        cancelColor: 'destructive2',
      });
    }
    // `method` is a plain string, so every value other than the two above ends here without a
    // dialog.
    return true;
  },
};

const styles = StyleSheet.create({
  rows: { marginTop: 16, gap: 8 },
  divider: { height: hairline, backgroundColor: colors.outline },
  item: { fontFamily, fontSize: 17, color: colors.black },
  amount: { color: colors.link },
});
