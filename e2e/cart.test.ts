import { expect, type Page, test } from '@playwright/test';

import {
  currentRoute,
  DEMO,
  expectAccessible,
  fillCart,
  openLogin,
  receivedRequests,
  resetService,
  signIn,
  watchErrors,
} from './helpers';

// Clock times on the page read in one zone, whatever the machine's.
test.use({ timezoneId: 'Africa/Cairo' });
test.beforeEach(async ({ request }) => resetService(request));

/** Signs the demo customer in, puts the lines in their cart and opens the Cart tab on it. */
async function openCart(
  page: Page,
  lines: [number, number][] = [
    [8, 2],
    [40, 1],
  ],
) {
  await openLogin(page);
  await signIn(page, DEMO.email, DEMO.password);
  await expect(page.getByTestId('screen-Home')).toBeVisible({ timeout: 5000 });
  await fillCart(page, lines);
  await page.getByTestId('tab-Cart').click();
  await expect(page.getByTestId('place-order-bar')).toBeVisible({ timeout: 5000 });
}

const fault = (page: Page, data: object) =>
  page.request.post('/__test/faults', { data: { times: 1, ...data } });

test('a pick-up: branch and time, card only, on to checkout', async ({ page }) => {
  const errors = watchErrors(page);
  // 08:00 in Cairo: the first branch opens at 10:00.
  await page.clock.install({ time: new Date('2026-03-05T08:00:00+02:00') });
  await openCart(page);
  await fault(page, {
    path: 'profile',
    method: 'GET',
    status: 500,
    body: { message: 'Profile is resting.' },
  });
  await expectAccessible(page, 'the cart with two lines');

  await page.getByTestId('place-order').click();
  await expect(page.getByTestId('screen-CartOptions')).toBeVisible();
  await expectAccessible(page, 'the order-type choice');
  await page.getByTestId('option-pickup').click();
  await expect(page.getByTestId('screen-PickUp')).toBeVisible();

  // Half an hour from now is before opening: the first open time half an hour after it.
  const time = page.getByTestId('pickup-time');
  await expect(time).toHaveText(/pick up 5\/3 \(11:00 AM\)/i);
  await expect(page.getByRole('radio', { name: 'Kestaria Zamalek' })).toBeChecked();
  await expectAccessible(page, 'pick-up');

  await time.click();
  const sheet = page.getByTestId('pickup-time-sheet');
  await expect(sheet).toBeVisible();
  const wheel = page.getByTestId('pickup-time-wheel');
  // A time before opening moves on; one in the opening hours stays.
  await wheel.fill('09:15');
  await expect(time).toHaveText(/\(10:45 AM\)/i);
  await wheel.fill('14:30');
  await expect(time).toHaveText(/\(2:30 PM\)/i);
  await expectAccessible(page, 'pick-up with its time sheet');
  // Earlier than half an hour from now: the earliest time, moved on past the closed hours.
  await wheel.fill('07:00');
  await expect(time).toHaveText(/5\/3 \(11:00 AM\)/i);
  await wheel.fill('14:30');
  await page.getByTestId('pickup-time-select').click();
  await expect(sheet).toBeHidden();

  // New Cairo opens at 12:00; 14:30 is open there too.
  await page.getByRole('radio', { name: 'Kestaria New Cairo' }).click();
  await expect(time).toHaveText(/\(2:30 PM\)/i);
  await page.getByTestId('start-order').click();

  await expect(page.getByTestId('screen-PaymentMethod')).toBeVisible();
  await expect(page.getByText('Profile is resting.')).toBeVisible();
  await expect(page.getByTestId('pay-cash')).toHaveCount(0);
  await expect(page.getByRole('radio', { name: 'pay with Card' })).toBeChecked();
  await expectAccessible(page, 'the payment method of a pick-up, with the profile refused');
  await page.getByTestId('payment-next').click();
  await expect(page.getByTestId('screen-Receipt')).toBeVisible();
  expect(await currentRoute(page)).toEqual({
    name: 'Receipt',
    params: { branch_id: 2, type: 1, payment_type: 1, pickup_time: '5/3 (2:30 PM)' },
  });
  // The refused request is the only error the page reports.
  expect(errors).toEqual([expect.stringContaining('status of 500')]);
});

