import { createContext, useContext, useMemo } from 'react';

import { mainRouter } from '../router';

/** The key of the stack entry a page is drawn in, so that `pop` closes that page and no other. */
export const ScreenKeyContext = createContext<string | undefined>(undefined);

export interface PageRouter {
  go(location: string, extra?: unknown): void;
  push<T>(location: string, extra?: unknown): Promise<T | undefined>;
  replace(location: string, extra?: unknown): void;
  pop(result?: unknown): void;
  /** Whether the page has a page below it that `pop` would return to. */
  canPop(): boolean;
  /** The location of the page (its path and query), or undefined for a page without a path. */
  location: string | undefined;
}

export const CurrentLocationContext = createContext<string | undefined>(undefined);

export function useRouter(): PageRouter {
  const key = useContext(ScreenKeyContext);
  const location = useContext(CurrentLocationContext);
  return useMemo(
    () => ({
      go: (target, extra) => mainRouter.go(target, extra),
      push: (target, extra) => mainRouter.push(target, extra),
      replace: (target, extra) => mainRouter.replace(target, extra),
      pop: (result) => {
        if (key) mainRouter.pop(key, result);
      },
      canPop: () => key !== undefined && mainRouter.hasPageBelow(key),
      location,
    }),
    [key, location],
  );
}
