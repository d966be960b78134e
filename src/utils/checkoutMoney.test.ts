/*
 * Checks the checkout's amounts, the minimum-spend refusal and the reading of a balance. The
 * tables state money in pounds, and one helper turns it into the whole piastres the code works in.
 * Each order starts as a pick-up without promo or wallet, and a row overrides just the inputs it
 * is about.
 */
import {
  balancePiastres,
  checkoutMoney,
  type CheckoutInput,
  formatTotal,
  minimumSpendRefusal,
} from './checkoutMoney';

/**
 * Rounding removes float dust: 0.29 * 100 is 28.999999999999996, which must become 29.
 */
const LE = (pounds: number) => Math.round(pounds * 100);
const pickUp = (subtotal: number, rest: Partial<CheckoutInput> = {}): CheckoutInput => ({
  subtotal: LE(subtotal),
  delivery: false,
  fee: null,
  promo: null,
  balance: 0,
  useWallet: false,
  ...rest,
});

// Each row: the order, then tax, discount, wallet use, total as shown, points earned.
describe('checkout money', () => {
  // In the delivery row, 100 + 14 + 30 − 10 makes a bill of 134 and the wallet takes 50, so 84 is
  // due; the points are (100 − 10 − 50) / 100 = 0.4, with tax and fee left out. In the cap row the
  // bill is 342 and the balance 400, but the wallet stops at 250, leaving 92.
  it.each<[string, CheckoutInput, number, number, number, string, number]>([
    ['pick-up 100', pickUp(100), 14, 0, 0, '114.0', 1],
    ['pick-up 123', pickUp(123), 17.22, 0, 0, '140.22', 1.23],
    ['pick-up 35', pickUp(35), 4.9, 0, 0, '39.9', 0.35],
    [
      'delivery 100 + fee 30, 10 % promo, wallet 50',
      pickUp(100, {
        delivery: true,
        fee: LE(30),
        promo: { kind: 'percentage', percentage: 10 },
        balance: LE(50),
        useWallet: true,
      }),
      14,
      10,
      50,
      '84.0',
      0.4,
    ],
    [
      'the wallet cap: 300 with 400',
      pickUp(300, { balance: LE(400), useWallet: true }),
      42,
      0,
      250,
      '92.0',
      0.5,
    ],
    // The wallet pays part of the tax: the points would be negative, and are 0.
    ['105 on 100', pickUp(100, { balance: LE(105), useWallet: true }), 14, 0, 105, '9.0', 0],
    [
      'a balance equal to the bill',
      pickUp(100, { balance: LE(114), useWallet: true }),
      14,
      0,
      114,
      '0.0',
      0,
    ],
    [
      'the wallet switch off still tells the use',
      pickUp(100, { balance: LE(50) }),
      14,
      0,
      50,
      '114.0',
      1,
    ],
    [
      'a fixed promo 20 on 200',
      pickUp(200, { promo: { kind: 'fixed', piastres: LE(20) } }),
      28,
      20,
      0,
      '208.0',
      1.8,
    ],
    // A fixed promo worth more than the food takes off the food, not the tax.
    [
      'a fixed promo above the food',
      pickUp(15, { promo: { kind: 'fixed', piastres: LE(50) } }),
      2.1,
      15,
      0,
      '2.1',
      0,
    ],
    [
      'a 12.5 % promo on 33.33',
      pickUp(33.33, { promo: { kind: 'percentage', percentage: 12.5 } }),
      4.67,
      4.17,
      0,
      '33.83',
      0.29,
    ],
    // Half-way piastres round up, where floats would round 14.035 down.
    ['100.25', pickUp(100.25), 14.04, 0, 0, '114.29', 1],
    ['100.75', pickUp(100.75), 14.11, 0, 0, '114.86', 1.01],
    [
      'a 10 % promo on 0.25',
      pickUp(0.25, { promo: { kind: 'percentage', percentage: 10 } }),
      0.04,
      0.03,
      0,
      '0.26',
      0,
    ],
    ['an empty cart', pickUp(0, { balance: LE(20), useWallet: true }), 0, 0, 0, '0.0', 0],
    ['a negative balance', pickUp(100, { balance: LE(-5), useWallet: true }), 14, 0, 0, '114.0', 1],
  ])('%s', (_case, input, tax, discount, wallet, total, points) => {
    const money = checkoutMoney(input);
    // Only the listed fields are compared; points turn into hundredths, so 1.23 is 123.
    expect(money).toMatchObject({
      tax: LE(tax),
      discount: LE(discount),
      walletUse: LE(wallet),
      pointsHundredths: Math.round(points * 100),
      complete: true,
    });
    expect(formatTotal(money.total)).toBe(total);
    expect(money.total).toBeGreaterThanOrEqual(0);
  });

  it('a delivery without its fee is incomplete, a pick-up never pays one', () => {
    // The fee stays null instead of turning into 0, so a caller can tell an unknown fee from a
    // free one.
    expect(checkoutMoney(pickUp(100, { delivery: true }))).toMatchObject({
      fee: null,
      complete: false,
    });
    // A fee passed in for a pick-up is dropped, so the total is 100 + 14.
    expect(checkoutMoney(pickUp(100, { fee: LE(30) }))).toMatchObject({
      fee: 0,
      total: LE(114),
      complete: true,
    });
  });
});

describe('fixed promo minimum spend', () => {
  it.each([
    [100, 150, 'Minimum spend 150 EGP for this promocode'],
    [149.99, '150.00', 'Minimum spend 150 EGP for this promocode'],
    [150, 150, null],
    [200, 150, null],
    [10, null, null],
    [10, undefined, null],
  ])('food %p with minimum %p', (subtotal, minimum, refusal) => {
    // Reaching the minimum exactly is enough: 15000 is not below 15000, while 14999 is. The
    // message is written from piastres, so '150.00' prints as 150.
    expect(minimumSpendRefusal(LE(subtotal), minimum)).toBe(refusal);
  });
});

describe('wallet balance', () => {
  // The leading number counts and the rest is dropped, so '12 points' is 12 pounds; text without a
  // leading number, null and undefined give 0.
  it.each([
    [105, 10500],
    ['40.5', 4050],
    ['12 points', 1200],
    ['none', 0],
    [null, 0],
    [undefined, 0],
  ])('%p', (value, piastres) => {
    expect(balancePiastres(value)).toBe(piastres);
  });
});
