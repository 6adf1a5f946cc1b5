/*
 * Keeps the latest location and step count shown and the latest back action, so that a test can
 * check the one and call the other.
 */
import type { BrowserHistory } from './types';

export const browserHistoryDouble = {
  shown: undefined as { location: string; steps: number } | undefined,
  back: undefined as ((steps: number) => void) | undefined,
};

export const browserHistory = {
  openedAt: (): string | undefined => undefined,
  show(location, steps) {
    browserHistoryDouble.shown = { location, steps };
  },
  onBack(action) {
    browserHistoryDouble.back = action;
  },
} satisfies BrowserHistory;
