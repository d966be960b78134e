import type { PageMemoryLayer } from './types';

// On a device the values live as long as the app runs; an app the system has ended starts its
// pages afresh.
const kept = new Map<string, unknown>();

export const { recall, keep, forget } = {
  recall: (key) => kept.get(key),
  keep: (key, value) => {
    kept.set(key, value);
  },
  forget: (key) => {
    kept.delete(key);
  },
} satisfies PageMemoryLayer;
