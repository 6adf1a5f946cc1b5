import { createContext, useContext } from 'react';

import type { LanguageCode } from '../storage/language-storage';

/** The root's state that pages change: the language. The root application provides it. */
export interface MyAppState {
  /** The language chosen by the member, or undefined when the device decides. */
  locale: LanguageCode | undefined;
  setLocale(code: LanguageCode): void;
}

export const MyAppContext = createContext<MyAppState>({ locale: undefined, setLocale: () => undefined });

/** The root's state, for the language selector. */
export function useMyApp(): MyAppState {
  return useContext(MyAppContext);
}
