import { createHash, randomBytes, webcrypto } from 'node:crypto';

import type { Database } from 'better-sqlite3';
import { SignJWT, jwtVerify } from 'jose';

import type { Clock } from '../clock';
import { ApiError } from '../errors';
import { sql } from '../db/statements';

export const REFRESH_TOKEN_DAYS = 30;

export interface TokenPair {
  jwt: string;
  jwtExpires: string;
  refreshToken: string;
  refreshTokenExpires: string;
}

export interface MemberIdentity {
  memberId: number;
  sessionId: string;
}

/**
 * How long after its expiry an access token is still accepted. The app refreshes only once the token
 * has expired by its own clock, so a call sent a moment before that arrives a moment after it; and a
 * phone's clock runs a little apart from the server's.
 */
export const JWT_CLOCK_TOLERANCE_SECONDS = 30;

/**
 * How long a refresh token that `refreshBoth` has replaced can still be used, for either exchange. Two
 * starts of the app at once (a browser restoring its tabs) send the same stored token; a tab whose JWT
 * runs out while another tab's start has just replaced the token sends the old one; a phone whose answer
 * was lost on the way sends the old token again from the no-internet page. Without this, the loser of
 * the race or the retry is signed out although the member never signed out.
 */
export const REPLACED_REFRESH_TOKEN_GRACE_SECONDS = 60;

const hash = (token: string): string => createHash('sha256').update(token).digest('hex');

const rejected = (): ApiError => new ApiError(401, 'REFRESH_TOKEN_INVALID', 'The refresh token is not valid');

/**
 * One session per sign-in on a device. The refresh token is stored only as a hash; `refreshBoth`
 * swaps it for a new one, so a copied old token stops working a minute after the next start-up exchange.
 */
export class Sessions {
  constructor(
    private readonly db: Database,
    private readonly clock: Clock,
    secret: Uint8Array,
    private readonly jwtTtlSeconds: number,
  ) {
    // One imported key for the process: importing the raw secret on every call costs more than the call.
    this.key = webcrypto.subtle.importKey('raw', secret, { name: 'HMAC', hash: 'SHA-256' }, false, [
      'sign',
      'verify',
    ]);
  }

  private readonly key: Promise<CryptoKey>;

  async signIn(memberId: number): Promise<TokenPair> {
    const sessionId = randomBytes(16).toString('base64url');
    const refresh = this.newRefreshToken();
    sql(
      this.db,
      'INSERT INTO sessions (id, member_id, refresh_token_hash, refresh_expires_at, created_at) VALUES (?, ?, ?, ?, ?)',
    ).run(sessionId, memberId, hash(refresh.token), refresh.expiresAt, this.clock.now());
    // Signing in again cancels a scheduled account deletion.
    sql(this.db, 'UPDATE members SET deletion_requested_at = NULL WHERE id = ?').run(memberId);
    return { ...(await this.accessToken({ memberId, sessionId })), ...refresh.pair };
  }

  async refreshJwt(refreshToken: string): Promise<{ jwt: string; jwtExpires: string }> {
    const found = this.session(refreshToken) ?? this.replacedSession(refreshToken);
    if (!found) throw rejected();
    return this.accessToken(found);
  }

  async refreshBoth(refreshToken: string): Promise<TokenPair> {
    const now = this.clock.now();
    const refresh = this.newRefreshToken();
    const identity = this.db.transaction(() => {
      sql(this.db, 'DELETE FROM replaced_refresh_tokens WHERE usable_until <= ?').run(now);
      const found = this.session(refreshToken) ?? this.replacedSession(refreshToken);
      if (!found) throw rejected();
      sql(
        this.db,
        `INSERT OR REPLACE INTO replaced_refresh_tokens (token_hash, session_id, usable_until)
           SELECT refresh_token_hash, id, ? FROM sessions WHERE id = ?`,
      ).run(now + REPLACED_REFRESH_TOKEN_GRACE_SECONDS * 1000, found.sessionId);
      sql(this.db, 'UPDATE sessions SET refresh_token_hash = ?, refresh_expires_at = ? WHERE id = ?').run(
        hash(refresh.token),
        refresh.expiresAt,
        found.sessionId,
      );
      return found;
    })();
    return { ...(await this.accessToken(identity)), ...refresh.pair };
  }

  /** The member behind a "Bearer" JWT whose session still exists (signed out or deleted means 401). */
  async verify(jwt: string): Promise<MemberIdentity> {
    try {
      const { payload } = await jwtVerify(jwt, await this.key, {
        algorithms: ['HS256'],
        currentDate: new Date(this.clock.now()),
        clockTolerance: JWT_CLOCK_TOLERANCE_SECONDS,
      });
      const memberId = Number(payload.sub);
      const sessionId = typeof payload.sid === 'string' ? payload.sid : '';
      const session = sql(this.db, 'SELECT 1 FROM sessions WHERE id = ? AND member_id = ?').get(
        sessionId,
        memberId,
      );
      if (!session) throw new Error('session ended');
      return { memberId, sessionId };
    } catch {
      throw new ApiError(401, 'UNAUTHORIZED', 'The access token is missing, expired or not valid');
    }
  }

  endSession({ memberId, sessionId }: MemberIdentity): void {
    sql(this.db, 'DELETE FROM sessions WHERE id = ? AND member_id = ?').run(sessionId, memberId);
  }

  endAllSessions(memberId: number): void {
    sql(this.db, 'DELETE FROM sessions WHERE member_id = ?').run(memberId);
  }

  private session(refreshToken: string): MemberIdentity | undefined {
    const row = sql(
      this.db,
      'SELECT id, member_id, refresh_expires_at FROM sessions WHERE refresh_token_hash = ?',
    ).get(hash(refreshToken)) as { id: string; member_id: number; refresh_expires_at: number } | undefined;
    if (!row || row.refresh_expires_at <= this.clock.now()) return undefined;
    return { memberId: row.member_id, sessionId: row.id };
  }

  /** The session whose token this was until a moment ago. */
  private replacedSession(refreshToken: string): MemberIdentity | undefined {
    const now = this.clock.now();
    const row = sql(
      this.db,
      `SELECT s.id, s.member_id FROM replaced_refresh_tokens r JOIN sessions s ON s.id = r.session_id
         WHERE r.token_hash = ? AND r.usable_until > ? AND s.refresh_expires_at > ?`,
    ).get(hash(refreshToken), now, now) as { id: string; member_id: number } | undefined;
    return row ? { memberId: row.member_id, sessionId: row.id } : undefined;
  }

  private newRefreshToken() {
    const token = randomBytes(32).toString('base64url');
    const expiresAt = this.clock.now() + REFRESH_TOKEN_DAYS * 86_400_000;
    return {
      token,
      expiresAt,
      pair: { refreshToken: token, refreshTokenExpires: new Date(expiresAt).toISOString() },
    };
  }

  private async accessToken(identity: MemberIdentity): Promise<{ jwt: string; jwtExpires: string }> {
    const issuedAt = Math.floor(this.clock.now() / 1000);
    const expires = issuedAt + this.jwtTtlSeconds;
    const jwt = await new SignJWT({ sid: identity.sessionId })
      .setProtectedHeader({ alg: 'HS256' })
      .setSubject(String(identity.memberId))
      .setIssuedAt(issuedAt)
      .setExpirationTime(expires)
      .sign(await this.key);
    return { jwt, jwtExpires: new Date(expires * 1000).toISOString() };
  }
}
