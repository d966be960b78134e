/*
 * Drives the cart tab through a fake service, from the first load to leaving for checkout. `open`
 * lays out the service's answers and the starting state, then renders the screen; the tests press
 * controls by test id and compare the screen, the requests sent and the store. `held` keeps an
 * answer waiting so that the state in between can be looked at. The default cart has a discounted
 * line of three and a plain line of two, which is where totals such as 340 come from.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';

import { navigationRef } from '../../../navigation/navigationRef';
import { appInitialState, type AppState } from '../../../store/appSlice';
import { authInitialState } from '../../../store/authSlice';
import type { CartItem, PlaceOrderData } from '../../../store/models';
import { fakeService, type ServiceTable } from '../../../test/fakeService';
import { renderScreen } from '../../../test/renderScreen';
import { sampleCart, sampleFries, sampleHome } from '../../../test/samples';
import { watchToasts } from '../../../test/toasts';
import type { FakeAnswer } from '../../../test/transport';
import { signedInAuth } from '../../../test/signedIn';

const toasts = watchToasts();

const ok = (data: unknown) => ({ status: 200, body: { message: 'ok', data } });
/**
 * Charged at the discount price: 80 a piece, so 240 for the three.
 */
const discounted: CartItem = {
  ...sampleCart[0],
  id: 31,
  name: 'Classic Burger',
  price: 100,
  discount_price: 80,
  quantity: 3,
};
const plain: CartItem = {
  ...sampleCart[1],
  id: 32,
  name: 'Fries',
  price: 50,
  discount_price: null,
  quantity: 2,
};
/**
 * Takes price 50 and the null discount from `plain`; a quantity of 1 puts it at the stepper's
 * floor.
 */
const single: CartItem = { ...plain, id: 33, name: 'Soda', quantity: 1 };

const signedIn = signedInAuth();

async function open(
  table: ServiceTable = {},
  app: Partial<AppState> = {},
  auth: typeof signedIn | typeof authInitialState = signedIn,
) {
  // The test's own table is spread last, so its entries replace the default answers under the same
  // key. The service must stand before rendering, because the screen sends its requests as soon as
  // it gets focus.
  const service = fakeService({
    'GET cart': ok({ items: [discounted, plain] }),
    'GET cross-selling/1': ok([{ ...sampleFries, id: 90, name: 'Onion Rings', in_stock: 1 }]),
    ...table,
  });
  // `done` starts as true, so a later false proves that it was lowered.
  const rendered = await renderScreen('Cart', {
    preloadedState: { app: { ...appInitialState, HomeData: sampleHome, done: true, ...app }, auth },
  });
  return { service, ...rendered };
}

/** An answer held back until the test lets it go. */
function held() {
  // Does nothing until a request has called `answer`: a release before that resolves no promise,
  // and the later request keeps waiting.
  let release: (answer: FakeAnswer) => void = () => {};
  const answer = () => new Promise<FakeAnswer>((resolve) => (release = resolve));
  // Runs inside `act`, so the renders that follow the answer are flushed before the next
  // assertion.
  return { answer, release: (value: FakeAnswer) => act(async () => release(value)) };
}

