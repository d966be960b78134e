/*
 * Tests the order history screen through a fake service, from the request to what is drawn, the
 * toasts and the route. Each case opens the screen signed in with a prepared answer to the orders
 * request, then reads the cards by test id. Answers given as functions return promises that the
 * test resolves itself, which lets it look at the screen while a request is still running.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';

import type { Order } from '../../../store/models';
import { fakeService } from '../../../test/fakeService';
import { renderScreen } from '../../../test/renderScreen';
import { sampleCart, sampleOrder } from '../../../test/samples';
import { watchToasts } from '../../../test/toasts';
import type { FakeAnswer } from '../../../test/transport';
import { signedInState } from '../../../test/signedIn';

const toasts = watchToasts();
/**
 * Wraps data in the shape of a successful answer, a message beside the data.
 */
const ok = (data: unknown, message = 'ok') => ({ status: 200, body: { message, data } });
/**
 * Changes are spread last, so a case names just the fields it is about and keeps the sample's
 * others, such as id 108.
 */
const order = (changes: Partial<Order>): Order => ({ ...sampleOrder, ...changes });

/**
 * A plain answer suits most cases; the function form lets a test hold the answer back.
 */
type Answer = FakeAnswer | (() => Promise<FakeAnswer>);

async function open(orders: Order[] | Answer, table: Record<string, Answer> = {}) {
  // A bare list is shorthand for a successful load. Anything else is passed on as the answer,
  // which is how refusals and delays are set up.
  const answer = Array.isArray(orders) ? ok(orders) : orders;
  // The table is spread last, so it can add routes or replace the orders answer.
  const service = fakeService({ 'GET orders': answer, ...table });
  const rendered = await renderScreen('OrderHistory', {
    preloadedState: signedInState(),
  });
  return { service, ...rendered };
}

/**
 * Waits for the card to appear, since cards are drawn only after the load has settled.
 */
const card = (id: number) => screen.findByTestId(`order-card-${id}`);

