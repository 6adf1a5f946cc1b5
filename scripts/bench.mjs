// npm run bench: every benchmark in turn, each printing its figures (never part of the tests).
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { ensureDependencies } from './ensure-deps.mjs';

ensureDependencies();
const benches = [
  ['start-up and download size against a blank baseline', 'bench/startup.ts'],
  ['availability grid with 12 courts', 'bench/availability-grid.ts'],
  ['availability page memory over 20 visits', 'bench/availability-memory.ts'],
  ['club server throughput', 'server/bench/api-bench.ts'],
];
let failed = false;
for (const [title, file] of benches) {
  if (!existsSync(file)) continue;
  console.log(`\n== ${title} (${file})`);
  const run = spawnSync(process.execPath, ['node_modules/tsx/dist/cli.mjs', file], { stdio: 'inherit' });
  failed ||= run.status !== 0;
}
process.exit(failed ? 1 : 0);
