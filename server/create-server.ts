import { chmodSync, mkdirSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';

import Database from 'better-sqlite3';
import Fastify, {
  type FastifyError,
  type FastifyInstance,
  type FastifyReply,
  type FastifyRequest,
} from 'fastify';

import { loadJwtSecret } from './auth/jwt-secret';
import type { SmsLimits } from './auth/sms-attempts';
import { Clock } from './clock';
import { createContext, type ServerContext } from './context';
import { createSchema } from './db/schema';
import { seedDemoClub } from './db/seed';
import { ApiError, errorBody } from './errors';
import { bookingRoutes } from './routes/booking';
import { devRoutes } from './routes/dev';
import { homeRoutes } from './routes/home';
import { imageRoutes } from './routes/images';
import { loginRoutes } from './routes/login';
import { notificationRoutes } from './routes/notifications';
import { paymentRoutes } from './routes/payment-gateway';
import { registerRoutes } from './routes/register';
import { webAppRoutes } from './routes/static-app';
import { tokenRoutes } from './routes/tokens';
import { userdataRoutes } from './routes/userdata';

export interface ServerOptions {
  dataDir: string;
  dev: boolean;
  jwtSecret?: string;
  jwtTtlSeconds?: number;
  staticDir?: string;
  firebaseEmulatorHost?: string;
  firebaseProjectId?: string;
  /** The address clients reach this server at; by default taken from each request's Host. */
  publicOrigin?: string;
  /** Where SMS codes go in dev mode; the console by default. */
  onSms?: (phone: string, code: string, sentTo: string) => void;
  logger?: boolean;
  /** How many SMS codes one number may be sent in an hour and in a day. */
  smsLimits?: SmsLimits;
  /** Padel courts of a fresh demo club; more than 4 only for the availability benchmark. */
  benchPadelCourts?: number;
}

export interface RunningServer {
  app: FastifyInstance;
  ctx: ServerContext;
  close(): Promise<void>;
}

export const DEFAULT_JWT_TTL_SECONDS = 15 * 60;
export const DEFAULT_FIREBASE_PROJECT = 'demo-velmora';

/**
 * Turns framework failures (bad JSON, wrong content type, oversized body, an address that cannot be
 * decoded) into the club's error body, named by what went wrong.
 */
function toApiError(error: FastifyError): ApiError {
  if (error instanceof ApiError) return error;
  switch (error.code) {
    case 'FST_ERR_CTP_INVALID_MEDIA_TYPE':
      return new ApiError(415, 'UNSUPPORTED_MEDIA_TYPE', 'Send the request body as application/json');
    case 'FST_ERR_CTP_BODY_TOO_LARGE':
      return new ApiError(413, 'BODY_TOO_LARGE', 'The request is too large');
    case 'FST_ERR_BAD_URL':
    case 'FST_ERR_MAX_PARAM_LENGTH':
      return new ApiError(400, 'BAD_URL', 'The address is not valid');
  }
  const status = error.statusCode ?? 500;
  // The JSON parser's own failures carry no code of their own, only a 400.
  if (error instanceof SyntaxError || error.code?.startsWith('FST_ERR_CTP_')) {
    return new ApiError(400, 'INVALID_JSON', 'The request body is not valid JSON', error.message);
  }
  // The web app's file server refuses addresses that climb out of its folder: there is nothing there.
  if (status === 403 || status === 404) return new ApiError(404, 'NOT_FOUND', 'Nothing at this address');
  if (status >= 400 && status < 500) return new ApiError(400, 'BAD_REQUEST', 'The request is not valid');
  return new ApiError(500, 'INTERNAL_ERROR', 'Something went wrong on the server');
}

/** The API's and the gateway stand-in's addresses, which answer in JSON; every other is the web app's. */
function isServiceAddress(path: string): boolean {
  return path.startsWith('/api/') || path === '/api' || path.startsWith('/gateway/');
}

export async function createServer(options: ServerOptions): Promise<RunningServer> {
  mkdirSync(options.dataDir, { recursive: true, mode: 0o700 });
  // The mode above applies only to a folder it creates. The database holds live SMS codes and every
  // member's data, and SQLite creates its files readable by all under the usual umask. A folder of
  // another owner (a shared volume) is the operator's to close; the server can only say so.
  if (statSync(options.dataDir).uid === process.getuid?.()) chmodSync(options.dataDir, 0o700);
  else console.warn(`The data folder ${options.dataDir} is not this user's: its mode is left as it is`);
  const db = new Database(join(options.dataDir, 'velmora.sqlite'));
  createSchema(db);
  const clock = new Clock();
  seedDemoClub(db, clock.now(), { padelCourts: options.benchPadelCourts });

  const ctx = createContext({
    db,
    clock,
    dev: options.dev,
    jwtSecret: loadJwtSecret(options.dataDir, options.jwtSecret),
    jwtTtlSeconds: options.jwtTtlSeconds ?? DEFAULT_JWT_TTL_SECONDS,
    firebaseProjectId: options.firebaseProjectId ?? DEFAULT_FIREBASE_PROJECT,
    firebaseEmulatorHost: options.firebaseEmulatorHost,
    publicOrigin: options.publicOrigin,
    smsLimits: options.smsLimits,
    onSms: (phone, code, sentTo) => {
      if (!options.dev) return;
      (options.onSms ?? ((p, c) => console.log(`SMS to ${p}: your Velmora code is ${c}`)))(
        phone,
        code,
        sentTo,
      );
    },
  });
  ctx.members.purgeDeleted();
  const purge = setInterval(() => ctx.members.purgeDeleted(), 3_600_000);
  purge.unref();

  const app = Fastify({
    logger: options.logger ?? false,
    bodyLimit: 64 * 1024,
    // Met before routing, where the error handler is not yet in place.
    frameworkErrors: (error: FastifyError, request: FastifyRequest, reply: FastifyReply) => {
      // A page address typed with a broken escape ("/home/%E0%A4%A") would show the visitor this
      // error's JSON, with no way into the app: it is sent to the app's start instead.
      const page = !isServiceAddress(request.url.split('?')[0]);
      if (error.code === 'FST_ERR_BAD_URL' && page && ['GET', 'HEAD'].includes(request.method)) {
        return reply.redirect('/', 303);
      }
      const apiError = toApiError(error);
      return reply
        .code(apiError.statusCode)
        .header('x-content-type-options', 'nosniff')
        .send(errorBody(apiError));
    },
  });
  // The API speaks JSON only; the gateway stand-in adds its own form parser.
  app.removeContentTypeParser('text/plain');

  app.addHook('onSend', async (_request, reply) => {
    reply.header('x-content-type-options', 'nosniff');
  });
  app.setErrorHandler((error: FastifyError, request, reply) => {
    const apiError = toApiError(error);
    if (apiError.statusCode >= 500) request.log.error(error);
    return reply.code(apiError.statusCode).send(errorBody(apiError));
  });

  tokenRoutes(app, ctx);
  loginRoutes(app, ctx);
  registerRoutes(app, ctx);
  bookingRoutes(app, ctx);
  paymentRoutes(app, ctx);
  homeRoutes(app, ctx);
  userdataRoutes(app, ctx);
  notificationRoutes(app, ctx);
  imageRoutes(app);
  if (options.dev) devRoutes(app, ctx);

  const staticDir = resolve(options.staticDir ?? 'dist');
  const hasWebApp = await webAppRoutes(app, {
    staticDir,
    firebaseEmulatorHost: options.firebaseEmulatorHost,
    firebaseProjectId: options.firebaseProjectId ?? DEFAULT_FIREBASE_PROJECT,
  });
  app.setNotFoundHandler((request, reply) => {
    const path = request.url.split('?')[0];
    if (isServiceAddress(path)) {
      return reply
        .code(404)
        .send(errorBody(new ApiError(404, 'NOT_FOUND', `No endpoint ${request.method} ${path}`)));
    }
    if (request.method !== 'GET' && request.method !== 'HEAD') return reply.code(404).send();
    if (hasWebApp) return reply.sendFile('index.html');
    return reply
      .code(path === '/' ? 200 : 404)
      .type('text/plain; charset=utf-8')
      .send(
        'The Velmora web app is not built yet: run the web export (npx expo export -p web) and restart.\n',
      );
  });

  await app.ready();
  return {
    app,
    ctx,
    async close() {
      clearInterval(purge);
      await app.close();
      db.close();
    },
  };
}
