/*
 * Each call of the factory builds a store with its own map and failure switch; one ready-made
 * instance is shared by every importer.
 */
import type { SecureStorage } from './types';

/** An in-memory store that tests can inspect and make fail. */
export function createSecureStorageDouble() {
  const values = new Map<string, string>();
  const state = { failWrites: false };
  const storage = {
    async getItem(key) {
      return values.get(key) ?? null;
    },
    async setItem(key, value) {
      // Thrown before the map changes, so a failed write leaves the old value.
      if (state.failWrites) throw new Error('write failed');
      values.set(key, value);
    },
    async deleteItem(key) {
      values.delete(key);
    },
  } satisfies SecureStorage;
  return { storage, values, state };
}

export const secureStorageDouble = createSecureStorageDouble();
export const secureStorage = secureStorageDouble.storage;
