/*
 * Checks the app config in two stages: first as a plain function called with chosen environments,
 * then through the Android project that Expo's prebuild generates from it. Each describe block
 * makes its own temporary directory before its tests and removes it afterwards. The second block
 * generates the project once and keeps the manifest and both Gradle scripts as text; its tests
 * only search that text and read further generated files, so they do not depend on their order.
 */
import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { ExpoConfig } from 'expo/config';

import appConfig from '../app.config';
import appJson from '../app.json';

const ROOT = join(__dirname, '..');

/** A Firebase project file for the Velmora package; only its presence and its copy matter here. */
const GOOGLE_SERVICES = JSON.stringify({
  project_info: { project_number: '1', project_id: 'velmora-test', storage_bucket: 'velmora-test.invalid' },
  client: [
    {
      client_info: {
        mobilesdk_app_id: '1:1:android:0',
        android_client_info: { package_name: 'club.velmora.app' },
      },
      api_key: [{ current_key: 'test-only' }],
    },
  ],
  configuration_version: '1',
});

describe('the app config', () => {
  let dir: string;
  beforeAll(() => {
    dir = mkdtempSync(join(tmpdir(), 'velmora-config-'));
    // Has to exist before the config runs with its name, since a named file that is missing makes
    // the config throw.
    writeFileSync(join(dir, 'google-services.json'), GOOGLE_SERVICES);
  });
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  /** The config without the native-project changes its plugins queue up (checked on the project below). */
  const configFor = (env: Record<string, string>) => {
    // The clone gives each call its own copy of app.json, so that nothing a call changes can leak
    // into the imported object the tests compare against. The mods key is dropped because toEqual
    // would report it as an extra property.
    const { mods: _mods, ...config } = appConfig(
      { config: structuredClone(appJson.expo) as Partial<ExpoConfig>, projectRoot: dir },
      env,
    ) as ExpoConfig & { mods?: unknown };
    return config;
  };

  it.each([
    ['not set', {}],
    ['empty', { VELMORA_GOOGLE_SERVICES_FILE: '' }],
  ])('is app.json as it stands when the Firebase file variable is %s', (_case, env) => {
    // An empty variable must count the same as an absent one. toEqual ignores keys whose value is
    // undefined, so a key left undefined does not fail this.
    expect(configFor(env)).toEqual(appJson.expo);
  });

  it('points the Android project at the named Firebase file, relative to the project', () => {
    const config = configFor({ VELMORA_GOOGLE_SERVICES_FILE: 'google-services.json' });
    // The variable holds a relative name, while the config must hold the path joined to the
    // project root. Spreading the section from app.json also proves that the other Android
    // settings stay as they were.
    expect(config.android).toEqual({
      ...appJson.expo.android,
      googleServicesFile: join(dir, 'google-services.json'),
    });
  });

  it('refuses a Firebase file that does not exist, naming it', () => {
    // Given a string, toThrow looks for it inside the error message, so the message has to contain
    // the full resolved path and not just the bare name.
    expect(() => configFor({ VELMORA_GOOGLE_SERVICES_FILE: 'missing.json' })).toThrow(
      join(dir, 'missing.json'),
    );
  });
});

