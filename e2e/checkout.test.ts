/*
 * Takes one order at a time through checkout and holds the amounts on screen against the ones sent
 * and the ones the service stored. Each test starts from `openCheckout`, which prepares the cart
 * at the service, refreshes the app's store and jumps straight to checkout with a set-up such as
 * `pickUp` or `delivery`. From there an order ends in the success modal, or on the gateway page
 * when it is paid by card. `orderPosts` reads the service's log, which also holds refused orders,
 * so the counts rely on the reset before each test.
 */
import { type APIRequestContext, expect, type Page, test } from '@playwright/test';

import {
  asCustomer,
  collectCards,
  DEMO,
  expectAccessible,
  homeSettled,
  openLogin,
  placeOrder,
  receivedRequests,
  resetService,
  runOperation,
  signIn,
  watchErrors,
} from './helpers';

test.beforeEach(async ({ request }) => resetService(request));

interface Order {
  id: number;
  total: number;
  payment_status: number;
}

/**
 * The demo customer signed in with one Chicken Box (175) in the cart, the cart and the addresses
 * in the store, on checkout with the given set-up.
 */
async function openCheckout(page: Page, params: object) {
  await openLogin(page);
  await signIn(page, DEMO.email, DEMO.password);
  await expect(page.getByTestId('screen-Home')).toBeVisible({ timeout: 5000 });
  await homeSettled(page, { positioned: false });
  const service = await asCustomer(page);
  expect((await service.post('cart', { item_id: '3', quantity: '1' })).ok()).toBe(true);
  // The line above added the dish behind the app's back, so the store knows nothing of it until
  // this reload; it has to come after the post and before checkout opens.
  await runOperation(page, 'doGetMyCart');
  await runOperation(page, 'getAllAddresses');
  // The function runs in the browser and cannot see this scope, so the set-up is handed over as an
  // argument and must be plain serialisable data.
  await page.evaluate(
    (p) => (window as any).__zumbrel.navigationRef.navigate('Receipt', p),
    params,
  );
  await expect(page.getByTestId('screen-Receipt')).toBeVisible();
  await expect(page.getByTestId('receipt-wallet')).toBeVisible();
  return service;
}

/**
 * `type` 1 is a pick-up and carries a time, 2 is a delivery and carries an address. `payment_type`
 * 2 is cash; the card test overrides it with 1.
 */
const pickUp = { branch_id: 1, type: 1, payment_type: 2, pickup_time: '5/3 (5:30 PM)' };
const delivery = { branch_id: 1, type: 2, payment_type: 2, address_id: 1 };

const orderPosts = async (request: APIRequestContext) =>
  (await receivedRequests(request)).filter((r) => r.method === 'POST' && r.path === 'orders');

const success = (page: Page) => page.getByTestId('success-modal');

test('a delivery paid in cash ends in the success modal and home', async ({ page, request }) => {
  const errors = watchErrors(page);
  const service = await openCheckout(page, delivery);
  const total = page.getByTestId('row-total');
  // 175 + tax 24.5 + Zamalek's fee 25.
  await expect(page.getByTestId('row-delivery')).toContainText('25 L.E');
  // The tax is 14% of the food alone: 175 × 0.14 = 24.5, where taxing the fee too would give 28.
  // The total row writes `L.e` and the other rows `L.E`, and the match is case-sensitive.
  await expect(total).toContainText('224.5 L.e');
  await expectAccessible(page, 'checkout for a delivery');
  await page.screenshot({ path: test.info().outputPath('delivery-414.png'), fullPage: true });

  // Cash is paid at the door: the card 175 of food wins comes once the order is delivered.
  expect(await placeOrder(page)).toBe(0);
  await collectCards(page, 0, success(page));
  // The points are a hundredth of the food's 175, not of the 224.5 paid.
  await expect(page.getByTestId('success-points')).toHaveText('you have earned 1.75 points ');
  await expectAccessible(page, 'the order success modal');
  await page.screenshot({ path: test.info().outputPath('success-414.png') });
  const sent = (await orderPosts(request)).at(-1)!.fields;
  // The fields are compared as text, so amounts are strings here but numbers in the stored order
  // below.
  expect(sent).toMatchObject({
    type: '2',
    address_id: '1',
    total: '224.5',
    tax: '24.5',
    payment_type: '2',
    reward_points: '1.75',
  });
  await page.getByTestId('success-home').click();
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  // A count of 0 means checkout has left the page altogether, not that Home merely covers it.
  await expect(page.getByTestId('screen-Receipt')).toHaveCount(0);
  await expect(page).toHaveURL(/\/home$/);
  expect(await page.evaluate(() => (window as any).__zumbrel.store.getState().app.Nav)).toBe(
    'finish',
  );
  // The service charged what checkout showed.
  const orders = (await service.get('orders')).data as Order[];
  expect(orders[0].total).toBe(224.5);
  expect(errors).toEqual([]);
});

