// Reached from browser tests only (builds made with EXPO_PUBLIC_E2E=1).
export { api } from '../store/client';
export { readToken, writeToken } from '../store/token';
