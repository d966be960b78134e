// The code of the game reward redeemed last, kept on the device under "GAME_CODE" as JSON while
// its three minutes run: the code is the customer's proof at the till, and the entry, once
// redeemed, is no longer listed, so a reload or a restart of the app must find it here. It is
// kept with the customer who redeemed it and shown only to them: another customer signed in on
// the device within the three minutes sees none.
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { Id, MonopolyReward } from '../../../store/models';
import { isRecord } from '../../../store/shapes';

export const GAME_CODE_KEY = 'GAME_CODE';
/** How long a redeemed reward's code shows. */
export const CODE_SECONDS = 180;

export interface KeptGameCode {
  /** The id of the customer who redeemed it, as text. */
  customer: string;
  /** The entry's `qr_code`. */
  code: string;
  /** The entry redeemed, as the list had it. */
  entry: MonopolyReward;
  /** When its three minutes end, in milliseconds since 1970. */
  endsAt: number;
}

// Each read, change and write is one step, and steps run one after another: a code kept and
// then forgotten in quick turn ends forgotten.
let queue: Promise<unknown> = Promise.resolve();
function step<T>(work: () => Promise<T>): Promise<T> {
  const run = queue.then(work, work);
  queue = run.catch(() => undefined);
  return run;
}

const isId = (value: unknown): value is Id =>
  typeof value === 'number' || typeof value === 'string';

/** The kept code from a stored text; undefined for anything this module does not write. */
function codeOf(raw: string): KeptGameCode | undefined {
  let value: unknown;
  try {
    value = JSON.parse(raw);
  } catch {
    return undefined;
  }
  if (!isRecord(value) || typeof value.code !== 'string' || value.code === '') return undefined;
  if (typeof value.endsAt !== 'number' || !Number.isFinite(value.endsAt)) return undefined;
  if (!isRecord(value.entry) || !isId(value.entry.id)) return undefined;
  if (typeof value.customer !== 'string' || value.customer === '') return undefined;
  return {
    customer: value.customer,
    code: value.code,
    entry: value.entry as unknown as MonopolyReward,
    endsAt: value.endsAt,
  };
}

async function remove(): Promise<void> {
  try {
    await AsyncStorage.removeItem(GAME_CODE_KEY);
  } catch {
    // Left behind, it still ends with its three minutes.
  }
}

/** The customer's id as kept; none for a customer whose id is not known. */
const customerOf = (id: Id | null | undefined) => (isId(id) && String(id) !== '' ? String(id) : '');

/**
 * Keeps the code of an entry the customer has just redeemed, with when its three minutes end;
 * nothing for a customer whose id is not known.
 */
export function keepGameCode(
  customerId: Id | null | undefined,
  entry: MonopolyReward,
  endsAt: number,
): Promise<void> {
  return step(async () => {
    const code = typeof entry.qr_code === 'string' ? entry.qr_code : '';
    const customer = customerOf(customerId);
    if (!code || !customer) return;
    try {
      await AsyncStorage.setItem(GAME_CODE_KEY, JSON.stringify({ customer, code, entry, endsAt }));
    } catch {
      // Not kept: the code shows now, only a reload loses it.
    }
  });
}

/**
 * The customer's kept code with the seconds it has left, while its three minutes run (never more
 * than three, whatever the device's clock did). Another customer's reads as none and stays for
 * them; one whose time is over, or a value this module does not write, is removed and reads as
 * none, as does a device that can't be read.
 */
export function keptGameCode(
  customerId: Id | null | undefined,
  now = Date.now(),
): Promise<{ kept: KeptGameCode; secondsLeft: number } | undefined> {
  return step(async () => {
    let raw: string | null;
    try {
      raw = await AsyncStorage.getItem(GAME_CODE_KEY);
    } catch {
      return undefined;
    }
    if (raw === null) return undefined;
    const kept = codeOf(raw);
    const secondsLeft = kept ? Math.min(CODE_SECONDS, Math.ceil((kept.endsAt - now) / 1000)) : 0;
    if (!kept || secondsLeft <= 0) {
      await remove();
      return undefined;
    }
    const customer = customerOf(customerId);
    return customer && kept.customer === customer ? { kept, secondsLeft } : undefined;
  });
}

/** Forgets the kept code of that entry (closed, or its time over); another entry's stays. */
export function forgetGameCode(entryId: Id | null | undefined): Promise<void> {
  return step(async () => {
    let raw: string | null;
    try {
      raw = await AsyncStorage.getItem(GAME_CODE_KEY);
    } catch {
      return;
    }
    if (raw === null) return;
    const kept = codeOf(raw);
    if (!kept || String(kept.entry.id) === String(entryId)) await remove();
  });
}
