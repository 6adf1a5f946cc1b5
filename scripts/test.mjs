// The README's test command: unit, server and tooling tests (Jest), then the browser journeys
// (Playwright in Debian Chromium against the exported web app and a fresh club server per journey).
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

import { ensureDependencies, exportWebApp } from './ensure-deps.mjs';

/**
 * A CHROMIUM_PATH that points to no existing file is passed over, and the PATH is searched
 * instead. `which` fails for an unknown name, so the catch moves on to the next one.
 */
function findChromium() {
  if (process.env.CHROMIUM_PATH && existsSync(process.env.CHROMIUM_PATH)) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  return undefined;
}

/**
 * A missing file and a broken one both give undefined, which the totals below count as one
 * failure.
 */
function readJson(path) {
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return undefined;
  }
}

ensureDependencies();
const chromium = findChromium();
if (!chromium) {
  console.error('Chromium was not found on PATH or in CHROMIUM_PATH (Debian: apt-get install -y chromium).');
  process.exit(1);
}
mkdirSync('test-results', { recursive: true });
// Results of an earlier run must go first: if a runner stops before writing its file, the old
// counts would otherwise be read as this run's.
rmSync('test-results/jest-results.json', { force: true });
rmSync('test-results/e2e-results.json', { force: true });

console.log('Running unit, server and tooling tests…');
// The exit status is not looked at here, so failing tests do not keep the browser journeys from
// running; the verdict comes from the result files.
spawnSync('npx', ['jest', '--json', '--outputFile=test-results/jest-results.json'], { stdio: 'inherit' });
const jest = readJson('test-results/jest-results.json');

exportWebApp();
console.log('Running the browser journeys…');
spawnSync('npx', ['playwright', 'test'], {
  stdio: 'inherit',
  env: { ...process.env, CHROMIUM_PATH: chromium },
});
const e2e = readJson('test-results/e2e-results.json');

let passed = 0;
let failed = 0;
if (jest) {
  passed += jest.numPassedTests;
  // A suite that could not run at all has no failed tests to count, so it is added separately.
  failed += jest.numFailedTests + jest.numRuntimeErrorTestSuites;
} else {
  console.error('Jest produced no results.');
  failed += 1;
}
if (e2e?.stats) {
  passed += e2e.stats.expected;
  failed += e2e.stats.unexpected + (e2e.errors?.length ?? 0);
} else {
  console.error('Playwright produced no results.');
  failed += 1;
}
console.log(`\n${passed} passed, ${failed} failed`);
// A run in which nothing passed also exits with 1, even when nothing failed.
process.exit(failed === 0 && passed > 0 ? 0 : 1);
