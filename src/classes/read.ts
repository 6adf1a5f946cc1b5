import { DateTime } from '../helpers/date-time';

/**
 * Strict readers for server answers: a missing key or a wrong JSON type is a failed read (undefined),
 * never an exception and never a half-filled record.
 *
 * A handful of small combinators rather than a schema library: every page that reads an answer
 * shares them, so they load at start, and a full schema library there tripled the start-up script.
 */

/** The mark of a failed read; `undefined` is a sound value for optional fields. */
const FAILED: unique symbol = Symbol('failed read');
type Failed = typeof FAILED;

/** Reads one JSON value as a `T`, or fails. Never throws. */
export type Reader<T> = (value: unknown) => T | Failed;

/** The type a reader produces. */
export type ReadType<R> = R extends Reader<infer T> ? T : never;

/** The whole value read, or undefined when any part of it fails. */
export function readRecord<T>(reader: Reader<T>, value: unknown): T | undefined {
  try {
    const read = reader(value);
    return read === FAILED ? undefined : read;
  } catch {
    // A getter or a transform that throws on a hostile value is a failed read like any other.
    return undefined;
  }
}

/** True when the value is a sound `T` for the reader. */
export function reads<T>(reader: Reader<T>, value: unknown): boolean {
  try {
    return reader(value) !== FAILED;
  } catch {
    return false;
  }
}

export const text: Reader<string> = (value) => (typeof value === 'string' ? value : FAILED);

export const bool: Reader<boolean> = (value) => (typeof value === 'boolean' ? value : FAILED);

/** Any JSON value, read later by the record that owns it. */
export const anyValue: Reader<unknown> = (value) => value;

/** A finite number; the parser turns numbers past double range into infinities, which are refused. */
export const finiteNumber: Reader<number> = (value) =>
  typeof value === 'number' && Number.isFinite(value) ? value : FAILED;

/** A whole number (money in dinars, hours, counts). */
export const wholeNumber: Reader<number> = (value) =>
  typeof value === 'number' && Number.isSafeInteger(value) ? value : FAILED;

/** A price in dinars or a quantity: a whole number, never below 0 (a negative price would pay the member). */
export const amount: Reader<number> = (value) =>
  typeof value === 'number' && Number.isSafeInteger(value) && value >= 0 ? value : FAILED;

/** A percentage: a whole number from 0 to 100. */
export const percentage: Reader<number> = (value) =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= 100 ? value : FAILED;

/** A sum the club may send with a fraction, in whole dinars: refused when too large to be exact. */
export const wholeDinars: Reader<number> = (value) => {
  if (typeof value !== 'number' || !Number.isFinite(value)) return FAILED;
  const whole = Math.trunc(value);
  return Number.isSafeInteger(whole) ? whole : FAILED;
};

/** A text that matches the whole pattern given. */
export function textMatching(pattern: RegExp): Reader<string> {
  return (value) => (typeof value === 'string' && pattern.test(value) ? value : FAILED);
}

/** Ids are texts; numeric ids from a lenient server are accepted and written as text. */
export const idText: Reader<string> = (value) => {
  if (typeof value === 'string') return value;
  return wholeNumber(value) === FAILED ? FAILED : String(value);
};

/** An ISO-8601 text read as a `DateTime` that remembers UTC or local. */
export const dateTimeText: Reader<DateTime> = (value) =>
  (typeof value === 'string' && DateTime.parse(value)) || FAILED;

/** A value the predicate accepts, as it is. */
export function satisfying<T>(accepts: (value: unknown) => value is T): Reader<T> {
  return (value) => (accepts(value) ? value : FAILED);
}

/** Null and a missing key both read as undefined; anything else must be sound. */
export function nullish<T>(reader: Reader<T>): Reader<T | undefined> {
  return (value) => (value === null || value === undefined ? undefined : reader(value));
}

/** The value read, then turned into something else. */
export function mapped<T, U>(reader: Reader<T>, transform: (read: T) => U): Reader<U> {
  return (value) => {
    const read = reader(value);
    return read === FAILED ? FAILED : transform(read);
  };
}

/** A JSON array whose every element reads; one unsound element fails the whole list. */
export function listOf<T>(reader: Reader<T>): Reader<T[]> {
  return (value) => {
    if (!Array.isArray(value)) return FAILED;
    const items: T[] = [];
    for (const element of value) {
      const item = reader(element);
      if (item === FAILED) return FAILED;
      items.push(item);
    }
    return items;
  };
}

type Shape = Record<string, Reader<unknown>>;

/** A record of the keys the shape names, each read by its reader; other keys are left out. */
export function objectOf<S extends Shape>(shape: S): Reader<{ [K in keyof S]: ReadType<S[K]> }> {
  const keys = Object.keys(shape);
  return (value) => {
    if (typeof value !== 'object' || value === null || Array.isArray(value)) return FAILED;
    const record: Record<string, unknown> = {};
    for (const key of keys) {
      // Only the answer's own keys: "toString" or "__proto__" must never come from the prototype.
      const field = Object.prototype.hasOwnProperty.call(value, key)
        ? (value as Record<string, unknown>)[key]
        : undefined;
      const read = (shape[key] as Reader<unknown>)(field);
      if (read === FAILED) return FAILED;
      Object.defineProperty(record, key, {
        value: read,
        enumerable: true,
        writable: true,
        configurable: true,
      });
    }
    return record as { [K in keyof S]: ReadType<S[K]> };
  };
}
