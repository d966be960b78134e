/*
 * Follows a tap on a saved address through to the stored set-up and the next screen, and covers
 * the taps that must not get that far. `open` serves three addresses by default: one under branch
 * 1, one under branch 2 and one with no area. The set-up is handed on after short pauses, so the
 * tests wait for the route to change before they read the stored result.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '../../../navigation/navigationRef';
import { appActions, appInitialState, type AppState } from '../../../store/appSlice';
import type { Address } from '../../../store/models';
import { fakeService } from '../../../test/fakeService';
import { renderScreen } from '../../../test/renderScreen';
import { sampleAddress, sampleAreas } from '../../../test/samples';
import { watchToasts } from '../../../test/toasts';
import { NO_AREA_MESSAGE } from './MyCardAddressesScreen';

const toasts = watchToasts();

// Served by branch 2, whatever the home branch.
const work: Address = { ...sampleAddress, id: 2, label: 'Work', area: sampleAreas[2] };
/**
 * A null area means no serving branch, so the screen has to refuse it.
 */
const outside: Address = { ...sampleAddress, id: 3, label: 'Cabin', area: null };
const list = (data: Address[]) => ({ status: 200, body: { message: 'Addresses.', data } });

async function open(app: Partial<AppState> = {}, addresses = [sampleAddress, work, outside]) {
  const service = fakeService({ 'GET addresses': list(addresses) });
  const rendered = await renderScreen('cartAddresses', {
    preloadedState: { app: { ...appInitialState, done: true, ...app } },
  });
  return { service, ...rendered };
}

describe('the delivery address choice', () => {
  it.each([
    ['delivery', 'Menu'],
    ['', 'PaymentMethod'],
    ['finish', 'PaymentMethod'],
  ] as const)(
    'with Nav "%s" stores the address and its serving branch, then opens %s',
    async (Nav, expected) => {
      // An earlier pick-up set-up is in place, so the final comparison shows that its time and
      // type don't survive.
      const { user, route, store } = await open({
        Nav,
        placeOrderData: { pickup_time: '5/3 (3:30 PM)', branch_id: 1, type: 1 },
      });
      await user.press(await screen.findByTestId('choose-address-2'));
      // Nothing before the pause: the set-up first, then the next screen.
      expect(route().name).toBe('cartAddresses');
      await waitFor(() => expect(route().name).toBe(expected));
      expect(store.getState().app.placeOrderData).toEqual({
        branch_id: 2,
        type: 2,
        address_id: 2,
      });
    },
  );

  it('takes the first of two quick taps only', async () => {
    const { user, route, store } = await open();
    await user.press(await screen.findByTestId('choose-address-1'));
    // Address 2 is just as valid, so it's the earlier tap, not a failed check, that keeps it out.
    await user.press(screen.getByTestId('choose-address-2'));
    await waitFor(() => expect(route().name).toBe('PaymentMethod'));
    expect(store.getState().app.placeOrderData).toEqual({ branch_id: 1, type: 2, address_id: 1 });
  });

  it('refuses an address outside every delivery area and stays', async () => {
    const { user, route, store } = await open({
      placeOrderData: { pickup_time: '5/3 (3:30 PM)', branch_id: 1, type: 1 },
    });
    await user.press(await screen.findByTestId('choose-address-3'));
    expect(toasts()).toEqual([`error: ${NO_AREA_MESSAGE}`]);
    // As long as both pauses together (100 + 200 ms), so a set-up or screen change wrongly begun
    // by the tap would show.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(route().name).toBe('cartAddresses');
    expect(store.getState().app.placeOrderData.type).toBe(1);
    // A good address still goes through afterwards.
    await user.press(screen.getByTestId('choose-address-1'));
    // The refusal comes before the tap guard is taken, so it doesn't use up the tap.
    await waitFor(() => expect(route().name).toBe('PaymentMethod'));
  });

  it('shows the loader while the list is on its way on a slow line, and "no result" once it answered none', async () => {
    let answer: (value: { status: number; body: unknown }) => void = () => undefined;
    // The request stays open until `answer` is called, which keeps the list in its loading state.
    fakeService({ 'GET addresses': () => new Promise((resolve) => (answer = resolve)) });
    await renderScreen('cartAddresses');
    expect(screen.getByTestId('cart-addresses-empty-loading')).toBeOnTheScreen();
    expect(screen.queryByText('no result')).toBeNull();
    await act(async () => answer(list([])));
    expect(await screen.findByText('no result')).toBeOnTheScreen();
    expect(screen.queryByTestId('cart-addresses-empty-loading')).toBeNull();
  });

  it('with no address says "no result", and loads again with done lowered after the editor', async () => {
    const { service, user, route, store } = await open({}, []);
    expect(await screen.findByText('no result')).toBeOnTheScreen();
    expect(store.getState().app.done).toBe(false);
    await user.press(screen.getByTestId('add-address'));
    expect(route()).toEqual({ name: 'AddAddress', params: { add: true, item: null } });

    service.set('GET addresses', list([work]));
    act(() => {
      // Raised again on purpose, so that the false at the end shows that regaining focus lowered
      // it.
      store.dispatch(appActions.changeDone(true));
      navigationRef.goBack();
    });
    expect(await screen.findByTestId('choose-address-2')).toBeOnTheScreen();
    // One load on opening and one on return.
    expect(service.count('GET addresses')).toBe(2);
    expect(store.getState().app.done).toBe(false);
  });
});
