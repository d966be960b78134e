/*
 * Drives the Rimbalo screen through what it draws, sends and stores, with a fake service giving
 * the answers. A test sets its answers with `service` before it renders, because the screen loads
 * both lists as it comes into view. The redemption tests share one path: press an entry, confirm
 * it, let 300 ms pass, then read the countdown and the code in the modal. They run on fake timers,
 * so minutes pass at once and the seconds are exact. The last group adds the device's storage,
 * through which a running code outlives the store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { File } from 'expo-file-system';
import { Modal, StyleSheet } from 'react-native';

import { navigationRef } from '../../../navigation/navigationRef';
import { appInitialState } from '../../../store/appSlice';
import type { MonopolyReward, MonopolySet } from '../../../store/models';
import { fakeService, type ServiceTable } from '../../../test/fakeService';
import { renderScreen } from '../../../test/renderScreen';
import { sampleGameRewards, sampleGameSets, sampleProfile } from '../../../test/samples';
import { watchToasts } from '../../../test/toasts';
import type { FakeAnswer } from '../../../test/transport';
import { signedInState } from '../../../test/signedIn';
import { qrPng } from '../../../utils/qrPicture';
import { GAME_CODE_KEY, keepGameCode } from './keptGameCode';

const signedIn = signedInState();

/**
 * Used both to build the cards and to state the expected pictures, so an address seen in the strip
 * tells which card it is.
 */
const cardImage = (id: number) => `http://127.0.0.1/pictures/cards/${id}.png`;
/** Sets holding these many collected cards each, numbered on from 1. */
function setsHolding(...counts: number[]): MonopolySet[] {
  // Runs on across the sets: counts of 5 and 7 give ids 1 to 5 and 6 to 12, so the strip's order
  // can be checked as one plain sequence.
  let next = 1;
  return counts.map((count, s) => ({
    id: s + 1,
    collected_cards: Array.from({ length: count }, () => {
      const id = next++;
      return { id, image: cardImage(id) };
    }),
  }));
}

/**
 * Its code mixes upper and lower case, so a test that looks for the exact text also notices a
 * change of case.
 */
const second: MonopolyReward = {
  id: 7,
  is_redeemed: 0,
  qr_code: 'mp2Xy9Q',
  reward: { business_name: 'Kestaria', name: 'Free Mixed Grill', description: 'For two' },
};
/**
 * Entries 1 and 7 are the ones the tests below find waiting in this list; entry 2 stays out of
 * sight.
 */
const twoWaiting = [...sampleGameRewards, second];

/**
 * The `OK.` given here is the text that the success toast shows after a redemption.
 */
const reply = (data: unknown): FakeAnswer => ({ status: 200, body: { message: 'OK.', data } });

/**
 * The test's own table is spread last, so its answer replaces the default for the same key. The
 * result counts the requests made and takes new answers while a test runs.
 */
function service(table: ServiceTable = {}) {
  return fakeService({
    'GET monopoly-sets': reply(sampleGameSets),
    // This list comes bare, without message and data around it.
    'GET monopoly-rewards': { status: 200, body: twoWaiting },
    'PUT monopoly-redeem/7': reply({ ...second, is_redeemed: 1 }),
    ...table,
  });
}

/**
 * Gives the toasts as texts with their kind in front, such as `error: Cards are down.`
 */
const toasts = watchToasts();

/**
 * Waits for the screen to stand before a test goes on. Tests that need another starting state call
 * `renderScreen` themselves.
 */
async function open() {
  const rendered = await renderScreen('Rimbalo', { preloadedState: signedIn });
  await screen.findByTestId('screen-Rimbalo');
  return rendered;
}

/**
 * The pictures are looked up with hidden elements included, so one that is kept from screen
 * readers is still found. The order of the result is the order in the strip.
 */
const stripImages = () =>
  screen
    .queryAllByTestId('strip-card')
    .map(
      (card) =>
        within(card).getByTestId('product-picture', { includeHiddenElements: true }).props.source[0]
          .uri,
    );
