import { useState } from 'react';
import { TextInput as NativeTextInput } from 'react-native';

import { dateText, editDate } from './date-typing';
import { InputShell } from './input-shell';
import { inputLook } from './input-look';
import type { DateTime } from '../../helpers/date-time';
import { useL10n } from '../../l10n/l10n';
import { colors } from '../../theme/colors';

export interface DateInputProps {
  label: string;
  initialDate?: DateTime;
  onChanged: (date: DateTime | undefined) => void;
  hasError: boolean;
}

/**
 * Day / month / year typed as digits; the slashes come by themselves. The page learns of a date
 * only from the member's edits, never from the initial text.
 */
export function DateInput({ label, initialDate, onChanged, hasError }: DateInputProps) {
  const l10n = useL10n();
  const [text, setText] = useState(() => (initialDate ? dateText(initialDate) : ''));
  const [selection, setSelection] = useState<{ start: number; end: number } | undefined>();

  const changed = (next: string) => {
    const edit = editDate(text, next);
    setText(edit.text);
    setSelection({ start: edit.text.length, end: edit.text.length });
    onChanged(edit.date);
  };

  return (
    <InputShell
      label={label}
      child={
        <NativeTextInput
          accessibilityLabel={label}
          aria-invalid={hasError}
          value={text}
          onChangeText={changed}
          selection={selection}
          onSelectionChange={() => setSelection(undefined)}
          onFocus={() => setSelection({ start: text.length, end: text.length })}
          placeholder={l10n.dateInputHint}
          placeholderTextColor={colors.outline}
          // Slashes come by themselves, so the digits keyboard is the closest to a date keyboard.
          keyboardType="numeric"
          inputMode="numeric"
          maxLength={11}
          style={[inputLook.field, hasError && inputLook.fieldError]}
        />
      }
    />
  );
}
