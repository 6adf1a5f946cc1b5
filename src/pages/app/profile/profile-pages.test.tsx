/*
 * Tests the profile section by rendering its pages against stubbed server answers and checking the
 * requests, the navigation and the visible text. openPage wraps a page in the providers it needs,
 * stub supplies answers and records requests, and openedPages replaces the router's pushPage so
 * that a test decides when a pushed page closes. Much of it concerns double taps, answers that
 * arrive late or after the page has closed, and answers that cannot be read. The storage doubles
 * and the API token are shared between tests, so they are set afresh before each one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Suspense, type ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AccountPage } from './account-page';
import { ChangeEmailPage } from './change-email-page';
import { DeleteAccountPage } from './delete-account-page';
import { MatchHistory } from './match-history';
import { PhoneChangePage } from './phone-change-page';
import { ProfilePage } from './profile-page';
import { profileRoute } from './profile-routes';
import { PromoCodesAndVouchersPage } from './promo-codes-and-vouchers-page';
import { API } from '../../../api';
import { DialogHost } from '../../../components/dialogs/dialog-host';
import { DateTime } from '../../../helpers/date-time';
import { en } from '../../../l10n/en';
import { L10nContext } from '../../../l10n/l10n';
import { ScreenKeyContext } from '../../../navigation/use-router';
import { documentsDouble } from '../../../platform/documents/test-double';
import { secureStorageDouble } from '../../../platform/secure-storage/test-double';
import { mainRouter } from '../../../router';
import { LoginInfoStorage } from '../../../storage/login-info-storage';
import { json, raw, stubbedApi, heldAnswer } from '../../../test-support/http-stub-server';

// Jest cannot run the flag set's on-demand import; the flag is only a picture here.
jest.mock('../../../components/flag-image', () => ({ FlagImage: () => null }));

/**
 * With initial metrics SafeAreaProvider renders its children at once; without them it waits for a
 * native measurement that does not come under Jest.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * A complete account answer; tests spread it and break one field to get an unreadable one. The
 * capital F matters, since the save test expects the gender to go back as "f".
 */
const account = {
  skillLevel: 'mid',
  firstName: 'Ana',
  lastName: 'Petrović',
  gender: 'F',
  birthday: '1995-03-05T00:00:00.000',
  phoneNumber: '+381601234567',
  email: 'ana@example.com',
};

/**
 * A readable booking in which only the id and the court vary. The court ends up in the card's
 * text, so court "3" is looked up as "COURT 3".
 */
const match = (id: string, court: string) => ({
  categoryId: '2',
  id,
  categoryName: 'Padel',
  categoryItemName: court,
  start: '2026-12-16T09:00:00.000',
  paymentMethod: 'cash',
  end: '2026-12-16T10:00:00.000',
});

/**
 * Registering a path again replaces its answer, which tests use to give a first and a second load
 * different bodies.
 */
const stub = stubbedApi();

beforeEach(() => {
  documentsDouble.reset();
  secureStorageDouble.values.clear();
  API.jwt = 'jwt';
  // The expiry lies 60 seconds ahead, well beyond the short waits used here, so the token does not
  // run out during a test.
  API.jwtExpires = DateTime.fromInstant(Date.now() + 60_000, true);
});
// The spies sit on shared objects such as mainRouter and console, so one left in place would carry
// over into the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * Pages are rendered under this screen key, and pop is expected to be called with it, which ties a
 * pop to the page that asked for it.
 */
const SCREEN = 'screen#1';

/**
 * A page may suspend while a part of it loads, and the fallback draws nothing, so tests look for
 * such parts with findBy. DialogHost stands beside the page in the same tree, which lets the
 * queries reach dialogs that the page opens.
 */
function openPage(page: ReactElement) {
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <L10nContext.Provider value={en}>
        <ScreenKeyContext.Provider value={SCREEN}>
          <Suspense fallback={null}>{page}</Suspense>
        </ScreenKeyContext.Provider>
        <DialogHost />
      </L10nContext.Provider>
    </SafeAreaProvider>,
  );
}

