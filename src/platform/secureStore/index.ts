/*
 * Passes reads and writes straight to expo-secure-store; its failures reach the caller as
 * rejections.
 */
import * as SecureStoreModule from 'expo-secure-store';

import type { SecureStore } from './types';

export const secureStore = {
  getItem: (key) => SecureStoreModule.getItemAsync(key),
  setItem: (key, value) => SecureStoreModule.setItemAsync(key, value),
} satisfies SecureStore;
