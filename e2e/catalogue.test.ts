/*
 * Drives the menu and product pages in a real browser and checks both what the customer sees and
 * what the service received. A test opens the menu through `openMenu`, most go on to a product
 * through `openProduct`, and the adds are then read back from the service's request log by
 * `cartPosts`. That log, the cart, the faults and the menu size live in the service, not in the
 * page, so they are shared between tests and are reset before each one. Faults and a changed menu
 * size must be in place before the step that meets them.
 */
import { expect, type Page, test } from '@playwright/test';

import {
  DEMO,
  expectAccessible,
  openLogin,
  receivedRequests,
  resetService,
  signIn,
  watchErrors,
} from './helpers';

test.beforeEach(async ({ request }) => resetService(request));

async function openMenu(page: Page, { guest = false } = {}) {
  await openLogin(page);
  if (guest) await page.getByText('Continue as a guest').click();
  else await signIn(page, DEMO.email, DEMO.password);
  await expect(page.getByTestId('screen-Home')).toBeVisible({ timeout: 5000 });
  await page.getByTestId('tab-Menu').click();
  await expect(page.getByTestId('chip-2')).toBeVisible({ timeout: 5000 });
}

/** The product page, open and loaded. */
async function openProduct(page: Page, id: number, chip: string) {
  await page.getByTestId(chip).click();
  await page.getByTestId(`card-${id}`).click();
  await expect(page.getByTestId('add-to-cart')).toBeVisible({ timeout: 5000 });
}

/**
 * The pattern takes `cart` only as the whole last segment: `cart` and `x/cart` match, while
 * `cart/5` and `update-cart-item-quantity` do not, so quantity changes are not counted as adds.
 */
const cartPosts = async (request: Parameters<typeof receivedRequests>[0]) =>
  (await receivedRequests(request)).filter(
    (r) => r.method === 'POST' && /(^|\/)cart$/.test(r.path),
  );

test('browse the menu, choose a spice level and ingredients, add it and see the basket bar', async ({
  page,
  request,
}) => {
  const errors = watchErrors(page);
  await openMenu(page);
  // Burgers only, then the text view and back.
  await page.getByTestId('chip-2').click();
  await expect(page.getByTestId('card-8')).toBeVisible();
  await expect(page.getByTestId('card-1')).toHaveCount(0);
  await expectAccessible(page, 'the menu with picture cards');
  await page.getByTestId('view-switch').click();
  await expect(page.getByTestId('text-card-8')).toBeVisible();
  await expectAccessible(page, 'the menu with text cards');
  await page.getByTestId('view-switch').click();

  await openProduct(page, 12, 'chip-2');
  const slider = page.getByTestId('spice-slider');
  const box = (await slider.boundingBox())!;
  // Two pixels inside the right edge, at mid height, picks the last level, which the request below
  // names `Fire`. A click at the full width would fall outside the slider.
  await page.mouse.click(box.x + box.width - 2, box.y + box.height / 2);
  // Jalapenos (+5) left out, one more burger: 2 × 140.
  await page.getByTestId('ingredient-8').click();
  await page.getByLabel('One more').first().click();
  await expect(page.getByTestId('product-total')).toHaveText('280 LE');
  await expectAccessible(page, 'a product with spice levels');
  await page.getByTestId('add-to-cart').click();

  await expect(page.getByText('Product added to cart successfully')).toBeVisible();
  await expect(page.getByTestId('screen-Menu')).toBeVisible();
  const sent = (await cartPosts(request)).at(-1)!.fields;
  expect(sent).toMatchObject({ item_id: '12', quantity: '2', note: '', spicy_level: 'Fire' });
  // The match is on text, so it depends on `id` coming before `selected`; the ingredient left out
  // is still sent, with `"0"`.
  expect(JSON.stringify(sent.ingredients)).toContain('{"id":"8","selected":"0"}');
  // The bar sums the cart as the service holds it.
  const authorization = (await cartPosts(request)).at(-1)!.headers.authorization;
  // The `request` fixture is not signed in by the page, so the token is borrowed from the app's
  // own add to read the same customer's cart.
  const lines = (
    await (
      await request.get('/api/v1/application/cart', {
        headers: { authorization, version: '10', accept: 'application/json' },
      })
    ).json()
  ).data.items as { quantity: number; price: number; discount_price: number | null }[];
  const pieces = lines.reduce((sum, line) => sum + line.quantity, 0);
  // Prices are summed as whole hundredths so that fractions don't drift: two pieces at 140 give
  // 28000, shown as 280. `??` falls back to the full price only when there is no discount price; a
  // discount price of 0 counts as 0.
  const piastres = lines.reduce(
    (sum, line) => sum + line.quantity * Math.round((line.discount_price ?? line.price) * 100),
    0,
  );
  const bar = page.getByTestId('basket-bar');
  // The bar's parts are joined without spaces because the element's whole text is compared, for
  // example `2View basket280 LE`.
  await expect(bar).toHaveText(`${pieces}View basket${piastres / 100} LE`);
  await expect(page.getByTestId('card-12')).toContainText('2x');
  expect(errors).toEqual([]);
});

