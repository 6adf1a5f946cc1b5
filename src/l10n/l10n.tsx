import { createContext, useContext } from 'react';

import type { AppLocalizations } from './app-localizations';
import { en } from './en';
import { ru } from './ru';
import { sr } from './sr';
import { deviceLanguages } from '../platform/device-languages';
import type { LanguageCode } from '../storage/language-storage';

/** The root's supported locales, in the order that makes Serbian the fallback. */
export const supportedLocales: readonly LanguageCode[] = ['sr', 'en', 'ru'];

/** Each language by its own name, as the selector and the profile show it. */
export const LANGUAGE_NAMES: Readonly<Record<LanguageCode, string>> = {
  en: 'English',
  ru: 'Русский',
  sr: 'Srpski',
};

/** The languages of the text sets, in the order the selector lists them. */
export const textSetLanguages: readonly LanguageCode[] = ['en', 'ru', 'sr'];

/** The language of a locale such as "sr-Latn-RS" or "en_GB", when the app has a text set for it. */
function supportedLanguageOf(locale: string): LanguageCode | undefined {
  const code = locale.split(/[-_]/)[0]?.toLowerCase() ?? '';
  return supportedLocales.find((supported) => supported === code);
}

/** Whether the app has a text set for the locale's language; its country and script do not matter. */
export function isSupported(locale: string): boolean {
  return supportedLanguageOf(locale) !== undefined;
}

export function lookupAppLocalizations(languageCode: string): AppLocalizations {
  switch (languageCode) {
    case 'en':
      return en;
    case 'ru':
      return ru;
    case 'sr':
      return sr;
  }
  throw new Error(
    `AppLocalizations.delegate failed to load unsupported locale "${languageCode}". This is likely an issue with the localizations generation tool. Please add the language to the text sets under src/l10n.`,
  );
}

/** The device's preferred languages matched by language code; Serbian when none matches. */
export function resolveLanguage(
  stored: LanguageCode | undefined,
  preferred: readonly string[],
): LanguageCode {
  if (stored) return stored;
  for (const tag of preferred) {
    const match = supportedLanguageOf(tag);
    if (match) return match;
  }
  return supportedLocales[0] as LanguageCode;
}

export function devicePreferredLanguages(): string[] {
  try {
    return deviceLanguages.preferred();
  } catch {
    return [];
  }
}

export const L10nContext = createContext<AppLocalizations>(sr);

/** The current text set; every page draws its texts from it, so a language change redraws them all. */
export function useL10n(): AppLocalizations {
  return useContext(L10nContext);
}
