/*
 * Checks both directions of the exchange with the card gateway: the checkout address built for an
 * order, and the verdict read from an address the page loads later. Both functions take their
 * settings as a last argument, so the cases pass their own example values and don't depend on the
 * configured ones.
 */
import { gatewayAddress, paymentResult } from './gateway';

/**
 * The space and "&" in the id, and the redirect's own "?" and "=", would break the query if they
 * were not encoded.
 */
const settings = {
  checkoutUrl: 'https://pay.example/checkout',
  merchantId: 'MID 7&1',
  merchantRedirect: 'https://shop.example/paid?from=app',
};

describe('the gateway address', () => {
  // Comparing the whole string also pins the order of the keys, which reading the query back would
  // not.
  it('carries every value percent-encoded, in the order the gateway reads them', () => {
    const address = gatewayAddress({ amount: 140.22, hash: 'a+b/c=&d', orderId: 512 }, settings);
    expect(address).toBe(
      'https://pay.example/checkout?merchantId=MID%207%261' +
        '&merchantRedirect=https%3A%2F%2Fshop.example%2Fpaid%3Ffrom%3Dapp' +
        '&mode=live&enable3DS=true&display=en&orderId=512&amount=140.22&allowedMethods=card' +
        '&currency=EGP&hash=a%2Bb%2Fc%3D%26d&type=external&brandColor=%23CF3736',
    );
    // Read back, each value is what was put in: none leaks into another key.
    const query = new URL(address).searchParams;
    // Parsing undoes the encoding: MID%207%261 comes back as "MID 7&1", where a bare "&" would
    // have cut the id short at "MID 7".
    expect(Object.fromEntries(query)).toMatchObject({
      merchantId: 'MID 7&1',
      merchantRedirect: settings.merchantRedirect,
      hash: 'a+b/c=&d',
      brandColor: '#CF3736',
    });
  });

  // A number is written by plain conversion, so 114 gets no decimals; a string passes through
  // unchanged.
  it.each([
    [114, '114'],
    [140.22, '140.22'],
    ['84.5', '84.5'],
  ])('writes the amount %j as %s', (amount, written) => {
    const query = new URL(gatewayAddress({ amount, hash: 'H', orderId: 1 }, settings)).searchParams;
    expect(query.get('amount')).toBe(written);
  });

  // A checkout address that already holds a "?" is joined with "&", since a second "?" would
  // become part of the value of `shop`.
  it('adds its query to a checkout address that has one', () => {
    const address = gatewayAddress(
      { amount: 1, hash: 'H', orderId: 1 },
      { ...settings, checkoutUrl: 'https://pay.example/c?shop=k' },
    );
    expect(address.startsWith('https://pay.example/c?shop=k&merchantId=')).toBe(true);
  });
});

describe('what a loaded address says about the payment', () => {
  const redirect = 'https://shop.example/paid';
  // The address is matched first: after the redirect must come its end, "?", "#" or "/", so
  // "/paid-not" gives undefined because the next character is "-". Only then are the markers
  // counted: none is 'unknown', also when the marker sits in the fragment, and one exact SUCCESS
  // is a success unless the address names another order, such as 513.
  it.each([
    [
      'the success marker for this order',
      `${redirect}?paymentStatus=SUCCESS&orderId=512`,
      'success',
    ],
    ['the success marker without an order id', `${redirect}?paymentStatus=SUCCESS`, 'success'],
    ['the failure marker', `${redirect}?paymentStatus=FAILURE&orderId=512`, 'failure'],
    ['both markers', `${redirect}?paymentStatus=SUCCESS&paymentStatus=FAILURE`, 'failure'],
    ['no marker at the redirect address', `${redirect}?orderId=512`, 'unknown'],
    ['the redirect address bare', redirect, 'unknown'],
    ['success for another order', `${redirect}?paymentStatus=SUCCESS&orderId=513`, 'failure'],
    ['a status only like success', `${redirect}?paymentStatus=SUCCESSFUL`, 'failure'],
    ['a status in other letters', `${redirect}?paymentStatus=success`, 'failure'],
    ['the marker in the fragment only', `${redirect}#paymentStatus=SUCCESS`, 'unknown'],
    ['the gateway page itself', 'https://pay.example/checkout?orderId=512', undefined],
    ['a foreign page with the marker', 'https://evil.example/?paymentStatus=SUCCESS', undefined],
    [
      'a foreign page naming the redirect in its query',
      `https://evil.example/?r=${redirect}&paymentStatus=SUCCESS`,
      undefined,
    ],
    ['a page named like the redirect', `${redirect}-not?paymentStatus=SUCCESS`, undefined],
    ['an address that is not one', 'about:blank', undefined],
  ])('%s: %s', (_case, address, result) => {
    // The id is passed as a number but compared as text, so 512 matches "orderId=512".
    expect(paymentResult(address, 512, redirect)).toBe(result);
  });
});
