/*
 * Starts the Firebase Auth Emulator for tests and tells whether the exported web app was built to
 * use it. The address is fixed by the build, so the emulator has to listen exactly there, while
 * its helper services take whatever ports are free. startAuthEmulator writes a configuration into
 * a temporary folder, runs the Firebase command line from that folder and returns once it reports
 * ready. The caller must call stop, which ends the process and removes the folder.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const ROOT = join(__dirname, '..', '..');
export const FIREBASE_PROJECT = 'demo-velmora';

/** The address the web build was told to reach the Auth Emulator at. */
export const AUTH_EMULATOR_ADDRESS =
  process.env.EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR ?? 'http://127.0.0.1:9099';

export interface AuthEmulator {
  /** host:port, as FIREBASE_AUTH_EMULATOR_HOST wants it. */
  host: string;
  stop(): Promise<void>;
}

/**
 * Lets the system choose a port by listening on port 0, reads the number and closes the probe. It
 * resolves only after the close, so the port is free again when the caller receives it.
 */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      probe.close(() => resolve(port));
    });
  });
}

/** Whether the exported web app connects to the emulator at `AUTH_EMULATOR_ADDRESS`. */
export function webBuildKnowsEmulator(): boolean {
  // The address is written into the bundle as plain text at build time, so searching the scripts
  // for it gives the answer. Without an exported build the result is false, not an error.
  const scripts = join(ROOT, 'dist', '_expo', 'static', 'js', 'web');
  if (!existsSync(scripts)) return false;
  return readdirSync(scripts).some((file) =>
    readFileSync(join(scripts, file), 'utf8').includes(AUTH_EMULATOR_ADDRESS),
  );
}

function stopChild(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
    child.once('exit', () => resolve());
    child.kill('SIGTERM');
  });
}

/**
 * The Firebase Auth Emulator on the port the web build knows, with its hub and logging on free
 * ports so that nothing else is fixed. It needs no Java for auth alone.
 */
export async function startAuthEmulator(): Promise<AuthEmulator> {
  const { hostname, port } = new URL(AUTH_EMULATOR_ADDRESS);
  const folder = mkdtempSync(join(tmpdir(), 'velmora-auth-emulator-'));
  const config = {
    emulators: {
      auth: { host: hostname, port: Number(port) },
      hub: { host: '127.0.0.1', port: await freePort() },
      logging: { host: '127.0.0.1', port: await freePort() },
      ui: { enabled: false },
      singleProjectMode: true,
    },
  };
  // The command line looks for firebase.json in its working folder, which is why the process below
  // starts with this folder as cwd and leaves the project's own configuration alone.
  writeFileSync(join(folder, 'firebase.json'), JSON.stringify(config));
  const child = spawn(
    process.execPath,
    [
      join(ROOT, 'node_modules', 'firebase-tools', 'lib', 'bin', 'firebase.js'),
      'emulators:start',
      '--only',
      'auth',
      '--project',
      FIREBASE_PROJECT,
    ],
    { cwd: folder, stdio: ['ignore', 'pipe', 'pipe'], env: { ...process.env, CI: '1' } },
  );
  const log: string[] = [];
  // Waits for the ready message, an early exit or 60 seconds, whichever comes first. Both output
  // streams feed one log, so a failure message carries everything printed up to then.
  await new Promise<void>((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new Error(`Auth Emulator did not start:\n${log.join('')}`)),
      60_000,
    );
    const onData = (chunk: Buffer) => {
      log.push(chunk.toString('utf8'));
      // Checks the joined log because a chunk can end in the middle of the message.
      if (log.join('').includes('All emulators ready')) {
        clearTimeout(timer);
        resolve();
      }
    };
    child.stdout?.on('data', onData);
    child.stderr?.on('data', onData);
    child.on('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`Auth Emulator exited with ${code}:\n${log.join('')}`));
    });
  });
  return {
    host: `${hostname}:${port}`,
    async stop() {
      // The folder is the working folder of the process, so it is removed only after the process
      // has exited.
      await stopChild(child);
      rmSync(folder, { recursive: true, force: true });
    },
  };
}
