import { expect, type Page, test } from '@playwright/test';

import { currentRoute, DEMO, openLogin, resetService, signIn, watchErrors } from './helpers';
import { makeRecords, openRoute, type Records, routeNames } from './records';

test.beforeEach(async ({ request }) => resetService(request));

type Params = object | undefined;
/** Each route: its params, and what its screen shows of the customer's records beyond its root. */
type Row = { params?: Params; shows?: string; leadsTo?: string };

const rootRows = (r: Records): Record<string, Row> => ({
  Rimbalo: {},
  Redeem: { params: { item: r.gameReward } },
  LoyaltyPoints: {},
  inviteafriend: {},
  Rewards: {},
  Deals: {},
  PickUp: {},
  Delivery: {},
  AddAddress: { params: { add: false, item: r.address } },
  Notification: {},
  Search: {},
  Filter: {},
  AboutUs: {},
  EditProfile: {},
  FAQ: {},
  myfavorites: {},
  OrderHistory: { shows: r.order.code },
  Settings: {},
  Terms: {},
  myaddresses: { shows: 'Studio' },
  changepassword: {},
  OrderDetail: { params: { id: r.productId }, shows: r.productName },
  CartOptions: {},
  cartAddresses: { shows: 'Studio' },
  OrderDetails: { params: { index: r.order.index }, shows: r.order.code },
  PaymentMethod: {},
  // After the address list, which loads the addresses it takes the fee from; the cart's sum.
  Receipt: {
    params: { branch_id: 1, type: 2, payment_type: 2, address_id: r.address.id },
    shows: `${r.subTotal} L.E`,
  },
  Scan: { params: { id: 1 } },
  PaymentOnline: {
    params: { amount: r.order.total, hash: r.order.hash, orderId: r.order.id },
  },
});

const tabRows: Record<string, Row> = { Home: {}, wallet: {}, Menu: {}, Cart: {}, Profile: {} };

const authRows = (email: string): Record<string, Row> => ({
  Login: {},
  Regist: {},
  ForgetPassword: {},
  OTP: { params: { type: 'Forget', email } },
  ResetPassword: { params: { email } },
});

/** Notes in the page whether an element with this test id is ever drawn from now on. */
const watchFor = (page: Page, testId: string) =>
  page.evaluate((id) => {
    const w = window as any;
    w.__seen = false;
    const selector = `[data-testid="${id}"]`;
    // Read from the added nodes: the element may be gone again before the observer is told.
    new MutationObserver((changes, observer) => {
      const added = changes.flatMap((change) => Array.from(change.addedNodes));
      const drawn = added.some(
        (node) =>
          node instanceof Element && (node.matches(selector) || node.querySelector(selector)),
      );
      if (!drawn) return;
      w.__seen = true;
      observer.disconnect();
    }).observe(document.body, { childList: true, subtree: true });
  }, testId);

/** Opens one route as a link would, checks its own screen shows, and goes back where it was. */
async function visit(page: Page, name: string, row: Row, parent?: string) {
  if (row.leadsTo) await watchFor(page, `screen-${name}`);
  await openRoute(page, name, row.params, parent);
  const screen = page.getByTestId(`screen-${name}`);
  if (row.leadsTo) {
    // Drawn, and then it sends the visitor on.
    await expect.poll(async () => (await currentRoute(page)).name, name).toBe(row.leadsTo);
    await expect(page.getByTestId(`screen-${row.leadsTo}`), name).toBeVisible();
    expect(await page.evaluate(() => (window as any).__seen), name).toBe(true);
    return;
  }
  await expect(screen, name).toBeVisible();
  expect((await currentRoute(page)).name).toBe(name);
  if (row.shows) await expect(screen.getByText(row.shows).first(), name).toBeVisible();
}

