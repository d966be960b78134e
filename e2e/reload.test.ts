/*
 * Checks that a product page and a checkout, opened from an address or reloaded, come back with
 * what the customer had chosen, and that the order or cart line then sent is right. A test signs
 * in, brings the page to a screen by its address or through the app's navigation object, reloads,
 * and compares what is shown. What went out is read from the service's own log of requests, which
 * holds field values as strings. The log is cleared before a step where only that step's requests
 * matter.
 */
import { expect, type Page, test } from '@playwright/test';

import {
  asCustomer,
  collectCards,
  DEMO,
  expectAccessible,
  openLogin,
  placeOrder,
  receivedRequests,
  resetService,
  signIn,
  watchErrors,
} from './helpers';

test.beforeEach(async ({ request }) => resetService(request));

/** The demo customer signed in, on Home. */
async function signedIn(page: Page) {
  await openLogin(page);
  await signIn(page, DEMO.email, DEMO.password);
  // What follows is often a full page load, which would cut off a sign-in still under way.
  await expect(page.getByTestId('screen-Home')).toBeVisible({ timeout: 5000 });
}

/** The API requests the page has sent since the log was last cleared, as "VERB path". */
async function sentSince(page: Page): Promise<string[]> {
  return (await receivedRequests(page.request)).map((r) => `${r.method} ${r.path}`);
}

/**
 * Callers await this before their next step, or the clearing could wipe that step's own requests
 * from the log.
 */
const clearRequests = async (page: Page) =>
  expect((await page.request.delete('/__test/requests')).ok()).toBe(true);

test('the product page opens from its address and comes back whole after a reload', async ({
  page,
}) => {
  const errors = watchErrors(page);
  await signedIn(page);

  // Opened from its address: nothing under it, and no home branch in the store yet.
  await clearRequests(page);
  // A full page load, so nothing survives from Home but what the browser has saved.
  await page.goto('/product/1');
  const product = page.getByTestId('screen-OrderDetail');
  await expect(product.getByText('Combo #1', { exact: true })).toBeVisible({ timeout: 10_000 });
  // Both requests must be there, in whatever order, and others may stand beside them.
  expect(await sentSince(page)).toEqual(
    expect.arrayContaining(['GET home', 'GET branches/1/menu/1']),
  );
  // Only the second option group is changed, to its second choice. The first is left as it came,
  // and the add further down must still carry its "Cola".
  await page.getByTestId('option-2-1').click();
  await page.getByLabel('One more').click();
  await page.getByPlaceholder('ADD NOTE').fill('بدون بصل من فضلك');
  // Waits until the count has moved from 1 to 2, so that the reload doesn't overtake the change.
  await expect(page.getByTestId('product-count')).toHaveText('2');

  await page.reload();
  await expect(product.getByText('Combo #1', { exact: true })).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('product-count')).toHaveText('2');
  await expect(page.getByPlaceholder('ADD NOTE')).toHaveValue('بدون بصل من فضلك');
  await expect(page.getByTestId('option-2-1')).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId('option-2-0')).toHaveAttribute('aria-checked', 'false');
  await expect(page.getByLabel('Details, back')).toBeVisible();
  await expectAccessible(page, 'the product page after a reload');
  await page.screenshot({ path: test.info().outputPath('product-reloaded-414.png') });

  // The add carries what was chosen before the reload, then leads back, to the menu that stands
  // under a product opened from its address.
  await clearRequests(page);
  await page.getByTestId('add-to-cart').click();
  await expect(page.getByTestId('screen-Menu')).toBeVisible();
  // The log was cleared just before the press, so the first POST to the cart is this one. It is
  // read once, after the menu has appeared.
  const add = (await receivedRequests(page.request)).find(
    (r) => r.method === 'POST' && r.path === 'cart',
  );
  expect(add?.fields).toMatchObject({
    item_id: '1',
    quantity: '2',
    note: 'بدون بصل من فضلك',
    options: [
      { id: '1', selected: 'Cola' },
      { id: '2', selected: 'Coleslaw' },
    ],
  });

  // Another product opened from its address starts afresh, and its back arrow leads to the menu.
  await page.goto('/product/8');
  await expect(product.getByText('Classic Burger', { exact: true })).toBeVisible({
    timeout: 10_000,
  });
  await expect(page.getByTestId('product-count')).toHaveText('1');
  await expect(page.getByPlaceholder('ADD NOTE')).toHaveValue('');
  await page.getByLabel('Details, back').click();
  await expect(page.getByTestId('screen-Menu')).toBeVisible();
  // Checked here and not at the end, because the browser logs the refused answer planted next as
  // an error.
  expect(errors).toEqual([]);

  // A product the service refuses says so, and can't be added.
  const fault = { path: 'branches/1/menu/8', status: 500, body: { message: 'Kitchen offline.' } };
  // The fault names the path of this one product in branch 1, so it must match what the page asks
  // for when it opens product 8.
  expect((await page.request.post('/__test/faults', { data: fault })).ok()).toBe(true);
  await page.goto('/product/8');
  await expect(page.getByTestId('product-unavailable')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('add-to-cart')).toHaveAttribute('aria-disabled', 'true');
  await expectAccessible(page, 'a product that can not be loaded');
  await page.setViewportSize({ width: 360, height: 740 });
  await page.screenshot({ path: test.info().outputPath('product-refused-360.png') });
});