/**
 * Counts the card backs, which fill the strip up to ten places.
 */
const places = () => screen.queryAllByTestId('strip-place').length;

describe('the cards strip', () => {
  // Each row holds the cards per set and the backs expected, which is ten less the total and at
  // least 0: three cards leave 7, twelve leave 0.
  it.each<[string, number[], number]>([
    ['no set', [], 10],
    ['three cards', [3], 7],
    ['ten cards', [6, 4], 0],
    ['twelve cards over two sets', [5, 7], 0],
  ])('with %s shows the cards in order and backs up to ten', async (_, counts, backs) => {
    const sets = setsHolding(...counts);
    service({ 'GET monopoly-sets': reply(sets) });
    await open();
    const total = counts.reduce((a, b) => a + b, 0);
    await waitFor(() => expect(places()).toBe(backs));
    // The list draws the first ten; the rest as it scrolls sideways.
    const drawn = Math.min(total, 10);
    // With twelve cards the pictures are those of ids 1 to 10, while the label below still has to
    // say 12.
    expect(stripImages()).toEqual(Array.from({ length: drawn }, (_, i) => cardImage(i + 1)));
    expect(screen.getByLabelText(`${total} cards collected`)).toBeTruthy();
  });

  it('pulses ten boxes until the first cards have come, the rewards not waiting for them', async () => {
    // Filled in when the request reaches the fake service, not before. Until a test calls it the
    // load stays pending, which holds the screen in its loading state.
    let answer!: (value: FakeAnswer) => void;
    service({
      'GET monopoly-sets': () => new Promise<FakeAnswer>((resolve) => (answer = resolve)),
    });
    const { store } = await open();
    await waitFor(() => expect(screen.getAllByTestId('skeleton')).toHaveLength(10));
    // The boxes stand in for the whole strip while it loads, so no backs may show beside them.
    expect(places()).toBe(0);
    // The rewards have landed while the cards still load.
    expect(store.getState().app.MonopolyRewards).toEqual(twoWaiting);

    // Wrapped in an async `act` so that the answer, the store's update and the render after it are
    // all done before the next check. Two cards then leave eight backs.
    await act(async () => answer(reply(setsHolding(2))));
    await waitFor(() => expect(places()).toBe(8));
    expect(screen.queryAllByTestId('skeleton')).toHaveLength(0);
  });

  it('stretches each card over its frame with corners rounded by 3, its loading boxes 10 below the top', async () => {
    let answer!: (value: FakeAnswer) => void;
    service({
      'GET monopoly-sets': () => new Promise<FakeAnswer>((resolve) => (answer = resolve)),
    });
    await open();
    const boxes = await screen.findAllByTestId('skeleton');
    // Flattened first, because a style may be a nested array and the margin may sit in any part of
    // it.
    expect(boxes.map((box) => StyleSheet.flatten(box.props.style)?.marginTop)).toEqual(
      Array(10).fill(10),
    );
    // One card is enough here: its picture is checked for how it fills the frame, not for its
    // place.
    await act(async () => answer(reply(setsHolding(1))));
    const [card] = await screen.findAllByTestId('strip-card');
    const picture = within(card).getByTestId('product-picture', { includeHiddenElements: true });
    expect(picture.props.contentFit).toBe('fill');
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ borderRadius: 3 });
  });

  it('ends the boxes on a refused load and keeps the cards it had', async () => {
    service({ 'GET monopoly-sets': { status: 500, body: { message: 'Cards are down.' } } });
    // Four cards are in the store before the load is refused. The six backs expected below show
    // that the failure did not empty them: 10 - 4 = 6.
    await renderScreen('Rimbalo', {
      preloadedState: { ...signedIn, app: { ...appInitialState, MonopolySets: setsHolding(4) } },
    });
    await waitFor(() => expect(toasts()).toContain('error: Cards are down.'));
    await waitFor(() => expect(places()).toBe(6));
    expect(screen.queryAllByTestId('skeleton')).toHaveLength(0);
  });

  it('reloads both lists on every visit', async () => {
    const calls = service();
    await open();
    await waitFor(() => expect(calls.count('GET monopoly-sets')).toBe(1));
    // Going to another screen and back takes the focus away and returns it, and the focus is what
    // starts the load again.
    act(() => navigationRef.navigate('Settings'));
    await screen.findByTestId('other-screen-Settings');
    act(() => navigationRef.goBack());
    await waitFor(() => expect(calls.count('GET monopoly-sets')).toBe(2));
    // Needs no waiting of its own: the load starts the rewards before the cards, so a second
    // request for cards comes after the second one for rewards.
    expect(calls.count('GET monopoly-rewards')).toBe(2);
  });
});

