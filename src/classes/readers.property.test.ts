/*
 * Runs one set of property tests over a table of server-answer readers. Each table entry pairs a
 * reader with a sound sample; the helpers list the paths inside that sample, and the tests break
 * it at one path at a time or feed the reader arbitrary JSON. Each read goes through one checking
 * helper, so an exception or an unsound value fails a test whatever else that test looks for. The
 * samples are shared between entries and must not be changed in place, which is why replacements
 * work on copies.
 */
import fc from 'fast-check';

import { BookingDetailsDto } from './booking/booking-details-dto';
import { BookingDto } from './booking/booking-dto';
import { CategoryAvalibilityDto } from './booking/category-avalibility-dto';
import { CategoryItem } from './booking/category-item';
import { EquipmentPriceDetailsDto } from './booking/equipment-price-details-dto';
import { HourRange } from './booking/hour-range';
import { PriceDetailsDto } from './booking/price-details-dto';
import { readBookingList, readHomeData } from './home/home-data';
import { readFaqList } from './home/markdown-data';
import { readUserData } from './home/user-data';
import { readWhatsNewData } from './home/whats-new-data';
import { readPaymentHandOff } from './payment-hand-off';
import { readAccountPageAnswer } from './profile/account-page-data';
import { readDiscountsAnswer } from './profile/discount-dto';
import { _ProfileDto } from './profile/profile-dto';
import { TokenRefreshDto } from './token-refresh-dto';
import { DateTime } from '../helpers/date-time';
import { isJsonObject, parseOrderedJson, type JsonObject, type JsonValue } from '../helpers/ordered-json';

/**
 * Every reader of server answers, fed with what a broken or hostile server could send. A reader may
 * refuse (undefined) but never throw, and what it accepts is a whole record of sound values.
 */

type Path = (string | number)[];

/**
 * One row of the table. Paths are written with dots and list positions count as keys, so the first
 * card's label is "whatsNew.0.label1". A sample must be an object at the top, because the
 * duplicate-key test splices text in after its opening brace.
 */
interface ReaderCase {
  name: string;
  read: (value: JsonValue) => unknown;
  /** A sound answer, shaped as the club server sends it. */
  sample: JsonObject;
  /** Paths of keys that may be missing or null. */
  optional?: string[];
  /** Paths below which any JSON value is acceptable (the gateway form is passed on untouched). */
  free?: string[];
}

/**
 * Also nested in the details, home and upcoming-list samples, so a change here alters four cases.
 */
const booking = {
  categoryId: '2',
  id: '7',
  categoryName: 'Padel',
  categoryItemName: 'Court 1',
  start: '2025-05-06T18:00:00.000',
  paymentMethod: 'cash',
  end: '2025-05-06T20:00:00.000',
};
const price = {
  basePrice: 8000,
  finalPrice: 7200,
  discount: 10,
  equipment: [{ name: 'Racket', quantity: 1, finalPrice: 400 }],
};
const hours = { startHour: 8, endHour: 24 };
const tokens = {
  jwt: 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2ln',
  refreshToken: 'r-1',
  jwtExpires: '2025-05-06T18:00:00.000Z',
  refreshTokenExpires: '2025-06-06T18:00:00.000Z',
};
/**
 * The two nulls make the sound-answer test cover null fields as well; the filled ones are still
 * broken by the wrong-type test.
 */
const whatsNew = { title: 'Tournament', label1: 'May', label2: null, imageId: 'news-1', link: null };
/**
 * Adapts readers that accept only an object. The arbitrary-JSON test also sends bare numbers,
 * texts and lists, which count here as refused.
 */
const objectOnly = (read: (value: JsonObject) => unknown) => (value: JsonValue) =>
  isJsonObject(value) ? read(value) : undefined;

/**
 * A new reader is covered by adding a row. Each non-null key of its sample is taken as required
 * unless listed as optional, so a forgotten entry fails the missing-key test.
 */
