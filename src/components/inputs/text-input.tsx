import { useState } from 'react';
import { TextInput as NativeTextInput, StyleSheet, View, type TextInputProps } from 'react-native';

import { useFormField } from './form';
import { InputShell } from './input-shell';
import { inputLook } from './input-look';
import { useControllerText, type TextController } from './text-controller';
import { colors } from '../../theme/colors';
import { FieldError } from './field-error';

export type TextInputKeyboard = 'text' | 'givenName' | 'familyName' | 'email';

/** The club keeps names of up to 60 characters and refuses a longer one, so a name field stops there. */
export const NAME_MAX_LENGTH = 60;

const KEYBOARDS: Record<TextInputKeyboard, Partial<TextInputProps>> = {
  text: { keyboardType: 'default' },
  givenName: {
    keyboardType: 'default',
    autoCapitalize: 'words',
    autoComplete: 'given-name',
    textContentType: 'givenName',
    maxLength: NAME_MAX_LENGTH,
  },
  familyName: {
    keyboardType: 'default',
    autoCapitalize: 'words',
    autoComplete: 'family-name',
    textContentType: 'familyName',
    maxLength: NAME_MAX_LENGTH,
  },
  email: {
    keyboardType: 'email-address',
    autoCapitalize: 'none',
    autoComplete: 'email',
    textContentType: 'emailAddress',
  },
};

export interface TextInputFieldProps {
  label: string;
  hint: string;
  controller: TextController;
  keyboardType?: TextInputKeyboard;
  validator?: (text: string) => string | undefined;
  /** What the keyboard's Enter or Done does: the page's own button, where the field is the last one. */
  onSubmit?: () => void;
}

/**
 * A single-line field of the nearest form. It validates what the controller holds, whether the
 * member typed it or the page put it there.
 */
export function TextInput({
  label,
  hint,
  controller,
  keyboardType = 'text',
  onSubmit,
  validator,
}: TextInputFieldProps) {
  const text = useControllerText(controller);
  const [focused, setFocused] = useState(false);
  const error = useFormField(controller, (held) => validator?.(held.text));
  return (
    <InputShell
      label={label}
      child={
        <View>
          <NativeTextInput
            accessibilityLabel={label}
            aria-invalid={error !== undefined}
            value={text}
            onChangeText={(next) => controller.setText(next)}
            placeholder={hint}
            placeholderTextColor={colors.outline}
            autoCorrect
            spellCheck
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            onSubmitEditing={onSubmit}
            submitBehavior={onSubmit ? 'submit' : undefined}
            style={[inputLook.field, error !== undefined && !focused && inputLook.fieldError, styles.text]}
            {...KEYBOARDS[keyboardType]}
          />
          <FieldError error={error} />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  text: { width: '100%' },
});
