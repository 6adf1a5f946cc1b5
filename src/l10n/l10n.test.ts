/*
 * Pins how a locale tag is reduced to a supported language, and the order of choice: stored
 * language, then the device's list, then Serbian.
 */
import { isSupported, resolveLanguage } from './l10n';

describe('choosing the language', () => {
  // "EN-gb" is cut at the hyphen and lowercased to "en"; "" leaves an empty code that equals no
  // supported language.
  it.each([
    ['en', true],
    ['EN-gb', true],
    ['sr-Latn-RS', true],
    ['sr_Cyrl', true],
    ['ru-RU', true],
    ['hr-HR', false],
    ['de', false],
    ['', false],
  ])('takes %s as supported: %s, whatever its country and script', (locale, supported) => {
    expect(isSupported(locale)).toBe(supported);
  });

  // The first column only names the case. In the second row "de-DE" is passed over and "en-GB"
  // gives "en" before "ru" is reached, so the device's order decides. `as const` keeps the codes
  // as literals, which the `stored` parameter needs.
  it.each([
    ['the stored language over the device', 'ru', ['en-US'], 'ru'],
    ["the device's first supported language", undefined, ['de-DE', 'en-GB', 'ru'], 'en'],
    ['a Serbian device in Cyrillic script', undefined, ['sr-Cyrl-RS'], 'sr'],
    ['Serbian when no language matches', undefined, ['de', 'hr'], 'sr'],
    ['Serbian when the device names none', undefined, [], 'sr'],
  ] as const)('picks %s', (_, stored, preferred, expected) => {
    expect(resolveLanguage(stored, preferred)).toBe(expected);
  });
});
