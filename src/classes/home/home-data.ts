/*
 * Turns the home and booking list answers into typed records, all or nothing. Both go through one
 * list reader, which applies an item reader to each element and passes a refusal up to the caller.
 */
import { readUserData, type _UserData } from './user-data';
import { readWhatsNewData, type WhatsNewData } from './whats-new-data';
import { BookingDto } from '../booking/booking-dto';

export interface HomeData {
  userData: _UserData;
  bookings: BookingDto[];
  whatsNew: WhatsNewData[];
}

function readList<T>(value: unknown, readItem: (item: unknown) => T | undefined): T[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const items = value.map(readItem);
  // One refused item refuses the list, so no entry is silently dropped; an empty array is accepted
  // as an empty list.
  return items.every((item) => item !== undefined) ? (items as T[]) : undefined;
}

/** The home answer read whole, or undefined when any part is missing or mistyped. */
export function readHomeData(data: Record<string, unknown>): HomeData | undefined {
  const userData = readUserData(data.userData);
  const bookings = readList(data.bookings, (item) => BookingDto.fromJson(item));
  const whatsNew = readList(data.whatsNew, readWhatsNewData);
  if (!userData || !bookings || !whatsNew) return undefined;
  return { userData, bookings, whatsNew };
}

/** The upcoming list answer read whole. */
export function readBookingList(data: Record<string, unknown>): BookingDto[] | undefined {
  return readList(data.bookings, (item) => BookingDto.fromJson(item));
}
