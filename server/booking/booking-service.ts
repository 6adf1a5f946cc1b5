/*
 * Turns slot requests into priced, stored bookings, and later releases, rewards or cancels them. A
 * request is validated and priced by readSlot; book then runs the conflict checks and writes the
 * payment, booking, equipment and hour rows in one transaction. Cash and balance bookings are
 * confirmed at once, while card bookings are stored as held and tied to a pending payment with an
 * expiry time. The shared state lives in the database: a booking's status and its occupied_hours
 * rows have to change together, or a freed slot would stay blocked. Expired holds are cleared on
 * demand, before occupancy is read, not by a timer here.
 */
import { randomBytes } from 'node:crypto';

import type { Database } from 'better-sqlite3';

import { changeBalance, balanceOf } from './balance';
import { memberBooking, type BookingRow } from './booking-records';
import { Catalog, type CourtRow } from './catalog';
import { priceOf, readQuantities, type PriceDetails } from './pricing';
import type { Clock } from '../clock';
import { addDays, dayAsUtcMidnight, dayOf, instantOf, readWrittenDateTime } from '../club-time';
import { ApiError, badRequest, conflict, notFound } from '../errors';
import { sql } from '../db/statements';

/**
 * Today counts as the first day, so with 14 the last bookable day is today plus 13.
 */
export const BOOKABLE_DAYS = 14;
export const HOLD_MINUTES = 10;
export const CANCEL_DEADLINE_HOURS = 24;

export interface SlotRequest {
  /**
   * Holds a court id: readSlot looks it up with catalog.court, and refuseOccupied fills the field
   * of the same name in HeldSlot from court_id.
   */
  categoryItemId: string;
  date: string;
  duration: number;
  equipment: Record<string, number>;
}

/**
 * Travels as the details of the SOMETHING_HELD conflict, so the caller can tell which hours are
 * being paid for. The hours are whole and endH is exclusive.
 */
export interface HeldSlot {
  categoryItemId: string;
  date: string;
  startH: number;
  endH: number;
}

export type PaymentMethod = 'cash' | 'card' | 'balance';

/**
 * The unfinished form is the card case: the slots are held, and the amount still has to be paid
 * under paymentId. Cash and balance give the finished form.
 */
export type BookOutcome =
  { finished: true; bookingIds: string[] } | { finished: false; paymentId: string; amount: number };

interface PricedSlot {
  court: CourtRow;
  day: string;
  startHour: number;
  /**
   * Exclusive: a slot from 18 to 20 takes hours 18 and 19, and another may start at 20.
   */
  endHour: number;
  quantities: Map<string, number>;
  price: PriceDetails;
}

/** Availability, prices, bookings, holds and cancellations over one SQLite database. */
export class BookingService {
  readonly catalog: Catalog;

  constructor(
    private readonly db: Database,
    private readonly clock: Clock,
  ) {
    this.catalog = new Catalog(db);
  }

  /** The bookable days, today first, as club calendar days. */
  bookableDays(): string[] {
    // The day is taken from the clock once and then shifted as a calendar date, so a
    // daylight-saving change cannot skip or repeat a day.
    const today = dayOf(this.clock.now());
    return Array.from({ length: BOOKABLE_DAYS }, (_, i) => addDays(today, i));
  }

  /** A day written as ISO text (the day strip's UTC midnight, or any time of that day). */
  readBookableDay(text: string): string {
    const written = readWrittenDateTime(text);
    if (!written) throw badRequest('DATE_INVALID', 'The date is not an ISO-8601 date-time');
    // The day is compared as it was written, without zone conversion: "2030-05-10T00:00:00.000Z"
    // means 10 May even where the club's local date at that instant is still 9 May.
    if (!this.bookableDays().includes(written.day)) {
      throw badRequest('DATE_OUT_OF_RANGE', `${written.day} is not a bookable day`);
    }
    return written.day;
  }

  /**
   * The courts of a category on a day, with their taken hours. The asking member's own holds are left
   * out: they are dropped when that member books anything, so the slots are free to them, and a member
   * back from an abandoned card payment (a reload, say) would find their own slots taken for minutes.
   */
  availability(memberId: number, categoryId: string, dayText: string) {
    if (!this.catalog.category(categoryId)) throw notFound('CATEGORY_NOT_FOUND', 'Unknown category');
    const day = this.readBookableDay(dayText);
    // The query below looks at the status only, not at the expiry time, so a lapsed hold would
    // still show as taken without this step.
    this.purgeExpiredHolds();
    const occupied = sql(
      this.db,
      `SELECT start_hour, end_hour FROM bookings
       WHERE court_id = ? AND day = ? AND (status = 'confirmed' OR (status = 'held' AND member_id != ?))
       ORDER BY start_hour`,
    );
    return this.catalog.courts(categoryId).map((court) => ({
      id: court.id,
      name: court.name,
      workingHours: { startHour: court.open_hour, endHour: court.close_hour },
      bookings: (occupied.all(court.id, day, memberId) as { start_hour: number; end_hour: number }[]).map(
        (row) => ({
          startHour: row.start_hour,
          endHour: row.end_hour,
        }),
      ),
    }));
  }

