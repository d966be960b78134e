import type { PageMemoryLayer } from './types';

// The tab's session storage: it survives a reload of the page and goes with the tab.
const PREFIX = 'page:';

export const { recall, keep, forget } = {
  recall: (key) => {
    try {
      const text = window.sessionStorage.getItem(PREFIX + key);
      return text === null ? undefined : JSON.parse(text);
    } catch {
      // Storage turned off, or a value that is not ours: nothing was kept.
      return undefined;
    }
  },
  keep: (key, value) => {
    try {
      window.sessionStorage.setItem(PREFIX + key, JSON.stringify(value));
    } catch {
      // Storage turned off or full: the page still works, it just starts afresh after a reload.
    }
  },
  forget: (key) => {
    try {
      window.sessionStorage.removeItem(PREFIX + key);
    } catch {
      // Nothing could have been kept either.
    }
  },
} satisfies PageMemoryLayer;
