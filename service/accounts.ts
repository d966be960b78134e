// Accounts: passwords, creating and deleting a customer, and the sessions' tokens.
import { randomBytes, scrypt, scryptSync, timingSafeEqual } from 'node:crypto';

import type { Limits } from './limits';
import type { State, User } from './state';

export interface PasswordRecord {
  passwordHash: string;
  salt: string;
}

export interface Session {
  userId: number;
  issuedAt: number;
  usedAt: number;
}

// scrypt's own defaults (N 16384, r 8, p 1): slow enough that a copied table of hashes can't be
// tried quickly, quick enough for a sign-in.
const KEY_LENGTH = 32;

function derive(password: string, salt: string): Promise<Buffer> {
  return new Promise((resolve, reject) =>
    scrypt(password, salt, KEY_LENGTH, (error, key) => (error ? reject(error) : resolve(key))),
  );
}

export async function hashPassword(password: string): Promise<PasswordRecord> {
  const salt = randomBytes(16).toString('hex');
  return { salt, passwordHash: (await derive(password, salt)).toString('hex') };
}

/** The demo customers' passwords, hashed once a run, so a reset does not pay for it again. */
const fixtureHashes = new Map<string, PasswordRecord>();

export function fixturePassword(password: string): PasswordRecord {
  let record = fixtureHashes.get(password);
  if (!record) {
    const salt = randomBytes(16).toString('hex');
    record = { salt, passwordHash: scryptSync(password, salt, KEY_LENGTH).toString('hex') };
    fixtureHashes.set(password, record);
  }
  return { ...record };
}

const NOBODY = fixturePassword(randomBytes(16).toString('hex'));

/** Compares in constant time; without a user it still takes as long, so timing tells nothing. */
export async function passwordMatches(user: User | undefined, password: string): Promise<boolean> {
  const record = user ?? NOBODY;
  const key = await derive(password, record.salt);
  const stored = Buffer.from(record.passwordHash, 'hex');
  return Boolean(user) && stored.length === key.length && timingSafeEqual(stored, key);
}

export function userByEmail(state: State, email: string): User | undefined {
  const wanted = email.trim().toLowerCase();
  for (const user of state.users.values()) if (user.email.toLowerCase() === wanted) return user;
  return undefined;
}

/** Adds a customer at once: the password comes hashed, so nothing can happen in between. */
export function createUser(
  state: State,
  fields: {
    name: string;
    email: string;
    password: PasswordRecord;
    mobile: string;
    gender: string | null;
    dob: string | null;
  },
): User {
  const password = fields.password;
  const id = state.newId('user');
  const user: User = {
    id,
    name: fields.name,
    email: fields.email.toLowerCase(),
    ...password,
    mobile: fields.mobile,
    email_verified: 0,
    mobile_verified: 0,
    code: `KST${1000 + id}`,
    gender: fields.gender,
    dob: fields.dob,
    status: 1,
    created_at: new Date().toISOString(),
    device_token: null,
    points: 0,
    orders: 0,
    spins: 0,
    lastSpinDay: null,
    lastSpinPoints: 0,
    resetAllowed: null,
  };
  state.users.set(id, user);
  state.carts.set(id, []);
  state.favourites.set(id, []);
  state.collectedCards.set(id, []);
  return user;
}

export function deleteUser(state: State, user: User): void {
  state.users.delete(user.id);
  revokeTokens(state, user);
  state.carts.delete(user.id);
  state.favourites.delete(user.id);
  state.collectedCards.delete(user.id);
  state.addresses = state.addresses.filter((a) => a.user_id !== user.id);
  state.orders = state.orders.filter((o) => o.user_id !== user.id);
  state.userRewards = state.userRewards.filter((r) => r.user_id !== user.id);
  state.cardRewards = state.cardRewards.filter((r) => r.user_id !== user.id);
  state.codes.delete(user.email);
  state.codes.delete(user.mobile);
}

type TokenLimits = Pick<Limits, 'tokenIdleMs' | 'tokenLifetimeMs'>;

function expired(session: Session, limits: TokenLimits, now: number): boolean {
  return (
    now - session.usedAt >= limits.tokenIdleMs || now - session.issuedAt >= limits.tokenLifetimeMs
  );
}

const SWEEP_AT = 10_000;

export function issueToken(state: State, user: User, limits: TokenLimits): string {
  const now = Date.now();
  // Tokens nobody brings back would otherwise stay for ever.
  if (state.tokens.size >= SWEEP_AT) {
    for (const [token, session] of state.tokens)
      if (expired(session, limits, now)) state.tokens.delete(token);
  }
  const token = randomBytes(32).toString('hex');
  state.tokens.set(token, { userId: user.id, issuedAt: now, usedAt: now });
  return token;
}

/** Ends every session of the account except `keep`. */
export function revokeTokens(state: State, user: User, keep?: string): void {
  for (const [token, session] of state.tokens) {
    if (session.userId === user.id && token !== keep) state.tokens.delete(token);
  }
}

export function endSession(state: State, token: string): void {
  state.tokens.delete(token);
}

/** The account a token signs in, while it has been used lately and is not too old. */
export function userForToken(
  state: State,
  token: string | undefined,
  limits: TokenLimits,
): User | undefined {
  if (!token) return undefined;
  const session = state.tokens.get(token);
  if (!session) return undefined;
  const now = Date.now();
  if (expired(session, limits, now)) {
    state.tokens.delete(token);
    return undefined;
  }
  session.usedAt = now;
  return state.users.get(session.userId);
}
