import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useFormField } from './form';
import { InputShell } from './input-shell';
import { inputLook } from './input-look';
import { colors } from '../../theme/colors';
import { DialogCard, showDialog } from '../dialogs/dialog-host';
import { fontFamily } from '../../theme/fonts';

export interface SelectInputItem {
  label: string;
  value: string;
}

export interface SelectInputProps {
  label: string;
  value: string | undefined;
  items: SelectInputItem[];
  onChanged: (value: string) => void;
}

// Shown in every language, as the club's other validator texts are.
export const MUST_SELECT_GENDER = 'Must select gender';

const BACKDROP = 'rgba(0, 0, 0, 0.3)';

function chooseFrom(label: string, items: SelectInputItem[], value: string | undefined) {
  return showDialog<string>(
    (close) => (
      <DialogCard>
        <Text accessibilityRole="header" style={styles.listTitle}>
          {label}
        </Text>
        <ScrollView style={styles.list}>
          {items.map((item) => (
            <Pressable
              key={item.value}
              accessibilityRole="menuitem"
              accessibilityState={{ selected: item.value === value }}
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
  );
}

/** A drop-down choice; the page keeps the selection and passes it back in `value`. */
export function SelectInput({ label, value, items, onChanged }: SelectInputProps) {
  const error = useFormField(value, (held) => (held === undefined ? MUST_SELECT_GENDER : undefined));
  const selected = items.find((item) => item.value === value);
  const open = async () => {
    const chosen = await chooseFrom(label, items, value);
    if (chosen !== undefined) onChanged(chosen);
  };
  return (
    <InputShell
      label={label}
      child={
        <View>
          <Pressable
            accessibilityRole="combobox"
            accessibilityState={{ expanded: false }}
            aria-expanded={false}
            accessibilityLabel={selected ? `${label}, ${selected.label}` : label}
            onPress={() => void open()}
            style={[inputLook.field, styles.field, error !== undefined && inputLook.fieldError]}
          >
            <Text style={styles.value} numberOfLines={1}>
              {selected?.label ?? ''}
            </Text>
            <MaterialIcons name="unfold-more" size={22} color={colors.grey} />
          </Pressable>
          {error !== undefined ? <Text style={inputLook.errorText}>{error}</Text> : null}
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center' },
  value: { fontFamily, flex: 1, fontSize: 17, color: colors.black },
  listTitle: { fontFamily, fontSize: 17, fontWeight: '600', marginBottom: 12, color: colors.black },
  list: { maxHeight: 320 },
  option: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 8 },
  optionText: { fontFamily, fontSize: 17, color: colors.black },
  optionSelected: { color: colors.link, fontWeight: '600' },
});
