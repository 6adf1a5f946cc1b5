import type { ClubServer } from './club-server';
import { latestSmsCode } from './fixtures';

/** One call to the club server's API, outside the app: GET without a body, POST with one. */
export async function clubApi(
  club: ClubServer,
  path: string,
  body?: unknown,
  jwt?: string,
): Promise<{ status: number; json: Record<string, unknown> }> {
  const answer = await fetch(`${club.baseUrl}api/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: {
      ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
      ...(jwt ? { Authorization: `Bearer ${jwt}` } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: answer.status, json: (await answer.json()) as Record<string, unknown> };
}

/** A session of the member's own, through the real phone check: the token pair the server hands out. */
export async function signInByApi(club: ClubServer, phone: string): Promise<Record<string, unknown>> {
  const attempt = await clubApi(club, 'login/phone', { phone });
  if (attempt.status !== 200) throw new Error(`login/phone failed: ${JSON.stringify(attempt.json)}`);
  const code = await latestSmsCode(club, phone);
  const tokens = await clubApi(club, 'login/verifyPhone', { attemptId: attempt.json.attemptId, code });
  if (tokens.status !== 200) throw new Error(`login/verifyPhone failed: ${JSON.stringify(tokens.json)}`);
  return tokens.json;
}

/** The JWT of such a session. */
export async function memberJwt(club: ClubServer, phone: string): Promise<string> {
  return String((await signInByApi(club, phone)).jwt);
}
