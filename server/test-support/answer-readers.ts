/*
 * Checks server answers in tests against zod schemas kept in one table under endpoint names.
 * `expectReadable` first demands a 2xx status, then parses the body with the endpoint's schema,
 * and many of those schemas also run the app's own reader through `appReads`. Failures take the
 * other path, `expectError`, which compares the HTTP status with the error body. The table also
 * supplies the types: endpoint names and result types are derived from it, so a schema change
 * reaches the tests at compile time.
 */
import { z } from 'zod';

import { BookingDetailsDto } from '../../src/classes/booking/booking-details-dto';
import { BookingDto } from '../../src/classes/booking/booking-dto';
import { CategoryAvalibilityDto } from '../../src/classes/booking/category-avalibility-dto';
import { CategoryItem } from '../../src/classes/booking/category-item';
import { PriceDetailsDto } from '../../src/classes/booking/price-details-dto';
import { readBookingList, readHomeData } from '../../src/classes/home/home-data';
import { readPaymentHandOff } from '../../src/classes/payment-hand-off';
import { readAccountPageAnswer } from '../../src/classes/profile/account-page-data';
import { readDiscountsAnswer } from '../../src/classes/profile/discount-dto';
import { _ProfileDto } from '../../src/classes/profile/profile-dto';
import { TokenRefreshDto } from '../../src/classes/token-refresh-dto';
import type { Answer } from './api-client';

/**
 * One reader per endpoint, holding every answer to the keys and JSON types the app reads. Where the
 * app has its own record reader (src/classes), the answer must pass it too, so the server and the
 * app cannot drift apart.
 */

const utcInstant = z.string().regex(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
/**
 * Local time without a zone: the closing anchor refuses a trailing "Z". Only digit counts are
 * checked, so 2025-13-40T18:00:00.000 passes here and is left to the app's reader.
 */
const localDateTime = z.string().regex(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}$/);
const int = z.number().int();

/**
 * Only whole numbers are demanded; neither a range nor that the start comes before the end is
 * checked.
 */
const hourRange = z.object({ startHour: int, endHour: int });
/**
 * `appReads` can be called above its own text because function declarations are hoisted; as a
 * `const` arrow it would fail while the module loads. Schemas that nest this one run the app's
 * booking reader on each booking, which is the only app reader that `matchHistory` gets.
 */
const bookingDto = appReads(
  z.object({
    categoryId: z.string(),
    id: z.string(),
    categoryName: z.string(),
    categoryItemName: z.string(),
    start: localDateTime,
    paymentMethod: z.enum(['cash', 'card', 'balance']),
    end: localDateTime,
  }),
  BookingDto.fromJson,
  'a booking',
);
/**
 * `discount` may be null but must be present, since `nullable` does not make a key optional.
 */
const priceDetails = appReads(
  z.object({
    basePrice: int,
    finalPrice: int,
    discount: int.nullable(),
    equipment: z.array(z.object({ name: z.string(), quantity: int, finalPrice: int })),
  }),
  PriceDetailsDto.fromJson,
  'a price',
);
const attemptStart = z.object({ attemptId: z.string(), sentTo: z.string() });
/**
 * The literal false keeps this answer apart from `bookFinished`, which holds true. Form values
 * must be scalars: a nested object, a list or 1.5 fails.
 */
const handOff = appReads(
  z.object({
    finished: z.literal(false),
    url: z.string().url(),
    formData: z.record(z.string(), z.union([z.string(), int, z.boolean(), z.null()])),
  }),
  readPaymentHandOff,
  'a card payment hand-off',
);

/**
 * The answer must also pass the app's own reader for it: the schema here holds what the server
 * promises (formats, enums), the app's reader what the app can use.
 */
