import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import { readDay } from '../club-time';
import type { ServerContext } from '../context';
import { badRequest, conflict } from '../errors';
import { attemptIdText, code, emailText, nameText, parse, phoneNumber } from '../http';
import { SKILL_LEVELS } from '../members';

const phoneBody = z.object({ phone: phoneNumber });
const verifyBody = z.object({ attemptId: attemptIdText, code });
const attemptParam = z.object({ id: attemptIdText });
const finishBody = z.object({
  attemptId: attemptIdText,
  firstName: nameText,
  lastName: nameText,
  isMale: z.boolean(),
  birthday: z.string().max(40),
  email: emailText,
  skillLevel: z.enum(SKILL_LEVELS),
});

/**
 * A date of birth: a real day in the past. The app's date field takes any year as typed, and a member
 * whose finish the club refused would be left on the last step of the registration with no way back.
 */
export function readBirthday(text: string, now: number): string {
  const day = readDay(text);
  if (!day || new Date(`${day}T00:00:00Z`).getTime() > now) {
    throw badRequest('BIRTHDAY_INVALID', 'The date of birth is not a past date');
  }
  return day;
}

const accountExists = () =>
  conflict('ACCOUNT_ALREADY_EXISTS', 'A member with this phone number or account exists');

export function registerRoutes(app: FastifyInstance, ctx: ServerContext): void {
  app.post('/api/register/enterPhone', async (request) => {
    const { phone } = parse(phoneBody, request.body);
    const firebase = await ctx.firebaseUser(request);
    if (ctx.members.byPhone(phone)) throw accountExists();
    if (firebase && ctx.members.byFirebaseUid(firebase.uid)) throw accountExists();
    return ctx.attempts.start('register', phone, null, firebase);
  });

  app.post('/api/register/verify', async (request) => {
    const { attemptId, code: typed } = parse(verifyBody, request.body);
    const attempt = ctx.attempts.verify('register', attemptId, typed);
    return { attemptId: attempt.id, email: attempt.firebase_email };
  });

  app.get('/api/register/resendSms/:id', async (request) =>
    ctx.attempts.resend('register', parse(attemptParam, request.params).id),
  );

  app.post('/api/register/finish', async (request) => {
    const body = parse(finishBody, request.body);
    const birthday = readBirthday(body.birthday, ctx.clock.now());
    const memberId = ctx.db
      .transaction(() => {
        const attempt = ctx.attempts.takeVerifiedRegistration(body.attemptId);
        if (ctx.members.byPhone(attempt.phone)) throw accountExists();
        if (attempt.firebase_uid && ctx.members.byFirebaseUid(attempt.firebase_uid)) throw accountExists();
        return ctx.members.create({
          phone: attempt.phone,
          firstName: body.firstName.trim(),
          lastName: body.lastName.trim(),
          email: body.email.trim(),
          birthday,
          isMale: body.isMale,
          skillLevel: body.skillLevel,
          firebaseUid: attempt.firebase_uid,
        });
      })
      .immediate();
    return ctx.sessions.signIn(memberId);
  });
}
