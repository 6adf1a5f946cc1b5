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

export function exportWebApp(env = {}) {
  console.log('Building the web app…');
  execSync('npx expo export --platform web --output-dir dist', {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', ...env },
  });
}
