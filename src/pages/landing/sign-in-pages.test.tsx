/*
 * Tests the phone and SMS code pages against a real test server, with spies on API and the router
 * to count requests and catch navigation. One server is shared by the file, and the last group
 * swaps in a second one with a small allowance. Attempts are created and codes read over plain
 * fetch, so these calls do not show up in the API spies. Pages are rendered through one helper
 * that supplies safe area, language and screen key.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { EnterPhonePage } from './enter-phone-page';
import { EnterSmsCodePage } from './enter-sms-code-page';
import { startTestServer, type TestServer } from '../../../server/test-support/test-server';
import { API } from '../../api';
import { APIResponse } from '../../classes/api-response';
import { en } from '../../l10n/en';
import { L10nContext } from '../../l10n/l10n';
import { ScreenKeyContext } from '../../navigation/use-router';
import { mainRouter } from '../../router';

// Jest cannot run the flag set's on-demand import; the flag is only a picture here.
jest.mock('../../components/flag-image', () => ({ FlagImage: () => null }));

const DEMO_PHONE = '+381601234567';
/**
 * Fixed measurements let SafeAreaProvider render its children at once; without them it waits for a
 * native layout event that does not come in Jest.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

let server: TestServer;

beforeAll(async () => {
  // Starting the server may take longer than Jest's default limit, so the hook gets 60 seconds.
  // API is pointed at it before any page is rendered.
  server = await startTestServer();
  API.init(server.apiUrl);
}, 60_000);
afterAll(() => server.close());
// Puts the real API and router methods back after each test, so call counts and fake answers do
// not leak into the next one.
afterEach(() => jest.restoreAllMocks());

/**
 * The path is appended directly to apiUrl, so callers pass it without a leading slash. The status
 * is not checked; the body is returned even for an error answer.
 */
