import { join } from 'node:path';

import Database from 'better-sqlite3';

import type { TestServer } from './test-server';

/** Reads the server's SQLite file directly, to see what was (or was not) written. */
export function countRows(server: TestServer, sql: string, ...params: (string | number)[]): number {
  const db = new Database(join(server.dataDir, 'velmora.sqlite'), { readonly: true, fileMustExist: true });
  try {
    return (db.prepare(sql).get(...params) as { n: number }).n;
  } finally {
    db.close();
  }
}
