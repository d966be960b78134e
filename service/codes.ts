// The 4-digit codes "sent" by e-mail or SMS: sending, taking, expiry, wrong guesses and the
// window a verified reset code opens, all measured by the service's limits.
import { randomInt } from 'node:crypto';

import { type Ctx, refuseWhileWaiting } from './http';
import type { State, User } from './state';

export type CodePurpose = 'verify' | 'reset' | 'mobile';

export interface SentCode {
  code: string;
  purpose: CodePurpose;
  at: string;
  /** After this moment (ms since the epoch) the code no longer works. */
  expiresAt: number;
  /** Wrong guesses so far; the code is dropped once they reach the limit's tries. */
  misses: number;
}

/** What the code rules need from a request. */
export type CodeCtx = Pick<Ctx, 'state' | 'guards' | 'client' | 'announceCode'>;

export function lastCode(state: State, to: string): SentCode | undefined {
  return state.codes.get(to.toLowerCase());
}

/**
 * Counts a code request for an address before anything is sent (429 past the limit), so asking
 * about unknown addresses counts too.
 */
export function allowCode(ctx: CodeCtx, to: string): void {
  refuseWhileWaiting('Too many codes were asked for.', ctx.guards.codeRequest(to, ctx.client));
}

/**
 * Sends a code to an e-mail address or a mobile number. While the one sent before for the same
 * purpose still works, that one goes out again, good for a full life from now: anyone may ask for
 * a code, so asking must never void the code the owner is typing.
 */
export function sendCode(ctx: CodeCtx, to: string, purpose: CodePurpose): SentCode {
  const key = to.toLowerCase();
  const now = Date.now();
  const expiresAt = now + ctx.guards.limits.codeLifetimeMs;
  const live = ctx.state.codes.get(key);
  const sent: SentCode =
    live && live.purpose === purpose && live.expiresAt > now
      ? Object.assign(live, { at: new Date(now).toISOString(), expiresAt })
      : {
          code: String(randomInt(1000, 10000)),
          purpose,
          at: new Date(now).toISOString(),
          expiresAt,
          misses: 0,
        };
  ctx.state.codes.set(key, sent);
  ctx.announceCode(to, sent.code);
  return sent;
}

/** Every code out for an address stops working, as when its account gets a new password. */
export function voidCodes(state: State, to: string): void {
  state.codes.delete(to.toLowerCase());
}

/**
 * True when `code` is the last one sent to `to`, for one of `purposes`; a matching code is used
 * up, and so is one that has been guessed wrong too often. A code sent for another purpose counts
 * as wrong. 429 once too many wrong codes were tried.
 */
export function takeCode(
  ctx: CodeCtx,
  to: string,
  code: string,
  purposes: readonly CodePurpose[],
): boolean {
  refuseWhileWaiting('Too many wrong codes were tried.', ctx.guards.missWait(to, ctx.client));
  const key = to.toLowerCase();
  const sent = ctx.state.codes.get(key);
  if (sent && sent.expiresAt <= Date.now()) ctx.state.codes.delete(key);
  else if (sent && sent.code === code && purposes.includes(sent.purpose)) {
    ctx.state.codes.delete(key);
    return true;
  } else if (sent) {
    sent.misses += 1;
    if (sent.misses >= ctx.guards.limits.codeTries) ctx.state.codes.delete(key);
  }
  ctx.guards.miss(to, ctx.client);
  return false;
}

/**
 * A verified reset code lets this client, and only it, set a new password for a while. Only the
 * owner's own acts end it (a new password, a sign-in, another verified code): never a request.
 */
export function openReset(ctx: CodeCtx, user: User): void {
  user.resetAllowed = { until: Date.now() + ctx.guards.limits.resetWindowMs, client: ctx.client };
}

export function resetOpenFor(user: User, client: string): boolean {
  const allowed = user.resetAllowed;
  return Boolean(allowed && allowed.until >= Date.now() && allowed.client === client);
}
