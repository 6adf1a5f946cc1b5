import type { PageDocument } from './types';

export const pageDocumentDouble = {
  language: undefined as string | undefined,
  servesKeyboardUsers: false,
  pageChanges: 0,
};

export const pageDocument = {
  setLanguage(code) {
    pageDocumentDouble.language = code;
  },
  serveKeyboardUsers() {
    pageDocumentDouble.servesKeyboardUsers = true;
  },
  pageChanged() {
    pageDocumentDouble.pageChanges += 1;
  },
} satisfies PageDocument;
