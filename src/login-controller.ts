import { API } from './api';
import type { APIResponse } from './classes/api-response';
import { TokenRefreshDto } from './classes/token-refresh-dto';
import { DebugLog } from './helpers/debug-log';
import { LoginInfoStorage } from './storage/login-info-storage';

const log = new DebugLog('LoginController');

/**
 * The one step every successful sign-in performs. The whole token pair is read before anything is
 * written, and the device record is written before the in-memory tokens are set.
 * Resolves to false (nothing set) when the answer lacks a token field or the device cannot store it.
 */
export const LoginController = {
  loginAndSave(response: APIResponse): Promise<boolean> {
    return LoginController.loginAndSaveFromMap(response.data);
  },

  async loginAndSaveFromMap(map: unknown): Promise<boolean> {
    const pair = TokenRefreshDto.fromMap(map);
    if (!pair) {
      log.error('The sign-in answer lacks a token field; nothing was stored');
      return false;
    }
    const login = new LoginInfoStorage(pair.refreshToken, pair.refreshTokenExpires);
    try {
      await login.save();
    } catch (error) {
      // A session the device cannot keep would be gone at the next start; the sign-in has failed.
      log.error('The login could not be stored; the sign-in is not completed', error);
      return false;
    }
    API.loginInfo = login;
    API.jwt = pair.jwt;
    API.jwtExpires = pair.jwtExpires;
    return true;
  },
};
