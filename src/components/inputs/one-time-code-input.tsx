import { useRef, useState } from 'react';
import {
  Keyboard,
  TextInput as NativeTextInput,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type NativeSyntheticEvent,
  type TextInputProps,
  type TextInputSelectionChangeEventData,
} from 'react-native';

import { colors } from '../../theme/colors';
import { fontFamily } from '../../theme/fonts';

export const CODE_LENGTH = 4;

// Android offers the code of an arriving SMS to a field marked "sms-otp"; browsers know "one-time-code".
const AUTOFILL: Partial<TextInputProps> =
  Platform.OS === 'web'
    ? { autoComplete: 'one-time-code' }
    : { autoComplete: 'sms-otp', textContentType: 'oneTimeCode' };

export interface OneTimeCodeInputProps {
  label: string;
  enabled: boolean;
  hasError: boolean;
  /** Called with the four digits whenever an edit leaves the field full. */
  onComplete: (code: string) => void;
}

/** Four digit boxes over one numeric field, so the system's code autofill and paste both work. */
export function OneTimeCodeInput({ label, enabled, hasError, onComplete }: OneTimeCodeInputProps) {
  const [code, setCode] = useState('');
  const [focused, setFocused] = useState(false);
  const [caret, setCaret] = useState<{ start: number; end: number }>();
  const field = useRef<NativeTextInput>(null);

  const changed = (text: string) => {
    // A pasted or autofilled text may carry spaces, letters or a longer code: its first digits count.
    const all = text.replace(/\D/g, '');
    const digits = all.slice(0, CODE_LENGTH);
    // A full field takes no more digits, and an edit that leaves the code as it was is none: either
    // would send the same code again, and each wrong try counts against the attempt.
    if ((code.length === CODE_LENGTH && all.length > CODE_LENGTH) || digits === code) return;
    setCode(digits);
    if (digits.length === CODE_LENGTH) {
      Keyboard.dismiss();
      field.current?.blur();
      onComplete(digits);
    }
  };

  // The boxes show the next digit going in at the end, so the field's caret must stay there: in the
  // browser a tap on the upper half of the boxes put it before the digits, where Backspace deleted
  // nothing and new digits went in ahead of the old ones ("0232" for 3202).
  const keepCaretAtEnd = ({ nativeEvent }: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => {
    if (Platform.OS !== 'web') return;
    const typed: unknown = (nativeEvent as { text?: unknown }).text;
    const length = typeof typed === 'string' ? typed.length : code.length;
    const { start, end } = nativeEvent.selection;
    if (start !== length || end !== length) setCaret({ start: length, end: length });
  };

  const ink = hasError ? colors.error : colors.black;
  return (
    <Pressable accessible={false} onPress={() => field.current?.focus()} style={styles.row}>
      {Array.from({ length: CODE_LENGTH }, (_, index) => {
        const digit = code.charAt(index);
        const cursorHere = focused && index === code.length;
        return (
          <View key={index} style={[styles.box, { borderBottomColor: ink }]}>
            {digit !== '' ? (
              <Text style={[styles.digit, { color: ink }]}>{digit}</Text>
            ) : cursorHere ? (
              <View style={styles.cursor} />
            ) : (
              <Text style={styles.empty}>0</Text>
            )}
          </View>
        );
      })}
      <NativeTextInput
        ref={field}
        accessibilityLabel={label}
        aria-invalid={hasError}
        value={code}
        onChangeText={changed}
        editable={enabled}
        // The code is all its page asks for, and it arrives while the member is on the way to it.
        autoFocus
        keyboardType="number-pad"
        inputMode="numeric"
        caretHidden
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        selection={caret}
        onSelectionChange={keepCaretAtEnd}
        style={styles.hidden}
        {...AUTOFILL}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 12, alignSelf: 'center' },
  box: {
    width: 44,
    height: 56,
    backgroundColor: colors.white,
    borderBottomWidth: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  digit: { fontFamily, fontSize: 32, fontWeight: '500' },
  empty: { fontFamily, fontSize: 32, fontWeight: '600', color: colors.outline },
  cursor: { width: 2, height: 24, backgroundColor: colors.black },
  // The real field lies over the boxes, invisible, so a tap anywhere on them focuses it.
  hidden: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    opacity: 0.011,
    color: 'transparent',
    fontFamily,
    fontSize: 1,
  },
});
