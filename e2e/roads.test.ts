import { expect, type Page, test } from '@playwright/test';

import {
  asCustomer,
  collectCards,
  DEMO,
  expectAccessible,
  openLogin,
  pinNewAddress,
  placeOrder,
  receivedRequests,
  resetService,
  signIn,
  watchErrors,
} from './helpers';

// The customer's main roads through the app, from Home on, walked screen by screen as a customer
// would; the service is only asked to move an order along or for what the screens don't show.

// A phone's screen: every press on the app's own controls is a tap.
test.use({ timezoneId: 'Africa/Cairo', hasTouch: true });
test.beforeEach(async ({ request }) => resetService(request));

const shot = (page: Page, name: string, fullPage = false) =>
  page.screenshot({ path: test.info().outputPath(`${name}.png`), fullPage });

/** The number in a figure as the screens write it ("-250 L.E", "170.9 EGP"). */
const amountIn = (text: string | null) => Number((text ?? '').replace(/[^\d.]/g, ''));

async function signInHome(page: Page) {
  await openLogin(page);
  await signIn(page, DEMO.email, DEMO.password);
  await expect(page.getByTestId('tile-delivery')).toBeVisible({ timeout: 5000 });
}

/** The wallet tab's balance, in pounds. */
async function walletBalance(page: Page) {
  await page.getByTestId('tab-wallet').tap();
  const balance = page.getByTestId('screen-wallet').getByTestId('balance');
  await expect(balance).toHaveText(/^\d+(\.\d+)? EGP$/);
  return amountIn(await balance.textContent());
}

/** Opens a dish from its menu section, once its page has loaded. */
async function openDish(page: Page, chip: string, id: number) {
  await page.getByTestId(chip).tap();
  await page.getByTestId(`card-${id}`).tap();
  await expect(page.getByTestId('add-to-cart')).toBeVisible({ timeout: 5000 });
}

/** The signed-in customer's orders as the service holds them, newest first. */
async function serviceOrders(page: Page) {
  return (await (await asCustomer(page)).get('orders')).data as {
    id: number;
    payment_status: number;
    points_discount: number;
    reward_points: number;
  }[];
}

async function openHistory(page: Page) {
  await page.getByTestId('tab-Profile').tap();
  await page.getByTestId('option-Order History').tap();
  await expect(page.getByTestId('screen-OrderHistory')).toBeVisible();
}

