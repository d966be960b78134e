/*
 * Pins down the money rules of an order and the payment steps that follow it. The first half turns
 * readable pound amounts into the hundredths that orderMoney works in and compares tax, discount,
 * wallet share, total and points. The second half takes a sample card order back to unpaid, then
 * pays it through the gateway function and reports the payment, in that order, because a report is
 * accepted only once the gateway's payment has been taken.
 */
import { orderMoney, reportPayment, takeGatewayPayment } from './money';
import { sampleState } from './sampleData';
import type { Promo } from './state';

const SAVE10: Promo = { id: 1, code: 'SAVE10', kind: 'percentage', percentage: 10 };
const MINUS20: Promo = { id: 2, code: 'MINUS20', kind: 'fixed', discount: 20, minimum_spend: 150 };
const MINUS50: Promo = { id: 5, code: 'MINUS50', kind: 'fixed', discount: 50 };
const FRIES: Promo = { id: 4, code: 'FREEFRIES', kind: 'free_item', item_id: 40 };

// Pounds in, pounds out, so each row reads like the checkout it stands for.
const money = (
  subTotal: number,
  options: { fee?: number; promo?: Promo; balance?: number; wallet?: 'all' } = {},
) => {
  // Rounding removes floating-point dust when pounds become hundredths. The balance is passed as
  // it is, because it counts whole points, each worth one pound: 50 points pay 5,000 hundredths.
  const m = orderMoney({
    subTotal: Math.round(subTotal * 100),
    fee: Math.round((options.fee ?? 0) * 100),
    promo: options.promo,
    balance: options.balance ?? 0,
    // The app asks for everything the wallet may pay.
    walletUse: options.wallet ? Number.MAX_SAFE_INTEGER : 0,
  });
  // Points come back in hundredths as well, so 40 reads as 0.4.
  return {
    tax: m.tax / 100,
    discount: m.discount / 100,
    wallet: m.wallet / 100,
    total: m.total / 100,
    points: m.points / 100,
  };
};

describe('what an order costs and earns', () => {
  // The delivery row in full: tax is 14 % of the food, 14, untouched by fee or discount; 100 + 14
  // + 30 - 10 = 134, and 50 from the wallet leaves 84. Points follow the food after discount and
  // wallet, (100 - 10 - 50) / 100 = 0.4, and stop at zero. The amounts are computed while this
  // table is built, so a row that throws would break the whole group.
  it.each([
    ['pick-up 100', money(100), { tax: 14, total: 114, points: 1 }],
    ['pick-up 123', money(123), { tax: 17.22, total: 140.22, points: 1.23 }],
    [
      'delivery 100 with fee 30, 10 % off and 50 from the wallet',
      money(100, { fee: 30, promo: SAVE10, balance: 50, wallet: 'all' }),
      { tax: 14, discount: 10, wallet: 50, total: 84, points: 0.4 },
    ],
    [
      '300 with 400 in the wallet: the wallet pays 250 at most',
      money(300, { balance: 400, wallet: 'all' }),
      { wallet: 250, total: 92, points: 0.5 },
    ],
    [
      '100 with 105 in the wallet: no negative points',
      money(100, { balance: 105, wallet: 'all' }),
      { wallet: 105, total: 9, points: 0 },
    ],
    [
      'a wallet as large as the bill: nothing to pay, nothing earned',
      money(100, { balance: 114, wallet: 'all' }),
      { wallet: 114, total: 0, points: 0 },
    ],
    ['20 off with minimum spend 150 on 200', money(200, { promo: MINUS20 }), { discount: 20 }],
    ['a free item changes no amount', money(100, { promo: FRIES }), { discount: 0, total: 114 }],
    [
      'a fixed code worth more than the food takes the food only',
      money(30, { promo: MINUS50 }),
      { tax: 4.2, discount: 30, total: 4.2, points: 0 },
    ],
    ['12.25: tax half-way rounds up', money(12.25), { tax: 1.72, total: 13.97 }],
    ['12.75: tax half-way rounds up', money(12.75), { tax: 1.79, total: 14.54 }],
    ['10 % of 12.25 rounds up', money(12.25, { promo: SAVE10 }), { discount: 1.23 }],
    ['10 % of 12.75 rounds up', money(12.75, { promo: SAVE10 }), { discount: 1.28 }],
  ])('%s', (_case, actual, expected) => {
    // Only the fields a row names are compared; the others may hold anything.
    expect(actual).toMatchObject(expected);
  });

  it('refuses a fixed code below its minimum spend', () => {
    // The call sits inside a function so that expect can catch what it throws.
    expect(() => money(100, { promo: MINUS20 })).toThrow(
      expect.objectContaining({
        body: { message: 'Validation error.', error: 'Minimum spend 150 EGP for this promocode.' },
      }),
    );
  });

  it('takes less from the wallet when less is asked, and never more than the balance', () => {
    const asked = orderMoney({ subTotal: 10_000, fee: 0, balance: 500, walletUse: 2_000 });
    // 500 points could cover the whole bill of 11,400, so walletMost is the bill, yet only the
    // 2,000 asked for is taken. Points are (10,000 - 2,000) / 100 = 80 hundredths.
    expect(asked).toMatchObject({ walletMost: 11_400, wallet: 2_000, total: 9_400, points: 80 });
    const stale = orderMoney({ subTotal: 10_000, fee: 0, balance: 10, walletUse: 5_000 });
    // 10 points are worth 1,000, which caps the 5,000 asked for.
    expect(stale).toMatchObject({ walletMost: 1_000, wallet: 1_000 });
  });
});

describe('the card gateway', () => {
  // The gateway page takes only the amount its link was signed for, so a payment of another
  // amount can come only from the gateway itself; its records are the last word.
  /** The demo's card pick-up 103, as if just placed and not yet paid. */
  function unpaidCardOrder() {
    const state = sampleState();
    const order = state.orders.find((o) => o.id === 103)!;
    // All three fields go back together: clearing credited as well lets the payment add the reward
    // points that the test measures.
    Object.assign(order, { status: 0, payment_status: 0, credited: false });
    // The user comes from the same state as the order, so a credit made through that state shows
    // up on this object.
    return { state, order, user: state.users.get(order.user_id)! };
  }
  const noPayment = expect.objectContaining({
    body: {
      message: 'Validation error.',
      error: 'The payment gateway has no payment for this order.',
    },
  });

  it('takes a payment of the order total: the order is paid, credited and its report taken', () => {
    const { state, order, user } = unpaidCardOrder();
    const before = user.points;
    expect(takeGatewayPayment(state, order.id, order.total)).toBeUndefined();
    expect(order.payment_status).toBe(1);
    // Points can be fractions, so the sum is compared to six decimals and not for exact equality.
    expect(user.points).toBeCloseTo(before + order.reward_points, 6);
    expect(() => reportPayment(state, order)).not.toThrow();
  });

  it('leaves an order unpaid and uncredited when another amount is paid, and refuses its report', () => {
    const { state, order, user } = unpaidCardOrder();
    const before = user.points;
    // One less than the total is enough: the amount has to match exactly.
    takeGatewayPayment(state, order.id, order.total - 1);
    expect(order.payment_status).toBe(0);
    expect(user.points).toBe(before);
    expect(() => reportPayment(state, order)).toThrow(noPayment);
    // Checked again after the report, since a refused report must not mark the order as paid
    // either.
    expect(order.payment_status).toBe(0);
  });
});
