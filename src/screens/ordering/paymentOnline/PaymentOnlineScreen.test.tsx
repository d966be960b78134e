/*
 * Runs the card payment screen against a fake service and plays the gateway by firing navigation
 * events at the page view with made-up addresses. The screen draws its verdict from two sources,
 * the address loaded and the order as the service holds it. `open` therefore starts from an unpaid
 * order, and cases that need another one swap the orders answer before they load a return address.
 * Counting the requests shows which source was asked, and how often.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { appInitialState } from '../../../store/appSlice';
import { fakeService, type ServiceTable } from '../../../test/fakeService';
import type { FakeAnswer } from '../../../test/transport';
import { renderScreen } from '../../../test/renderScreen';
import { watchToasts } from '../../../test/toasts';
import { gatewayAddress, gatewaySettings } from './gateway';

const toasts = watchToasts();

/**
 * The number 512 ties the fixtures together: the route, the return address and the order in the
 * list must all carry it, or the screen would find no order or read a success as another order's.
 */
const params = { amount: 140.22, hash: 'H', orderId: 512 };
/**
 * Built on the configured redirect because `paymentResult` reads no status from an address outside
 * it.
 */
const back = (status: string) =>
  `${gatewaySettings.merchantRedirect}?paymentStatus=${status}&orderId=512`;
const REPORT = 'POST update-orders-payment-status';
/**
 * The payment_status of 1 is what lets the screen say "successful payment"; a 200 answer without
 * it is shown as still being confirmed.
 */
const reported = {
  status: 200,
  body: { message: 'Payment status updated.', data: { id: 512, payment_status: 1 } },
};

/** The service's orders, with order 512 as given. */
const orders = (order: object) => ({
  status: 200,
  body: {
    message: 'Orders.',
    data: [
      { id: 7, status: 4, payment_status: 1 },
      { id: 512, ...order },
    ],
  },
});
/**
 * Neither paid nor cancelled, so the screen goes on to the gateway. Order 7, listed before it, is
 * paid: a lookup that took the first entry would show a result instead.
 */
const toPay = orders({ status: 0, payment_status: 0, points_discount: 0 });

/**
 * `table` is spread last, so a case can replace the orders answer too. `done` starts as true so
 * that the screen can be seen lowering it. The wait for the payment page means this helper suits
 * only orders that lead to the gateway.
 */
async function open(answer: FakeAnswer = reported, table: ServiceTable = {}) {
  const service = fakeService({ [REPORT]: answer, 'GET orders': toPay, ...table });
  const rendered = await renderScreen('PaymentOnline', {
    params,
    preloadedState: { app: { ...appInitialState, done: true } },
  });
  const page = await screen.findByTestId('payment-page');
  // The screen may ask the service before it shows a verdict, so callers wait for the dialog with
  // a find query after loading an address.
  const load = (url: string) =>
    act(() => {
      fireEvent(page, 'navigationStateChange', { url, loading: false });
    });
  return { service, page, load, ...rendered };
}

