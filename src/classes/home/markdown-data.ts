import type { LanguageCode } from '../../storage/language-storage';
import { listOf, objectOf, readRecord, text, textMatching, type ReadType } from '../read';

const faqListSchema = listOf(
  objectOf({
    title: objectOf({ en: text, ru: text, sr: text }),
    // The base name becomes part of an asset path, so it stays one plain name.
    fileName: textMatching(/^[a-z0-9_-]+$/),
  }),
);

/** One entry of the FAQ file, with its title in every language. */
export type FaqEntry = ReadType<typeof faqListSchema>[number];

/** One FAQ entry as the home page lists it: the article's base name and its title in one language. */
export interface _MarkdownData {
  fileName: string;
  title: string;
}

/** The FAQ list in file order, or undefined when the file is not a list of complete entries. */
export function readFaqList(value: unknown): FaqEntry[] | undefined {
  return readRecord(faqListSchema, value);
}

export function markdownData(entry: FaqEntry, language: LanguageCode): _MarkdownData {
  return { fileName: entry.fileName, title: entry.title[language] };
}
