/*
 * Serves PNG pictures from memory: the folder is read once when the routes are registered, and
 * requests are answered from that map.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import type { FastifyInstance } from 'fastify';

import { notFound } from '../errors';

const IMAGES_DIR = join(__dirname, '..', 'images');

/** Category and news pictures, public like on the club's server; looked up by name, never by path. */
export function imageRoutes(app: FastifyInstance): void {
  // Keys are file names without `.png`, so `/api/images/category/7` finds `category-7.png`. A
  // picture added later is not found until the server restarts, and clients may keep an old one
  // for an hour.
  const files = new Map(
    readdirSync(IMAGES_DIR)
      .filter((name) => name.endsWith('.png'))
      .map((name) => [name.slice(0, -4), readFileSync(join(IMAGES_DIR, name))]),
  );
  const send = (name: string) => {
    const file = files.get(name);
    if (!file) throw notFound('IMAGE_NOT_FOUND', 'No such picture');
    return file;
  };
  app.get<{ Params: { id: string } }>('/api/images/category/:id', async (request, reply) =>
    reply
      .type('image/png')
      .header('cache-control', 'public, max-age=3600')
      .send(send(`category-${request.params.id}`)),
  );
  app.get<{ Params: { name: string } }>('/api/images/:name', async (request, reply) =>
    reply.type('image/png').header('cache-control', 'public, max-age=3600').send(send(request.params.name)),
  );
}