test('pick-up paid by card: branch and time, a meal with options, a promo code and the wallet, the gateway, then paid', async ({
  page,
}) => {
  const errors = watchErrors(page);
  // 08:00 in Cairo: the chosen time is open at New Cairo (12:00 to 02:00) and not yet gone.
  await page.clock.install({ time: new Date('2026-03-05T08:00:00+02:00') });
  await signInHome(page);
  const before = await walletBalance(page);
  await page.getByTestId('tab-Home').tap();

  // Home → the pick-up tile → branch and time.
  await page.getByRole('button', { name: 'Pick up' }).tap();
  await expect(page.getByTestId('screen-PickUp')).toBeVisible();
  await page.getByRole('radio', { name: 'Kestaria New Cairo' }).tap();
  await expect(page.getByRole('radio', { name: 'Kestaria New Cairo' })).toBeChecked();
  await page.getByTestId('pickup-time').tap();
  await page.getByTestId('pickup-time-wheel').fill('13:15');
  await page.getByTestId('pickup-time-select').tap();
  await expect(page.getByTestId('pickup-time')).toHaveText(/pick up 5\/3 \(1:15 PM\)/i);
  await page.getByTestId('start-order').tap();

  // The menu: a meal, its drink and sauce chosen, two of them: 2 × 189.
  await expect(page.getByTestId('screen-Menu')).toBeVisible();
  await openDish(page, 'chip-1', 2);
  await page.getByTestId('option-1-1').tap();
  await page.getByTestId('option-3-1').tap();
  await expect(page.getByTestId('option-3-1')).toHaveAttribute('aria-checked', 'true');
  await page.getByLabel('One more').first().tap();
  await expect(page.getByTestId('product-total')).toHaveText('378 LE');
  await shot(page, 'pickup-1-product');
  await page.getByTestId('add-to-cart').tap();
  await expect(page.getByText('Product added to cart successfully')).toBeVisible();
  const added = (await receivedRequests(page.request)).filter(
    (r) => r.method === 'POST' && r.path === 'cart',
  );
  expect(added.at(-1)?.fields).toMatchObject({
    item_id: '2',
    quantity: '2',
    options: [
      { id: '1', selected: 'Orange Juice' },
      { id: '2', selected: 'French Fries' },
      { id: '3', selected: 'BBQ' },
    ],
  });
  const basket = page.getByTestId('basket-bar');
  await expect(basket).toHaveText('2View basket378 LE');
  await expectAccessible(page, 'the menu of a pick-up with the basket bar and its toast');
  await shot(page, 'pickup-2-menu-basket');

  // The cart → the payment method (a pick-up is paid by card) → checkout.
  await basket.tap();
  await expect(page.getByTestId('cart-total')).toHaveText('378 Le');
  await page.getByTestId('place-order').tap();
  await expect(page.getByTestId('screen-PaymentMethod')).toBeVisible();
  await expect(page.getByRole('radio', { name: 'pay with Card' })).toBeChecked();
  await page.getByTestId('payment-next').tap();
  await expect(page.getByTestId('screen-Receipt')).toBeVisible();
  await expect(page.getByTestId('receipt-info')).toContainText('Kestaria New Cairo');
  await expect(page.getByTestId('receipt-pickup-time')).toContainText('1:15 PM');

  // SAVE10 takes 10 % of the food; the wallet pays its most, 250, and the card the rest:
  // 378 + 52.92 tax − 37.8 − 250 = 143.12.
  await page.getByTestId('receipt-promo-link').tap();
  await page.getByLabel('PROMO CODE').fill('SAVE10');
  await page.getByTestId('receipt-promo-add').tap();
  await expect(page.getByTestId('receipt-promo')).toContainText('SAVE10 ( 10% )');
  await page.getByTestId('receipt-wallet').tap();
  await expect(page.getByTestId('receipt-wallet')).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId('row-subtotal')).toContainText('378 L.E');
  await expect(page.getByTestId('row-tax')).toContainText('52.92 L.E');
  await expect(page.getByTestId('row-discount')).toContainText('-37.8 L.E');
  await expect(page.getByTestId('row-wallet')).toContainText('-250 L.E');
  await expect(page.getByTestId('row-total')).toContainText('143.12 L.e');
  const walletUsed = amountIn(await page.getByTestId('row-wallet').textContent());
  await expectAccessible(page, 'checkout with a percentage code and the wallet paying part');
  await shot(page, 'pickup-3-checkout', true);

  // Place → the gateway page for what is left → pay.
  await page.getByTestId('receipt-place').tap();
  await expect(page.getByTestId('screen-PaymentOnline')).toBeVisible();
  const gateway = page.frameLocator('[data-testid="payment-page"]');
  await expect(gateway.getByText('Amount 143.12 EGP')).toBeVisible();
  const orderId = Number(
    (await gateway.getByText(/^Order \d+$/).textContent())!.replace(/\D/g, ''),
  );
  await shot(page, 'pickup-4-gateway');
  await gateway.getByRole('button', { name: 'Pay', exact: true }).tap();
  await expect(page.getByText('successful payment')).toBeVisible();
  await shot(page, 'pickup-5-paid');
  await page.getByRole('button', { name: 'confirm' }).tap();
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  await expect(page.getByTestId('screen-Receipt')).toHaveCount(0);

  // The history shows it paid: its status, not "Payment failed".
  await openHistory(page);
  const card = page.getByTestId(`order-card-${orderId}`);
  await expect(card).toContainText('143.12 Le');
  await expect(page.getByTestId(`order-badge-${orderId}`)).toHaveText('PLACED');
  await shot(page, 'pickup-6-history');

  // The wallet paid what checkout showed and earned the order's points once it was paid.
  const placed = (await serviceOrders(page)).find((o) => o.id === orderId)!;
  expect(placed).toMatchObject({ payment_status: 1, points_discount: walletUsed });
  // (378 − 37.8 − 250) / 100.
  expect(placed.reward_points).toBe(0.9);
  await page.getByTestId('screen-OrderHistory').getByTestId('header-back').tap();
  await page.getByTestId('tab-wallet').tap();
  const after = Math.round((before - walletUsed + placed.reward_points) * 100) / 100;
  await expect(page.getByTestId('screen-wallet').getByTestId('balance')).toHaveText(`${after} EGP`);
  await shot(page, 'pickup-7-wallet');
  expect(errors).toEqual([]);
});

