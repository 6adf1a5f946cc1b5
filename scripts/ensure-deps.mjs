// Installs the pinned dependencies when they are missing or older than the lockfile.
import { execSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';

export function ensureDependencies() {
  const marker = 'node_modules/.package-lock.json';
  const stale = !existsSync(marker) || statSync(marker).mtimeMs < statSync('package-lock.json').mtimeMs;
  if (!stale) return;
  console.log('Installing dependencies (first run: a few minutes)…');
  execSync('npm ci --no-audit --no-fund', { stdio: 'inherit' });
}

/** Where the web build reaches Firebase Authentication: the local Auth Emulator, in tests and `npm start`. */
export const AUTH_EMULATOR = 'http://127.0.0.1:9099';

export function exportWebApp(env = {}) {
  console.log('Building the web app…');
  // --clear: Metro caches transformed files, and an EXPO_PUBLIC_ value read from a cached file would be stale.
  execSync('npx expo export --platform web --output-dir dist --clear', {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      CI: '1',
      EXPO_OFFLINE: '1',
      EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR: AUTH_EMULATOR,
      ...env,
    },
  });
}
