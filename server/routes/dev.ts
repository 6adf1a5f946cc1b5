import type { FastifyInstance, FastifyRequest } from 'fastify';
import { z } from 'zod';

import type { ServerContext } from '../context';
import { notFound } from '../errors';
import { parse, phoneNumber } from '../http';
import { sql } from '../db/statements';

const latestQuery = z.object({ phone: phoneNumber });
const clockBody = z.object({
  advanceSeconds: z
    .number()
    .int()
    .min(0)
    .max(400 * 86_400),
});

const LOOPBACK = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);

/**
 * They hand out any member's live SMS code and move the clock, so only a caller on this machine gets
 * them: a server opened to the network (to try the app on a phone) must not open every account.
 */
function fromThisMachine(request: FastifyRequest): void {
  if (!LOOPBACK.has(request.socket.remoteAddress ?? '')) {
    throw notFound('NOT_FOUND', `No endpoint ${request.method} ${request.url.split('?')[0]}`);
  }
}

/** Helpers for people and tests on a development machine; never registered in production. */
export function devRoutes(app: FastifyInstance, ctx: ServerContext): void {
  app.addHook('onRequest', async (request) => {
    if (request.url.startsWith('/api/dev/')) fromThisMachine(request);
  });

  app.get('/api/dev/sms/latest', async (request) => {
    const { phone } = parse(latestQuery, request.query);
    const sms = sql(
      ctx.db,
      'SELECT code, sent_to, attempt_id FROM sms_outbox WHERE phone = ? ORDER BY id DESC LIMIT 1',
    ).get(phone) as { code: string; sent_to: string; attempt_id: string } | undefined;
    if (!sms) throw notFound('SMS_NOT_FOUND', 'No SMS was sent to this number');
    return { code: sms.code, sentTo: sms.sent_to, attemptId: sms.attempt_id };
  });

  app.get('/api/dev/clock', async () => ({ now: new Date(ctx.clock.now()).toISOString() }));

  app.post('/api/dev/clock', async (request) => {
    ctx.clock.advance(parse(clockBody, request.body).advanceSeconds);
    return { now: new Date(ctx.clock.now()).toISOString() };
  });
}
