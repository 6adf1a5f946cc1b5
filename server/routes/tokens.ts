import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import type { ServerContext } from '../context';
import { parse } from '../http';

const body = z.object({ token: z.string().min(1).max(200) });

export function tokenRoutes(app: FastifyInstance, ctx: ServerContext): void {
  app.post('/api/tokens/refreshJwt', async (request) =>
    ctx.sessions.refreshJwt(parse(body, request.body).token),
  );
  app.post('/api/tokens/refreshBoth', async (request) =>
    ctx.sessions.refreshBoth(parse(body, request.body).token),
  );
}