describe('the instructions', () => {
  it('open from the main card and close only with their red square', async () => {
    service();
    await open();
    fireEvent.press(screen.getByTestId('rimbalo-instructions'));
    expect(screen.getByTestId('instructions-modal')).toBeTruthy();
    // More than one modal can be in the tree at once, so the one marked visible is picked.
    const modal = screen.UNSAFE_getAllByType(Modal).find((m) => m.props.visible);
    // Called by hand, as Android's back button would do. The modal has to stay open after it.
    act(() => modal!.props.onRequestClose());
    expect(screen.getByTestId('instructions-modal')).toBeTruthy();
    fireEvent.press(screen.getByTestId('instructions-close'));
    expect(screen.queryByTestId('instructions-modal')).toBeNull();
  });
});

/**
 * The number in the test id is the tab's index, the same one the screen compares to choose what to
 * show.
 */
const rewardsTab = () => fireEvent.press(screen.getByTestId('rimbalo-tab-1'));
const cardsTab = () => fireEvent.press(screen.getByTestId('rimbalo-tab-0'));

describe('the rewards tab', () => {
  it('lists only the rewards waiting, and the empty picture once all are redeemed', async () => {
    const calls = service();
    await open();
    // The first request is counted before the tab is changed, so that the count of 2 further down
    // can only mean a new visit.
    await waitFor(() => expect(calls.count('GET monopoly-rewards')).toBe(1));
    rewardsTab();
    expect(screen.getByTestId('rimbalo-tab-1').props.accessibilityState).toMatchObject({
      selected: true,
    });
    await screen.findByTestId('game-reward-1');
    expect(screen.getByTestId('game-reward-7')).toBeTruthy();
    expect(screen.queryByTestId('game-reward-2')).toBeNull();

    // Takes effect at the next request. The list in the store stays as it was until the screen
    // comes back into view and loads again.
    calls.set('GET monopoly-rewards', {
      status: 200,
      body: twoWaiting.map((entry) => ({ ...entry, is_redeemed: 1 })),
    });
    cardsTab();
    act(() => navigationRef.navigate('Settings'));
    act(() => navigationRef.goBack());
    await waitFor(() => expect(calls.count('GET monopoly-rewards')).toBe(2));
    rewardsTab();
    expect(await screen.findByTestId('no-game-reward')).toBeTruthy();
  });
});

