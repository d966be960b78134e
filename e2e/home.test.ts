/*
 * Drives the home page in a real browser against the test service, as a guest and as the signed-in
 * demo customer. A test first sets what the service will offer or refuse, then opens Home, because
 * the page picks this up as it loads. From there it acts through test ids and checks three places:
 * the screen, the app's store, and the requests the service recorded. Two helpers in the middle
 * measure the wheel's number colours against the picture's own pixels.
 */
import { expect, type Page, test } from '@playwright/test';
import sharp from 'sharp';

import {
  DEMO,
  expectAccessible,
  openLogin,
  receivedRequests,
  resetService,
  setHomeSwitches,
  signIn,
  storeState,
  watchErrors,
} from './helpers';

// Switches, faults and recorded requests are held by the service, not the page, so they outlive a
// browser page. Resetting before each test lets the request counts below start from a known state.
test.beforeEach(async ({ request }) => resetService(request));

/**
 * Signs in unless `guest` is set, and returns only once the delivery tile shows, so callers can
 * act on Home's content straight away. Call `setHomeSwitches` before it, not after.
 */
async function openHome(page: Page, { guest = false } = {}) {
  await openLogin(page);
  if (guest) await page.getByText('Continue as a guest').click();
  else await signIn(page, DEMO.email, DEMO.password);
  await expect(page.getByTestId('screen-Home')).toBeVisible({ timeout: 5000 });
  await expect(page.getByTestId('tile-delivery')).toBeVisible({ timeout: 5000 });
}

test('a guest sees the shared sections, and the tiles ask them to log in', async ({ page }) => {
  // Listening starts before the first navigation because earlier errors would be missed. The array
  // keeps filling while the test runs, so it is compared with the empty list at the end.
  const errors = watchErrors(page);
  await openHome(page, { guest: true });
  await expect(page.getByText('Hello !')).toBeVisible();
  await expect(page.getByTestId('offer-0')).toBeVisible();
  await expect(page.getByTestId('branch-1')).toBeVisible();
  // A count of zero passes at once on a page that has not drawn yet. These checks therefore come
  // after the offer and the branch are seen.
  for (const id of ['home-scan', 'wheel-card', 'loyalty', 'rimbalo-card', 'last-order']) {
    await expect(page.getByTestId(id)).toHaveCount(0);
  }
  await expectAccessible(page, 'home as a guest');

  await page.getByTestId('tile-pickUp').click();
  await expect(page.getByText('You must login first !')).toBeVisible();
  await expectAccessible(page, 'the log-in prompt over home');
  await page.getByText('Cancel', { exact: true }).click();
  await expect(page.getByText('You must login first !')).toHaveCount(0);

  // The map link opens nothing in a browser; the page stays.
  const here = page.url();
  await page.getByTestId('branch-1').click();
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  expect(page.url()).toBe(here);
  expect(errors).toEqual([]);
});

test('a signed-in user closes the popup offer and opens pick-up and delivery from the tiles', async ({
  page,
  request,
}) => {
  const errors = watchErrors(page);
  await setHomeSwitches(request, { popup: true });
  await openHome(page);
  const popup = page.getByTestId('popup-offer');
  await expect(popup).toBeVisible();
  await expectAccessible(page, 'the popup offer');
  await page.getByTestId('popup-close').click();
  await expect(popup).toHaveCount(0);

  await expect(page.getByText(/Hello\W+Demo\W+!/)).toBeVisible();
  await expect(page.getByTestId('last-order')).toContainText('ORDER DELIVERED');
  await expect(page.getByTestId('home-order-again')).toBeVisible();
  await expect(page.getByTestId('loyalty').getByTestId('stamp-done')).toHaveCount(7);
  await expectAccessible(page, 'home signed in');

  await page.getByTestId('tile-pickUp').click();
  await expect(page.getByTestId('screen-PickUp')).toBeVisible();
  expect((await storeState(page)).app.Nav).toBe('pickUp');
  await page.goBack();
  await page.getByTestId('tile-delivery').click();
  await expect(page.getByTestId('screen-cartAddresses')).toBeVisible();
  expect((await storeState(page)).app.Nav).toBe('delivery');

  // A pick-up started from its tile goes back to the same tabs, on the menu: the home page
  // underneath is the one already open, so its closed popup stays closed.
  await page.goBack();
  await page.getByTestId('tile-pickUp').click();
  await page.getByTestId('start-order').click();
  await expect(page.getByTestId('screen-Menu')).toBeVisible();
  await expect(popup).toHaveCount(0);
  // Reads the root navigator's stack. A second 'App' entry would mean new tabs were pushed over
  // the old ones, with another home page inside.
  const rootRoutes = await page.evaluate(() =>
    (window as any).__zumbrel.navigationRef.getRootState().routes.map((r: any) => r.name),
  );
  expect(rootRoutes.filter((name: string) => name === 'App')).toHaveLength(1);
  expect(errors).toEqual([]);
});

