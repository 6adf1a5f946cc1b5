/*
 * Builds the services of one server around a single database and clock, and works out from a
 * request's Authorization header who is calling. Routes receive the finished context and use its
 * two lookup methods, which hand the token to the matching verifier.
 */
import type { Database } from 'better-sqlite3';
import type { FastifyRequest } from 'fastify';

import { FirebaseTokens, firebaseTokenOf, type FirebaseUser } from './auth/firebase-token';
import { Sessions, type MemberIdentity } from './auth/sessions';
import { SmsAttempts, type SmsLimits } from './auth/sms-attempts';
import { BookingService } from './booking/booking-service';
import type { Clock } from './clock';
import { ApiError } from './errors';
import { Members } from './members';
import { PaymentService } from './payments/payment-service';

/** What every route needs, built once per server. */
export interface ServerContext {
  db: Database;
  clock: Clock;
  dev: boolean;
  publicOrigin: string | undefined;
  members: Members;
  sessions: Sessions;
  attempts: SmsAttempts;
  bookings: BookingService;
  payments: PaymentService;
  firebase: FirebaseTokens;
  /** The member of a "Bearer" call; 401 otherwise. */
  member(request: FastifyRequest): Promise<MemberIdentity>;
  /** The Google account of a "FIREBASE-JWT" call, if it carries one; 401 for a token that does not verify. */
  firebaseUser(request: FastifyRequest): Promise<FirebaseUser | null>;
}

export interface ContextOptions {
  db: Database;
  clock: Clock;
  dev: boolean;
  jwtSecret: Uint8Array;
  jwtTtlSeconds: number;
  firebaseProjectId: string;
  firebaseEmulatorHost: string | undefined;
  publicOrigin: string | undefined;
  onSms: (phone: string, code: string, sentTo: string) => void;
  smsLimits?: SmsLimits;
}

/**
 * Each call makes a fresh set of services, so a server should call it once and share the result.
 * The same clock object goes to all of them that take one, and PaymentService receives the very
 * BookingService that the routes use.
 */
export function createContext(options: ContextOptions): ServerContext {
  const { db, clock } = options;
  const sessions = new Sessions(db, clock, options.jwtSecret, options.jwtTtlSeconds);
  const bookings = new BookingService(db, clock);
  const firebase = new FirebaseTokens(options.firebaseProjectId, options.firebaseEmulatorHost, clock);
  return {
    db,
    clock,
    dev: options.dev,
    publicOrigin: options.publicOrigin,
    members: new Members(db, clock),
    sessions,
    attempts: new SmsAttempts(db, clock, options.onSms, options.smsLimits),
    bookings,
    payments: new PaymentService(db, clock, bookings),
    firebase,
    async member(request) {
      // Expects the exact word Bearer, one space and a token without whitespace. A missing header
      // becomes an empty text, fails the pattern and ends in the same 401.
      const match = /^Bearer (\S+)$/.exec(request.headers.authorization ?? '');
      if (!match) throw new ApiError(401, 'UNAUTHORIZED', 'This call needs a "Bearer" access token');
      return sessions.verify(match[1]);
    },
    async firebaseUser(request) {
      const token = firebaseTokenOf(request.headers.authorization);
      // Null means that no such token was sent, which leaves it to the route whether one is
      // required.
      return token ? firebase.verify(token) : null;
    },
  };
}
