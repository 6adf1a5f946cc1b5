/*
 * Checks an SMS code against the server for a given attempt and returns the server's answer to
 * whoever opened the page. A complete input goes through tryCode to verify, which pops the page
 * with the response on success and otherwise can set one of two error flags that drive the message
 * below the input. Resending runs independently of that check, with its own ref and state, and
 * stays available until a request succeeds or meets the SMS limit. Paths and attemptId arrive as
 * props, so sign-in and registration share the page.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { API } from '../../api';
import { ProgressBarRegister } from '../../components/landing/progress-bar-register';
import { OneTimeCodeInput } from '../../components/inputs/one-time-code-input';
import { DebugLog } from '../../helpers/debug-log';
import { apiPath } from '../../helpers/path-segment';
import { useOneAtATime } from '../../helpers/use-one-at-a-time';
import { useIsShown } from '../../helpers/use-is-shown';
import { useL10n } from '../../l10n/l10n';
import { useRouter } from '../../navigation/use-router';
import { colors } from '../../theme/colors';
import { PageWrapper } from '../placeholders/page-wrapper';
import { fontFamily } from '../../theme/fonts';
import { FieldError } from '../../components/inputs/field-error';

const log = new DebugLog('EnterSmsCodePage');

// The code errors are English in every language.
const WRONG_CODE = 'Wrong code';
const CODE_EXPIRED = 'Code expired';

export interface EnterSmsCodePageProps {
  verifyPath: string;
  resendPath: string;
  /**
   * Identifies the verification on the server: sent in the body when a code is checked, and as the
   * last path segment when a new one is requested.
   */
  attemptId: string;
  sentTo: string;
  isLogin: boolean;
  /** True: the calls carry no JWT (sign-in, registration); false: the member's (phone change). */
  ignoreAuth: boolean;
  /**
   * Position in the progress bar. If both are left out, the page is step 2 of 2 for sign-in and
   * step 2 of 4 for registration, following step 1 on the phone page.
   */
  progressStep?: number;
  progressTotal?: number;
}

/** Takes the four-digit SMS code; closes with the verify answer once the server accepts it. */
export function EnterSmsCodePage({
  verifyPath,
  resendPath,
  attemptId,
  sentTo,
  isLogin,
  ignoreAuth,
  progressStep = 2,
  progressTotal = isLogin ? 2 : 4,
}: EnterSmsCodePageProps) {
  const l10n = useL10n();
  const router = useRouter();
  const isShown = useIsShown();
  const [enabled, setEnabled] = useState(true);
  const [wrongCode, setWrongCode] = useState(false);
  const [codeExpired, setCodeExpired] = useState(false);
  const [resent, setResent] = useState(false);
  const [smsLimit, setSmsLimit] = useState(false);
  const oneAtATime = useOneAtATime();
  // A ref changes at once, while the resent state takes effect with the next render; a second tap
  // before that render is stopped by the ref.
  const resending = useRef(false);

  const tryCode = (code: string) => oneAtATime(() => verify(code));

  const verify = async (code: string) => {
    // The input is locked while the call runs and unlocked before the answer is judged, so that
    // another code can be entered after a refusal.
    setEnabled(false);
    const response = await API.post(verifyPath, { attemptId, code }, { ignoreAuth });
    // Without this check, a late success could pop a different page that has since taken this
    // one's place.
    if (!isShown()) return;
    setEnabled(true);
    if (!response.failed) {
      router.pop(response);
      return;
    }
    const errorCode = response.failData?.errorCode;
    // The two flags are set in opposite pairs, so at most one is true and the message matches the
    // latest of these two verdicts.
    if (errorCode === 'ATTEMPT_NOT_FOUND') {
      setWrongCode(true);
      setCodeExpired(false);
    } else if (errorCode === 'ATTEMPT_EXPIRED') {
      setCodeExpired(true);
      setWrongCode(false);
    } else {
      log.warn('The code check failed', response.failData?.toString() ?? 'no answer');
    }
  };

  const resendSms = async () => {
    if (resending.current || resent) {
      log.debug('A new code was already asked for on this page');
      return;
    }
    resending.current = true;
    setResent(true);
    const attempt = apiPath`${attemptId}`;
    // If apiPath gives back something falsy for the attempt, && hands that value on instead of
    // building a path that ends in an unusable segment.
    const response = await API.get(attempt && `${resendPath}/${attempt}`, { ignoreAuth });
    // After a success both resending and resent stay true, which limits the member to one new code
    // per visit to this page.
    if (!response.failed || !isShown()) return;
    // Asking again cannot help before the club's limit lets this number have another code.
    if (response.errorCode === 'SMS_LIMIT') {
      setSmsLimit(true);
      return;
    }
    log.warn('Resending the code failed');
    // Other failures release both locks so the link works again; with just one released, the check
    // at the top of resendSms would still return early.
    resending.current = false;
    setResent(false);
  };

  const showsError = wrongCode || codeExpired;
  return (
    <PageWrapper title={l10n.verificationTitle} showBack top={24} bottom={32} horizontalAlignment="start">
      <ProgressBarRegister steps={progressTotal} step={progressStep} />
      <View style={styles.instruction}>
        <Text style={styles.text}>{l10n.verificationInstruction}</Text>
        <Text style={[styles.text, styles.sentTo]}>{sentTo}</Text>
      </View>
      <OneTimeCodeInput
        label={l10n.verificationInstruction}
        enabled={enabled}
        hasError={showsError}
        onComplete={(code) => void tryCode(code)}
      />
      <FieldError
        error={showsError ? (codeExpired ? CODE_EXPIRED : WRONG_CODE) : undefined}
        style={styles.error}
      />
      <View style={styles.resendRow}>
        <Text style={styles.resendQuestion}>{l10n.verificationResendQuestion}</Text>
        <Pressable
          accessibilityRole="link"
          accessibilityState={{ disabled: resent }}
          aria-disabled={resent}
          disabled={resent}
          onPress={() => void resendSms()}
          style={styles.resendLink}
        >
          <Text style={[styles.resendText, { color: resent ? colors.outline : colors.link }]}>
            {l10n.verificationResendLink}
          </Text>
        </Pressable>
      </View>
      <FieldError error={smsLimit ? l10n.signInSmsLimit : undefined} style={styles.error} />
      <View style={styles.flex} />
      <Text style={styles.note}>{l10n.verificationNotWhitelisted}</Text>
    </PageWrapper>
  );
}

const styles = StyleSheet.create({
  instruction: { marginVertical: 40, alignSelf: 'stretch' },
  text: { fontFamily, fontSize: 17, color: colors.black, textAlign: 'center' },
  sentTo: { fontWeight: '600' },
  error: {
    fontFamily,
    marginTop: 20,
    color: colors.error,
    fontSize: 15,
    textAlign: 'center',
    alignSelf: 'stretch',
  },
  resendRow: {
    marginTop: 24,
    marginHorizontal: 60,
    paddingVertical: 24,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    alignSelf: 'stretch',
    flexWrap: 'wrap',
    columnGap: 4,
  },
  resendQuestion: { fontFamily, fontSize: 15, color: colors.black, textAlign: 'center' },
  resendLink: { minHeight: 44, justifyContent: 'center' },
  resendText: { fontFamily, fontSize: 15, fontWeight: '600', textAlign: 'center' },
  flex: { flex: 1 },
  note: { fontFamily, fontSize: 13, color: colors.grey, textAlign: 'center', alignSelf: 'stretch' },
});
