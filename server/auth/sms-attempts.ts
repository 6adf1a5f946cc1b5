import { parsePhoneNumberFromString } from 'libphonenumber-js';
import { randomBytes, randomInt } from 'node:crypto';

import type { Database } from 'better-sqlite3';

import type { Clock } from '../clock';
import { ApiError, conflict, notFound } from '../errors';
import { sql } from '../db/statements';

export const ATTEMPT_MINUTES = 5;
/** A 4-digit code is easy to guess; after this many wrong codes the attempt is dead. */
export const MAX_WRONG_CODES = 5;
/** How long a verified registration attempt may wait for the registration details. */
export const REGISTRATION_MINUTES = 60;
/**
 * How long the right code, once taken, is taken again: the member whose answer was lost types it
 * again (the page keeps the digits), and was told "Wrong code" with no way on but starting over.
 */
export const REPEAT_SECONDS = 60;

/**
 * How many codes one number may be sent. Each code allows a handful of guesses, so without a bound on
 * the codes themselves a stranger could guess their way into any account, and flood its phone.
 */
export interface SmsLimits {
  perHour: number;
  perDay: number;
}

export const DEFAULT_SMS_LIMITS: SmsLimits = { perHour: 5, perDay: 10 };

export type AttemptPurpose = 'login' | 'register' | 'change';

export interface AttemptRow {
  id: string;
  purpose: AttemptPurpose;
  phone: string;
  member_id: number | null;
  firebase_uid: string | null;
  firebase_email: string | null;
  code: string;
  expires_at: number;
  resent: number;
  wrong_codes: number;
  verified_at: number | null;
  used: number;
}

export interface AttemptStart {
  attemptId: string;
  sentTo: string;
}

/**
 * "+381 60 *** 4567": the country code, then the number's first two digits, its middle hidden and its
 * last four. The country code is found from the numbering plans, so "+1 416 555 0123" keeps its "+1".
 */
export function maskedNumber(phone: string): string {
  const parsed = parsePhoneNumberFromString(phone);
  const digits = phone.replace(/\D/g, '');
  const country = parsed?.countryCallingCode ?? (digits.length > 9 ? digits.slice(0, digits.length - 9) : '');
  const rest = parsed?.nationalNumber ?? digits.slice(country.length);
  // A short number keeps less in view, so that something of it is still hidden.
  const short = rest.length < 8;
  const head = short ? '' : rest.slice(0, 2);
  const tail = rest.slice(short ? -2 : -4);
  const hidden = '*'.repeat(Math.max(rest.length - head.length - tail.length, 0));
  return [country ? `+${country}` : '', head, hidden, tail].filter(Boolean).join(' ');
}

const attemptNotFound = (): ApiError => notFound('ATTEMPT_NOT_FOUND', 'Wrong code or unknown attempt');

/**
 * Verification attempts: one 4-digit code per attempt, valid for a few minutes, one resend.
 * Codes go to the SMS outbox; in dev mode the outbox is printed and can be read back.
 */
export class SmsAttempts {
  constructor(
    private readonly db: Database,
    private readonly clock: Clock,
    private readonly onSms: (phone: string, code: string, sentTo: string) => void,
    private readonly limits: SmsLimits = DEFAULT_SMS_LIMITS,
  ) {}