function appReads<T extends z.ZodType>(schema: T, read: (value: never) => unknown, what: string) {
  // Only undefined counts as unreadable; null or false from a reader would pass. The reader's
  // result is thrown away, so the parsed data stays what the schema produced. Object schemas drop
  // undeclared keys before this runs, so a key the reader needs must be declared in the schema
  // too. Readers arrive detached from their class and must not depend on `this`.
  return schema.refine((value) => read(value as never) !== undefined, `the app cannot read it as ${what}`);
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * Adapts a reader that needs a record to any input: a list, null or a scalar gives undefined,
 * which `appReads` turns into a failed check instead of a crash inside the reader.
 */
const onObject =
  <R>(read: (value: Record<string, unknown>) => R) =>
  (value: unknown) =>
    isObject(value) ? read(value) : undefined;

/**
 * The schema accepts anything, so the app's reader alone decides, and the inferred type stays
 * unknown for callers.
 */
const tokenPair = appReads(z.unknown(), TokenRefreshDto.fromMap, 'a token pair');

/**
 * Adding an entry here is enough to make a new `Endpoint`. The shared schemas above must stay
 * above, because this object reads them while the module loads.
 */
const schemas = {
  error: z.object({
    statusCode: int,
    errorCode: z.string(),
    message: z.string(),
    details: z.string(),
    data: z.unknown(),
  }),
  refreshJwt: z.object({ jwt: z.string(), jwtExpires: utcInstant }),
  tokenPair,
  attemptStart,
  registerVerify: z.object({ attemptId: z.string(), email: z.string().nullable() }),
  firebaseLogin: z.union([
    z.object({ register: z.literal(true) }),
    z.object({ register: z.literal(false), tokenInfo: tokenPair }),
  ]),
  categoriesAndDates: z.object({
    dates: z.array(utcInstant),
    categories: z.record(
      z.string(),
      appReads(
        z.object({ name: z.string(), dates: z.array(utcInstant) }),
        CategoryAvalibilityDto.fromJson,
        'a category',
      ),
    ),
  }),
  availability: appReads(
    z.object({
      categoryItems: z.array(
        z.object({ id: z.string(), name: z.string(), workingHours: hourRange, bookings: z.array(hourRange) }),
      ),
    }),
    onObject((value) => CategoryItem.listFromJson(value.categoryItems)),
    'a list of courts',
  ),
  equipmentAndBalance: z.object({
    balance: int,
    equipment: z.array(z.object({ id: z.string(), name: z.string(), min: int, max: int })),
  }),
  price: priceDetails,
  bookFinished: z.object({ finished: z.literal(true) }),
  handOff,
  heldSlots: z.array(z.object({ categoryItemId: z.string(), date: utcInstant, startH: int, endH: int })),
  details: appReads(
    z.object({
      booking: bookingDto,
      equipment: z.array(z.object({ name: z.string(), min: int, max: int, quantity: int })),
      pricingDetails: priceDetails,
      isCancelable: z.boolean(),
      willReturnBalanceOnCancel: z.boolean(),
    }),
    BookingDetailsDto.fromJson,
    'booking details',
  ),
  balance: z.object({ balance: z.number() }),
  home: appReads(
    z.object({
      userData: z.object({ firstName: z.string(), lastName: z.string(), balance: z.number() }),
      bookings: z.array(bookingDto),
      whatsNew: z.array(
        z.object({
          title: z.string(),
          label1: z.string().nullish(),
          label2: z.string().nullish(),
          imageId: z.string().nullish(),
          link: z.string().nullish(),
        }),
      ),
    }),
    onObject(readHomeData),
    'the home answer',
  ),
  upcoming: appReads(
    z.object({ bookings: z.array(bookingDto) }),
    onObject(readBookingList),
    'upcoming bookings',
  ),
  profile: appReads(
    z.object({
      firstName: z.string(),
      lastName: z.string(),
      balance: int,
      bookings: z.array(z.unknown()),
    }),
    _ProfileDto.fromMap,
    'a profile',
  ),
  accountPage: appReads(
    z.object({
      skillLevel: z.string(),
      firstName: z.string(),
      lastName: z.string(),
      gender: z.string(),
      birthday: localDateTime,
      phoneNumber: z.string(),
      email: z.string(),
    }),
    readAccountPageAnswer,
    'account details',
  ),
  newNumber: z.object({ newNumber: z.string() }),
  email: z.object({ email: z.string() }),
  matchHistory: z.object({ matches: z.array(bookingDto) }),
  discounts: appReads(
    z.object({
      cashback: int,
      discounts: z.array(z.object({ pricingModelItemId: z.string(), value: int })),
      idNameList: z.array(z.object({ id: z.string(), name: z.string() })),
    }),
    readDiscountsAnswer,
    'benefits',
  ),
  anyObject: z.record(z.string(), z.unknown()),
} as const;

export type Endpoint = keyof typeof schemas;

/** Reads a successful answer as the app would; fails the test with the reason when it cannot. */
export function expectReadable<E extends Endpoint>(
  endpoint: E,
  answer: Answer,
): z.infer<(typeof schemas)[E]> {
  // Checked before the schema so that an error answer is reported with its status and text rather
  // than as a list of missing keys. A redirect such as 302 is refused too.
  if (answer.status < 200 || answer.status > 299) {
    throw new Error(`${endpoint}: expected success, got ${answer.status} ${answer.text}`);
  }
  // `safeParse` returns the failure as a value, so the error thrown next can join the endpoint,
  // the raw text and zod's reasons.
  const result = schemas[endpoint].safeParse(answer.body);
  if (!result.success)
    throw new Error(`${endpoint}: unreadable answer ${answer.text}\n${result.error.message}`);
  // Indexing the table with a generic key gives TypeScript a union of all results; the cast ties
  // the data back to the endpoint asked for.
  return result.data as z.infer<(typeof schemas)[E]>;
}

/** Reads an error answer: the body's "statusCode" equals the HTTP status and "errorCode" is as expected. */
export function expectError(answer: Answer, status: number, errorCode?: string) {
  const body = schemas.error.safeParse(answer.body);
  if (!body.success) throw new Error(`expected an error body, got ${answer.status} ${answer.text}`);
  // Comparing one object shows every mismatch in a single diff. Without an `errorCode` argument
  // the body's code is compared with itself, so `expectError(answer, 409)` checks both statuses
  // and accepts any code.
  expect({ status: answer.status, statusCode: body.data.statusCode, errorCode: body.data.errorCode }).toEqual(
    {
      status,
      statusCode: status,
      errorCode: errorCode ?? body.data.errorCode,
    },
  );
  return body.data;
}

/** Reads a held-slots list as the cart reads the "SOMETHING_HELD" data. */
export const readHeldSlots = (data: unknown) => schemas.heldSlots.parse(data);
