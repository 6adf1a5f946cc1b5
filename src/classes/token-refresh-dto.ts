import { z } from 'zod';

import type { APIResponse } from './api-response';
import { dateTimeText, readRecord } from './read';
import type { DateTime } from '../helpers/date-time';

const schema = z.object({
  refreshToken: z.string(),
  refreshTokenExpires: dateTimeText,
  jwt: z.string(),
  jwtExpires: dateTimeText,
});

/** A token pair as the server hands it out. */
export class TokenRefreshDto {
  constructor(
    readonly jwt: string,
    readonly refreshToken: string,
    readonly jwtExpires: DateTime,
    readonly refreshTokenExpires: DateTime,
  ) {}

  static fromMap(map: unknown): TokenRefreshDto | undefined {
    const read = readRecord(schema, map);
    return (
      read && new TokenRefreshDto(read.jwt, read.refreshToken, read.jwtExpires, read.refreshTokenExpires)
    );
  }

  static fromResponse(response: APIResponse): TokenRefreshDto | undefined {
    return TokenRefreshDto.fromMap(response.data);
  }
}
