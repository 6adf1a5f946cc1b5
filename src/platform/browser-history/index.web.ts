import type { BrowserHistory } from './types';

/**
 * The app's entries in the browser's history are numbered from the one it opened in (0). While the app
 * has steps to go back, an entry per step lies above that one, so that each Back lands on an entry of
 * the app's own and is answered by its back action.
 *
 * When the app itself closes something (its Back button, a dialog's answer, a move home) the entries
 * above are kept, not stepped back over: Chrome makes its Back button skip every entry of a page that
 * adds one without a tap since the last step back, so a step back of the app's own followed by the
 * page the answer opens would have made that Back leave the app. A later step reuses a kept entry; a
 * Back that lands on one (or a Forward) finds nothing there and goes on down to the entry whose step
 * is next to close, or out of the app.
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
/** A move through the history of the app's own is under way, and closes this many things when it lands. */
let moving: { closes: number; timer: ReturnType<typeof setTimeout> } | undefined;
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

/** Moves to the entry of `step` (below the first, out of the app), to close `closes` things there. */
function moveTo(step: number, closes: number): void {
  // A frame's own entries (the payment page's gateway) may lie between, and a move that stays in the
  // frame tells this page nothing.
  const timer = setTimeout(() => {
    moving = undefined;
    at = stepOf(window.history.state);
    follow();
  }, 1000);
  moving = { closes, timer };
  window.history.go(step - at);
}

function landed(event: PopStateEvent): void {
  const step = stepOf(event.state);
  if (moving) {
    const { closes, timer } = moving;
    clearTimeout(timer);
    moving = undefined;
    at = step;
    close(closes);
    follow();
    return;
  }
  const wentBack = step < at;
  at = step;
  if (wentBack) {
    // The entries up to `wanted.steps` stand for what can be closed; those above were kept.
    const closes = wanted.steps - step;
    if (closes > 0) close(closes);
    else {
      moveTo(wanted.steps - 1, 1);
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