describe('the payment page', () => {
  it('asks for the order first, then opens the gateway for it behind the loader, and lowers done', async () => {
    const { page, store, service } = await open();
    expect(service.keys()[0]).toBe('GET orders');
    expect(page.props.source).toEqual({ uri: gatewayAddress(params) });
    expect(screen.getByText('Payment')).toBeOnTheScreen();
    expect(screen.queryByTestId('header-arrow')).toBeNull();
    expect(store.getState().app.done).toBe(false);
    expect(screen.getByTestId('payment-loader')).toBeOnTheScreen();
    // The loader over the page is handed to the page view as `loading`, and the end of the load
    // takes it away.
    act(() => fireEvent(page, 'loadEnd'));
    expect(screen.queryByTestId('payment-loader')).toBeNull();
  });

  // The 3ds step is not under the redirect, so it decides nothing. The first SUCCESS marks the
  // payment as decided before the report is awaited; the second SUCCESS and the later FAILURE then
  // return early, leaving one report and one dialog.
  it('reports a success once, however often its address loads, then leads home', async () => {
    const { service, load, user, route } = await open();
    await load('https://gateway.example/3ds?step=2');
    await load(back('SUCCESS'));
    await load(back('SUCCESS'));
    expect(await screen.findByText('successful payment')).toBeOnTheScreen();
    await load(back('FAILURE'));
    expect(service.count(REPORT)).toBe(1);
    // The screen passes the order id as the number 512, but it is sent as text.
    expect(service.sent(REPORT)).toEqual({ code: '512' });
    expect(screen.queryByText('Failed payment')).toBeNull();

    await user.press(screen.getByText('confirm'));
    expect(route().name).toBe('Home');
  });

  // With both markers two paymentStatus values are read, and a success needs exactly one, so this
  // counts as a failure and the report is never sent.
  it.each([
    ['the failure marker', back('FAILURE')],
    [
      'both markers',
      `${gatewaySettings.merchantRedirect}?paymentStatus=SUCCESS&paymentStatus=FAILURE`,
    ],
  ])('shows a failed payment for %s, reporting no payment', async (_case, url) => {
    const { service, load, user, route } = await open();
    await load(url);
    expect(await screen.findByText('Failed payment')).toBeOnTheScreen();
    expect(service.count(REPORT)).toBe(0);
    await user.press(screen.getByText('confirm'));
    expect(route().name).toBe('Home');
  });

  it('ignores the success marker on a page that is not the merchant redirect address', async () => {
    const { service, load } = await open();
    // The status and the order number both fit; only the address differs. It yields no result at
    // all, so the screen goes on waiting instead of showing a failure.
    await load('https://evil.example/?paymentStatus=SUCCESS&orderId=512');
    expect(service.count(REPORT)).toBe(0);
    expect(screen.queryByText('successful payment')).toBeNull();
  });

  // Three ways to miss a confirmation: a refused or lost report is not a fulfilled action, and the
  // empty data has no payment_status that counts as paid. The gateway has already said SUCCESS, so
  // none of them may be shown as a failed payment.
  it.each([
    ['refused', { status: 422, body: { message: 'Validation error.', error: 'No payment.' } }],
    ['lost', { drop: true as const }],
    ['answered without the paid order', { status: 200, body: { message: 'ok', data: {} } }],
  ])(
    'says the payment is being confirmed when the report is %s, without a toast',
    async (_case, answer) => {
      const { load, user, route } = await open(answer);
      await load(back('SUCCESS'));
      expect(await screen.findByText('payment being confirmed')).toBeOnTheScreen();
      expect(screen.queryByText('successful payment')).toBeNull();
      expect(toasts()).toEqual([]);
      await user.press(screen.getByText('confirm'));
      await waitFor(() => expect(route().name).toBe('Home'));
    },
  );

  // The 250 is the order's points_discount. The wallet sentence is dropped when that is 0, and
  // both it and the cancellation are dropped when the order is still placed.
  const CANCELLED_WITH_WALLET =
    'Your card was not charged and your order is cancelled. The 250 L.E paid from your wallet are back in it.';

  it.each([
    [
      'cancelled, with the wallet share',
      { status: 5, payment_status: 0, points_discount: 250 },
      CANCELLED_WITH_WALLET,
    ],
    [
      'cancelled, without the wallet',
      { status: 5, payment_status: 0, points_discount: 0 },
      'Your card was not charged and your order is cancelled.',
    ],
    [
      'still placed',
      { status: 0, payment_status: 0, points_discount: 250 },
      'Your card was not charged.',
    ],
  ])('tells a failure as the service holds the order after it: %s', async (_case, after, text) => {
    const { service, load } = await open();
    // Swapped only after `open`, because the first read must still find the order unpaid for the
    // gateway to appear.
    service.set('GET orders', orders(after));
    await load(back('FAILURE'));
    expect(await screen.findByText('Failed payment')).toBeOnTheScreen();
    expect(screen.getByText(text)).toBeOnTheScreen();
    // One read as the screen opens and one after the failure, which is where the text comes from.
    expect(service.count('GET orders')).toBe(2);
  });

  it.each([
    ['paid', { status: 0, payment_status: 1 }, 'payment-success', undefined],
    [
      'cancelled',
      { status: 5, payment_status: 0, points_discount: 250 },
      'payment-failure',
      CANCELLED_WITH_WALLET,
    ],
    [
      'still unpaid',
      { status: 0, payment_status: 0, points_discount: 250 },
      'payment-unknown',
      'The outcome of your card payment is not known yet. Your order shows it once it is.',
    ],
  ])(
    'back with no word of the payment, reads the order again and tells it as %s',
    async (_case, after, shown, text) => {
      const { service, load, user, route } = await open();
      service.set('GET orders', orders(after));
      // Under the redirect but with no paymentStatus, which reads as 'unknown'; the verdict then
      // rests on the second read of the order.
      await load(`${gatewaySettings.merchantRedirect}?orderId=512`);
      expect(await screen.findByTestId(shown)).toBeOnTheScreen();
      if (text) expect(screen.getByText(text)).toBeOnTheScreen();
      // Nothing is claimed that the order doesn't show: no report, no word of a card not charged.
      expect(service.count('GET orders')).toBe(2);
      expect(service.count(REPORT)).toBe(0);
      if (shown === 'payment-unknown') expect(screen.queryByText(/not charged/)).toBeNull();
      await user.press(screen.getByText('confirm'));
      expect(route().name).toBe('Home');
    },
  );

  it.each([
    ['paid', { status: 0, payment_status: 1 }, 'successful payment', undefined],
    [
      'cancelled',
      { status: 5, payment_status: 0, points_discount: 250 },
      'Failed payment',
      CANCELLED_WITH_WALLET,
    ],
  ])(
    'opened again for an order already %s, shows its result and never the gateway',
    async (_case, order, title, text) => {
      // Rendered without `open`, which would wait for a payment page that never comes here.
      fakeService({ [REPORT]: reported, 'GET orders': orders(order) });
      const { route } = await renderScreen('PaymentOnline', { params });
      expect(await screen.findByText(title)).toBeOnTheScreen();
      if (text) expect(screen.getByText(text)).toBeOnTheScreen();
      expect(screen.queryByTestId('payment-page')).toBeNull();
      expect(screen.queryByTestId('payment-loader')).toBeNull();
      fireEvent.press(screen.getByText('confirm'));
      await waitFor(() => expect(route().name).toBe('Home'));
    },
  );

  it('opens the gateway when the orders cannot be read, after their toast', async () => {
    // An order that can't be read is treated as one still to pay. `open` itself proves that the
    // gateway appeared, since it waits for the payment page.
    const { service } = await open(reported, {
      'GET orders': { status: 500, body: { message: 'Server Error' } },
    });
    expect(service.count(REPORT)).toBe(0);
    expect(toasts()).toEqual(['error: Server Error']);
  });
});