const readers: ReaderCase[] = [
  { name: 'BookingDto', read: (v) => BookingDto.fromJson(v), sample: booking },
  { name: 'HourRange', read: (v) => HourRange.fromJson(v), sample: hours },
  {
    name: 'PriceDetailsDto',
    read: (v) => PriceDetailsDto.fromJson(v),
    sample: price,
    optional: ['discount'],
  },
  {
    name: 'EquipmentPriceDetailsDto',
    read: (v) => EquipmentPriceDetailsDto.fromJson(v),
    sample: { name: 'Racket', quantity: 2, finalPrice: 800 },
  },
  {
    name: 'BookingDetailsDto',
    read: (v) => BookingDetailsDto.fromJson(v),
    sample: {
      booking,
      equipment: [{ name: 'Racket', min: 0, max: 4, quantity: 1 }],
      pricingDetails: price,
      isCancelable: true,
      willReturnBalanceOnCancel: false,
    },
    optional: ['pricingDetails.discount'],
  },
  {
    name: 'CategoryAvalibilityDto',
    read: (v) => CategoryAvalibilityDto.fromJson(v),
    sample: { name: 'Padel', dates: ['2025-05-06T00:00:00.000Z', '2025-05-07T00:00:00.000Z'] },
  },
  {
    name: 'CategoryItem',
    read: (v) => CategoryItem.fromJson(v),
    sample: { id: '1', name: 'Court 1', workingHours: hours, bookings: [{ startHour: 9, endHour: 11 }] },
  },
  {
    name: 'CategoryItem list',
    // The reader takes a bare list, while a sample must be an object, so the list travels under a
    // key and is unwrapped here.
    read: (v) => (isJsonObject(v) ? CategoryItem.listFromJson(v.categoryItems) : undefined),
    sample: { categoryItems: [{ id: '1', name: 'Court 1', workingHours: hours, bookings: [] }] },
  },
  {
    name: 'home answer',
    read: objectOnly(readHomeData),
    sample: {
      userData: { firstName: 'Ana', lastName: 'P', balance: 1500 },
      bookings: [booking],
      whatsNew: [whatsNew],
    },
    optional: ['whatsNew.0.label1', 'whatsNew.0.label2', 'whatsNew.0.imageId', 'whatsNew.0.link'],
  },
  { name: 'upcoming list', read: objectOnly(readBookingList), sample: { bookings: [booking, booking] } },
  { name: '_UserData', read: readUserData, sample: { firstName: 'Ana', lastName: 'P', balance: 1500 } },
  {
    name: 'WhatsNewData',
    read: readWhatsNewData,
    sample: whatsNew,
    optional: ['label1', 'label2', 'imageId', 'link'],
  },
  {
    name: 'FAQ list',
    read: (v) => (isJsonObject(v) ? readFaqList(v.list) : undefined),
    sample: { list: [{ title: { en: 'Rules', ru: 'Правила', sr: 'Pravila' }, fileName: 'rules' }] },
  },
  {
    name: 'payment hand-off',
    read: readPaymentHandOff,
    sample: { url: 'https://pay.example/form', formData: { amount: 100, '2': 'b', order: 'x' } },
    free: ['formData'],
  },
  {
    name: 'account page',
    read: readAccountPageAnswer,
    sample: {
      skillLevel: 'beginner',
      firstName: 'Ana',
      lastName: 'P',
      gender: 'F',
      birthday: '1990-04-02T00:00:00.000',
      phoneNumber: '+381601234567',
      email: 'ana@example.com',
    },
  },
  {
    name: 'discounts',
    read: readDiscountsAnswer,
    sample: {
      cashback: 5,
      discounts: [{ value: 10, pricingModelItemId: '3' }],
      idNameList: [{ id: '3', name: 'Padel evening' }],
    },
  },
  { name: '_ProfileDto', read: (v) => _ProfileDto.fromMap(v), sample: { firstName: 'Ana', lastName: 'P' } },
  { name: 'TokenRefreshDto', read: (v) => TokenRefreshDto.fromMap(v), sample: tokens },
];

/** Every value reachable from a record is a sound one: finite numbers, real instants, no holes. */
function isSound(value: unknown, seen = new Set<unknown>()): boolean {
  // Must come before the general object walk: a date counts as sound by its instant alone, and an
  // instant of NaN is refused.
  if (value instanceof DateTime) return Number.isFinite(value.instant);
  if (typeof value === 'number') return Number.isFinite(value);
  // An object met before returns true because its first visit already decides the result; this
  // also ends the walk on cycles.
  if (value === null || typeof value !== 'object' || seen.has(value)) return true;
  seen.add(value);
  // Undefined is let through since optional fields read as undefined when null or missing.
  return Object.entries(value).every(([, item]) => item === undefined || isSound(item, seen));
}

