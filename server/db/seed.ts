/*
 * Fills a new database with a demo club in one transaction, guarded by a marker row in meta. The
 * order follows the foreign keys: the catalog comes first, then members, then bookings that refer
 * to both. Bookings are priced by the same priceOf that is imported from the booking code, and
 * those paid from the balance are handed back so that the opening balances can be worked out from
 * their prices. Days are counted from the given time, so the demo matches lie around the day of
 * seeding.
 */
import type { Database } from 'better-sqlite3';

import { changeBalance } from '../booking/balance';
import { Catalog } from '../booking/catalog';
import { priceOf } from '../booking/pricing';
import { addDays, dayOf } from '../club-time';

/**
 * Stored as member 1 and printed at start-up. Phones are UNIQUE in the members table, so each
 * seeded member needs a different one.
 */
export const DEMO_MEMBER_PHONE = '+381601234567';
export const SECOND_MEMBER_PHONE = '+381601234568';

/**
 * One booking before it has a price or a date. Hours are whole and the end is exclusive: 18 to 20
 * occupies hours 18 and 19.
 */
interface DemoBooking {
  memberId: number;
  courtId: string;
  /**
   * Days from the day of seeding; a negative value puts the match in the past.
   */
  dayOffset: number;
  startHour: number;
  endHour: number;
  method: 'cash' | 'card' | 'balance';
  /**
   * Quantities by equipment id. Items left out are stored with quantity 0.
   */
  equipment?: Record<string, number>;
}

/** Only the availability benchmark asks for more courts than the demo club has. */
export interface SeedOptions {
  /** Total number of Padel courts; the demo club has 4. */
  padelCourts?: number;
}

/**
 * Runs before members and bookings, since discounts refer to price items and bookings to courts.
 */
