import { DateTime } from '../helpers/date-time';

function text(map: Record<string, unknown>, key: string): string | undefined {
  const value = map[key];
  return typeof value === 'string' ? value : undefined;
}

function instant(map: Record<string, unknown>, key: string): DateTime | undefined {
  const value = text(map, key);
  return value === undefined ? undefined : DateTime.parse(value);
}

/**
 * A token pair as the server hands it out. Read by hand rather than through a schema: the session
 * gate needs it before any page, and the schema library stays out of the first download.
 */
export class TokenRefreshDto {
  constructor(
    readonly jwt: string,
    readonly refreshToken: string,
    readonly jwtExpires: DateTime,
    readonly refreshTokenExpires: DateTime,
  ) {}

  /** All four fields or nothing. */
  static fromMap(map: unknown): TokenRefreshDto | undefined {
    if (typeof map !== 'object' || map === null || Array.isArray(map)) return undefined;
    const fields = map as Record<string, unknown>;
    const refreshToken = text(fields, 'refreshToken');
    const refreshTokenExpires = instant(fields, 'refreshTokenExpires');
    const jwt = text(fields, 'jwt');
    const jwtExpires = instant(fields, 'jwtExpires');
    if (refreshToken === undefined || !refreshTokenExpires || jwt === undefined || !jwtExpires)
      return undefined;
    return new TokenRefreshDto(jwt, refreshToken, jwtExpires, refreshTokenExpires);
  }
}
