// Counters that keep codes, passwords and accounts from being found by trying them all, and the
// other limits of the service. Each check answers how long the caller must wait (0: go ahead);
// the routes turn a wait into a 429.

export interface WindowLimit {
  /** How many hits a key may have inside the window. */
  max: number;
  windowMs: number;
}

export interface Limits {
  /** Codes sent to one e-mail address or mobile number, and from one client. */
  codesPerAddress: WindowLimit;
  codesPerClient: WindowLimit;
  /** Wrong codes tried for one address, and from one client. */
  missesPerAddress: WindowLimit;
  missesPerClient: WindowLimit;
  /** How long a sent code can be used. */
  codeLifetimeMs: number;
  /** Wrong guesses a sent code survives: four digits must not be guessable by trying them all. */
  codeTries: number;
  /** How long a verified reset code allows setting a new password. */
  resetWindowMs: number;
  /** Failed sign-ins after which one client is locked out of one address. */
  signInLock: WindowLimit;
  /** Failed sign-ins (from anyone) after which an address takes one attempt per `signInPaceMs`. */
  signInSlowDown: WindowLimit;
  signInPaceMs: number;
  /** Failed sign-ins from one client, whatever the addresses, after which it is locked out. */
  signInFailuresPerClient: WindowLimit;
  /** Calls from one client that tell a known address from an unknown one. */
  lookupsPerClient: WindowLimit;
  /** Wrong current passwords on one account's password change; the last one ends the session. */
  oldPasswordMisses: WindowLimit;
  /** A token unused this long, or this old, no longer signs in. */
  tokenIdleMs: number;
  tokenLifetimeMs: number;
  /** Invoice scans one account may have taken in a day. */
  scansPerDay: number;
  /** Unknown promo codes one customer tries; the codes must not be found by trying them all. */
  promoMissesPerUser: WindowLimit;
  /** Different lines one cart may hold. */
  cartLines: number;
  /** The most one order may come to (its bill before the wallet), in pounds. */
  orderTotalMax: number;
}

const MINUTE = 60_000;
export const DAY = 24 * 60 * MINUTE;
const MAX_KEYS = 10_000;

export const DEFAULT_LIMITS: Limits = {
  // A resend every 59 s on top of the registration's code and one more right after it stays
  // under twelve in any ten minutes.
  codesPerAddress: { max: 12, windowMs: 10 * MINUTE },
  codesPerClient: { max: 30, windowMs: 10 * MINUTE },
  missesPerAddress: { max: 10, windowMs: 60 * MINUTE },
  missesPerClient: { max: 30, windowMs: 60 * MINUTE },
  // Longer than the code screen's 59 s resend wait and the typing.
  codeLifetimeMs: 10 * MINUTE,
  codeTries: 5,
  resetWindowMs: 10 * MINUTE,
  signInLock: { max: 5, windowMs: 15 * MINUTE },
  signInSlowDown: { max: 10, windowMs: 15 * MINUTE },
  signInPaceMs: 2_000,
  signInFailuresPerClient: { max: 20, windowMs: 15 * MINUTE },
  // Registering, a few mistyped codes and a reset stay far below this.
  lookupsPerClient: { max: 30, windowMs: 10 * MINUTE },
  oldPasswordMisses: { max: 5, windowMs: 15 * MINUTE },
  tokenIdleMs: 30 * DAY,
  tokenLifetimeMs: 90 * DAY,
  scansPerDay: 5,
  promoMissesPerUser: { max: 10, windowMs: 60 * MINUTE },
  // A large family's order stays well inside both.
  cartLines: 30,
  orderTotalMax: 10_000,
};

/** Hit times per key over a sliding window. */
class WindowCounter {
  private readonly hits = new Map<string, number[]>();

  constructor(private readonly limit: WindowLimit) {}

  private recent(key: string, now: number): number[] {
    const kept = (this.hits.get(key) ?? []).filter((at) => at > now - this.limit.windowMs);
    if (kept.length) this.hits.set(key, kept);
    else this.hits.delete(key);
    return kept;
  }