test('delivery paid in cash: a new address on the map, the order placed, followed to its delivery and rated', async ({
  page,
}) => {
  const errors = watchErrors(page);
  // Time runs as it does, and the details' minute reload can be brought forward.
  await page.clock.install();
  await signInHome(page);

  // Home → the delivery tile → a new address pinned on the map, in Zamalek.
  await page.getByRole('button', { name: 'delivery' }).tap();
  await expect(page.getByTestId('screen-cartAddresses')).toBeVisible();
  await pinNewAddress(page);
  await page.getByTestId('field-addressname').fill('Flat');
  await page.getByTestId('field-street').fill('3 Ismail Mohamed St');
  await page.getByTestId('field-building').fill('3');
  await page.getByTestId('field-floor').fill('4');
  await page.getByTestId('field-Apartment').fill('7');
  await page.getByTestId('dropdown-area').tap();
  await page.getByTestId('dropdown-search-area').fill('zam');
  await page.getByText('Zamalek', { exact: true }).tap();
  await page.getByTestId('address-confirm').tap();
  await expect(page.getByTestId('screen-cartAddresses')).toBeVisible();
  await expect(page.getByText('Address added successfully')).toBeVisible();
  const added = page
    .locator('[data-testid^="choose-address-"]')
    .filter({ hasText: '3 Ismail Mohamed St' });
  await expect(added).toHaveCount(1);
  await expectAccessible(page, 'the address choice with a new address and its toast');
  await shot(page, 'delivery-1-addresses');

  // Tap it → the menu → a burger → the cart → cash → checkout.
  await added.tap();
  await expect(page.getByTestId('screen-Menu')).toBeVisible();
  await openDish(page, 'chip-2', 8);
  await page.getByTestId('add-to-cart').tap();
  await page.getByTestId('basket-bar').tap();
  await expect(page.getByTestId('cart-total')).toHaveText('120 Le');
  await page.getByTestId('place-order').tap();
  await expect(page.getByTestId('screen-PaymentMethod')).toBeVisible();
  await page.getByTestId('pay-cash').tap();
  await expect(page.getByRole('radio', { name: 'pay with cash' })).toBeChecked();
  await page.getByTestId('payment-next').tap();
  await expect(page.getByTestId('screen-Receipt')).toBeVisible();
  await expect(page.getByText('CASH', { exact: true })).toBeVisible();
  // 120 + tax 16.8 + Zamalek's fee 25.
  await expect(page.getByTestId('row-delivery')).toContainText('25 L.E');
  await expect(page.getByTestId('row-total')).toContainText('161.8 L.e');
  await shot(page, 'delivery-2-checkout', true);

  // Place → the success modal with the points → Home.
  // A cash order wins its card once it is delivered, not as it is placed.
  expect(await placeOrder(page)).toBe(0);
  await collectCards(page, 0, page.getByTestId('success-modal'));
  await expect(page.getByTestId('success-points')).toHaveText('you have earned 1.2 points ');
  await shot(page, 'delivery-3-success');
  await page.getByTestId('success-home').tap();
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  const orderId = (await serviceOrders(page))[0].id;
  // Cash is paid at the door: the points come once the order is delivered.
  const points = async () => (await (await asCustomer(page)).get('wallet')).data.points as number;
  const before = await points();

  // The restaurant sends it out: the details show the status and the minutes left of its hour.
  const move = async (data: object) =>
    expect((await page.request.patch(`/__test/orders/${orderId}`, { data })).ok()).toBe(true);
  await move({ status: 6, accepted_at: 'now' });
  await openHistory(page);
  await expect(page.getByTestId(`order-badge-${orderId}`)).toHaveText('IN DELIVEREY');
  await page.getByTestId(`order-card-${orderId}`).tap();
  await expect(page.getByTestId('screen-OrderDetails')).toBeVisible();
  await expect(page.getByTestId('order-status')).toHaveText('order IN DELIVEREY');
  await expect(page.getByTestId('minutes-box')).toContainText(/(59|60) minutes/);
  await expect(page.getByTestId('order-total')).toHaveText('161.8 Le');
  await shot(page, 'delivery-4-on-its-way');

  expect(await points()).toBe(before);

  // Delivered: the minute's reload shows it, and it can be rated.
  await move({ status: 4 });
  expect(await points()).toBe(Math.round((before + 1.2) * 100) / 100);
  await page.clock.fastForward(60_000);
  await expect(page.getByTestId('order-status')).toHaveText('order DELIVERED');
  await expect(page.getByTestId('minutes-box')).toHaveCount(0);
  await page.getByTestId('rate-order').tap();
  await expect(page.getByTestId('rate-modal')).toBeVisible();
  await page.getByTestId('star-5').tap();
  await page.getByTestId('rate-submit').tap();
  await expect(page.getByText('Thank you for rating your order.')).toBeVisible();
  await expect(page.getByTestId('rate-cell')).toHaveText(/Rate\s*5 ★/);
  await expect(page.getByTestId('rate-order')).toHaveCount(0);
  await shot(page, 'delivery-5-rated');
  expect(errors).toEqual([]);
});

