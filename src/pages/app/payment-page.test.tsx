/*
 * Exercises the card payment at three levels: the form builder as a plain function, the show call
 * with requests and page pushes replaced by spies, and the rendered page with a double in place of
 * the web view. The double exposes the html, the hidden flag and the navigation callbacks, so a
 * test plays the gateway by calling them. The rendered tests run on fake timers, which lets them
 * step to the exact millisecond of the reveal.
 */
import { act, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { PaymentPage, REVEAL_DELAY_MS } from './payment-page';
import { API } from '../../api';
import { APIResponse } from '../../classes/api-response';
import { en } from '../../l10n/en';
import { L10nContext } from '../../l10n/l10n';
import { parseOrderedJson, type JsonObject } from '../../helpers/ordered-json';
import { PageTransition } from '../../helpers/page-transition';
import { webViewDouble } from '../../platform/web-view/test-double';
import { mainRouter } from '../../router';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Test data goes through the ordered parser because a JavaScript object literal lists integer-like
 * keys first, in ascending order, which would lose the order these tests check.
 */
function form(json: string): JsonObject {
  return parseOrderedJson(json) as JsonObject;
}

describe('buildUpcHtml', () => {
  it('writes the self-posting form with every field in the server order', () => {
    const html = PaymentPage.buildUpcHtml(
      'https://pay.example/gw?a=1&b=2',
      form('{"paymentId":"p-1","2":"second","1":"first","amount":5000}'),
    );
    // The whole text is compared, line ends included. The bare & of the address must be written as
    // &amp;, which the HTML parser turns back into & before posting.
    expect(html).toBe(
      "<html><body onload='document.f.submit()'>\n" +
        "<form name='f' method='post' action='https://pay.example/gw?a=1&amp;b=2'>\n" +
        "<input type='hidden' name='paymentId' value='p-1'/>\n" +
        "<input type='hidden' name='2' value='second'/>\n" +
        "<input type='hidden' name='1' value='first'/>\n" +
        "<input type='hidden' name='amount' value='5000'/>\n" +
        '</form></body></html>\n',
    );
  });

  // A value that already looks escaped is escaped again: a&amp;b is written as a&amp;amp;b, and
  // the parser, decoding once, posts a&amp;b as it was given. Letters outside ASCII stay as they
  // are.
  it.each([
    ['an apostrophe', "O'Brien", 'O&#39;Brien'],
    ['double quotes', 'say "yes"', 'say &quot;yes&quot;'],
    ['markup', "<script>alert('x')</script>", '&lt;script&gt;alert(&#39;x&#39;)&lt;/script&gt;'],
    ['an ampersand and a reference', 'a&amp;b', 'a&amp;amp;b'],
    ['Cyrillic and Serbian Latin', 'Оплата čćž', 'Оплата čćž'],
  ])('escapes %s in a value so that it is posted unchanged', (_, value, written) => {
    const html = PaymentPage.buildUpcHtml('https://pay.example/', { description: value });
    expect(html).toContain(`value='${written}'/>`);
  });

  // The attributes are written in single quotes, so a raw apostrophe in a name or in the address
  // would end the attribute early and spill the rest into the tag.
  it('escapes field names and the address as well', () => {
    const html = PaymentPage.buildUpcHtml("https://pay.example/'><b>", { "x' y": 'v' });
    expect(html).toContain("action='https://pay.example/&#39;&gt;&lt;b&gt;'>");
    expect(html).toContain("name='x&#39; y'");
  });

  // Values that are not text become JSON first and are escaped afterwards: [1, 'a'] gives [1,"a"],
  // then [1,&quot;a&quot;]. Object keys keep their order, b before a.
  it.each([
    ['a whole number', 5000, '5000'],
    ['a fraction', 12.5, '12.5'],
    ['true', true, 'true'],
    ['false', false, 'false'],
    ['null', null, 'null'],
    ['a list', [1, 'a'], '[1,&quot;a&quot;]'],
    ['an object', { b: 1, a: 2 }, '{&quot;b&quot;:1,&quot;a&quot;:2}'],
  ])('writes %s as its JSON text', (_, value, written) => {
    const html = PaymentPage.buildUpcHtml('https://pay.example/', { field: value });
    expect(html).toContain(`value='${written}'/>`);
  });
});

describe('PaymentPage.show', () => {
  afterEach(() => jest.restoreAllMocks());

  // Each row spoils one thing about the hand-off: a missing part, a wrong type, a scheme other
  // than http or https, or an empty host.
  it.each([
    ['no url', { formData: { a: 1 } }],
    ['no formData', { url: 'https://pay.example/' }],
    ['a formData list', { url: 'https://pay.example/', formData: [1] }],
    ['a url that is not text', { url: 7, formData: {} }],
    ['a javascript: url', { url: 'javascript:alert(1)', formData: {} }],
    ['a file: url', { url: 'file:///data/app', formData: {} }],
    ['an intent: url', { url: 'intent://pay#Intent;end', formData: {} }],
    ['a data: url', { url: 'data:text/html,<b>x</b>', formData: {} }],
    ['a url without a host', { url: 'https:///pay', formData: {} }],
  ])('does not open the page for a hand-off with %s, and releases its hold', async (_, data) => {
    const push = jest.spyOn(PageTransition, 'push');
    const get = jest.spyOn(API, 'get').mockResolvedValue(APIResponse.noAnswer());
    // The second argument reports the calling page as still shown, so the refusal can only come
    // from the hand-off itself.
    expect(await PaymentPage.show(APIResponse.success(200, data as JsonObject), () => true)).toBe(false);
    expect(push).not.toHaveBeenCalled();
    // Comparing the full list of paths proves that the hold is released once and that no other
    // request is made.
    expect(get.mock.calls.map(([path]) => path)).toEqual(['booking/removeHold']);
  });

  it('does not open a hand-off answered after its page closed, and releases its hold', async () => {
    const push = jest.spyOn(PageTransition, 'push');
    const get = jest.spyOn(API, 'get').mockResolvedValue(APIResponse.noAnswer());
    const handOff = APIResponse.success(200, { url: 'https://pay.example/', formData: { paymentId: 'p' } });
    // Here the hand-off is readable and only the closed caller stops it, the other half of the
    // same condition in show.
    expect(await PaymentPage.show(handOff, () => false)).toBe(false);
    expect(push).not.toHaveBeenCalled();
    expect(get.mock.calls.map(([path]) => path)).toEqual(['booking/removeHold']);
  });

  it('hands the form fields to the page in the order the server sent them', async () => {
    jest.spyOn(API, 'get').mockResolvedValue(APIResponse.noAnswer());
    // The push settles at once without onPaid being called, so show takes this for an unpaid close
    // and releases the hold; the API spy above absorbs that request.
    const push = jest.spyOn(PageTransition, 'push').mockResolvedValue(undefined);
    const data = form('{"url":"https://pay.example/","formData":{"z":1,"10":2,"2":3}}');
    await PaymentPage.show(APIResponse.success(200, data), () => true);
    // The page is never rendered here: its props are read from the element handed to push.
    const props = push.mock.calls[0]?.[0].props as { url: string; formData: JsonObject };
    // The pattern wants "value" right after the name, which skips the form's own name='f'. Had the
    // fields passed through a plain object, the order would be 2, 10, z.
    const names = [...PaymentPage.buildUpcHtml(props.url, props.formData).matchAll(/name='(\w+)' value/g)];
    expect(names.map(([, name]) => name)).toEqual(['z', '10', '2']);
  });

  it.each([
    ['closed without paying', false, ['booking/removeHold']],
    ['left for the success page', true, []],
  ])('releases the hold when the page is %s, and tells whether it was paid', async (_, paid, calls) => {
    const get = jest.spyOn(API, 'get').mockResolvedValue(APIResponse.noAnswer());
    // This mock plays the page's whole life: it may report the payment, and its settling means the
    // page has closed. The order matters, as show reads its paid flag right after the push
    // settles.
    jest.spyOn(PageTransition, 'push').mockImplementation(async (page) => {
      const props = page.props as { onPaid: () => void; url: string };
      // A plain http address with a port is accepted too, and reaches the page unchanged.
      expect(props.url).toBe('http://127.0.0.1:9/gateway/pay');
      if (paid) props.onPaid();
      return undefined;
    });
    const shown = await PaymentPage.show(
      APIResponse.success(200, { url: 'http://127.0.0.1:9/gateway/pay', formData: { paymentId: 'p' } }),
      () => true,
    );
    expect(get.mock.calls.map(([path]) => path)).toEqual(calls);
    // The cart drops the bookings of a payment made, and keeps those of one left.
    expect(shown).toBe(paid);
  });
});

describe('the payment page', () => {
  // Installed before anything renders, so that the page's setTimeout is the fake one and no test
  // waits for real seconds.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // Renders the page with the router's go and push replaced, so navigation is recorded but not
  // carried out. The English texts are fixed because the tests find the spinner by its label.
  function open(onPaid = jest.fn()) {
    const go = jest.spyOn(mainRouter, 'go').mockImplementation(() => undefined);
    const push = jest.spyOn(mainRouter, 'push').mockResolvedValue(undefined);
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <L10nContext.Provider value={en}>
          <PaymentPage url="https://pay.example/" formData={{ paymentId: 'p' }} onPaid={onPaid} />
        </L10nContext.Provider>
      </SafeAreaProvider>,
    );
    // A function, not a stored value, so that each use reads the double's current state. The throw
    // gives a clear message when no web view is mounted.
    const view = () => {
      if (!webViewDouble.current) throw new Error('no web view on screen');
      return webViewDouble.current;
    };
    return { go, push, view, onPaid };
  }

  // The first page ends at 0 ms and would reveal at 7000. The second ends at 3000 and moves that
  // to 10000, so at 9999 the view is still hidden although the first deadline has passed; one more
  // millisecond shows it.
  it('shows the gateway 7 seconds after the last page finished, not before', () => {
    const { view } = open();
    expect(view().hidden).toBe(true);
    expect(view().html).toContain("<form name='f' method='post' action='https://pay.example/'>");
    act(() => view().onNavigationEnd('about:blank'));
    act(() => jest.advanceTimersByTime(3000));
    act(() => view().onNavigationEnd('https://pay.example/'));
    act(() => jest.advanceTimersByTime(REVEAL_DELAY_MS - 1));
    expect(view().hidden).toBe(true);
    expect(screen.getByLabelText('Opening the card payment')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(view().hidden).toBe(false);
    expect(screen.queryByLabelText('Opening the card payment')).toBeNull();
    // A later page restarts the timer but must not hide the gateway again, or the member would
    // lose sight of a step they are working on.
    act(() => view().onNavigationEnd('https://pay.example/3ds'));
    expect(view().hidden).toBe(false);
  });

  it('does nothing when its timer would fire after it closed', () => {
    const { view } = open();
    act(() => view().onNavigationEnd('about:blank'));
    screen.unmount();
    // No timer left after unmounting shows that the hook's cleanup cancelled the pending one.
    expect(jest.getTimerCount()).toBe(0);
  });

  // The rows pin down the matching: case counts, "successful" is enough for success, success wins
  // when an address holds both words, and a failure in the query is found too.
  it.each([
    ['https://club.example/api/payment/success?paymentId=p', 'success'],
    ['https://club.example/api/payment/failure?paymentId=p', 'failure'],
    ['https://club.example/failure/then/success', 'success'],
    ['https://pay.example/3ds?back=%2Fpayment%2Ffailure&next=/failure', 'failure'],
    ['https://pay.example/Success', 'none'],
    ['https://pay.example/successful', 'success'],
    ['about:blank', 'none'],
    ['https://pay.example/gateway/pay', 'none'],
  ])('treats a page starting at %s as %s', async (address, expected) => {
    const { go, push, view, onPaid } = open();
    // The async act lets the promise work started by the callback finish before the calls are
    // inspected.
    await act(async () => view().onNavigationStart(address));
    // Joining the recorded locations compares the entire list, so a repeated navigation would give
    // "/payment/success,/payment/success" and not match. Success also needs exactly one onPaid
    // call.
    expect({
      success:
        go.mock.calls.map(([location]) => location).join() === '/payment/success' &&
        onPaid.mock.calls.length === 1,
      failure: push.mock.calls.map(([location]) => location).join() === '/payment/fail',
    }).toEqual({ success: expected === 'success', failure: expected === 'failure' });
  });

  // The page remembers that it has already returned, so a success address after a failure neither
  // navigates nor reports a payment.
  it('follows only the first return address', async () => {
    const { go, push, view } = open();
    await act(async () => view().onNavigationStart('https://club.example/api/payment/failure'));
    await act(async () => view().onNavigationStart('https://club.example/api/payment/success'));
    expect(push).toHaveBeenCalledTimes(1);
    expect(go).not.toHaveBeenCalled();
  });
});
