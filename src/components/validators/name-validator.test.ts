/*
 * Covers the three outcomes of the name check; 'A' with two trailing spaces passes because length
 * is counted untrimmed.
 */
import { NameValidator } from './name-validator';

describe('NameValidator', () => {
  it.each([
    [undefined, 'Enter name'],
    ['', 'Enter name'],
    ['A', 'Name too short'],
    ['Al', 'Name too short'],
    ['  ', 'Name too short'],
    ['Ana', undefined],
    ['A  ', undefined],
    ['   ', undefined],
    ['Đo', 'Name too short'],
  ])('%p gives %p', (name, error) => {
    expect(NameValidator.validator(name)).toBe(error);
  });
});
