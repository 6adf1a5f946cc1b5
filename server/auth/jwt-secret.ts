import { randomBytes } from 'node:crypto';
import { chmodSync, existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** As long as the hash HS256 signs with: a shorter secret is weaker than the signature. */
const MIN_SECRET_BYTES = 32;

/**
 * The signing secret is never built in: it comes from the environment, or is generated on the first
 * start and kept next to the database, readable by the owner only.
 */
export function loadJwtSecret(dataDir: string, fromEnv: string | undefined): Uint8Array {
  if (fromEnv) {
    const secret = new TextEncoder().encode(fromEnv);
    // A short HMAC secret can be found offline from any one token, and with it every member's token made.
    if (secret.length < MIN_SECRET_BYTES) {
      throw new Error(`VELMORA_JWT_SECRET must be at least ${MIN_SECRET_BYTES} bytes long`);
    }
    return secret;
  }
  const file = join(dataDir, 'jwt-secret');
  if (!existsSync(file)) {
    writeFileSync(file, randomBytes(48).toString('base64url'), { mode: 0o600, flag: 'wx' });
  }
  chmodSync(file, 0o600);
  return new TextEncoder().encode(readFileSync(file, 'utf8').trim());
}
