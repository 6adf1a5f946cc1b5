import { existsSync } from 'node:fs';
import { join } from 'node:path';

import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';

import { webAppCsp } from './web-app-policy';

export interface WebAppOptions {
  staticDir: string;
  firebaseEmulatorHost: string | undefined;
  firebaseProjectId: string;
}

/**
 * Serves the exported web app. Paths that are not files are the app's own routes (/home/booking…),
 * so they get index.html and the app's router takes over.
 */
export async function webAppRoutes(app: FastifyInstance, options: WebAppOptions): Promise<boolean> {
  const index = join(options.staticDir, 'index.html');
  if (!existsSync(index)) return false;
  const csp = webAppCsp(options);
  await app.register(fastifyStatic, {
    root: options.staticDir,
    wildcard: true,
    setHeaders: (res, path) => {
      if (path.endsWith('.html')) res.header('content-security-policy', csp);
    },
  });
  return true;
}
