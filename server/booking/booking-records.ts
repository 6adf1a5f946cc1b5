/*
 * Reads a member's bookings and turns them into the records the app receives. The queries share
 * one select that adds the court and category names, and the lists go through one mapper, while
 * the lookup of a single booking hands back the row itself. Upcoming and past bookings are the
 * same ordered list of confirmed ones, split at the `now` the caller passes. Nothing here writes
 * to the database.
 */
import type { Database } from 'better-sqlite3';

import { instantOf, localDateTime } from '../club-time';
import { sql } from '../db/statements';

export interface BookingRow {
  id: number;
  member_id: number;
  court_id: string;
  day: string;
  start_hour: number;
  end_hour: number;
  payment_method: 'cash' | 'card' | 'balance';
  status: 'held' | 'confirmed' | 'cancelled' | 'released';
  payment_id: string | null;
  pricing_json: string;
  final_price: number;
  cashback: number;
  created_at: number;
}

/** A booking as the app's booking record reads it; start and end are club wall-clock times. */
export interface BookingDtoJson {
  categoryId: string;
  id: string;
  categoryName: string;
  categoryItemName: string;
  start: string;
  paymentMethod: string;
  end: string;
}

interface BookingListRow extends BookingRow {
  category_id: string;
  category_name: string;
  court_name: string;
}

/**
 * The category is reached through the court, as a booking stores only its court. These are inner
 * joins, so a booking without a matching court or category row would drop out of the results.
 */
const SELECT_WITH_NAMES = `
  SELECT b.*, c.category_id AS category_id, cat.name AS category_name, c.name AS court_name
  FROM bookings b JOIN courts c ON c.id = b.court_id JOIN categories cat ON cat.id = c.category_id`;

export function bookingDto(row: BookingListRow): BookingDtoJson {
  return {
    categoryId: row.category_id,
    id: String(row.id),
    categoryName: row.category_name,
    categoryItemName: row.court_name,
    start: localDateTime(row.day, row.start_hour),
    paymentMethod: row.payment_method,
    end: localDateTime(row.day, row.end_hour),
  };
}

/**
 * Held, released and cancelled bookings stay out. `pastBookings` depends on this order, as it only
 * reverses the list; the id settles ties.
 */
function confirmedOf(db: Database, memberId: number): BookingListRow[] {
  return sql(
    db,
    `${SELECT_WITH_NAMES} WHERE b.member_id = ? AND b.status = 'confirmed' ORDER BY b.day, b.start_hour, b.id`,
  ).all(memberId) as BookingListRow[];
}

/** Bookings that have not ended yet, soonest first (a match under way still counts as upcoming). */
export function upcomingBookings(db: Database, memberId: number, now: number): BookingDtoJson[] {
  // Compared by the end, not the start: a booking from 18 to 20 is upcoming until just before
  // 20:00, and at 20:00 exactly it counts as past, so it is never in both lists.
  return confirmedOf(db, memberId)
    .filter((row) => instantOf(row.day, row.end_hour) > now)
    .map(bookingDto);
}

/** Matches that have ended, the latest first. */
export function pastBookings(db: Database, memberId: number, now: number): BookingDtoJson[] {
  return confirmedOf(db, memberId)
    .filter((row) => instantOf(row.day, row.end_hour) <= now)
    .reverse()
    .map(bookingDto);
}

/**
 * Another member's booking gives undefined, just like an unknown id, and so does one that is held
 * or released.
 */
export function memberBooking(db: Database, memberId: number, bookingId: number): BookingListRow | undefined {
  return sql(
    db,
    `${SELECT_WITH_NAMES} WHERE b.id = ? AND b.member_id = ? AND b.status IN ('confirmed', 'cancelled')`,
  ).get(bookingId, memberId) as BookingListRow | undefined;
}

/**
 * Unlike the lists above, this one takes bookings of every status, so each record carries its
 * status along with the final price.
 */
export function allBookingsOf(
  db: Database,
  memberId: number,
): (BookingDtoJson & { status: string; price: number })[] {
  return (
    sql(db, `${SELECT_WITH_NAMES} WHERE b.member_id = ? ORDER BY b.day, b.start_hour`).all(
      memberId,
    ) as BookingListRow[]
  ).map((row) => ({ ...bookingDto(row), status: row.status, price: row.final_price }));
}
