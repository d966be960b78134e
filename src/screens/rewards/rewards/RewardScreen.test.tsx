/*
 * Runs the Rewards screen against a faked service and checks what it sends, shows and locks. Most
 * tests start from openRewards, which answers both loads, takes a test's own answers in their
 * place and returns once the loader is gone. A test that needs a request to stay open puts a held
 * answer in the table and releases it later. The calls object lists requests in order, and
 * swapping an answer after opening makes the reload differ from the first load.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { File } from 'expo-file-system';
import { Dimensions, StyleSheet } from 'react-native';

import type { Reward, RewardsRecord, UserReward, WalletData } from '../../../store/models';
import { fakeService, type ServiceTable } from '../../../test/fakeService';
import { renderScreen } from '../../../test/renderScreen';
import { watchToasts } from '../../../test/toasts';
import type { FakeAnswer } from '../../../test/transport';
import { signedInState } from '../../../test/signedIn';
import { qrPng } from '../../../utils/qrPicture';

const toasts = watchToasts();

const item = (name: string) => ({ name, image: `http://127.0.0.1/${name}.png` });
const reward = (id: number, points: number | undefined, extra: Partial<Reward> = {}): Reward => ({
  id,
  points,
  item: item(`Dish ${id}`),
  ...extra,
});
const redeemed = (
  id: number,
  code: string,
  used: number,
  used_at: string | null = null,
): UserReward => ({
  id,
  code,
  used,
  used_at,
  item: item(`Gift ${id}`),
});

/**
 * Against the default 420 points, 150 and 420 can be paid and 600 cannot. The usable gift stands
 * between two used ones, so sorting it to the front shows in the order. The two used_at values
 * differ in form: one has a T between date and time, the other a space.
 */
const catalogue: RewardsRecord = {
  all_rewards: [reward(1, 150), reward(2, 420), reward(3, 600)],
  user_rewards: [
    redeemed(11, 'RWUSED1', 1, '2026-02-20T18:05:42.000Z'),
    redeemed(12, 'RW7K2P9Q', 0),
    redeemed(13, 'RWUSED2', 1, '2026-03-01 09:30:15'),
  ],
};

const ok = (data: unknown): FakeAnswer => ({ status: 200, body: { message: 'ok', data } });

/** Holds an answer until the test lets it go, once the request has been sent. */
function held() {
  // Stays undefined until the service is asked, which is how release knows that the request has
  // gone out.
  let pending: ((answer: FakeAnswer) => void) | undefined;
  // Each request replaces the stored resolver, so release answers the latest one.
  const answer = () => new Promise<FakeAnswer>((resolve) => (pending = resolve));
  const release = async (reply: FakeAnswer) => {
    // Releasing earlier would find no resolver to call.
    await waitFor(() => expect(pending).toBeDefined());
    // The act wrapper applies the state changes the answer sets off before the test goes on.
    await act(async () => pending!(reply));
  };
  return { answer, release };
}

async function openRewards(table: ServiceTable, { wallet = { points: 420 } as WalletData } = {}) {
  // The table is spread last, so a test's own answer wins over the default for the same key.
  const calls = fakeService({
    'GET app-rewards': ok(catalogue),
    'GET wallet': ok(wallet),
    ...table,
  });
  const rendered = await renderScreen('Rewards', {
    preloadedState: signedInState(),
  });
  // Once the loader is gone the first rewards and wallet requests are both in calls, which is why
  // later tests expect a wallet count of 2 after one reload.
  await waitFor(() => expect(screen.queryByTestId('big-loader')).toBeNull());
  return { calls, ...rendered };
}

const card = (id: number) => screen.getByTestId(`reward-${id}`);
const isStill = (id: number) => card(id).props.accessibilityState?.disabled === true;
/**
 * The veil's test ID is the same on every locked card, so the search stays within one card.
 */
const veiled = (id: number) => within(card(id)).queryByTestId('reward-veil') !== null;
/**
 * The digits in the pattern keep the "redeemed-veil" ID out of the list.
 */