  /** Reads one requested slot: court, bookable day, whole start hour, 60 or 120 minutes, equipment. */
  readSlot(memberId: number, request: SlotRequest, requireFuture: boolean): PricedSlot {
    const court = this.catalog.court(request.categoryItemId);
    if (!court) throw notFound('COURT_NOT_FOUND', 'Unknown court');
    const written = readWrittenDateTime(request.date);
    if (!written) throw badRequest('DATE_INVALID', 'The date is not an ISO-8601 date-time');
    // Bookings are stored in whole hours, so 18:30 is refused here instead of being silently cut
    // down to 18.
    if (written.minute !== 0 || written.second !== 0 || written.fraction !== 0) {
      throw badRequest('DATE_INVALID', 'A slot starts on a whole hour');
    }
    // Reads the same text again, this time for the check against the bookable days; the first
    // reading supplied the time of day.
    const day = this.readBookableDay(request.date);
    if (request.duration !== 60 && request.duration !== 120) {
      throw badRequest('DURATION_INVALID', 'The duration is 60 or 120 minutes');
    }
    const startHour = written.hour;
    // A 120-minute slot from 20 ends at 20 + 120 / 60 = 22. With a closing hour of 22 it just
    // fits, since ending exactly at closing is allowed; from 21 it would end at 23 and be refused.
    const endHour = startHour + request.duration / 60;
    if (startHour < court.open_hour || endHour > court.close_hour) {
      throw badRequest(
        'OUTSIDE_WORKING_HOURS',
        `Court ${court.name} is open ${court.open_hour}-${court.close_hour}`,
      );
    }
    // A slot that starts at this very millisecond already counts as started. Only book asks for
    // this check; price passes false, so an hour of today that has begun can still be priced.
    if (requireFuture && instantOf(day, startHour) <= this.clock.now()) {
      throw badRequest('SLOT_IN_PAST', 'The slot has already started');
    }
    // Kinds left out of the request are filled in with their minimum, so pricing, the repeat check
    // and the stored lines all work from the same complete map.
    const quantities = readQuantities(this.catalog, court.category_id, request.equipment);
    const price = priceOf(this.db, this.catalog, memberId, { court, day, startHour, endHour, quantities });
    return { court, day, startHour, endHour, quantities, price };
  }

  price(memberId: number, request: SlotRequest): PriceDetails {
    // Only a quote: nothing is reserved, and occupancy is not looked at. Booking reads and prices
    // the slot again, so the amount charged comes from that later reading.
    return this.readSlot(memberId, request, false).price;
  }

