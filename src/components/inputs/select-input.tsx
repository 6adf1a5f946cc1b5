/*
 * Shows the label of the chosen item in a form field and opens a dialog with the options when
 * pressed. The press waits for the dialog, then hands the picked value to the page, and the field
 * changes only once the page passes that value back. The same `value` is registered with the form,
 * which gets an error message while nothing is chosen.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useFormField } from './form';
import { InputShell } from './input-shell';
import { inputLook } from './input-look';
import { colors } from '../../theme/colors';
import { DialogCard, showDialog } from '../dialogs/dialog-host';
import { fontFamily } from '../../theme/fonts';
import { FieldError } from './field-error';

export interface SelectInputItem {
  label: string;
  /**
   * Must be unique in the list: it is the React key of the option and the only link between the
   * page's `value` and the label shown.
   */
  value: string;
}

export interface SelectInputProps {
  label: string;
  /**
   * Undefined means nothing is chosen yet, and it is the one value the validator refuses. A value
   * that matches no item passes validation while the field stays blank.
   */
  value: string | undefined;
  items: SelectInputItem[];
  onChanged: (value: string) => void;
}

// Shown in every language, as the club's other validator texts are.
export const MUST_SELECT_GENDER = 'Must select gender';

const BACKDROP = 'rgba(0, 0, 0, 0.3)';

/**
 * Resolves with the value handed to `close`, which a press on an option does at once, with no
 * separate confirm step. `value` is the choice at the moment of opening and decides which option
 * is marked.
 */
function chooseFrom(label: string, items: SelectInputItem[], value: string | undefined) {
  return showDialog<string>(
    (close) => (
      <DialogCard>
        <Text accessibilityRole="header" aria-level={2} style={styles.listTitle}>
          {label}
        </Text>
        <ScrollView style={styles.list} accessibilityRole="radiogroup" accessibilityLabel={label}>
          {items.map((item) => (
            <Pressable
              key={item.value}
              accessibilityRole="radio"
              accessibilityState={{ checked: item.value === value }}
              aria-checked={item.value === value}
              onPress={() => close(item.value)}
              style={styles.option}
            >
              <Text style={[styles.optionText, item.value === value && styles.optionSelected]}>
                {item.label}
              </Text>
            </Pressable>
          ))}
        </ScrollView>
      </DialogCard>
    ),
    BACKDROP,
    label,
  );
}

/** A drop-down choice; the page keeps the selection and passes it back in `value`. */
export function SelectInput({ label, value, items, onChanged }: SelectInputProps) {
  const error = useFormField(value, (held) => (held === undefined ? MUST_SELECT_GENDER : undefined));
  // Looked up on each render instead of being stored, so new labels in `items`, after a language
  // change for example, show up without a new choice.
  const selected = items.find((item) => item.value === value);
  // Only feeds the expanded state announced to assistive technology; the dialog itself is opened
  // by `chooseFrom`.
  const [isOpen, setOpen] = useState(false);
  const open = async () => {
    setOpen(true);
    const chosen = await chooseFrom(label, items, value);
    // Reset before the result is looked at, so the field is also announced as collapsed when the
    // dialog ends without a choice.
    setOpen(false);
    // Undefined leaves the page's selection as it was. Picking the option that is already selected
    // still calls `onChanged`.
    if (chosen !== undefined) onChanged(chosen);
  };
  return (
    <InputShell
      label={label}
      child={
        <View>
          <Pressable
            // A button that opens its choices in a dialog: a combobox would need a list of its own.
            accessibilityRole="button"
            accessibilityState={{ expanded: isOpen }}
            aria-expanded={isOpen}
            aria-haspopup="dialog"
            accessibilityLabel={selected ? `${label}, ${selected.label}` : label}
            onPress={() => void open()}
            style={[inputLook.field, styles.field, error !== undefined && inputLook.fieldError]}
          >
            <Text style={styles.value} numberOfLines={1}>
              {selected?.label ?? ''}
            </Text>
            <MaterialIcons name="unfold-more" size={22} color={colors.grey} />
          </Pressable>
          <FieldError error={error} />
        </View>
      }
    />
  );
}

/**
 * The list grows to 320 and then scrolls: seven options of the minimum height 44 take 308 and fit,
 * an eighth does not.
 */
const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center' },
  value: { fontFamily, flex: 1, fontSize: 17, color: colors.black },
  listTitle: { fontFamily, fontSize: 17, fontWeight: '600', marginBottom: 12, color: colors.black },
  list: { maxHeight: 320 },
  option: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 8 },
  optionText: { fontFamily, fontSize: 17, color: colors.black },
  optionSelected: { color: colors.link, fontWeight: '600' },
});