describe('redeeming a game reward', () => {
  // Installed before the screen is rendered, so that the timers it starts are fake ones too.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Moves one second per `act` instead of all at once: React renders and runs its effects between
  // the seconds, so a timer set anew by a render is carried along too.
  const tick = (seconds: number) => {
    for (let i = 0; i < seconds; i += 1) act(() => jest.advanceTimersByTime(1000));
  };
  // Undefined while no countdown is drawn, which is the case with the modal closed and also while
  // it waits for the service.
  const countdown = () => screen.queryByTestId('reward-countdown')?.props.children;
  const modalShown = () => screen.queryByTestId('reward-modal') !== null;

  // Goes as far as the request being sent: the acceptance modal closes at the press, and the 300
  // ms let the delayed step run. The answer is left to each test, so the reward modal may still be
  // waiting when this returns.
  async function redeemSecond() {
    fireEvent.press(await screen.findByTestId('game-reward-7'));
    expect(screen.getByTestId('acceptance-modal')).toBeTruthy();
    fireEvent.press(screen.getByTestId('acceptance-redeem'));
    expect(screen.queryByTestId('acceptance-modal')).toBeNull();
    await act(async () => jest.advanceTimersByTime(300));
  }

  // Leaves the count of reward requests at 1, so a count of 2 later in a test means the list was
  // loaded again after the redemption.
  async function openRewards(table?: ServiceTable) {
    const calls = service(table);
    await open();
    await waitFor(() => expect(calls.count('GET monopoly-rewards')).toBe(1));
    rewardsTab();
    return calls;
  }

  it('"Cancel" and the backdrop send nothing', async () => {
    const calls = await openRewards();
    fireEvent.press(await screen.findByTestId('game-reward-7'));
    fireEvent.press(screen.getByTestId('acceptance-cancel'));
    fireEvent.press(screen.getByTestId('game-reward-1'));
    fireEvent.press(screen.getByTestId('acceptance-backdrop'));
    // Two seconds go well past the 300 ms delay. Without them a request that was only put off
    // would not have been noticed.
    tick(2);
    expect(screen.queryByTestId('acceptance-modal')).toBeNull();
    expect(calls.keys().filter((key) => key.startsWith('PUT'))).toEqual([]);
  });

  it('redeems the entry pressed, then shows its code from 03:00 down and closes after 180 s', async () => {
    const calls = await openRewards();
    await redeemSecond();
    await waitFor(() => expect(countdown()).toBe('03:00'));
    expect(calls.keys()).toContain('PUT monopoly-redeem/7');
    // The second request is the list being loaded again once the redemption has its answer.
    await waitFor(() => expect(calls.count('GET monopoly-rewards')).toBe(2));
    const modal = screen.getByTestId('reward-modal');
    expect(within(modal).getByText('Free Mixed Grill')).toBeTruthy();
    expect(within(modal).getByText('mp2Xy9Q')).toBeTruthy();
    expect(toasts()).toContain('success: OK.');
    await waitFor(() => expect(within(modal).getByTestId('game-qr')).toBeTruthy());
    // The picture is made 100 pixels wide with error correction "L", and drawn at 211.
    const qr = within(modal).getByTestId('game-qr');
    // Read back from the file the picture points to, so the check is on the image really drawn and
    // not on the arguments it was made with.
    const made = new File(qr.props.source.uri).bytesSync();
    // A PNG opens with an 8-byte signature, then the length and name of its header chunk, 4 bytes
    // each. The width therefore starts at byte 16, as a big-endian number of 4 bytes, with the
    // height after it.
    expect(Buffer.from(made.slice(16, 24)).readUInt32BE(0)).toBe(100);
    expect(made).toEqual(qrPng('mp2Xy9Q', { size: 100, errorCorrection: 'L' }));
    expect(StyleSheet.flatten(qr.props.style)).toMatchObject({ width: 211, height: 211 });

    // The steps add up to the full 180 seconds: 179 left reads 02:59, less 114 is 65 or 01:05,
    // less 56 is 9, less 8 is 1, and the last second closes the modal.
    tick(1);
    expect(countdown()).toBe('02:59');
    tick(114);
    expect(countdown()).toBe('01:05');
    tick(56);
    expect(countdown()).toBe('00:09');
    tick(8);
    expect(countdown()).toBe('00:01');
    tick(1);
    expect(modalShown()).toBe(false);
  });

  it('waits 300 ms after "Redeem" before it opens the code and sends', async () => {
    const calls = await openRewards();
    fireEvent.press(await screen.findByTestId('game-reward-7'));
    fireEvent.press(screen.getByTestId('acceptance-redeem'));
    // Stops one millisecond short, so the two halves of the test pin the delay to exactly 300 ms.
    await act(async () => jest.advanceTimersByTime(299));
    expect(modalShown()).toBe(false);
    expect(calls.count('PUT monopoly-redeem/7')).toBe(0);
    await act(async () => jest.advanceTimersByTime(1));
    expect(modalShown()).toBe(true);
    expect(calls.count('PUT monopoly-redeem/7')).toBe(1);
  });

  it('redeems a second entry confirmed while the first is on its way, once that one has settled', async () => {
    let answer!: (value: FakeAnswer) => void;
    // Entry 7 is held back by hand while entry 1 is answered at once, so whatever delays entry 1
    // is the redemption before it and not its own answer.
    const calls = await openRewards({
      'PUT monopoly-redeem/7': () => new Promise<FakeAnswer>((resolve) => (answer = resolve)),
      'PUT monopoly-redeem/1': reply({ ...sampleGameRewards[0], is_redeemed: 1 }),
    });
    await redeemSecond();
    // Closing the modal does not call back the request under way: entry 7 is still being redeemed
    // when entry 1 is confirmed.
    fireEvent.press(screen.getByTestId('reward-close'));
    fireEvent.press(screen.getByTestId('game-reward-1'));
    fireEvent.press(screen.getByTestId('acceptance-redeem'));
    await act(async () => jest.advanceTimersByTime(300));
    // The second waits, its modal open, until the first has its answer.
    expect(screen.getByTestId('reward-waiting')).toBeTruthy();
    expect(calls.count('PUT monopoly-redeem/1')).toBe(0);

    // Settling the first redemption lets the second go out. The code expected below is that of
    // entry 1, so the late answer for entry 7 must not take over the modal.
    await act(async () => answer(reply({ ...second, is_redeemed: 1 })));
    await waitFor(() => expect(countdown()).toBe('03:00'));
    expect(calls.count('PUT monopoly-redeem/1')).toBe(1);
    expect(within(screen.getByTestId('reward-modal')).getByText('MP1F8K3Q')).toBeTruthy();
  });

  it('confirmed again while its first redemption is on its way, sends it once and shows its code', async () => {
    let answer!: (value: FakeAnswer) => void;
    const calls = await openRewards({
      'PUT monopoly-redeem/7': () => new Promise<FakeAnswer>((resolve) => (answer = resolve)),
    });
    await redeemSecond();
    fireEvent.press(screen.getByTestId('reward-close'));
    // Goes through the same steps for the same entry while its first request has no answer yet.
    // The second confirmation has to join that request, since a single answer settles both.
    await redeemSecond();
    await act(async () => answer(reply({ ...second, is_redeemed: 1 })));
    await waitFor(() => expect(countdown()).toBe('03:00'));
    expect(calls.count('PUT monopoly-redeem/7')).toBe(1);
    expect(within(screen.getByTestId('reward-modal')).getByText('mp2Xy9Q')).toBeTruthy();
  });

  it('shows the code only once the service has taken the redemption', async () => {
    let answer!: (value: FakeAnswer) => void;
    await openRewards({
      'PUT monopoly-redeem/7': () => new Promise<FakeAnswer>((resolve) => (answer = resolve)),
    });
    await redeemSecond();
    expect(modalShown()).toBe(true);
    expect(screen.getByTestId('reward-waiting')).toBeTruthy();
    expect(screen.queryByText('mp2Xy9Q')).toBeNull();
    // Meanwhile each entry's action is a busy sign.
    expect(screen.queryByText('Redeem reward')).toBeNull();
    // The three minutes do not run while the service is deciding: after five seconds of waiting
    // the count still starts at 03:00.
    tick(5);
    expect(countdown()).toBeUndefined();
    await act(async () => answer(reply({ ...second, is_redeemed: 1 })));
    await waitFor(() => expect(countdown()).toBe('03:00'));
    // Two again, one for each entry listed: the fake service keeps answering with both as waiting,
    // even after the redemption.
    expect(screen.getAllByText('Redeem reward')).toHaveLength(2);
  });

  it("closes on a refusal with the service's message, shows no code and keeps the entry", async () => {
    // The answer carries two texts, and the toast has to show the more precise `error` instead of
    // the general `message`.
    const calls = await openRewards({
      'PUT monopoly-redeem/7': {
        status: 422,
        body: { message: 'Validation error.', error: 'This reward has already been redeemed.' },
      },
    });
    await redeemSecond();
    await waitFor(() => expect(modalShown()).toBe(false));
    expect(toasts()).toContain('error: This reward has already been redeemed.');
    expect(screen.queryByText('mp2Xy9Q')).toBeNull();
    // A refusal loads the list again as well, so the entry stays only because the service still
    // lists it as waiting.
    await waitFor(() => expect(calls.count('GET monopoly-rewards')).toBe(2));
    expect(screen.getByTestId('game-reward-7')).toBeTruthy();
    // Longer than the 180 seconds of a code, so a countdown left running by mistake would have
    // shown itself by now.
    tick(200);
    expect(modalShown()).toBe(false);
  });

  it('stops the count when closed, and starts the next redemption at 03:00 again', async () => {
    await openRewards({ 'PUT monopoly-redeem/1': reply({ ...sampleGameRewards[0] }) });
    await redeemSecond();
    await waitFor(() => expect(countdown()).toBe('03:00'));
    tick(20);
    expect(countdown()).toBe('02:40');
    fireEvent.press(screen.getByTestId('reward-close'));
    expect(modalShown()).toBe(false);
    // Goes past the moment the closed code would have ended, to show that nothing opens again or
    // reacts to it.
    tick(200);
    expect(modalShown()).toBe(false);

    fireEvent.press(screen.getByTestId('game-reward-1'));
    fireEvent.press(screen.getByTestId('acceptance-redeem'));
    await act(async () => jest.advanceTimersByTime(300));
    // The full time again and not the 02:40 at which the first code was closed: the count belongs
    // to one redemption.
    await waitFor(() => expect(countdown()).toBe('03:00'));
    expect(within(screen.getByTestId('reward-modal')).getByText('MP1F8K3Q')).toBeTruthy();
  });

  it('drops the count with the tab: back on "Rewards" the code shows again with the time left', async () => {
    await openRewards();
    await screen.findByTestId('game-reward-7');
    cardsTab();
    tick(3);
    // What runs on "Your Cards" when no code has been shown.
    const idle = jest.getTimerCount();

    rewardsTab();
    await redeemSecond();
    await waitFor(() => expect(countdown()).toBe('03:00'));
    cardsTab();
    tick(3);
    // Equal to the number taken before any code was shown, so leaving the tab has cleared the
    // countdown's timer and not just hidden the modal.
    expect(jest.getTimerCount()).toBe(idle);
    expect(modalShown()).toBe(false);
    rewardsTab();
    // The three seconds spent on the other tab still count, 180 - 3 = 177 or 02:57, because what
    // is kept is the moment the code ends and not the seconds left.
    await waitFor(() => expect(countdown()).toBe('02:57'));
    expect(within(screen.getByTestId('reward-modal')).getByText('mp2Xy9Q')).toBeTruthy();
  });

  it('copies the code exactly as given from its band, with a toast', async () => {
    await openRewards();
    await redeemSecond();
    await waitFor(() => expect(countdown()).toBe('03:00'));
    // An async `act`, because writing to the clipboard is a promise and the toast comes after it.
    await act(async () => fireEvent.press(screen.getByTestId('code-band')));
    expect(await Clipboard.getStringAsync()).toBe('mp2Xy9Q');
    expect(toasts()).toContain('success: Copied to clipboard');
  });
});

