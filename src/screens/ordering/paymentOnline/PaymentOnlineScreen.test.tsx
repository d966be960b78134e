import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { appInitialState } from '../../../store/appSlice';
import { fakeService } from '../../../test/fakeService';
import type { FakeAnswer } from '../../../test/transport';
import { renderScreen } from '../../../test/renderScreen';
import { watchToasts } from '../../../test/toasts';
import { gatewayAddress, gatewaySettings } from './gateway';

const toasts = watchToasts();

const params = { amount: 140.22, hash: 'H', orderId: 512 };
const back = (status: string) =>
  `${gatewaySettings.merchantRedirect}?paymentStatus=${status}&orderId=512`;
const REPORT = 'POST update-orders-payment-status';
const reported = {
  status: 200,
  body: { message: 'Payment status updated.', data: { id: 512, payment_status: 1 } },
};

async function open(answer: FakeAnswer = reported) {
  const service = fakeService({ [REPORT]: answer });
  const rendered = await renderScreen('PaymentOnline', {
    params,
    preloadedState: { app: { ...appInitialState, done: true } },
  });
  const page = screen.getByTestId('payment-page');
  const load = (url: string) =>
    act(() => {
      fireEvent(page, 'navigationStateChange', { url, loading: false });
    });
  return { service, page, load, ...rendered };
}

describe('the payment page', () => {
  it('opens the gateway for this order behind the loader, and lowers done', async () => {
    const { page, store } = await open();
    expect(page.props.source).toEqual({ uri: gatewayAddress(params) });
    expect(screen.getByText('Payment')).toBeOnTheScreen();
    expect(screen.queryByTestId('header-arrow')).toBeNull();
    expect(store.getState().app.done).toBe(false);
    expect(screen.getByTestId('payment-loader')).toBeOnTheScreen();
    act(() => fireEvent(page, 'loadEnd'));
    expect(screen.queryByTestId('payment-loader')).toBeNull();
  });

  it('reports a success once, however often its address loads, then leads home', async () => {
    const { service, load, user, route } = await open();
    await load('https://gateway.example/3ds?step=2');
    await load(back('SUCCESS'));
    await load(back('SUCCESS'));
    expect(await screen.findByText('successful payment')).toBeOnTheScreen();
    await load(back('FAILURE'));
    expect(service.count(REPORT)).toBe(1);
    expect(service.sent(REPORT)).toEqual({ code: '512' });
    expect(screen.queryByText('Failed payment')).toBeNull();

    await user.press(screen.getByText('confirm'));
    expect(route().name).toBe('Home');
  });

  it.each([
    ['the failure marker', back('FAILURE')],
    [
      'both markers',
      `${gatewaySettings.merchantRedirect}?paymentStatus=SUCCESS&paymentStatus=FAILURE`,
    ],
  ])('shows a failed payment for %s, telling the service nothing', async (_case, url) => {
    const { service, load, user, route } = await open();
    await load(url);
    expect(await screen.findByText('Failed payment')).toBeOnTheScreen();
    expect(service.count(REPORT)).toBe(0);
    await user.press(screen.getByText('confirm'));
    expect(route().name).toBe('Home');
  });

  it('ignores the success marker on a page that is not the merchant redirect address', async () => {
    const { service, load } = await open();
    await load('https://evil.example/?paymentStatus=SUCCESS&orderId=512');
    expect(service.count(REPORT)).toBe(0);
    expect(screen.queryByText('successful payment')).toBeNull();
  });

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
});
