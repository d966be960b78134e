/*
 * Reloads the page in the middle of longer journeys and checks that the customer can go on from
 * there: a delivery, a pick-up, an order's details and a redeemed reward's code. Each test signs
 * in afresh on a reset service and reaches its screen by pressing what a customer would press, so
 * the app builds up its own state before the reload. Afterwards the test looks at the screen and,
 * for the two orders, at the store or the route, where the branch, the address and the order type
 * must still be. The reward test moves the page's clock instead of waiting out the three minutes.
 */
import { expect, type Page, test } from '@playwright/test';

import {
  currentRoute,
  DEMO,
  expectAccessible,
  fillCart,
  openFromHome,
  openLogin,
  resetService,
  signIn,
  storeState,
  watchErrors,
} from './helpers';

test.beforeEach(async ({ request }) => resetService(request));

/**
 * Ends only once Home is visible, since the tests go on from its tiles and tabs.
 */
async function signInHome(page: Page) {
  await openLogin(page);
  await signIn(page, DEMO.email, DEMO.password);
  await expect(page.getByTestId('screen-Home')).toBeVisible({ timeout: 5000 });
}

/** Reloads the page and waits for the screen to stand again. */
async function reload(page: Page, screen: string) {
  await page.reload();
  // This proves only that the screen stands. Its data may still be on the way, so callers go on
  // with checks that retry.
  await expect(page.getByTestId(`screen-${screen}`)).toBeVisible({ timeout: 10_000 });
}

