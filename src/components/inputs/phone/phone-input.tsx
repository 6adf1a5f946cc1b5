import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import {
  LayoutAnimation,
  TextInput as NativeTextInput,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { countries } from './countries';
import { chooseCountry } from './phone-input-country-select';
import { PhoneNumber } from './phone-number';
import { useL10n } from '../../../l10n/l10n';
import { colors, hairline } from '../../../theme/colors';
import { FlagImage } from '../../flag-image';
import { useFormField } from '../form';
import { isValidPhoneNumber, phoneCountryCode } from './phone-number-rules';
import { fontFamily } from '../../../theme/fonts';
import { FieldError } from '../field-error';

export interface PhoneInputProps {
  initialNumber: PhoneNumber;
  onChanged: (value: PhoneNumber) => void;
  enabled: boolean;
  /** The accessible name of the digits field (the page's caption above it). */
  label: string;
  /** What the keyboard's Enter or Done does: the page's own button. */
  onSubmit?: () => void;
}

/**
 * A country button and a digits field, one field of the page's form. The value keeps the number
 * without Serbia's trunk zero while the field still shows what the member typed.
 */
export function PhoneInput({ initialNumber, onChanged, enabled, label, onSubmit }: PhoneInputProps) {
  const l10n = useL10n();
  const [value, setValue] = useState(initialNumber);
  const [isoCode, setIsoCode] = useState(() => phoneCountryCode(initialNumber));
  const [typed, setTyped] = useState(initialNumber.number);
  const [shownError, setShownError] = useState(false);
  const error = useFormField(value, (held) => {
    const next = isValidPhoneNumber(held) ? undefined : l10n.phoneInputInvalid;
    if ((next !== undefined) !== shownError) {
      // The error line opens and closes smoothly instead of pushing the button at once.
      LayoutAnimation.configureNext(LayoutAnimation.create(200, 'easeInEaseOut', 'opacity'));
      setShownError(next !== undefined);
    }
    return next;
  });

  const store = (next: PhoneNumber) => {
    setValue(next);
    onChanged(next);
  };

  const textChanged = (text: string) => {
    // The member sees what they typed; the value is worked out from it.
    setTyped(text);
    store(value.withTyped(text));
  };

  const countryPressed = async () => {
    const choice = await chooseCountry(isoCode ?? 'RS', l10n.phoneInputPickerTitle);
    if (!choice) return;
    store(new PhoneNumber(choice.dialCode, value.number));
    setIsoCode(choice.code);
  };

  const flagCode = countries().some((row) => row.code === isoCode) && isoCode ? isoCode : 'RS';
  return (
    <View>
      <View style={styles.box}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${l10n.phoneInputPickerTitle}, ${value.code}`}
          accessibilityState={{ disabled: !enabled }}
          disabled={!enabled}
          onPress={() => void countryPressed()}
          style={styles.country}
        >
          <View style={styles.flag}>
            <FlagImage country={flagCode} width={30} height={20} />
          </View>
          <Text style={styles.code}>{value.code}</Text>
          <MaterialIcons name="keyboard-arrow-down" size={20} color={colors.outline} />
        </Pressable>
        <NativeTextInput
          accessibilityLabel={label}
          aria-invalid={error !== undefined}
          editable={enabled}
          value={typed}
          onChangeText={textChanged}
          placeholder="(00) 000-0000"
          placeholderTextColor={colors.outline}
          keyboardType="number-pad"
          inputMode="numeric"
          autoComplete="tel-national"
          textContentType="telephoneNumber"
          cursorColor={colors.black}
          maxLength={17}
          onSubmitEditing={onSubmit}
          submitBehavior={onSubmit ? 'submit' : undefined}
          style={styles.digits}
        />
      </View>
      <FieldError error={error} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    paddingHorizontal: 12,
    backgroundColor: colors.inputFill,
    borderWidth: hairline,
    borderColor: colors.outline,
    borderRadius: 8,
  },
  country: { flexDirection: 'row', alignItems: 'center', gap: 6, height: 44, paddingRight: 6 },
  flag: { width: 30, height: 20, borderRadius: 2, overflow: 'hidden' },
  code: { fontFamily, fontSize: 17, color: colors.black },
  digits: {
    fontFamily,
    flex: 1,
    // A browser's text field is about twenty characters wide by itself and would not shrink below
    // that, pushing the page wider than a 360-wide screen.
    minWidth: 0,
    height: 44,
    fontSize: 17,
    color: colors.black,
    paddingHorizontal: 6,
    borderWidth: 0,
  },
});
