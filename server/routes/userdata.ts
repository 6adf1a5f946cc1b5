import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import { allBookingsOf, pastBookings } from '../booking/booking-records';
import { balanceOf } from '../booking/balance';
import type { ServerContext } from '../context';
import { conflict, notFound } from '../errors';
import { attemptIdText, code, emailText, nameText, parse, phoneNumber } from '../http';
import { DELETION_GRACE_DAYS, SKILL_LEVELS, type MemberRow } from '../members';
import { readBirthday } from './register';
import { sql } from '../db/statements';

const updateInfoBody = z.object({
  firstName: nameText,
  lastName: nameText,
  birthday: z.string().max(40),
  gender: z.string().regex(/^[mfMF]$/, '"m" or "f"'),
});
const skillBody = z.object({ skillLevel: z.enum(SKILL_LEVELS) });
const numberBody = z.object({ newNumber: phoneNumber });
const confirmBody = z.object({ attemptId: attemptIdText, code });
const emailBody = z.object({ email: emailText });
const attemptParam = z.object({ id: attemptIdText });

/** Account data as the account page reads it; the birthday is a local midnight without zone. */
function accountPage(row: MemberRow) {
  return {
    skillLevel: row.skill_level,
    firstName: row.first_name,
    lastName: row.last_name,
    gender: row.is_male ? 'm' : 'f',
    birthday: `${row.birthday}T00:00:00.000`,
    phoneNumber: row.phone,
    email: row.email,
  };
}

export function userdataRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const member = async (request: Parameters<ServerContext['member']>[0]) => {
    const identity = await ctx.member(request);
    const row = ctx.members.byId(identity.memberId);
    if (!row) throw notFound('USER_NOT_FOUND', 'The member no longer exists');
    return { identity, row };
  };

  app.get('/api/info/accountPage', async (request) => accountPage((await member(request)).row));

  app.post('/api/info/updateInfo', async (request) => {
    const { row } = await member(request);
    const body = parse(updateInfoBody, request.body);
    const birthday = readBirthday(body.birthday, ctx.clock.now());
    sql(
      ctx.db,
      'UPDATE members SET first_name = ?, last_name = ?, birthday = ?, is_male = ? WHERE id = ?',
    ).run(
      body.firstName.trim(),
      body.lastName.trim(),
      birthday,
      body.gender.toLowerCase() === 'm' ? 1 : 0,
      row.id,
    );
    return accountPage(ctx.members.byId(row.id) ?? row);
  });

  app.post('/api/userData/change/skillLevel', async (request) => {
    const { row } = await member(request);
    const { skillLevel } = parse(skillBody, request.body);
    sql(ctx.db, 'UPDATE members SET skill_level = ? WHERE id = ?').run(skillLevel, row.id);
    return { skillLevel };
  });

  app.post('/api/userData/change/number', async (request) => {
    const { row } = await member(request);
    const { newNumber } = parse(numberBody, request.body);
    if (ctx.members.byPhone(newNumber))
      throw conflict('ACCOUNT_ALREADY_EXISTS', 'This number is already in use');
    return ctx.attempts.start('change', newNumber, row.id);
  });

  app.post('/api/userData/change/number/confirm', async (request) => {
    const { row } = await member(request);
    const body = parse(confirmBody, request.body);
    // A wrong code stays counted; a number taken meanwhile leaves the attempt as it was.
    const attempt = ctx.attempts.checkCode('change', body.attemptId, body.code, row.id);
    return ctx.db
      .transaction(() => {
        // The member's own number already: a confirmation sent again after its answer was lost.
        const owner = ctx.members.byPhone(attempt.phone);
        if (owner && owner.id !== row.id)
          throw conflict('ACCOUNT_ALREADY_EXISTS', 'This number is already in use');
        ctx.attempts.markVerified(attempt);
        sql(ctx.db, 'UPDATE members SET phone = ? WHERE id = ?').run(attempt.phone, row.id);
        return { newNumber: attempt.phone };
      })
      .immediate();
  });

  app.get('/api/userData/change/resendSms/:id', async (request) => {
    const { row } = await member(request);
    return ctx.attempts.resend('change', parse(attemptParam, request.params).id, row.id);
  });

  app.post('/api/userData/change/email', async (request) => {
    const { row } = await member(request);
    const email = parse(emailBody, request.body).email.trim();
    const owner = sql(ctx.db, 'SELECT id FROM members WHERE lower(email) = lower(?)').get(email) as
      { id: number } | undefined;
    if (owner && owner.id !== row.id)
      throw conflict('EMAIL_ALREADY_USED', 'This e-mail address is already in use');
    sql(ctx.db, 'UPDATE members SET email = ? WHERE id = ?').run(email, row.id);
    return { email };
  });

  app.get('/api/userData/matchHistory', async (request) => {
    const { row } = await member(request);
    return { matches: pastBookings(ctx.db, row.id, ctx.clock.now()) };
  });

  app.get('/api/userdata/balance', async (request) => {
    const { row } = await member(request);
    return { balance: balanceOf(ctx.db, row.id) };
  });

  app.get('/api/userdata/discounts', async (request) => {
    const { row } = await member(request);
    const discounts = sql(
      ctx.db,
      'SELECT price_item_id, percent FROM member_discounts WHERE member_id = ? ORDER BY price_item_id',
    ).all(row.id) as { price_item_id: string; percent: number }[];
    return {
      cashback: row.cashback_percent,
      discounts: discounts.map((d) => ({ pricingModelItemId: d.price_item_id, value: d.percent })),
      idNameList: ctx.bookings.catalog.priceItems().map((item) => ({ id: item.id, name: item.name })),
    };
  });

  /** Everything the club keeps about the member, for the data download. */
  app.get('/api/userdata', async (request) => {
    const { row } = await member(request);
    const ledger = sql(
      ctx.db,
      'SELECT amount, reason, booking_id, created_at FROM balance_entries WHERE member_id = ? ORDER BY id',
    ).all(row.id) as { amount: number; reason: string; booking_id: number | null; created_at: number }[];
    return {
      account: accountPage(row),
      balance: row.balance,
      cashback: row.cashback_percent,
      googleAccountLinked: row.firebase_uid !== null,
      memberSince: new Date(row.created_at).toISOString(),
      bookings: allBookingsOf(ctx.db, row.id),
      balanceHistory: ledger.map((e) => ({
        amount: e.amount,
        reason: e.reason,
        bookingId: e.booking_id === null ? null : String(e.booking_id),
        at: new Date(e.created_at).toISOString(),
      })),
    };
  });

  /** Deletion is scheduled, not immediate: signing in again within the grace period keeps the account. */
  app.get('/api/userdata/delete', async (request) => {
    const { row } = await member(request);
    const now = ctx.clock.now();
    ctx.db
      .transaction(() => {
        sql(ctx.db, 'UPDATE members SET deletion_requested_at = ? WHERE id = ?').run(now, row.id);
        sql(ctx.db, 'DELETE FROM push_tokens WHERE member_id = ?').run(row.id);
        ctx.sessions.endAllSessions(row.id);
      })
      .immediate();
    return { deletionScheduledFor: new Date(now + DELETION_GRACE_DAYS * 86_400_000).toISOString() };
  });
}
