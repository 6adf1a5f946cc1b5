/*
 * Checks how booking JSON becomes records and what the records then derive from their fields.
 * Sound input must give a record with the expected values, while input with a malformed part must
 * give undefined as a whole. Most refusal cases spread a sound fixture and change one field, so
 * the refusal can be traced to that field. The time zone cases hand module paths and source text
 * to a helper, and the last group checks the balance read with the member's data.
 */
import { join } from 'node:path';

import { BookingDetailsDto } from './booking-details-dto';
import { BookingDto } from './booking-dto';
import { CartItem } from './cart-item';
import { CategoryAvalibilityDto } from './category-avalibility-dto';
import { CategoryItem } from './category-item';
import { HourRange } from './hour-range';
import { PriceDetailsDto } from './price-details-dto';
import { DateTime } from '../../helpers/date-time';
import { readUserData } from '../home/user-data';
import { inZone } from '../../test-support/in-zone';

/**
 * A sound booking within one day, written in UTC. Tests spread it and override single fields, so
 * it must stay readable by itself or the refusal cases would pass for the wrong reason.
 */
const booking = {
  categoryId: '2',
  id: '7',
  categoryName: 'Padel',
  categoryItemName: '1',
  start: '2025-05-06T18:00:00Z',
  paymentMethod: 'cash',
  end: '2025-05-06T20:00:00Z',
};

describe('HourRange', () => {
  it.each([
    [0, '00'],
    [7, '07'],
    [9, '09'],
    [10, '10'],
    [24, '24'],
  ])('formatHour(%i) is %s', (hour, text) => expect(HourRange.formatHour(hour)).toBe(text));

  it('prints as start-end and reads only whole hours', () => {
    expect(String(new HourRange(8, 10))).toBe('08-10');
    // The reader builds a new instance, so the comparison is by fields; an identity check would
    // fail.
    expect(HourRange.fromJson({ startHour: 8, endHour: 10 })).toEqual(new HourRange(8, 10));
    expect(HourRange.fromJson({ startHour: 8.5, endHour: 10 })).toBeUndefined();
    expect(HourRange.fromJson({ startHour: '8', endHour: 10 })).toBeUndefined();
  });
});

describe('PriceDetailsDto', () => {
  // Has no discount key on purpose: the missing-discount case uses it as it stands. The total is
  // the base price less 10 %: 8000 - 800 = 7200.
  const price = { basePrice: 8000, finalPrice: 7200, equipment: [] };

  it.each([
    ['null discount', { ...price, discount: null }, undefined],
    ['missing discount', price, undefined],
    ['zero discount', { ...price, discount: 0 }, 0],
    ['ten percent', { ...price, discount: 10 }, 10],
  ])('%s', (_, json, discount) => {
    const read = PriceDetailsDto.fromJson(json);
    expect(read?.discount).toBe(discount);
    // A refused price would also show an undefined discount; the empty list proves that the record
    // was really read.
    expect(read?.equipment).toEqual([]);
  });

  it.each([
    ['court time only', { ...price, discount: 10 }, 800],
    // The server takes the percentage off some hours only, and never off the equipment.
    [
      'court time and equipment',
      {
        basePrice: 8000,
        finalPrice: 8300,
        discount: 10,
        equipment: [
          { name: 'Padel racket', quantity: 2, finalPrice: 800 },
          { name: 'Balls', quantity: 1, finalPrice: 300 },
        ],
      },
      800,
    ],
    ['zero discount', { ...price, finalPrice: 8000, discount: 0 }, 0],
    // Figures that do not add up take nothing off rather than adding to the price.
    ['a total above the full price', { ...price, finalPrice: 9000, discount: 10 }, 0],
  ])('the discount in dinars: %s', (_, json, amount) => {
    // With equipment the full price is 8000 + 800 + 300 = 9100, and 9100 - 8300 leaves 800. For a
    // total of 9000 the difference is 8000 - 9000 = -1000, which is raised to 0.
    expect(PriceDetailsDto.fromJson(json)?.discountAmount).toBe(amount);
  });

  it.each([
    ['a missing final price', { basePrice: 1, discount: null, equipment: [] }],
    ['a fractional price', { ...price, finalPrice: 10.5 }],
    ['a text discount', { ...price, discount: '10' }],
    ['a malformed equipment line', { ...price, equipment: [{ name: 'Balls', quantity: 1 }] }],
    // A price below 0 would show a negative total and let the balance seem to cover any cart.
    ['a negative total', { ...price, finalPrice: -4001 }],
    ['a negative court price', { ...price, basePrice: -1 }],
    [
      'a negative equipment price',
      { ...price, equipment: [{ name: 'Balls', quantity: 1, finalPrice: -300 }] },
    ],
    ['a negative discount', { ...price, discount: -11 }],
    ['a discount over 100 %', { ...price, discount: 101 }],
  ])('refuses %s', (_, json) => expect(PriceDetailsDto.fromJson(json)).toBeUndefined());
});

