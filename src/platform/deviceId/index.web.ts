import AsyncStorage from '@react-native-async-storage/async-storage';

import type { DeviceId } from './types';

const KEY = 'DEVICE_ID';
let made: Promise<string> | undefined;

function randomId(): string {
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

// A browser has no install id of its own: one is made at the first use and kept in the page's storage.
async function readOrMake(): Promise<string> {
  try {
    const kept = await AsyncStorage.getItem(KEY);
    if (kept) return kept;
  } catch {
    // Unreadable storage: a fresh id still serves this visit.
  }
  const id = randomId();
  try {
    await AsyncStorage.setItem(KEY, id);
  } catch {
    // Storage may be disabled (private mode); the id holds for this visit only.
  }
  return id;
}

export const deviceId = {
  get: () => {
    made ??= readOrMake();
    return made;
  },
} satisfies DeviceId;
