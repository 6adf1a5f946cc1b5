// The name checks speak English in every language.
const ENTER_NAME = 'Enter name';
const NAME_TOO_SHORT = 'Name too short';

export const NameValidator = {
  /** An error text, or undefined when the name is valid; spaces count as characters. */
  validator(value: string | undefined): string | undefined {
    if (!value) return ENTER_NAME;
    if (Array.from(value).length < 3) return NAME_TOO_SHORT;
    return undefined;
  },
};
