/*
 * Drives the order details screen through a fake service and a preloaded store. Most cases open it
 * on orders already held, and the fake's answers play the part of later reloads; the last group
 * starts with an empty store, so the screen must load everything itself. The countdown cases run
 * on a fixed fake clock, since both the minutes shown and the reload each minute depend on time.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { navigationRef } from '../../../navigation/navigationRef';
import type { Order } from '../../../store/models';
import { fakeService } from '../../../test/fakeService';
import { renderScreen } from '../../../test/renderScreen';
import { sampleBranches, sampleCart, sampleOrder } from '../../../test/samples';
import { watchToasts } from '../../../test/toasts';
import type { FakeAnswer } from '../../../test/transport';
import { signedInState } from '../../../test/signedIn';
import { ORDER_NOT_FOUND, ORDER_UNAVAILABLE } from './OrderDetailsScreen';

const toasts = watchToasts();
const ok = (data: unknown, message = 'ok') => ({ status: 200, body: { message, data } });
/**
 * The changes are laid over the sample one level deep, so a nested value such as the branch is
 * replaced whole.
 */
const order = (changes: Partial<Order>): Order => ({ ...sampleOrder, ...changes });

/**
 * The function form lets a case return a promise and settle it later, which holds a request open.
 */
type Answer = FakeAnswer | ((request: unknown) => FakeAnswer | Promise<FakeAnswer>);

/**
 * The orders given are what the store holds at the start, and `reloaded` is what the service
 * answers afterwards; unless a case says otherwise they are the same.
 */
async function open(
  orders: Order[],
  { index = 0, table = {} as Record<string, Answer>, reloaded = orders } = {},
) {
  // The table is spread last, so a case can replace the default answer for the orders, for example
  // with a refusal.
  const service = fakeService({ 'GET orders': ok(reloaded), ...table });
  const rendered = await renderScreen('OrderDetails', {
    params: { index },
    preloadedState: signedInState({ orders, Branches: sampleBranches }),
  });
  return { service, ...rendered };
}

const NOW = Date.parse('2026-03-05T12:00:00.000Z');
/**
 * A negative span gives a time ahead: ago(-2 * MIN) is 12:02 on a clock set to 12:00.
 */
const ago = (ms: number) => new Date(NOW - ms).toISOString();
const MIN = 60_000;
/**
 * The query form returns null when the box is absent, so a case can assert that it is hidden.
 */
const box = () => screen.queryByTestId('minutes-box');
const tick = async (ms = MIN) => {
  // Timers advance inside act, and asynchronously, so the reload a tick starts can be answered and
  // rendered before the next assertion.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
};

