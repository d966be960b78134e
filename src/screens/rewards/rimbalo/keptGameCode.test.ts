/*
 * Checks how a redeemed code is stored on the device, given back with its seconds left, and
 * removed. Most tests store a code and read it at a chosen moment: the reader takes the time as an
 * argument, so no fake clock is needed. The rest cover damaged contents, other customers, a
 * failing storage and steps that overlap.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { MonopolyReward } from '../../../store/models';
import { sampleGameRewards, sampleProfile } from '../../../test/samples';
import { forgetGameCode, GAME_CODE_KEY, keepGameCode, keptGameCode } from './keptGameCode';

const [entry] = sampleGameRewards;
const ME = sampleProfile.id;
/**
 * Differs from `entry` in id and code, so a test can tell which of the two is stored.
 */
const other: MonopolyReward = { ...entry, id: 7, qr_code: 'mp2Xy9Q' };
const NOW = Date.parse('2026-03-05T12:00:00.000Z');
const stored = async () => AsyncStorage.getItem(GAME_CODE_KEY);

// The spies replace methods of the shared storage, so they are undone before the next test.
afterEach(() => jest.restoreAllMocks());

describe('the game code kept on the device', () => {
  it('gives back the code, its entry and the seconds left, until its three minutes are over', async () => {
    await keepGameCode(ME, entry, NOW + 180_000);
    expect(JSON.parse((await stored())!)).toEqual({
      customer: '1',
      code: 'MP1F8K3Q',
      entry,
      endsAt: NOW + 180_000,
    });
    expect(await keptGameCode(ME, NOW)).toEqual({
      kept: { customer: '1', code: 'MP1F8K3Q', entry, endsAt: NOW + 180_000 },
      secondsLeft: 180,
    });
    // Seconds are rounded up: 180 - 84.5 = 95.5 gives 96, and the last 0.999 of a second still
    // gives 1.
    expect((await keptGameCode(ME, NOW + 84_500))?.secondsLeft).toBe(96);
    expect((await keptGameCode(ME, NOW + 179_001))?.secondsLeft).toBe(1);

    // Over: none, and removed.
    expect(await keptGameCode(ME, NOW + 180_000)).toBeUndefined();
    expect(await stored()).toBeNull();
  });

  it('never gives more than three minutes, whatever the clock did', async () => {
    await keepGameCode(ME, entry, NOW + 180_000);
    // With the clock an hour back, 3780 seconds would seem to be left; the answer is held at 180.
    expect((await keptGameCode(ME, NOW - 3_600_000))?.secondsLeft).toBe(180);
  });

  it('runs each step in turn: a code kept while a forget is still reading stays kept', async () => {
    await keepGameCode(ME, entry, NOW + 180_000);
    const seen = await stored();
    let release!: () => void;
    // Holds back only the next read, the one made by the forget; later reads go through as usual.
    jest
      .spyOn(AsyncStorage, 'getItem')
      .mockImplementationOnce(() => new Promise((resolve) => (release = () => resolve(seen))));
    const forgetting = forgetGameCode(entry.id);
    const keeping = keepGameCode(ME, other, NOW + 180_000);
    // Gives the forget time to reach its read, which sets `release`, and the keep a chance to run
    // ahead if it did not wait its turn.
    await new Promise((resolve) => setImmediate(resolve));
    release();
    await Promise.all([forgetting, keeping]);
    expect((await keptGameCode(ME, NOW))?.kept.entry.id).toBe(7);
  });

  it("forgets only the entry's own code: a later redemption's stays", async () => {
    await keepGameCode(ME, other, NOW + 180_000);
    await forgetGameCode(entry.id);
    expect((await keptGameCode(ME, NOW))?.kept.entry.id).toBe(7);
    // The id is given as text here and still matches the entry's number 7.
    await forgetGameCode('7');
    expect(await stored()).toBeNull();
  });

  it.each([
    ['a text that is no JSON', '{"code":'],
    ['a list', '["MP1F8K3Q"]'],
    ['no code', JSON.stringify({ customer: '1', code: '', entry, endsAt: NOW + 1000 })],
    ['no customer', JSON.stringify({ code: 'MP1F8K3Q', entry, endsAt: NOW + 1000 })],
    ['an end that is a text', JSON.stringify({ code: 'MP1F8K3Q', entry, endsAt: 'soon' })],
    ['an entry without its id', JSON.stringify({ code: 'MP1F8K3Q', entry: {}, endsAt: NOW })],
  ])('reads %s as no code, and removes it', async (_case, raw) => {
    // Written straight to the storage, because `keepGameCode` would not produce such contents.
    await AsyncStorage.setItem(GAME_CODE_KEY, raw);
    expect(await keptGameCode(ME, NOW)).toBeUndefined();
    expect(await stored()).toBeNull();
  });

  it('shows the code only to the customer who redeemed it, and keeps it for them', async () => {
    await keepGameCode(ME, entry, NOW + 180_000);
    // Signed out, and another customer, or none known, signed in within the three minutes.
    expect(await keptGameCode(2, NOW + 60_000)).toBeUndefined();
    expect(await keptGameCode(undefined, NOW + 60_000)).toBeUndefined();
    // Back again: the code, with its time left.
    expect((await keptGameCode('1', NOW + 60_000))?.secondsLeft).toBe(120);
    // A code over is removed whoever reads it.
    expect(await keptGameCode(2, NOW + 180_000)).toBeUndefined();
    expect(await stored()).toBeNull();
  });

  it('keeps nothing for a customer whose id is not known', async () => {
    await keepGameCode(null, entry, NOW + 180_000);
    expect(await stored()).toBeNull();
  });

  it('keeps nothing for an entry without a code', async () => {
    // The cast gets a null code past the type, as a service's answer could hold one.
    await keepGameCode(ME, { ...entry, qr_code: null } as never, NOW + 180_000);
    expect(await stored()).toBeNull();
  });

  it('swallows a device that refuses, and the next steps still run', async () => {
    // Each refusal happens once: the first keep and the first read fail quietly, and the same two
    // calls then work.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('Storage is full.'));
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('Storage is locked.'));
    await expect(keepGameCode(ME, entry, NOW + 180_000)).resolves.toBeUndefined();
    await expect(keptGameCode(ME, NOW)).resolves.toBeUndefined();
    await keepGameCode(ME, entry, NOW + 180_000);
    expect((await keptGameCode(ME, NOW))?.secondsLeft).toBe(180);
  });
});