describe('order history', () => {
  // The first two cases differ in payment_status, 0 and '0', so both forms must count as unpaid.
  // The unpaid cash order shows that 0 alone is not a failed payment.
  it.each([
    [
      'an unpaid card order',
      'Payment failed',
      { payment_type: 'Online', payment_status: 0, status: 2 },
    ],
    [
      'an unpaid card order sent as text',
      'Payment failed',
      { payment_type: 'Online', payment_status: '0', status: 4 },
    ],
    ['a paid card order', 'COOKING', { payment_type: 'Online', payment_status: 1, status: 2 }],
    [
      'an unpaid cash order',
      'IN DELIVEREY',
      { payment_type: 'Cash', payment_status: 0, status: 6 },
    ],
    ['a delivered cash order', 'DELIVERED', { payment_type: 'Cash', payment_status: 1, status: 4 }],
  ] as const)('badges %s "%s"', async (_case, badge, changes) => {
    await open([order(changes)]);
    expect(within(await screen.findByTestId('order-badge-108')).getByText(badge)).toBeOnTheScreen();
  });

  // Numbers are written as they are, while the text totals lose their last zero: '99.90' becomes
  // 99.9.
  it.each([
    [120, '120 Le'],
    [120.26, '120.26 Le'],
    [120.5, '120.5 Le'],
    ['120.00', '120.0 Le'],
    ['99.90', '99.9 Le'],
  ])('writes a total of %p as "%s"', async (total, shown) => {
    await open([order({ total })]);
    expect(within(await card(108)).getByText(shown)).toBeOnTheScreen();
  });

  // The orders are sent as 7 then 6, so sorting by ascending id would fail the last check. One
  // date has a time and the other has none.
  it('shows the code, the date, the pieces and the payment of each order in the order sent', async () => {
    await open([
      order({ id: 7, code: 'KST-7', created_at: '2026-03-05T10:00:00Z' }),
      order({ id: 6, code: 'KST-6', payment_type: 'Online', created_at: '2025-12-31' }),
    ]);
    const first = await card(7);
    expect(within(first).getByText('KST-7')).toBeOnTheScreen();
    // Quantities 2 and 1.
    expect(within(first).getByText('05 / Mar / 2026 3 pieces')).toBeOnTheScreen();
    expect(within(first).getByText('Cash')).toBeOnTheScreen();
    expect(within(await card(6)).getByText('31 / Dec / 2025 3 pieces')).toBeOnTheScreen();
    // Matches come back in the order they are drawn, so this checks the sequence and that there
    // are no extra cards.
    expect(screen.getAllByTestId(/^order-card-/).map((c) => c.props.testID)).toEqual([
      'order-card-7',
      'order-card-6',
    ]);
  });

  it('shows the loader until the list is in, then the picture for no orders', async () => {
    // A placeholder until the request is made; the promise below then puts its own resolve here.
    let answer: (value: FakeAnswer) => void = () => {};
    await open(() => new Promise((resolve) => (answer = resolve)));
    expect(screen.getByTestId('big-loader')).toBeOnTheScreen();
    // Resolved inside act so that the state updates it causes are applied before the next check.
    await act(async () => answer(ok([])));
    expect(await screen.findByTestId('orders-empty')).toBeOnTheScreen();
    expect(screen.queryByTestId(/^order-card-/)).toBeNull();
  });

  // A refused load must settle too, or the loader would stay for good. The exact list also proves
  // that a single toast was shown.
  it('leaves the loader on a refused load and keeps what the store held', async () => {
    await open({ status: 500, body: { message: 'Orders are down.' } });
    expect(await screen.findByTestId('orders-empty')).toBeOnTheScreen();
    expect(toasts()).toEqual(['error: Orders are down.']);
  });

  it('opens the details of the card at its position', async () => {
    // Five orders put 105 at position 4, which tells the position apart from the id.
    const orders = [101, 102, 103, 104, 105].map((id) => order({ id, code: `KST-${id}` }));
    const { user, route } = await open(orders);
    await user.press(await card(105));
    expect(route()).toEqual({ name: 'OrderDetails', params: { index: 4 } });
  });

  describe('order again', () => {
    it('re-orders once while it runs, without opening the details, then shows the cart', async () => {
      let answer: (value: FakeAnswer) => void = () => {};
      const { service, user, route } = await open([order({})], {
        'POST orders/108/reorder': () => new Promise((resolve) => (answer = resolve)),
      });
      const button = await screen.findByTestId('order-again-108');
      await user.press(button);
      expect(button.props.accessibilityState).toMatchObject({ busy: true });
      // The second press comes while the first request is still held open, so a count of 1 shows
      // that the busy button ignored it.
      await user.press(button);
      expect(service.count('POST orders/108/reorder')).toBe(1);
      expect(route().name).toBe('OrderHistory');

      await act(async () => answer(ok({ items: sampleCart }, 'Added.')));
      await waitFor(() => expect(route().name).toBe('Cart'));
      expect(toasts()).toEqual(['success: Order placed successfully']);
    });

    // The lost case has no expected toast, so its toast check is skipped.
    it.each([
      [
        'refused',
        { status: 422, body: { message: 'Validation error.', error: 'Nothing is left.' } },
        'error: Nothing is left.',
      ],
      ['lost', { drop: true as const }, undefined],
    ])(
      'stays on the list when the re-order is %s, and can be pressed again',
      async (_case, refusal, toast) => {
        const { service, user, route } = await open([order({})], {
          'POST orders/108/reorder': refusal,
        });
        await user.press(await screen.findByTestId('order-again-108'));
        await waitFor(() => expect(service.count('POST orders/108/reorder')).toBe(1));
        // The button must be idle again before the next press, because a press while busy is
        // ignored and the count would never reach 2.
        await waitFor(() =>
          expect(screen.getByTestId('order-again-108').props.accessibilityState).toMatchObject({
            busy: false,
          }),
        );
        expect(route().name).toBe('OrderHistory');
        if (toast) expect(toasts()).toContain(toast);
        await user.press(screen.getByTestId('order-again-108'));
        await waitFor(() => expect(service.count('POST orders/108/reorder')).toBe(2));
      },
    );
  });
});
