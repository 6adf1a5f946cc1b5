/*
 * Drives `mainRouter` over a small table of probe pages and judges each move by the names on the
 * navigator's stack, the text on screen and the `mounts` log that the probes write. The router and
 * the log are shared between tests, so the log is emptied before each test, and most tests of
 * moves start from `renderApp`, which brings up /loading first. Moves run inside `act`, so that
 * React has applied them before the stack is read. The other suites cover path resolving, the
 * browser history double, `useIsShown` after an unmount and the member-area check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { followBrowserHistory } from './follow-browser-history';
import { resolveChain, compileRoutes, isMemberArea } from './route-matching';
import { route, routeGroup, type RouteInput } from './route-types';
import { routeTable } from './routes';
import { useRouter } from './use-router';
import { showDialog } from '../components/dialogs/dialog-host';
import { PageTransition } from '../helpers/page-transition';
import { useIsShown } from '../helpers/use-is-shown';
import { browserHistoryDouble } from '../platform/browser-history/test-double';
import { PAGE_SCREEN, mainRouter, navigationRef } from '../router';
import { renderNavigator, stackNames } from '../test-support/navigator-harness';

/**
 * Locations in the order their probes reported them. A page that is kept adds nothing, so the same
 * text twice in a row means that the page was mounted again.
 */
const mounts: string[] = [];

/**
 * Prints name, location and params as one string for the tests to match. Its button pops with
 * 'done', the value a waiting `push` should then settle with.
 */
function Probe({ name, input }: { name: string; input: RouteInput }) {
  const router = useRouter();
  // Depends on the location alone, so a mere re-render of a kept page leaves no entry in the log.
  useEffect(() => {
    mounts.push(input.location);
  }, [input.location]);
  return (
    <>
      <Text>{`${name} ${input.location} ${JSON.stringify(input.params)}`}</Text>
      <Pressable accessibilityRole="button" onPress={() => router.pop('done')}>
        <Text>{`close ${name}`}</Text>
      </Pressable>
    </>
  );
}

/** Books a slot that someone took meanwhile: shows the slot-taken page, then goes back to the grid itself. */
function SlotTakenFlow() {
  const router = useRouter();
  const isShown = useIsShown();
  // The push settles only once the taken page has closed. That page's own button already goes to
  // the grid, while Back merely returns here, so this flow makes the move itself if it is still
  // shown.
  const book = async () => {
    await router.push('/home/booking/taken');
    if (isShown()) router.go('/home/booking');
  };
  return (
    <Pressable accessibilityRole="button" onPress={() => void book()}>
      <Text>book</Text>
    </Pressable>
  );
}

function SlotTakenPage() {
  const router = useRouter();
  return (
    <Pressable accessibilityRole="button" onPress={() => router.go('/home/booking')}>
      <Text>back to booking</Text>
    </Pressable>
  );
}

/**
 * Child paths join their parent's, so `cart` answers to /home/booking/cart. `finish` builds
 * nothing unless its extra is an object (null is ruled out separately, its typeof being 'object'
 * too), which is what sets off the fall-back tests. `/auth` is a group with no children, so it
 * resolves to no page.
 */
const table = [
  route('/loading', (input) => <Probe name="loading" input={input} />),
  route('/home', (input) => <Probe name="home" input={input} />, {
    transition: 'none',
    children: [
      route('booking', (input) => <Probe name="booking" input={input} />, {
        children: [
          route('cart', (input) => <Probe name="cart" input={input} />),
          route('details/:id', (input) => <Probe name="details" input={input} />),
          route('book', () => <SlotTakenFlow />),
          route('taken', () => <SlotTakenPage />),
          route('finish', (input) =>
            typeof input.extra === 'object' && input.extra ? (
              <Probe name="finish" input={input} />
            ) : undefined,
          ),
        ],
      }),
    ],
  }),
  routeGroup('/auth', []),
];

/**
 * Waits for the loading probe so that the first move meets a navigator that is ready. From here on
 * `mounts` begins with '/loading'.
 */