describe('a redeemed code across a reload', () => {
  const NOW = Date.parse('2026-03-05T12:00:00.000Z');
  // The clock is fixed as well as the timers, so the stored end can be compared to the
  // millisecond.
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  const countdown = () => screen.queryByTestId('reward-countdown')?.props.children;
  // With nothing stored the text `null` is parsed instead, so an empty storage reads as null and
  // does not throw.
  const kept = async () => JSON.parse((await AsyncStorage.getItem(GAME_CODE_KEY)) ?? 'null');
  // The service lists the entry as redeemed now: only the device still has its code.
  const redeemed = () =>
    service({ 'GET monopoly-rewards': { status: 200, body: [{ ...second, is_redeemed: 1 }] } });

  it('keeps the code shown with its entry and when its three minutes end, and forgets it on "Close"', async () => {
    service();
    await open();
    rewardsTab();
    fireEvent.press(await screen.findByTestId('game-reward-7'));
    fireEvent.press(screen.getByTestId('acceptance-redeem'));
    await act(async () => jest.advanceTimersByTime(300));
    await waitFor(() => expect(countdown()).toBe('03:00'));
    // The entry is stored as it was when pressed, still unredeemed, and the customer's id as text.
    // The end is three minutes after the answer, and the 300 is the wait between "Redeem" and the
    // request.
    await waitFor(async () =>
      expect(await kept()).toEqual({
        customer: '1',
        code: 'mp2Xy9Q',
        entry: second,
        endsAt: NOW + 300 + 180_000,
      }),
    );
    fireEvent.press(screen.getByTestId('reward-close'));
    await waitFor(async () => expect(await kept()).toBeNull());
  });

  it('opens the game on "Rewards" with the code and the time left, an empty store and all, until it is over', async () => {
    redeemed();
    // 95.5 seconds are left, and a part of a second counts as a whole one: 96 seconds, shown as
    // 01:36.
    await keepGameCode(sampleProfile.id, second, NOW + 95_500);
    await renderScreen('Rimbalo', { preloadedState: signedInState() });
    await waitFor(() => expect(countdown()).toBe('01:36'));
    const modal = screen.getByTestId('reward-modal');
    expect(within(modal).getByText('Free Mixed Grill')).toBeTruthy();
    expect(within(modal).getByText('mp2Xy9Q')).toBeTruthy();
    expect(screen.getByTestId('rimbalo-tab-1').props.accessibilityState).toMatchObject({
      selected: true,
    });

    // After 95 seconds half a second is left, which still reads 00:01. One more step passes the
    // end, so the modal closes and the stored code goes.
    for (let i = 0; i < 95; i += 1) act(() => jest.advanceTimersByTime(1000));
    expect(countdown()).toBe('00:01');
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('reward-modal')).toBeNull();
    await waitFor(async () => expect(await kept()).toBeNull());
  });

  it("shows another customer's code to no one else: a sign-in on the device within its minutes", async () => {
    redeemed();
    await keepGameCode(sampleProfile.id, second, NOW + 95_500);
    // The same device and the same stored code, but customer 2 is signed in while the code belongs
    // to customer 1.
    await renderScreen('Rimbalo', {
      preloadedState: signedInState({}, { currentUser: { ...sampleProfile, id: 2 } }),
    });
    await waitFor(() =>
      expect(screen.getByTestId('rimbalo-tab-0').props.accessibilityState).toMatchObject({
        selected: true,
      }),
    );
    expect(screen.queryByTestId('reward-modal')).toBeNull();
    expect(screen.queryByText('mp2Xy9Q')).toBeNull();
    // Kept for the customer who redeemed it.
    expect((await kept()).customer).toBe('1');
  });

  it('shows nothing for a code whose three minutes are over, and forgets it', async () => {
    redeemed();
    // Ended one millisecond ago, the narrowest case of a code that is over.
    await keepGameCode(sampleProfile.id, second, NOW - 1);
    await renderScreen('Rimbalo', { preloadedState: signedInState() });
    await waitFor(async () => expect(await kept()).toBeNull());
    expect(screen.queryByTestId('reward-modal')).toBeNull();
    expect(screen.getByTestId('rimbalo-tab-0').props.accessibilityState).toMatchObject({
      selected: true,
    });
  });
});
