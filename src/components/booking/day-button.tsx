/*
 * Draws one day as a pressable column of three centred lines and hands its date back on a press.
 * It keeps no state of its own: the parent decides what is selected and enabled, and those two
 * flags pick the colours and the accessibility state. `memo` skips a parent's render only while
 * all props are identical by reference, so a new `date` object or a new `action` function draws
 * the button again.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { DateTime } from '../../helpers/date-time';
import { LangDateFormat } from '../../helpers/lang-date-format';
import { useL10n } from '../../l10n/l10n';
import { colors, hairline } from '../../theme/colors';
import { fontFamily } from '../../theme/fonts';

export interface DayButtonProps {
  date: DateTime;
  selected: boolean;
  /**
   * False blocks presses, and gives the text the outline colour unless the day is also selected.
   */
  enabled: boolean;
  /** Called with the button's date, so that one handler serves the whole strip. */
  action: (date: DateTime) => void;
}

/** One day of the day strip: weekday, day of the month and month. */
export const DayButton = memo(function DayButton({ date, selected, enabled, action }: DayButtonProps) {
  const l10n = useL10n();
  const weekday = LangDateFormat.format('EEE', l10n, date);
  const month = LangDateFormat.format('MMM', l10n, date);
  // Selection is tested first, so a selected day that is disabled keeps white text on the
  // link-coloured background.
  const textColor = selected ? colors.white : enabled ? colors.black : colors.outline;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${weekday} ${date.day} ${month}`}
      accessibilityState={{ disabled: !enabled }}
      aria-pressed={selected}
      aria-disabled={!enabled}
      disabled={!enabled}
      onPress={() => action(date)}
      style={[styles.button, selected ? styles.selected : styles.plain]}
    >
      {[weekday, String(date.day), month].map((line, i) => (
        <Text key={i} style={[styles.text, i === 1 && styles.day, { color: textColor }]}>
          {line}
        </Text>
      ))}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  button: { width: 56, paddingVertical: 8, borderRadius: 6, alignItems: 'center', gap: 4 },
  selected: { backgroundColor: colors.link },
  plain: { backgroundColor: colors.lightGrey, borderWidth: hairline, borderColor: colors.outline },
  text: { fontFamily, fontSize: 13 },
  day: { fontFamily, fontSize: 17, fontWeight: '600' },
});
