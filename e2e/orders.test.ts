/*
 * Follows the demo customer from the order history into single orders: badges, pick-up times,
 * ordering again, rating and a status that changes while the page is open. The tests name orders
 * by the ids the service holds after a reset, and openHistory and openDetails lead to them the way
 * a customer would, by pressing. What the service should do differently, such as refuse a re-order
 * or move an order on, is set through its `/__test/` paths before the step that meets it.
 */
import { expect, type Page, test } from '@playwright/test';

import {
  DEMO,
  expectAccessible,
  expectWhole,
  openLogin,
  resetService,
  signIn,
  watchErrors,
} from './helpers';

// Rating order 105, ordering it again and moving order 102 on change what the service holds; the
// reset lets the tests run in any order.
test.beforeEach(async ({ request }) => resetService(request));

/** Signs the demo customer in and opens the order history from the Profile tab. */
async function openHistory(page: Page) {
  await openLogin(page);
  await signIn(page, DEMO.email, DEMO.password);
  await expect(page.getByTestId('screen-Home')).toBeVisible({ timeout: 5000 });
  await page.getByTestId('tab-Profile').click();
  await page.getByTestId('option-Order History').click();
  await expect(page.getByTestId('order-card-108')).toBeVisible({ timeout: 5000 });
}

async function openDetails(page: Page, id: number) {
  await page.getByTestId(`order-card-${id}`).click();
  await expect(page.getByTestId('screen-OrderDetails')).toBeVisible();
  // Opened by its place in the list the history shows.
  const index = await page.evaluate(
    (order) =>
      ((window as any).__zumbrel.store.getState().app.orders as { id: number }[]).findIndex(
        (o) => o.id === order,
      ),
    id,
  );
  // The address carries the order's position counted from 0, not its id: the third card opens
  // `/orders/2`. An id missing from the store gives -1, which is no listed order's place.
  await expect(page).toHaveURL(new RegExp(`/orders/${index}$`));
}

test('the history lists every order with its badge, and the details of one under way show its minutes', async ({
  page,
}) => {
  const errors = watchErrors(page);
  await openHistory(page);
  // 106 was a card payment the gateway never took; 107 is cash, so its status shows.
  await expect(page.getByTestId('order-badge-106')).toHaveText('Payment failed');
  await expect(page.getByTestId('order-badge-107')).toHaveText('IN DELIVEREY');
  await expect(page.getByTestId('order-badge-104')).toHaveText('READY');
  await expectAccessible(page, 'the order history');

  // A delivery ready, accepted 23 minutes ago: 37 of its 60 left.
  await openDetails(page, 104);
  await expect(page.getByTestId('order-status')).toHaveText('order READY');
  // Either number passes, since a minute may turn over before this check is reached.
  await expect(page.getByTestId('minutes-box')).toContainText(/3[67] minutes/);
  await expect(page.getByTestId('info-card')).toContainText('Demo');
  await expect(page.getByTestId('info-card')).toContainText('+201012345678');
  await expectAccessible(page, 'the details of an order under way');
  expect(errors).toEqual([]);
});

for (const size of [
  { width: 414, height: 896 },
  { width: 360, height: 740 },
]) {
  test(`a pick-up's details show its time of day on one line at ${size.width} wide`, async ({
    page,
  }, testInfo) => {
    await page.setViewportSize(size);
    await openHistory(page);
    // 101 is a pick-up: the service sends its time as a date and time.
    await openDetails(page, 101);
    const cell = page.getByTestId('pickup-cell');
    await expect(cell).toContainText(/pick up time\s*\d{1,2}:\d{2} (AM|PM)$/i);
    // Anchored at both ends, the pattern finds the element holding the time alone and not the cell
    // around it with its label.
    const value = cell.getByText(/^\d{1,2}:\d{2} (AM|PM)$/);
    await expectWhole(value);
    // One line: less than two lines' height of its own font.
    const { height, size: font } = await value.evaluate((el) => ({
      height: el.getBoundingClientRect().height,
      size: parseFloat(getComputedStyle(el).fontSize),
    }));
    // With a 16 px font the limit is 32 px: one line of about 19 px fits, two of them at 38 do
    // not.
    expect(height).toBeLessThan(2 * font);
    await page.screenshot({ path: testInfo.outputPath(`pick-up-details-${size.width}.png`) });
  });
}

