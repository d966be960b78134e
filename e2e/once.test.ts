/*
 * Drives the app in a browser while the service is told to freeze, drop or swallow its answer to a
 * post, then compares what the app tells the customer with what the service holds. Each test signs
 * in and opens a screen, sets its fault, and only then presses the button under test. The outcome
 * is read from three sides: the toasts kept on the page's `__zumbrel` handle, the posts the
 * service received, and the orders or cart read through a client of the test's own. Waits are
 * reckoned from LIMIT_MS, so they stretch with the app's time limit.
 */
import { expect, type Page, test } from '@playwright/test';

import {
  asCustomer,
  DEMO,
  homeSettled,
  openLogin,
  receivedRequests,
  resetService,
  runOperation,
  signIn,
  watchErrors,
} from './helpers';

// An order and an add to the cart happen once, whatever becomes of their answers: each press
// sends a key of its own, the app asks again with it when no answer came, and where even that
// brings none it reads what the service holds and says so.

test.beforeEach(async ({ request }) => resetService(request));

// The test build's time limit for a request (scripts/e2e.mjs).
const LIMIT_MS = Number(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS ?? 5000);
/** Longer than the time limit: the app gives up on the first try and asks again. */
const FROZEN_MS = LIMIT_MS + 2000;
/**
 * Toasts are compared whole, type and text, so rewording one in the app means changing it here as
 * well.
 */
const ADDED = 'Product added to cart successfully';
const NOT_ADDED = 'The item was not added to your cart, please try again.';
const NOT_PLACED = 'Your order was not placed, please try again.';

/**
 * Sets a fault for posts to one path. With `times` it wears off after that many requests; without
 * it, it stays until liftFaults, so the app's second try meets it too. The check on the reply
 * stops a test whose fault was not accepted, which could otherwise go on as an ordinary order.
 */
const fault = async (page: Page, path: string, data: object) =>
  expect(
    (await page.request.post('/__test/faults', { data: { path, method: 'POST', ...data } })).ok(),
  ).toBe(true);
const liftFaults = async (page: Page) =>
  expect((await page.request.delete('/__test/faults')).ok()).toBe(true);

/** The tries the service received of a post, oldest first, with their key and the status answered. */
const tries = async (page: Page, path: string) =>
  (await receivedRequests(page.request))
    .filter((r) => r.method === 'POST' && r.path === path)
    .map((r) => ({ key: r.headers['idempotency-key'], status: (r as { status?: number }).status }));

const toasts = (page: Page): Promise<{ type?: string; text?: string }[]> =>
  page.evaluate(() => [...((window as any).__zumbrel?.toasts ?? [])]);

const navigate = (page: Page, route: string, params?: object) =>
  page.evaluate(([name, args]) => (window as any).__zumbrel.navigationRef.navigate(name, args), [
    route,
    params,
  ] as const);

async function signedIn(page: Page) {
  await openLogin(page);
  await signIn(page, DEMO.email, DEMO.password);
  await expect(page.getByTestId('screen-Home')).toBeVisible({ timeout: 5000 });
  await homeSettled(page, { positioned: false });
  return asCustomer(page);
}

const pickUp = { branch_id: 1, type: 1, pickup_time: '5/3 (5:30 PM)' };

/** One Chicken Box in the cart and checkout open for a pick-up paid in cash (2) or by card (1). */
async function openCheckout(page: Page, payment_type: 1 | 2) {
  const service = await signedIn(page);
  expect((await service.post('cart', { item_id: '3', quantity: '1' })).ok()).toBe(true);
  // The line was added behind the app's back, so its store has to load the cart before the
  // checkout opens on it.
  await runOperation(page, 'doGetMyCart');
  await navigate(page, 'Receipt', { ...pickUp, payment_type });
  await expect(page.getByTestId('receipt-wallet')).toBeVisible();
  return service;
}

