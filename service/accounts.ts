// Accounts: passwords, creating and deleting a customer, and the sessions' tokens.
import { createHash, randomBytes } from 'node:crypto';

import type { State, User } from './state';

export interface PasswordRecord {
  passwordHash: string;
  salt: string;
}

export function hashPassword(password: string): PasswordRecord {
  const salt = randomBytes(8).toString('hex');
  return { salt, passwordHash: digest(password, salt) };
}

function digest(password: string, salt: string): string {
  return createHash('sha256').update(`${salt}:${password}`).digest('hex');
}

export function passwordMatches(user: User, password: string): boolean {
  return user.passwordHash === digest(password, user.salt);
}

export function setPassword(user: User, password: string): void {
  Object.assign(user, hashPassword(password));
}

export function userByEmail(state: State, email: string): User | undefined {
  const wanted = email.trim().toLowerCase();
  for (const user of state.users.values()) if (user.email.toLowerCase() === wanted) return user;
  return undefined;
}

export function createUser(
  state: State,
  fields: {
    name: string;
    email: string;
    password: string;
    mobile: string;
    gender: string | null;
    dob: string | null;
  },
): User {
  const id = state.newId('user');
  const user: User = {
    id,
    name: fields.name,
    email: fields.email.toLowerCase(),
    ...hashPassword(fields.password),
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

export function issueToken(state: State, user: User): string {
  const token = randomBytes(32).toString('hex');
  state.tokens.set(token, user.id);
  return token;
}

/** Ends every session of the account except `keep`. */
export function revokeTokens(state: State, user: User, keep?: string): void {
  for (const [token, id] of state.tokens) {
    if (id === user.id && token !== keep) state.tokens.delete(token);
  }
}

export function userForToken(state: State, token: string | undefined): User | undefined {
  if (!token) return undefined;
  const id = state.tokens.get(token);
  return id === undefined ? undefined : state.users.get(id);
}