test('a guest browses, is asked to sign in on "Add item", registers with an Arabic name and adds the dish', async ({
  page,
}) => {
  const errors = watchErrors(page);
  await openLogin(page);
  await page.getByText('Continue as a guest').tap();
  await expect(page.getByTestId('screen-Home')).toBeVisible({ timeout: 5000 });
  await expect(page.getByText('Hello !')).toBeVisible();
  await expect(page.getByTestId('offer-0')).toBeVisible();

  // The menu and a dish, then "Add item": sign in first.
  await page.getByTestId('tab-Menu').tap();
  await openDish(page, 'chip-2', 8);
  await page.getByTestId('add-to-cart').tap();
  const prompt = page.getByRole('dialog', { name: 'You must login first !' });
  await expect(prompt).toBeVisible();
  await shot(page, 'guest-1-prompt');
  await prompt.getByRole('button', { name: 'login' }).tap();
  await expect(page.getByTestId('screen-Login')).toBeVisible();

  // Register, with the code sent to the e-mail.
  await page.getByText('Create new account').tap();
  const form = page.getByTestId('screen-Regist');
  await expect(form).toBeVisible();
  await form.getByLabel('full name', { exact: true }).fill('نور علي');
  await form.getByLabel('mobile number', { exact: true }).fill('01066655544');
  await form.getByLabel('e-mail', { exact: true }).fill('nour.ali@example.com');
  await form.getByLabel('password', { exact: true }).fill('Nour-Pass1');
  await form.getByLabel('confirm password', { exact: true }).fill('Nour-Pass1');
  await page.getByTestId('gender-Female').tap();
  await page.getByTestId('date-Birthdate-entry').fill('2000-02-20');
  await shot(page, 'guest-2-register');
  await page.getByTestId('register').tap();
  await expect(page.getByTestId('screen-OTP')).toBeVisible();
  const sent = await page.request.get('/__test/codes?to=nour.ali%40example.com');
  expect(sent.ok()).toBe(true);
  const { code } = (await sent.json()) as { code: string };
  await page.getByTestId('screen-OTP').getByLabel('enter otp code').fill(code);
  await page.getByText('Activate the account').tap();

  // Home, signed in and greeted by name.
  await expect(page.getByTestId('screen-Home')).toBeVisible({ timeout: 5000 });
  await expect(page.getByRole('heading', { name: /^Hello\W+نور\W+!$/ })).toBeVisible();
  await expect(page.getByTestId('tile-delivery')).toBeVisible();
  await expectAccessible(page, 'home of a customer who has just registered');
  await shot(page, 'guest-3-home');

  // The dish goes in the cart now.
  await page.getByTestId('tab-Menu').tap();
  await openDish(page, 'chip-2', 8);
  await page.getByTestId('add-to-cart').tap();
  await expect(page.getByText('Product added to cart successfully')).toBeVisible();
  await page.getByTestId('basket-bar').tap();
  await expect(page.locator('[data-testid^="cart-line-"]')).toHaveCount(1);
  await expect(page.locator('[data-testid^="cart-line-"]')).toContainText('Classic Burger');
  await expect(page.getByTestId('cart-total')).toHaveText('120 Le');
  await shot(page, 'guest-4-cart');
  expect(errors).toEqual([]);
});