/** A placed order goes on: the cards won first, if any, then the success modal. */
async function succeeds(page: Page, { timeout = 5000 } = {}) {
  const collect = page.getByText('Collect', { exact: true });
  const success = page.getByTestId('success-modal');
  // isVisible answers at once without waiting, so this wait for either one has to come first;
  // asked too early, it would say no and leave the cards uncollected.
  await expect(collect.or(success)).toBeVisible({ timeout });
  if (await collect.isVisible()) await collect.click();
  await expect(success).toBeVisible();
}

const orderIds = async (service: Awaited<ReturnType<typeof asCustomer>>) =>
  ((await service.get('orders')).data as { id: number }[]).map((o) => o.id);

test.describe('placing an order', () => {
  test('an answer dropped after the order was placed goes on to its payment as if it had come', async ({
    page,
  }) => {
    const errors = watchErrors(page);
    const service = await openCheckout(page, 1);
    const before = await orderIds(service);
    // The first post is carried out and its answer lost; the fault is then spent, so the second
    // try gets through to an answer.
    await fault(page, 'orders', { dropAfter: true, times: 1 });
    await page.getByTestId('receipt-place').click();

    await expect(page.getByTestId('screen-PaymentOnline')).toBeVisible({ timeout: 2 * LIMIT_MS });
    const placed = (await orderIds(service)).filter((id) => !before.includes(id));
    expect(placed).toHaveLength(1);
    const route = await page.evaluate(() =>
      (window as any).__zumbrel.navigationRef.getCurrentRoute(),
    );
    expect(String(route.params.orderId)).toBe(String(placed[0]));
    // Asked again with the press's key: the service answered with the order it had placed.
    const sent = await tries(page, 'orders');
    // More than one try proves that the app did ask again; without this, the single key checked
    // next would hold for a lone post too.
    expect(sent.length).toBeGreaterThan(1);
    expect(new Set(sent.map((t) => t.key)).size).toBe(1);
    await expect(
      page.frameLocator('[data-testid="payment-page"]').getByText('Amount 199.5 EGP'),
    ).toBeVisible();
    expect(await toasts(page)).toEqual([]);
    expect(errors).toEqual([]);
  });

  test('an order sent while the service is frozen is asked again and placed once, even when the first wakes', async ({
    page,
  }) => {
    // At the default limit of 5000 ms the wait for success may take 2 * 5000 + 4000 = 14 s and the
    // poll for both answers 7000 + 4000 = 11 s, on top of signing in.
    test.setTimeout(60_000);
    const service = await openCheckout(page, 2);
    const before = await orderIds(service);
    // By default the first try sleeps 7000 ms and the app gives up on it after 5000, so the second
    // one is sent while the first is still held.
    await fault(page, 'orders', { freezeMs: FROZEN_MS, times: 1 });
    await page.getByTestId('receipt-place').click();
    await expect(page.getByTestId('receipt-place').getByTestId('button-loading')).toBeVisible();

    await succeeds(page, { timeout: 2 * LIMIT_MS + 4000 });
    // The frozen first try is answered in the end, with the answer its key already has.
    await expect
      .poll(async () => (await tries(page, 'orders')).map((t) => t.status), {
        timeout: FROZEN_MS + 4000,
      })
      .toEqual([201, 201]);
    expect(new Set((await tries(page, 'orders')).map((t) => t.key)).size).toBe(1);
    expect((await orderIds(service)).length).toBe(before.length + 1);
    expect(await toasts(page)).toEqual([]);
  });

  test('an order the service never took is said to be not placed, and the next press places it', async ({
    page,
  }) => {
    const service = await openCheckout(page, 2);
    const before = await orderIds(service);
    await fault(page, 'orders', { drop: true });
    await page.getByTestId('receipt-place').click();

    await expect
      .poll(() => toasts(page), { timeout: 2 * LIMIT_MS })
      .toEqual([{ type: 'error', text: NOT_PLACED }]);
    await expect(page.getByTestId('screen-Receipt')).toBeVisible();
    expect(await orderIds(service)).toEqual(before);
    const firstPress = new Set((await tries(page, 'orders')).map((t) => t.key));
    expect(firstPress.size).toBe(1);

    await liftFaults(page);
    await page.getByTestId('receipt-place').click();
    await succeeds(page);
    expect((await orderIds(service)).length).toBe(before.length + 1);
    // The received list still holds the first press's tries, so one key from each press makes two;
    // a key carried over would leave the set at one.
    const keys = new Set((await tries(page, 'orders')).map((t) => t.key));
    expect(keys.size).toBe(2);
  });
});