async function renderApp() {
  renderNavigator(table);
  await screen.findByText(/^loading \/loading/);
}

// Emptied in place, because the probes push to this same array.
beforeEach(() => {
  mounts.length = 0;
});

describe('route table', () => {
  it('builds the chain of pages along a path, with path parameters', () => {
    const compiled = compileRoutes(table);
    const chain = resolveChain(compiled, '/home/booking/details/42?x=1', undefined);
    // The parents get only their own part of the path; the query stays with the last page, the one
    // the location names.
    expect(chain?.map((entry) => entry.input.location)).toEqual([
      '/home',
      '/home/booking',
      '/home/booking/details/42?x=1',
    ]);
    expect(chain?.at(-1)?.input.params).toEqual({ id: '42' });
    expect(resolveChain(compiled, '/nowhere', undefined)).toBeUndefined();
    expect(resolveChain(compiled, '/auth', undefined)).toBeUndefined();
  });

  // Uses the app's own table and passes no extra. It proves only that a chain is found; the pages
  // are not rendered.
  it("has a page for every location the app's own pages reach", () => {
    const compiled = compileRoutes(routeTable);
    for (const location of ['/loading', '/nointernet', '/shop', '/social']) {
      expect(resolveChain(compiled, location, undefined)).toBeDefined();
    }
  });
});

