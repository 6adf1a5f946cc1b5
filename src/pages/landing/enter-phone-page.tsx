/*
 * Collects a phone number, submits it to the server and hands over to the SMS code page; one
 * component serves sign-in and registration, with isLogin choosing paths and texts. The button or
 * Enter runs buttonPressed, which validates the form and passes sendPhone through the
 * one-at-a-time guard. The server's answer must supply attemptId and sentTo, which openSmsPage
 * gives to EnterSmsCodePage. The APIResponse which that page closes with finally reaches
 * onConfirmed. Separately, window width and keyboard height decide which parts of the layout are
 * visible.
 */
import { useState } from 'react';
import { LayoutAnimation, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { EnterSmsCodePage } from './enter-sms-code-page';
import { API } from '../../api';
import { APIResponse } from '../../classes/api-response';
import { AppLogo } from '../../components/app-logo';
import { DefaultButton } from '../../components/default-button';
import { Form, useForm } from '../../components/inputs/form';
import { LazyPhoneInput } from '../../components/inputs/phone/lazy-phone-input';
import { SERBIA_EMPTY, type PhoneNumber } from '../../components/inputs/phone/phone-number';
import { FirebaseSignInOptions } from '../../components/landing/firebase-sign-in-options';
import { ProgressBarRegister } from '../../components/landing/progress-bar-register';
import { DebugLog } from '../../helpers/debug-log';
import { PageTransition } from '../../helpers/page-transition';
import { useOneAtATime } from '../../helpers/use-one-at-a-time';
import { useIsShown } from '../../helpers/use-is-shown';
import { useKeyboardHeight } from '../../helpers/use-keyboard-height';
import { useL10n } from '../../l10n/l10n';
import { LoginPageOpeners, type PageContext } from '../../login-page-openers';
import { useRouter } from '../../navigation/use-router';
import { googleSignIn } from '../../platform/google-sign-in';
import { colors } from '../../theme/colors';
import { PageWrapper } from '../placeholders/page-wrapper';
import { fontFamily } from '../../theme/fonts';
import { FieldError } from '../../components/inputs/field-error';

const log = new DebugLog('EnterPhonePage');

// Shown in every language: there was no answer to say what went wrong.
const ERROR_UNKNOWN = 'Error unknown';

export interface EnterPhonePageProps {
  /**
   * Receives the verify answer from the code page, together with a page context for navigating on.
   * It is not called when the code page closes without an APIResponse, or when this page is no
   * longer shown.
   */
  onConfirmed: (page: PageContext, response: APIResponse) => void | Promise<void>;
  isLogin: boolean;
  /**
   * When true, the Firebase options and the link to the other flow are left out, and a gap of
   * fixed height takes their place.
   */
  isFromFirebase: boolean;
}

/**
 * Picks the logo's side from the window width in three steps, each limit belonging to the larger
 * step: 379 gives 120, 380 and 429 give 210, 430 gives 260.
 */
export function logoSideFor(width: number): number {
  if (width < 380) return 120;
  if (width < 430) return 210;
  return 260;
}

/** Changes of the logo's size, as the keyboard opens and closes, are animated. */
const animateLogo = () =>
  LayoutAnimation.configureNext(LayoutAnimation.create(200, 'easeInEaseOut', 'scaleXY'));

/** The phone number step of sign-in and of registration. */
export function EnterPhonePage({ onConfirmed, isLogin, isFromFirebase }: EnterPhonePageProps) {
  const l10n = useL10n();
  const router = useRouter();
  const isShown = useIsShown();
  const form = useForm();
  const { width } = useWindowDimensions();
  const keyboardHeight = useKeyboardHeight(true, animateLogo);
  const [phone, setPhone] = useState<PhoneNumber>(SERBIA_EMPTY);
  const [error, setError] = useState<string | undefined>();
  const [enabled, setEnabled] = useState(true);
  // Height of the bottom block, taken from its first layout and then kept; undefined until that
  // layout has happened.
  const [threshold, setThreshold] = useState<number | undefined>();
  // A second tap in the same frame still sees the button enabled; this guard does not wait for a redraw.
  const oneAtATime = useOneAtATime();

  const openSmsPage = async (attemptId: string, sentTo: string) => {
    const answer = await PageTransition.push<APIResponse>(
      <EnterSmsCodePage
        verifyPath={isLogin ? 'login/verifyPhone' : 'register/verify'}
        resendPath={isLogin ? 'login/resendSms' : 'register/resendSms'}
        attemptId={attemptId}
        sentTo={sentTo}
        isLogin={isLogin}
        ignoreAuth
      />,
    );
    // Only an APIResponse counts as confirmation: EnterSmsCodePage pops with one after the server
    // accepts the code. The type argument of push does not exist at run time, hence the instanceof
    // check.
    if (answer instanceof APIResponse && isShown()) await onConfirmed({ router, isShown }, answer);
  };

  const buttonPressed = async () => {
    // Validation comes first, so an invalid number neither occupies the guard nor disables the
    // field and button.
    if (form.validate()) await oneAtATime(sendPhone);
  };

  const sendPhone = async () => {
    setEnabled(false);
    const firebaseToken = await googleSignIn.currentIdToken();
    const path = isLogin ? 'login/phone' : 'register/enterPhone';
    // ignoreAuth keeps the member's JWT off this call; the Firebase token, read again for each
    // send, is passed as a separate option.
    const response = await API.post(path, { phone: phone.fullNumber }, { ignoreAuth: true, firebaseToken });
    // The page may have closed during the wait; past this point the code sets state and opens the
    // code page, which makes sense only while it is shown.
    if (!isShown()) return;
    setEnabled(true);
    if (response.failed) {
      const errorCode = response.failData?.errorCode;
      // A failure without failData has no error code to translate, so it gets the fixed text.
      // Testing this first also lets the last branch read failData without optional access.
      if (!response.failData) setError(ERROR_UNKNOWN);
      else if (errorCode === 'USER_NOT_FOUND') setError(l10n.signInUserNotFound);
      else if (errorCode === 'ACCOUNT_ALREADY_EXISTS') setError(l10n.signInPhoneInUse);
      else if (errorCode === 'SMS_LIMIT') setError(l10n.signInSmsLimit);
      else log.warn('The phone step failed', response.failData.toString());
      return;
    }
    const attemptId = response.get('attemptId');
    const sentTo = response.get('sentTo');
    // Success alone does not prove what the body holds. Both values are checked here because the
    // code page needs attemptId for its calls and displays sentTo to the member.
    if (typeof attemptId !== 'string' || typeof sentTo !== 'string') {
      log.error('The phone step answer lacks "attemptId" or "sentTo"');
      setError(ERROR_UNKNOWN);
      return;
    }
    // The page's guard ends here: after Back from the code page, the button sends again.
    void openSmsPage(attemptId, sentTo);
  };

  // Only narrow windows give up the logo for the keyboard: at width 360 it vanishes while the
  // keyboard is open, at width 400 it stays.
  const showLogo = !(width < 380 && keyboardHeight > 0);
  // The bottom block gives way once the keyboard is taller than the block's measured height. With
  // a measured 250, a keyboard of 200 leaves it in place and one of 300 removes it; before the
  // measurement the limit is 0, so the block appears only with the keyboard closed.
  const showBottom = keyboardHeight <= (threshold ?? 0);
  const logoSide = logoSideFor(width);
  return (
    <Form form={form}>
      <PageWrapper
        title={isLogin ? l10n.signInTitle : l10n.registerTitle}
        showBack
        top={24}
        resizeForKeyboard
        horizontalAlignment="start"
      >
        <ProgressBarRegister steps={isLogin ? 2 : 4} step={1} />
        {showLogo ? (
          <View style={styles.logo}>
            <AppLogo size={logoSide} />
          </View>
        ) : null}
        <View style={styles.flex} />
        <Text style={styles.label}>{l10n.signInPhoneLabel}</Text>
        <LazyPhoneInput
          label={l10n.signInPhoneLabel}
          initialNumber={SERBIA_EMPTY}
          onChanged={setPhone}
          enabled={enabled}
          // The field stays focusable while the club answers, and its Enter must not send twice.
          onSubmit={() => {
            if (enabled) void buttonPressed();
          }}
        />
        <FieldError error={error} style={styles.error} />
        <View style={styles.button}>
          <DefaultButton
            color="defaultColor"
            text={isLogin ? l10n.signInButton : l10n.signUpButton}
            enabled={enabled}
            action={() => void buttonPressed()}
          />
        </View>
        {showBottom ? (
          <View
            style={styles.bottom}
            onLayout={(event) => {
              // Only the first measurement counts. The block can be unmounted and mounted again as
              // the keyboard moves, and a fixed limit keeps showBottom from shifting with each new
              // layout.
              if (threshold === undefined) setThreshold(event.nativeEvent.layout.height);
            }}
          >
            {isFromFirebase ? (
              <View style={styles.firebaseGap} />
            ) : (
              <FirebaseSignInOptions page={{ router, isShown }} />
            )}
            {isFromFirebase ? null : (
              <View style={styles.linkRow}>
                <Text style={styles.question}>
                  {isLogin ? l10n.signInNoAccountQuestion : l10n.signInHaveAccountQuestion}
                </Text>
                <Pressable
                  accessibilityRole="link"
                  onPress={() =>
                    isLogin
                      ? LoginPageOpeners.openRegisterPage({ router, isShown })
                      : LoginPageOpeners.openLoginPage({ router, isShown })
                  }
                  style={styles.link}
                >
                  <Text style={styles.linkText}>
                    {isLogin ? l10n.signInRegisterNow : l10n.signInTryAnotherWay}
                  </Text>
                </Pressable>
              </View>
            )}
          </View>
        ) : null}
      </PageWrapper>
    </Form>
  );
}

const styles = StyleSheet.create({
  logo: { alignSelf: 'center', marginTop: 24 },
  flex: { flex: 1 },
  label: { fontFamily, fontSize: 15, fontWeight: '500', color: colors.black, marginBottom: 8 },
  error: { fontFamily, marginTop: 4, color: colors.error, fontSize: 14, textAlign: 'left' },
  button: { marginTop: 16, alignSelf: 'stretch' },
  bottom: { paddingTop: 34, paddingBottom: 32, alignSelf: 'stretch', gap: 16 },
  firebaseGap: { height: 98 },
  linkRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', flexWrap: 'wrap', gap: 4 },
  question: { fontFamily, fontSize: 14, color: colors.black },
  link: { minHeight: 44, minWidth: 44, justifyContent: 'center', alignItems: 'center' },
  linkText: { fontFamily, fontSize: 14, color: colors.link },
});