/**
 * Gives pending answers and state updates 50 ms to land, inside act. It is needed before checking
 * that something did not happen, because waitFor would pass at once there and prove nothing.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));
/**
 * The whole url is compared, with case, so "userdata" does not count requests to
 * "userdata/discounts" or "userData/matchHistory".
 */
const requestsTo = (path: string) => stub.requests.filter((request) => request.url === `/api/${path}`);

describe('each page drops an answer that arrives after it closed', () => {
  // Each row holds a path, the page that loads it and a body meant to be readable, so the late
  // answer gets as far as the page's own check that it is still shown.
  it.each([
    ['info/profile', <ProfilePage key="profile" />, { firstName: 'Ana', lastName: 'P' }],
    ['info/accountPage', <AccountPage key="account" />, account],
    ['userData/matchHistory', <MatchHistory key="history" />, { matches: [match('1', '3')] }],
    [
      'userdata/discounts',
      <PromoCodesAndVouchersPage key="promo" />,
      { cashback: 5, discounts: [], idNameList: [] },
    ],
  ])('%s', async (path, page, body) => {
    const late = heldAnswer(200, body);
    stub.on(path, late.responder);
    // The spy is set before the render, so an error logged at any point up to the end of the test
    // counts.
    const errors = jest.spyOn(console, 'error');
    const shown = openPage(page);
    // The request must have reached the stub before the unmount; otherwise there might be nothing
    // under way to answer late.
    await act(() => late.arrived);
    shown.unmount();
    late.answer();
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(errors).not.toHaveBeenCalled();
  });
});

