// The validator texts are English in every language.
const LETTERS_ONLY = /^\p{L}+$/u;

/** A first or last name: at least two characters, letters of any alphabet only once trimmed. */
export function registerNameValidator(text: string | undefined): string | undefined {
  if (text === undefined || text.length < 2 || text.trim() === '') return 'Enter name';
  return LETTERS_ONLY.test(text.trim()) ? undefined : 'Invalid name';
}
