// The README's start command: installs what is missing, builds the web app and serves it together
// with the local club server and the Firebase Auth Emulator (Google sign-in without internet).
import { spawn } from 'node:child_process';

import { AUTH_EMULATOR, ensureDependencies, exportWebApp } from './ensure-deps.mjs';

ensureDependencies();
exportWebApp();

const children = [];
function run(command, args, env, stdio = 'inherit') {
  const child = spawn(command, args, { stdio, env: { ...process.env, ...env } });
  children.push(child);
  child.on('exit', (code) => {
    for (const other of children) if (other !== child) other.kill('SIGTERM');
    process.exit(code ?? 0);
  });
  return child;
}

function startClubServer() {
  console.log('Starting the club server…');
  run(process.execPath, ['node_modules/tsx/dist/cli.mjs', 'server/main.ts'], {
    PORT: process.env.PORT ?? '8080',
    VELMORA_DATA_DIR: process.env.VELMORA_DATA_DIR ?? './data',
    FIREBASE_AUTH_EMULATOR_HOST: new URL(AUTH_EMULATOR).host,
  });
}

console.log('Starting the Firebase Auth Emulator…');
const emulator = run(
  'npx',
  ['firebase', 'emulators:start', '--only', 'auth', '--project', 'demo-velmora'],
  {},
  ['ignore', 'pipe', 'inherit'],
);
// The club server starts once the emulator is ready, so its address is the last thing printed.
let started = false;
emulator.stdout.on('data', (chunk) => {
  if (started) return;
  if (chunk.toString().includes('All emulators ready')) {
    started = true;
    console.log(`Firebase Auth Emulator ready at ${AUTH_EMULATOR}`);
    startClubServer();
  }
});
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    for (const child of children) child.kill(signal);
  });
}
