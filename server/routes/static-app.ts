import { createHash } from 'node:crypto';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';

export interface WebAppOptions {
  staticDir: string;
  firebaseEmulatorHost: string | undefined;
}

/**
 * The card payment page writes a document that posts the gateway form from its body's onload handler;
 * a frame written from a text inherits this policy, so exactly that handler is allowed, nothing else.
 */
const GATEWAY_FORM_SUBMIT = 'document.f.submit()';
const gatewayFormSubmitHash = `'sha256-${createHash('sha256').update(GATEWAY_FORM_SUBMIT).digest('base64')}'`;

/** The policy of the web app's pages: only this origin, plus the Auth Emulator when one is configured. */
export function webAppCsp(firebaseEmulatorHost: string | undefined): string {
  const emulator = firebaseEmulatorHost ? ` http://${firebaseEmulatorHost}` : '';
  return [
    "default-src 'self'",
    `script-src 'self' 'unsafe-hashes' ${gatewayFormSubmitHash}`,
    "object-src 'none'",
    "base-uri 'none'",
    "frame-src 'self'",
    "img-src 'self' data: blob:",
    "style-src 'self' 'unsafe-inline'",
    `connect-src 'self'${emulator}`,
  ].join('; ');
}

/**
 * Serves the exported web app. Paths that are not files are the app's own routes (/home/booking…),
 * so they get index.html and the app's router takes over.
 */
export async function webAppRoutes(app: FastifyInstance, options: WebAppOptions): Promise<boolean> {
  const index = join(options.staticDir, 'index.html');
  if (!existsSync(index)) return false;
  const csp = webAppCsp(options.firebaseEmulatorHost);
  await app.register(fastifyStatic, {
    root: options.staticDir,
    wildcard: true,
    setHeaders: (res, path) => {
      if (path.endsWith('.html')) res.header('content-security-policy', csp);
    },
  });
  return true;
}
