import { execFileSync } from 'node:child_process';

/** Builds the web export of the Expo app in `dir` into its `dist/`, offline and without prompts. */
export function exportWeb(dir: string): void {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: dir,
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
    stdio: 'ignore',
  });
}