/**
 * Lists the path of each nested value, parents before their children: { a: [5] } gives ["a"] and
 * ["a", 0]. The root itself has no entry, and a plain value or an empty container yields an empty
 * list.
 */
function pathsOf(value: JsonValue, prefix: Path = []): Path[] {
  const children: [string | number, JsonValue][] = Array.isArray(value)
    ? value.map((item, index) => [index, item])
    : isJsonObject(value)
      ? Object.entries(value)
      : [];
  return children.flatMap(([key, item]) => [[...prefix, key], ...pathsOf(item, [...prefix, key])]);
}

/**
 * Returns a copy with the value at the path exchanged, or removed when next is undefined. Only the
 * containers along the path are copied; the rest is shared with the original, which stays as it
 * was. With { a: { b: 1 } }, path ["a", "b"] and next 2, the result is { a: { b: 2 } }.
 */
function replaced(value: JsonValue, path: Path, next: JsonValue | undefined): JsonValue {
  const [head, ...rest] = path;
  // The recursion ends here once the path is used up and hands back the new value. An empty path
  // with nothing to put in place gives null, as JSON has no undefined.
  if (head === undefined) return next ?? null;
  const copy: JsonValue = Array.isArray(value) ? [...value] : { ...(value as JsonObject) };
  const child = (copy as Record<string | number, JsonValue>)[head] ?? null;
  // Removal happens in the parent, one step before the path runs out. A list element is spliced
  // out so that later elements move up and no hole is left.
  if (rest.length === 0 && next === undefined) {
    if (Array.isArray(copy)) copy.splice(Number(head), 1);
    else delete (copy as JsonObject)[head];
  } else (copy as Record<string | number, JsonValue>)[head] = replaced(child, rest, next);
  return copy;
}

/**
 * Gives undefined, rather than throwing, when the path leads through something that is not a
 * container.
 */
const valueAt = (value: JsonValue, path: Path): JsonValue | undefined =>
  path.reduce<JsonValue | undefined>(
    (at, key) =>
      at !== null && typeof at === 'object' ? (at as Record<string | number, JsonValue>)[key] : undefined,
    value,
  );

/**
 * A value of another JSON type than `value`. Null is left out (optional fields accept it) and so are
 * numbers for texts (ids may come as numbers); both are covered by the cases that expect them.
 */
function wrongTypeFor(value: JsonValue | undefined): fc.Arbitrary<unknown> {
  // The generators are small and shallow because only the outer type matters: any text, list or
  // object is already wrong where a number belongs.
  const text = fc.string();
  const list = fc.array(fc.jsonValue({ maxDepth: 1 }), { maxLength: 3 });
  const object = fc.dictionary(fc.string(), fc.jsonValue({ maxDepth: 1 }), { maxKeys: 3 });
  const number = fc.oneof(fc.integer(), fc.double({ noNaN: true, noDefaultInfinity: true }));
  // Numbers are missing from this choice: an id of 7 is accepted and read as "7", so the refusal
  // expected by the test would not hold.
  if (typeof value === 'string') return fc.oneof(fc.boolean(), list, object);
  if (typeof value === 'number') return fc.oneof(text, fc.boolean(), list, object);
  if (typeof value === 'boolean') return fc.oneof(text, number, list, object);
  if (Array.isArray(value)) return fc.oneof(text, number, fc.boolean(), object);
  return fc.oneof(text, number, fc.boolean(), list);
}

/** Numbers no whole-dinar or whole-hour field can hold. */
const brokenNumber = fc.constantFrom(1.5, -0.25, 2 ** 53, -(2 ** 53) - 2, 1e308, -1e308, 5e-324);

/**
 * Compares the dotted text by its beginning, so "formData" covers both the key itself and
 * "formData.amount". Neither is broken by the wrong-type or missing-key tests.
 */
const isFree = (reader: ReaderCase, path: Path) =>
  (reader.free ?? []).some((free) => path.join('.').startsWith(free));
/**
 * Needs an exact match, unlike the free paths: listing a key says nothing about the values below
 * it.
 */
const isOptional = (reader: ReaderCase, path: Path) => (reader.optional ?? []).includes(path.join('.'));

