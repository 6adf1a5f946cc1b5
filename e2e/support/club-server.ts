/*
 * Runs the club server as a separate process for a test, with a temporary data folder of its own.
 * startClubServer prepares the folder and environment, launch starts the process and waits until
 * it prints its address, and the returned object controls it from then on. Output from all runs
 * gathers in one shared log, which also goes into the error when a start fails. Call dispose at
 * the end, since stop and restart leave the data folder in place.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

export interface ClubServer {
  baseUrl: string;
  /** Stops the process (the journeys that test "no answer" stop it mid-way). */
  stop(): Promise<void>;
  /** Starts it again on the same port and data folder. */
  restart(): Promise<void>;
  output(): string;
  /** Stops it and removes its data folder. */
  dispose(): Promise<void>;
}

/**
 * Two levels above this folder, where node_modules, server and dist are expected.
 */
const ROOT = join(__dirname, '..', '..');

function launch(env: NodeJS.ProcessEnv, log: string[]): Promise<{ child: ChildProcess; baseUrl: string }> {
  const child = spawn(
    process.execPath,
    [join(ROOT, 'node_modules', 'tsx', 'dist', 'cli.mjs'), join(ROOT, 'server', 'main.ts')],
    {
      cwd: ROOT,
      env,
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  );
  // Settles on whichever comes first: the printed address, an exit or 30 seconds. A later exit,
  // such as a normal stop, calls reject too, but a promise that is already settled ignores it.
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`club server did not start:\n${log.join('')}`)), 30_000);
    const onData = (chunk: Buffer) => {
      const text = chunk.toString('utf8');
      log.push(text);
      // Searches the whole log and not just the new chunk, because the line with the address may
      // arrive split across two chunks.
      const match = /Velmora is running at (http:\/\/\S+\/)/.exec(log.join(''));
      if (match?.[1]) {
        clearTimeout(timer);
        resolve({ child, baseUrl: match[1] });
      }
    };
    child.stdout?.on('data', onData);
    child.stderr?.on('data', (chunk: Buffer) => log.push(chunk.toString('utf8')));
    child.on('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`club server exited with ${code}:\n${log.join('')}`));
    });
  });
}

function stopChild(child: ChildProcess): Promise<void> {
  // A process that has already exited with a code will not emit exit again, so waiting for the
  // event would never end. This lets dispose follow stop.
  if (child.exitCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
    child.once('exit', () => resolve());
    child.kill('SIGTERM');
  });
}

/** A fresh club server (its own temporary database) serving the exported web app. */
export async function startClubServer(extraEnv: Record<string, string> = {}): Promise<ClubServer> {
  const dataDir = mkdtempSync(join(tmpdir(), 'velmora-e2e-'));
  const log: string[] = [];
  // Later entries win: extraEnv can override the defaults here, and these override the inherited
  // environment. Port 0 lets the system pick a free one, so servers can run side by side.
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    PORT: '0',
    NODE_ENV: 'development' as const,
    VELMORA_DATA_DIR: dataDir,
    VELMORA_STATIC_DIR: join(ROOT, 'dist'),
    ...extraEnv,
  };
  let { child, baseUrl } = await launch(env, log);
  const port = new URL(baseUrl).port;
  return {
    baseUrl,
    output: () => log.join(''),
    async stop() {
      await stopChild(child);
    },
    async restart() {
      // The old process must be gone first, because the new one binds the same port. That keeps
      // the baseUrl handed out earlier valid.
      await stopChild(child);
      ({ child, baseUrl } = await launch({ ...env, PORT: port }, log));
    },
    async dispose() {
      await stopChild(child);
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}