describe('BookingDto', () => {
  it('keeps the hour as written, UTC or local', () => {
    expect(BookingDto.fromJson(booking)?.start.hour).toBe(18);
    // Without the trailing Z the same text is a local time, yet the hour stays 18: neither form is
    // shifted to another zone.
    const local = BookingDto.fromJson({ ...booking, start: '2025-05-06T18:00:00' })?.start;
    expect(local?.isUtc).toBe(false);
    expect(local?.hour).toBe(18);
  });

  it('ends at 24 when it runs to midnight', () => {
    const late = { ...booking, start: '2025-05-06T22:00:00.000', end: '2025-05-07T00:00:00.000' };
    // The end falls on the next day at hour 0, so it counts as 24. The base fixture ends on its
    // starting day, so its own hour, 20, is kept.
    expect(BookingDto.fromJson(late)?.endHour).toBe(24);
    expect(BookingDto.fromJson(booking)?.endHour).toBe(20);
  });

  it.each([
    ['a malformed date', { ...booking, start: '06.05.2025' }],
    ['a missing key', { ...booking, end: undefined }],
    ['a numeric name', { ...booking, categoryName: 5 }],
  ])('refuses %s', (_, json) => expect(BookingDto.fromJson(json)).toBeUndefined());

  it('reads the details answer only when every part is sound', () => {
    const details = {
      booking,
      equipment: [{ name: 'Balls', min: 0, max: 2, quantity: 1 }],
      pricingDetails: { basePrice: 1, finalPrice: 1, discount: null, equipment: [] },
      isCancelable: true,
      willReturnBalanceOnCancel: false,
    };
    // The unaltered answer must be readable first; only then do the refusals below say something
    // about the altered part.
    expect(BookingDetailsDto.fromJson(details)?.equipment[0]?.quantity).toBe(1);
    // The bad start is one level down: the booking's reader gives undefined, and the details
    // reader then refuses the whole answer.
    expect(BookingDetailsDto.fromJson({ ...details, booking: { ...booking, start: 'x' } })).toBeUndefined();
    expect(BookingDetailsDto.fromJson({ ...details, isCancelable: 'yes' })).toBeUndefined();
    // A quantity below 0 has no buttons to show it and no meaning to send back.
    for (const line of [{ min: -1 }, { max: -1 }, { quantity: -1 }]) {
      // Each pass makes one figure negative and keeps the other fields of the sound line.
      const equipment = [{ ...details.equipment[0], ...line }];
      expect(BookingDetailsDto.fromJson({ ...details, equipment })).toBeUndefined();
    }
  });
});

describe('CategoryAvalibilityDto.containsDate', () => {
  const category = CategoryAvalibilityDto.fromJson({ name: 'Padel', dates: ['2025-05-06T00:00:00Z'] });

  it('matches the same instant whether written as UTC or local', () => {
    // Date.UTC counts months from 0, so 4 is May here, while DateTime takes 5 for the same month.
    const sameInstantLocal = DateTime.fromInstant(Date.UTC(2025, 4, 6), false);
    expect(category?.containsDate(sameInstantLocal)).toBe(true);
    expect(category?.containsDate(DateTime.utc(2025, 5, 7))).toBe(false);
    expect(new CategoryAvalibilityDto('Empty', []).containsDate(DateTime.utc(2025, 5, 6))).toBe(false);
  });

  // Tokyo is nine hours ahead of UTC, so its midnight of 6 May is 15:00 UTC on 5 May, a different
  // instant from the listed day. On UTC the two midnights coincide.
  it.each([
    ['on UTC', 'UTC', true],
    ['off UTC', 'Asia/Tokyo', false],
  ])('matches a local midnight %s: %s', (_, zone, matches) => {
    const modules = {
      CategoryAvalibilityDto: join(__dirname, 'category-avalibility-dto'),
      DateTime: join(__dirname, '..', '..', 'helpers', 'date-time'),
    };
    // This is source text, not a closure: it refers to the classes by the keys of the modules map,
    // so the names must agree.
    const body = `
      const category = CategoryAvalibilityDto.fromJson({ name: 'Padel', dates: ['2025-05-06T00:00:00Z'] });
      return category?.containsDate(DateTime.local(2025, 5, 6));`;
    expect(inZone(zone, modules, body)).toBe(matches);
  });

  it('refuses a date that is not ISO-8601', () => {
    expect(CategoryAvalibilityDto.fromJson({ name: 'Padel', dates: ['tomorrow'] })).toBeUndefined();
  });
});

describe('CategoryItem', () => {
  it('reads a court and refuses a list with one malformed court', () => {
    const court = { id: '1', name: '1', workingHours: { startHour: 8, endHour: 24 }, bookings: [] };
    expect(CategoryItem.listFromJson([court])?.[0]?.workingHours).toEqual(new HourRange(8, 24));
    // The second court's booking lacks its end hour, which refuses the sound first court as well.
    expect(CategoryItem.listFromJson([court, { ...court, bookings: [{ startHour: 9 }] }])).toBeUndefined();
  });
});

describe('CartItem', () => {
  it('lasts the slot in minutes and starts at its hour, local time', () => {
    // Only the year, month and day are taken from the UTC value; the hour is set in local time, so
    // the ISO text below has no Z.
    const date = CartItem.slotStart(DateTime.utc(2025, 5, 6), 8);
    const item = new CartItem('2', 'Padel', '1', '1', date, new HourRange(8, 10), {}, [], 0);
    expect(item.duration).toBe(120);
    expect(item.date.toIso()).toBe('2025-05-06T08:00:00.000');
  });
});

describe('a balance in whole dinars', () => {
  it.each([
    ['a whole sum', 1500, 1500],
    ['a fraction, truncated', 12.5, 12],
    ['the largest exact sum', Number.MAX_SAFE_INTEGER, Number.MAX_SAFE_INTEGER],
    // Past 2^53 the figure on screen would not be the club's any more; 1e308 would read "1e+308 RSD".
    ['a sum too large to be exact', 2 ** 53 + 2, undefined],
    ['1e308', 1e308, undefined],
  ])('%s', (_, balance, read) => {
    // 2 ** 53 + 2 is itself a representable number, but it lies above the largest safe integer and
    // is therefore refused.
    expect(readUserData({ firstName: 'Ana', lastName: 'P', balance })?.balance).toBe(read);
  });
});
