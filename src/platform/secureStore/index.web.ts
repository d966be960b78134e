import type { SecureStore } from './types';

// Browsers have no keychain; the page's own storage is the closest equivalent.
export const secureStore = {
  getItem: async (key) => {
    try {
      return window.localStorage.getItem(key);
    } catch {
      return null;
    }
  },
  setItem: async (key, value) => {
    try {
      window.localStorage.setItem(key, value);
    } catch {
      // Storage may be disabled (private mode); the in-memory copy still serves this run.
    }
  },
} satisfies SecureStore;
