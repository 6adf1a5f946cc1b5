import { useRef, useState } from 'react';
import { TextInput as NativeTextInput, type TextInputSelectionChangeEvent } from 'react-native';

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
  // The platform reports the caret before the new text has been drawn, so the end is measured on this.
  const latestText = useRef(text);
  // As in the text fields, the error's red is the resting outline: the field being edited is grey.
  const [focused, setFocused] = useState(false);

  const cursorToEnd = () => {
    const end = latestText.current.length;
    setSelection({ start: end, end });
  };

  const changed = (next: string) => {
    const edit = editDate(text, next);
    latestText.current = edit.text;
    setText(edit.text);
    cursorToEnd();
    onChanged(edit.date);
  };

  // The typing rules read the text from its end, so a caret put anywhere else (a tap in a field that
  // already has the focus, where no focus event comes) goes back to the end. A range the member selects
  // stays, so the text can still be replaced or deleted at once.
  const selectionChanged = ({ nativeEvent: { selection: next } }: TextInputSelectionChangeEvent) => {
    if (next.start === next.end && next.end !== latestText.current.length) cursorToEnd();
    else setSelection(undefined);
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
          onSelectionChange={selectionChanged}
          onFocus={() => {
            setFocused(true);
            cursorToEnd();
          }}
          onBlur={() => setFocused(false)}
          placeholder={l10n.dateInputHint}
          placeholderTextColor={colors.outline}
          // Slashes come by themselves, so the digits keyboard is the closest to a date keyboard.
          keyboardType="numeric"
          inputMode="numeric"
          maxLength={11}
          style={[inputLook.field, hasError && !focused && inputLook.fieldError]}
        />
      }
    />
  );
}
