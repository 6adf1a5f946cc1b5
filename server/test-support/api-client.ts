import type { TestServer } from './test-server';

export interface Answer {
  status: number;
  text: string;
  body: unknown;
}

export interface CallOptions {
  body?: unknown;
  /** A body sent as is, for malformed requests. */
  rawBody?: string;
  contentType?: string;
  jwt?: string;
  authorization?: string;
}

/** One HTTP call as the app makes it: JSON in, JSON out, the Authorization header it asks for. */
export async function call(
  server: TestServer,
  method: 'GET' | 'POST',
  path: string,
  options: CallOptions = {},
): Promise<Answer> {
  const headers: Record<string, string> = {};
  const authorization = options.authorization ?? (options.jwt ? `Bearer ${options.jwt}` : undefined);
  if (authorization) headers.authorization = authorization;
  let body: string | undefined;
  if (options.rawBody !== undefined || options.body !== undefined) {
    headers['content-type'] = options.contentType ?? 'application/json';
    body = options.rawBody ?? JSON.stringify(options.body);
  }
  const response = await fetch(`${server.apiUrl}${path}`, { method, headers, body, redirect: 'manual' });
  const text = await response.text();
  let parsed: unknown = undefined;
  try {
    parsed = JSON.parse(text);
  } catch {
    parsed = undefined;
  }
  return { status: response.status, text, body: parsed };
}

export const get = (server: TestServer, path: string, options?: CallOptions) =>
  call(server, 'GET', path, options);
export const post = (server: TestServer, path: string, body: unknown, options?: CallOptions) =>
  call(server, 'POST', path, { ...options, body });

export const DEMO_PHONE = '+381601234567';
export const MARKO_PHONE = '+381601234568';

/** The code the dev SMS outbox holds for a number. */
export async function latestSms(
  server: TestServer,
  phone: string,
): Promise<{ code: string; sentTo: string; attemptId: string }> {
  const answer = await get(server, `dev/sms/latest?phone=${encodeURIComponent(phone)}`);
  if (answer.status !== 200) throw new Error(`no SMS for ${phone}: ${answer.text}`);
  return answer.body as { code: string; sentTo: string; attemptId: string };
}

export interface SignedIn {
  jwt: string;
  refreshToken: string;
}

/** Signs a known member in by phone and SMS code, as the sign-in pages do. */
export async function signIn(server: TestServer, phone: string): Promise<SignedIn> {
  const start = await post(server, 'login/phone', { phone });
  if (start.status !== 200) throw new Error(`login/phone failed: ${start.text}`);
  const { attemptId, code } = await latestSms(server, phone);
  const tokens = await post(server, 'login/verifyPhone', { attemptId, code });
  if (tokens.status !== 200) throw new Error(`login/verifyPhone failed: ${tokens.text}`);
  return tokens.body as SignedIn;
}