test('order again from the details fills the cart and shows it; a refused one stays put', async ({
  page,
  request,
}) => {
  await openHistory(page);
  await openDetails(page, 105);
  // The fault answers one re-order and is then spent, so the second press goes through without
  // lifting it. The text looked for on screen is the body's `error`, which gives the reason, and
  // not the general `message`.
  await request.post('/__test/faults', {
    data: {
      path: 'orders/105/reorder',
      status: 422,
      body: { message: 'Validation error.', error: 'The kitchen is closed.' },
      times: 1,
    },
  });
  await page.getByTestId('order-again').click();
  await expect(page.getByText('The kitchen is closed.')).toBeVisible();
  await expect(page.getByTestId('screen-OrderDetails')).toBeVisible();
  await expectAccessible(page, 'the details with a refused re-order');

  await page.getByTestId('order-again').click();
  await expect(page.getByText('Order placed successfully')).toBeVisible();
  await expect(page.getByTestId('screen-Cart')).toBeVisible();
  // The cart is loaded from the service again, so the check does not rest on what the screen has
  // so far. One of each dish also shows that the refused press added nothing.
  const cart = await page.evaluate(async () => {
    const handle = (window as any).__zumbrel;
    await handle.store.dispatch(handle.appThunks.doGetMyCart());
    return handle.store.getState().app.CartItems as { item_id: number; quantity: number }[];
  });
  // Order 105: one each of dishes 10, 41 and 49.
  expect(cart.map((line) => [line.item_id, line.quantity]).sort()).toEqual([
    [10, 1],
    [41, 1],
    [49, 1],
  ]);
});

test('rate a delivered order and see its stars', async ({ page }) => {
  await openHistory(page);
  await openDetails(page, 105);
  await page.getByTestId('rate-order').click();
  const modal = page.getByTestId('rate-modal');
  await expect(modal).toBeVisible();
  await expect(page.getByTestId('rate-submit')).toHaveAttribute('aria-disabled', 'true');
  await page.getByTestId('star-4').click();
  await expect(page.getByTestId('star-4')).toHaveAttribute('aria-checked', 'true');
  await expectAccessible(page, 'the rating modal');
  await page.getByTestId('rate-submit').click();

  await expect(page.getByText('Thank you for rating your order.')).toBeVisible();
  await expect(modal).toHaveCount(0);
  await expect(page.getByTestId('rate-cell')).toHaveText(/Rate\s*4 ★/);
  await expect(page.getByTestId('rate-order')).toHaveCount(0);
  await expectAccessible(page, 'the details of a rated order');
});

test("the details show a status the restaurant changes once the minute's reload has run", async ({
  page,
  request,
}) => {
  // The clock has to be in place before the app starts, or the timer behind its reload would run
  // on real time.
  await page.clock.install();
  await openHistory(page);
  await openDetails(page, 102);
  await expect(page.getByTestId('order-status')).toHaveText('order CONFIRMED');

  expect((await request.patch('/__test/orders/102', { data: { status: 6 } })).ok()).toBe(true);
  // Two jumps of 30 s make the full minute. The first shows that the change has not been fetched
  // yet, and stopping halfway leaves room for the seconds the test itself takes.
  await page.clock.fastForward(30_000);
  await expect(page.getByTestId('order-status')).toHaveText('order CONFIRMED');
  await page.clock.fastForward(30_000);
  await expect(page.getByTestId('order-status')).toHaveText('order IN DELIVEREY');
  await expect(page.getByTestId('minutes-box')).toBeVisible();
});
