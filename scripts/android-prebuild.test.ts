import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const ROOT = join(__dirname, '..');

// Generates the Android project in a temporary copy (no Gradle build) and checks the release settings
// that protect members' data: no cleartext traffic, no backups of app data, nothing debuggable (the
// payment web view can be inspected only in a debuggable build, and the app turns that off too).
describe('the Android native project', () => {
  let dir: string;
  let manifest: string;
  let gradle: string;

  beforeAll(() => {
    dir = mkdtempSync(join(tmpdir(), 'velmora-prebuild-'));
    for (const entry of [
      'app.json',
      'package.json',
      'index.ts',
      'assets',
      'src',
      'tsconfig.json',
      'babel.config.js',
    ]) {
      cpSync(join(ROOT, entry), join(dir, entry), { recursive: true });
    }
    symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'));
    execFileSync('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install'], {
      cwd: dir,
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
      stdio: 'pipe',
    });
    manifest = readFileSync(join(dir, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
    gradle = readFileSync(join(dir, 'android/app/build.gradle'), 'utf8');
  }, 240_000);

  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it('is generated for the Velmora package, locked to portrait', () => {
    expect(manifest).toContain('android:screenOrientation="portrait"');
    expect(gradle).toContain("applicationId 'club.velmora.app'");
  });

  it('allows no cleartext traffic and no backups of app data', () => {
    expect(manifest).toContain('android:allowBackup="false"');
    expect(manifest).toContain('android:usesCleartextTraffic="false"');
  });

  it('builds a release that cannot be debugged', () => {
    expect(manifest).not.toContain('android:debuggable');
    const release = /\n\s*release\s*\{([^}]*)\}/.exec(gradle.slice(gradle.indexOf('buildTypes')))?.[1];
    expect(release).toBeDefined();
    expect(release).not.toMatch(/debuggable\s*(=\s*)?true/);
  });
});
