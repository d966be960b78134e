// The device's FormData, which takes file parts by address, before the service client loads.
import './src/test/deviceFormData';
import 'react-native-gesture-handler/jestSetup';
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

import { resetTokenCache } from './src/store/token';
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
jest.mock('expo-location', () => require('./src/test/locationMock'));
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
});

afterEach(() => restoreTransport());
