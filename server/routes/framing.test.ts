/*
 * Checks what surrounds the API's own logic: error bodies, security headers, file permissions, and
 * which endpoints exist in which mode. Each `describe` starts its own server, because the mode and
 * the listening address are set through the environment at start. The first runs in dev mode with
 * a small web app, the second listens on the network too, and the third runs in production mode,
 * where some settings must stop the start altogether.
 */
import { createHash } from 'node:crypto';
import { chmodSync, mkdirSync, mkdtempSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { networkInterfaces, tmpdir } from 'node:os';
import { join } from 'node:path';

import { DEMO_PHONE, call, get, post } from '../test-support/api-client';
import { expectError } from '../test-support/answer-readers';
import { startTestServer, type TestServer } from '../test-support/test-server';

/**
 * A policy hash covers the exact text of the handler, so a single changed character in
 * `document.f.submit()`, even a space, gives another hash and the browser would block it.
 */
const SUBMIT_HASH = createHash('sha256').update('document.f.submit()').digest('base64');

describe('in dev mode', () => {
  let server: TestServer;
  // The process id in the name keeps test processes that run side by side from writing to, or
  // deleting, each other's folder.
  const webApp = join(__dirname, '..', '..', 'node_modules', '.cache', `velmora-web-${process.pid}`);

  beforeAll(async () => {
    mkdirSync(webApp, { recursive: true });
    // The two files have contents that are easy to tell apart, so a test can see which one was
    // served: `id="root"` means index.html, `console.log(1)` means app.js.
    writeFileSync(join(webApp, 'index.html'), '<!doctype html><title>Velmora</title><div id="root"></div>');
    writeFileSync(join(webApp, 'app.js'), 'console.log(1)');
    server = await startTestServer({ env: { VELMORA_STATIC_DIR: webApp } });
  });
  afterAll(async () => {
    await server.close();
    rmSync(webApp, { recursive: true, force: true });
  });

  // The requests are wrapped in functions because this table is built before `beforeAll` has run,
  // when `server` is still undefined.
  it.each([
    ['an unknown endpoint', () => get(server, 'booking/nothing'), 404, 'NOT_FOUND'],
    ['an address that cannot be decoded', () => get(server, 'booking/details/%'), 400, 'BAD_URL'],
    ['an address with an empty segment', () => get(server, '/home'), 404, 'NOT_FOUND'],
    ['a path in the wrong case', () => get(server, 'userData/discounts'), 404, 'NOT_FOUND'],
    [
      'a body that is not JSON',
      () => call(server, 'POST', 'login/phone', { rawBody: 'phone=1', contentType: 'text/plain' }),
      415,
      'UNSUPPORTED_MEDIA_TYPE',
    ],
    [
      'a phone number that is not one',
      () => post(server, 'login/phone', { phone: '0601234567' }),
      400,
      'INVALID_REQUEST',
    ],
    [
      'a phone number of the wrong type',
      () => post(server, 'login/phone', { phone: 381601234567 }),
      400,
      'INVALID_REQUEST',
    ],
    [
      'an empty refresh token',
      () => post(server, 'tokens/refreshBoth', { token: '' }),
      400,
      'INVALID_REQUEST',
    ],
  ])('answers %s with an error body', async (_case, request, status, errorCode) => {
    expectError(await request(), status, errorCode);
  });

  it('serves the web app with its security policy, and index.html for the app routes', async () => {
    // The folder has no `home/booking` file, so the second path passes only if the server falls
    // back to index.html.
    for (const path of ['', 'home/booking']) {
      const page = await fetch(`${server.baseUrl}${path}`);
      expect(await page.text()).toContain('id="root"');
      expect(page.headers.get('content-security-policy')).toContain("script-src 'self'");
      expect(page.headers.get('content-security-policy')).toContain("object-src 'none'");
      // The payment page's self-submitting document may run its one handler, and no other inline script.
      expect(page.headers.get('content-security-policy')).toContain(`'sha256-${SUBMIT_HASH}'`);
      // `[^;]*` stops at the end of the `script-src` directive, so an `'unsafe-inline'` in a later
      // one, such as `style-src`, does not fail the test.
      expect(page.headers.get('content-security-policy')).not.toMatch(/script-src[^;]*'unsafe-inline'/);
      expect(page.headers.get('x-content-type-options')).toBe('nosniff');
      expect(page.headers.get('content-security-policy')).toContain("frame-ancestors 'self'");
    }
    expect(await (await fetch(`${server.baseUrl}app.js`)).text()).toBe('console.log(1)');
    // A page address with a broken escape leads to the app's start; an API address gets its error (above).
    const broken = await fetch(`${server.baseUrl}home/%E0%A4%A`, { redirect: 'manual' });
    // The last escape, `%A`, has one hex digit instead of two and cannot be decoded. `redirect:
    // 'manual'` above lets the test see the 303 itself, not the page it leads to.
    expect([broken.status, broken.headers.get('location')]).toEqual([303, '/']);
  });

  it('keeps the generated signing secret readable by its owner only', () => {
    // The mask drops the file type bits that `mode` also carries: 0o100600 becomes 0o600.
    expect(statSync(join(server.dataDir, 'jwt-secret')).mode & 0o777).toBe(0o600);
  });

  it('closes a data folder it finds open to others, which holds the database', async () => {
    const dataDir = mkdtempSync(join(tmpdir(), 'velmora-open-'));
    // `mkdtempSync` creates the folder for its owner only, so it has to be opened first; without
    // this the check would pass even if the server changed nothing.
    chmodSync(dataDir, 0o755);
    const other = await startTestServer({ env: { VELMORA_DATA_DIR: dataDir } });
    try {
      expect(statSync(dataDir).mode & 0o777).toBe(0o700);
    } finally {
      await other.close();
      rmSync(dataDir, { recursive: true, force: true });
    }
  });
});

// The machine's own address on its network, when it has one: a caller there is not on loopback.
const networkAddress = Object.values(networkInterfaces())
  .flat()
  .find((entry) => entry?.family === 'IPv4' && !entry.internal)?.address;

describe('opened to the network in dev mode', () => {
  let server: TestServer;

  beforeAll(async () => {
    server = await startTestServer({ env: { HOST: '0.0.0.0' } });
  });
  afterAll(() => server.close());

  // A machine with no outside IPv4 address cannot play the network caller, so the test is skipped
  // there.
  (networkAddress ? it : it.skip)(
    'hands out SMS codes and the clock only to callers on this machine',
    async () => {
      // Starting a sign-in puts a code in the outbox. Without one, the lookup would answer 404 to
      // local callers as well, and the two cases below could not be told apart.
      expect((await post(server, 'login/phone', { phone: DEMO_PHONE })).status).toBe(200);
      // A phone number starts with `+`, which a query string reads as a space unless it is encoded
      // as `%2B`.
      const latest = `api/dev/sms/latest?phone=${encodeURIComponent(DEMO_PHONE)}`;
      const fromNetwork = server.baseUrl.replace('127.0.0.1', networkAddress ?? '');
      expect((await fetch(`${server.baseUrl}${latest}`)).status).toBe(200);
      expect((await fetch(`${fromNetwork}${latest}`)).status).toBe(404);
      const clock = await fetch(`${fromNetwork}api/dev/clock`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ advanceSeconds: 60 }),
      });
      expect(clock.status).toBe(404);
      // The rest of the API answers there as anywhere.
      expect(
        (
          await fetch(`${fromNetwork}api/login/phone`, {
            method: 'POST',
            headers: { 'content-type': 'application/json' },
            body: JSON.stringify({ phone: DEMO_PHONE }),
          })
        ).status,
      ).toBe(200);
    },
  );
});

