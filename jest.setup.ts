// The device's FormData, which takes file parts by address, before the service client loads.
import './src/test/deviceFormData';
import './src/test/ownCleanup';
import 'react-native-gesture-handler/jestSetup';
import { act, cleanupAsync } from '@testing-library/react-native';
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

import { resetTokenCache } from './src/store/token';
import { installConsoleGuard } from './src/test/consoleGuard';
import { restoreTransport } from './src/test/transport';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-community/netinfo', () => require('./src/test/netinfoMock'));
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-maps', () => require('./src/test/mapsMock'));
jest.mock('react-native-webview', () => require('./src/test/webViewMock'));
jest.mock('expo-location', () => require('./src/test/locationMock'));
jest.mock('expo-image-picker', () => require('./src/test/imagePickerMock'));
jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);

// The device keychain, kept in memory for the length of one test.
const mockSecureValues = new Map<string, string>();
jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(async (key: string) => mockSecureValues.get(key) ?? null),
  setItemAsync: jest.fn(async (key: string, value: string) => {
    mockSecureValues.set(key, value);
  }),
  deleteItemAsync: jest.fn(async (key: string) => {
    mockSecureValues.delete(key);
  }),
}));

// The device clipboard, kept in memory for the length of one test.
let mockClipboard = '';
jest.mock('expo-clipboard', () => ({
  setStringAsync: jest.fn(async (text: string) => {
    mockClipboard = text;
    return true;
  }),
  getStringAsync: jest.fn(async () => mockClipboard),
}));

beforeEach(async () => {
  mockClipboard = '';
  // One test's saved state must never rehydrate over the next test's preloaded state.
  await mockAsyncStorage.clear();
  mockSecureValues.clear();
  resetTokenCache();
  require('@react-native-community/netinfo').__resetNetwork();
  require('expo-location').__reset();
  require('expo-image-picker').__reset();
});

// State updates outside act are warned about: they are what a test failed to wait for.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// Libraries finish their work on short timers (a list's batched cells, the tab view's settling):
// those already due run inside act, and the screens unmount at once after, before another fires.
afterEach(async () => {
  const fakeClock = 'clock' in setTimeout;
  if (!fakeClock) await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  await cleanupAsync();
});

afterEach(() => restoreTransport());

// Redux Toolkit's development checks say when they ran slowly; on a busy machine that speaks of
// the machine, not the app. Every other warning still shows.
const SLOW_CHECK = /^(Immutable|Serializable)StateInvariantMiddleware took \d+ms/;
const warn = console.warn;
console.warn = (...parts: unknown[]) => {
  if (typeof parts[0] === 'string' && SLOW_CHECK.test(parts[0])) return;
  warn(...parts);
};

installConsoleGuard();