/** Walks one set: the tabs (the cart loads there), for a guest the sign-in screens, every root route. */
async function walk(
  page: Page,
  rows: Record<string, Row>,
  nested: Record<string, Record<string, Row>>,
) {
  const containers = Object.keys(nested);
  expect((await routeNames(page)).sort()).toEqual([...Object.keys(rows), ...containers].sort());
  for (const [parent, children] of Object.entries(nested)) {
    const [first, ...rest] = Object.entries(children);
    await visit(page, ...first, parent);
    expect((await routeNames(page, parent)).sort(), parent).toEqual(Object.keys(children).sort());
    for (const [name, row] of rest) await visit(page, name, row, parent);
  }
  for (const [name, row] of Object.entries(rows)) {
    await visit(page, name, row);
    await page.evaluate(() => (window as any).__zumbrel.navigationRef.goBack());
  }
}

test('every route of the guest set and of the signed-in set opens its own screen', async ({
  page,
  request,
}) => {
  const errors = watchErrors(page);
  const records = await makeRecords(request);
  const all = rootRows(records);
  const signedInOnly = ['Rimbalo', 'Redeem', 'Scan'];
  // A guest sees none of the customer's records, only what the params carry.
  const guestRows = Object.fromEntries(
    Object.entries(all)
      .filter(([name]) => !signedInOnly.includes(name))
      .map(([name, { params }]) => [name, { params }]),
  );

  await openLogin(page);
  // A guest's Profile tab asks them to sign in.
  const guestTabs = { ...tabRows, Profile: { leadsTo: 'Login' } };
  await walk(page, guestRows, { App: guestTabs, Auth: authRows(DEMO.email) });
  // Screens of the customer's own records ask for them as a guest too, and are refused.
  const guestErrors = errors.splice(0);
  expect(guestErrors.filter((error) => !error.includes('status of 401'))).toEqual([]);
  // Back to the sign-in screen alone, as a new visit would start.
  await page.evaluate(() =>
    (window as any).__zumbrel.navigationRef.reset({ index: 0, routes: [{ name: 'Auth' }] }),
  );
  await expect(page.getByTestId('screen-Login')).toHaveCount(1);
  await signIn(page, DEMO.email, DEMO.password);
  await expect(page.getByTestId('screen-Home')).toBeVisible({ timeout: 5000 });
  await walk(page, all, { App: tabRows });
  expect(errors).toEqual([]);
});

/**
 * Where back leads from each stack screen opened from its address, screen by screen, as far
 * as the screens have a back of their own: the road a user takes to it, ending on its tab.
 * `device`: the screen has no back arrow, so the device's back is pressed instead.
 */
const ROADS_BACK: Record<string, { road: string[]; device?: true }> = {
  Rimbalo: { road: ['Home'] },
  Redeem: { road: ['Rimbalo', 'Home'] },
  LoyaltyPoints: { road: ['Home'] },
  inviteafriend: { road: ['Profile'] },
  Rewards: { road: ['Home'] },
  Deals: { road: ['Home'] },
  PickUp: { road: ['Home'] },
  Delivery: { road: ['Home'] },
  AddAddress: { road: ['myaddresses', 'Profile'] },
  Notification: { road: ['Home'] },
  Search: { road: ['Menu'] },
  Filter: { road: ['Menu'] },
  AboutUs: { road: ['Settings', 'Profile'] },
  EditProfile: { road: ['Profile'] },
  FAQ: { road: ['Settings', 'Profile'] },
  myfavorites: { road: ['Profile'] },
  OrderHistory: { road: ['Profile'] },
  Settings: { road: ['Profile'] },
  Terms: { road: ['Settings', 'Profile'] },
  myaddresses: { road: ['Profile'] },
  changepassword: { road: ['Settings', 'Profile'] },
  OrderDetail: { road: ['Menu'] },
  CartOptions: { road: ['Cart'] },
  cartAddresses: { road: ['CartOptions', 'Cart'] },
  OrderDetails: { road: ['OrderHistory', 'Profile'] },
  PaymentMethod: { road: ['Cart'] },
  Receipt: { road: ['PaymentMethod', 'Cart'] },
  Scan: { road: ['Home'], device: true },
  PaymentOnline: { road: ['Home'], device: true },
};

/** The page's own back arrows: the shared header's and those of the screens' own headers. */
const BACK_ARROWS = [
  'header-back',
  'deals-back',
  'rewards-back',
  'small-header-back',
  'profile-header-back',
  'details-back',
]
  .map((id) => `[data-testid="${id}"][role="button"]`)
  .join(', ');