  start(
    purpose: AttemptPurpose,
    phone: string,
    memberId: number | null,
    firebase: { uid: string; email: string | null } | null = null,
  ): AttemptStart {
    this.checkLimits(phone);
    const id = randomBytes(16).toString('base64url');
    const now = this.clock.now();
    sql(
      this.db,
      `INSERT INTO sms_attempts (id, purpose, phone, member_id, firebase_uid, firebase_email, code, expires_at,
           created_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    ).run(id, purpose, phone, memberId, firebase?.uid ?? null, firebase?.email ?? null, '', 0, now);
    return { attemptId: id, sentTo: this.send(id) };
  }

  resend(purpose: AttemptPurpose, attemptId: string, memberId: number | null = null): AttemptStart {
    const attempt = this.find(purpose, attemptId, memberId);
    if (!attempt || attempt.verified_at !== null) throw attemptNotFound();
    if (attempt.resent)
      throw new ApiError(429, 'RESEND_LIMIT', 'A new code was already sent for this attempt');
    this.checkLimits(attempt.phone);
    sql(this.db, 'UPDATE sms_attempts SET resent = 1, wrong_codes = 0 WHERE id = ?').run(attemptId);
    return { attemptId, sentTo: this.send(attemptId) };
  }

  /** Checks a code and takes the attempt; the same code is taken again for `REPEAT_SECONDS`. */
  verify(
    purpose: AttemptPurpose,
    attemptId: string,
    code: string,
    memberId: number | null = null,
  ): AttemptRow {
    return this.markVerified(this.checkCode(purpose, attemptId, code, memberId));
  }

  /**
   * Checks a code without using the attempt up, counting a wrong one. Outside any transaction: the
   * throw that answers a wrong code would roll the count back.
   */
  checkCode(
    purpose: AttemptPurpose,
    attemptId: string,
    code: string,
    memberId: number | null = null,
  ): AttemptRow {
    const attempt = this.find(purpose, attemptId, memberId);
    if (!attempt) throw attemptNotFound();
    const now = this.clock.now();
    if (attempt.verified_at !== null) {
      const repeatable = !attempt.used && attempt.verified_at + REPEAT_SECONDS * 1000 > now;
      if (!repeatable || attempt.wrong_codes >= MAX_WRONG_CODES) throw attemptNotFound();
    } else if (attempt.wrong_codes >= MAX_WRONG_CODES || attempt.expires_at <= now) {
      // Told as expired, not as wrong: the member who then types the right code would be told it is
      // wrong, where only a new code helps.
      throw new ApiError(410, 'ATTEMPT_EXPIRED', 'The code has expired; ask for a new one');
    }
    // Wrong codes count for a taken attempt too, or its code could be guessed in its last minute.
    if (attempt.code !== code) {
      sql(this.db, 'UPDATE sms_attempts SET wrong_codes = wrong_codes + 1 WHERE id = ?').run(attemptId);
      throw attemptNotFound();
    }
    return attempt;
  }

  /** Uses up an attempt whose code was checked; one taken already (a repeat) stays as it was. */
  markVerified(attempt: AttemptRow): AttemptRow {
    if (attempt.verified_at !== null) return attempt;
    const now = this.clock.now();
    const marked = sql(
      this.db,
      'UPDATE sms_attempts SET verified_at = ? WHERE id = ? AND verified_at IS NULL',
    ).run(now, attempt.id);
    if (marked.changes !== 1) throw attemptNotFound();
    return { ...attempt, verified_at: now };
  }

  /** A verified registration attempt, taken once by the registration finish. */
  takeVerifiedRegistration(attemptId: string): AttemptRow {
    const attempt = this.find('register', attemptId, null);
    const fresh =
      attempt?.verified_at != null && attempt.verified_at + REGISTRATION_MINUTES * 60_000 > this.clock.now();
    // A finish sent again after its answer was lost finds its attempt used: the account it made
    // exists, and the app then leads the member to sign in instead of back to the first step.
    if (attempt?.used) throw conflict('ACCOUNT_ALREADY_EXISTS', 'This registration has been finished');
    if (!attempt || !fresh) throw attemptNotFound();
    sql(this.db, 'UPDATE sms_attempts SET used = 1 WHERE id = ?').run(attemptId);
    return attempt;
  }

  private find(purpose: AttemptPurpose, attemptId: string, memberId: number | null): AttemptRow | undefined {
    const row = sql(this.db, 'SELECT * FROM sms_attempts WHERE id = ? AND purpose = ?').get(
      attemptId,
      purpose,
    ) as AttemptRow | undefined;
    if (row && memberId !== null && row.member_id !== memberId) return undefined;
    return row;
  }

  private checkLimits(phone: string): void {
    const now = this.clock.now();
    const sentSince = (ms: number): number =>
      (
        sql(this.db, 'SELECT COUNT(*) AS sent FROM sms_outbox WHERE phone = ? AND created_at > ?').get(
          phone,
          now - ms,
        ) as { sent: number }
      ).sent;
    if (sentSince(3_600_000) >= this.limits.perHour || sentSince(86_400_000) >= this.limits.perDay) {
      throw new ApiError(429, 'SMS_LIMIT', 'Too many codes were sent to this number; try again later');
    }
  }

  private send(attemptId: string): string {
    const code = String(randomInt(0, 10_000)).padStart(4, '0');
    const now = this.clock.now();
    sql(this.db, 'UPDATE sms_attempts SET code = ?, expires_at = ? WHERE id = ?').run(
      code,
      now + ATTEMPT_MINUTES * 60_000,
      attemptId,
    );
    const { phone } = sql(this.db, 'SELECT phone FROM sms_attempts WHERE id = ?').get(attemptId) as {
      phone: string;
    };
    const sentTo = maskedNumber(phone);
    sql(
      this.db,
      'INSERT INTO sms_outbox (phone, attempt_id, code, sent_to, created_at) VALUES (?, ?, ?, ?, ?)',
    ).run(phone, attemptId, code, sentTo, now);
    this.onSms(phone, code, sentTo);
    return sentTo;
  }
}
