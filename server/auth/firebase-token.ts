import { createRemoteJWKSet, decodeJwt, jwtVerify, type JWTPayload } from 'jose';

import type { Clock } from '../clock';
import { ApiError } from '../errors';

export interface FirebaseUser {
  uid: string;
  email: string | null;
}

const GOOGLE_KEYS =
  'https://www.googleapis.com/service_accounts/v1/jwk/securetoken@system.gserviceaccount.com';

const rejected = (): ApiError =>
  new ApiError(401, 'FIREBASE_TOKEN_INVALID', 'The Firebase ID token is not valid');

/**
 * Checks Firebase ID tokens. The Auth Emulator issues unsigned tokens, so with an emulator configured
 * only the claims are checked (as Firebase's own server SDK does); otherwise the signature is checked
 * against Google's published keys.
 */
export class FirebaseTokens {
  private readonly keys = createRemoteJWKSet(new URL(GOOGLE_KEYS));

  constructor(
    private readonly projectId: string,
    private readonly emulatorHost: string | undefined,
    private readonly clock: Clock,
  ) {}

  async verify(token: string): Promise<FirebaseUser> {
    const issuer = `https://securetoken.google.com/${this.projectId}`;
    let payload: JWTPayload;
    try {
      if (this.emulatorHost) {
        payload = decodeJwt(token);
        const nowSeconds = this.clock.now() / 1000;
        if (payload.iss !== issuer || payload.aud !== this.projectId) throw new Error('wrong project');
        if (typeof payload.exp !== 'number' || payload.exp < nowSeconds) throw new Error('expired');
      } else {
        ({ payload } = await jwtVerify(token, this.keys, {
          issuer,
          audience: this.projectId,
          algorithms: ['RS256'],
          currentDate: new Date(this.clock.now()),
        }));
      }
    } catch {
      throw rejected();
    }
    if (typeof payload.sub !== 'string' || payload.sub.length === 0) throw rejected();
    const email = typeof payload.email === 'string' ? payload.email : null;
    return { uid: payload.sub, email };
  }
}

/** The token of a "FIREBASE-JWT <token>" header, if the call carries one. */
export function firebaseTokenOf(authorization: string | undefined): string | undefined {
  const match = /^FIREBASE-JWT (\S+)$/.exec(authorization ?? '');
  return match?.[1];
}