test('a free item, a promo code and the wallet: the total sent is the one shown', async ({
  page,
  request,
}) => {
  await openCheckout(page, pickUp);
  await page.getByTestId('receipt-promo-link').click();
  // A free-item code adds its dish and changes no amount.
  await page.getByLabel('PROMO CODE').fill('FREEFRIES');
  await page.getByTestId('receipt-promo-add').click();
  await expect(page.getByTestId('receipt-free')).toContainText('French Fries');
  // Still 175 + 24.5: the free dish adds neither price nor tax.
  await expect(page.getByTestId('row-total')).toContainText('199.5 L.e');
  await expectAccessible(page, 'checkout with a free item');
  await page.screenshot({ path: test.info().outputPath('free-item-414.png') });
  // A percentage code stands beside it.
  await page.getByLabel('PROMO CODE').fill('SAVE10');
  await page.getByTestId('receipt-promo-add').click();
  await expect(page.getByTestId('receipt-promo')).toContainText('SAVE10 ( 10% )');
  // 10% of the food, 175 × 0.1. The tax stays at 24.5, worked out on the price before the
  // discount.
  await expect(page.getByTestId('row-discount')).toContainText('-17.5 L.E');
  // 175 + 24.5 − 17.5 = 182; the balance of 420 pays 182 of it.
  await expect(page.getByText('pay by Wallet (-182 L.E)')).toBeVisible();
  await page.getByTestId('receipt-wallet').click();
  await expect(page.getByTestId('receipt-wallet')).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId('row-total')).toContainText('0.0 L.e');
  await expectAccessible(page, 'checkout with a promo code and the wallet');
  // The viewport is not set back, so the order itself is also placed and finished at this narrow
  // width.
  await page.setViewportSize({ width: 360, height: 740 });
  await page.screenshot({ path: test.info().outputPath('promo-wallet-360.png'), fullPage: true });

  // A cash order, though the wallet pays the whole: its card comes once it is completed.
  expect(await placeOrder(page)).toBe(0);
  await collectCards(page, 0, success(page));
  await expect(page.getByTestId('success-points')).toHaveText('you have earned 0 points ');
  // The two codes travel in separate fields: `promo_code` with `extra` and `extra_item` for the
  // free dish, `code` with `promo_discount` for the percentage. `points_discount` carries the 182
  // the wallet pays, which leaves a total of 0 and no reward points.
  expect((await orderPosts(request)).at(-1)!.fields).toMatchObject({
    promo_code: 'FREEFRIES',
    code: 'SAVE10',
    extra: '1',
    extra_item: { id: '40' },
    promo_discount: '17.5',
    points: '1',
    points_discount: '182',
    total: '0',
    reward_points: '0',
  });
});

test('a refused order keeps the set-up and checkout', async ({ page, request }) => {
  await openCheckout(page, pickUp);
  // `openCheckout` skips the screens before checkout, so this value is put in the store by hand.
  // It differs from the `finish` a completed order leaves, which lets the check below tell whether
  // the refusal kept it.
  await page.evaluate(() => {
    const { store } = (window as any).__zumbrel;
    store.dispatch({ type: 'app/changeNav', payload: 'pickUp' });
  });
  await request.post('/__test/faults', {
    data: {
      path: 'orders',
      method: 'POST',
      status: 422,
      body: { message: 'Kestaria Zamalek is closed now.' },
      times: 1,
    },
  });
  await page.getByTestId('receipt-place').click();
  await expect(page.getByText('Kestaria Zamalek is closed now.')).toBeVisible();
  await expectAccessible(page, 'checkout with a refused order');
  await expect(page.getByTestId('screen-Receipt')).toBeVisible();
  expect(await page.evaluate(() => (window as any).__zumbrel.store.getState().app.Nav)).toBe(
    'pickUp',
  );
  // The same order goes through once the service takes it; paid in cash, it wins its card later.
  expect(await placeOrder(page)).toBe(0);
  await collectCards(page, 0, success(page));
  // The refused try and the accepted one are both in the log.
  expect(await orderPosts(request)).toHaveLength(2);
});

