import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import type { ServerContext } from '../context';
import { parse } from '../http';
import { sql } from '../db/statements';

const tokenBody = z.object({ token: z.string().min(1).max(4096) });

/**
 * Push tokens belong to the signed-in session, so signing out on one device leaves the others alone.
 * Removing the token is what the app sends when it signs out, so the session ends with it: a copy of
 * the device's refresh token or JWT is of no use afterwards.
 */
export function notificationRoutes(app: FastifyInstance, ctx: ServerContext): void {
  app.post('/api/notifications/setToken', async (request) => {
    const { memberId, sessionId } = await ctx.member(request);
    const { token } = parse(tokenBody, request.body);
    sql(
      ctx.db,
      `INSERT INTO push_tokens (token, member_id, session_id, updated_at) VALUES (?, ?, ?, ?)
         ON CONFLICT(token) DO UPDATE SET member_id = excluded.member_id, session_id = excluded.session_id,
           updated_at = excluded.updated_at`,
    ).run(token, memberId, sessionId, ctx.clock.now());
    return { registered: true };
  });

  app.get('/api/notifications/removeToken', async (request) => {
    const identity = await ctx.member(request);
    const { changes } = sql(ctx.db, 'DELETE FROM push_tokens WHERE member_id = ? AND session_id = ?').run(
      identity.memberId,
      identity.sessionId,
    );
    ctx.sessions.endSession(identity);
    return { removed: changes };
  });
}
