/*
 * Calls only write to one shared object, which keeps its values until something sets them back.
 */
import type { PageDocument } from './types';

export const pageDocumentDouble = { language: undefined as string | undefined, servesKeyboardUsers: false };

export const pageDocument = {
  setLanguage(code) {
    pageDocumentDouble.language = code;
  },
  serveKeyboardUsers() {
    pageDocumentDouble.servesKeyboardUsers = true;
  },
  pageChanged() {},
} satisfies PageDocument;
