/*
 * Takes a card order through the gateway's page, shown in a frame inside the app, and checks how
 * the app presents each ending: paid, cancelled, or paid with the report failing. openPayment
 * signs the app in, places the order through the service with a token of its own and opens
 * PaymentOnline with the id, hash and amount that came back. The tests then look at the screen,
 * and where it matters at the reports the service received and the order it holds. Two of them
 * reload the page to see that a settled order does not show the gateway again.
 */
import { type APIRequestContext, expect, type Page, test } from '@playwright/test';

import {
  DEMO,
  expectAccessible,
  openLogin,
  receivedRequests,
  resetService,
  signIn,
  watchErrors,
} from './helpers';

// The total of 273.6 and the counts of reports hold only when no cart line or request is left from
// the test before.
test.beforeEach(async ({ request }) => resetService(request));

const API = '/api/v1/application/';

/** The demo customer's token for calls of the test's own, beside the app's session. */
async function demoToken(request: APIRequestContext): Promise<string> {
  const reply = await request.post(`${API}login`, { headers: { version: '10' }, form: DEMO });
  return (await reply.json()).data.token;
}

const headers = (token: string) => ({ version: '10', authorization: `Bearer ${token}` });

/** Two Classic Burgers picked up and paid by card: 273.6 to pay. */
async function placeCardOrder(request: APIRequestContext, token: string) {
  // The cart has to be filled first, as the order names no dishes of its own. The figures sent
  // must agree with it: 273.6 - 33.6 leaves 240 for the food, whose 14 % is 33.6 and whose
  // hundredth is the 2.4 points.
  await request.post(`${API}cart`, { headers: headers(token), form: { item_id: 8, quantity: 2 } });
  const reply = await request.post(`${API}orders`, {
    headers: headers(token),
    form: {
      branch_id: 1,
      type: 1,
      payment_type: 1,
      pickup_time: '3:30 PM',
      promo_code: 0,
      code: '',
      points: 0,
      extra: 0,
      total: 273.6,
      tax: 33.6,
      reward_points: 2.4,
      points_discount: 0,
      promo_discount: 0,
    },
  });
  expect(reply.status()).toBe(201);
  // Renamed to the params PaymentOnline is opened with; the amount is the total the service
  // answered, not the one sent above.
  const { order_id, hash, total } = (await reply.json()).data;
  return { orderId: order_id as number, hash: hash as string, amount: total as number };
}

async function orderOf(request: APIRequestContext, token: string, orderId: number) {
  const orders = (await (await request.get(`${API}orders`, { headers: headers(token) })).json())
    .data as { id: number; status: number; payment_status: number }[];
  return orders.find((o) => o.id === orderId);
}

/**
 * Gives undefined for an order the service does not list, which equals neither 0 (unpaid) nor 1
 * (paid).
 */
const paymentStatus = async (request: APIRequestContext, token: string, orderId: number) =>
  (await orderOf(request, token, orderId))?.payment_status;

/** Signs in, places a card order through the service and opens its payment page. */
async function openPayment(page: Page) {
  await openLogin(page);
  await signIn(page, DEMO.email, DEMO.password);
  await expect(page.getByTestId('screen-Home')).toBeVisible({ timeout: 5000 });
  const token = await demoToken(page.request);
  const order = await placeCardOrder(page.request, token);
  await page.evaluate((params) => {
    (window as any).__zumbrel.navigationRef.navigate('PaymentOnline', params);
  }, order);
  await expect(page.getByTestId('screen-PaymentOnline')).toBeVisible();
  // A frame locator looks the frame up anew at each use, so tests can go on using the returned one
  // while the gateway moves between its pages.
  const gateway = page.frameLocator('[data-testid="payment-page"]');
  await expect(gateway.getByText(`Order ${order.orderId}`)).toBeVisible();
  await expect(gateway.getByText('Amount 273.6 EGP')).toBeVisible();
  await expect(page.getByTestId('payment-loader')).toHaveCount(0);
  return { token, order, gateway };
}

/**
 * Read from the service and not from the page, so the count goes on across a reload.
 */
const reports = async (page: Page) =>
  (await receivedRequests(page.request)).filter((r) =>
    r.path.endsWith('update-orders-payment-status'),
  );

