/*
 * Checks that the FAQ list, the paths built from it and the table of packaged articles agree, and
 * that the list reader turns down malformed input.
 */
import { faqArticleFile, faqArticlePath } from './faq-articles';
import { readFaqList } from '../classes/home/markdown-data';
import { packagedText } from '../platform/packaged-text';

describe('FAQ articles', () => {
  it('live at assets/faq/N/N_L.md', () => {
    expect(faqArticlePath('booking', 'sr')).toBe('assets/faq/booking/booking_sr.md');
    expect(faqArticlePath('rules', 'en')).toBe('assets/faq/rules/rules_en.md');
    expect(faqArticlePath('rules', 'ru')).toBe('assets/faq/rules/rules_ru.md');
  });

  it('exist for every entry of the FAQ list in every language, and nothing else is one', async () => {
    const entries = readFaqList(require('../../assets/faq/faq.json'));
    // Fails for a refused or short list, over which the loop below would pass without checking
    // anything.
    expect(entries?.length).toBeGreaterThanOrEqual(5);
    for (const entry of entries ?? []) {
      for (const language of ['en', 'ru', 'sr'] as const) {
        const file = faqArticleFile(faqArticlePath(entry.fileName, language));
        expect(file).toBeDefined();
        if (file !== undefined) expect((await packagedText.read(file)).length).toBeGreaterThan(200);
      }
    }
    expect(faqArticleFile('assets/faq/missing/missing_en.md')).toBeUndefined();
    // Every plain object inherits "constructor", so this holds only while the lookup accepts own
    // keys alone.
    expect(faqArticleFile('constructor')).toBeUndefined();
  });

  it('are listed only from complete entries with plain base names', () => {
    const title = { en: 'A', ru: 'Б', sr: 'V' };
    expect(readFaqList([{ title, fileName: 'booking' }])).toEqual([{ title, fileName: 'booking' }]);
    // One incomplete title makes the whole list undefined; the entry is not just dropped.
    expect(readFaqList([{ title: { en: 'A', ru: 'Б' }, fileName: 'booking' }])).toBeUndefined();
    // The name becomes part of an asset path, so one that climbs out of its folder is refused.
    expect(readFaqList([{ title, fileName: '../secret' }])).toBeUndefined();
    expect(readFaqList({ title, fileName: 'booking' })).toBeUndefined();
  });
});
