import type { Database } from 'better-sqlite3';
import { sql } from '../db/statements';

/** Every change of a balance is written to the member's ledger in the same transaction as the change. */
export function changeBalance(
  db: Database,
  memberId: number,
  amount: number,
  reason: string,
  now: number,
  bookingId: number | null = null,
): void {
  if (amount === 0) return;
  sql(db, 'UPDATE members SET balance = balance + ? WHERE id = ?').run(amount, memberId);
  sql(
    db,
    'INSERT INTO balance_entries (member_id, amount, reason, booking_id, created_at) VALUES (?, ?, ?, ?, ?)',
  ).run(memberId, amount, reason, bookingId, now);
}

export function balanceOf(db: Database, memberId: number): number {
  const row = sql(db, 'SELECT balance FROM members WHERE id = ?').get(memberId) as
    { balance: number } | undefined;
  return row?.balance ?? 0;
}