  count(key: string, now: number): number {
    return this.recent(key, now).length;
  }

  /** 0 while another hit is allowed, else how long until the oldest counted hit runs out. */
  waitMs(key: string, now: number): number {
    const recent = this.recent(key, now);
    if (recent.length < this.limit.max) return 0;
    return recent[recent.length - this.limit.max] + this.limit.windowMs - now;
  }

  add(key: string, now: number): void {
    if (this.hits.size >= MAX_KEYS) this.sweep(now);
    this.hits.set(key, [...this.recent(key, now), now]);
  }

  has(key: string, now: number): boolean {
    return this.recent(key, now).length > 0;
  }

  /** Drops keys whose hits have all run out, so many one-off keys cannot fill the memory. */
  sweep(now: number): void {
    for (const key of [...this.hits.keys()]) this.recent(key, now);
  }

  /** Takes back one hit counted at `at`. */
  remove(key: string, at: number): void {
    const hits = this.hits.get(key);
    const index = hits?.indexOf(at) ?? -1;
    if (index < 0) return;
    hits!.splice(index, 1);
    if (!hits!.length) this.hits.delete(key);
  }

  clear(key: string): void {
    this.hits.delete(key);
  }
}

/** A sign-in may go ahead when `waitMs` is 0; `at` is when it was counted. */
export interface SignInAttempt {
  waitMs: number;
  why?: 'locked' | 'slowed';
  at: number;
}

/** Every counter of the service; a reset starts a fresh set. */
export class Guards {
  private readonly codesByAddress: WindowCounter;
  private readonly codesByClient: WindowCounter;
  private readonly missesByAddress: WindowCounter;
  private readonly missesByClient: WindowCounter;
  private readonly signInFailuresByPair: WindowCounter;
  private readonly signInFailuresByAddress: WindowCounter;
  private readonly signInFailuresByClient: WindowCounter;
  private readonly lookupsByClient: WindowCounter;
  private readonly oldPasswordMissesByUser: WindowCounter;
  private readonly promoMissesByUser: WindowCounter;
  private readonly lastSignInAt = new Map<string, number>();
  /** Invoice scans taken today, by account; another day starts the count again. */
  private scans = { day: '', byUser: new Map<number, number>() };

  constructor(readonly limits: Limits = DEFAULT_LIMITS) {
    this.codesByAddress = new WindowCounter(limits.codesPerAddress);
    this.codesByClient = new WindowCounter(limits.codesPerClient);
    this.missesByAddress = new WindowCounter(limits.missesPerAddress);
    this.missesByClient = new WindowCounter(limits.missesPerClient);
    this.signInFailuresByPair = new WindowCounter(limits.signInLock);
    this.signInFailuresByAddress = new WindowCounter(limits.signInSlowDown);
    this.signInFailuresByClient = new WindowCounter(limits.signInFailuresPerClient);
    this.lookupsByClient = new WindowCounter(limits.lookupsPerClient);
    this.oldPasswordMissesByUser = new WindowCounter(limits.oldPasswordMisses);
    this.promoMissesByUser = new WindowCounter(limits.promoMissesPerUser);
  }

  /** How long before this customer may try another promo code, once too many were unknown. */
  promoWait(userId: number, now = Date.now()): number {
    return this.promoMissesByUser.waitMs(String(userId), now);
  }

  promoMissed(userId: number, now = Date.now()): void {
    this.promoMissesByUser.add(String(userId), now);
  }

  /** Counts a call that looks an account up; a wait above 0 means it must not be answered. */
  lookup(client: string, now = Date.now()): number {
    const wait = this.lookupsByClient.waitMs(client, now);
    if (wait === 0) this.lookupsByClient.add(client, now);
    return wait;
  }

  /** Counts a code about to be sent; a wait above 0 means it must not be sent (nor counted). */
  codeRequest(address: string, client: string, now = Date.now()): number {
    const key = address.toLowerCase();
    const wait = Math.max(
      this.codesByAddress.waitMs(key, now),
      this.codesByClient.waitMs(client, now),
    );
    if (wait > 0) return wait;
    this.codesByAddress.add(key, now);
    this.codesByClient.add(client, now);
    return 0;
  }