const redeemedIds = () =>
  screen.queryAllByTestId(/^redeemed-\d+$/).map((node) => node.props.testID as string);

describe('loading', () => {
  it('loads the rewards, then the wallet, and ends the loader even when both are refused', async () => {
    const rewards = held();
    const calls = fakeService({
      'GET app-rewards': rewards.answer,
      'GET wallet': { status: 500, body: { message: 'Wallet unavailable.' } },
    });
    await renderScreen('Rewards', {
      preloadedState: signedInState(),
    });
    expect(screen.getByTestId('big-loader')).toBeOnTheScreen();
    // With the rewards answer still held, the wallet has not been asked for: the first load runs
    // one after the other.
    expect(calls.keys()).toEqual(['GET app-rewards']);
    await rewards.release({ status: 500, body: { message: 'Rewards unavailable.' } });
    await waitFor(() => expect(screen.queryByTestId('big-loader')).toBeNull());
    // The refused rewards did not stop the wallet request.
    expect(calls.keys()).toEqual(['GET app-rewards', 'GET wallet']);
    expect(toasts()).toEqual(['error: Rewards unavailable.', 'error: Wallet unavailable.']);
    // Without a catalogue record: the tabs, an empty rewards tab, and no redeemed rewards.
    expect(screen.queryAllByTestId(/^reward-\d+$/)).toEqual([]);
    fireEvent.press(screen.getByTestId('rewards-tab-redeemed'));
    const none = screen.getByTestId('no-redeemed');
    expect(none).toHaveTextContent(' no redeemed rewards');
    // Half the list's width below the tabs; the list spans the screen.
    expect(StyleSheet.flatten(none.props.style).marginTop).toBe(Dimensions.get('window').width / 2);
  });

  it('shows an empty catalogue without tabs, even with rewards redeemed', async () => {
    // Three redeemed rewards remain in this answer, so the missing tabs come from the empty
    // catalogue alone.
    await openRewards({ 'GET app-rewards': ok({ ...catalogue, all_rewards: [] }) });
    expect(screen.getByTestId('no-rewards')).toBeOnTheScreen();
    expect(screen.getByText('rewards')).toBeOnTheScreen();
    expect(screen.queryByTestId('rewards-tab-redeemed')).toBeNull();
  });
});

describe('the catalogue', () => {
  // Each row gives the name, whether the card is locked, the cost and the wallet. Only a cost
  // above the points locks: 420 against 420 stays open, 421 does not. A missing cost or a wallet
  // without points leaves the card open.
  it.each([
    ['costs what the user has', false, 420, { points: 420 }],
    ['costs a point more', true, 421, { points: 420 }],
    ['costs less', false, 150, { points: 420 }],
    ['has no cost', false, undefined, { points: 420 }],
    ['meets no wallet record', false, 600, {}],
  ])('a reward that %s is locked: %s', async (_, locked, cost, wallet) => {
    await openRewards(
      { 'GET app-rewards': ok({ ...catalogue, all_rewards: [reward(7, cost)] }) },
      { wallet },
    );
    expect(isStill(7)).toBe(locked);
    expect(veiled(7)).toBe(locked);
    fireEvent.press(card(7));
    expect(screen.queryByTestId('redeem-confirm') !== null).toBe(!locked);
  });

  it('lists every entry but those whose used is 0, in the service order', async () => {
    // Both the number 0 and the string '0' drop an entry, while a missing used keeps it, so only 1
    // and 3 remain.
    const all = [
      reward(1, 1, { used: 1 }),
      reward(2, 1, { used: 0 }),
      reward(3, 1),
      reward(4, 1, { used: '0' }),
    ];
    await openRewards({ 'GET app-rewards': ok({ ...catalogue, all_rewards: all }) });
    expect(screen.queryAllByTestId(/^reward-\d+$/).map((n) => n.props.testID)).toEqual([
      'reward-1',
      'reward-3',
    ]);
    expect(screen.getByTestId('your-points')).toHaveTextContent('420');
  });
});