describe('order details', () => {
  describe('remaining minutes', () => {
    // The clock is set before the screen opens, so its first count is taken from NOW.
    beforeEach(() => jest.useFakeTimers({ now: NOW }));
    // Cases outside this group wait on real timers.
    afterEach(() => jest.useRealTimers());

    const delivery = (status: number, acceptedAgo: number) =>
      order({ type: 2, status, accepted_at: ago(acceptedAgo), pickup_time: null });
    // The acceptance time is a decoy: an hour old, it would leave 0 minutes if a pick-up were
    // counted from it.
    const pickUp = (status: number, pickupIn: number) =>
      order({ type: 1, status, pickup_time: ago(-pickupIn), accepted_at: ago(60 * MIN) });

    // A delivery is due 60 minutes after acceptance and a pick-up 20 minutes after its time, cut
    // to whole minutes. Accepted 29.5 minutes ago leaves 30.5, shown as 30; 59.5 ago leaves 0.5,
    // cut to 0 and hidden; 2 minutes ahead gives 62, over the hour and hidden. A pick-up 10.5
    // minutes ahead has 30.5 left. The clock time alone has no date to count from.
    it.each([
      ['a delivery accepted 29.5 minutes ago', delivery(2, 29.5 * MIN), '30 minutes'],
      ['a delivery accepted 59.5 minutes ago (half a minute left)', delivery(2, 59.5 * MIN), null],
      ['a delivery accepted 30 seconds ahead', delivery(3, -0.5 * MIN), '60 minutes'],
      ['a delivery accepted 2 minutes ahead', delivery(6, -2 * MIN), null],
      ['a pick-up 10.5 minutes ahead', pickUp(1, 10.5 * MIN), '30 minutes'],
      ['a pick-up whose time passed 21 minutes ago', pickUp(1, -21 * MIN), null],
      ['a placed order', delivery(0, 10 * MIN), null],
      ['a delivered order', delivery(4, 10 * MIN), null],
      ['a cancelled order', delivery(5, 10 * MIN), null],
      [
        'a pick-up time of a clock time alone',
        order({ type: 1, status: 2, pickup_time: '3:30 PM' }),
        null,
      ],
      ['a delivery never accepted', order({ type: 2, status: 1, accepted_at: null }), null],
    ])('%s', async (_case, shown, minutes) => {
      await open([shown]);
      if (minutes === null) expect(box()).toBeNull();
      else expect(within(box()!).getByText(minutes)).toBeOnTheScreen();
    });

    it('counts down at each 60 s tick, which reloads the orders, and stops when the screen is left', async () => {
      const { service } = await open([delivery(2, 29.5 * MIN)]);
      // Orders are already held, so opening sends no request; the first comes with the first tick.
      expect(service.count('GET orders')).toBe(0);
      await tick();
      expect(service.count('GET orders')).toBe(1);
      expect(within(box()!).getByText('29 minutes')).toBeOnTheScreen();

      // The screen stays in the stack beneath the history, so it is the loss of focus that has to
      // stop the ticking.
      act(() => navigationRef.navigate('OrderHistory'));
      await tick(5 * MIN);
      expect(service.count('GET orders')).toBe(1);

      // Back again: counted at once, then every minute.
      act(() => navigationRef.goBack());
      // Six minutes have passed in all: 30.5 less 6 is 24.5, shown as 24 before any new tick.
      expect(within(box()!).getByText('24 minutes')).toBeOnTheScreen();
      await tick();
      expect(service.count('GET orders')).toBe(2);
    });

    it('shows a status the reload brings, and counts its times from the next tick', async () => {
      // Both acceptance times are measured from NOW: 11:50 for the held order, 11:20 for the
      // reloaded one.
      const { service } = await open([delivery(1, 10 * MIN)], {
        reloaded: [delivery(3, 40 * MIN)],
      });
      expect(within(box()!).getByText('50 minutes')).toBeOnTheScreen();
      await tick();
      expect(service.count('GET orders')).toBe(1);
      expect(screen.getByTestId('order-status')).toHaveTextContent('order READY');
      // This tick counted from the order held before the reload.
      expect(within(box()!).getByText('49 minutes')).toBeOnTheScreen();
      // At 12:02 the reloaded order is 42 minutes old, which leaves 18; the status had already
      // changed one tick earlier.
      await tick();
      expect(within(box()!).getByText('18 minutes')).toBeOnTheScreen();
    });

    it('keeps ticking after a refused reload', async () => {
      const { service } = await open([delivery(2, 29.5 * MIN)], {
        table: { 'GET orders': { status: 500, body: { message: 'Down.' } } },
      });
      await tick();
      await tick();
      expect(service.count('GET orders')).toBe(2);
      // Two minutes off the opening 30.5 leave 28.5: the count goes on from the held order, though
      // each refusal shows a toast.
      expect(within(box()!).getByText('28 minutes')).toBeOnTheScreen();
      expect(toasts()).toEqual(['error: Down.', 'error: Down.']);
    });

    it('keeps showing the order it was opened on when a reload puts another at its index', async () => {
      // After the reload this order sits at index 0, the index the screen was opened with, and the
      // original moves to 1.
      const newer = order({ id: 200, code: 'KST-200', status: 0 });
      await open([order({ status: 2 })], { reloaded: [newer, order({ status: 3 })] });
      await tick();
      // READY proves that the reload was taken in, so the absent code below is not just a reload
      // still to come.
      expect(screen.getByTestId('order-status')).toHaveTextContent('order READY');
      expect(screen.queryByText(/KST-200/)).toBeNull();
    });
  });

  it('shows the status row, the items, the payment and the total as sent', async () => {
    // The fraction must reach both the heading and the total row with its cents.
    await open([order({ status: 6, total: 120.26, payment_type: 'Online', payment_status: 0 })]);
    // No "Payment failed" here: the row follows the status alone.
    expect(screen.getByTestId('order-status')).toHaveTextContent('order IN DELIVEREY');
    expect(screen.getByText(/KST-108.* total: 120\.26 L\.E/)).toBeOnTheScreen();
    expect(screen.getByTestId('order-total')).toHaveTextContent('120.26 Le');
    expect(screen.getByText('Classic Burger')).toBeOnTheScreen();
    expect(screen.getByText('2 pieces')).toBeOnTheScreen();
    expect(screen.getByText('French Fries')).toBeOnTheScreen();
    expect(screen.getByText('1 pieces')).toBeOnTheScreen();
    expect(screen.getByText('Online')).toBeOnTheScreen();
  });

  it.each([
    ['a pick-up', order({ type: 1 }), 'pick up time', true],
    ['a delivery', order({ type: 2, pickup_time: null }), 'pick up time', false],
  ])('fills the info card for %s', async (_case, shown, title, listed) => {
    await open([shown]);
    const card = screen.getByTestId('info-card');
    // First word of the name, the mobile with its plus, the date, the branch from the list.
    expect(within(card).getByText('Mona')).toBeOnTheScreen();
    expect(within(card).getByText('+201012345678')).toBeOnTheScreen();
    expect(within(card).getByText('05 / Mar / 2026')).toBeOnTheScreen();
    expect(within(card).getByText('Kestaria Zamalek')).toBeOnTheScreen();
    expect(within(card).getByText('14 26th of July St, Zamalek, Cairo')).toBeOnTheScreen();
    // Looked up without throwing, because the delivery case expects the title to be absent.
    expect(within(card).queryByText(title) !== null).toBe(listed);
    if (listed) expect(within(card).getByText('pick up time')).toBeOnTheScreen();
  });

  // The first time is built from local parts and then sent as UTC, so it reads 1:30 PM in whatever
  // zone the tests run. Hour 25 is past 23, so that text is shown as it was sent.
  it.each([
    ['a date and time', new Date(2026, 2, 5, 13, 30).toISOString(), '1:30 PM'],
    ['a 24-hour clock', '13:30', '1:30 PM'],
    ['a 24-hour clock with seconds', '09:05:00', '9:05 AM'],
    ['a time just after midnight', '00:15', '12:15 AM'],
    ['a 12-hour clock', '1:30 pm', '1:30 PM'],
    ["the set-up's day and time", '5/3 (1:30 PM)', '1:30 PM'],
    ['a text that is no time', 'soon', 'soon'],
    ['a clock past the day', '25:00', '25:00'],
  ])('shows a pick-up time sent as %s as the time of day', async (_case, sent, shown) => {
    await open([order({ type: 1, pickup_time: sent })]);
    expect(within(screen.getByTestId('pickup-cell')).getByText(shown)).toBeOnTheScreen();
  });

  it('leaves the branch empty when the list has no such branch', async () => {
    // Id 99 is not in the list, and the name carried by the order itself must not be used in its
    // place.
    await open([order({ branch: { ...sampleBranches[0], id: 99, name: 'Gone' } })]);
    expect(screen.queryByText('Gone')).toBeNull();
    expect(screen.queryByText('Kestaria Zamalek')).toBeNull();
  });

  // The button is offered at status 4 without a rating; once there are stars, the cell takes over.
  it.each([
    ['a delivered order without a rating', order({ status: 4, rating: null }), true, null],
    ['a delivered order rated 4', order({ status: 4, rating: { rating: 4 } }), false, '4 ★'],
    ['an order under way', order({ status: 2, rating: null }), false, null],
  ])('%s', async (_case, shown, offered, cell) => {
    await open([shown]);
    expect(screen.queryByTestId('rate-order') !== null).toBe(offered);
    // The label and the value are separate texts that join without a space, giving "Rate4 ★".
    if (cell) expect(screen.getByTestId('rate-cell')).toHaveTextContent(`Rate${cell}`);
    else expect(screen.queryByTestId('rate-cell')).toBeNull();
  });

  it('rates a delivered order: the reload brings its stars and takes the button away', async () => {
    const { service, user } = await open([order({ status: 4 })], {
      reloaded: [order({ status: 4, rating: { rating: 5 } })],
      table: { 'POST ratings': ok(order({}), 'Thank you for rating your order.') },
    });
    await user.press(screen.getByTestId('rate-order'));
    await user.press(screen.getByTestId('star-5'));
    await user.press(screen.getByTestId('rate-submit'));
    // The stars come with the reload that follows the rating, so they have to be waited for.
    await waitFor(() => expect(screen.getByTestId('rate-cell')).toHaveTextContent('Rate5 ★'));
    // Both values are expected as text, although the star pressed stands for a number.
    expect(service.sent('POST ratings')).toEqual({ order_id: '108', rating: '5' });
    expect(screen.queryByTestId('rate-order')).toBeNull();
  });

  it('orders again once, both buttons busy meanwhile, and shows the cart only when it was taken', async () => {
    // Starts as a function that does nothing and is replaced when the request arrives; until it is
    // called, the reorder stays under way.
    let answer: (value: FakeAnswer) => void = () => {};
    const { service, user, route } = await open([order({ status: 4 })], {
      table: { 'POST orders/108/reorder': () => new Promise((resolve) => (answer = resolve)) },
    });
    await user.press(screen.getByTestId('order-again'));
    expect(screen.getByTestId('order-again').props.accessibilityState).toMatchObject({
      busy: true,
    });
    expect(screen.getByTestId('rate-order').props.accessibilityState).toMatchObject({ busy: true });
    // Presses while the reorder runs must do nothing: no second request is sent and the rating
    // dialog stays shut.
    await user.press(screen.getByTestId('order-again'));
    await user.press(screen.getByTestId('rate-order'));
    expect(screen.queryByTestId('rate-modal')).toBeNull();
    expect(service.count('POST orders/108/reorder')).toBe(1);

    // A refusal keeps the screen where it is, and the toast carries the answer's `error` text, not
    // its `message`.
    await act(async () =>
      answer({ status: 422, body: { message: 'Validation error.', error: 'Sold out.' } }),
    );
    expect(route().name).toBe('OrderDetails');
    // The new answer is set after the refusal, so the same button can be tried again and this time
    // leads to the cart.
    service.set('POST orders/108/reorder', ok({ items: sampleCart }));
    await user.press(screen.getByTestId('order-again'));
    await waitFor(() => expect(route().name).toBe('Cart'));
    expect(toasts()).toEqual(['error: Sold out.', 'success: Order placed successfully']);
  });

  it("opens the restaurant's chat from its link", async () => {
    // The spy stands in for the platform's link opener, so nothing is really opened; it is
    // restored at the end for later cases.
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { user } = await open([order({})]);
    await user.press(screen.getByRole('link', { name: 'Chat with us on WhatsApp' }));
    expect(opened).toHaveBeenCalledWith('https://wa.me/201000000000');
    opened.mockRestore();
  });

  it('loads the orders at once when opened with none held, as after a reload of the page', async () => {
    const { service } = await open([], { reloaded: [order({ status: 1 })] });
    await waitFor(() =>
      expect(screen.getByTestId('order-status')).toHaveTextContent('order CONFIRMED'),
    );
    // One request, sent without waiting a minute for the first tick.
    expect(service.count('GET orders')).toBe(1);
  });

  describe('opened with an empty store, as after a reload of the page', () => {
    // Unlike `open`, this preloads neither orders nor branches and gives no default answers, so
    // each case lists the requests it expects.
    const cold = (table: Record<string, Answer>, index = 0) => {
      const service = fakeService(table);
      return renderScreen('OrderDetails', {
        params: { index },
        preloadedState: signedInState(),
      }).then((rendered) => ({ service, ...rendered }));
    };

    it('loads the orders and the branches, with a loader until the order has come', async () => {
      let answer!: (value: FakeAnswer) => void;
      const { service } = await cold({
        'GET orders': () => new Promise<FakeAnswer>((resolve) => (answer = resolve)),
        'GET branches?': ok(sampleBranches),
      });
      // The header is there while the loader runs, so the user can go back without waiting for the
      // order.
      expect(screen.getByTestId('order-loading')).toBeOnTheScreen();
      expect(screen.getByTestId('header-back')).toBeOnTheScreen();
      await act(async () => answer(ok([order({ status: 1 })])));
      const card = screen.getByTestId('info-card');
      // The branch's name depends on a separate request, so it may appear after the rest of the
      // card.
      await waitFor(() => expect(within(card).getByText('Kestaria Zamalek')).toBeOnTheScreen());
      expect(within(card).getByText('14 26th of July St, Zamalek, Cairo')).toBeOnTheScreen();
      expect(screen.queryByTestId('order-loading')).toBeNull();
      // Sorted because the two loads may start in either order; the whole list is compared, so a
      // repeated or extra request would fail.
      expect(service.keys().sort()).toEqual(['GET branches?', 'GET orders']);
    });

    // A refusal shows the service's message as a toast and its own text on the page. In the second
    // case the load succeeds with one order, but index 3 is past its end, so the text differs and
    // no toast appears.
    it.each([
      [
        'refused',
        { 'GET orders': { status: 500, body: { message: 'Orders are resting.' } } },
        0,
        ORDER_UNAVAILABLE,
        ['error: Orders are resting.'],
      ],
      ['answered without it', { 'GET orders': ok([order({})]) }, 3, ORDER_NOT_FOUND, []],
    ])(
      'says so when the order is %s, instead of waiting',
      async (_case, table, index, text, told) => {
        await cold({ ...table, 'GET branches?': ok(sampleBranches) }, index);
        await waitFor(() =>
          expect(screen.getByTestId('order-unavailable')).toHaveTextContent(text),
        );
        expect(screen.queryByTestId('order-loading')).toBeNull();
        // With no order there is nothing to order again, so the button must be absent too.
        expect(screen.queryByTestId('order-again')).toBeNull();
        expect(toasts()).toEqual(told);
      },
    );
  });
});
