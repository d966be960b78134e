/*
 * Renders the loyalty page and the wallet tab over a fake service and checks what the user sees:
 * stamps, counts, bars, balance and loader. The helpers seed a signed-in store, shape a wallet
 * answer and read figures off the screen. Some tests answer at once; those about loading hold the
 * request open and settle it by hand, so the screen can be checked before and after the answer.
 */
import { StackActions } from '@react-navigation/native';
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { navigationRef } from '../../../navigation/navigationRef';
import type { WalletData } from '../../../store/models';
import { fakeService, type ServiceTable } from '../../../test/fakeService';
import { renderScreen } from '../../../test/renderScreen';
import { sampleWallet } from '../../../test/samples';
import { watchToasts } from '../../../test/toasts';
import { signedInState } from '../../../test/signedIn';

const toasts = watchToasts();

const signedIn = (points: WalletData = {}) => signedInState({ points });

const walletAnswer = (data: WalletData) => ({ status: 200, body: { message: 'Wallet.', data } });

// The stamps speak as one picture ("3 of 10 order stamps"), so each is hidden on its own.
const hidden = { includeHiddenElements: true };
/**
 * Uses the `queryAll` form because zero lit stamps is a valid result, where `getAll` would throw.
 */
const lit = () => screen.queryAllByTestId('stamp-done', hidden).length;
const unlit = () => screen.queryAllByTestId('stamp-open', hidden).length;
/**
 * Both progress rows use the same inner test ids, so a lookup must first be narrowed to the row
 * with this title.
 */
const row = (title: string) => within(screen.getByTestId(`progress-${title}`));
const count = (title: string) => row(title).getByTestId('progress-count');
/**
 * Flattening merges a style array into one object, so the width is found wherever it was set; it
 * comes back as a percentage string such as '30%'.
 */
const fill = (title: string) =>
  StyleSheet.flatten(row(title).getByTestId('progress-fill').props.style).width;

/**
 * The fake service must be in place before the render, since the screen asks for the wallet as it
 * opens. `points` is the wallet already in the store, separate from the one the service answers
 * with. Returns once the content has replaced the loader.
 */
async function openLoyalty(table: ServiceTable, points: WalletData = {}) {
  const calls = fakeService(table);
  const rendered = await renderScreen('LoyaltyPoints', { preloadedState: signedIn(points) });
  await screen.findByTestId('loyalty-block');
  return { calls, ...rendered };
}