describe('redeeming', () => {
  async function askToRedeem(id: number, table: ServiceTable = {}) {
    const opened = await openRewards(table);
    fireEvent.press(card(id));
    expect(screen.getByText('Are you sure to redeem this reward')).toBeOnTheScreen();
    return opened;
  }

  it('claims once however often "Redeem" is pressed, then reloads both and follows the new points', async () => {
    // Holding the claim keeps the redemption running while the second press and the other cards
    // are checked.
    const claim = held();
    const { calls } = await askToRedeem(1, { 'POST app-rewards': claim.answer });
    fireEvent.press(screen.getByTestId('redeem-go'));
    fireEvent.press(screen.getByTestId('redeem-go'));
    // While it runs no card of either tab responds, and none is veiled for that.
    expect(isStill(2)).toBe(true);
    expect(veiled(2)).toBe(false);

    // Set before the claim is released, because the reload starts as soon as it is answered. The
    // new balance is 420 less the 150 spent.
    calls.set('GET wallet', ok({ points: 270 }));
    await claim.release(ok(catalogue));
    expect(calls.count('POST app-rewards')).toBe(1);
    await waitFor(() => expect(screen.getByTestId('your-points')).toHaveTextContent('270'));
    // Sorted because these two reloads start side by side, so their order is not part of the
    // check.
    expect(calls.keys().slice(-2).sort()).toEqual(['GET app-rewards', 'GET wallet']);
    expect(screen.queryByTestId('redeem-confirm')).toBeNull();
    expect(toasts()).toEqual(['success: Reward claimed successfully']);
    // 420 no longer reaches the second reward.
    expect(isStill(2)).toBe(true);
    expect(veiled(2)).toBe(true);
    // 150 is still within 270, so this card is free again once the claim has ended.
    expect(isStill(1)).toBe(false);
  });

  it('closes on a refusal with the service toast, and reloads all the same', async () => {
    const { calls } = await askToRedeem(1, {
      'POST app-rewards': { status: 403, body: { message: 'Not enough points.' } },
    });
    const before = calls.count('GET app-rewards');
    fireEvent.press(screen.getByTestId('redeem-go'));
    // The first wallet request came from opening the page; the second is the reload after the
    // refusal.
    await waitFor(() => expect(calls.count('GET wallet')).toBe(2));
    expect(toasts()).toEqual(['error: Not enough points.']);
    expect(screen.queryByTestId('redeem-confirm')).toBeNull();
    expect(calls.count('GET app-rewards')).toBe(before + 1);
    expect(isStill(1)).toBe(false);
  });

  it('"Cancel" while the claim runs closes the question; the claim still ends and frees the cards', async () => {
    const claim = held();
    const { calls } = await askToRedeem(1, { 'POST app-rewards': claim.answer });
    fireEvent.press(screen.getByTestId('redeem-go'));
    fireEvent.press(screen.getByTestId('redeem-cancel'));
    expect(screen.queryByTestId('redeem-confirm')).toBeNull();
    // Cancelling hides the question but does not call off the claim, so the cards stay disabled
    // until its answer arrives.
    expect(isStill(1)).toBe(true);
    await claim.release(ok(catalogue));
    await waitFor(() => expect(isStill(1)).toBe(false));
    await waitFor(() => expect(calls.count('GET wallet')).toBe(2));
  });
});