describe('in production mode', () => {
  let server: TestServer;

  beforeAll(async () => {
    server = await startTestServer({
      env: { NODE_ENV: 'production', VELMORA_JWT_SECRET: 'a-secret-from-the-environment-of-32-bytes' },
    });
  });
  afterAll(() => server.close());

  it('has no dev endpoints and still starts phone sign-in', async () => {
    // The working sign-in shows that the server is up and has the API routes, so the 404s that
    // follow concern the dev endpoints alone.
    expect((await post(server, 'login/phone', { phone: DEMO_PHONE })).status).toBe(200);
    expectError(
      await get(server, `dev/sms/latest?phone=${encodeURIComponent(DEMO_PHONE)}`),
      404,
      'NOT_FOUND',
    );
    expectError(await post(server, 'dev/clock', { advanceSeconds: 60 }), 404, 'NOT_FOUND');
  });

  // The first secret is exactly 31 bytes, one under the limit. The second case has a secret that
  // is long enough, so the emulator setting is the only reason left to refuse.
  it.each([
    [
      'a signing secret shorter than 32 bytes',
      { VELMORA_JWT_SECRET: 'a-secret-of-31-bytes-in-all-xyz' },
      /VELMORA_JWT_SECRET must be at least 32 bytes long/,
    ],
    [
      // Its tokens are unsigned: anyone could sign in as a member whose Google address they know.
      'the Google sign-in emulator',
      {
        VELMORA_JWT_SECRET: 'a-secret-from-the-environment-of-32-bytes',
        FIREBASE_AUTH_EMULATOR_HOST: '127.0.0.1:9099',
      },
      /FIREBASE_AUTH_EMULATOR_HOST is for development/,
    ],
  ])('refuses to start with %s', async (_case, env, message) => {
    await expect(startTestServer({ env: { NODE_ENV: 'production', ...env } })).rejects.toThrow(message);
  });

  it('says so when the web app is not built', async () => {
    // This server was started without `VELMORA_STATIC_DIR`, unlike the one in the dev block.
    expect(await (await fetch(server.baseUrl)).text()).toMatch(/not built/);
  });
});
