import type { BrowserHistory } from './types';

/**
 * The app's entries in the browser's history are numbered from the one it opened in (0). While the app
 * has steps to go back, an entry per step lies above that one, so that each Back lands on an entry of
 * the app's own and is answered by its back action.
 *
 * When the app itself closes something (its Back button, a dialog's answer, a move home) the entries
 * above are kept, not stepped back over: Chrome makes its Back button skip every entry of a page that
 * adds one without a tap since the last move through the history, so a step back of the app's own
 * followed by the page the answer opens would have made that Back leave the app. A later step reuses a
 * kept entry; a Back that lands on one finds nothing there and goes on down to the entry whose step is
 * next to close, or out of the app. Forward is taken back.
 */
const STEP = 'velmoraStep';

function stepOf(state: unknown): number {
  const step = typeof state === 'object' && state !== null ? (state as Record<string, unknown>)[STEP] : 0;
  return typeof step === 'number' && Number.isInteger(step) && step >= 0 ? step : 0;
}

function shownLocation(): string {
  return window.location.pathname + window.location.search;
}

let backAction: (steps: number) => void = () => undefined;
let wanted = { location: '', steps: 0 };
/** The step of the entry shown. */
let at = 0;
/**
 * A move through the history of the app's own is under way: when it lands it closes `closes` things,
 * or with `leave` goes on out of the app.
 */
let moving: { closes: number; leave: boolean; timer: ReturnType<typeof setTimeout> } | undefined;
/** The back action is running: what it closes is followed once it has closed all. */
let closing = false;
let started = false;

function start(): void {
  started = true;
  // After a reload the entry keeps the step it had before, but the entries below it belong to the page
  // that is gone: this one is the app's first now.
  window.history.replaceState({ [STEP]: 0 }, '');
  window.addEventListener('popstate', landed);
}

function follow(): void {
  if (moving || closing) return;
  while (at < wanted.steps) {
    at++;
    window.history.pushState({ [STEP]: at }, '', wanted.location);
  }
  if (shownLocation() !== wanted.location) window.history.replaceState({ [STEP]: at }, '', wanted.location);
}

function close(steps: number): void {
  if (steps <= 0) return;
  closing = true;
  try {
    backAction(steps);
  } finally {
    closing = false;
  }
}

/** Moves to the app's entry of `step`, to close things there or to go on out of the app. */
function moveTo(step: number, then: { closes: number; leave?: boolean }): void {
  // A frame's own entries (the payment page's gateway) may lie between, and a move that stays in the
  // frame tells this page nothing.
  const timer = setTimeout(() => {
    moving = undefined;
    at = stepOf(window.history.state);
    follow();
  }, 1000);
  moving = { closes: then.closes, leave: then.leave ?? false, timer };
  window.history.go(step - at);
}

function landed(event: PopStateEvent): void {
  const step = stepOf(event.state);
  if (moving) {
    const { closes, leave, timer } = moving;
    clearTimeout(timer);
    moving = undefined;
    at = step;
    // Out of the app, where a page lies before it; in a tab the app opened, the next Back closes the tab.
    if (leave) window.history.back();
    else {
      close(closes);
      follow();
    }
    return;
  }
  const from = at;
  at = step;
  if (step > from) {
    // Forward reaches only what has closed, or a kept entry: back to where the member was.
    moveTo(from, { closes: 0 });
    return;
  }
  if (step < from) {
    // The entries up to `wanted.steps` stand for what can be closed; those above were kept.
    const closes = wanted.steps - step;
    if (closes > 0) close(closes);
    else if (wanted.steps > 0) {
      moveTo(wanted.steps - 1, { closes: 1 });
      return;
    } else if (step > 0) {
      moveTo(0, { closes: 0, leave: true });
      return;
    } else {
      window.history.back();
      return;
    }
  }
  follow();
}

export const browserHistory = {
  openedAt: () => shownLocation(),
  show(location, steps) {
    if (!started) start();
    wanted = { location, steps };
    follow();
  },
  onBack(action) {
    backAction = action;
  },
} satisfies BrowserHistory;
