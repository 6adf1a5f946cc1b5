import type { SecureStorage } from './types';

// The browser has no encrypted store; localStorage is the closest a web page gets. The web build is
// a companion to the Android app, and its README says that the stored login is not encrypted there.
export const secureStorage = {
  async getItem(key) {
    return window.localStorage.getItem(key);
  },
  async setItem(key, value) {
    window.localStorage.setItem(key, value);
  },
  async deleteItem(key) {
    window.localStorage.removeItem(key);
  },
} satisfies SecureStorage;