  /** How long before another code may be checked, once too many wrong ones were tried. */
  missWait(address: string, client: string, now = Date.now()): number {
    return Math.max(
      this.missesByAddress.waitMs(address.toLowerCase(), now),
      this.missesByClient.waitMs(client, now),
    );
  }

  miss(address: string, client: string, now = Date.now()): void {
    this.missesByAddress.add(address.toLowerCase(), now);
    this.missesByClient.add(client, now);
  }

  /**
   * Starts a sign-in: `locked` when this client has failed too often for this address or for any,
   * `slowed` when it failed on an address that is being tried too fast; else the attempt is
   * counted as a failure at once, before its slow password check, so the attempts still being
   * checked count against the limits too, and a burst gets no more tries than one at a time.
   * Failures by others never hold a client back, so nobody can lock an owner out.
   */
  signInAttempt(address: string, client: string, now = Date.now()): SignInAttempt {
    const key = address.toLowerCase();
    const pair = `${key} ${client}`;
    const locked = Math.max(
      this.signInFailuresByPair.waitMs(pair, now),
      this.signInFailuresByClient.waitMs(client, now),
    );
    if (locked > 0) return { waitMs: locked, why: 'locked', at: now };
    const slowed =
      this.signInFailuresByPair.has(pair, now) &&
      this.signInFailuresByAddress.count(key, now) >= this.limits.signInSlowDown.max
        ? (this.lastSignInAt.get(key) ?? 0) + this.limits.signInPaceMs - now
        : 0;
    if (slowed > 0) return { waitMs: slowed, why: 'slowed', at: now };
    if (this.lastSignInAt.size >= MAX_KEYS) {
      for (const k of [...this.lastSignInAt.keys()])
        if (!this.signInFailuresByAddress.has(k, now)) this.lastSignInAt.delete(k);
    }
    this.lastSignInAt.set(key, now);
    this.signInFailuresByPair.add(pair, now);
    this.signInFailuresByAddress.add(key, now);
    this.signInFailuresByClient.add(client, now);
    return { waitMs: 0, at: now };
  }

  /** The attempt started at `at` had the right password: the failures it ended are forgotten. */
  signInSucceeded(address: string, client: string, at: number): void {
    const key = address.toLowerCase();
    this.signInFailuresByPair.clear(`${key} ${client}`);
    this.signInFailuresByAddress.clear(key);
    this.signInFailuresByClient.remove(client, at);
  }

  /**
   * Starts a check of an account's current password, counted as a miss at once (the checks still
   * running count too); false, and nothing counted, once the account has had too many.
   */
  oldPasswordAttempt(userId: number, now = Date.now()): boolean {
    const key = String(userId);
    if (this.oldPasswordMissesByUser.count(key, now) >= this.limits.oldPasswordMisses.max) {
      return false;
    }
    this.oldPasswordMissesByUser.add(key, now);
    return true;
  }

  /** The attempt was a miss; true once the account has had too many. */
  oldPasswordMissed(userId: number, now = Date.now()): boolean {
    return (
      this.oldPasswordMissesByUser.count(String(userId), now) >= this.limits.oldPasswordMisses.max
    );
  }

  oldPasswordMatched(userId: number): void {
    this.oldPasswordMissesByUser.clear(String(userId));
  }

  /** How many invoice scans the account has tried on `day`. */
  scansOn(day: string, userId: number): number {
    return this.scans.day === day ? (this.scans.byUser.get(userId) ?? 0) : 0;
  }

  /**
   * Counts a scan as it arrives, before its picture is read, whatever then becomes of it; false
   * (and not counted) once the account has had the day's scans.
   */
  scanTried(day: string, userId: number): boolean {
    if (this.scansOn(day, userId) >= this.limits.scansPerDay) return false;
    if (this.scans.day !== day) this.scans = { day, byUser: new Map() };
    this.scans.byUser.set(userId, this.scansOn(day, userId) + 1);
    return true;
  }
}