test('a delivery begun from its tile goes on after reloads of the menu and the payment method, cash to checkout', async ({
  page,
}) => {
  const errors = watchErrors(page);
  await signInHome(page);
  await fillCart(page, [[8, 1]]);
  await page.getByTestId('tile-delivery').click();
  await expect(page.getByTestId('screen-cartAddresses')).toBeVisible();
  await page.getByTestId('choose-address-2').click();
  // Begun from the tile: on to the menu to fill the cart.
  await expect(page.getByTestId('screen-Menu')).toBeVisible();

  await reload(page, 'Menu');
  // The choices made before the reload must be in the store again: address 2, and branch 2, which
  // serves it. Without them, placing the order would have to ask for the order type once more.
  expect((await storeState(page)).app).toMatchObject({
    Nav: 'delivery',
    placeOrderData: { branch_id: 2, type: 2, address_id: 2 },
  });
  await page.getByTestId('tab-Cart').click();
  await page.getByTestId('place-order').click();
  // The set-up is there: no order-type choice again.
  await expect(page.getByTestId('screen-PaymentMethod')).toBeVisible();

  await reload(page, 'PaymentMethod');
  await page.getByTestId('pay-cash').click();
  await expect(page.getByRole('radio', { name: 'pay with cash' })).toBeChecked();
  await expectAccessible(page, 'the payment method after a reload');
  await page.getByTestId('payment-next').click();
  await expect(page.getByTestId('screen-Receipt')).toBeVisible();
  // "Work" lies in Fifth Settlement, served by New Cairo.
  expect(await currentRoute(page)).toEqual({
    name: 'Receipt',
    params: { branch_id: 2, type: 2, payment_type: 2, address_id: 2 },
  });
  // The order-type screen must not be anywhere in the page, not even beneath the checkout.
  await expect(page.getByTestId('screen-CartOptions')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('pick-up reloaded loads its branches and starts the order', async ({ page }) => {
  const errors = watchErrors(page);
  await signInHome(page);
  await fillCart(page, [[8, 1]]);
  await page.getByTestId('tab-Cart').click();
  await page.getByTestId('place-order').click();
  await page.getByTestId('option-pickup').click();
  await expect(page.getByTestId('screen-PickUp')).toBeVisible();

  await reload(page, 'PickUp');
  // The branch list is fetched anew after the reload. Zamalek is checked without a press, and it
  // is the branch with id 1 expected in the store below.
  await expect(page.getByRole('radio', { name: 'Kestaria Zamalek' })).toBeChecked();
  await expect(page.getByRole('radio', { name: 'Kestaria New Cairo' })).toBeVisible();
  await expect(page.getByTestId('start-order')).toBeEnabled();
  await expectAccessible(page, 'pick-up after a reload');
  await page.getByTestId('start-order').click();
  await expect(page.getByTestId('screen-PaymentMethod')).toBeVisible();
  expect((await storeState(page)).app.placeOrderData).toMatchObject({ branch_id: 1, type: 1 });
  expect(errors).toEqual([]);
});

test('order details reloaded show the order with its branch, and say so when the orders are refused', async ({
  page,
}) => {
  const errors = watchErrors(page);
  await signInHome(page);
  await page.getByTestId('tab-Profile').click();
  await page.getByTestId('option-Order History').click();
  await page.getByTestId('order-card-104').click();
  await expect(page.getByTestId('screen-OrderDetails')).toBeVisible();
  // Kept so that the same order can be opened again by its address once the service refuses the
  // orders.
  const address = page.url();

  await reload(page, 'OrderDetails');
  await expect(page.getByTestId('order-status')).toHaveText('order READY');
  const card = page.getByTestId('info-card');
  await expect(card).toContainText('Kestaria New Cairo');
  await expect(card).toContainText('90th Street, Fifth Settlement, New Cairo');
  await expectAccessible(page, 'order details after a reload');

  // Planted only now, since the reload above needs the orders to arrive. It is limited to GET, so
  // it touches reading the orders and not placing one.
  await page.request.post('/__test/faults', {
    data: { path: 'orders', method: 'GET', status: 500, body: { message: 'Orders are resting.' } },
  });
  // A fresh load, so the orders are asked for again and this time refused.
  await page.goto(address);
  await expect(page.getByTestId('order-unavailable')).toHaveText(
    "This order can't be loaded now. Please try again later.",
  );
  // The service's own message is shown beside the screen's sentence, not in place of it.
  await expect(page.getByText('Orders are resting.')).toBeVisible();
  await expectAccessible(page, 'order details that cannot be loaded');
  // Its back arrow leads to the history.
  await page.getByTestId('screen-OrderDetails').getByTestId('header-back').click();
  await expect(page.getByTestId('screen-OrderHistory')).toBeVisible();
  // The browser logs the planted 500 as an error, so that one is expected. Whatever else was
  // logged still fails the test.
  expect(errors.filter((e) => !e.includes('status of 500'))).toEqual([]);
});

test("a redeemed reward's code shows again after a reload with the time left, until its three minutes are over", async ({
  page,
}) => {
  const errors = watchErrors(page);
  // Installed before the app is opened, so that the countdown runs on the clock the test can move.
  await page.clock.install();
  await openFromHome(page, 'Rimbalo');
  await page.getByRole('tab', { name: 'Rewards' }).click();
  await page.getByTestId('game-reward-1').click();
  await page.getByTestId('acceptance-redeem').click();
  const countdown = page.getByTestId('reward-countdown');
  // The countdown starts from three minutes, so it reads 03:00 or, a moment later, 02:59 and
  // below.
  await expect(countdown).toHaveText(/0[23]:\d\d/);
  await page.clock.runFor(60_000);
  // A minute on from 03:00 is 02:00, less the few seconds that passed in between. The pattern
  // takes 01:50 up to 02:09.
  await expect(countdown).toHaveText(/01:[5-6]\d|02:0\d/);

  await reload(page, 'Rimbalo');
  const modal = page.getByTestId('reward-modal');
  await expect(modal).toBeVisible();
  await expect(modal).toContainText('Free Combo #1');
  await expect(page.getByTestId('code-band')).toContainText('MP1F8K3Q');
  await expect(page.getByTestId('game-qr')).toBeVisible();
  // About two minutes left: the minute moved on, and what the reload took.
  const seconds = (text: string | null) => {
    // "01:57" becomes 1 × 60 + 57 = 117. A text without a colon gives NaN, which fails both
    // comparisons below.
    const [m, s] = (text ?? '').split(':').map(Number);
    return m * 60 + s;
  };
  // The text is read once on the next line, so this first waits until a time is shown.
  await expect(countdown).toHaveText(/\d\d:\d\d/);
  const left = seconds(await countdown.textContent());
  expect(left).toBeGreaterThan(90);
  // A countdown begun afresh by the reload would stand near 180. At most 120 means that the minute
  // already spent still counts, and the lower bound leaves half a minute for the reload.
  expect(left).toBeLessThanOrEqual(120);
  await expect(page.getByRole('tab', { name: 'Rewards' })).toHaveAttribute('aria-selected', 'true');
  await expectAccessible(page, 'the reward code after a reload');

  // Its three minutes over: gone, and a reload shows it no more.
  await page.clock.runFor((left + 1) * 1000);
  await expect(modal).toHaveCount(0);
  await reload(page, 'Rimbalo');
  // Waits for the game's own cards first. Without that, the check for no modal could pass before
  // the screen had been filled.
  await expect(page.getByTestId('strip-card').first()).toBeVisible();
  await expect(page.getByTestId('reward-modal')).toHaveCount(0);
  expect(errors).toEqual([]);
});
