import { jwtDecode } from 'jwt-decode';

import { APIRequestFailData, APIResponse } from './classes/api-response';
import { apiBaseAddress } from './config';
import { DateTime } from './helpers/date-time';
import { DebugLog } from './helpers/debug-log';
import { isJsonObject, parseOrderedJson, stringifyOrdered, type JsonValue } from './helpers/ordered-json';
import { LoginInfoStorage } from './storage/login-info-storage';

export interface RequestOptions {
  /** No JWT and no refresh: token, sign-in and registration calls. */
  ignoreAuth?: boolean;
  /** Sent as "FIREBASE-JWT " + token; only together with `ignoreAuth`. */
  firebaseToken?: string;
}

type Body = Record<string, unknown>;

class NoUsableAnswer extends Error {}

/** A JWT expiry long past: the next authorized call refreshes first. */
const EXPIRED = DateTime.utc(1900, 1, 1);

interface RefreshedJwt {
  jwt: string;
  expires: DateTime;
}

/** The member a JWT was issued to (its subject), when it can be read at all. */
function memberOf(jwt: string): string | undefined {
  try {
    return jwtDecode(jwt).sub;
  } catch {
    return undefined;
  }
}

function sameMember(jwt: string, other: string): boolean {
  const member = memberOf(jwt);
  return member !== undefined && member === memberOf(other);
}

/**
 * The single gateway to the club server. It never throws: every outcome becomes an `APIResponse`,
 * and a failure without a usable answer is status -1 without fail data.
 */
export class API {
  private static baseAddress = '';
  private static readonly log = new DebugLog('API');

  static jwtExpires: DateTime = EXPIRED;
  static jwt: string | undefined;
  static loginInfo: LoginInfoStorage | undefined;
  /** The last time the stored login was taken up in place of the one held. */
  private static _takenUp: { from: LoginInfoStorage; to: LoginInfoStorage } | undefined;
  /**
   * Told when the club has refused the refresh token held here: the session has ended (the account
   * deleted on another device, the login's time run out). The login is no longer held by then.
   */
  static onLoginRejected: (() => void) | undefined;

  static init(baseAddress: string = apiBaseAddress()): void {
    API.baseAddress = baseAddress;
  }

  /** Drops the login and its JWT: from then on an authorized call fails at once and reaches no server. */
  static forgetLogin(): void {
    API.loginInfo = undefined;
    API.jwt = undefined;
    API.jwtExpires = EXPIRED;
  }

  /** `path` is relative to the base address; undefined (a refused path segment) fails at once. */
  static get(path: string | undefined, options: RequestOptions = {}): Promise<APIResponse> {
    return API.call('GET', path, undefined, options);
  }

  static post(path: string | undefined, body: Body, options: RequestOptions = {}): Promise<APIResponse> {
    return API.call('POST', path, body, options);
  }

  private static async call(
    method: 'GET' | 'POST',
    path: string | undefined,
    body: Body | undefined,
    { ignoreAuth = false, firebaseToken }: RequestOptions,
  ): Promise<APIResponse> {
    if (path === undefined) {
      API.log.error('Refused a request whose path segment would leave its endpoint');
      return APIResponse.noAnswer();
    }
    try {
      if (!ignoreAuth) {
        const refused = await API._refreshTokenIfNeeded();
        if (refused) return refused;
      }
      const headers: Record<string, string> = API._getHeaders(ignoreAuth, firebaseToken);
      if (body !== undefined) headers['Content-Type'] = 'application/json';
      const answer = await fetch(API.baseAddress + path, {
        method,
        headers,
        body: body === undefined ? undefined : stringifyOrdered(body),
      });
      const text = await answer.text();
      if (answer.status >= 200 && answer.status <= 299) {
        const data = parseOrNothing(text);
        if (!isJsonObject(data)) throw new NoUsableAnswer(`answer ${answer.status} is not a JSON object`);
        return APIResponse.success(answer.status, data);
      }
      if (answer.status === 401 && !ignoreAuth && API.loginInfo) {
        // The club no longer takes this JWT, though by this device's clock it has not expired: the clock
        // runs slow, or the session has ended elsewhere. The call is not sent again, but the JWT is
        // refreshed now, for the page's next call, or to learn that the session has ended.
        API.log.debug('The JWT was refused; refreshing it');
        API.jwtExpires = EXPIRED;
        void API._refreshTokenIfNeeded();
      }
      return API._errorOnRequest(path, answer.status, text);
    } catch (error) {
      return API._errorOnRequest(path, -1, error);
    }
  }

  private static _getHeaders(ignoreAuth: boolean, firebaseToken: string | undefined): Record<string, string> {
    if (!ignoreAuth) return { Authorization: `Bearer ${API.jwt ?? ''}` };
    if (firebaseToken !== undefined) return { Authorization: `FIREBASE-JWT ${firebaseToken}` };
    return {};
  }

