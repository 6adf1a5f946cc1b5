import type { Database } from 'better-sqlite3';

/** Created on first start; every statement is idempotent so a restart keeps the data. */
const SCHEMA = `
CREATE TABLE IF NOT EXISTS categories (
  id TEXT PRIMARY KEY,
  name TEXT NOT NULL,
  position INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS courts (
  id TEXT PRIMARY KEY,
  category_id TEXT NOT NULL REFERENCES categories(id),
  name TEXT NOT NULL,
  open_hour INTEGER NOT NULL,
  close_hour INTEGER NOT NULL,
  position INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS equipment (
  id TEXT PRIMARY KEY,
  category_id TEXT NOT NULL REFERENCES categories(id),
  name TEXT NOT NULL,
  min_quantity INTEGER NOT NULL,
  max_quantity INTEGER NOT NULL,
  unit_price INTEGER NOT NULL,
  position INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS price_items (
  id TEXT PRIMARY KEY,
  category_id TEXT NOT NULL REFERENCES categories(id),
  name TEXT NOT NULL,
  days TEXT NOT NULL CHECK (days IN ('weekdays', 'weekends', 'all')),
  from_hour INTEGER NOT NULL,
  to_hour INTEGER NOT NULL,
  hourly_price INTEGER NOT NULL,
  position INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS members (
  id INTEGER PRIMARY KEY,
  phone TEXT NOT NULL UNIQUE,
  first_name TEXT NOT NULL,
  last_name TEXT NOT NULL,
  email TEXT NOT NULL,
  birthday TEXT NOT NULL,
  is_male INTEGER NOT NULL,
  skill_level TEXT NOT NULL,
  balance INTEGER NOT NULL DEFAULT 0,
  cashback_percent INTEGER NOT NULL DEFAULT 0,
  firebase_uid TEXT UNIQUE,
  deletion_requested_at INTEGER,
  created_at INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS member_discounts (
  member_id INTEGER NOT NULL REFERENCES members(id) ON DELETE CASCADE,
  price_item_id TEXT NOT NULL REFERENCES price_items(id),
  percent INTEGER NOT NULL,
  PRIMARY KEY (member_id, price_item_id)
);
CREATE TABLE IF NOT EXISTS balance_entries (
  id INTEGER PRIMARY KEY,
  member_id INTEGER NOT NULL REFERENCES members(id) ON DELETE CASCADE,
  amount INTEGER NOT NULL,
  reason TEXT NOT NULL,
  booking_id INTEGER,
  created_at INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS sessions (
  id TEXT PRIMARY KEY,
  member_id INTEGER NOT NULL REFERENCES members(id) ON DELETE CASCADE,
  refresh_token_hash TEXT NOT NULL UNIQUE,
  refresh_expires_at INTEGER NOT NULL,
  created_at INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS replaced_refresh_tokens (
  token_hash TEXT PRIMARY KEY,
  session_id TEXT NOT NULL REFERENCES sessions(id) ON DELETE CASCADE,
  usable_until INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS push_tokens (
  token TEXT PRIMARY KEY,
  member_id INTEGER NOT NULL REFERENCES members(id) ON DELETE CASCADE,
  session_id TEXT NOT NULL,
  updated_at INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS sms_attempts (
  id TEXT PRIMARY KEY,
  purpose TEXT NOT NULL CHECK (purpose IN ('login', 'register', 'change')),
  phone TEXT NOT NULL,
  member_id INTEGER REFERENCES members(id) ON DELETE CASCADE,
  firebase_uid TEXT,
  firebase_email TEXT,
  code TEXT NOT NULL,
  expires_at INTEGER NOT NULL,
  resent INTEGER NOT NULL DEFAULT 0,
  wrong_codes INTEGER NOT NULL DEFAULT 0,
  verified_at INTEGER,
  used INTEGER NOT NULL DEFAULT 0,
  created_at INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS sms_outbox (
  id INTEGER PRIMARY KEY,
  phone TEXT NOT NULL,
  attempt_id TEXT NOT NULL,
  code TEXT NOT NULL,
  sent_to TEXT NOT NULL,
  created_at INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS payments (
  id TEXT PRIMARY KEY,
  member_id INTEGER NOT NULL REFERENCES members(id) ON DELETE CASCADE,
  kind TEXT NOT NULL CHECK (kind IN ('booking', 'topup')),
  amount INTEGER NOT NULL,
  status TEXT NOT NULL CHECK (status IN ('pending', 'paid', 'declined', 'released', 'expired')),
  expires_at INTEGER NOT NULL,
  created_at INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS bookings (
  id INTEGER PRIMARY KEY,
  member_id INTEGER NOT NULL REFERENCES members(id) ON DELETE CASCADE,
  court_id TEXT NOT NULL REFERENCES courts(id),
  day TEXT NOT NULL,
  start_hour INTEGER NOT NULL,
  end_hour INTEGER NOT NULL,
  payment_method TEXT NOT NULL CHECK (payment_method IN ('cash', 'card', 'balance')),
  status TEXT NOT NULL CHECK (status IN ('held', 'confirmed', 'cancelled', 'released')),
  payment_id TEXT REFERENCES payments(id),
  pricing_json TEXT NOT NULL,
  final_price INTEGER NOT NULL,
  cashback INTEGER NOT NULL DEFAULT 0,
  created_at INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS bookings_by_member ON bookings(member_id, status);
CREATE INDEX IF NOT EXISTS bookings_by_court_day ON bookings(court_id, day);
CREATE INDEX IF NOT EXISTS sms_by_phone ON sms_outbox(phone, created_at);
CREATE TABLE IF NOT EXISTS booking_equipment (
  booking_id INTEGER NOT NULL REFERENCES bookings(id) ON DELETE CASCADE,
  equipment_id TEXT NOT NULL REFERENCES equipment(id),
  quantity INTEGER NOT NULL,
  PRIMARY KEY (booking_id, equipment_id)
);
-- One row per court hour that a live booking or hold occupies: the unique key is the last guard
-- against a double booking, whatever the code above it does.
CREATE TABLE IF NOT EXISTS occupied_hours (
  court_id TEXT NOT NULL,
  day TEXT NOT NULL,
  hour INTEGER NOT NULL,
  booking_id INTEGER NOT NULL REFERENCES bookings(id) ON DELETE CASCADE,
  PRIMARY KEY (court_id, day, hour)
);
CREATE TABLE IF NOT EXISTS news (
  id INTEGER PRIMARY KEY,
  position INTEGER NOT NULL,
  title TEXT NOT NULL,
  label1 TEXT,
  label2 TEXT,
  image_id TEXT,
  link TEXT
);
CREATE TABLE IF NOT EXISTS meta (
  key TEXT PRIMARY KEY,
  value TEXT NOT NULL
);
`;

/**
 * Has to run before statements are prepared on a new database, because SQLite resolves table names
 * when it compiles them. IF NOT EXISTS looks at the name alone: a column added to SCHEMA reaches
 * new databases, but an existing table keeps its old shape until it is altered separately.
 */
export function createSchema(db: Database): void {
  // With a write-ahead log, readers on other connections carry on while one connection writes;
  // there is still a single writer at a time. The mode is stored in the database file.
  db.pragma('journal_mode = WAL');
  db.pragma('foreign_keys = ON');
  // A statement that meets another connection's lock waits up to 5000 ms before it fails with
  // SQLITE_BUSY.
  db.pragma('busy_timeout = 5000');
  // exec accepts many statements in one text, where prepare takes a single one. Each CREATE
  // commits by itself, so a start that was interrupted halfway is completed by the next one. An
  // index has to come after its table in the text.
  db.exec(SCHEMA);
}
