// What a request that must happen once needs: a key of its own, and a device back online before
// it is asked again.
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

/** The header the service knows a request by: a repeat with the same key gets the first answer. */
export const IDEMPOTENCY_HEADER = 'Idempotency-Key';

/** How long a lost answer waits for the device to be back online before it is asked again. */
export const ONLINE_WAIT_MS = 30_000;

/** A new key: 128 random bits as hex, from the platform's generator where it has one. */
export function newKey(): string {
  const bytes = new Uint8Array(16);
  const crypto = (globalThis as { crypto?: { getRandomValues?: (a: Uint8Array) => void } }).crypto;
  if (crypto?.getRandomValues) crypto.getRandomValues(bytes);
  else for (let i = 0; i < bytes.length; i += 1) bytes[i] = Math.floor(Math.random() * 256);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

const offline = (state: NetInfoState) =>
  state.isConnected === false || state.isInternetReachable === false;

/** Resolves once the device is online (at once when it is), or after `ONLINE_WAIT_MS`. */
export async function whenOnline(): Promise<void> {
  if (!offline(await NetInfo.fetch())) return;
  await new Promise<void>((resolve) => {
    let unsubscribe: (() => void) | undefined;
    const done = () => {
      clearTimeout(timer);
      unsubscribe?.();
      resolve();
    };
    const timer = setTimeout(done, ONLINE_WAIT_MS);
    unsubscribe = NetInfo.addEventListener((state) => {
      if (state.isInternetReachable === true) done();
    });
  });
}
