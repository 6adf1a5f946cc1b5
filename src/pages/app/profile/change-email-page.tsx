/*
 * Takes a new address, posts it, shows a success page and then closes with the address from the
 * server's answer, which is what the opening page awaits. The button and the keyboard's submit
 * both run the same guarded handler, so neither can skip the validation. A refusal leaves the page
 * open with an error above the button. Leaving early stops the remaining steps, not a request
 * already sent.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { API } from '../../../api';
import { DefaultButton } from '../../../components/default-button';
import { Form, useForm } from '../../../components/inputs/form';
import { useTextController } from '../../../components/inputs/text-controller';
import { TextInput } from '../../../components/inputs/text-input';
import { emailValidator } from '../../../components/validators/email-validator';
import { DebugLog } from '../../../helpers/debug-log';
import { PageTransition } from '../../../helpers/page-transition';
import { useIsShown } from '../../../helpers/use-is-shown';
import { useL10n } from '../../../l10n/l10n';
import { useRouter } from '../../../navigation/use-router';
import { colors } from '../../../theme/colors';
import { FullScreenTextPage } from '../../placeholders/full-screen-text-page';
import { PageWrapper } from '../../placeholders/page-wrapper';
import { fontFamily } from '../../../theme/fonts';
import { useOneAtATime } from '../../../helpers/use-one-at-a-time';
import { FieldError } from '../../../components/inputs/field-error';

const log = new DebugLog('ChangeEmailPage');

// Shown in every language, whatever the server's reason for refusing.
const EMAIL_ALREADY_USED = 'Email already used';
/**
 * Only a hint inside the empty input; it is never posted.
 */
const EXAMPLE_EMAIL = 'name@example.com';

/** Changes the member's e-mail address in one step. */
export function ChangeEmailPage({ currentEmail }: { currentEmail: string }) {
  const l10n = useL10n();
  const router = useRouter();
  const isShown = useIsShown();
  const form = useForm();
  const email = useTextController();
  const [error, setError] = useState<string | undefined>();
  // Held until the success page has closed, so that a double tap sends one change and shows one page.
  const oneAtATime = useOneAtATime();

  // The handler may call changeEmail although that constant is declared further down, because it
  // runs on a tap, after the render has assigned it. An invalid form sends nothing.
  const changePressed = () =>
    oneAtATime(async () => {
      if (form.validate()) await changeEmail();
    });

  // Ends in one of three ways: a failed request shows the error, an answer without a text address
  // is only logged, and a good answer leads through the success page to the close.
  const changeEmail = async () => {
    const response = await API.post('userData/change/email', { email: email.text });
    if (response.failed) {
      log.debug('userData/change/email failed', response.statusCode, response.failData?.toString());
      if (isShown()) setError(EMAIL_ALREADY_USED);
      return;
    }
    // The server's address is handed back rather than the typed one, and the type check ensures
    // that callers expecting a string get one.
    const changed = response.get('email');
    if (typeof changed !== 'string') {
      log.error('userData/change/email answer lacks the address');
      return;
    }
    // By now the server has answered the change. If the member has left, no success page may be
    // pushed over whatever they are looking at.
    if (!isShown()) return;
    // Waits until the success page has closed. Popping sooner would take that page off the top
    // instead of this one.
    await PageTransition.push(
      <FullScreenTextPage
        title={l10n.emailChangeSuccessTitle}
        message={l10n.emailChangeSuccessText}
        buttonText={l10n.changeSuccessBackToApp}
      />,
    );
    // Asked again because this page may have gone while the success page was open. The popped
    // address lets the account page update its copy without loading again.
    if (isShown()) router.pop(changed);
  };

  return (
    <PageWrapper title={l10n.emailChangeTitle} showBack top={24} bottom={22} resizeForKeyboard>
      <Form form={form}>
        <Text style={styles.label}>{`${l10n.emailChangeCurrent}: `}</Text>
        <Text style={styles.current}>{currentEmail}</Text>
        <View style={styles.space40} />
        <View style={styles.stretch}>
          <TextInput
            label={l10n.emailChangeInputLabel}
            hint={EXAMPLE_EMAIL}
            controller={email}
            keyboardType="email"
            validator={emailValidator}
            onSubmit={() => void changePressed()}
          />
        </View>
        <View style={styles.fill} />
        <FieldError error={error} style={styles.error} />
        <View style={styles.stretch}>
          <DefaultButton
            color="defaultColor"
            text={l10n.emailChangeButton}
            action={() => void changePressed()}
          />
        </View>
      </Form>
    </PageWrapper>
  );
}

/**
 * The fill style absorbs the spare height, keeping the error and the button together at the lower
 * end of the form.
 */
const styles = StyleSheet.create({
  label: { fontFamily, fontSize: 17, color: colors.grey, textAlign: 'center' },
  // Stretched, so that an address too long for the line wraps: an unbroken word sizes a centred box.
  current: { fontFamily, fontSize: 17, color: colors.link, textAlign: 'center', alignSelf: 'stretch' },
  space40: { height: 40 },
  stretch: { alignSelf: 'stretch' },
  fill: { flex: 1 },
  error: { fontFamily, color: colors.errorStrong, fontSize: 15, textAlign: 'center', marginBottom: 12 },
});
