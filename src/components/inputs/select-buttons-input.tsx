/*
 * Draws a row of buttons that acts as a radio group with one current choice. That choice comes
 * from `selected` when the page passes it and from local state otherwise. A tap is reported to the
 * page in both cases, but moves the local state only in the second, so a page that passes
 * `selected` must pass the new value back for the row to change.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, hairline } from '../../theme/colors';
import { fontFamily } from '../../theme/fonts';

export interface SelectButtonInputItem {
  label: string;
  /**
   * Identifies the item as React key, as selection and as Tab stop, so it must be unique in the
   * row: two items with the same value would both look selected.
   */
  value: string;
  enabled: boolean;
}

export interface SelectButtonsInputProps {
  items: SelectButtonInputItem[];
  onChanged: (value: string) => void;
  /** When given, the page owns the selection and the row never changes it by itself. */
  selected?: string;
  selectedColor?: string;
  /** The question the row answers, which names its group for screen readers. */
  label?: string;
}

const DISABLED_TEXT = '#75757D';

function _Item({
  item,
  isSelected,
  isTabStop,
  selectedColor,
  onTap,
}: {
  item: SelectButtonInputItem;
  isSelected: boolean;
  /**
   * Goes to the current item if it is enabled, otherwise to the first enabled one. With A selected
   * but disabled and B enabled, B takes it; with every item disabled, none does.
   */
  isTabStop: boolean;
  selectedColor: string;
  onTap: () => void;
}) {
  const look = isSelected
    ? { backgroundColor: selectedColor }
    : {
        backgroundColor: colors.lightGrey,
        borderWidth: item.enabled ? hairline : 0,
        borderColor: colors.outline,
      };
  // Disabled is tested first, so an item that is both selected and disabled keeps the selected
  // background but gets the grey text.
  const textColor = !item.enabled ? DISABLED_TEXT : isSelected ? colors.white : colors.black;
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={item.label}
      accessibilityState={{ selected: isSelected, checked: isSelected, disabled: !item.enabled }}
      aria-checked={isSelected}
      aria-disabled={!item.enabled}
      disabled={!item.enabled}
      tabIndex={isTabStop ? 0 : -1}
      onPress={onTap}
      style={[styles.item, look]}
    >
      <Text style={[styles.label, { color: textColor }]} numberOfLines={1}>
        {item.label}
      </Text>
    </Pressable>
  );
}

/** A row of toggle buttons of equal width. */
export function SelectButtonsInput({
  items,
  onChanged,
  selected,
  selectedColor = colors.link,
  label,
}: SelectButtonsInputProps) {
  // Read on the first render only, so later changes to `items` do not move the choice. The first
  // item is preselected without a call to `onChanged`; a page that leaves out `selected` must
  // start from that same value.
  const [own, setOwn] = useState(() => items[0]?.value ?? '');
  const current = selected ?? own;
  const tapped = (value: string) => {
    onChanged(value);
    if (selected === undefined) setOwn(value);
  };
  // One Tab stop for the row, its choice; the arrow keys move within it.
  const tabStop =
    items.find((item) => item.value === current && item.enabled)?.value ??
    items.find((item) => item.enabled)?.value;
  return (
    <View accessibilityRole="radiogroup" accessibilityLabel={label} style={styles.row}>
      {items.map((item) => (
        <_Item
          key={item.value}
          item={item}
          isSelected={item.value === current}
          isTabStop={item.value === tabStop}
          selectedColor={selectedColor}
          onTap={() => tapped(item.value)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8, alignSelf: 'stretch' },
  item: { flex: 1, height: 50, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  label: { fontFamily, fontSize: 17, fontWeight: '600', textAlign: 'center', paddingHorizontal: 4 },
});
