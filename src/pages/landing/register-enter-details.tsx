/*
 * Collects a new member's name, email, birth date, gender and consent, and passes them on to the
 * skill level page. Text and gender live in state owned by the page, while the date and consent
 * rows each hold their own value and bind it to the surrounding form through useFormField. The
 * button's handler asks the form to validate before it builds a RegistrationRecord and hands it to
 * the router. The consent tick only takes part in validation: it is not a field of the record. The
 * attempt id arrives as a prop and is passed through unchanged.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DefaultButton } from '../../components/default-button';
import { DateInput } from '../../components/inputs/date-input';
import { Form, useForm, useFormField } from '../../components/inputs/form';
import { SelectInput } from '../../components/inputs/select-input';
import { useTextController } from '../../components/inputs/text-controller';
import { TextInput } from '../../components/inputs/text-input';
import { ProgressBarRegister } from '../../components/landing/progress-bar-register';
import { birthdayValidator } from '../../components/validators/birthday-validator';
import { emailValidator } from '../../components/validators/email-validator';
import { registerNameValidator } from '../../components/validators/register-name-validator';
import type { DateTime } from '../../helpers/date-time';
import { useL10n } from '../../l10n/l10n';
import { Legal } from '../../legal';
import { useRouter } from '../../navigation/use-router';
import { colors } from '../../theme/colors';
import { PageWrapper } from '../placeholders/page-wrapper';
import { fontFamily } from '../../theme/fonts';
import { FieldError } from '../../components/inputs/field-error';

// Shown in every language, as the club's other validator texts are.
const CONSENT_MISSING = 'You need to accept Terms of Use and Privacy Policy';

/** The registration record so far; the skill level step adds "skillLevel". */
export interface RegistrationRecord {
  /**
   * Copied from the page's prop, so the record stays tied to the attempt that opened this page.
   */
  attemptId: string;
  firstName: string;
  lastName: string;
  /**
   * Derived from the select's value: 'm' gives true and 'f' gives false.
   */
  isMale: boolean;
  /**
   * The text that DateTime.toIso() returns, not a DateTime, so the record holds only strings and a
   * boolean.
   */
  birthday: string;
  email: string;
}

/**
 * A date row that keeps its value twice: locally for its own validation, and in the parent through
 * onChanged, because the parent needs the date to build the record.
 */
function DateOfBirthField({
  label,
  onChanged,
}: {
  label: string;
  /**
   * Receives undefined as well as dates, so the parent's copy can become empty again.
   */
  onChanged: (date: DateTime | undefined) => void;
}) {
  const [date, setDate] = useState<DateTime | undefined>();
  // The validator runs on the local date, and its result drives both the red state of the input
  // and the text below it, so the two cannot disagree.
  const error = useFormField(date, (held) => birthdayValidator(held));
  return (
    <View style={styles.stretch}>
      <DateInput
        label={label}
        hasError={error !== undefined}
        onChanged={(next) => {
          // Both copies must be updated together. Without the local one the row would validate an
          // old date; without the callback the page's submit would stop at its missing birthday
          // check.
          setDate(next);
          onChanged(next);
        }}
      />
      <FieldError error={error} style={styles.fieldError} />
    </View>
  );
}

/**
 * The consent row. It takes no props and reports nothing upwards; an unticked box counts as an
 * error in the form, which is how it holds back the submit.
 */
function ConsentField() {
  const l10n = useL10n();
  const [ticked, setTicked] = useState(false);
  // A ticked box yields undefined, meaning no error; an unticked one yields the message, which the
  // row shows below the box.
  const error = useFormField(ticked, (held) => (held ? undefined : CONSENT_MISSING));
  // Builds one tappable piece of the sentence. The links are nested Text elements, so they wrap
  // together with the words around them instead of being laid out as separate blocks.
  const link = (text: string, open: () => void) => (
    <Text accessibilityRole="link" onPress={open} style={styles.link}>
      {text}
    </Text>
  );
  // The checkbox and the sentence are siblings, so tapping a link opens a document without
  // changing the tick. The box itself has no visible text, hence the label that joins the whole
  // sentence for screen readers.
  return (
    <View style={styles.stretch}>
      <View style={styles.consentRow}>
        <Pressable
          accessibilityRole="checkbox"
          accessibilityLabel={`${l10n.registerConsentLead} ${l10n.registerTermsLink} ${l10n.registerPrivacyLink} ${l10n.registerAnd} ${l10n.registerRefundLink}`}
          accessibilityState={{ checked: ticked }}
          aria-checked={ticked}
          onPress={() => setTicked(!ticked)}
          style={styles.checkboxTarget}
        >
          <View style={[styles.checkbox, ticked && styles.checkboxTicked]}>
            {ticked ? <MaterialIcons name="check" size={16} color={colors.white} /> : null}
          </View>
        </Pressable>
        <Text style={styles.consentText}>
          {`${l10n.registerConsentLead} `}
          {link(`${l10n.registerTermsLink} `, () => void Legal.launchTos(l10n))}
          {'\n'}
          {link(`${l10n.registerPrivacyLink} `, () => void Legal.launchPrivacyPolicy(l10n))}
          {`${l10n.registerAnd} `}
          {link(`${l10n.registerRefundLink} `, () => void Legal.launchRefundPolicy(l10n))}
        </Text>
      </View>
      <Text
        accessibilityRole={error ? 'alert' : undefined}
        accessibilityLiveRegion="polite"
        style={styles.fieldError}
      >
        {error ?? ''}
      </Text>
    </View>
  );
}