  /**
   * All items or none. Everything runs in one transaction, so concurrent requests are serialised;
   * the unique court-hour key catches anything that would still slip through.
   */
  book(memberId: number, requests: SlotRequest[], method: PaymentMethod): BookOutcome {
    const run = this.db.transaction((): BookOutcome => {
      // One reading of the time is shared by the rows written below, so a payment's expiry is
      // counted from the same moment as its bookings' creation.
      const now = this.clock.now();
      // Has to come before refuseOccupied, which counts held rows whatever their expiry. If a
      // later step throws, the rollback also undoes the releases made here and on the next step.
      this.purgeExpiredHolds();
      // A member pays for one thing at a time: a new booking drops the member's own unpaid holds.
      this.releaseHolds(memberId);
      const slots = requests.map((request) => this.readSlot(memberId, request, true));
      this.refuseOverlaps(slots);
      // Must precede refuseOccupied, which would report the member's own confirmed booking as
      // taken. It also precedes the balance check, so a repeated request is answered even if the
      // first one used up the balance.
      const repeated = this.bookedAlready(memberId, slots);
      if (repeated) return { finished: true, bookingIds: repeated };
      this.refuseOccupied(slots);
      const total = slots.reduce((sum, slot) => sum + slot.price.finalPrice, 0);
      // Compares the sum of all items before anything is charged: with a balance of 5000, two
      // items of 3000 are refused together although either would fit alone.
      if (method === 'balance' && balanceOf(this.db, memberId) < total) {
        throw new ApiError(402, 'INSUFFICIENT_BALANCE', 'The balance does not cover the price');
      }
      // The payment comes first because the booking rows store its id. One payment covers all
      // items of the request, so ending it frees them together.
      const paymentId = method === 'card' ? this.createBookingPayment(memberId, total, now) : null;
      const ids = slots.map((slot) => this.insertBooking(memberId, slot, method, paymentId, now));
      if (method === 'card' && paymentId) return { finished: false, paymentId, amount: total };
      if (method === 'balance') {
        // Each item is charged on its own and linked to its booking id, in the order of ids,
        // because cancel later refunds a single booking, not the whole request.
        slots.forEach((slot, i) =>
          changeBalance(this.db, memberId, -slot.price.finalPrice, 'booking paid from balance', now, ids[i]),
        );
        ids.forEach((id) => this.creditCashback(id, now));
      }
      return { finished: true, bookingIds: ids.map(String) };
    });
    try {
      // Immediate mode takes SQLite's write lock before the first read. Two requests therefore
      // cannot both see a slot as free and then both write it.
      return run.immediate();
    } catch (error) {
      // The driver reports extended codes such as SQLITE_CONSTRAINT_UNIQUE, hence the prefix test.
      // By now the transaction is rolled back, so no partial booking remains; other errors,
      // including the refusals thrown inside, pass on unchanged.
      if (error instanceof Error && 'code' in error && String(error.code).startsWith('SQLITE_CONSTRAINT')) {
        throw conflict('BOOKING_ALREADY_TAKEN', 'The slot has just been booked');
      }
      throw error;
    }
  }

  /**
   * Compares each pair once. Items of one request are not stored yet, so refuseOccupied cannot see
   * them clash. Hours 10-12 and 11-13 overlap, while 10-12 and 12-13 only touch and are accepted.
   */
  private refuseOverlaps(slots: PricedSlot[]): void {
    slots.forEach((a, i) =>
      slots.slice(i + 1).forEach((b) => {
        if (
          a.court.id === b.court.id &&
          a.day === b.day &&
          a.startHour < b.endHour &&
          b.startHour < a.endHour
        ) {
          throw badRequest('ITEMS_OVERLAP', 'Two items of the request overlap');
        }
      }),
    );
  }

  /**
   * The ids of the member's own confirmed bookings that are exactly these slots (court, day, hours and
   * equipment), when every slot is one. That is the same request sent again after its answer was lost
   * on the way: it is answered as it was, instead of as taken by someone else, and nothing is paid twice.
   */
  private bookedAlready(memberId: number, slots: PricedSlot[]): string[] | undefined {
    const same = sql(
      this.db,
      `SELECT id FROM bookings WHERE member_id = ? AND court_id = ? AND day = ? AND start_hour = ?
       AND end_hour = ? AND status = 'confirmed'`,
    );
    const equipment = sql(
      this.db,
      'SELECT equipment_id, quantity FROM booking_equipment WHERE booking_id = ?',
    );
    const ids: string[] = [];
    for (const slot of slots) {
      const row = same.get(memberId, slot.court.id, slot.day, slot.startHour, slot.endHour) as
        { id: number } | undefined;
      // One slot without a match makes the whole request a new one. If the others are booked
      // already, refuseOccupied then turns it down as taken.
      if (!row) return undefined;
      const booked = equipment.all(row.id) as { equipment_id: string; quantity: number }[];
      // Zero quantities are ignored on both sides, so a request for 2 of one kind and 0 of another
      // equals a booking with just the first line. Comparing the counts as well catches a kind
      // that was asked for but not stored.
      const asked = [...slot.quantities].filter(([, quantity]) => quantity > 0);
      const kept = booked.filter((line) => line.quantity > 0);
      const matches =
        asked.length === kept.length &&
        kept.every((line) => slot.quantities.get(line.equipment_id) === line.quantity);
      if (!matches) return undefined;
      ids.push(String(row.id));
    }
    return ids;
  }

