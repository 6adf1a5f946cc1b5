import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

export interface TestServer {
  /** The server's origin with a trailing slash, e.g. http://127.0.0.1:41234/ */
  baseUrl: string;
  /** The API base address the app uses: baseUrl + "api/". */
  apiUrl: string;
  /** The temporary data folder holding the SQLite file. */
  dataDir: string;
  close(): Promise<void>;
}

export interface TestServerOptions {
  /** Extra environment, e.g. VELMORA_JWT_TTL_S or VELMORA_STATIC_DIR. */
  env?: Record<string, string>;
}

const ROOT = resolve(__dirname, '..', '..');
const READY = /Velmora is running at (http:\/\/\S+\/)/;

/**
 * Starts the real server process (the same entry as `npm start`) on a free port with a fresh data
 * folder, and answers once it listens. Used by the server tests and by the browser journeys.
 */
export async function startTestServer(options: TestServerOptions = {}): Promise<TestServer> {
  const dataDir = mkdtempSync(join(tmpdir(), 'velmora-test-'));
  const child = spawn(
    process.execPath,
    [join(ROOT, 'node_modules', 'tsx', 'dist', 'cli.mjs'), join(ROOT, 'server', 'main.ts')],
    {
      cwd: ROOT,
      env: {
        ...process.env,
        NODE_ENV: 'test',
        PORT: '0',
        HOST: '127.0.0.1',
        VELMORA_DATA_DIR: dataDir,
        VELMORA_STATIC_DIR: join(dataDir, 'no-web-app'),
        ...options.env,
      },
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  );
  const baseUrl = await waitUntilListening(child);
  return {
    baseUrl,
    apiUrl: `${baseUrl}api/`,
    dataDir,
    async close() {
      if (child.exitCode === null) {
        const exited = new Promise((done) => child.once('exit', done));
        child.kill('SIGTERM');
        await exited;
      }
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

function waitUntilListening(child: ChildProcess): Promise<string> {
  return new Promise((done, fail) => {
    let output = '';
    const timer = setTimeout(() => fail(new Error(`server did not start:\n${output}`)), 30_000);
    const read = (chunk: Buffer) => {
      output += chunk.toString();
      const match = READY.exec(output);
      if (match) {
        clearTimeout(timer);
        done(match[1]);
      }
    };
    child.stdout?.on('data', read);
    child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.once('exit', (status) => {
      clearTimeout(timer);
      fail(new Error(`server exited with ${status}:\n${output}`));
    });
  });
}
