/*
 * Lays out the editable member details without owning them. The names live in the two text
 * controllers, while the birthday and the gender go up through callbacks, so the component that
 * renders this form holds what has been entered. The name fields carry a validator; the date and
 * gender fields are given none here.
 */
import { StyleSheet, View } from 'react-native';

import type { DateTime } from '../../helpers/date-time';
import { useL10n } from '../../l10n/l10n';
import { DateInput } from '../inputs/date-input';
import { Form, type FormState } from '../inputs/form';
import { SelectInput } from '../inputs/select-input';
import type { TextController } from '../inputs/text-controller';
import { TextInput } from '../inputs/text-input';
import { NameValidator } from '../validators/name-validator';

export interface AccountDetailsFormProps {
  /**
   * Supplied by the caller and handed to `Form`, not created here.
   */
  form: FormState;
  firstName: TextController;
  lastName: TextController;
  /** The loaded date of birth; the date field shows only once there is one. */
  loadedBirthday: DateTime | undefined;
  /**
   * Receives a date on each call, since the field's handler drops undefined; the caller needs no
   * check for it.
   */
  onBirthdayChanged: (date: DateTime) => void;
  /**
   * Matched against the item values 'm' and 'f'. Only the labels are translated, so the value
   * stays the same when the language changes.
   */
  gender: string;
  onGenderChanged: (gender: string) => void;
}

/** The member's names side by side, the date of birth and the gender. */
export function AccountDetailsForm({
  form,
  firstName,
  lastName,
  loadedBirthday,
  onBirthdayChanged,
  gender,
  onGenderChanged,
}: AccountDetailsFormProps) {
  const l10n = useL10n();
  // The date field mounts only once `loadedBirthday` is there, so its `initialDate` is never
  // undefined. Until then the names and the gender stand without it.
  return (
    <Form form={form}>
      <View style={styles.fields}>
        <View style={styles.names}>
          <View style={styles.name}>
            <TextInput
              label={l10n.accountFirstName}
              hint={l10n.accountFirstNameHint}
              controller={firstName}
              keyboardType="givenName"
              validator={NameValidator.validator}
            />
          </View>
          <View style={styles.name}>
            <TextInput
              label={l10n.accountLastName}
              hint={l10n.accountLastNameHint}
              controller={lastName}
              keyboardType="familyName"
              validator={NameValidator.validator}
            />
          </View>
        </View>
        {loadedBirthday ? (
          <DateInput
            label={l10n.accountDateOfBirth}
            initialDate={loadedBirthday}
            hasError={false}
            onChanged={(date) => {
              // An incomplete date keeps the one chosen before.
              if (date) onBirthdayChanged(date);
            }}
          />
        ) : null}
        <SelectInput
          label={l10n.accountGender}
          value={gender}
          items={[
            { label: l10n.accountMale, value: 'm' },
            { label: l10n.accountFemale, value: 'f' },
          ]}
          onChanged={onGenderChanged}
        />
      </View>
    </Form>
  );
}

/**
 * `flex: 1` on both name columns splits the row evenly, whatever the length of either name.
 */
const styles = StyleSheet.create({
  fields: { gap: 16, alignSelf: 'stretch' },
  names: { flexDirection: 'row', gap: 24 },
  name: { flex: 1 },
});
