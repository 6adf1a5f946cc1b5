import { StyleSheet, Text, View } from 'react-native';

import { useL10n } from '../../l10n/l10n';
import { colors } from '../../theme/colors';
import { SelectButtonsInput } from '../inputs/select-buttons-input';
import { fontFamily } from '../../theme/fonts';

/** An equipment kind as offered for a category. */
export interface EquipmentRow {
  id: string;
  name: string;
  min: number;
  max: number;
}

export interface EquipmentSelectorProps {
  row: EquipmentRow;
  action: (quantity: number) => void;
}

/**
 * More quantities than this do not fit one row of buttons; the server's bounds are outside input, and a
 * range of millions would freeze the page while it is drawn (billions throw), so it shows no buttons.
 */
export const MAX_QUANTITIES = 100;

/**
 * The integers from min to max inclusive, ascending. Empty when min is above max, and for bounds that
 * cannot be shown as buttons: a negative min, or more than `MAX_QUANTITIES` of them.
 */
export function quantityRange(min: number, max: number): number[] {
  if (!Number.isSafeInteger(min) || !Number.isSafeInteger(max)) return [];
  if (min < 0 || max < min || max - min + 1 > MAX_QUANTITIES) return [];
  return Array.from({ length: max - min + 1 }, (_, i) => min + i);
}

/** "Do you need <name>?" with one button per quantity; it starts on the minimum. */
export function EquipmentSelector({ row, action }: EquipmentSelectorProps) {
  const l10n = useL10n();
  const question = `${l10n.bookingDoYouNeed} ${row.name}?`;
  const items = quantityRange(row.min, row.max).map((n) => ({
    label: n === 0 ? l10n.bookingEquipmentNo : String(n),
    value: String(n),
    enabled: true,
  }));
  return (
    <View style={styles.block}>
      <Text style={styles.question}>{question}</Text>
      <SelectButtonsInput
        items={items}
        label={question}
        onChanged={(value) => action(Number.parseInt(value, 10))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 16, alignSelf: 'stretch' },
  question: { fontFamily, fontSize: 17, fontWeight: '600', color: colors.black },
});
