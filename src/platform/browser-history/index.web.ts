import type { BrowserHistory } from './types';

/**
 * The app keeps at most two entries of the browser's history: the one it was opened in, and above it,
 * while there is something to go back to, one it added. The browser's Back from the added entry is the
 * app's back action; the app then adds the entry again if there is still something to go back to.
 * Pages and dialogs that closed are never brought back by Forward: it is taken back at once.
 */
const ADDED = 'velmora-back';

function isAdded(state: unknown): boolean {
  return typeof state === 'object' && state !== null && (state as { entry?: unknown }).entry === ADDED;
}

function shownLocation(): string {
  return window.location.pathname + window.location.search;
}

let backAction: () => boolean = () => false;
let wanted: { location: string; canGoBack: boolean } | undefined;
let onAdded = false;
/** A step back of the app's own, to leave the added entry, is under way. */
let leaving = false;
let leavingTimer: ReturnType<typeof setTimeout> | undefined;
let started = false;

function start(): void {
  started = true;
  // An entry added before a reload belongs to a page that is gone; this one is the app's first now.
  if (isAdded(window.history.state)) window.history.replaceState(null, '');
  window.addEventListener('popstate', popped);
}

function follow(): void {
  if (!wanted || leaving) return;
  if (wanted.canGoBack && !onAdded) {
    window.history.pushState({ entry: ADDED }, '', wanted.location);
    onAdded = true;
  } else if (!wanted.canGoBack && onAdded) {
    leaving = true;
    window.history.back();
    // A frame's own entries (the payment page's gateway) may lie above the added one; a step back
    // then stays in the frame, and no event tells this page of it.
    leavingTimer = setTimeout(() => {
      leaving = false;
      onAdded = isAdded(window.history.state);
      follow();
    }, 1000);
  } else if (shownLocation() !== wanted.location) {
    window.history.replaceState(window.history.state, '', wanted.location);
  }
}

function popped(event: PopStateEvent): void {
  const nowOnAdded = isAdded(event.state);
  const backPressed = onAdded && !nowOnAdded && !leaving;
  onAdded = nowOnAdded;
  leaving = false;
  clearTimeout(leavingTimer);
  // What the back action closes tells `show` of the page or dialog now on top.
  if (backPressed && backAction()) return;
  follow();
}

export const browserHistory = {
  openedAt: () => shownLocation(),
  show(location, canGoBack) {
    if (!started) start();
    wanted = { location, canGoBack };
    follow();
  },
  onBack(action) {
    backAction = action;
  },
} satisfies BrowserHistory;
