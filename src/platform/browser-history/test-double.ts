import type { BrowserHistory } from './types';

export const browserHistoryDouble = {
  shown: undefined as { location: string; canGoBack: boolean } | undefined,
  back: undefined as (() => boolean) | undefined,
};

export const browserHistory = {
  openedAt: (): string | undefined => undefined,
  show(location, canGoBack) {
    browserHistoryDouble.shown = { location, canGoBack };
  },
  onBack(action) {
    browserHistoryDouble.back = action;
  },
} satisfies BrowserHistory;