/** The member's details and consent; the step before the skill level. */
export function RegisterEnterDetails({ attemptId, email }: { attemptId: string; email: string | undefined }) {
  const l10n = useL10n();
  const router = useRouter();
  const form = useForm();
  const firstName = useTextController();
  const lastName = useTextController();
  // The address is only a starting value that the member can edit; when none was passed the field
  // starts empty. The record takes the text as it stands at submit.
  const emailText = useTextController(email ?? '');
  // The page's copy of the date, filled by DateOfBirthField. It stays undefined until a date is
  // reported.
  const [birthday, setBirthday] = useState<DateTime | undefined>();
  // Starts at 'm', so the select always has a value and needs no validator; an untouched field
  // gives isMale true.
  const [gender, setGender] = useState('m');

  const onFinish = () => {
    // The order matters: validate() runs first, so it is called even when the date is missing. The
    // birthday check also narrows the type, which lets toIso() be called below.
    if (!form.validate() || !birthday) return;
    // The controllers are read here, at the moment of the tap, and their text goes into the record
    // as typed, with no trimming.
    const record: RegistrationRecord = {
      attemptId,
      firstName: firstName.text,
      lastName: lastName.text,
      isMale: gender === 'm',
      birthday: birthday.toIso(),
      email: emailText.text,
    };
    // The record travels as the second argument of go, not in the path, so personal details do not
    // become part of the route string.
    router.go('/auth/register/skillLevel', record);
  };

  // Form has to wrap the fields as well as the button, since the nested rows receive no form prop.
  // The empty flexible view before the button takes up spare height and pushes the button down.
  return (
    <Form form={form}>
      <PageWrapper title={l10n.registerTitle} top={24} bottom={32} horizontalAlignment="start" spacing={16}>
        <View style={styles.progress}>
          <ProgressBarRegister steps={4} step={3} />
        </View>
        <View style={styles.names}>
          <View style={styles.flex}>
            <TextInput
              label={l10n.registerFirstNameLabel}
              hint={l10n.registerFirstNameHint}
              controller={firstName}
              keyboardType="givenName"
              validator={registerNameValidator}
            />
          </View>
          <View style={styles.flex}>
            <TextInput
              label={l10n.registerLastNameLabel}
              hint={l10n.registerLastNameHint}
              controller={lastName}
              keyboardType="familyName"
              validator={registerNameValidator}
            />
          </View>
        </View>
        <TextInput
          label={l10n.registerEmailLabel}
          hint="ana.petrovic@example.com"
          controller={emailText}
          keyboardType="email"
          validator={emailValidator}
        />
        <DateOfBirthField label={l10n.registerDateOfBirthLabel} onChanged={setBirthday} />
        <SelectInput
          label={l10n.registerGenderLabel}
          value={gender}
          items={[
            { label: l10n.registerGenderMale, value: 'm' },
            { label: l10n.registerGenderFemale, value: 'f' },
          ]}
          onChanged={setGender}
        />
        <ConsentField />
        <View style={styles.flex} />
        <DefaultButton color="defaultColor" text={l10n.registerNextStep} action={onFinish} />
      </PageWrapper>
    </Form>
  );
}

/**
 * The checkbox is drawn at 20 by 20 inside a 44 by 44 pressable, which leaves 12 on each side as
 * extra touch area. The consent text takes the remaining width of the row so that it wraps.
 */
const styles = StyleSheet.create({
  progress: { marginBottom: 24, alignSelf: 'stretch' },
  names: { flexDirection: 'row', gap: 24, alignSelf: 'stretch' },
  flex: { flex: 1 },
  stretch: { alignSelf: 'stretch' },
  fieldError: { fontFamily, marginTop: 2, color: colors.error, fontSize: 12 },
  consentRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  checkboxTarget: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  checkbox: {
    width: 20,
    height: 20,
    borderRadius: 6,
    borderWidth: 2,
    borderColor: colors.link,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkboxTicked: { backgroundColor: colors.link },
  consentText: { fontFamily, flex: 1, fontSize: 14, color: colors.black },
  link: { color: colors.link },
});
