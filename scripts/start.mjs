// The README's start command: installs what is missing, builds the web app and serves it together
// with the local club server and the Firebase Auth Emulator (Google sign-in without internet).
import { spawn } from 'node:child_process';

import { AUTH_EMULATOR, ensureDependencies, exportWebApp } from './ensure-deps.mjs';

ensureDependencies();
exportWebApp();

const children = [];
function run(command, args, env) {
  const child = spawn(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  children.push(child);
  child.on('exit', (code) => {
    for (const other of children) if (other !== child) other.kill('SIGTERM');
    process.exit(code ?? 0);
  });
  return child;
}

console.log('Starting the Firebase Auth Emulator…');
run('npx', ['firebase', 'emulators:start', '--only', 'auth', '--project', 'demo-velmora'], {});
console.log('Starting the club server…');
run(process.execPath, ['node_modules/tsx/dist/cli.mjs', 'server/main.ts'], {
  PORT: process.env.PORT ?? '8080',
  VELMORA_DATA_DIR: process.env.VELMORA_DATA_DIR ?? './data',
  FIREBASE_AUTH_EMULATOR_HOST: new URL(AUTH_EMULATOR).host,
});
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    for (const child of children) child.kill(signal);
  });
}
