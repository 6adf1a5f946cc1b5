import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';
import { AndroidConfig, withAndroidManifest, withDangerousMod } from 'expo/config-plugins';

/**
 * The Firebase project's Android file is the club's own and stays out of the repository; a release build
 * names it in VELMORA_GOOGLE_SERVICES_FILE, without which the device has no push token.
 */
export const GOOGLE_SERVICES_VARIABLE = 'VELMORA_GOOGLE_SERVICES_FILE';

const DATA_RULES = 'velmora_data_extraction_rules';

/** Every place an app keeps its files, in the app's storage and in the device-protected one. */
const DOMAINS = ['root', 'file', 'database', 'sharedpref', 'external'];
const EXCLUDE_ALL = [...DOMAINS, ...DOMAINS.slice(0, 4).map((domain) => `device_${domain}`)]
  .map((domain) => `    <exclude domain="${domain}" path="." />`)
  .join('\n');

/**
 * On Android 12 and later `allowBackup="false"` stops the cloud backup but not a transfer to a new
 * phone, which follows the data extraction rules alone: these leave nothing of the app's to copy, so
 * the stored login, the data download and the libraries' own records (the push token's among them)
 * stay on the phone they were made on.
 */
function withNoDataTransfer(config: ExpoConfig): ExpoConfig {
  const rules = `<?xml version="1.0" encoding="utf-8"?>
<data-extraction-rules>
  <cloud-backup>
${EXCLUDE_ALL}
  </cloud-backup>
  <device-transfer>
${EXCLUDE_ALL}
  </device-transfer>
</data-extraction-rules>
`;
  const withRules = withAndroidManifest(config, (modded) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(modded.modResults);
    application.$['android:dataExtractionRules'] = `@xml/${DATA_RULES}`;
    // Android 11 and earlier read this instead; false is no backup at all.
    application.$['android:fullBackupContent'] = 'false';
    return modded;
  });
  return withDangerousMod(withRules, [
    'android',
    (modded) => {
      const folder = join(modded.modRequest.platformProjectRoot, 'app/src/main/res/xml');
      mkdirSync(folder, { recursive: true });
      writeFileSync(join(folder, `${DATA_RULES}.xml`), rules);
      return modded;
    },
  ]);
}

export default function appConfig(
  { config, projectRoot }: Pick<ConfigContext, 'config' | 'projectRoot'>,
  env: Record<string, string | undefined> = process.env,
): ExpoConfig {
  const base = withNoDataTransfer(config as ExpoConfig);
  const named = env[GOOGLE_SERVICES_VARIABLE];
  if (!named) return base;
  const file = resolve(projectRoot, named);
  // A release meant to receive push messages must not be built without them.
  if (!existsSync(file)) throw new Error(`${GOOGLE_SERVICES_VARIABLE} names ${file}, which does not exist`);
  return { ...base, android: { ...base.android, googleServicesFile: file } };
}
