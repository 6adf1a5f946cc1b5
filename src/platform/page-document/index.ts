import type { PageDocument } from './types';

// Android's accessibility services take the language from the system and work every control themselves.
export const pageDocument = {
  setLanguage(_code) {},
  serveKeyboardUsers() {},
  // The system moves the accessibility focus to a new screen.
  pageChanged() {},
} satisfies PageDocument;