async function post(path: string, body: unknown): Promise<Record<string, unknown>> {
  const answer = await fetch(`${server.apiUrl}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return (await answer.json()) as Record<string, unknown>;
}

async function latestCode(phone: string): Promise<string> {
  // The number must be encoded: a bare "+" in a query string is commonly read as a space, so
  // "+381..." is sent as "%2B381...".
  const answer = await fetch(`${server.apiUrl}dev/sms/latest?phone=${encodeURIComponent(phone)}`);
  return ((await answer.json()) as { code: string }).code;
}

/**
 * Gives a four-digit code that is sure to differ from the real one: "5830" leads to "1111", and
 * "1111" itself leads to "2222".
 */
const otherCode = (code: string) => (code === '1111' ? '2222' : '1111');

/**
 * The screen key "page#1" is the value the tests later expect as the first argument of pop, which
 * shows that a page closes itself and not some other screen.
 */
function show(page: React.ReactElement) {
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <L10nContext.Provider value={en}>
        <ScreenKeyContext.Provider value="page#1">{page}</ScreenKeyContext.Provider>
      </L10nContext.Provider>
    </SafeAreaProvider>,
  );
}

/**
 * Creates a fresh attempt on the server before rendering, so the page has a valid id and a code
 * exists to be read. pop is replaced by an empty function, which means the page stays mounted
 * after a successful code.
 */
async function openSmsPage() {
  const attempt = await post('login/phone', { phone: DEMO_PHONE });
  const pop = jest.spyOn(mainRouter, 'pop').mockImplementation(() => undefined);
  const view = show(
    <EnterSmsCodePage
      verifyPath="login/verifyPhone"
      resendPath="login/resendSms"
      attemptId={String(attempt.attemptId)}
      sentTo="+381 60 *** 4567"
      isLogin
      ignoreAuth
    />,
  );
  // Replaces the whole content of the field, as a paste would, instead of adding single digits.
  // The field is looked up on each call, so it is the currently rendered one.
  const typeCode = (code: string) =>
    fireEvent.changeText(screen.getByLabelText('Enter the verification code sent to:'), code);
  return { pop, view, typeCode, code: await latestCode(DEMO_PHONE) };
}

describe('the SMS code page', () => {
  it('shows a wrong code in red and closes with the token pair on the right one', async () => {
    const { pop, typeCode, code } = await openSmsPage();
    typeCode(otherCode(code));
    expect(await screen.findByText('Wrong code')).toBeTruthy();
    expect(pop).not.toHaveBeenCalled();

    typeCode(code);
    await waitFor(() => expect(pop).toHaveBeenCalledTimes(1));
    // The first argument is the screen to close, the second the result handed to whoever opened
    // it; here that is the server's answer with the tokens.
    const [key, answer] = pop.mock.calls[0] ?? [];
    expect(key).toBe('page#1');
    expect(answer instanceof APIResponse && typeof answer.get('refreshToken')).toBe('string');
  });

  it('sends a full code once: a digit typed into the full field, or an edit that changes nothing, sends nothing', async () => {
    const { pop, typeCode, code } = await openSmsPage();
    // The spy has no fake implementation, so requests still reach the server. It only counts them.
    const verify = jest.spyOn(API, 'post');
    const wrong = otherCode(code);
    typeCode(wrong);
    expect(await screen.findByText('Wrong code')).toBeTruthy();
    // With "1111" as the wrong code the edits are "11117", "71111" and "1111x". Each must leave
    // the field at the same four digits and send nothing.
    for (const edit of [`${wrong}7`, `7${wrong}`, `${wrong}x`]) typeCode(edit);
    // The absence of a request cannot be awaited, so the test leaves 100 ms for a stray one to
    // appear before counting.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(verify).toHaveBeenCalledTimes(1);
    expect(screen.getByDisplayValue(wrong)).toBeTruthy();

    // Dropping to three digits first makes the next full code a new entry, and the page must
    // accept it after the earlier failure.
    typeCode(wrong.slice(0, 3));
    typeCode(code);
    await waitFor(() => expect(pop).toHaveBeenCalledTimes(1));
  });

  it('takes the first four digits of a pasted longer code', async () => {
    const { pop, typeCode, code } = await openSmsPage();
    // For a code of "5830" this types "583099"; the page must cut it to "5830" and verify that.
    typeCode(`${code}99`);
    await waitFor(() => expect(pop).toHaveBeenCalledTimes(1));
  });

  it('says "Code expired" once the attempt has run out', async () => {
    const { typeCode, code } = await openSmsPage();
    // Moves the server's clock an hour ahead instead of waiting. The server is shared, so the
    // shift also holds for later tests, which create their own attempts after it.
    await post('dev/clock', { advanceSeconds: 3600 });
    typeCode(code);
    expect(await screen.findByText('Code expired')).toBeTruthy();
  });

  it('asks for one new code per page, and a failed resend can be tried again', async () => {
    const get = jest.spyOn(API, 'get');
    show(
      <EnterSmsCodePage
        verifyPath="login/verifyPhone"
        resendPath="login/resendSms"
        attemptId="no-such-attempt"
        sentTo=""
        isLogin
        ignoreAuth
      />,
    );
    // A function rather than a stored element, because the accessibility state must be read from
    // the latest render.
    const link = () => screen.getByRole('link', { name: 'Get new code' });
    fireEvent.press(link());
    // The unknown attempt makes the resend fail. The link has to be enabled again before the
    // second tap, otherwise that tap would be ignored.
    await waitFor(() => expect(link().props.accessibilityState).toEqual({ disabled: false }));
    fireEvent.press(link());
    await waitFor(() => expect(get).toHaveBeenCalledTimes(2));
    expect(get.mock.calls[0]?.[0]).toBe('login/resendSms/no-such-attempt');
  });

  it('changes nothing when the answer arrives after the page closed', async () => {
    const { pop, view, typeCode, code } = await openSmsPage();
    // Resolves once the real answer is in, which gives the test a fixed point after which a late
    // reaction of the page would show.
    const answered = new Promise<void>((resolve) => {
      // Bound before the spy is installed. Taken afterwards, it would be the spy itself and would
      // call itself without end.
      const original = API.post.bind(API);
      jest.spyOn(API, 'post').mockImplementation(async (...args) => {
        const response = await original(...args);
        resolve();
        return response;
      });
    });
    typeCode(code);
    // Unmounting right after typing puts the page's end between request and answer. Awaiting
    // inside act then lets any remaining updates run before pop is checked.
    view.unmount();
    await act(() => answered);
    expect(pop).not.toHaveBeenCalled();
  });
});

describe('the phone page', () => {
  // Spies on API.post before rendering, so every request made through it by the page is counted.
  // The button is looked up afresh on each use because the page may render again between taps.
  async function openPhonePage() {
    const onConfirmed = jest.fn();
    const post = jest.spyOn(API, 'post');
    const view = show(<EnterPhonePage onConfirmed={onConfirmed} isLogin isFromFirebase />);
    // The first showing loads the phone input with its numbering plans, slow on a busy machine.
    const field = await screen.findByLabelText('Phone Number', {}, { timeout: 5000 });
    const button = () => screen.getByRole('button', { name: 'Sign in' });
    return { onConfirmed, post, view, field, button };
  }

  it('sends nothing for an invalid number and one request for a double tap', async () => {
    const { post, field, button } = await openPhonePage();
    fireEvent.changeText(field, '06');
    fireEvent.press(button());
    expect(screen.getByText('Invalid phone number')).toBeTruthy();
    expect(post).not.toHaveBeenCalled();

    // A well-formed number without an account. The local "0601119999" must go out as
    // "+381601119999": the leading 0 is dropped and the country code put in front.
    fireEvent.changeText(field, '0601119999');
    fireEvent.press(button());
    // The second tap comes before any answer could arrive, so it meets a request still under way;
    // the count below proves it sent nothing.
    fireEvent.press(button());
    expect(await screen.findByText('User not found')).toBeTruthy();
    expect(post).toHaveBeenCalledTimes(1);
    expect(post.mock.calls[0]?.[1]).toEqual({ phone: '+381601119999' });
  });

  it('says the error is unknown for an answer without the attempt', async () => {
    const { post, field, button } = await openPhonePage();
    // A success with an empty body carries no attempt id, so the page has nothing to open a code
    // page with and must show an error instead.
    post.mockResolvedValue(APIResponse.success(200, {}));
    fireEvent.changeText(field, '0601234567');
    fireEvent.press(button());
    expect(await screen.findByText('Error unknown')).toBeTruthy();
  });

  it('opens nothing when the answer arrives after the page closed', async () => {
    const push = jest.spyOn(mainRouter, 'pushPage');
    const { post, view, field, button } = await openPhonePage();
    fireEvent.changeText(field, '0601234567');
    fireEvent.press(button());
    view.unmount();
    await waitFor(() => expect(post).toHaveBeenCalledTimes(1));
    // The spy's recorded result is the promise the page itself is waiting for. Awaiting it inside
    // act gives the page's continuation a chance to run before the check.
    await act(() => post.mock.results[0]?.value as Promise<unknown>);
    expect(push).not.toHaveBeenCalled();
  });
});

// Uses its own server, since the allowance is set through the environment at start. API is a
// shared object, so it is pointed back at the first server afterwards.
describe("with the club's hourly allowance of codes used up", () => {
  let limited: TestServer;

  beforeAll(async () => {
    limited = await startTestServer({ env: { VELMORA_SMS_PER_HOUR: '1' } });
    API.init(limited.apiUrl);
  }, 60_000);
  afterAll(async () => {
    API.init(server.apiUrl);
    await limited.close();
  });

  it('says so on the phone page, and on the code page when a new code is asked for', async () => {
    // Captures the code page instead of showing it, so the test can render that same element later
    // with the props the phone page gave it.
    const pushPage = jest.spyOn(mainRouter, 'pushPage').mockResolvedValue(undefined);
    const phonePage = show(<EnterPhonePage onConfirmed={jest.fn()} isLogin isFromFirebase />);
    const field = await screen.findByLabelText('Phone Number', {}, { timeout: 5000 });
    fireEvent.changeText(field, '0601234567');
    fireEvent.press(screen.getByRole('button', { name: 'Sign in' }));
    // The first sign-in uses up the allowance of 1. Waiting for the push makes sure it is
    // finished, so that the second tap is not dropped as a double tap.
    await waitFor(() => expect(pushPage).toHaveBeenCalledTimes(1));
    fireEvent.press(screen.getByRole('button', { name: 'Sign in' }));
    expect(await screen.findByText('Too many codes sent. Try again later')).toBeTruthy();
    // Both pages show the same message; removing the first keeps its text from satisfying the
    // check on the second.
    phonePage.unmount();

    const smsPage = pushPage.mock.calls[0]?.[0];
    if (!smsPage) throw new Error('no code page was opened');
    show(smsPage);
    fireEvent.press(screen.getByRole('link', { name: 'Get new code' }));
    expect(await screen.findByText('Too many codes sent. Try again later')).toBeTruthy();
    // Asking again cannot help for now, so the link stays grey.
    expect(screen.getByRole('link', { name: 'Get new code' }).props.accessibilityState).toEqual({
      disabled: true,
    });
  });
});
