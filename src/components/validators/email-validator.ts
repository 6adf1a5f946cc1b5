// The validator texts are English in every language.
const EMAIL = /^[a-zA-Z0-9._%+-]+@[a-zA-Z0-9.-]+\.[a-zA-Z]{2,}$/;

/** An e-mail address as the club accepts it: a top-level domain of two letters or more. */
export function emailValidator(text: string | undefined): string | undefined {
  if (text === undefined || text === '') return 'Enter email';
  return EMAIL.test(text) ? undefined : 'Invalid email';
}