/**
 * Each test reads through this helper. It does not catch, so a reader that throws fails the test,
 * and it returns the result for tests that also expect a refusal or a record.
 */
function readSafely(reader: ReaderCase, value: JsonValue): unknown {
  const read = reader.read(value);
  expect(read === undefined || isSound(read)).toBe(true);
  return read;
}

describe.each(readers)('$name reader', (reader) => {
  // A null in the sample marks a field that may be absent; it has no one right type to break.
  const paths = pathsOf(reader.sample).filter(
    (path) => !isFree(reader, path) && valueAt(reader.sample, path) !== null,
  );
  // Empty for readers whose sample holds no number, such as the token pair.
  const numberPaths = paths.filter((path) => typeof valueAt(reader.sample, path) === 'number');

  it('reads the sound answer', () => {
    expect(readSafely(reader, reader.sample)).toBeDefined();
  });

  it('never throws on arbitrary JSON, and whatever it accepts is sound', () => {
    // The void discards the record, because fast-check judges a property by what its function
    // returns.
    fc.assert(fc.property(fc.jsonValue(), (value) => void readSafely(reader, value as JsonValue)));
  });

  it('refuses the answer when any one value has the wrong type', () => {
    // The path is drawn first and the wrong value second, since the choice of wrong types depends
    // on what the sample holds at that path.
    fc.assert(
      fc.property(
        fc
          .constantFrom(...paths)
          .chain((path) => fc.tuple(fc.constant(path), wrongTypeFor(valueAt(reader.sample, path)))),
        ([path, wrong]) => {
          // fast-check's JSON values are this parser's JSON values under another name.
          expect(readSafely(reader, replaced(reader.sample, path, wrong as JsonValue))).toBeUndefined();
        },
      ),
    );
  });

  it('refuses the answer when a required key is missing', () => {
    // Paths ending in a list position are skipped: taking out an element leaves a shorter list
    // that is still sound.
    const required = paths.filter(
      (path) => typeof path[path.length - 1] === 'string' && !isOptional(reader, path),
    );
    for (const path of required) {
      // The path stands on both sides of the comparison only so that a failure names the key that
      // was accepted as missing.
      expect([path.join('.'), readSafely(reader, replaced(reader.sample, path, undefined))]).toEqual([
        path.join('.'),
        undefined,
      ]);
    }
  });

  // constantFrom needs at least one value to choose from, so the test is registered only when
  // there are number paths.
  if (numberPaths.length > 0) {
    it('never throws on huge, tiny or fractional numbers', () => {
      fc.assert(
        fc.property(fc.constantFrom(...numberPaths), brokenNumber, (path, number) => {
          // No refusal is expected, only a sound result, because some fields accept these numbers:
          // a balance of 1.5 reads as 1.
          readSafely(reader, replaced(reader.sample, path, number));
        }),
      );
    });
  }

  it('reads duplicate keys as the last one written, like the parser does', () => {
    fc.assert(
      fc.property(
        fc.constantFrom(...Object.keys(reader.sample)),
        fc.jsonValue({ maxDepth: 2 }),
        (key, first) => {
          // Drops the opening brace so that a pair can be put in front of the sample's own pairs.
          // For the key "name" the text becomes {"name":<anything>,"name":"Racket",...}, and the
          // later, sound value must win.
          const body = JSON.stringify(reader.sample).slice(1);
          const text = `{${JSON.stringify(key)}:${JSON.stringify(first)},${body}`;
          const parsed = parseOrderedJson(text);
          expect(readSafely(reader, parsed)).toEqual(reader.read(reader.sample));
        },
      ),
    );
  });

  it('never throws on truncated answers', () => {
    const text = JSON.stringify(reader.sample);
    // The longest cut is one character short of the full text, so at least the closing brace is
    // gone; length 0 tries the empty text.
    fc.assert(
      fc.property(fc.integer({ min: 0, max: text.length - 1 }), (length) => {
        let parsed: JsonValue | undefined;
        try {
          // A text the parser rejects ends the case, as the reader would not be called then. Only
          // what does parse goes on to it.
          parsed = parseOrderedJson(text.slice(0, length));
        } catch {
          return;
        }
        readSafely(reader, parsed);
      }),
    );
  });
});