test('paying on the gateway page shows a successful payment, leads home and leaves the order paid', async ({
  page,
}) => {
  const errors = watchErrors(page);
  const { token, order, gateway } = await openPayment(page);
  await expectAccessible(page, 'payment page with the gateway');

  // Without `exact`, the name would match any part of a label in any case, and so `Cancel payment`
  // as well.
  await gateway.getByRole('button', { name: 'Pay', exact: true }).click();
  await expect(page.getByText('successful payment')).toBeVisible();
  await expectAccessible(page, 'successful payment');
  expect(await reports(page)).toHaveLength(1);
  expect(await orderOf(page.request, token, order.orderId)).toMatchObject({
    status: 0,
    payment_status: 1,
  });

  await page.getByRole('button', { name: 'confirm' }).click();
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  await expect(page.getByTestId('screen-PaymentOnline')).toHaveCount(0);
  // The address is Home's, whatever the gateway's pages left in the browser's history.
  await expect(page).toHaveURL(/\/home$/);
  expect(errors).toEqual([]);
});

test('a reload after paying shows the payment made, never the gateway, and reports it once', async ({
  page,
}) => {
  const errors = watchErrors(page);
  const { token, order, gateway } = await openPayment(page);
  await gateway.getByRole('button', { name: 'Pay', exact: true }).click();
  await expect(page.getByText('successful payment')).toBeVisible();
  // The reload opens whatever the address names, so it must be the payment's, with its query, by
  // then.
  await expect(page).toHaveURL(/\/cart\/pay\?/);

  await page.reload();
  await expect(page.getByText('successful payment')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('payment-page')).toHaveCount(0);
  await expectAccessible(page, 'a paid order opened again');
  expect(await reports(page)).toHaveLength(1);
  expect(await paymentStatus(page.request, token, order.orderId)).toBe(1);

  await page.getByRole('button', { name: 'confirm' }).click();
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  await expect(page).toHaveURL(/\/home$/);
  expect(errors).toEqual([]);
});

test('"Cancel payment" shows a failed payment that says what the service holds, and reports none', async ({
  page,
}) => {
  const { token, order, gateway } = await openPayment(page);
  await gateway.getByRole('button', { name: 'Cancel payment' }).click();
  await expect(page.getByText('Failed payment')).toBeVisible();
  await expectAccessible(page, 'failed payment');
  // Cancelling on the gateway's page settles the order without the app's help: the service holds
  // it at status 5 with nothing paid, though no report was sent.
  expect(await reports(page)).toHaveLength(0);
  expect(await orderOf(page.request, token, order.orderId)).toMatchObject({
    status: 5,
    payment_status: 0,
  });
  await expect(
    page.getByText('Your card was not charged and your order is cancelled.', { exact: true }),
  ).toBeVisible();
  await expect(page.getByText('Your order stays placed', { exact: false })).toHaveCount(0);

  await page.getByRole('button', { name: 'confirm' }).click();
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  await expect(page).toHaveURL(/\/home$/);
});

test('the payment page of a cancelled order shows its failure and not the gateway', async ({
  page,
}) => {
  const { token, order } = await openPayment(page);
  // Cancelled at the service while the gateway is still open in the app, so the reload finds an
  // order that is no longer to be paid.
  expect(
    (await page.request.patch(`/__test/orders/${order.orderId}`, { data: { status: 5 } })).ok(),
  ).toBe(true);
  await page.reload();
  await expect(page.getByText('Failed payment')).toBeVisible({ timeout: 10_000 });
  await expect(
    page.getByText('Your card was not charged and your order is cancelled.', { exact: true }),
  ).toBeVisible();
  await expect(page.getByTestId('payment-page')).toHaveCount(0);
  expect(await paymentStatus(page.request, token, order.orderId)).toBe(0);
});

test('a payment whose report fails is being confirmed, not successful', async ({ page }) => {
  const { gateway } = await openPayment(page);
  // Without `times` the fault stays, so a report sent again fails as well. The gateway's page is
  // still paid on, which is why the app may claim neither success nor failure.
  await page.request.post('/__test/faults', {
    data: { path: 'update-orders-payment-status', status: 500, body: { message: 'Down.' } },
  });
  await gateway.getByRole('button', { name: 'Pay', exact: true }).click();
  await expect(page.getByText('payment being confirmed')).toBeVisible();
  await expect(page.getByText('successful payment')).toHaveCount(0);
  // The service's own error text must not reach the customer.
  await expect(page.getByText('Down.')).toHaveCount(0);
  await expectAccessible(page, 'payment being confirmed');

  await page.getByRole('button', { name: 'confirm' }).click();
  await expect(page.getByTestId('screen-Home')).toBeVisible();
});