describe('stamps and progress', () => {
  // The last case goes past both targets: 14 orders still light 10 stamps and fill the bar to
  // 100%, while the count shows the true 14 / 10. Below the target the bar is the plain share, so
  // 5 of 20 spins gives 25%.
  it.each([
    // orders, spins, lit stamps, orders count and bar, spins count and bar
    [0, 0, 0, '0 / 10', '0%', '0 / 20', '0%'],
    [3, 5, 3, '3 / 10', '30%', '5 / 20', '25%'],
    [10, 20, 10, '10 / 10', '100%', '20 / 20', '100%'],
    [14, 25, 10, '14 / 10', '100%', '25 / 20', '100%'],
  ])(
    'orders %d and spins %d light %d stamps; %s (%s), %s (%s)',
    async (orders, spins, stamps, ordersCount, ordersFill, spinsCount, spinsFill) => {
      await openLoyalty({ 'GET wallet': walletAnswer({ points: 420, orders, spins }) });
      expect(lit()).toBe(stamps);
      expect(unlit()).toBe(10 - stamps);
      expect(count('Orders')).toHaveTextContent(`${ordersCount}  (250 Points)`);
      expect(fill('Orders')).toBe(ordersFill);
      expect(count('spin the wheel')).toHaveTextContent(`${spinsCount}  (250 Points)`);
      expect(fill('spin the wheel')).toBe(spinsFill);
      expect(screen.getByTestId('loyalty-points')).toHaveTextContent('420');
    },
  );

  it('takes the stamps from its own refused answer while the counts keep the stored wallet', async () => {
    await openLoyalty(
      { 'GET wallet': { status: 500, body: { message: 'Wallet unavailable.' } } },
      { points: 90, orders: 9, spins: 2 },
    );
    // The stored 9 orders would light nine stamps if the stamps were read from the store.
    expect(unlit()).toBe(10);
    expect(count('Orders')).toHaveTextContent('9 / 10  (250 Points)');
    expect(fill('Orders')).toBe('90%');
    expect(screen.getByTestId('loyalty-points')).toHaveTextContent('90');
    expect(toasts()).toEqual(['error: Wallet unavailable.']);
  });

  it('shows empty figures and bars when the connection drops before any wallet was stored', async () => {
    await openLoyalty({ 'GET wallet': { drop: true } });
    expect(unlit()).toBe(10);
    expect(screen.getByTestId('loyalty-points')).toHaveTextContent('');
    expect(count('Orders')).toHaveTextContent('– / 10  (250 Points)');
    expect(fill('Orders')).toBe('0%');
    expect(fill('spin the wheel')).toBe('0%');
  });

  it('shows the loader until its one load settles, and loads again on each opening', async () => {
    // Set anew by each request, so it settles whichever request came last.
    let answer!: (reply: ReturnType<typeof walletAnswer>) => void;
    const calls = fakeService({
      'GET wallet': () => new Promise((resolve) => (answer = resolve)),
    });
    await renderScreen('LoyaltyPoints', { preloadedState: signedIn() });
    expect(screen.getByTestId('big-loader')).toBeOnTheScreen();
    await act(async () => answer(walletAnswer(sampleWallet)));
    expect(await screen.findByTestId('loyalty-block')).toBeOnTheScreen();
    expect(lit()).toBe(7);

    // Left for good, then opened anew.
    act(() => navigationRef.dispatch(StackActions.replace('Deals')));
    await screen.findByTestId('other-screen-Deals');
    // `replace` took the old page off the stack, so this mounts a new one with nothing settled,
    // and the loader returns.
    act(() => navigationRef.navigate('LoyaltyPoints'));
    // The second request must have been made before `answer` is called again; until then it still
    // points at the first promise, and resolving that twice does nothing.
    await waitFor(() => expect(calls.count('GET wallet')).toBe(2));
    expect(screen.getByTestId('big-loader')).toBeOnTheScreen();
    await act(async () => answer(walletAnswer({ ...sampleWallet, orders: 8 })));
    await waitFor(() => expect(lit()).toBe(8));
  });
});

describe('wallet tab', () => {
  it('shows a guest the placeholder under the header and asks the service nothing', async () => {
    const calls = fakeService({});
    await renderScreen('wallet');
    expect(await screen.findByTestId('wallet-guest')).toBeOnTheScreen();
    expect(within(screen.getByTestId('screen-wallet')).getByText('wallet')).toBeOnTheScreen();
    expect(screen.queryByTestId('header-arrow')).toBeNull();
    // The screen skips its load for a guest, so not even a failed request is recorded.
    expect(calls.requests).toEqual([]);
  });

  it('shows the balance, and reloads behind the content on every later focus', async () => {
    const calls = fakeService({ 'GET wallet': walletAnswer(sampleWallet) });
    await renderScreen('wallet', { preloadedState: signedIn() });
    expect(await screen.findByTestId('balance')).toHaveTextContent('420 EGP');
    expect(lit()).toBe(7);

    let answer!: (reply: ReturnType<typeof walletAnswer>) => void;
    // Swapped in only after the first load has settled, so just the reload is held open.
    calls.set('GET wallet', () => new Promise((resolve) => (answer = resolve)));
    act(() => navigationRef.navigate('App', { screen: 'Home' }));
    act(() => navigationRef.navigate('App', { screen: 'wallet' }));
    await waitFor(() => expect(calls.count('GET wallet')).toBe(2));
    // No loader the second time: the last figures stay until the answer.
    expect(screen.queryByTestId('big-loader')).toBeNull();
    // Still the 7 orders of the first answer, while the second is pending.
    expect(lit()).toBe(7);
    await act(async () => answer(walletAnswer({ points: 515, orders: 8, spins: 12 })));
    expect(screen.getByTestId('balance')).toHaveTextContent('515 EGP');
    expect(lit()).toBe(8);
  });

  it('shows " EGP" with no figure when the answer carried no wallet', async () => {
    fakeService({ 'GET wallet': { drop: true } });
    await renderScreen('wallet', { preloadedState: signedIn() });
    // Reads the raw string, because the leading space is part of what is checked and text matching
    // trims it.
    expect((await screen.findByTestId('balance')).props.children).toBe(' EGP');
    expect(unlit()).toBe(10);
  });
});