test('the latest delivered order opens its own details', async ({ page }) => {
  await openHome(page);
  await page.getByTestId('last-order').click();
  // Order 105 is the demo customer's latest delivered one, sixth in their list.
  await expect(page.getByTestId('screen-OrderDetails')).toBeVisible();
  // The address carries the order's zero-based place in the list, not its id: the sixth order is
  // 5.
  await expect(page).toHaveURL(/\/orders\/5$/);
});

/** The WCAG contrast of two colours given as red, green and blue from 0 to 255. */
function contrast(a: number[], b: number[]) {
  // Scales each channel to 0..1, undoes the sRGB curve (a straight line near black, a power above
  // it), then weights the channels by how bright the eye sees them. Black gives 0 and white gives
  // 1.
  const luminance = (rgb: number[]) => {
    const [r, g, b] = rgb.map((v) => {
      const c = v / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  // Sorting brighter first makes the order of the arguments irrelevant and keeps the ratio at 1 or
  // more. White on black gives 1.05 / 0.05 = 21.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/** Each of the wheel's numbers with its colour's contrast against the wheel picture under it. */
async function wheelLabelContrasts(page: Page) {
  // Each label's centre is taken as a fraction of the wheel's box, so it can be carried over to
  // the picture file whatever size the wheel is drawn at.
  const labels = await page.getByTestId('wheel-labels').evaluate((ring) => {
    const wheel = ring.parentElement!.getBoundingClientRect();
    return [...ring.children].map((label) => {
      const box = label.getBoundingClientRect();
      return {
        text: label.textContent,
        colour: getComputedStyle(label).color,
        x: (box.x + box.width / 2 - wheel.x) / wheel.width,
        y: (box.y + box.height / 2 - wheel.y) / wheel.height,
      };
    });
  });
  // Dropping alpha leaves three bytes per pixel, which the `* 3` below relies on. The path is
  // relative to the directory the tests are run from.
  const { data, info } = await sharp('src/assets/Images/Wheel.png')
    .removeAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  return labels.map(({ text, colour, x, y }) => {
    // Byte offset of the pixel under the label's centre: full rows above, plus the column, times
    // three. In a 400 by 400 picture, x 0.5 and y 0.25 give (100 * 400 + 200) * 3 = 120600.
    const at = (Math.round(y * info.height) * info.width + Math.round(x * info.width)) * 3;
    const under = [data[at], data[at + 1], data[at + 2]];
    // The computed colour is text such as "rgb(255, 255, 255)"; the first three numbers are kept
    // and an alpha, if there is one, is dropped.
    const own = colour.match(/\d+/g)!.slice(0, 3).map(Number);
    return { text, colour, under, contrast: contrast(own, under) };
  });
}

test('one spin a day: the wheel turns, claims, and shows the played-today panel after a reload', async ({
  page,
  request,
}) => {
  const errors = watchErrors(page);
  await openHome(page);
  const button = page.getByTestId('wheel-button');
  await button.scrollIntoViewIfNeeded();
  await expect(page.getByTestId('wheel-labels')).toBeVisible();
  await expectAccessible(page, 'the wheel before its spin');
  // Axe can't read text over a picture: each number against the slice under it.
  const contrasts = await wheelLabelContrasts(page);
  // Without this count, an empty list of labels would pass the contrast check below.
  expect(contrasts).toHaveLength(16);
  // 4.5 is the WCAG AA minimum for normal-sized text. Filtering, rather than testing a boolean,
  // makes a failure print the number, both colours and the ratio.
  expect(contrasts.filter((label) => label.contrast < 4.5)).toEqual([]);
  await expect(page.getByTestId('loyalty')).toContainText('420');
  await button.click();
  // One button does both jobs, so the second press has to wait until its text has changed to the
  // claim.
  await expect(button).toHaveText(/claim/i);
  await button.click();
  const panel = page.getByTestId('wheel-scored');
  await expect(panel).toContainText(/you scored \d+/i);
  // The prize is read from the panel because the test doesn't fix it. A win of 50 is captured as
  // '50', and the loyalty card must then show 420 + 50 = 470.
  const won = (await panel.textContent())!.match(/scored (\d+)/i)![1];
  const spins = (await receivedRequests(request)).filter(
    (r) => r.method === 'POST' && r.path.endsWith('app-wheel-rewards'),
  );
  // The button was pressed twice, yet only one request may reach the service.
  expect(spins).toHaveLength(1);
  // The win is credited as the spin is answered, and Home's points follow at once.
  await expect(page.getByTestId('loyalty')).toContainText(String(420 + Number(won)));
  await expectAccessible(page, 'the played-today panel');

  await page.reload();
  // The reload drops what the page held in memory, so the same score has to be restored as the app
  // starts again.
  await expect(page.getByTestId('wheel-scored')).toContainText(`you scored ${won}`, {
    ignoreCase: true,
    timeout: 10_000,
  });
  await expect(page.getByTestId('wheel-button')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('an offer opens its details, and at branch 3 its dish', async ({ page, request }) => {
  await setHomeSwitches(request, { branchId: 3 });
  await openHome(page);
  await page.getByTestId('offer-0').click();
  const details = page.getByTestId('offer-modal');
  await expect(details).toBeVisible();
  await expectAccessible(page, 'an offer in detail');
  await page.getByTestId('offer-get').click();
  await expect(page.getByTestId('screen-OrderDetail')).toBeVisible();
  await expect(details).toHaveCount(0);
});

test('the AR button at branch 3 opens the AR page with the token', async ({ page, request }) => {
  await setHomeSwitches(request, { branchId: 3 });
  await openHome(page);
  // The wait starts before the click and is awaited after it; started later, it could miss the new
  // tab's opening.
  const opened = page.context().waitForEvent('page');
  await page.getByTestId('home-ar').click();
  const ar = await opened;
  await ar.waitForLoadState();
  const token = (await storeState(page)).auth.currentUser.token as string;
  // The token follows `/ar` with no slash between, and is percent-encoded: a "|" in it would
  // appear as "%7C".
  expect(ar.url()).toBe(`${new URL(page.url()).origin}/ar${encodeURIComponent(token)}`);
  await expect(ar.getByText('AR menu')).toBeVisible();
});

// Registers one test per path, so each refused call is reported under its own name.
for (const path of ['ar-link', 'latest-delivered-order', 'orders/waiting-for-rating', 'profile']) {
  test(`a 401 on ${path} lands on sign-in with an empty store`, async ({ page, request }) => {
    await openLogin(page);
    // Set between opening the login and signing in, so the fault is already in place for the calls
    // that follow the sign-in.
    await request.post('/__test/faults', {
      data: { path, status: 401, body: { message: 'Unauthenticated.' } },
    });
    await signIn(page, DEMO.email, DEMO.password);
    await expect(page.getByTestId('screen-Login')).toBeVisible({ timeout: 10_000 });
    const state = await storeState(page);
    expect(state.auth.isAuth).toBe(false);
    expect(state.app.HomeData).toEqual([]);
    expect(state.app.lastOrder).toEqual({});
    expect(state.app.orders).toEqual([]);
  });
}

test('the rating prompt opens for the delivered order waiting for it and sends its stars, then the popup offer opens', async ({
  page,
  request,
}) => {
  const errors = watchErrors(page);
  // Both are switched on together to check their order: the popup must stay away until the rating
  // is sent.
  await setHomeSwitches(request, { ratingPrompt: true, popup: true });
  await openHome(page);
  const prompt = page.getByTestId('rate-modal');
  const popup = page.getByTestId('popup-offer');
  await expect(prompt).toBeVisible();
  await expect(popup).toHaveCount(0);
  await expectAccessible(page, 'the rating prompt over home');
  await page.getByTestId('star-4').click();
  await page.getByTestId('rate-submit').click();
  await expect(prompt).toHaveCount(0);
  await expect(popup).toBeVisible();
  await page.getByTestId('popup-close').click();
  await expect(popup).toHaveCount(0);
  // If no rating was sent, `find` gives undefined and the comparison below fails with a readable
  // difference instead of throwing.
  const rated = (await receivedRequests(request)).find(
    (r) => r.method === 'POST' && r.path.endsWith('ratings'),
  );
  // Form fields arrive as strings, hence '105' and '4'. The whole object is compared, so an extra
  // field fails too.
  expect(rated?.fields).toEqual({ order_id: '105', rating: '4' });

  await page.reload();
  // Home must be drawn again before the prompt's absence means anything.
  await expect(page.getByTestId('tile-delivery')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('rate-modal')).toHaveCount(0);
  expect(errors).toEqual([]);
});