describe('router verbs', () => {
  it('opens /loading, and go builds the whole chain so Back returns along it', async () => {
    await renderApp();
    act(() => mainRouter.go('/home/booking/cart'));
    // /loading is gone from the stack: `go` puts the chain in place of what was there, so Back
    // from the cart leads to the grid.
    expect(stackNames()).toEqual(['/home', '/home/booking', '/home/booking/cart']);
    await screen.findByText(/^cart/);
    act(() => navigationRef.goBack());
    expect(stackNames()).toEqual(['/home', '/home/booking']);
  });

  it('shows a page without a path over the chain of a location, in place of the stack', async () => {
    await renderApp();
    act(() => mainRouter.go('/home/booking/cart'));
    let closed: Promise<unknown> = Promise.resolve();
    // The braces keep the promise from being returned to `act`, which would take it for
    // asynchronous work to wait for, while it settles only when the page closes. The `void` in
    // other moves serves the same end.
    act(() => {
      closed = PageTransition.pushOver('/home?booking=A', <Text>done</Text>);
    });
    await screen.findByText('done');
    // The three pages of the cart's chain are gone: /home is the whole chain of the new location,
    // and the page without a path lies over it under the shared screen name.
    expect(stackNames()).toEqual(['/home', PAGE_SCREEN]);
    act(() => navigationRef.goBack());
    await screen.findByText(/^home \/home\?booking=A/);
    await expect(closed).resolves.toBeUndefined();
  });

  it('keeps /home for the same location text and builds a fresh one for a new text', async () => {
    await renderApp();
    act(() => mainRouter.go('/home?booking=A'));
    await screen.findByText(/^home \/home\?booking=A/);
    // The same text, query included, keeps the page, so three moves to /home leave two mounts.
    act(() => mainRouter.go('/home?booking=A'));
    act(() => mainRouter.go('/home?booking=B'));
    await screen.findByText(/^home \/home\?booking=B/);
    expect(mounts.filter((location) => location.startsWith('/home'))).toEqual([
      '/home?booking=A',
      '/home?booking=B',
    ]);
  });

  it.each([
    ['its button', () => fireEvent.press(screen.getByText('back to booking'))],
    ['Back', () => act(() => navigationRef.goBack())],
  ])(
    'after the slot-taken page, left by %s, the grid opens afresh once; the home page stays',
    async (_, leave) => {
      await renderApp();
      act(() => mainRouter.go('/home/booking'));
      await screen.findByText(/^booking /);
      act(() => void mainRouter.push('/home/booking/book'));
      fireEvent.press(await screen.findByText('book'));
      await screen.findByText('back to booking');
      leave();
      // Real time for the push to settle and for the `go` that may follow it. Without the wait, a
      // second rebuild of the grid could come after the checks and go unseen.
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(stackNames()).toEqual(['/home', '/home/booking']);
      act(() => mainRouter.go('/home/booking'));
      act(() => mainRouter.go('/home'));
      // The grid appears twice, once for the first `go` and once for leaving the slot-taken page;
      // the two moves just above add nothing. /home appears once because it was kept throughout.
      // The book and taken pages are not probes, so they leave no entry.
      expect(mounts).toEqual(['/loading', '/home', '/home/booking', '/home/booking']);
    },
  );

  it('a second push of the page on top (a second tap while its code downloads) stacks nothing', async () => {
    await renderApp();
    act(() => mainRouter.go('/home'));
    const pushes: Promise<string | undefined>[] = [];
    act(() => {
      pushes.push(mainRouter.push<string>('/home/booking/details/7'));
      pushes.push(mainRouter.push<string>('/home/booking/details/7'));
    });
    // The stack lists route patterns, not locations, so details 7 and details 8 would look alike
    // here; the number of entries is what counts.
    expect(stackNames()).toEqual(['/home', '/home/booking/details/:id']);
    fireEvent.press(await screen.findByText('close details'));
    // One close settles both promises, so the caller of the ignored push is not left waiting.
    await expect(Promise.all(pushes)).resolves.toEqual(['done', 'done']);
    act(() => void mainRouter.push('/home/booking/details/7'));
    // Another id makes another location, so this one does stack, although its route is the same.
    act(() => void mainRouter.push('/home/booking/details/8'));
    expect(stackNames()).toEqual(['/home', '/home/booking/details/:id', '/home/booking/details/:id']);
  });

  it('tells of each move that puts another page on top, and of none that keeps it', async () => {
    await renderApp();
    let changes = 0;
    const stop = mainRouter.onTopChange(() => changes++);
    act(() => mainRouter.go('/home'));
    act(() => void mainRouter.push('/home/booking/details/7'));
    act(() => void mainRouter.push('/home/booking/details/7'));
    act(() => mainRouter.go('/home'));
    act(() => mainRouter.go('/home'));
    stop();
    // The first `go`, the first push and the `go` back to /home count one each; the repeated push
    // and the repeated `go` leave the same page on top and count nothing.
    expect(changes).toBe(3);
  });

  it('settles push with the popped result, and with nothing when the page is closed by Back', async () => {
    await renderApp();
    act(() => mainRouter.go('/home'));
    let first: Promise<string | undefined> = Promise.resolve(undefined);
    act(() => {
      first = mainRouter.push<string>('/home/booking/details/7');
    });
    await screen.findByText(/^details .*"id":"7"/);
    fireEvent.press(screen.getByText('close details'));
    await expect(first).resolves.toBe('done');

    // Starts as 'unset', so the undefined expected below can come only from the page that closed.
    let second: Promise<string | undefined> = Promise.resolve('unset');
    act(() => {
      second = PageTransition.push<string>(<Text>a page without a path</Text>);
    });
    await screen.findByText('a page without a path');
    act(() => navigationRef.goBack());
    await expect(second).resolves.toBeUndefined();
  });

  it('replace swaps the top page; a page missing its extra object falls back to the page above', async () => {
    await renderApp();
    act(() => mainRouter.go('/home/booking'));
    act(() => mainRouter.replace('/home/booking/cart'));
    // Only the top page is swapped: the cart now lies directly on /home, with no grid between
    // them.
    expect(stackNames()).toEqual(['/home', '/home/booking/cart']);
    // No extra is passed, so `finish` builds nothing and the grid above it is shown. `replace` had
    // removed the first grid, so this `go` mounts the second of the two counted below.
    act(() => mainRouter.go('/home/booking/finish'));
    await screen.findByText(/^booking \/home\/booking /);
    expect(stackNames()).toEqual(['/home', '/home/booking']);
    // The page above was built by the same go and is kept, not loaded twice.
    expect(mounts.filter((location) => location === '/home/booking')).toHaveLength(2);
  });

  it('a fall-back asked for before the navigator is ready happens once it is', async () => {
    // A reload in the browser mounts the page that lacks its extra object before the container is ready.
    mainRouter.setRouteTable(table);
    // Asked for while this test has rendered nothing, so the router has to hold the request. Once
    // the navigator is up, the stack must be the chain of the page above `finish`, not /loading.
    mainRouter.fallBackFrom('/home/booking/finish', '/home/booking/finish');
    renderNavigator(table);
    await screen.findByText(/^booking \/home\/booking /);
    expect(stackNames()).toEqual(['/home', '/home/booking']);
  });
});

