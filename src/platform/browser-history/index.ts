import type { BrowserHistory } from './types';

// On a phone the stack navigator answers the system's back button and gesture itself, and a dialog its
// request to close.
export const browserHistory = {
  openedAt: (): string | undefined => undefined,
  show(_location, _steps) {},
  onBack(_action) {},
} satisfies BrowserHistory;
