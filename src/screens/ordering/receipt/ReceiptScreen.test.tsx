/*
 * Drives the whole checkout screen against a fake service and checks the amounts shown, the fields
 * sent and where the customer ends up. Most cases start from a filled store through `open`, change
 * one or two answers through its table, and then press the same buttons a customer would. A second
 * set-up starts from an empty store, so the screen has to load the cart, branches and addresses
 * itself. Amounts are written in pounds throughout, and the expected sums follow from a food worth
 * of 100 with a tax of 14.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { navigationRef } from '../../../navigation/navigationRef';
import type { CartItem } from '../../../store/models';
import { fakeService, type ServiceTable } from '../../../test/fakeService';
import type { FakeAnswer } from '../../../test/transport';
import { renderScreen } from '../../../test/renderScreen';
import { signedInState } from '../../../test/signedIn';
import {
  sampleAddress,
  sampleBranches,
  sampleCart,
  sampleFries,
  sampleProfile,
} from '../../../test/samples';
import { watchToasts } from '../../../test/toasts';
import {
  ADDRESS_UNAVAILABLE,
  BRANCH_UNAVAILABLE,
  CART_UNAVAILABLE,
  EMPTY_CART,
  NO_FEE,
} from './ReceiptScreen';
import { NOT_PLACED, PLACED_UNPAID } from './usePlaceOrder';

/**
 * Calling it gives the toasts told so far, in order; `showing` gives the one that is still up, or
 * null.
 */
const toasts = watchToasts();
const ok = (data: unknown) => ({ status: 200, body: { message: 'ok', data } });

/** One line of the given food worth, so each case reads in pounds. */
const food = (pounds: number): CartItem[] => [
  { ...sampleCart[0], price: pounds, discount_price: null, quantity: 1 },
];

/**
 * Here payment type 2 is cash and 1 is card, while type 1 is a pick-up and 2 a delivery. The
 * pick-up time carries its day on screen, but the order sends just the part in brackets.
 */
const pickUp = { branch_id: 1, type: 1, payment_type: 2, pickup_time: '5/3 (3:30 PM)' } as const;
const delivery = { branch_id: 1, type: 2, payment_type: 2, address_id: 1 } as const;

interface Setup {
  params?: object;
  cart?: CartItem[];
  balance?: number | string;
  verified?: number;
  table?: ServiceTable;
}

/**
 * The argument replaces the whole data object and is not merged with the default. `placed({ cards:
 * [] })` therefore has neither an order id nor a hash, which the failure cases rely on.
 */
const placed = (data: object = { order_id: 512, hash: 'H512', cards: [] }) => ({
  status: 201,
  body: { message: 'Order placed successfully.', data },
});

/**
 * Without arguments this is a verified customer picking up food worth 100 for cash with an empty
 * wallet. Given `params` replace the default route params as a whole.
 */
async function open({
  params = pickUp,
  cart = food(100),
  balance = 0,
  verified = 1,
  table = {},
}: Setup = {}) {
  // The case's table is spread last, so its entries win over the two default answers.
  const service = fakeService({
    'GET wallet': { status: 200, body: { message: 'Wallet.', data: { points: balance } } },
    'POST orders': placed(),
    ...table,
  });
  // Cart, address and branches are already in the store, so the amounts need no loading. The area
  // price of 30 is the delivery fee that later sums count on.
  const view = await renderScreen('Receipt', {
    params,
    preloadedState: signedInState(
      {
        CartItems: cart,
        Addresses: [{ ...sampleAddress, area: { ...sampleAddress.area!, price: 30 } }],
        Branches: sampleBranches,
        Nav: 'pickUp',
        placeOrderData: { branch_id: 1, type: 1, pickup_time: '5/3 (3:30 PM)' },
      },
      { currentUser: { ...sampleProfile, mobile_verified: verified } },
    ),
  });
  // Waits for the wallet request, since the wallet switch and the amount it takes depend on the
  // balance in its answer.
  await waitFor(() => expect(service.count('GET wallet')).toBe(1));
  return { ...view, service };
}

/**
 * Joins the texts inside one row, as in "Tax | 14 L.E". An absent row gives null and does not
 * throw, so a case can also assert that a row is missing.
 */
const rowText = (id: string) =>
  screen.queryByTestId(id)
    ? within(screen.getByTestId(id))
        .getAllByText(/./)
        .map((t) => t.props.children)
        .join(' | ')
    : null;
/**
 * The order comes from this list and not from the screen, so comparing the result proves which
 * rows exist and what they say, but not how they are stacked.
 */
const rows = () =>
  ['row-subtotal', 'row-tax', 'row-delivery', 'row-discount', 'row-wallet', 'row-total']
    .map(rowText)
    .filter((text) => text !== null);

const toggleWallet = () => fireEvent.press(screen.getByTestId('receipt-wallet'));
const place = () => fireEvent.press(screen.getByTestId('receipt-place'));

