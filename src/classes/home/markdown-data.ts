import { z } from 'zod';

import type { LanguageCode } from '../../storage/language-storage';
import { readRecord } from '../read';

const faqListSchema = z.array(
  z.object({
    title: z.object({ en: z.string(), ru: z.string(), sr: z.string() }),
    // The base name becomes part of an asset path, so it stays one plain name.
    fileName: z.string().regex(/^[a-z0-9_-]+$/),
  }),
);

/** One entry of the FAQ file, with its title in every language. */
export type FaqEntry = z.infer<typeof faqListSchema>[number];

/** One FAQ entry as the home page lists it: the article's base name and its title in one language. */
export interface MarkdownData {
  fileName: string;
  title: string;
}

/** The FAQ list in file order, or undefined when the file is not a list of complete entries. */
export function readFaqList(value: unknown): FaqEntry[] | undefined {
  return readRecord(faqListSchema, value);
}

export function markdownData(entry: FaqEntry, language: LanguageCode): MarkdownData {
  return { fileName: entry.fileName, title: entry.title[language] };
}