test.describe('adding to the cart', () => {
  // Adds up quantities and not lines, so two of one meal count as 2 even on a single line; an
  // empty cart gives 0.
  const pieces = async (service: Awaited<ReturnType<typeof asCustomer>>) =>
    ((await service.get('cart')).data?.items as { quantity: number }[]).reduce(
      (sum, line) => sum + line.quantity,
      0,
    );

  /** The meal's page, opened over Home, with two of it chosen. */
  async function openMeal(page: Page) {
    const service = await signedIn(page);
    await navigate(page, 'OrderDetail', { id: 1 });
    await expect(page.getByTestId('add-to-cart')).toBeVisible({ timeout: 5000 });
    await page.getByLabel('One more').first().click();
    await expect(page.getByTestId('product-count')).toHaveText('2');
    return service;
  }

  test('"Add item" while the service is frozen shows that it runs, and adds once', async ({
    page,
  }) => {
    test.setTimeout(60_000);
    const service = await openMeal(page);
    await fault(page, 'cart', { freezeMs: FROZEN_MS, times: 1 });
    const bar = page.getByTestId('add-to-cart');
    await bar.click();
    // A second on, the bar shows on screen that the add still runs.
    await expect(bar.getByTestId('busy-mark')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('add-running-414.png') });

    await expect
      .poll(() => toasts(page), { timeout: 2 * LIMIT_MS + 4000 })
      .toEqual([{ type: 'success', text: ADDED }]);
    await expect(page.getByTestId('screen-Home')).toBeVisible();
    await expect
      .poll(async () => (await tries(page, 'cart')).map((t) => t.status), {
        timeout: FROZEN_MS + 4000,
      })
      .toEqual([200, 200]);
    expect(new Set((await tries(page, 'cart')).map((t) => t.key)).size).toBe(1);
    // Both posts were answered 200 for two pieces each; had both been carried out, the cart would
    // hold 4.
    expect(await pieces(service)).toBe(2);
  });

  test.describe('an add whose every answer is lost is told from the cart read again', () => {
    // Each row gives the test's name, the fault, the toast expected and the pieces the cart should
    // end with. The last also picks the screen: 2 means the app went on to Home, 0 that it stayed
    // on the meal with the chosen quantity still there for another press.
    for (const [name, lost, told, added] of [
      ['after the service added it', { dropAfter: true }, { type: 'success', text: ADDED }, 2],
      ['when the service never took it', { drop: true }, { type: 'error', text: NOT_ADDED }, 0],
    ] as const) {
      test(name, async ({ page }) => {
        const service = await openMeal(page);
        await fault(page, 'cart', lost);
        await page.getByTestId('add-to-cart').click();
        await expect.poll(() => toasts(page), { timeout: 2 * LIMIT_MS }).toEqual([told]);
        await expect(page.getByTestId(added ? 'screen-Home' : 'screen-OrderDetail')).toBeVisible();
        expect(await pieces(service)).toBe(added);
        if (!added) await expect(page.getByTestId('product-count')).toHaveText('2');
      });
    }
  });

  test('a quick add whose answer is lost after the service added it shows the line it added', async ({
    page,
  }) => {
    const service = await openMeal(page);
    const strip = page.getByTestId('strip-upsell');
    const card = strip.locator('[data-testid^="strip-card-"]').first();
    await expect(card).toBeVisible();
    await fault(page, 'cart', { dropAfter: true });
    // This presses the card's own button and not the bar, so the two chosen by openMeal stay out
    // of the cart and the total below is 1.
    await card.getByRole('button', { name: 'Add item' }).click();
    await expect
      .poll(() => toasts(page), { timeout: 2 * LIMIT_MS })
      .toEqual([{ type: 'success', text: ADDED }]);
    await expect(card.getByTestId('strip-count')).toHaveText('1');
    expect(await pieces(service)).toBe(1);
  });
});