  /** A result when the call must not be sent (no login, or the refresh failed); otherwise undefined. */
  private static async _refreshTokenIfNeeded(): Promise<APIResponse | undefined> {
    if (!(Date.now() > API.jwtExpires.instant)) return undefined;
    const held = API.loginInfo;
    if (!held) {
      API.log.error('The JWT has expired and no login is held: the call is not sent');
      return APIResponse.noAnswer();
    }
    // In the browser another tab's start may have exchanged the refresh token held here, which the
    // server then no longer takes: the stored login is then the latest. But another tab may as well
    // have signed in another member, whose login this tab, showing its own member, must not take up.
    const stored = await LoginInfoStorage.load();
    if (API.loginInfo !== held) return API._afterLoginChange(held);
    if (stored && stored.refreshToken !== held.refreshToken) {
      const viaStored = await API._refreshedJwt(stored);
      if (API.loginInfo !== held) return API._afterLoginChange(held);
      if (
        !(viaStored instanceof APIResponse) &&
        (API.jwt === undefined || sameMember(viaStored.jwt, API.jwt))
      ) {
        API.loginInfo = stored;
        API._takenUp = { from: held, to: stored };
        API._useJwt(viaStored);
        return undefined;
      }
      API.log.debug('The stored login is not the one of this page’s member');
    }
    const refreshed = await API._refreshedJwt(held);
    if (API.loginInfo !== held) return API._afterLoginChange(held);
    if (refreshed instanceof APIResponse) {
      if (refreshed.statusCode === 401 && refreshed.failData) {
        API.log.warn('The club refused the refresh token: the session has ended');
        API.forgetLogin();
        // Once the call that met the refusal has handed its page the failure: a page that moves on a
        // failure (the skill level goes home) would otherwise move after this, into the signed-in area.
        const tell = API.onLoginRejected;
        setTimeout(() => tell?.(), 0);
      }
      return refreshed;
    }
    API._useJwt(refreshed);
    return undefined;
  }

  /**
   * The login held when the call began was replaced while its refresh was under way. When another
   * call took up the stored login in its place, the session goes on with a fresh JWT, and so does the
   * call; after a sign-out or another sign-in it is not sent.
   */
  private static _afterLoginChange(held: LoginInfoStorage): APIResponse | undefined {
    const carriedOn = API._takenUp?.from === held && API._takenUp.to === API.loginInfo;
    if (carriedOn && !(Date.now() > API.jwtExpires.instant)) return undefined;
    return API._loginChanged();
  }

  /**
   * A sign-out or another sign-in happened while the refresh was under way: its answer belongs to a
   * login no longer held, and the call is not sent with it.
   */
  private static _loginChanged(): APIResponse {
    API.log.debug('The login changed during the JWT refresh: the call is not sent');
    return APIResponse.noAnswer();
  }

  /** A new JWT for the login, or the failed result to give the call. */
  private static async _refreshedJwt(login: LoginInfoStorage): Promise<RefreshedJwt | APIResponse> {
    const refreshed = await API.post(
      'tokens/refreshJwt',
      { token: login.refreshToken },
      { ignoreAuth: true },
    );
    if (refreshed.failed) return refreshed;
    const jwt = refreshed.get('jwt');
    const expires = refreshed.get('jwtExpires');
    const parsed = typeof expires === 'string' ? DateTime.parse(expires) : undefined;
    if (typeof jwt !== 'string' || !parsed) {
      API.log.error('The JWT refresh answer lacks "jwt" or a valid "jwtExpires"');
      return APIResponse.noAnswer();
    }
    return { jwt, expires: parsed };
  }

  private static _useJwt({ jwt, expires }: RefreshedJwt): void {
    API.jwt = jwt;
    API.jwtExpires = expires;
  }

  private static _errorOnRequest(path: string, httpStatus: number, error: unknown): APIResponse {
    if (httpStatus !== -1 && typeof error === 'string') {
      const failData = readFailData(parseOrNothing(error));
      if (failData) {
        API.log.debug(`HTTP status ${httpStatus}`);
        API.log.debug(failData.body.toString());
        return APIResponse.failure(failData.statusCode, failData.body);
      }
    }
    const reason = typeof error === 'string' ? `status ${httpStatus}` : String(error);
    API.log.error(`Error on request ${path}, ${reason}`);
    return APIResponse.noAnswer();
  }
}

function parseOrNothing(text: string): JsonValue | undefined {
  try {
    return parseOrderedJson(text);
  } catch {
    return undefined;
  }
}

function readFailData(
  value: JsonValue | undefined,
): { statusCode: number; body: APIRequestFailData } | undefined {
  if (!isJsonObject(value)) return undefined;
  const { errorCode, message, statusCode, details, data } = value;
  if (typeof errorCode !== 'string' || typeof message !== 'string') return undefined;
  if (typeof statusCode !== 'number' || !Number.isSafeInteger(statusCode)) return undefined;
  if (details !== undefined && details !== null && typeof details !== 'string') return undefined;
  const body = new APIRequestFailData(
    errorCode,
    message,
    details ?? undefined,
    data === null ? undefined : data,
  );
  return { statusCode, body };
}