test('a meal goes in with its options', async ({ page, request }) => {
  await openMenu(page);
  await openProduct(page, 1, 'chip-1');
  // Only group 2 is clicked. Group 1 must go out as `Cola` by itself, and the array below must
  // match in length and order.
  await page.getByTestId('option-2-2').click();
  await expectAccessible(page, 'a meal with its option groups');
  await page.getByTestId('add-to-cart').click();
  await expect(page.getByTestId('screen-Menu')).toBeVisible();
  const sent = (await cartPosts(request)).at(-1)!.fields as Record<string, unknown>;
  expect(sent).toMatchObject({
    item_id: '1',
    options: [
      { id: '1', selected: 'Cola' },
      { id: '2', selected: 'Rice' },
    ],
  });
});

test('the up-sell strip adds one piece and changes its quantity', async ({ page, request }) => {
  await openMenu(page);
  await openProduct(page, 8, 'chip-2');
  const strip = page.getByTestId('strip-upsell');
  await expect(strip).toBeVisible({ timeout: 5000 });
  const card = strip.locator('[data-testid^="strip-card-"]').first();
  await card.getByText('Add item').click();
  await expect(card.getByTestId('strip-count')).toHaveText('1');
  await expect(page.getByText('Product added to cart successfully')).toBeVisible();
  await card.getByLabel('One more').click();
  // The log is read outside the page, so nothing waits for the request by itself; the poll does.
  // Expecting 1 after two presses shows that `Add item` did not go through the quantity update.
  await expect
    .poll(
      async () =>
        (await receivedRequests(request)).filter((r) =>
          r.path.includes('update-cart-item-quantity'),
        ).length,
    )
    .toBe(1);
  await expect(card.getByTestId('strip-count')).toHaveText('2');
});

test("a guest's add asks to log in and sends nothing", async ({ page, request }) => {
  await openMenu(page, { guest: true });
  await openProduct(page, 8, 'chip-2');
  await page.getByTestId('add-to-cart').click();
  await expect(page.getByText('You must login first !')).toBeVisible();
  await expectAccessible(page, "the guest's sign-in prompt");
  // Read only after the prompt is visible, when the press has been handled; an earlier read would
  // find an empty log whatever the app did.
  expect(await cartPosts(request)).toEqual([]);
});

test('an add the service refuses keeps the page with the choices and shows the error', async ({
  page,
  request,
}) => {
  await openMenu(page);
  await openProduct(page, 8, 'chip-2');
  // One fault for one POST. `message` and `error` differ on purpose, so the check below proves
  // that the customer is shown the text in `error`.
  await request.post('/__test/faults', {
    data: {
      path: 'cart',
      method: 'POST',
      status: 422,
      body: { message: 'Validation error.', error: 'The kitchen is closed.' },
      times: 1,
    },
  });
  await page.getByLabel('One more').first().click();
  await page.getByTestId('add-to-cart').click();
  await expect(page.getByText('The kitchen is closed.')).toBeVisible();
  await expect(page.getByTestId('screen-OrderDetail')).toBeVisible();
  await expect(page.getByTestId('product-count')).toHaveText('2');
});

test('a menu of 500 dishes opens with only a screenful drawn', async ({ page, request }) => {
  expect((await request.post('/__test/menu', { data: { count: 500 } })).ok()).toBe(true);
  await openMenu(page);
  await expect(page.getByTestId('card-1')).toBeVisible();
  // `count()` does not wait, hence the visible card first. The prefix matches from the start of
  // the id, so `text-card-` and `strip-card-` elements stay out of the count.
  const drawn = await page.locator('[data-testid^="card-"]').count();
  expect(drawn).toBeGreaterThan(0);
  expect(drawn).toBeLessThan(100);
});
