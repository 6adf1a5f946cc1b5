import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import type { ServerContext } from '../context';
import { ApiError, notFound } from '../errors';
import { attemptIdText, code, parse, phoneNumber } from '../http';

const phoneBody = z.object({ phone: phoneNumber });
const verifyBody = z.object({ attemptId: attemptIdText, code });
const attemptParam = z.object({ id: attemptIdText });

export function loginRoutes(app: FastifyInstance, ctx: ServerContext): void {
  app.post('/api/login/phone', async (request) => {
    const { phone } = parse(phoneBody, request.body);
    const member = ctx.members.byPhone(phone);
    if (!member) throw notFound('USER_NOT_FOUND', 'No member has this phone number');
    // The Google account the device may still carry is not looked at: on a shared phone it can be a
    // stranger's, who would then sign in as this member by Google, and a token that cannot be checked
    // would refuse a sign-in that does not need it. Only a registration ties a Google account.
    return ctx.attempts.start('login', phone, member.id);
  });

  app.post('/api/login/verifyPhone', async (request) => {
    const { attemptId, code: typed } = parse(verifyBody, request.body);
    const attempt = ctx.attempts.verify('login', attemptId, typed);
    const member = attempt.member_id === null ? undefined : ctx.members.byId(attempt.member_id);
    if (!member) throw notFound('USER_NOT_FOUND', 'The member no longer exists');
    return ctx.sessions.signIn(member.id);
  });

  app.get('/api/login/resendSms/:id', async (request) =>
    ctx.attempts.resend('login', parse(attemptParam, request.params).id),
  );

  app.get('/api/login/firebase', async (request) => {
    const user = await ctx.firebaseUser(request);
    if (!user) throw new ApiError(401, 'FIREBASE_TOKEN_MISSING', 'This call needs a "FIREBASE-JWT" token');
    const member = ctx.members.byFirebaseUid(user.uid);
    if (!member) return { register: true };
    return { register: false, tokenInfo: await ctx.sessions.signIn(member.id) };
  });
}