describe('the profile page', () => {
  it('shows the skeleton until the name arrives, and reloads only after a saved account', async () => {
    const profile = heldAnswer(200, {
      firstName: 'Ana-Marija',
      lastName: 'Petrović',
      balance: 0,
      bookings: [],
    });
    stub.on('info/profile', profile.responder);
    // The two visits to the account page end differently: undefined stands for going back, true
    // for a saved account.
    const push = jest.spyOn(mainRouter, 'push').mockResolvedValueOnce(undefined).mockResolvedValueOnce(true);
    openPage(<ProfilePage />);
    await act(() => profile.arrived);
    // The initials mark a loaded name. "Ana-Marija Petrović" gives AM, both letters from the
    // hyphenated first name, while "Jelena Petrović" further down gives JP.
    expect(screen.queryByText('AM')).toBeNull();
    await act(async () => profile.answer());
    await waitFor(() => expect(screen.getByText('AM')).toBeTruthy());
    expect(screen.getByText('Ana-Marija')).toBeTruthy();

    stub.on('info/profile', json(200, { firstName: 'Jelena', lastName: 'Petrović' }));
    fireEvent.press(screen.getByRole('button', { name: 'Account' }));
    await settle();
    // This is still the request of the first load, so the visit that ended with undefined caused
    // no reload.
    expect(requestsTo('info/profile')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Account' }));
    await waitFor(() => expect(screen.getByText('JP')).toBeTruthy());
    expect(push).toHaveBeenCalledWith('/profile/account', undefined);
  });

  it('a double tap on Language opens one language dialog', async () => {
    stub.on('info/profile', json(200, { firstName: 'Ana', lastName: 'Petrović' }));
    openPage(<ProfilePage />);
    const tap = () => fireEvent.press(screen.getByRole('button', { name: /^Language/ }));
    tap();
    tap();
    await waitFor(() => expect(screen.getByText(en.chooseAppLanguage)).toBeTruthy());
    // A second dialog would need a moment to appear, so the count waits for it.
    await settle();
    expect(screen.getAllByText(en.chooseAppLanguage)).toHaveLength(1);
  });

  it('keeps the name of the latest load when the first answer arrives after it', async () => {
    const first = heldAnswer(200, { firstName: 'Ana', lastName: 'Petrović' });
    stub.on('info/profile', first.responder);
    jest.spyOn(mainRouter, 'push').mockResolvedValue(true);
    openPage(<ProfilePage />);
    await act(() => first.arrived);
    stub.on('info/profile', json(200, { firstName: 'Jelena', lastName: 'Petrović' }));
    fireEvent.press(screen.getByRole('button', { name: 'Account' }));
    await waitFor(() => expect(screen.getByText('JP')).toBeTruthy());
    // Ana's answer is released last, when JP is already on screen. Without the check for the
    // latest load the header would now switch back to Ana.
    await act(async () => first.answer());
    await settle();
    expect(screen.getByText('JP')).toBeTruthy();
    expect(screen.queryByText('Ana')).toBeNull();
  });
});

/** A pushed page that stays open until the test closes it with a value. */
function openedPages() {
  // Holds the resolver of each pushed page that is still open, in the order of opening.
  const closers: ((value: unknown) => void)[] = [];
  // The promise stays pending until close is called, so the pushing page remains in its await and
  // keeps its one-at-a-time guard, as it would under a real open page.
  const push = jest
    .spyOn(mainRouter, 'pushPage')
    .mockImplementation(() => new Promise((resolve) => closers.push(resolve)));
  // The page opened first is closed first, and with none open the call does nothing. Closing
  // without a value stands for Back.
  const close = (value?: unknown) => act(async () => closers.shift()?.(value));
  return { push, close };
}

describe('the change pages take one change at a time', () => {
  it('a double tap on "Send code" texts one code and opens one SMS page; after Back it can be sent again', async () => {
    stub.on('userData/change/number', json(200, { attemptId: 'a1', sentTo: '+381 60 *** 9999' }));
    const pages = openedPages();
    openPage(<PhoneChangePage currentNumber="+381601234567" />);
    // The phone input can appear late, hence findBy. The leading 0 is dropped and +381 put in
    // front, so the typed 0601119999 must arrive as +381601119999.
    fireEvent.changeText(await screen.findByLabelText('Type in your new phone number'), '0601119999');
    const send = () => fireEvent.press(screen.getByRole('button', { name: 'Send code' }));
    send();
    send();
    await waitFor(() => expect(pages.push).toHaveBeenCalledTimes(1));
    // This third tap comes while the SMS page is open and shows that the guard outlasts the
    // request itself.
    send();
    await settle();
    expect(requestsTo('userData/change/number')).toHaveLength(1);
    expect(JSON.parse(requestsTo('userData/change/number')[0]?.body ?? '')).toEqual({
      newNumber: '+381601119999',
    });
    expect(pages.push).toHaveBeenCalledTimes(1);

    // Closing without a value ends the flow with no confirmed number. The guard must then be free,
    // so the next tap makes request two and opens page two.
    await pages.close();
    send();
    await waitFor(() => expect(pages.push).toHaveBeenCalledTimes(2));
    expect(requestsTo('userData/change/number')).toHaveLength(2);
  });

  // The page picks its text by errorCode alone; the status is there to make the answer a failure.
  it.each([
    ['a number in use', 409, 'ACCOUNT_ALREADY_EXISTS', 'Phone number is already in use'],
    ["the club's limit of codes", 429, 'SMS_LIMIT', 'Too many codes sent. Try again later'],
  ])('"Send code" refused for %s says so, and opens no SMS page', async (_, status, errorCode, message) => {
    stub.on('userData/change/number', json(status, { statusCode: status, errorCode, message: 'refused' }));
    const pages = openedPages();
    openPage(<PhoneChangePage currentNumber="+381601234567" />);
    fireEvent.changeText(await screen.findByLabelText('Type in your new phone number'), '0601234568');
    fireEvent.press(screen.getByRole('button', { name: 'Send code' }));
    expect(await screen.findByText(message)).toBeTruthy();
    expect(pages.push).not.toHaveBeenCalled();
  });

  it('a double tap on "Change email" sends one change and shows one success page', async () => {
    stub.on('userData/change/email', json(200, { email: 'new@example.com' }));
    const pages = openedPages();
    // With pop replaced, the test can read what would be handed to the opener without moving the
    // real router.
    const pop = jest.spyOn(mainRouter, 'pop').mockImplementation(() => undefined);
    openPage(<ChangeEmailPage currentEmail="ana@example.com" />);
    fireEvent.changeText(screen.getByLabelText('Type in your new email address'), 'new@example.com');
    const change = () => fireEvent.press(screen.getByRole('button', { name: 'Change email' }));
    change();
    change();
    await waitFor(() => expect(pages.push).toHaveBeenCalledTimes(1));
    change();
    await settle();
    expect(requestsTo('userData/change/email')).toHaveLength(1);
    expect(pages.push).toHaveBeenCalledTimes(1);
    // The page waits for its success page to close before it pops, so the pop can be checked only
    // after this.
    await pages.close();
    // Comparing the whole list of calls also proves that pop ran exactly once.
    expect(pop.mock.calls).toEqual([[SCREEN, 'new@example.com']]);
  });
});

describe('the account page', () => {
  it.each(['Change phone number', 'Change email address', 'Delete account'])(
    'a double tap on "%s" opens its page once',
    async (row) => {
      stub.on('info/accountPage', json(200, account));
      const pages = openedPages();
      openPage(<AccountPage />);
      // The field is filled only after the account has loaded, so the taps below meet a loaded
      // page.
      await waitFor(() => expect(screen.getByLabelText('First Name').props.value).toBe('Ana'));
      const tap = () => fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${row}`) }));
      tap();
      tap();
      await settle();
      expect(pages.push).toHaveBeenCalledTimes(1);
    },
  );

  it('a double tap on the deletion page asks once and deletes once', async () => {
    stub.on('userdata/delete', json(200, {}));
    const pages = openedPages();
    openPage(<DeleteAccountPage />);
    const tap = () => fireEvent.press(screen.getByRole('button', { name: 'Delete account' }));
    tap();
    tap();
    // Two stacked dialogs would show two Confirm buttons, so a single one means a single question.
    await waitFor(() => expect(screen.getAllByText('Confirm')).toHaveLength(1));
    fireEvent.press(screen.getByText('Confirm'));
    await waitFor(() => expect(pages.push).toHaveBeenCalledTimes(1));
    await settle();
    expect(requestsTo('userdata/delete')).toHaveLength(1);
  });

  // The last column says whether the action asks for confirmation first: the deletion does, the
  // sign-out sends its request straight away.
  it.each([
    ['a sign-out', 'notifications/removeToken', <AccountPage key="account" />, 'Sign out', false],
    ['an account deletion', 'userdata/delete', <DeleteAccountPage key="delete" />, 'Delete account', true],
  ])(
    '%s whose page closed while it ran still ends on sign-in, with no result page',
    async (_, path, page, button, asks) => {
      stub.on('info/accountPage', json(200, account));
      const answer = heldAnswer(200, {});
      stub.on(path, answer.responder);
      const pages = openedPages();
      const go = jest.spyOn(mainRouter, 'go').mockImplementation(() => undefined);
      const shown = openPage(page);
      fireEvent.press(screen.getByRole('button', { name: button }));
      if (asks) {
        await waitFor(() => expect(screen.getByText('Confirm')).toBeTruthy());
        fireEvent.press(screen.getByText('Confirm'));
      }
      // The page is closed exactly while the request is at the server, so the rest of the flow
      // runs with no page left on screen.
      await act(() => answer.arrived);
      shown.unmount();
      await act(async () => answer.answer());
      // Going to sign-in must not depend on the page being open, because the member is signed out
      // either way.
      await waitFor(() => expect(go).toHaveBeenCalledWith('/auth', undefined));
      expect(secureStorageDouble.values.has('login_info_storage')).toBe(false);
      expect(pages.push).not.toHaveBeenCalled();
    },
  );

  it('sends the edited names with the loaded birthday and the gender in lower case once, then closes with true', async () => {
    stub.on('info/accountPage', json(200, account));
    stub.on('info/updateInfo', json(200, account));
    const pop = jest.spyOn(mainRouter, 'pop').mockImplementation(() => undefined);
    openPage(<AccountPage />);
    await waitFor(() => expect(screen.getByLabelText('First Name').props.value).toBe('Ana'));
    expect(screen.getByRole('button', { name: 'Gender, Female' })).toBeTruthy();
    // The length check counts spaces: "A" with two spaces after it is three characters long,
    // passes, and is sent untrimmed.
    fireEvent.changeText(screen.getByLabelText('First Name'), 'A  ');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(pop).toHaveBeenCalledWith(SCREEN, true));
    expect(requestsTo('info/updateInfo')).toHaveLength(1);
    // The whole body is compared, so this also proves that the phone number, the e-mail and the
    // skill level are not sent along.
    expect(JSON.parse(requestsTo('info/updateInfo')[0]?.body ?? '')).toEqual({
      firstName: 'A  ',
      lastName: 'Petrović',
      birthday: '1995-03-05T00:00:00.000',
      gender: 'f',
    });
  });

  it('neither saves nor closes on a 2-letter name, and does not close when the save answers after it closed', async () => {
    stub.on('info/accountPage', json(200, account));
    const save = heldAnswer(200, account);
    stub.on('info/updateInfo', save.responder);
    const pop = jest.spyOn(mainRouter, 'pop').mockImplementation(() => undefined);
    const shown = openPage(<AccountPage />);
    await waitFor(() => expect(screen.getByLabelText('Last Name').props.value).toBe('Petrović'));
    // Three characters is the least that passes: "Li" is refused here, and "Lia" goes through
    // further down.
    fireEvent.changeText(screen.getByLabelText('Last Name'), 'Li');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await settle();
    expect(screen.getByText('Name too short')).toBeTruthy();
    expect(requestsTo('info/updateInfo')).toHaveLength(0);

    fireEvent.changeText(screen.getByLabelText('Last Name'), 'Lia');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await act(() => save.arrived);
    shown.unmount();
    save.answer();
    // A wrong pop would come only after the answer, so the test lets 100 ms pass before checking
    // that there was none.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(pop).not.toHaveBeenCalled();
  });

  // The answers fail in different ways although all have status 200: a value that does not parse
  // as a date, a required key that is absent, and a body that is not JSON.
  it.each([
    ['an unparsable birthday', json(200, { ...account, birthday: 'yesterday' })],
    ['a missing e-mail', json(200, { ...account, email: undefined })],
    ['an HTML page', raw(200, '<html></html>', 'text/html')],
  ])('stays unloaded after %s: Save sends nothing, sign-out still works', async (_, responder) => {
    stub.on('info/accountPage', responder);
    // The token removal is made to fail, so the test also shows that signing out completes when
    // the server refuses this step.
    stub.on('notifications/removeToken', json(500, { statusCode: 500, errorCode: 'INTERNAL', message: 'x' }));
    // A stored login has to exist first; otherwise the closing checks for an empty storage and an
    // undefined loginInfo would pass without any sign-out.
    await new LoginInfoStorage('refresh', DateTime.utc(2030, 1, 1)).save();
    API.loginInfo = await LoginInfoStorage.load();
    const go = jest.spyOn(mainRouter, 'go').mockImplementation(() => undefined);
    openPage(<AccountPage />);
    await waitFor(() => expect(requestsTo('info/accountPage')).toHaveLength(1));
    await settle();
    // The empty name and the absent birthday field are the signs of an unloaded page; taps on Save
    // must then send nothing.
    expect(screen.getByLabelText('First Name').props.value).toBe('');
    expect(screen.queryByLabelText('Date of Birth')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    fireEvent.press(screen.getByRole('button', { name: 'Change phone number' }));
    await settle();
    expect(requestsTo('info/updateInfo')).toHaveLength(0);

    fireEvent.press(screen.getByRole('button', { name: 'Sign out' }));
    await waitFor(() => expect(go).toHaveBeenCalledWith('/auth', undefined));
    expect(requestsTo('notifications/removeToken')).toHaveLength(1);
    expect(secureStorageDouble.values.has('login_info_storage')).toBe(false);
    expect(API.loginInfo).toBeUndefined();
  });

  it("writes the server's answer, in its key order and indented by two, over the same file each time", async () => {
    stub.on('info/accountPage', json(200, account));
    // Key "2" comes before "1" on purpose. JSON.parse orders integer-like keys ascending, so
    // parsing and writing the object again would put "1" first, while the expected file keeps the
    // server's order.
    stub.on('userdata', raw(200, '{"account":{"2":"b","1":"a"},"bookings":[]}', 'application/json'));
    openPage(<AccountPage />);
    // Each round waits for its own opened file, a count of 1 and then 2, so the second download
    // starts after the first has finished.
    for (let download = 0; download < 2; download++) {
      fireEvent.press(screen.getByRole('button', { name: 'Download my data' }));
      await waitFor(() => expect(documentsDouble.opened).toHaveLength(download + 1));
    }
    const path = '/data/user/0/club.velmora.app/files/userData.json';
    // Two downloads leave one path, so the second wrote over the first.
    expect([...documentsDouble.files.keys()]).toEqual([path]);
    expect(documentsDouble.files.get(path)).toBe(
      '{\n  "account": {\n    "2": "b",\n    "1": "a"\n  },\n  "bookings": []\n}',
    );
    expect(screen.getByText(`Downloaded to: "${path}"`)).toBeTruthy();
  });
});

describe('match history', () => {
  it('shows two cards, or the empty text when the list cannot be read whole', async () => {
    stub.on('userData/matchHistory', json(200, { matches: [match('1', '3'), match('2', 'A')] }));
    const shown = openPage(<MatchHistory />);
    await waitFor(() => expect(screen.getByText('COURT 3')).toBeTruthy());
    expect(screen.getByText('COURT A')).toBeTruthy();
    expect(screen.queryByText('You don’t have any matches')).toBeNull();
    shown.unmount();

    // The second entry has only an id and cannot be read. The readable first one is given up with
    // it, so "COURT 3" must not appear.
    stub.on('userData/matchHistory', json(200, { matches: [match('1', '3'), { id: '2' }] }));
    openPage(<MatchHistory />);
    await waitFor(() => expect(requestsTo('userData/matchHistory')).toHaveLength(2));
    // The empty text is already shown before the answer arrives, so seeing it early proves
    // nothing; the wait gives a wrongly kept card time to appear.
    await settle();
    expect(screen.getByText('You don’t have any matches')).toBeTruthy();
    expect(screen.queryByText('COURT 3')).toBeNull();
  });
});

describe('promo codes', () => {
  it('shows cashback without discounts under "You have no active discounts"', async () => {
    // Cashback and discounts are independent: 10 gives the cashback line even though the empty
    // list gives the text for no discounts.
    stub.on('userdata/discounts', json(200, { cashback: 10, discounts: [], idNameList: [] }));
    openPage(<PromoCodesAndVouchersPage />);
    await waitFor(() => expect(screen.getByText('You will get 10% back to your balance')).toBeTruthy());
    expect(screen.getByText('You have no active discounts')).toBeTruthy();
    expect(screen.queryByText('Your active discounts')).toBeNull();
  });
});

describe('the skill level change', () => {
  // The page is taken from the route table instead of being imported, so the route's own check of
  // its extra value is tested as well.
  const skillLevelRoute = profileRoute.children
    .find((child) => child.path === 'account')
    ?.children.find((child) => child.path === 'skillLevel');
  const input = (extra: unknown) => ({
    params: {},
    query: {},
    extra,
    location: '/profile/account/skillLevel',
  });

  it('needs the current level as its extra object', () => {
    expect(skillLevelRoute?.render?.(input(undefined))).toBeUndefined();
    // A string alone is not enough; it must be a level the route knows, as "mid" is in the test
    // below.
    expect(skillLevelRoute?.render?.(input('god'))).toBeUndefined();
  });

  // The page goes to /home after either answer, so a refusal does not keep the member on it.
  it.each([
    ['accepted', json(200, { skillLevel: 'professional' })],
    ['refused', json(400, { statusCode: 400, errorCode: 'BAD_REQUEST', message: 'x' })],
  ])('sends the chosen level and goes home when the server has %s it', async (_, responder) => {
    stub.on('userData/change/skillLevel', responder);
    const go = jest.spyOn(mainRouter, 'go').mockImplementation(() => undefined);
    const page = skillLevelRoute?.render?.(input('mid'));
    // A missing page would otherwise fail later with a less clear message; the throw also narrows
    // the type for openPage.
    if (!page) throw new Error('the route shows no page for "mid"');
    openPage(page);
    fireEvent.press(await screen.findByRole('button', { name: 'Professional' }));
    fireEvent.press(screen.getByRole('button', { name: en.skillLevelFinish }));
    await waitFor(() => expect(go).toHaveBeenCalledWith('/home', undefined));
    expect(JSON.parse(requestsTo('userData/change/skillLevel')[0]?.body ?? '')).toEqual({
      skillLevel: 'professional',
    });
  });
});
