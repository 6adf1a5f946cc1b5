/*
 * Exercises the reader combinators through the two entry points, which turn the internal failure
 * mark or an exception into undefined or false. Most record cases share one small schema with a
 * required text, an id and an optional note.
 */
import {
  dateTimeText,
  idText,
  listOf,
  nullish,
  objectOf,
  readRecord,
  reads,
  text,
  wholeNumber,
} from './read';

const member = objectOf({ name: text, id: idText, note: nullish(text) });

describe('strict readers', () => {
  it.each([
    ['a sound record', { name: 'Ana', id: 7, note: null }, { name: 'Ana', id: '7', note: undefined }],
    [
      'extra keys left out',
      { name: 'Ana', id: 'a1', extra: true },
      { name: 'Ana', id: 'a1', note: undefined },
    ],
    ['a missing required key', { id: 'a1' }, undefined],
    ['a wrong type in a nullish key', { name: 'Ana', id: 'a1', note: 3 }, undefined],
    ['a fractional id', { name: 'Ana', id: 1.5 }, undefined],
    ['an array for a record', ['Ana', 'a1'], undefined],
    ['keys only on the prototype', Object.create({ name: 'Ana', id: 'a1' }) as unknown, undefined],
  ])('%s', (_, value, expected) => {
    // toEqual treats a key holding undefined like an absent one, so these cases do not tell the
    // two apart for the note.
    expect(readRecord(member, value)).toEqual(expected);
  });

  it('refuses a whole list for one unsound element', () => {
    expect(readRecord(listOf(wholeNumber), [1, 2, 3])).toEqual([1, 2, 3]);
    // 2 ** 53 is one past the largest safe integer, 9007199254740991, so the middle element fails
    // and the sound 1 and 3 are dropped with it.
    expect(readRecord(listOf(wholeNumber), [1, 2 ** 53, 3])).toBeUndefined();
  });

  it('treats a throwing getter as a failed read', () => {
    const hostile = { id: 'a1' };
    // The getter is an own property, so the record reader's own-key check lets it through and the
    // throw happens while the field is being read.
    Object.defineProperty(hostile, 'name', {
      enumerable: true,
      get: () => {
        throw new Error('boom');
      },
    });
    expect(readRecord(member, hostile)).toBeUndefined();
    expect(reads(objectOf({ name: text }), hostile)).toBe(false);
  });

  it('reads dates only from ISO texts', () => {
    expect(readRecord(dateTimeText, '2026-05-06T08:00:00')?.hour).toBe(8);
    expect(readRecord(dateTimeText, 'tomorrow')).toBeUndefined();
    // A number is refused before any parsing, so 0 does not become the start of the epoch.
    expect(readRecord(dateTimeText, 0)).toBeUndefined();
  });
});
