/*
 * Shows the payment methods as buttons with the member's balance below them, and reports a choice
 * through `action`. The chosen method lives with the parent and comes back as `selected`. The
 * buttons deal in plain strings, so a pressed value is narrowed to `PaymentMethod` before it is
 * passed on.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useL10n } from '../../l10n/l10n';
import { colors } from '../../theme/colors';
import { SelectButtonsInput } from '../inputs/select-buttons-input';
import { fontFamily } from '../../theme/fonts';

export type PaymentMethod = 'cash' | 'card' | 'balance';

export interface PaymentMethodSelectorProps {
  balance: number;
  price: number;
  selected: PaymentMethod;
  action: (method: PaymentMethod) => void;
}

/**
 * Must list the same values as `PaymentMethod`. The compiler does not compare the two, and a
 * method missing here would have its presses dropped without an error.
 */
export function isPaymentMethod(value: string): value is PaymentMethod {
  return value === 'cash' || value === 'card' || value === 'balance';
}

/** Cash, card or balance; the balance only when it covers the price. */
export function PaymentMethodSelector({ balance, price, selected, action }: PaymentMethodSelectorProps) {
  const l10n = useL10n();
  // An equal balance is enough: 4000 for a price of 4000 enables the button, the same limit
  // `paymentMethodAfterPrice` uses.
  const items = [
    { label: l10n.bookingCash, value: 'cash', enabled: true },
    { label: l10n.bookingCard, value: 'card', enabled: true },
    { label: l10n.bookingBalance, value: 'balance', enabled: balance >= price },
  ];
  return (
    <View style={styles.block}>
      <Text style={styles.label}>{l10n.bookingPaymentMethod}</Text>
      <SelectButtonsInput
        items={items}
        label={l10n.bookingPaymentMethod}
        selected={selected}
        onChanged={(value) => {
          if (isPaymentMethod(value)) action(value);
        }}
      />
      <Text style={styles.balance}>
        {`${l10n.bookingYourBalance}: `}
        <Text style={styles.amount}>{`${balance} RSD`}</Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 16, alignSelf: 'stretch' },
  label: { fontFamily, fontSize: 17, fontWeight: '600', color: colors.black },
  balance: { fontFamily, fontSize: 15, color: colors.secondaryText },
  amount: { color: colors.link, fontWeight: '500' },
});
