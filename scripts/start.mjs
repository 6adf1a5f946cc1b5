// The README's start command: installs what is missing, builds the web app and serves it together
// with the local club server.
import { spawn } from 'node:child_process';

import { ensureDependencies, exportWebApp } from './ensure-deps.mjs';

ensureDependencies();
exportWebApp();
console.log('Starting the club server…');
const server = spawn(process.execPath, ['node_modules/tsx/dist/cli.mjs', 'server/main.ts'], {
  stdio: 'inherit',
  env: {
    ...process.env,
    PORT: process.env.PORT ?? '8080',
    VELMORA_DATA_DIR: process.env.VELMORA_DATA_DIR ?? './data',
  },
});
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
server.on('exit', (code) => process.exit(code ?? 0));