test('a delivery: the saved address picks the branch, paid in cash', async ({ page }) => {
  const errors = watchErrors(page);
  await openLogin(page);
  await signIn(page, DEMO.email, DEMO.password);
  await expect(page.getByTestId('screen-Home')).toBeVisible({ timeout: 5000 });
  await fillCart(page, [[8, 1]]);
  await fault(page, {
    path: 'addresses',
    method: 'GET',
    status: 500,
    body: { message: 'Addresses are resting.' },
  });
  await page.getByTestId('tab-Cart').click();
  await page.getByTestId('place-order').click();
  await page.getByTestId('option-delivery').click();
  await expect(page.getByTestId('screen-cartAddresses')).toBeVisible();
  // The first fetch is refused: its message, and the list as it was, empty; no answer has said
  // there is no address, so neither "no result" nor a loader that waits for nothing.
  await expect(page.getByText('Addresses are resting.')).toBeVisible();
  await expect(page.getByTestId('cart-addresses-empty-loading')).toHaveCount(0);
  await expect(page.getByText('no result')).toHaveCount(0);
  await expectAccessible(page, 'the address choice, its fetch refused');

  // Back and in again: the list loads.
  await page.getByTestId('screen-cartAddresses').getByTestId('header-back').click();
  await page.getByTestId('option-delivery').click();
  await expect(page.getByTestId('choose-address-2')).toBeVisible();
  await expectAccessible(page, 'the address choice');
  await page.getByTestId('choose-address-2').click();

  await expect(page.getByTestId('screen-PaymentMethod')).toBeVisible();
  await page.getByTestId('pay-cash').click();
  await expect(page.getByRole('radio', { name: 'pay with cash' })).toBeChecked();
  await expectAccessible(page, 'the payment method of a delivery');
  await page.getByTestId('payment-next').click();
  await expect(page.getByTestId('screen-Receipt')).toBeVisible();
  // "Work" lies in Fifth Settlement, served by New Cairo.
  expect(await currentRoute(page)).toEqual({
    name: 'Receipt',
    params: { branch_id: 2, type: 2, payment_type: 2, address_id: 2 },
  });
  // The refused request is the only error the page reports.
  expect(errors).toEqual([expect.stringContaining('status of 500')]);
});

test('a quantity change and a removal in the cart, and a change the service refuses', async ({
  page,
}) => {
  const errors = watchErrors(page);
  await openCart(page);
  const lines = page.locator('[data-testid^="cart-line-"]');
  await expect(lines).toHaveCount(2);
  const [burger, fries] = [lines.nth(0), lines.nth(1)];
  const burgerId = (await burger.getAttribute('data-testid'))!.replace('cart-line-', '');
  const friesId = (await fries.getAttribute('data-testid'))!.replace('cart-line-', '');
  const total = page.getByTestId('cart-total');
  // Branch 1's prices in the stand-in's menu: the burger at 120, the fries at 45.
  await expect(burger).toContainText('Classic Burger');
  await expect(burger.getByText(/LE$/)).toHaveText('120 LE');
  await expect(fries.getByText(/LE$/)).toHaveText('45 LE');
  await expect(page.getByTestId('cart-pieces')).toHaveText('3 items');
  await expect(total).toHaveText('285 Le');

  await page.getByTestId(`line-more-${burgerId}`).click();
  await expect(page.getByTestId(`line-count-${burgerId}`)).toHaveText('3');
  await expect(page.getByTestId('cart-pieces')).toHaveText('4 items');
  await expect(total).toHaveText('405 Le');

  await fault(page, {
    path: `update-cart-item-quantity/${burgerId}`,
    status: 422,
    body: { message: 'Validation error.', error: 'The kitchen is closed.' },
  });
  await page.getByTestId(`line-less-${burgerId}`).click();
  await expect(page.getByText('The kitchen is closed.')).toBeVisible();
  await expect(page.getByTestId(`line-count-${burgerId}`)).toHaveText('3');
  await expectAccessible(page, 'the cart with a refused change');

  await page.getByTestId(`line-remove-${friesId}`).click();
  await expect(page.getByTestId(`cart-line-${friesId}`)).toHaveCount(0);
  await expect(page.getByTestId('cart-pieces')).toHaveText('3 items');
  await expect(total).toHaveText('360 Le');
  const sent = (await receivedRequests(page.request)).map((r) => `${r.method} ${r.path}`);
  expect(sent.filter((line) => line.includes(`cart/${friesId}`))).toEqual([
    `DELETE cart/${friesId}`,
  ]);
  // The refused request is the only error the page reports.
  expect(errors).toEqual([expect.stringContaining('status of 422')]);
});

test('a guest sees the placeholder and the cart asks the service nothing', async ({ page }) => {
  const errors = watchErrors(page);
  await openLogin(page);
  await page.getByText('Continue as a guest').click();
  await expect(page.getByTestId('screen-Home')).toBeVisible({ timeout: 5000 });
  const before = (await receivedRequests(page.request)).length;
  await page.getByTestId('tab-Cart').click();
  await expect(page.getByTestId('cart-guest')).toBeVisible();
  await expect(page.getByTestId('place-order-bar')).toHaveCount(0);
  await expectAccessible(page, 'the guest cart');
  const after = (await receivedRequests(page.request)).slice(before);
  expect(after.filter((r) => /cart|cross-selling/.test(r.path))).toEqual([]);
  expect(errors).toEqual([]);
});
