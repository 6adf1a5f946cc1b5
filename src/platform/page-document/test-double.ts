import type { PageDocument } from './types';

export const pageDocumentDouble = { language: undefined as string | undefined, spaceActivates: false };

export const pageDocument = {
  setLanguage(code) {
    pageDocumentDouble.language = code;
  },
  activateControlsWithSpace() {
    pageDocumentDouble.spaceActivates = true;
  },
} satisfies PageDocument;
