import { execFileSync } from 'node:child_process';

/**
 * Builds the web export of the Expo app in `dir` into `outputDir` (absolute, or relative to `dir`),
 * offline and without prompts; with `sourceMaps`, each bundle gets its map beside it.
 */
export function exportWeb(dir: string, { outputDir = 'dist', sourceMaps = false } = {}): void {
  execFileSync(
    'npx',
    [
      'expo',
      'export',
      '--platform',
      'web',
      '--output-dir',
      outputDir,
      ...(sourceMaps ? ['--source-maps'] : []),
    ],
    { cwd: dir, env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' }, stdio: 'ignore' },
  );
}