describe('the cart tab', () => {
  it('shows the loader until the cart arrives, then the lines, their prices and the totals', async () => {
    const cart = held();
    const { service, store } = await open({ 'GET cart': cart.answer });
    expect(screen.getByTestId('big-loader')).toBeOnTheScreen();
    expect(screen.queryByTestId('place-order-bar')).toBeNull();
    expect(store.getState().app.done).toBe(false);
    // The cross-sell request leaves first but isn't waited for; the cart's answer alone ends the
    // loader.
    expect(service.keys()).toEqual(['GET cross-selling/1', 'GET cart']);

    await cart.release(ok({ items: [discounted, plain] }));
    const burger = within(await screen.findByTestId('cart-line-31'));
    expect(burger.getByText('80 LE')).toBeOnTheScreen();
    expect(burger.getByTestId('line-count-31')).toHaveTextContent('3');
    expect(within(screen.getByTestId('cart-line-32')).getByText('50 LE')).toBeOnTheScreen();
    // 3 × 80 + 2 × 50.
    expect(screen.getByTestId('cart-total')).toHaveTextContent('340 Le');
    expect(screen.getByTestId('cart-pieces')).toHaveTextContent('5 items');
    expect(await screen.findByTestId('strip-card-90')).toBeOnTheScreen();
    expect(screen.getByTestId('place-order').props.accessibilityState).toMatchObject({
      disabled: false,
    });
  });

  // Both answers have to end as an empty list: one has no items, the other no `data` at all.
  it.each([
    ['an empty cart', ok({ items: [] })],
    ['an answer without a cart', { status: 200, body: { message: 'ok' } }],
  ])(
    'with %s says "Start your order", offers nothing and cannot be placed',
    async (_case, answer) => {
      await open({ 'GET cart': answer });
      expect(await screen.findByText('Start your order')).toBeOnTheScreen();
      // The default cross-sell answer holds a product, so the strip is absent because the cart is
      // empty, not for want of suggestions.
      expect(screen.queryByTestId('strip-crossSell')).toBeNull();
      expect(screen.getByTestId('cart-total')).toHaveTextContent('0 Le');
      expect(screen.getByTestId('cart-pieces')).toHaveTextContent('0 items');
      expect(screen.getByTestId('place-order').props.accessibilityState).toMatchObject({
        disabled: true,
      });
    },
  );

  // A refusal carries the service's own message to the toast; a dropped connection has none, so
  // the general text is shown.
  it.each<[string, FakeAnswer, string]>([
    [
      'refused',
      { status: 500, body: { message: 'Cart unavailable.' } },
      'error: Cart unavailable.',
    ],
    ['lost', { drop: true }, 'error: Something went wrong, please try again.'],
  ])(
    'leaves the loader when the cart load is %s, keeping the lines it had, with the toast',
    async (_case, answer, toast) => {
      // The line is in the store before the load, so seeing it afterwards proves that a failed
      // load doesn't clear the cart.
      await open({ 'GET cart': answer }, { CartItems: [single] });
      expect(await screen.findByTestId('cart-line-33')).toBeOnTheScreen();
      expect(screen.queryByTestId('big-loader')).toBeNull();
      expect(screen.getByTestId('place-order-bar')).toBeOnTheScreen();
      expect(toasts()).toContain(toast);
    },
  );

  it('shows a guest the placeholder only, sends nothing and still lowers done', async () => {
    const { service, store } = await open({}, {}, authInitialState);
    expect(await screen.findByTestId('cart-guest')).toBeOnTheScreen();
    expect(screen.queryByTestId('place-order-bar')).toBeNull();
    expect(service.keys()).toEqual([]);
    // The load is skipped for a guest, but `done` is lowered on focus whether or not the user is
    // signed in.
    expect(store.getState().app.done).toBe(false);
  });

  it('loads again on each visit, asking for the cross-sell list of the home branch of that time', async () => {
    const { service, store } = await open();
    await screen.findByTestId('cart-line-31');
    act(() => navigationRef.navigate('App', { screen: 'Menu' }));
    // Changes the home branch from 1 to 2 while the cart is out of focus; the next visit has to
    // read it afresh.
    store.dispatch({
      type: 'app/Home/fulfilled',
      payload: { data: { ...sampleHome, branch: { ...sampleHome.branch, id: 2 } } },
    });
    service.set('GET cross-selling/2', ok([]));
    act(() => navigationRef.navigate('App', { screen: 'Cart' }));
    await waitFor(() => expect(service.count('GET cart')).toBe(2));
    expect(service.keys()).toEqual([
      'GET cross-selling/1',
      'GET cart',
      'GET cross-selling/2',
      'GET cart',
    ]);
  });
});

