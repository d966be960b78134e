import { secureStore } from '../platform/secureStore';

export const TOKEN_KEY = 'USER_TOKEN';

// In-memory copy, so a token written at sign-in is seen by the very next request
// even before the secure store has finished writing.
let cached: string | undefined;
// Counts the times the token was cleared (a log-out, a refused token). An answer to a request
// sent before the count moved belongs to a session that has ended since.
let signOuts = 0;

/** The current sign-in session, as a number that changes whenever the token is cleared. */
export function tokenSession(): number {
  return signOuts;
}

export async function readToken(): Promise<string> {
  if (cached !== undefined) return cached;
  const stored = await secureStore.getItem(TOKEN_KEY);
  // A write that landed while we were reading wins over the older stored value.
  if (cached === undefined) cached = stored ?? '';
  return cached;
}

export function writeToken(token: string): Promise<void> {
  if (token === '' && cached !== '') signOuts += 1;
  cached = token;
  // A failed keychain write leaves this run on the in-memory copy; the next sign-in writes again.
  return secureStore.setItem(TOKEN_KEY, token).catch(() => {});
}

/** Forgets the in-memory copy; the next read goes to the secure store. */
export function resetTokenCache(): void {
  cached = undefined;
}