/**
 * The entry may still be behind its link, so the link is pressed only when it is there; that lets
 * a case enter a second code with the same helper. Waiting for the button to stop being busy
 * covers both an accepted and a refused code.
 */
async function enterPromo(code: string) {
  if (screen.queryByTestId('receipt-promo-link')) {
    fireEvent.press(screen.getByTestId('receipt-promo-link'));
  }
  fireEvent.changeText(screen.getByTestId('receipt-promo-entry'), code);
  fireEvent.press(screen.getByTestId('receipt-promo-add'));
  await waitFor(() =>
    expect(screen.getByTestId('receipt-promo-add').props.accessibilityState.busy).toBe(false),
  );
}

const promoAnswer = (data: object) => ({
  status: 200,
  body: { message: 'Promo code applied.', data },
});
/**
 * These three are raw service answers, with amounts in pounds. Type 2 takes a percentage off, type
 * 1 a fixed amount once the minimum spend is reached, and type 4 brings a free item with no
 * discount.
 */
const SAVE10 = promoAnswer({ type: 2, percentage: 10, discount: null });
const MINUS20 = promoAnswer({ type: 1, discount: 20, minimum_spend: 150 });
const FREEFRIES = promoAnswer({ type: 4, discount: null, item: sampleFries, reward_id: null });