test('a card order is paid on the gateway page for the total shown, and is then paid', async ({
  page,
}) => {
  await openCheckout(page, { ...pickUp, payment_type: 1 });
  await expect(page.getByText('CARD', { exact: true })).toBeVisible();
  await expect(page.getByTestId('row-total')).toContainText('199.5 L.e');
  await expectAccessible(page, 'checkout for a pick-up paid by card');
  await page.screenshot({ path: test.info().outputPath('pickup-card-414.png'), fullPage: true });
  await page.setViewportSize({ width: 360, height: 740 });
  await page.screenshot({ path: test.info().outputPath('pickup-card-360.png'), fullPage: true });

  // A card order with something to pay wins its card only once the gateway has taken it.
  expect(await placeOrder(page)).toBe(0);
  // The screen expected next is the gateway page here, not the success modal.
  await collectCards(page, 0, page.getByTestId('screen-PaymentOnline'));
  const route = await page.evaluate(() =>
    (window as any).__zumbrel.navigationRef.getCurrentRoute(),
  );
  expect(route.params).toMatchObject({ amount: 199.5, hash: expect.stringMatching(/\w+/) });
  const service = await asCustomer(page);
  const order = ((await service.get('orders')).data as Order[])[0];
  // Both ids are turned into strings, so the check holds whether the route carries a number or
  // text.
  expect(String(route.params.orderId)).toBe(String(order.id));
  expect(order.total).toBe(199.5);

  // The gateway is asked for the total checkout showed, and takes it.
  const gateway = page.frameLocator('[data-testid="payment-page"]');
  // The gateway page sits in a frame, which locators made from `page` do not reach into.
  await expect(gateway.getByText('Amount 199.5 EGP')).toBeVisible();
  await gateway.getByRole('button', { name: 'Pay', exact: true }).click();
  await expect(page.getByText('successful payment')).toBeVisible();
  await page.getByRole('button', { name: 'confirm' }).click();
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  await expect(page.getByTestId('screen-Receipt')).toHaveCount(0);
  await expect(page).toHaveURL(/\/home$/);
  // The orders are fetched again because the copy above predates the payment, and the order is
  // found by id, not by place. If it were missing, `paid?.` would give undefined and the
  // expectation would fail plainly.
  const paid = ((await service.get('orders')).data as Order[]).find((o) => o.id === order.id);
  expect(paid?.payment_status).toBe(1);
});

test('a new mobile number is checked by code before the order goes', async ({ page, request }) => {
  const service = await openCheckout(page, pickUp);
  const mobile = '201099887766';
  // The number changes at the service only; the app acts on it once the profile is loaded again on
  // the next line.
  expect((await service.post('profile', { mobile })).ok()).toBe(true);
  await runOperation(page, 'doGetMyProfile');

  await page.getByTestId('receipt-place').click();
  const modal = page.getByTestId('otp-modal');
  await expect(modal).toBeVisible();
  await expect(modal.getByText(`+${mobile}`)).toBeVisible();
  await expect(page.getByTestId('otp-counter')).toHaveText('00 : 59');
  // The press opened the phone check instead of sending the order.
  expect(await orderPosts(request)).toHaveLength(0);
  await expectAccessible(page, 'the phone check');

  // The code is read back from the service by number, without the `+` that the modal puts in
  // front.
  const { code } = await (await request.get(`/__test/codes?to=${mobile}`)).json();
  await modal.getByRole('textbox').fill(code);
  await page.screenshot({ path: test.info().outputPath('code-414.png') });
  await page.getByTestId('otp-verify').click();
  await expect(modal).toHaveCount(0);
  await expect(page.getByText('Mobile number verified successfully')).toBeVisible();
  // The store is polled until it holds the verified flag, so the next press doesn't run against
  // the old profile.
  await expect
    .poll(() =>
      page.evaluate(
        () => (window as any).__zumbrel.store.getState().auth.currentUser.mobile_verified,
      ),
    )
    .toBe(1);
  expect(await placeOrder(page)).toBe(0);
  await collectCards(page, 0, success(page));
  // Exactly one: verifying the number sends no order of its own, and only the second press does.
  expect(await orderPosts(request)).toHaveLength(1);
});
