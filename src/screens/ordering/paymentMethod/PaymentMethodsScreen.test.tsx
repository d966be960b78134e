/*
 * Drives the payment method screen in the test renderer and checks what it hands to checkout.
 * `open` fakes the profile request, signs a user in with a given order set-up and renders the
 * screen; the cases then tap and read the route, its params and the toasts. The reload case builds
 * its own stores instead, because it is about a set-up that passes from one store to the next.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '../../../navigation/navigationRef';
import { forget } from '../../../platform/pageMemory';
import { appActions } from '../../../store/appSlice';
import { SET_UP_KEY } from '../../../store/keptSetUp';
import type { PlaceOrderData } from '../../../store/models';
import { Store } from '../../../store/store';
import { fakeService } from '../../../test/fakeService';
import { renderScreen } from '../../../test/renderScreen';
import { sampleProfile } from '../../../test/samples';
import { watchToasts } from '../../../test/toasts';
import { NO_SET_UP_MESSAGE } from './PaymentMethodsScreen';
import { signedInState } from '../../../test/signedIn';

const toasts = watchToasts();

/**
 * Type 1 is a pick-up and carries a pickup_time; type 2 is a delivery and carries an address_id.
 */
const pickUp: PlaceOrderData = { branch_id: 4, type: 1, pickup_time: '5/3 (3:30 PM)' };
const delivery: PlaceOrderData = { branch_id: 2, type: 2, address_id: 17 };

async function open(placeOrderData: PlaceOrderData) {
  // mobile_verified is set to 0 so that a case can tell when the fetched profile has reached the
  // store.
  const service = fakeService({
    'GET profile': {
      status: 200,
      body: { message: 'ok', data: { ...sampleProfile, mobile_verified: 0 } },
    },
  });
  const rendered = await renderScreen('PaymentMethod', {
    preloadedState: signedInState({ placeOrderData }),
  });
  return { service, ...rendered };
}

describe('the payment method', () => {
  it('refreshes the profile once as it opens', async () => {
    const { service, store } = await open(pickUp);
    await waitFor(() => expect(store.getState().auth.currentUser.mobile_verified).toBe(0));
    expect(service.keys()).toEqual(['GET profile']);
  });

  // Each row gives the set-up, the taps before "Next" and the params checkout must get. With no
  // tap the starting choice, card, gives payment_type 1; cash gives 2, and the last tap wins. In
  // the null address row the type stays 2, but no null address_id may reach the params.
  it.each([
    ['a pick-up, by card', pickUp, [], { ...pickUp, payment_type: 1 }],
    ['a delivery, by card', delivery, [], { ...delivery, payment_type: 1 }],
    ['a delivery, in cash', delivery, ['pay-cash'], { ...delivery, payment_type: 2 }],
    [
      'a delivery, cash then card',
      delivery,
      ['pay-cash', 'pay-card'],
      { ...delivery, payment_type: 1 },
    ],
    [
      'a set-up whose address is null, as a pick-up',
      { ...pickUp, type: 2, address_id: null } as never,
      [],
      { branch_id: 4, type: 2, payment_type: 1, pickup_time: '5/3 (3:30 PM)' },
    ],
  ])('opens checkout for %s', async (_case, setUp, taps, params) => {
    const { user, route } = await open(setUp);
    for (const tap of taps) await user.press(screen.getByTestId(tap));
    await user.press(screen.getByTestId('payment-next'));
    expect(route()).toEqual({ name: 'Receipt', params });
  });

  it('offers a pick-up no cash', async () => {
    await open(pickUp);
    expect(screen.getByText('pay with Card')).toBeOnTheScreen();
    expect(screen.queryByTestId('pay-cash')).toBeNull();
  });

  it('keeps the choice when checkout goes back', async () => {
    const { user, route } = await open(delivery);
    await user.press(screen.getByTestId('pay-cash'));
    expect(screen.getByTestId('pay-cash').props.accessibilityState).toMatchObject({
      checked: true,
    });
    await user.press(screen.getByTestId('payment-next'));
    // Going back uncovers the same mounted screen, so its local choice is still cash. The second
    // "Next" also shows that the tap guard accepts a tap again after the return.
    act(() => navigationRef.goBack());
    await user.press(screen.getByTestId('payment-next'));
    expect(route().params).toMatchObject({ payment_type: 2 });
  });

  it('sends a user without a set-up back to choosing the order type, with a word why', async () => {
    const { user, route } = await open({});
    await user.press(screen.getByTestId('payment-next'));
    expect(route().name).toBe('CartOptions');
    expect(toasts()).toEqual([`error: ${NO_SET_UP_MESSAGE}`]);
  });

  describe('after a reload of the page', () => {
    // What is kept under this key outlives a store, so it is removed lest a later test start with
    // it.
    afterEach(() => forget(SET_UP_KEY));

    it('goes on with the set-up made before it: cash, and "Next" opens checkout', async () => {
      // The page before the reload: a delivery begun from the home tile, its address chosen.
      const before = Store().store;
      before.dispatch(appActions.changeNav('delivery'));
      before.dispatch(appActions.changePlaceOrderData(delivery));

      fakeService({ 'GET profile': { status: 200, body: { message: 'ok', data: sampleProfile } } });
      // A new store with no preloaded state plays the reloaded page: branch 2, type 2 and address
      // 17 reach the params only if they were kept outside the first store.
      const { user, route } = await renderScreen('PaymentMethod', { store: Store().store });
      await user.press(screen.getByTestId('pay-cash'));
      await user.press(screen.getByTestId('payment-next'));
      expect(route()).toEqual({ name: 'Receipt', params: { ...delivery, payment_type: 2 } });
      expect(toasts()).toEqual([]);
    });
  });
});
