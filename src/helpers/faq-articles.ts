import type { PackagedFile } from '../platform/packaged-text/types';
import type { LanguageCode } from '../storage/language-storage';

/* eslint-disable @typescript-eslint/no-require-imports -- the bundler packs only files it sees required */

/** The bundler packs only files named in a `require`, so every article is listed here by its asset path. */
const ARTICLES: Record<string, PackagedFile> = {
  'assets/faq/booking/booking_en.md': require('../../assets/faq/booking/booking_en.md'),
  'assets/faq/booking/booking_ru.md': require('../../assets/faq/booking/booking_ru.md'),
  'assets/faq/booking/booking_sr.md': require('../../assets/faq/booking/booking_sr.md'),
  'assets/faq/cancellation/cancellation_en.md': require('../../assets/faq/cancellation/cancellation_en.md'),
  'assets/faq/cancellation/cancellation_ru.md': require('../../assets/faq/cancellation/cancellation_ru.md'),
  'assets/faq/cancellation/cancellation_sr.md': require('../../assets/faq/cancellation/cancellation_sr.md'),
  'assets/faq/payment/payment_en.md': require('../../assets/faq/payment/payment_en.md'),
  'assets/faq/payment/payment_ru.md': require('../../assets/faq/payment/payment_ru.md'),
  'assets/faq/payment/payment_sr.md': require('../../assets/faq/payment/payment_sr.md'),
  'assets/faq/equipment/equipment_en.md': require('../../assets/faq/equipment/equipment_en.md'),
  'assets/faq/equipment/equipment_ru.md': require('../../assets/faq/equipment/equipment_ru.md'),
  'assets/faq/equipment/equipment_sr.md': require('../../assets/faq/equipment/equipment_sr.md'),
  'assets/faq/rules/rules_en.md': require('../../assets/faq/rules/rules_en.md'),
  'assets/faq/rules/rules_ru.md': require('../../assets/faq/rules/rules_ru.md'),
  'assets/faq/rules/rules_sr.md': require('../../assets/faq/rules/rules_sr.md'),
  'assets/faq/hours/hours_en.md': require('../../assets/faq/hours/hours_en.md'),
  'assets/faq/hours/hours_ru.md': require('../../assets/faq/hours/hours_ru.md'),
  'assets/faq/hours/hours_sr.md': require('../../assets/faq/hours/hours_sr.md'),
};

/** Where the article with a base name lives for a language: assets/faq/N/N_L.md. */
export function faqArticlePath(fileName: string, language: LanguageCode): string {
  return `assets/faq/${fileName}/${fileName}_${language}.md`;
}

/** The packaged file at an asset path, or undefined when the app ships no such article. */
export function faqArticleFile(path: string): PackagedFile | undefined {
  return Object.hasOwn(ARTICLES, path) ? ARTICLES[path] : undefined;
}