describe('redeemed rewards and their codes', () => {
  async function openRedeemed(table: ServiceTable = {}) {
    const opened = await openRewards(table);
    fireEvent.press(screen.getByTestId('rewards-tab-redeemed'));
    return opened;
  }

  it('lists the usable ones first; the used ones are veiled, tell when, and open nothing', async () => {
    await openRedeemed();
    // The usable 12 moves ahead, and the used 11 and 13 keep the service's order.
    expect(redeemedIds()).toEqual(['redeemed-12', 'redeemed-11', 'redeemed-13']);
    const used = within(screen.getByTestId('redeemed-11'));
    // The time is cut after the minutes and otherwise shown as sent: 18:05:42.000Z becomes 18:05,
    // with the T kept.
    expect(used.getByText('Used at \n2026-02-20T18:05')).toBeOnTheScreen();
    expect(used.getByTestId('redeemed-veil')).toBeOnTheScreen();
    expect(
      within(screen.getByTestId('redeemed-13')).getByText('Used at \n2026-03-01 09:30'),
    ).toBeOnTheScreen();
    expect(within(screen.getByTestId('redeemed-12')).queryByText(/Used at/)).toBeNull();
    fireEvent.press(screen.getByTestId('redeemed-11'));
    expect(screen.queryByTestId('reward-qr-modal')).toBeNull();
    fireEvent.press(screen.getByTestId('redeemed-12'));
    const qr = await screen.findByTestId('reward-qr-picture');
    // Made 300 by 300 with the generator's error correction, "M".
    const made = new File(qr.props.source.uri).bytesSync();
    // A PNG holds its width in the four bytes from offset 16 and its height in the next four; this
    // reads the width.
    expect(Buffer.from(made.slice(16, 24)).readUInt32BE(0)).toBe(300);
    expect(made).toEqual(qrPng('RW7K2P9Q', { size: 300, errorCorrection: 'M' }));
  });

  it('"copy" leaves the code on the clipboard and closes at once, then reloads rewards and then the wallet', async () => {
    const rewards = held();
    const { calls } = await openRedeemed();
    fireEvent.press(screen.getByTestId('redeemed-12'));
    expect(await screen.findByTestId('reward-qr-picture')).toBeOnTheScreen();
    expect(screen.getByTestId('reward-qr-code')).toHaveTextContent('RW7K2P9Q');

    // Swapped in after opening, so it holds only the reload and not the first load.
    calls.set('GET app-rewards', rewards.answer);
    const before = calls.keys().length;
    fireEvent.press(screen.getByTestId('reward-qr-copy'));
    // The rewards answer is still held here, so closing did not wait for the reload.
    expect(screen.queryByTestId('reward-qr-modal')).toBeNull();
    await waitFor(async () => expect(await Clipboard.getStringAsync()).toBe('RW7K2P9Q'));
    // The wallet is asked for only after the rewards answer, unlike the side-by-side reload that
    // follows a redemption.
    expect(calls.keys().slice(before)).toEqual(['GET app-rewards']);
    await rewards.release(ok(catalogue));
    await waitFor(() =>
      expect(calls.keys().slice(before)).toEqual(['GET app-rewards', 'GET wallet']),
    );
  });

  it('a tap beside the code closes it only once both reloads have settled', async () => {
    const rewards = held();
    const wallet = held();
    const { calls } = await openRedeemed();
    fireEvent.press(screen.getByTestId('redeemed-12'));
    calls.set('GET app-rewards', rewards.answer);
    calls.set('GET wallet', wallet.answer);
    fireEvent.press(screen.getByTestId('reward-qr-backdrop'));
    // A refusal counts as settled too, yet the code stays open because the wallet is still
    // pending.
    await rewards.release({ status: 500, body: { message: 'Rewards unavailable.' } });
    expect(screen.getByTestId('reward-qr-modal')).toBeOnTheScreen();
    await wallet.release(ok({ points: 420 }));
    await waitFor(() => expect(screen.queryByTestId('reward-qr-modal')).toBeNull());
  });

  it('shows no picture while the reward has no code', async () => {
    // The null code becomes an empty one in RedeemedCard, which then asks for no picture.
    await openRedeemed({
      'GET app-rewards': ok({
        ...catalogue,
        user_rewards: [{ ...redeemed(14, '', 0), code: null }],
      }),
    });
    fireEvent.press(screen.getByTestId('redeemed-14'));
    // Lets pending work finish, so a picture arriving late would be caught by the check below.
    await act(async () => {});
    expect(screen.getByTestId('reward-qr-modal')).toBeOnTheScreen();
    expect(screen.queryByTestId('reward-qr-picture')).toBeNull();
  });
});