/**
 * These are the parameters of the Receipt route, not the fields of the order: the order sends only
 * "5:30 PM" out of this pick-up time.
 */
const pickUp = { branch_id: 1, type: 1, payment_type: 2, pickup_time: '5/3 (5:30 PM)' };
// Address 1 is in Zamalek: a fee of 25.
const delivery = { branch_id: 1, type: 2, payment_type: 2, address_id: 1 };

// One Chicken Box at 175 with 14 % tax is 175 × 1.14 = 199.5, and the delivery adds its fee of 25
// to make 224.5. The last column holds the fields in which the two orders differ.
for (const [kind, params, total, sent] of [
  ['pick-up', pickUp, '199.5 L.e', { type: '1', pickup_time: '5:30 PM', total: '199.5' }],
  ['delivery', delivery, '224.5 L.e', { type: '2', address_id: '1', total: '224.5' }],
] as const) {
  test(`checkout for a ${kind} comes back whole after a reload and places the order`, async ({
    page,
  }) => {
    const errors = watchErrors(page);
    await signedIn(page);
    const service = await asCustomer(page);
    // One Chicken Box (175), put in the cart as another device of the customer's would.
    expect((await service.post('cart', { item_id: '3', quantity: '1' })).ok()).toBe(true);
    // Goes straight to checkout without the cart's steps, so these parameters are all it is told
    // of the order. The function runs in the page and can't see the test's variables, which is why
    // they are passed in.
    await page.evaluate(
      (p) => (window as any).__zumbrel.navigationRef.navigate('Receipt', p),
      params,
    );
    await expect(page.getByTestId('screen-Receipt')).toBeVisible();

    await page.reload();
    const receipt = page.getByTestId('screen-Receipt');
    // The line comes from the service's cart, which has to be fetched again after the reload,
    // hence the longer wait.
    await expect(receipt.getByTestId('receipt-line')).toHaveCount(1, { timeout: 10_000 });
    await expect(receipt.getByTestId('receipt-line')).toContainText('Chicken Box');
    await expect(page.getByTestId('receipt-info')).toContainText('Kestaria Zamalek');
    await expect(page.getByTestId('row-total')).toContainText(total);
    await expect(page.getByText(/choose the address again/)).toHaveCount(0);
    await expect(page.getByTestId('receipt-place')).not.toHaveAttribute('aria-disabled', 'true');
    await expectAccessible(page, `checkout for a ${kind} after a reload`);
    await page.screenshot({ path: test.info().outputPath(`${kind}-reloaded-414.png`) });

    const won = await placeOrder(page);
    // Goes through what the order won inside the success modal, using what `placeOrder` handed
    // back.
    await collectCards(page, won, page.getByTestId('success-modal'));
    const order = (await receivedRequests(page.request)).findLast(
      (r) => r.method === 'POST' && r.path === 'orders',
    );
    // The numbers of the route come out as strings here, and fields not named are let through.
    expect(order?.fields).toMatchObject({ branch_id: '1', payment_type: '2', ...sent });
    expect(errors).toEqual([]);
  });
}

test('an empty checkout opened from its address sends nothing, and its button looks and says disabled', async ({
  page,
}) => {
  await signedIn(page);
  for (const params of [pickUp, delivery]) {
    // Encodes the values for the address: the slash, colon, brackets and spaces of the pick-up
    // time would not all pass as they are.
    const query = new URLSearchParams(
      Object.entries(params).map(([key, value]) => [key, String(value)]),
    );
    await page.goto(`/receipt?${query}`);
    await expect(page.getByText('Your cart is empty: there is nothing to order.')).toBeVisible({
      timeout: 10_000,
    });
    const place = page.getByTestId('receipt-place');
    await expect(place).toHaveAttribute('aria-disabled', 'true');
    // The computed opacity is text, such as "0.5", and is turned into a number to compare.
    expect(Number(await place.evaluate((node) => getComputedStyle(node).opacity))).toBeLessThan(1);
    // A normal click waits for the button to become enabled and would time out. Forced, it goes
    // through, which puts the button's refusal to the test.
    await place.click({ force: true });
    await expectAccessible(page, 'an empty checkout');
    await page.setViewportSize({ width: 360, height: 740 });
    await page.screenshot({ path: test.info().outputPath(`empty-${params.type}-360.png`) });
    // Back to the larger size, so that the second round starts as the first did.
    await page.setViewportSize({ width: 414, height: 896 });
  }
  // Looked at after both rounds, so an order sent in either one fails the test.
  const orders = (await receivedRequests(page.request)).filter(
    (r) => r.method === 'POST' && r.path === 'orders',
  );
  expect(orders).toEqual([]);
});