test('every stack screen opened from its address goes back along the road to it', async ({
  page,
  request,
}) => {
  test.setTimeout(240_000);
  const records = await makeRecords(request);
  const rows = rootRows(records);
  expect(Object.keys(ROADS_BACK).sort()).toEqual(Object.keys(rows).sort());
  await openLogin(page);
  await signIn(page, DEMO.email, DEMO.password);
  await expect(page.getByTestId('screen-Home')).toBeVisible({ timeout: 5000 });

  for (const [name, { params }] of Object.entries(rows)) {
    // The screen's address, as the app writes it.
    await page.evaluate(
      ([route, args]) => (window as any).__zumbrel.navigationRef.navigate(route, args),
      [name, params] as const,
    );
    await expect(page.getByTestId(`screen-${name}`), name).toBeVisible();
    const address = page.url();

    await page.goto(address);
    await expect(page.getByTestId('splash'), name).toHaveCount(0, { timeout: 10_000 });
    await expect(page.getByTestId(`screen-${name}`), name).toBeVisible();
    const { road, device } = ROADS_BACK[name];
    let here = name;
    for (const next of road) {
      if (device && here === name) {
        await page.evaluate(() => (window as any).__zumbrel.navigationRef.goBack());
      } else {
        await page.getByTestId(`screen-${here}`).locator(BACK_ARROWS).first().click();
      }
      await expect(page.getByTestId(`screen-${next}`), `${name}: back from ${here}`).toBeVisible();
      expect((await currentRoute(page)).name, `${name}: back from ${here}`).toBe(next);
      here = next;
    }
  }
});

test("the browser's Back goes back through the tabs visited, revisits included", async ({
  page,
}) => {
  await openLogin(page);
  await signIn(page, DEMO.email, DEMO.password);
  await expect(page.getByTestId('screen-Home')).toBeVisible({ timeout: 5000 });
  const visits = ['Menu', 'Profile', 'Menu', 'Cart'];
  for (const tab of visits) {
    await page.getByTestId(`tab-${tab}`).click();
    await expect(page.getByTestId(`screen-${tab}`)).toBeVisible();
  }
  for (const tab of ['Menu', 'Profile', 'Menu', 'Home']) {
    await page.goBack();
    await expect(page.getByTestId(`screen-${tab}`)).toBeVisible();
    await expect(page).toHaveURL(new RegExp(`/${tab.toLowerCase()}$`));
    await expect(page.getByTestId(`tab-${tab}`)).toHaveAttribute('aria-selected', 'true');
  }
  // And forward again the same way.
  for (const tab of ['Menu', 'Profile']) {
    await page.goForward();
    await expect(page.getByTestId(`screen-${tab}`)).toBeVisible();
    await expect(page).toHaveURL(new RegExp(`/${tab.toLowerCase()}$`));
  }
});

test('back from a screen opened from its address adds no page to the history', async ({ page }) => {
  await openLogin(page);
  await signIn(page, DEMO.email, DEMO.password);
  await expect(page.getByTestId('screen-Home')).toBeVisible({ timeout: 5000 });
  await page.goto('/faq');
  await expect(page.getByTestId('screen-FAQ')).toBeVisible({ timeout: 10_000 });
  const pages = await page.evaluate(() => history.length);

  let here = 'FAQ';
  for (const next of ['Settings', 'Profile']) {
    await page.getByTestId(`screen-${here}`).locator(BACK_ARROWS).first().click();
    await expect(page.getByTestId(`screen-${next}`)).toBeVisible();
    here = next;
  }
  await expect(page).toHaveURL(/\/profile$/);
  expect(await page.evaluate(() => history.length)).toBe(pages);
  // The tabs then add pages as usual, and the browser's Back and Forward move through them.
  await page.getByTestId('tab-Home').click();
  await expect(page).toHaveURL(/\/home$/);
  await page.goBack();
  await expect(page.getByTestId('screen-Profile')).toBeVisible();
  await expect(page).toHaveURL(/\/profile$/);
  await page.goForward();
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  await expect(page).toHaveURL(/\/home$/);
});