describe("the browser's Back", () => {
  it('dismisses the dialogs on top, then closes pages down to the last; the address bar follows', async () => {
    await renderApp();
    const stop = followBrowserHistory();
    // Plays the browser going back by a number of history entries at once, as a long press on its
    // Back button allows.
    const back = (steps: number) => act(() => browserHistoryDouble.back?.(steps));
    const dialog = () => showDialog(() => <Text>a dialog</Text>, 'black', 'A dialog');
    act(() => mainRouter.go('/home/booking/cart'));
    // Steps count what Back can still close: a chain of three pages has two above the last one.
    expect(browserHistoryDouble.shown).toEqual({ location: '/home/booking/cart', steps: 2 });

    let first: Promise<unknown> = Promise.resolve('unset');
    act(() => {
      first = dialog();
      void dialog();
    });
    // Two pages and two dialogs make 4. Going back 1 closes the upper dialog and leaves 3; going
    // back 2 then closes the other dialog and the cart, which leaves the grid with 1.
    expect(browserHistoryDouble.shown?.steps).toBe(4);
    back(1);
    expect(browserHistoryDouble.shown?.steps).toBe(3);
    back(2);
    await expect(first).resolves.toBeUndefined();
    expect(browserHistoryDouble.shown).toEqual({ location: '/home/booking', steps: 1 });
    // A dialog over the last page still gives Back something to close; past it, nothing is closed.
    act(() => void dialog());
    // The dialog and the grid are two steps, so the third has nothing to close and /home stays
    // with 0.
    back(3);
    expect(browserHistoryDouble.shown).toEqual({ location: '/home', steps: 0 });
    expect(stackNames()).toEqual(['/home']);
    stop();
  });
});

describe('still shown', () => {
  it('drops an answer that arrives after the page has closed', async () => {
    // Takes the hook from its real module, past any mock registered for it, and shadows the import
    // of the same name.
    const { useIsShown } =
      jest.requireActual<typeof import('../helpers/use-is-shown')>('../helpers/use-is-shown');
    let release: () => void = () => undefined;
    const answer = new Promise<void>((resolve) => (release = resolve));
    const shown: string[] = [];
    function Loader() {
      const isShown = useIsShown();
      const [text, setText] = useState('waiting');
      useEffect(() => {
        void answer.then(() => {
          shown.push(String(isShown()));
          if (isShown()) setText('loaded');
        });
      }, [isShown]);
      return <Text>{text}</Text>;
    }
    const { unmount } = render(<Loader />);
    // Unmounted while the answer is still pending, so the callback in `Loader` runs only after the
    // page has gone.
    unmount();
    await act(async () => release());
    // One entry shows that the callback did run; 'false' shows that it then left the state alone.
    expect(shown).toEqual(['false']);
  });
});

describe("a member's own areas", () => {
  it.each([
    ['/home', true],
    ['/home/booking/cart', true],
    ['/profile/account?x=1', true],
    ['/shop', true],
    ['/social', true],
    ['/auth/login', false],
    ['/homework', false],
    ['/', false],
  ])('%s needs a signed-in member: %s', (location, member) => {
    // A prefix counts only up to the end of a path segment: /homework begins with the letters of
    // /home but is no member area. A query does not change the result.
    expect(isMemberArea(location)).toBe(member);
  });
});
