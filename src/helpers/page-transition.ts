import type { ReactElement } from 'react';

import { mainRouter } from '../router';

export const PageTransition = {
  /** Pushes a page without a path; resolves with the value it closes with (undefined otherwise). */
  push<T>(page: ReactElement): Promise<T | undefined> {
    return mainRouter.pushPage<T>(page);
  },
  /** Shows the pages of a location with a page without a path over them, in place of the stack. */
  pushOver<T>(location: string, page: ReactElement): Promise<T | undefined> {
    return mainRouter.pushPageOver<T>(location, page);
  },
};
