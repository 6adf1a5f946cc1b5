import { DateTime } from '../helpers/date-time';
import { isJsonObject, parseOrderedJson } from '../helpers/ordered-json';
import { secureStorage } from '../platform/secure-storage';

const KEY = 'login_info_storage';

/** The member's stored login: the refresh token and its expiry (kept, never consulted). */
export class LoginInfoStorage {
  constructor(
    readonly refreshToken: string,
    readonly refreshTokenExpires: DateTime,
  ) {}

  async save(): Promise<void> {
    const text = JSON.stringify({
      refreshToken: this.refreshToken,
      refreshTokenExpires: this.refreshTokenExpires.toIso(),
    });
    await secureStorage.setItem(KEY, text);
  }

  /**
   * The stored login, or undefined when none is stored, what is stored cannot be decoded, or the store
   * cannot be read at all (a browser with site storage blocked throws on every access).
   */
  static async load(): Promise<LoginInfoStorage | undefined> {
    try {
      const text = await secureStorage.getItem(KEY);
      if (text === null) return undefined;
      const value = parseOrderedJson(text);
      if (!isJsonObject(value)) return undefined;
      const { refreshToken, refreshTokenExpires } = value;
      const expires =
        typeof refreshTokenExpires === 'string' ? DateTime.parse(refreshTokenExpires) : undefined;
      if (typeof refreshToken !== 'string' || !expires) return undefined;
      return new LoginInfoStorage(refreshToken, expires);
    } catch {
      return undefined;
    }
  }

  static async delete(): Promise<void> {
    await secureStorage.deleteItem(KEY);
  }
}