function seedCatalog(db: Database, { padelCourts = 4 }: SeedOptions): void {
  const category = db.prepare('INSERT INTO categories (id, name, position) VALUES (?, ?, ?)');
  // Ids and display order differ on purpose of the data: category '2' has position 1 and category
  // '1' has position 2, so sorting by id would swap them.
  category.run('2', 'Padel', 1);
  category.run('1', 'Basket', 2);
  const court = db.prepare(
    'INSERT INTO courts (id, category_id, name, open_hour, close_hour, position) VALUES (?, ?, ?, 8, 24, ?)',
  );
  // These four courts are inserted whatever padelCourts says; a value below 4 removes none,
  // because the loop further down only adds.
  ['1', '2', '3', '4'].forEach((id, i) => court.run(id, '2', id, i + 1));
  court.run('A', '1', 'A', 5);
  // Court A already holds position 5, so extra courts shift by one: court 5 gets position 6. With
  // the default of 4 the loop does not run.
  for (let n = 5; n <= padelCourts; n++) court.run(String(n), '2', String(n), n + 1);
  const equipment = db.prepare(
    `INSERT INTO equipment (id, category_id, name, min_quantity, max_quantity, unit_price, position)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
  );
  equipment.run('padel-racket', '2', 'Padel racket', 0, 4, 400, 1);
  equipment.run('padel-balls', '2', 'Balls', 0, 2, 300, 2);
  equipment.run('basket-ball', '1', 'Ball', 0, 1, 0, 3);
  const price = db.prepare(
    `INSERT INTO price_items (id, category_id, name, days, from_hour, to_hour, hourly_price, position)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  // The weekday bands meet at 16, and both they and the weekend row span 8 to 24, the same hours
  // the courts are open.
  price.run('padel-day', '2', 'Padel 08-16h', 'weekdays', 8, 16, 3000, 1);
  price.run('padel-evening', '2', 'Padel evening 16-24h', 'weekdays', 16, 24, 4000, 2);
  price.run('padel-weekend', '2', 'Padel weekend', 'weekends', 8, 24, 4000, 3);
  price.run('basket', '1', 'Basket', 'all', 8, 24, 4000, 4);
}

/**
 * Balances start at 0 here; seedDemoClub adds the money afterwards through changeBalance. The ids
 * are fixed because the demo bookings name members by number.
 */
function seedMembers(db: Database, now: number): void {
  const member = db.prepare(
    `INSERT INTO members (id, phone, first_name, last_name, email, birthday, is_male, skill_level, balance,
       cashback_percent, created_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?, 0, ?, ?)`,
  );
  member.run(1, DEMO_MEMBER_PHONE, 'Ana', 'Petrović', 'ana@example.com', '1995-03-05', 0, 'mid', 5, now);
  member.run(
    2,
    SECOND_MEMBER_PHONE,
    'Marko',
    'Jovanović',
    'marko@example.com',
    '1990-07-14',
    1,
    'advanced',
    0,
    now,
  );
  member.run(
    3,
    '+381601234569',
    'Jelena',
    'Nikolić',
    'jelena@example.com',
    '1988-11-21',
    0,
    'advanced',
    0,
    now,
  );
  member.run(4, '+381601234570', 'Stefan', 'Ilić', 'stefan@example.com', '2000-01-30', 1, 'beginner', 0, now);
  // Gives member 1 ten percent off the weekday evening price item, which must already exist for
  // the foreign key to hold.
  db.prepare('INSERT INTO member_discounts (member_id, price_item_id, percent) VALUES (1, ?, 10)').run(
    'padel-evening',
  );
}

/** Ana's matches first (ids 1-5), then other members' bookings that fill part of the grid. */
function demoBookings(): DemoBooking[] {
  // Insertion order decides the booking ids in an empty table, so new entries belong after these
  // five if ids 1-5 are to stay the same.
  const list: DemoBooking[] = [
    {
      memberId: 1,
      courtId: '4',
      dayOffset: 2,
      startHour: 18,
      endHour: 20,
      method: 'balance',
      equipment: { 'padel-racket': 2 },
    },
    {
      memberId: 1,
      courtId: 'A',
      dayOffset: 3,
      startHour: 10,
      endHour: 11,
      method: 'cash',
      equipment: { 'basket-ball': 1 },
    },
    { memberId: 1, courtId: '2', dayOffset: 5, startHour: 19, endHour: 21, method: 'card' },
    { memberId: 1, courtId: '3', dayOffset: -3, startHour: 9, endHour: 10, method: 'cash' },
    { memberId: 1, courtId: 'A', dayOffset: -10, startHour: 20, endHour: 21, method: 'balance' },
  ];
  // The recurring bookings must not share a court hour with each other or with the five above. On
  // day 3, for example, court A has 10-11 from the list above and 17-19 from this loop. Over 14
  // days the loop adds 14 + 7 + 5 + 7 = 33 bookings.
  for (let d = 0; d < 14; d++) {
    list.push({ memberId: 4, courtId: '2', dayOffset: d, startHour: 10, endHour: 11, method: 'cash' });
    if (d % 2 === 0)
      list.push({ memberId: 3, courtId: '1', dayOffset: d, startHour: 18, endHour: 20, method: 'card' });
    if (d % 3 === 0)
      list.push({ memberId: 3, courtId: '3', dayOffset: d, startHour: 20, endHour: 22, method: 'cash' });
    if (d % 2 === 1)
      list.push({ memberId: 4, courtId: 'A', dayOffset: d, startHour: 17, endHour: 19, method: 'cash' });
  }
  return list;
}

/** Seeds the demo bookings; answers those paid from the balance, whose payment the balance must show. */
function seedBookings(db: Database, now: number): { id: number; memberId: number; price: number }[] {
  const paidFromBalance: { id: number; memberId: number; price: number }[] = [];
  const catalog = new Catalog(db);
  const today = dayOf(now);
  const insert = db.prepare(
    `INSERT INTO bookings (member_id, court_id, day, start_hour, end_hour, payment_method, status, pricing_json,
       final_price, created_at) VALUES (?, ?, ?, ?, ?, ?, 'confirmed', ?, ?, ?)`,
  );
  const equipmentRow = db.prepare(
    'INSERT INTO booking_equipment (booking_id, equipment_id, quantity) VALUES (?, ?, ?)',
  );
  const hourRow = db.prepare(
    'INSERT INTO occupied_hours (court_id, day, hour, booking_id) VALUES (?, ?, ?, ?)',
  );
  for (const b of demoBookings()) {
    const court = catalog.court(b.courtId);
    if (!court) throw new Error(`demo court ${b.courtId} is missing`);
    const day = addDays(today, b.dayOffset);
    // Starts from the equipment of the court's category, so each of those items gets a quantity, 0
    // if not ordered, and an id from another category would be dropped.
    const quantities = new Map(
      catalog.equipment(court.category_id).map((e) => [e.id, b.equipment?.[e.id] ?? 0]),
    );
    const price = priceOf(db, catalog, b.memberId, {
      court,
      day,
      startHour: b.startHour,
      endHour: b.endHour,
      quantities,
    });
    // lastInsertRowid is typed as number or bigint; the id is used as a plain number from here on.
    const id = Number(
      insert.run(
        b.memberId,
        b.courtId,
        day,
        b.startHour,
        b.endHour,
        b.method,
        JSON.stringify(price),
        price.finalPrice,
        now,
      ).lastInsertRowid,
    );
    quantities.forEach((quantity, equipmentId) => equipmentRow.run(id, equipmentId, quantity));
    // Writes one row per hour, end excluded. The primary key on court, day and hour makes an
    // overlapping demo booking throw, which rolls back the whole seed.
    for (let h = b.startHour; h < b.endHour; h++) hourRow.run(b.courtId, day, h, id);
    if (b.method === 'balance') paidFromBalance.push({ id, memberId: b.memberId, price: price.finalPrice });
  }
  return paidFromBalance;
}

function seedNews(db: Database): void {
  const news = db.prepare(
    'INSERT INTO news (position, title, label1, label2, image_id, link) VALUES (?, ?, ?, ?, ?, ?)',
  );
  // The image id equals the name, without extension, of a picture written by generate-images.ts.
  news.run(1, 'Summer Padel Cup', 'Tournament', 'Sign up at the front desk', 'news-tournament', null);
  news.run(2, 'Evening padel for members', 'Members only', '10% off after 16h', null, null);
  news.run(3, 'New lights on court A', null, 'Read more', null, 'https://example.com/velmora/court-lights');
}

/** Fills an empty database with the demo club; a database that already has a club is left alone. */
export function seedDemoClub(db: Database, now: number, options: SeedOptions = {}): void {
  // The marker row decides, not the presence of members or courts, so a club whose rows were later
  // changed or removed is not seeded again.
  if (db.prepare("SELECT 1 FROM meta WHERE key = 'seeded'").get()) return;
  db.transaction(() => {
    seedCatalog(db, options);
    seedMembers(db, now);
    const paidFromBalance = seedBookings(db, now);
    seedNews(db);
    // The demo member has 5000 RSD left, and every member's balance bookings are paid, each with its own
    // entry: a cancellation refunds what the balance paid, and must not refund what it never did.
    const opening = new Map([[1, 5000]]);
    // Adds each price back on top of what should remain. If member 1 had balance bookings of 3000
    // and 4000, the opening amount would be 5000 + 3000 + 4000 = 12000, and the deductions below
    // bring it back to 5000.
    for (const paid of paidFromBalance)
      opening.set(paid.memberId, (opening.get(paid.memberId) ?? 0) + paid.price);
    opening.forEach((amount, memberId) => changeBalance(db, memberId, amount, 'opening balance', now));
    // Deducts after the opening entries, so the running balance does not dip below its final
    // value.
    for (const paid of paidFromBalance) {
      changeBalance(db, paid.memberId, -paid.price, 'booking paid from balance', now, paid.id);
    }
    // Commits together with the data: if any step above throws, neither the marker nor a partial
    // club remains and the next start tries again.
    db.prepare("INSERT INTO meta (key, value) VALUES ('seeded', ?)").run(new Date(now).toISOString());
  })();
}
