/*
 * Takes a new phone number, asks the server to text a code to it, and hands the confirmed number
 * back to the page that opened this one. A tap runs under the one-at-a-time guard through form
 * validation, the change request, the SMS page and the success page, and ends by popping with the
 * new number. The member can leave during any of these waits, so the flow checks that the page is
 * still shown before it sets a refusal, pushes a page or pops. A refusal with a known code is kept
 * in state and drawn under the input.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useState } from 'react';

import { API } from '../../../api';
import type { APIResponse } from '../../../classes/api-response';
import { DefaultButton } from '../../../components/default-button';
import { FieldError } from '../../../components/inputs/field-error';
import { Form, useForm } from '../../../components/inputs/form';
import { InputShell } from '../../../components/inputs/input-shell';
import { LazyPhoneInput } from '../../../components/inputs/phone/lazy-phone-input';
import { PhoneNumber } from '../../../components/inputs/phone/phone-number';
import { ProgressBarRegister } from '../../../components/landing/progress-bar-register';
import { DebugLog } from '../../../helpers/debug-log';
import { PageTransition } from '../../../helpers/page-transition';
import { useIsShown } from '../../../helpers/use-is-shown';
import { useL10n } from '../../../l10n/l10n';
import { useRouter } from '../../../navigation/use-router';
import { colors } from '../../../theme/colors';
import { EnterSmsCodePage } from '../../landing/enter-sms-code-page';
import { FullScreenTextPage } from '../../placeholders/full-screen-text-page';
import { PageWrapper } from '../../placeholders/page-wrapper';
import { fontFamily } from '../../../theme/fonts';
import { useOneAtATime } from '../../../helpers/use-one-at-a-time';

const log = new DebugLog('PhoneChangePage');

/** Changes the member's number: the new number gets a code, the SMS page confirms it. */
export function PhoneChangePage({ currentNumber }: { currentNumber: string }) {
  const l10n = useL10n();
  const router = useRouter();
  const isShown = useIsShown();
  const form = useForm();
  // The initializer function builds the empty number once instead of on every render. The input
  // reports edits through setEntered, so a tap sends the number held by the latest render.
  const [entered, setEntered] = useState(() => new PhoneNumber('+381', ''));
  // Held until the SMS and success pages have closed: a second tap, even in the same frame, would text
  // a second code and stack a second SMS page, and the final pop would then close the wrong page.
  const oneAtATime = useOneAtATime();
  const [refusal, setRefusal] = useState<string | undefined>();

  const sendCodePressed = () =>
    oneAtATime(async () => {
      // changeNumber is declared further down, which works because this callback runs only on a
      // tap, after the component body has finished.
      if (form.validate()) await changeNumber();
    });

  const changeNumber = async () => {
    // Otherwise the message of an earlier try would stay under the input while the new request
    // runs.
    setRefusal(undefined);
    const response = await API.post('userData/change/number', { newNumber: entered.fullNumber });
    if (response.failed) {
      log.debug('userData/change/number failed', response.statusCode, response.failData?.toString());
      // The two refusals that another tap cannot mend are told; anything else leaves the page as it was.
      const errorCode = response.failData?.errorCode;
      if (!isShown()) return;
      if (errorCode === 'ACCOUNT_ALREADY_EXISTS') setRefusal(l10n.signInPhoneInUse);
      else if (errorCode === 'SMS_LIMIT') setRefusal(l10n.signInSmsLimit);
      return;
    }
    const attemptId = response.get('attemptId');
    const sentTo = response.get('sentTo');
    // The answer's values are unchecked until here, and the SMS page needs both as strings. A
    // successful answer that lacks either one is logged and opens nothing.
    if (typeof attemptId !== 'string' || typeof sentTo !== 'string') {
      log.error('userData/change/number answer lacks attemptId or sentTo');
      return;
    }
    if (!isShown()) return;
    const confirmed = await PageTransition.push<APIResponse>(
      <EnterSmsCodePage
        verifyPath="userData/change/number/confirm"
        resendPath="userData/change/resendSms"
        attemptId={attemptId}
        sentTo={sentTo}
        isLogin={false}
        ignoreAuth={false}
        progressStep={2}
        progressTotal={2}
      />,
    );
    const newNumber = confirmed?.get('newNumber');
    // Leaving the SMS page without confirming gives undefined, and so does an answer without
    // newNumber. Either way the flow ends here, the guard is released and the member can send
    // again.
    if (typeof newNumber !== 'string' || !isShown()) return;
    await PageTransition.push(
      <FullScreenTextPage
        title={l10n.phoneChangeSuccessTitle}
        message={l10n.phoneChangeSuccessText}
        buttonText={l10n.changeSuccessBackToApp}
      />,
    );
    // The opener receives the number as the server returned it, not as it was typed.
    if (isShown()) router.pop(newNumber);
  };

  return (
    <PageWrapper title={l10n.phoneChangeTitle} showBack top={24} bottom={22} spacing={40} resizeForKeyboard>
      <View style={styles.stretch}>
        <ProgressBarRegister steps={2} step={1} />
      </View>
      <Text style={styles.current}>
        {`${l10n.phoneChangeCurrent}: `}
        <Text style={styles.value}>{currentNumber}</Text>
      </Text>
      <View style={styles.stretch}>
        <Form form={form}>
          <InputShell
            label={l10n.phoneChangeInputLabel}
            child={
              <LazyPhoneInput
                initialNumber={entered}
                onChanged={setEntered}
                enabled
                label={l10n.phoneChangeInputLabel}
              />
            }
          />
          <FieldError error={refusal} style={styles.error} />
        </Form>
      </View>
      <View style={styles.fill} />
      <View style={styles.stretch}>
        <DefaultButton
          color="defaultColor"
          text={l10n.phoneChangeSendCode}
          action={() => void sendCodePressed()}
        />
      </View>
    </PageWrapper>
  );
}

const styles = StyleSheet.create({
  stretch: { alignSelf: 'stretch' },
  current: { fontFamily, fontSize: 17, color: colors.grey, textAlign: 'center' },
  value: { color: colors.link },
  fill: { flex: 1 },
  error: { fontFamily, marginTop: 4, color: colors.error, fontSize: 14, textAlign: 'left' },
});
