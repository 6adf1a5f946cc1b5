import type { ReactElement } from 'react';

import { mainRouter } from '../router';

export const PageTransition = {
  /** Pushes a page without a path; resolves with the value it closes with (undefined otherwise). */
  push<T>(page: ReactElement): Promise<T | undefined> {
    return mainRouter.pushPage<T>(page);
  },
};
