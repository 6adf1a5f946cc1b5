import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';

/**
 * The Firebase project's Android file is the club's own and stays out of the repository; a release build
 * names it in VELMORA_GOOGLE_SERVICES_FILE, without which the device has no push token.
 */
export const GOOGLE_SERVICES_VARIABLE = 'VELMORA_GOOGLE_SERVICES_FILE';

export default function appConfig(
  { config, projectRoot }: Pick<ConfigContext, 'config' | 'projectRoot'>,
  env: Record<string, string | undefined> = process.env,
): ExpoConfig {
  const base = config as ExpoConfig;
  const named = env[GOOGLE_SERVICES_VARIABLE];
  if (!named) return base;
  const file = resolve(projectRoot, named);
  // A release meant to receive push messages must not be built without them.
  if (!existsSync(file)) throw new Error(`${GOOGLE_SERVICES_VARIABLE} names ${file}, which does not exist`);
  return { ...base, android: { ...base.android, googleServicesFile: file } };
}