describe('a cart line', () => {
  it('cannot go below one; "+" sends the next quantity and shows the one the service answers', async () => {
    const { service, user } = await open({
      'GET cart': ok({ items: [single] }),
      'POST update-cart-item-quantity/33': ok({ items: [{ ...single, quantity: 2 }] }),
    });
    const less = await screen.findByTestId('line-less-33');
    expect(less.props.accessibilityState).toMatchObject({ disabled: true });
    // Pressed although disabled: at one piece the press must not reach the service.
    await user.press(less);
    expect(service.count('POST update-cart-item-quantity/33')).toBe(0);

    await user.press(screen.getByTestId('line-more-33'));
    await waitFor(() => expect(screen.getByTestId('line-count-33')).toHaveTextContent('2'));
    // The target quantity is sent, not the step, and as a string: 1 + 1 goes out as '2'.
    expect(service.sent('POST update-cart-item-quantity/33')).toEqual({ quantity: '2' });
    expect(screen.getByTestId('cart-pieces')).toHaveTextContent('2 items');
    // Still the opening load alone: the new quantity came from the answer to the change.
    expect(service.count('GET cart')).toBe(1);
  });

  it('holds its stepper and trash while a change runs, so a second press sends nothing', async () => {
    const update = held();
    const { service, user } = await open({ 'POST update-cart-item-quantity/31': update.answer });
    await user.press(await screen.findByTestId('line-less-31'));
    // Pressing minus again covers the repeat; plus and trash show that one running change holds
    // all three controls.
    for (const control of ['line-less-31', 'line-more-31', 'line-remove-31']) {
      expect(screen.getByTestId(control).props.accessibilityState).toMatchObject({ busy: true });
      await user.press(screen.getByTestId(control));
    }
    expect(service.keys().filter((key) => !key.startsWith('GET'))).toEqual([
      'POST update-cart-item-quantity/31',
    ]);
    await update.release(ok({ items: [{ ...discounted, quantity: 2 }, plain] }));
    expect(screen.getByTestId('line-count-31')).toHaveTextContent('2');
    expect(service.sent('POST update-cart-item-quantity/31')).toEqual({ quantity: '2' });
  });

  it('keeps the quantity when the service refuses the change, with its message', async () => {
    const { user } = await open({
      'POST update-cart-item-quantity/31': { status: 422, body: { message: 'Not that many.' } },
    });
    await user.press(await screen.findByTestId('line-more-31'));
    await waitFor(() => expect(toasts()).toEqual(['error: Not that many.']));
    expect(screen.getByTestId('line-count-31')).toHaveTextContent('3');
  });

  it('removes the line by its own id and reads the cart again', async () => {
    const { service, user } = await open({ 'DELETE cart/31': ok({ items: [plain] }) });
    const remove = await screen.findByTestId('line-remove-31');
    // Set after the first load, so it is the read following the removal that finds the line gone.
    service.set('GET cart', ok({ items: [plain] }));
    await user.press(remove);
    await waitFor(() => expect(screen.queryByTestId('cart-line-31')).toBeNull());
    // The first two keys are the opening cross-sell and cart requests, so they are skipped.
    expect(service.keys().slice(2)).toEqual(['DELETE cart/31', 'GET cart']);
    expect(screen.getByTestId('cart-total')).toHaveTextContent('100 Le');
    expect(toasts()).toEqual([]);
  });

  it('keeps a line whose removal was refused, with the service’s message', async () => {
    const { service, user } = await open({
      'DELETE cart/31': { status: 404, body: { message: 'Cart item not found.' } },
    });
    await user.press(await screen.findByTestId('line-remove-31'));
    // The cart is read again after a refused removal too: one load on opening, one after the
    // failure.
    await waitFor(() => expect(service.count('GET cart')).toBe(2));
    expect(toasts()).toEqual(['error: Cart item not found.']);
    expect(screen.getByTestId('cart-line-31')).toBeOnTheScreen();
  });
});

describe('"place to order"', () => {
  // Both constants are complete set-ups: the pick-up has a time and a branch, the delivery a
  // branch and an address.
  const pickUp: PlaceOrderData = { pickup_time: '5/3 (3:30 PM)', branch_id: 1, type: 1 };
  const delivery: PlaceOrderData = { branch_id: 2, type: 2, address_id: 17 };

  // Each row gives `Nav` before, the set-up, the screen opened and `Nav` after. Payment needs both
  // a started `Nav` and a complete set-up, which is why the full delivery set-up with an empty
  // `Nav` still opens the choice. 'finish' isn't a started value, so it passes through unchanged.
  it.each([
    ['', {}, 'CartOptions', ''],
    ['', delivery, 'CartOptions', ''],
    ['finish', pickUp, 'CartOptions', 'finish'],
    ['pickUp', pickUp, 'PaymentMethod', 'pickUp'],
    ['delivery', delivery, 'PaymentMethod', 'delivery'],
    // Started from a home tile but never set up: the order type is chosen here instead.
    ['pickUp', {}, 'CartOptions', ''],
    ['delivery', { branch_id: 2 }, 'CartOptions', ''],
  ] as const)(
    'with Nav "%s" and the set-up %j opens %s and leaves Nav "%s"',
    async (Nav, placeOrderData, expected, navAfter) => {
      const { user, route, store } = await open({}, { Nav, placeOrderData });
      await user.press(await screen.findByTestId('place-order'));
      expect(route()).toEqual({ name: expected, params: undefined });
      expect(store.getState().app.Nav).toBe(navAfter);
      expect(store.getState().app.placeOrderData).toEqual(placeOrderData);
    },
  );
});