// Generates the Android project in a temporary copy (no Gradle build) and checks the release settings
// that protect members' data: no cleartext traffic, no backups of app data, nothing debuggable (the
// payment web view can be inspected only in a debuggable build, and the app turns that off too), and
// that a release given the Firebase project file can receive push messages.
describe('the Android native project', () => {
  let dir: string;
  let manifest: string;
  let gradle: string;
  let projectGradle: string;

  beforeAll(() => {
    dir = mkdtempSync(join(tmpdir(), 'velmora-prebuild-'));
    // Copied entry by entry so that prebuild writes its android folder into the temporary
    // directory and not into the repository.
    for (const entry of [
      'app.json',
      'app.config.ts',
      'package.json',
      'index.ts',
      'assets',
      'src',
      'tsconfig.json',
      'babel.config.js',
    ]) {
      cpSync(join(ROOT, entry), join(dir, entry), { recursive: true });
    }
    // A link spares copying the packages; the recursive removal in afterAll deletes the link
    // itself, not what it points to.
    symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'));
    // Named differently from the file expected in the generated project, so that finding
    // google-services.json there proves the variable was followed and the file copied.
    writeFileSync(join(dir, 'firebase-android.json'), GOOGLE_SERVICES);
    // A non-zero exit throws here, so a failed prebuild stops the setup instead of leaving the
    // tests to read half a project.
    execFileSync('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install'], {
      cwd: dir,
      env: {
        ...process.env,
        CI: '1',
        EXPO_OFFLINE: '1',
        VELMORA_GOOGLE_SERVICES_FILE: 'firebase-android.json',
      },
      stdio: 'pipe',
    });
    manifest = readFileSync(join(dir, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
    gradle = readFileSync(join(dir, 'android/app/build.gradle'), 'utf8');
    projectGradle = readFileSync(join(dir, 'android/build.gradle'), 'utf8');
  }, 240_000);

  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it('is generated for the Velmora package, locked to portrait', () => {
    expect(manifest).toContain('android:screenOrientation="portrait"');
    expect(gradle).toContain("applicationId 'club.velmora.app'");
  });

  it('allows no cleartext traffic, and no backups or transfers to another phone of app data', () => {
    expect(manifest).toContain('android:allowBackup="false"');
    expect(manifest).toContain('android:usesCleartextTraffic="false"');
    expect(manifest).toContain('android:fullBackupContent="false"');
    const rulesName = /android:dataExtractionRules="@xml\/([\w]+)"/.exec(manifest)?.[1];
    const rules = readFileSync(join(dir, `android/app/src/main/res/xml/${rulesName}.xml`), 'utf8');
    for (const kind of ['cloud-backup', 'device-transfer']) {
      // A missing section becomes an empty string: it passes the include check but fails the first
      // exclude check, so an absent section cannot slip through.
      const section = new RegExp(`<${kind}>([\\s\\S]*?)</${kind}>`).exec(rules)?.[1] ?? '';
      expect(section).not.toContain('<include');
      for (const domain of ['root', 'file', 'database', 'sharedpref', 'external']) {
        expect(section).toContain(`<exclude domain="${domain}" path="." />`);
      }
    }
  });

  it('asks for no permission it does not use', () => {
    for (const permission of ['SYSTEM_ALERT_WINDOW', 'READ_EXTERNAL_STORAGE', 'WRITE_EXTERNAL_STORAGE']) {
      // An entry marked tools:node="remove" is allowed, because the manifest merger drops that
      // permission. The lookahead stops at the end of the tag, so a mark on a later entry does not
      // excuse this one.
      expect(manifest).not.toMatch(
        new RegExp(`uses-permission[^>]*android\\.permission\\.${permission}"(?![^>]*tools:node="remove")`),
      );
    }
  });

  it('builds a release that cannot be debugged', () => {
    expect(manifest).not.toContain('android:debuggable');
    // Searching from buildTypes onwards skips any release block set earlier for another purpose.
    // If buildTypes is missing, indexOf gives -1 and slice keeps only the last character, so
    // nothing matches and the toBeDefined check fails.
    const release = /\n\s*release\s*\{([^}]*)\}/.exec(gradle.slice(gradle.indexOf('buildTypes')))?.[1];
    expect(release).toBeDefined();
    expect(release).not.toMatch(/debuggable\s*(=\s*)?true/);
  });

  it('carries the named Firebase project file and the plugin that reads it', () => {
    expect(readFileSync(join(dir, 'android/app/google-services.json'), 'utf8')).toBe(GOOGLE_SERVICES);
    // Both scripts matter: the root one makes the plugin available to the build, and the app one
    // applies it.
    expect(gradle).toContain("apply plugin: 'com.google.gms.google-services'");
    expect(projectGradle).toContain('com.google.gms:google-services');
  });

  it('opens on the club’s splash: its picture on navy, not the template’s', () => {
    const res = (file: string) => readFileSync(join(dir, 'android/app/src/main/res', file));
    expect(res('values/colors.xml').toString()).toMatch(/name="splashscreen_background">#0B1F3A</i);
    // The template's launch theme stretches its own placeholder picture as the window's background.
    const styles = res('values/styles.xml').toString();
    expect(styles).toContain(
      '<item name="windowSplashScreenAnimatedIcon">@drawable/splashscreen_logo</item>',
    );
    expect(styles).not.toContain('android:windowBackground');
    expect(manifest).toContain('android:theme="@style/Theme.App.SplashScreen"');
  });

  it('carries Inter as one font family with a face per weight', () => {
    const family = readFileSync(join(dir, 'android/app/src/main/res/font/xml_inter.xml'), 'utf8');
    for (const weight of [400, 500, 600, 700, 800]) expect(family).toContain(`app:fontWeight="${weight}"`);
    const application = readFileSync(
      join(dir, 'android/app/src/main/java/club/velmora/app/MainApplication.kt'),
      'utf8',
    );
    // Registers the family under the name that styles use, so that a font weight picks among the
    // faces checked above.
    expect(application).toContain('addCustomFont(this, "Inter", R.font.xml_inter)');
  });
});