describe('ReceiptScreen', () => {
  // The pick-up time is shown whole here, with its day, unlike the shorter form sent with the
  // order.
  it('shows who orders, from which branch, when and how', async () => {
    await open();
    const info = within(screen.getByTestId('receipt-info'));
    expect(info.getByText('Mona')).toBeOnTheScreen();
    expect(info.getByText('+201012345678')).toBeOnTheScreen();
    expect(info.getByText('5/3 (3:30 PM)')).toBeOnTheScreen();
    expect(info.getByText('Kestaria Zamalek')).toBeOnTheScreen();
    expect(screen.getByText('CASH')).toBeOnTheScreen();
    expect(screen.getByText('1 pieces')).toBeOnTheScreen();
    expect(screen.getByText('100 Le')).toBeOnTheScreen();
  });

  // Each case gives its set-up, whether the wallet is switched on, and the exact rows. The
  // delivery adds up as 100 + 14 + 30 - 50 = 94. With food of 300 the bill is 342, and a balance
  // of 400 still pays no more than 250, which leaves 92. That balance is a string, so the screen
  // must accept it in both forms. A balance of 114 brings the total to exactly 0.
  it.each<[string, Setup, boolean, string[]]>([
    ['a pick-up of 100', {}, false, ['sub total | 100 L.E', 'Tax | 14 L.E', 'Total | 114.0 L.e']],
    [
      'a pick-up of 123',
      { cart: food(123) },
      false,
      ['sub total | 123 L.E', 'Tax | 17.22 L.E', 'Total | 140.22 L.e'],
    ],
    [
      'a delivery of 100 with the wallet on',
      { params: delivery, balance: 50 },
      true,
      [
        'sub total | 100 L.E',
        'Tax | 14 L.E',
        'delivery | 30 L.E',
        'Wallet | -50 L.E',
        'Total | 94.0 L.e',
      ],
    ],
    [
      'a balance above the cap',
      { cart: food(300), balance: '400' },
      true,
      ['sub total | 300 L.E', 'Tax | 42 L.E', 'Wallet | -250 L.E', 'Total | 92.0 L.e'],
    ],
    [
      'a balance that covers the bill',
      { balance: 114 },
      true,
      ['sub total | 100 L.E', 'Tax | 14 L.E', 'Wallet | -114 L.E', 'Total | 0.0 L.e'],
    ],
  ])('%s', async (_case, setup, walletOn, expected) => {
    await open(setup);
    // The switch starts off, so one press turns it on.
    if (walletOn) toggleWallet();
    expect(rows()).toEqual(expected);
  });

  // The label promises 105 before the switch is touched, but the total changes only once it is on:
  // 114 - 105 = 9.
  it('shows the wallet use with the switch off and takes it with the switch on', async () => {
    await open({ balance: 105 });
    expect(screen.getByText('pay by Wallet (-105 L.E)')).toBeOnTheScreen();
    expect(screen.getByTestId('receipt-wallet').props.accessibilityState.checked).toBe(false);
    toggleWallet();
    expect(screen.getByTestId('receipt-wallet').props.accessibilityState.checked).toBe(true);
    expect(rowText('row-total')).toBe('Total | 9.0 L.e');
  });

  it('hides the wallet row while the balance is 0', async () => {
    await open({ balance: 0 });
    expect(screen.queryByTestId('receipt-wallet')).toBeNull();
  });

  describe('promo codes', () => {
    // The code travels as typed, and the numeric branch id arrives as a string. The 10 percent
    // comes off the food alone while the tax stays at 14, so the total is 100 - 10 + 14 = 104.
    // Removing the code must bring back 114 and drop the discount row completely.
    it('applies a percentage code, clears the entry, and takes it off again', async () => {
      const { service } = await open({ table: { 'POST promo-code': SAVE10 } });
      await enterPromo('save10');
      expect(service.sent('POST promo-code')).toEqual({ branch_id: '1', code: 'save10' });
      expect(screen.getByText('save10 ( 10% )')).toBeOnTheScreen();
      expect(screen.getByTestId('receipt-promo-entry')).toHaveDisplayValue('');
      expect(rowText('row-discount')).toBe('Discount | -10 L.E');
      expect(rowText('row-total')).toBe('Total | 104.0 L.e');
      fireEvent.press(screen.getByTestId('receipt-promo-remove'));
      expect(screen.queryByTestId('receipt-promo')).toBeNull();
      expect(rowText('row-discount')).toBeNull();
      expect(rowText('row-total')).toBe('Total | 114.0 L.e');
    });

    // The service accepts the code in both cases, so the refusal at 100 comes from the screen
    // comparing the food with the minimum spend of 150. A refused code stays in the entry, an
    // applied one clears it.
    it.each([
      [100, ['error: Minimum spend 150 EGP for this promocode'], null, 'MINUS20'],
      [200, [], 'Discount | -20 L.E', ''],
    ])('a fixed code with minimum spend 150 on %p', async (pounds, shown, discount, left) => {
      await open({ cart: food(pounds), table: { 'POST promo-code': MINUS20 } });
      await enterPromo('MINUS20');
      expect(toasts()).toEqual(shown);
      expect(rowText('row-discount')).toBe(discount);
      expect(screen.getByTestId('receipt-promo-entry')).toHaveDisplayValue(left);
    });

    // The same code in lower case must not count twice: the discount stays at 20 and does not
    // become 40. The text left in the entry shows that the second try was not taken as a new code.
    it('keeps the text when the applied fixed code is typed again in other letters', async () => {
      await open({ cart: food(200), table: { 'POST promo-code': MINUS20 } });
      await enterPromo('MINUS20');
      await enterPromo('minus20');
      expect(screen.getByTestId('receipt-promo-entry')).toHaveDisplayValue('minus20');
      expect(rowText('row-discount')).toBe('Discount | -20 L.E');
    });

    // A free item and a percentage code are held apart, so adding or removing one must leave the
    // other in place. The total stays at 114 with the fries and falls to 104 only through the
    // percentage.
    it('adds a free item that changes no amount and stands beside a percentage code', async () => {
      const { service } = await open({ table: { 'POST promo-code': FREEFRIES } });
      await enterPromo('FREEFRIES');
      expect(
        within(screen.getByTestId('receipt-free')).getByText('French Fries'),
      ).toBeOnTheScreen();
      expect(screen.getByText('Free')).toBeOnTheScreen();
      expect(rowText('row-total')).toBe('Total | 114.0 L.e');
      // Changes the answer for the next request, so the second code gets a different deal within
      // the same screen.
      service.set('POST promo-code', SAVE10);
      await enterPromo('SAVE10');
      expect(screen.getByTestId('receipt-free')).toBeOnTheScreen();
      expect(rowText('row-total')).toBe('Total | 104.0 L.e');
      fireEvent.press(screen.getByTestId('receipt-free-remove'));
      expect(screen.queryByTestId('receipt-free')).toBeNull();
      expect(screen.getByTestId('receipt-promo')).toBeOnTheScreen();
    });

    it('applies nothing on a refusal, and the store tells it', async () => {
      await open({
        table: {
          'POST promo-code': {
            status: 422,
            body: { message: 'The promo code is invalid or has expired.' },
          },
        },
      });
      await enterPromo('NOPE');
      expect(toasts()).toEqual(['error: The promo code is invalid or has expired.']);
      expect(screen.queryByTestId('receipt-promo')).toBeNull();
      // The refused text stays, so the customer can correct it without typing it all again.
      expect(screen.getByTestId('receipt-promo-entry')).toHaveDisplayValue('NOPE');
    });

    // Looks at the toast still up and not at the list of those told, because the old refusal
    // remains in that list even after it has left the screen.
    it('takes the refusal away once a code applies after it', async () => {
      const { service } = await open({
        table: { 'POST promo-code': { status: 422, body: { message: 'The code is invalid.' } } },
      });
      await enterPromo('NOPE');
      expect(toasts.showing()).toBe('error: The code is invalid.');
      service.set('POST promo-code', SAVE10);
      await enterPromo('SAVE10');
      expect(screen.getByTestId('receipt-promo')).toBeOnTheScreen();
      expect(toasts.showing()).toBeNull();
    });
  });

  // The answer changes to 35 before the screen is left, so the new figure can only come from a
  // second read on return. The count of 2 also rules out further reads.
  it('reads the wallet again each time it comes back into view', async () => {
    const { service } = await open({ balance: 20 });
    expect(await screen.findByText('pay by Wallet (-20 L.E)')).toBeOnTheScreen();
    service.set('GET wallet', ok({ points: 35 }));
    act(() => navigationRef.navigate('Terms'));
    act(() => navigationRef.goBack());
    expect(await screen.findByText('pay by Wallet (-35 L.E)')).toBeOnTheScreen();
    expect(service.count('GET wallet')).toBe(2);
  });

  describe('opened with an empty store, as after a reload', () => {
    // Ids are strings here while the stored address and branch may carry numbers, so the lookups
    // have to match across both forms to find the fee and the branch name.
    const deliveryTo = { ...delivery, branch_id: '1', address_id: '1' };
    const withFee = { ...sampleAddress, area: { ...sampleAddress.area!, price: 30 } };
    // The customer is signed in and verified, but nothing is given for the cart, branches or
    // addresses.
    const signedIn = signedInState({}, { currentUser: { ...sampleProfile, mobile_verified: 1 } });
    // Like `open`, but every part of the checkout has to come from the service. It returns without
    // waiting for the loads, so a case can look at the screen while they are still on their way.
    const cold = (params: object, table: ServiceTable) => {
      const service = fakeService({
        'GET wallet': ok({ points: 0 }),
        'GET cart': ok({ items: food(100) }),
        'GET branches?': ok(sampleBranches),
        'GET addresses': ok([withFee]),
        'POST orders': placed(),
        ...table,
      });
      return renderScreen('Receipt', {
        params,
        preloadedState: signedIn,
      }).then((view) => ({ service, ...view }));
    };

    // The last column lists what the order must send. The delivery comes to 100 + 14 + 30 = 144,
    // which is right only if the fee was found in the addresses just loaded.
    it.each<[string, object, string[], object]>([
      [
        'a pick-up',
        pickUp,
        ['sub total | 100 L.E', 'Tax | 14 L.E', 'Total | 114.0 L.e'],
        { type: '1', pickup_time: '3:30 PM', total: '114' },
      ],
      [
        'a delivery',
        deliveryTo,
        ['sub total | 100 L.E', 'Tax | 14 L.E', 'delivery | 30 L.E', 'Total | 144.0 L.e'],
        { type: '2', address_id: '1', total: '144' },
      ],
    ])('loads what %s needs, shows it whole and places it', async (_case, params, shown, sent) => {
      // Starts as an empty function and is replaced when the cart is asked for. Until the test
      // calls it, that request stays open, which holds the screen in its loading state.
      let answer: (value: FakeAnswer) => void = () => {};
      const { service } = await cold(params, {
        'GET cart': () => new Promise((resolve) => (answer = resolve)),
      });
      // The page waits for the cart, with its header and back arrow.
      expect(screen.getByTestId('receipt-loading')).toBeOnTheScreen();
      expect(screen.getByTestId('header-back')).toBeOnTheScreen();
      // Answering inside `act` lets the resulting state changes be drawn before the next lookup.
      await act(async () => answer(ok({ items: food(100) })));
      await screen.findByTestId('receipt-info');
      expect(rows()).toEqual(shown);
      expect(within(screen.getByTestId('receipt-info')).getByText('Kestaria Zamalek')).toBeTruthy();
      expect(screen.getAllByTestId('receipt-line')).toHaveLength(1);
      expect(screen.queryByTestId('receipt-no-fee')).toBeNull();
      // Placing right after the load shows that the loaded data serves the order as well as the
      // display.
      place();
      await screen.findByTestId('success-modal');
      expect(service.sent('POST orders')).toMatchObject({ branch_id: '1', ...sent });
    });

    const refused = { status: 500, body: { message: 'Server error.' } };
    // The last value tells whether placing is blocked. Lines and a delivery fee are needed for the
    // amounts, so their absence stops the order; refused branches only bring a message, as the
    // branch id is already in the route params.
    it.each<[string, object, ServiceTable, string, boolean]>([
      ['the cart is refused', pickUp, { 'GET cart': refused }, CART_UNAVAILABLE, true],
      ['the cart is empty', pickUp, { 'GET cart': ok({ items: [] }) }, EMPTY_CART, true],
      [
        'the addresses are refused',
        deliveryTo,
        { 'GET addresses': refused },
        ADDRESS_UNAVAILABLE,
        true,
      ],
      ['the address is gone', deliveryTo, { 'GET addresses': ok([]) }, NO_FEE, true],
      ['the branches are refused', pickUp, { 'GET branches?': refused }, BRANCH_UNAVAILABLE, false],
    ])('says so when %s', async (_case, params, table, said, stopped) => {
      const { service } = await cold(params, table);
      expect(await screen.findByText(said)).toBeOnTheScreen();
      const button = screen.getByTestId('receipt-place');
      expect(button.props.accessibilityState.disabled).toBe(stopped);
      if (!stopped) return;
      fireEvent.press(button);
      // Lets pending promises settle first. Without it, the count of 0 could pass merely because a
      // request had not gone out yet.
      await act(async () => {});
      expect(service.count('POST orders')).toBe(0);
    });
  });

  describe('placing the order', () => {
    // The fields arrive as strings. The total is 100 + 14 = 114, and unused features send "0" or
    // an empty code. Of "5/3 (3:30 PM)" only "3:30 PM" goes out.
    it('sends the defaults: no promo, no free item, the wallet off', async () => {
      const { service } = await open();
      place();
      await screen.findByTestId('success-modal');
      expect(service.sent('POST orders')).toMatchObject({
        branch_id: '1',
        total: '114',
        type: '1',
        promo_code: '0',
        code: '',
        points: '0',
        payment_type: '2',
        pickup_time: '3:30 PM',
        'items[0][id]': '31',
        extra: '0',
        tax: '14',
        reward_points: '1',
        points_discount: '0',
        promo_discount: '0',
      });
      // Empty values send no field at all.
      const keys = Object.keys(service.sent('POST orders')!);
      // `toMatchObject` ignores fields it was not told about, so the absence of these keys needs a
      // check of its own.
      expect(keys.filter((k) => /^(address_id|reward_id|extra_item)/.test(k))).toEqual([]);
    });

    // The total is 100 + 14 + 30 - 10 - 50 = 84. The tax stays at 14 although a discount and the
    // wallet apply. The 0.4 points agree with the 40 left of the food after both, against 1 point
    // for the full 100 in the default order. The code keeps its mixed letters.
    it('sends a delivery with its address, promo and wallet use', async () => {
      const { service } = await open({
        params: delivery,
        balance: 50,
        table: { 'POST promo-code': SAVE10 },
      });
      await enterPromo('Save10');
      toggleWallet();
      place();
      await screen.findByTestId('success-modal');
      expect(service.sent('POST orders')).toMatchObject({
        address_id: '1',
        type: '2',
        total: '84',
        promo_code: '1',
        code: 'Save10',
        points: '1',
        tax: '14',
        reward_points: '0.4',
        points_discount: '50',
        promo_discount: '10',
      });
      expect(screen.getByTestId('success-points')).toHaveTextContent('you have earned 0.4 points ');
    });

    // The free item's code changes its place. Alone it goes into `code`, with "1" in `promo_code`;
    // beside a percentage code it moves to `promo_code` and leaves `code` to the other one. In
    // both cases the item itself is sent as an extra.
    it.each([
      ['alone, in code', [FREEFRIES], { promo_code: '1', code: 'FREEFRIES', promo_discount: '0' }],
      [
        'beside a percentage code, in promo_code',
        [FREEFRIES, SAVE10],
        { promo_code: 'FREEFRIES', code: 'SAVE10', promo_discount: '10' },
      ],
    ])('sends a free item with its code %s', async (_case, answers, fields) => {
      const { service } = await open();
      for (const answer of answers) {
        service.set('POST promo-code', answer);
        // Compares by identity, so the list must hold the shared SAVE10 object itself; a copy
        // would be entered as FREEFRIES.
        await enterPromo(answer === SAVE10 ? 'SAVE10' : 'FREEFRIES');
      }
      place();
      await screen.findByTestId('success-modal');
      expect(service.sent('POST orders')).toMatchObject({
        ...fields,
        extra: '1',
        'extra_item[id]': String(sampleFries.id),
      });
    });

    // Address 99 matches no address in the store or in the fresh answer, so the fee stays unknown.
    // The total then shows a dash instead of 114, which would leave the fee out.
    it('cannot be placed without the delivery fee, and says why', async () => {
      // Not among the addresses, also when they are loaded again.
      const { service } = await open({
        params: { ...delivery, address_id: 99 },
        table: { 'GET addresses': ok([sampleAddress]) },
      });
      expect(await screen.findByTestId('receipt-no-fee')).toHaveTextContent(NO_FEE);
      expect(rowText('row-total')).toBe('Total | –');
      expect(screen.getByTestId('receipt-place').props.accessibilityState.disabled).toBe(true);
      place();
      await act(async () => {});
      expect(service.count('POST orders')).toBe(0);
    });

    const cardPickUp = { ...pickUp, payment_type: 1 };
    // A list that is not empty is what puts the step with the "Collect" button before the success
    // or payment step.
    const won = [{ image: 'c.png' }];
    // The middle value names the steps and steers the test body by how it begins and ends. The
    // balance of 114 covers 100 + 14 exactly, so a card order has nothing left to pay and goes to
    // success without the payment page.
    it.each<[string, string, Setup]>([
      ['cash, no cards', 'success', {}],
      [
        'cash, cards won',
        'cards then success',
        { table: { 'POST orders': placed({ order_id: 7, cards: won }) } },
      ],
      ['card, total 0, no cards', 'success', { params: cardPickUp, balance: 114 }],
      [
        'card, total 0, cards won',
        'cards then success',
        {
          params: cardPickUp,
          balance: 114,
          table: { 'POST orders': placed({ order_id: 7, hash: 'H', cards: won }) },
        },
      ],
      ['card, total 114, no cards', 'payment', { params: cardPickUp }],
      [
        'card, total 114, cards won',
        'cards then payment',
        {
          params: cardPickUp,
          table: { 'POST orders': placed({ order_id: 512, hash: 'H512', cards: won }) },
        },
      ],
    ])('%s goes on to the %s', async (_case, next, setup) => {
      const { route, store } = await open(setup);
      // Only the cases with total 0 set a balance, and they need the switch on for it to count.
      if (setup.balance) toggleWallet();
      place();
      if (next.startsWith('cards')) {
        await waitFor(() => expect(screen.getByText('Collect')).toBeOnTheScreen());
        fireEvent.press(screen.getByText('Collect'));
      }
      if (next.endsWith('success')) {
        // Success is a modal over the checkout, so the route changes only when the home button is
        // pressed.
        await screen.findByTestId('success-modal');
        expect(route().name).toBe('Receipt');
        fireEvent.press(screen.getByTestId('success-home'));
        await waitFor(() => expect(route().name).toBe('Home'));
      } else {
        await waitFor(() => expect(route().name).toBe('PaymentOnline'));
        // The hash and order id come from the service's answer, while the amount is the screen's
        // total in pounds.
        expect(route().params).toEqual({ amount: 114, hash: 'H512', orderId: 512 });
      }
      // Checked on every path: once an order is placed, its set-up is cleared, also when the
      // payment is still to come.
      expect(store.getState().app).toMatchObject({ Nav: 'finish', placeOrderData: {} });
    });

    // A refusal is told by its `error` text and not by the more general `message`. The other two
    // answers have status 201 but lack something the next step needs: an order id, or for a card
    // the hash.
    it.each<[string, ServiceTable[string], Setup['params'], string]>([
      [
        'a refused order',
        { status: 422, body: { message: 'Validation error.', error: 'The cart is empty.' } },
        pickUp,
        'error: The cart is empty.',
      ],
      [
        'an answer without an order id',
        placed({ cards: [] }),
        pickUp,
        'error: Something went wrong, please try again.',
      ],
      [
        'a card order without a hash',
        placed({ order_id: 5 }),
        { ...pickUp, payment_type: 1 },
        'error: Something went wrong, please try again.',
      ],
    ])('%s keeps the set-up and the checkout', async (_case, answer, params, toast) => {
      const { route, store } = await open({ params, table: { 'POST orders': answer } });
      place();
      await waitFor(() => expect(toasts()).toEqual([toast]));
      expect(route().name).toBe('Receipt');
      expect(screen.queryByTestId('success-modal')).toBeNull();
      // The set-up must survive a failure, otherwise the customer could not press again from the
      // same screen.
      expect(store.getState().app).toMatchObject({
        Nav: 'pickUp',
        placeOrderData: { branch_id: 1, type: 1, pickup_time: '5/3 (3:30 PM)' },
      });
    });

    // Collects the key of each order request, in the order sent, so a repeat of one order can be
    // told from a new order.
    const orderKeys = (service: ReturnType<typeof fakeService>) =>
      service.requests
        .filter((r) => r.method === 'POST' && r.url === 'orders')
        .map((r) => r.headers['idempotency-key']);

    // The first answer is dropped and the second goes through, which gives two requests but one
    // distinct key. An idempotency key shared by both lets a service recognise the repeat instead
    // of placing a second order. The customer is told nothing, as the repeat succeeded.
    it('asks again with the same key when the answer was lost, and goes on from that answer', async () => {
      const answers = [{ drop: true } as const, placed()];
      const { service, store } = await open({
        table: { 'POST orders': () => answers.shift() ?? placed() },
      });
      place();
      await screen.findByTestId('success-modal');
      const keys = orderKeys(service);
      expect(keys).toHaveLength(2);
      expect(new Set(keys).size).toBe(1);
      expect(toasts()).toEqual([]);
      expect(store.getState().app).toMatchObject({ Nav: 'finish', placeOrderData: {} });
    });

    // With both answers lost, the cart decides. Lines still in it mean the order was not placed;
    // an empty cart means it was. For a card that is not enough, because the hash needed to open
    // the payment was in the lost answer, so the customer gets a message and no success modal.
    it.each<[string, Setup['params'], CartItem[], string[], boolean]>([
      ['still holds the lines: not placed', pickUp, sampleCart, [`error: ${NOT_PLACED}`], false],
      ['is empty, for cash: placed', pickUp, [], [], true],
      [
        'is empty, for a card: placed, with no payment to open',
        { ...pickUp, payment_type: 1 },
        [],
        [`error: ${PLACED_UNPAID}`],
        false,
      ],
    ])(
      'after an order whose answer was lost twice, a cart read again that %s',
      async (_case, params, cartAfter, told, success) => {
        const { service, route } = await open({
          params,
          table: {
            'POST orders': { drop: true },
            'GET cart': { status: 200, body: { message: 'Cart.', data: { items: cartAfter } } },
          },
        });
        place();
        // The cart was in the store from the start, so this one request is the check made after
        // the two lost answers.
        await waitFor(() => expect(service.count('GET cart')).toBe(1));
        if (success) {
          await screen.findByTestId('success-modal');
          // No order answer ever arrived, so the point shown has to come from what the screen
          // itself knows.
          expect(screen.getByTestId('success-points')).toHaveTextContent(
            'you have earned 1 points ',
          );
        } else await waitFor(() => expect(toasts()).toEqual(told));
        expect(toasts()).toEqual(told);
        expect(route().name).toBe('Receipt');
        // A later press is an order of its own, with a key of its own.
        if (!success && cartAfter.length) {
          place();
          // Every press sends its order twice here, as each answer is dropped. Two presses make 4
          // requests with 2 distinct keys, one for each press.
          await waitFor(() => expect(orderKeys(service)).toHaveLength(4));
          expect(new Set(orderKeys(service)).size).toBe(2);
          await waitFor(() => expect(service.count('GET cart')).toBe(2));
        }
      },
    );

    // The answer is held open so that the busy state lasts while two more presses arrive.
    it('ignores presses while the order is on its way', async () => {
      let answer: (value: ReturnType<typeof placed>) => void = () => {};
      const { service } = await open({
        table: { 'POST orders': () => new Promise((resolve) => (answer = resolve)) },
      });
      place();
      // The first request must be out before the extra presses, or the final count of 1 would not
      // show that they were ignored.
      await waitFor(() => expect(service.count('POST orders')).toBe(1));
      expect(screen.getByTestId('receipt-place').props.accessibilityState.busy).toBe(true);
      place();
      place();
      await act(async () => answer(placed()));
      await screen.findByTestId('success-modal');
      expect(service.count('POST orders')).toBe(1);
    });

    // The button cannot look busy yet at the second press, so disabling it is not enough: the
    // first press has to leave a mark that the second sees at once, without a new drawing.
    it('sends one order for two presses in one tick', async () => {
      const { service } = await open();
      const button = screen.getByTestId('receipt-place');
      // Both before the page has drawn the busy button.
      act(() => {
        fireEvent.press(button);
        fireEvent.press(button);
      });
      await screen.findByTestId('success-modal');
      expect(service.count('POST orders')).toBe(1);
    });
  });

  describe('an unverified mobile number', () => {
    const codeSent = { status: 200, body: { message: 'Sent.', data: {} } };
    const verifiedProfile = {
      status: 200,
      body: { message: 'Profile.', data: { ...sampleProfile, mobile_verified: 1 } },
    };

    // The modal opens even though the code was refused with 429, so a customer who already has a
    // code can still enter it. The number is shown with its plus sign but sent without it.
    it('sends a code at each press and asks for it, placing nothing', async () => {
      const { service } = await open({
        verified: 0,
        table: { 'POST send-mobile-otp': { status: 429, body: { message: 'Too many codes.' } } },
      });
      place();
      await screen.findByTestId('otp-modal');
      expect(toasts()).toEqual(['error: Too many codes.']);
      expect(within(screen.getByTestId('otp-modal')).getByText('+201012345678')).toBeOnTheScreen();
      // Closing the modal by its backdrop does not count as verified, so the next press sends a
      // code again.
      fireEvent.press(screen.getByTestId('otp-backdrop'));
      await waitFor(() => expect(screen.queryByTestId('otp-modal')).toBeNull());
      place();
      await screen.findByTestId('otp-modal');
      expect(service.count('POST send-mobile-otp')).toBe(2);
      expect(service.sent('POST send-mobile-otp')).toEqual({ mobile: '201012345678' });
      expect(service.count('POST orders')).toBe(0);
    });

    // Three digits leave the verify button disabled and four enable it.
    it('verifies the code, fetches the profile, and the next press places the order', async () => {
      const { service, store } = await open({
        verified: 0,
        table: {
          'POST send-mobile-otp': codeSent,
          'POST verify-mobile-otp': { status: 200, body: { message: 'Verified.', data: {} } },
          'GET profile': verifiedProfile,
        },
      });
      place();
      await screen.findByTestId('otp-modal');
      fireEvent.changeText(screen.getByTestId('otp-code'), '123');
      expect(screen.getByTestId('otp-verify').props.accessibilityState.disabled).toBe(true);
      fireEvent.changeText(screen.getByTestId('otp-code'), '1234');
      fireEvent.press(screen.getByTestId('otp-verify'));
      // The verify answer carries no profile, so the 1 can only come from the profile fetched
      // after it.
      await waitFor(() => expect(store.getState().auth.currentUser.mobile_verified).toBe(1));
      expect(screen.queryByTestId('otp-modal')).toBeNull();
      expect(service.sent('POST verify-mobile-otp')).toEqual({
        mobile: '201012345678',
        code: '1234',
        type: 'verify',
        mac_address: 'mac_address',
      });
      expect(toasts()).toEqual([
        'success: Check code in your phone',
        'success: Mobile number verified successfully',
      ]);
      // Verifying does not place the order by itself. The final count of 1 belongs to this press.
      place();
      await screen.findByTestId('success-modal');
      expect(service.count('POST orders')).toBe(1);
    });

    // The submit key must obey the same limit as the button: with three digits it sends nothing,
    // and the empty `act` gives a wrong request time to show up before the count.
    it('verifies with Enter once the four digits are in', async () => {
      const { service, store } = await open({
        verified: 0,
        table: {
          'POST send-mobile-otp': codeSent,
          'POST verify-mobile-otp': { status: 200, body: { message: 'Verified.', data: {} } },
          'GET profile': verifiedProfile,
        },
      });
      place();
      const field = await screen.findByTestId('otp-code');
      fireEvent.changeText(field, '123');
      fireEvent(field, 'submitEditing');
      await act(async () => {});
      expect(service.count('POST verify-mobile-otp')).toBe(0);
      fireEvent.changeText(field, '1234');
      fireEvent(screen.getByTestId('otp-code'), 'submitEditing');
      await waitFor(() => expect(store.getState().auth.currentUser.mobile_verified).toBe(1));
      expect(screen.queryByTestId('otp-modal')).toBeNull();
      expect(service.sent('POST verify-mobile-otp')).toMatchObject({ code: '1234' });
    });

    // A wrong code must not close the modal or empty the field, so the customer can correct a
    // digit.
    it('keeps the modal and the code after a wrong code', async () => {
      await open({
        verified: 0,
        table: {
          'POST send-mobile-otp': codeSent,
          'POST verify-mobile-otp': { status: 422, body: { message: 'The code is invalid.' } },
        },
      });
      place();
      await screen.findByTestId('otp-modal');
      fireEvent.changeText(screen.getByTestId('otp-code'), '9999');
      fireEvent.press(screen.getByTestId('otp-verify'));
      await waitFor(() => expect(toasts()).toContain('error: The code is invalid.'));
      expect(screen.getByTestId('otp-modal')).toBeOnTheScreen();
      expect(screen.getByTestId('otp-code')).toHaveDisplayValue('9999');
    });

    describe('countdown', () => {
      // The fake clock has to be in place before the modal starts its countdown. Real timers come
      // back afterwards, so that cases outside this group do not wait on a clock nobody moves.
      beforeEach(() => jest.useFakeTimers());
      afterEach(() => jest.useRealTimers());
      // Moves one second at a time, each in its own `act`, so the screen is redrawn after every
      // second and whatever that drawing schedules is ready for the next.
      const tick = (seconds: number) => {
        for (let i = 0; i < seconds; i += 1) act(() => jest.advanceTimersByTime(1000));
      };
      // Null means the counter is gone, which is how a finished countdown shows.
      const counter = () => screen.queryByTestId('otp-counter')?.props.children ?? null;

      // Seconds below ten have no leading zero: 59 - 50 gives "00 : 9". After "00 : 1" the counter
      // disappears and never shows a zero. A press on resend during the countdown sends nothing,
      // so the count stays at 1 until the time is up.
      it('counts 00 : 59 down to 00 : 9 and out, then resends, which starts it again', async () => {
        const { service } = await open({
          verified: 0,
          table: { 'POST send-mobile-otp': codeSent },
        });
        place();
        await screen.findByTestId('otp-modal');
        expect(counter()).toBe('00 : 59');
        fireEvent.press(screen.getByTestId('otp-resend'));
        expect(service.count('POST send-mobile-otp')).toBe(1);
        tick(50);
        expect(counter()).toBe('00 : 9');
        tick(8);
        expect(counter()).toBe('00 : 1');
        tick(1);
        expect(counter()).toBeNull();
        expect(screen.getByTestId('otp-resend').props.accessibilityState.disabled).toBe(false);
        fireEvent.press(screen.getByTestId('otp-resend'));
        expect(counter()).toBe('00 : 59');
        await waitFor(() => expect(service.count('POST send-mobile-otp')).toBe(2));
        expect(service.sent('POST send-mobile-otp')).toEqual({ mobile: '201012345678' });
      });

      // After 20 seconds the counter stands at 39. Closing the modal and placing again sends a
      // second code, so the countdown must start afresh and not go on from 39.
      it('starts again at 00 : 59 when "Place order" sends another code', async () => {
        const { service } = await open({
          verified: 0,
          table: { 'POST send-mobile-otp': codeSent },
        });
        place();
        await screen.findByTestId('otp-modal');
        tick(20);
        expect(counter()).toBe('00 : 39');
        fireEvent.press(screen.getByTestId('otp-backdrop'));
        await waitFor(() => expect(screen.queryByTestId('otp-modal')).toBeNull());
        place();
        await screen.findByTestId('otp-modal');
        expect(service.count('POST send-mobile-otp')).toBe(2);
        expect(counter()).toBe('00 : 59');
      });
    });
  });
});