  /** A confirmed booking wins over a hold: "taken" is final, "held" may clear within minutes. */
  private refuseOccupied(slots: PricedSlot[]): void {
    const overlapping = sql(
      this.db,
      `SELECT * FROM bookings WHERE court_id = ? AND day = ? AND status IN ('confirmed', 'held')
       AND start_hour < ? AND ? < end_hour`,
    );
    const held: HeldSlot[] = [];
    for (const slot of slots) {
      // The end hour is bound before the start hour, to suit the query. For a request of 11-13
      // against a stored 10-12, 10 < 13 and 11 < 12 both hold, so it conflicts; for 12-13, 12 < 12
      // fails and the slot is free.
      const rows = overlapping.all(slot.court.id, slot.day, slot.endHour, slot.startHour) as BookingRow[];
      if (rows.some((row) => row.status === 'confirmed')) {
        throw conflict('BOOKING_ALREADY_TAKEN', 'The slot is already booked');
      }
      // Holds are collected over all slots instead of thrown at the first one, so a confirmed
      // booking found for a later slot still decides the answer. The member's own pending holds
      // were released earlier in book.
      for (const row of rows) {
        held.push({
          categoryItemId: row.court_id,
          date: dayAsUtcMidnight(row.day),
          startH: row.start_hour,
          endH: row.end_hour,
        });
      }
    }
    if (held.length > 0) throw conflict('SOMETHING_HELD', 'Somebody is paying for the slot', held);
  }

  private createBookingPayment(memberId: number, amount: number, now: number): string {
    // 24 random bytes become 32 characters that need no escaping in a URL.
    const id = randomBytes(24).toString('base64url');
    sql(
      this.db,
      `INSERT INTO payments (id, member_id, kind, amount, status, expires_at, created_at)
         VALUES (?, ?, 'booking', ?, 'pending', ?, ?)`,
    ).run(id, memberId, amount, now + HOLD_MINUTES * 60_000, now);
    return id;
  }

