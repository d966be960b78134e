// The recent search texts, kept on the device under "SEARCH" as a JSON list, oldest first.
import AsyncStorage from '@react-native-async-storage/async-storage';

export const SEARCH_KEY = 'SEARCH';
/** How many of the latest texts the search screen shows; the device keeps them all. */
export const SHOWN_RECENT = 5;

// Each read, change and write is one step, and steps run one after another: two quick
// searches both read what the other wrote, so neither text is lost.
let queue: Promise<unknown> = Promise.resolve();
function step<T>(work: () => Promise<T>): Promise<T> {
  const run = queue.then(work, work);
  queue = run.catch(() => undefined);
  return run;
}

/** The stored list; undefined when the device can't be read. A malformed value is no list. */
async function read(): Promise<{ list: string[]; wellFormed: boolean } | undefined> {
  let raw: string | null;
  try {
    raw = await AsyncStorage.getItem(SEARCH_KEY);
  } catch {
    return undefined;
  }
  if (raw === null) return { list: [], wellFormed: true };
  try {
    const value: unknown = JSON.parse(raw);
    if (Array.isArray(value) && value.every((entry) => typeof entry === 'string')) {
      return { list: value, wellFormed: true };
    }
  } catch {
    // Falls through: not JSON.
  }
  return { list: [], wellFormed: false };
}

async function write(list: string[]): Promise<void> {
  try {
    await AsyncStorage.setItem(SEARCH_KEY, JSON.stringify(list));
  } catch {
    // A failed write loses only this change; the search itself went on.
  }
}

/** Adds a text searched for, as typed, unless the list has it already. */
export function recordSearch(text: string): Promise<void> {
  return step(async () => {
    const stored = await read();
    // A malformed value reads as no list, so the text replaces it.
    if (!stored || stored.list.includes(text)) return;
    await write([...stored.list, text]);
  });
}

/** The stored list without repeats (the first of each kept in its place), written back. */
export function cleanRecentSearches(): Promise<string[]> {
  return step(async () => {
    const stored = await read();
    if (!stored) return [];
    const list = [...new Set(stored.list)];
    if (!stored.wellFormed || list.length !== stored.list.length) await write(list);
    return list;
  });
}
