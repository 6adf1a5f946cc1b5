/*
 * Reads, creates and purges member rows through the shared statement cache, taking the time from
 * an injected clock. Lookups give undefined when no row matches.
 */
import type { Database } from 'better-sqlite3';

import type { Clock } from './clock';
import { sql } from './db/statements';

/**
 * Mirrors the table's columns, as SELECT * results are cast to it without a check; a schema change
 * has to be repeated here.
 */
export interface MemberRow {
  id: number;
  phone: string;
  first_name: string;
  last_name: string;
  email: string;
  birthday: string;
  /**
   * 0 or 1, since SQLite has no boolean type; create converts from isMale.
   */
  is_male: number;
  skill_level: string;
  balance: number;
  cashback_percent: number;
  firebase_uid: string | null;
  deletion_requested_at: number | null;
  created_at: number;
}

export const SKILL_LEVELS = ['beginner', 'mid', 'advanced', 'professional'] as const;

export interface NewMember {
  phone: string;
  firstName: string;
  lastName: string;
  email: string;
  birthday: string;
  isMale: boolean;
  skillLevel: string;
  firebaseUid: string | null;
}

export const DELETION_GRACE_DAYS = 30;

export class Members {
  constructor(
    private readonly db: Database,
    private readonly clock: Clock,
  ) {}

  byId(id: number): MemberRow | undefined {
    return sql(this.db, 'SELECT * FROM members WHERE id = ?').get(id) as MemberRow | undefined;
  }

  byPhone(phone: string): MemberRow | undefined {
    return sql(this.db, 'SELECT * FROM members WHERE phone = ?').get(phone) as MemberRow | undefined;
  }

  byFirebaseUid(uid: string): MemberRow | undefined {
    return sql(this.db, 'SELECT * FROM members WHERE firebase_uid = ?').get(uid) as MemberRow | undefined;
  }

  /**
   * Balance and cashback percent take their column default of 0. A phone or Firebase uid already
   * in use violates a UNIQUE constraint and throws.
   */
  create(member: NewMember): number {
    const { lastInsertRowid } = sql(
      this.db,
      `INSERT INTO members (phone, first_name, last_name, email, birthday, is_male, skill_level, firebase_uid,
           created_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    ).run(
      member.phone,
      member.firstName,
      member.lastName,
      member.email,
      member.birthday,
      member.isMale ? 1 : 0,
      member.skillLevel,
      member.firebaseUid,
      this.clock.now(),
    );
    return Number(lastInsertRowid);
  }

  /** Members whose scheduled deletion is due are removed with everything that is theirs. */
  purgeDeleted(): number {
    // The grace period is 30 * 86,400,000 = 2,592,000,000 ms; a request made exactly that long ago
    // is already due.
    const due = this.clock.now() - DELETION_GRACE_DAYS * 86_400_000;
    // The cascades remove the dependent rows, but changes counts only the members.
    return sql(
      this.db,
      'DELETE FROM members WHERE deletion_requested_at IS NOT NULL AND deletion_requested_at <= ?',
    ).run(due).changes;
  }
}