  private insertBooking(
    memberId: number,
    slot: PricedSlot,
    method: PaymentMethod,
    paymentId: string | null,
    now: number,
  ): number {
    const status = method === 'card' ? 'held' : 'confirmed';
    // The price is frozen with the booking: details shows the stored JSON, and cashback and refund
    // use final_price, so a later change of the price list does not alter them.
    const { lastInsertRowid } = sql(
      this.db,
      `INSERT INTO bookings (member_id, court_id, day, start_hour, end_hour, payment_method, status, payment_id,
           pricing_json, final_price, created_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    ).run(
      memberId,
      slot.court.id,
      slot.day,
      slot.startHour,
      slot.endHour,
      method,
      status,
      paymentId,
      JSON.stringify(slot.price),
      slot.price.finalPrice,
      now,
    );
    const id = Number(lastInsertRowid);
    const equipment = sql(
      this.db,
      'INSERT INTO booking_equipment (booking_id, equipment_id, quantity) VALUES (?, ?, ?)',
    );
    slot.quantities.forEach((quantity, equipmentId) => equipment.run(id, equipmentId, quantity));
    const hour = sql(
      this.db,
      'INSERT INTO occupied_hours (court_id, day, hour, booking_id) VALUES (?, ?, ?, ?)',
    );
    // Writes one row per hour, held bookings included: 18-20 gives rows 18 and 19. A second
    // booking of either hour breaks the unique key, and book reports that as a conflict.
    for (let h = slot.startHour; h < slot.endHour; h++) hour.run(slot.court.id, slot.day, h, id);
    return id;
  }

  /** Cashback is paid on what went through the app (balance or card), not on cash paid at the desk. */
  creditCashback(bookingId: number, now: number): void {
    // Uses the member's percentage at the time of the call. Each call credits again, so a booking
    // may pass through here only once.
    const row = sql(
      this.db,
      `SELECT b.member_id, b.final_price, m.cashback_percent FROM bookings b JOIN members m ON m.id = b.member_id
         WHERE b.id = ?`,
    ).get(bookingId) as { member_id: number; final_price: number; cashback_percent: number };
    // Rounded down: 5 percent of 3550 is 177.5 and credits 177. A result of zero leaves both the
    // booking and the balance untouched.
    const cashback = Math.floor((row.final_price * row.cashback_percent) / 100);
    if (cashback <= 0) return;
    // Kept on the booking so that cancel takes back exactly this amount, even if the member's
    // percentage has changed since.
    sql(this.db, 'UPDATE bookings SET cashback = ? WHERE id = ?').run(cashback, bookingId);
    changeBalance(this.db, row.member_id, cashback, 'cashback', now, bookingId);
  }

  /** Releases the member's unpaid booking holds; answers how many bookings were let go. */
  releaseHolds(memberId: number): number {
    const pending = sql(
      this.db,
      `SELECT id FROM payments WHERE member_id = ? AND kind = 'booking' AND status = 'pending'`,
    ).all(memberId) as { id: string }[];
    return pending.reduce((sum, payment) => sum + this.endPayment(payment.id, 'released'), 0);
  }

  /** Ends an unpaid booking payment and frees its slots. */
  endPayment(paymentId: string, status: 'released' | 'declined' | 'expired'): number {
    sql(this.db, `UPDATE payments SET status = ? WHERE id = ? AND status = 'pending'`).run(status, paymentId);
    // Only held rows are picked up, so ending the same payment again finds none and returns 0, and
    // confirmed bookings are left alone.
    const held = sql(this.db, `SELECT id FROM bookings WHERE payment_id = ? AND status = 'held'`).all(
      paymentId,
    ) as { id: number }[];
    for (const booking of held) {
      // Without this delete the unique key would keep refusing the hours, although the booking
      // itself is kept with the status released.
      sql(this.db, 'DELETE FROM occupied_hours WHERE booking_id = ?').run(booking.id);
      sql(this.db, `UPDATE bookings SET status = 'released' WHERE id = ?`).run(booking.id);
    }
    return held.length;
  }

  purgeExpiredHolds(): void {
    // A payment due at exactly this moment counts as expired. The kind is not filtered: a pending
    // payment with no held bookings simply changes its status.
    const expired = sql(this.db, `SELECT id FROM payments WHERE status = 'pending' AND expires_at <= ?`).all(
      this.clock.now(),
    ) as { id: string }[];
    for (const payment of expired) this.endPayment(payment.id, 'expired');
  }

  details(memberId: number, bookingId: number) {
    const row = memberBooking(this.db, memberId, bookingId);
    if (!row) throw notFound('BOOKING_NOT_FOUND', 'No such booking');
    const quantities = new Map(
      (
        sql(this.db, 'SELECT equipment_id, quantity FROM booking_equipment WHERE booking_id = ?').all(
          bookingId,
        ) as {
          equipment_id: string;
          quantity: number;
        }[]
      ).map((e) => [e.equipment_id, e.quantity]),
    );
    // Lists what the category offers now, with the booked quantities laid over it; a kind without
    // a stored line shows 0.
    const equipment = this.catalog.equipment(row.category_id).map((e) => ({
      name: e.name,
      min: e.min_quantity,
      max: e.max_quantity,
      quantity: quantities.get(e.id) ?? 0,
    }));
    const isCancelable = this.isCancelable(row);
    // The refund flag follows the same rule as cancel: a cash booking may be cancelable but
    // returns nothing to the balance.
    return {
      row,
      equipment,
      pricingDetails: JSON.parse(row.pricing_json) as PriceDetails,
      isCancelable,
      willReturnBalanceOnCancel: isCancelable && row.payment_method !== 'cash',
    };
  }

  private isCancelable(row: BookingRow): boolean {
    // The deadline is 24 elapsed hours before the start: a slot at 18:00 on the 10th can be
    // cancelled up to and including 18:00 on the 9th, if no clock change lies between.
    const deadline = instantOf(row.day, row.start_hour) - CANCEL_DEADLINE_HOURS * 3_600_000;
    return row.status === 'confirmed' && this.clock.now() <= deadline;
  }

  /** Cancels in time or not at all; what went through the app comes back to the balance. */
  cancel(memberId: number, bookingId: number): { refunded: number } {
    return this.db
      .transaction(() => {
        // Read inside the immediate transaction, so of two simultaneous cancellations the second
        // sees the status cancelled and is refused instead of refunding again.
        const row = memberBooking(this.db, memberId, bookingId);
        if (!row) throw notFound('BOOKING_NOT_FOUND', 'No such booking');
        if (!this.isCancelable(row)) {
          throw conflict('BOOKING_NOT_CANCELABLE', 'The booking can no longer be cancelled');
        }
        const now = this.clock.now();
        sql(this.db, `UPDATE bookings SET status = 'cancelled' WHERE id = ?`).run(bookingId);
        sql(this.db, 'DELETE FROM occupied_hours WHERE booking_id = ?').run(bookingId);
        if (row.payment_method === 'cash') return { refunded: 0 };
        changeBalance(this.db, memberId, row.final_price, 'refund of a cancelled booking', now, bookingId);
        // Takes back the cashback the booking earned. For a price of 4000 with 200 cashback the
        // balance rises by 3800 net, while the answer reports 4000 as refunded.
        changeBalance(this.db, memberId, -row.cashback, 'cashback of a cancelled booking', now, bookingId);
        return { refunded: row.final_price };
      })
      .immediate();
  }
}
