/*
 * Keeps the chosen language in secure storage: a missing, unknown or unreadable value loads as
 * undefined, while a failed write rejects to the caller.
 */
import { secureStorage } from '../platform/secure-storage';

const KEY = 'selected_lang';

export type LanguageCode = 'en' | 'ru' | 'sr';

export function isLanguageCode(value: unknown): value is LanguageCode {
  return value === 'en' || value === 'ru' || value === 'sr';
}

export const LanguageStorage = {
  async getStoredLocale(): Promise<LanguageCode | undefined> {
    try {
      // Awaited inside the try, so a rejected read is caught too.
      const stored = await secureStorage.getItem(KEY);
      return isLanguageCode(stored) ? stored : undefined;
    } catch {
      return undefined;
    }
  },

  async setStoredLocale(code: LanguageCode): Promise<void> {
    await secureStorage.setItem(KEY, code);
  },
};
