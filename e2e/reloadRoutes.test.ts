import { type Browser, expect, type Locator, type Page, test } from '@playwright/test';

import { currentRoute, DEMO, openLogin, resetService, signIn, watchErrors } from './helpers';
import { makeRecords, openRoute, type Records, routeNames } from './records';

/**
 * Each screen reloaded, as the browser's reload or an address typed or shared opens it: with
 * an empty store but for the saved sign-in. It must show its content, not a loader waiting for
 * ever. The tests of one set share a page and the records made once for them, and each leaves
 * the page where the next one starts from; a failed test starts the set again on a new page.
 */

interface Row {
  /** The route, where the row's name is another (a second row of one screen). */
  route?: string;
  params?: object;
  /** Texts of the customer's records (or the screen's own) it shows, in its root. */
  shows?: string[];
  /** What else the screen shows once it is back. */
  check?: (screen: Locator, page: Page) => Promise<void>;
  /** Done on the screen before the reload. */
  before?: (page: Page) => Promise<void>;
  /** It does not come back whole yet: the fix under way. */
  fixme?: string;
}

const BASE_URL = `http://127.0.0.1:${process.env.E2E_PORT ?? 8091}`;

/** A loader in the screen, or the screen itself a loader. */
const waiting = (page: Page, name: string) =>
  page.locator(
    [
      `[data-testid="screen-${name}"][aria-busy="true"]`,
      `[data-testid="screen-${name}"] [aria-busy="true"]`,
      `[data-testid="screen-${name}"] [data-testid="big-loader"]`,
    ].join(', '),
  );

/** A page of its own for a set of tests, with the errors it logs. */
async function newPage(browser: Browser) {
  const page = await browser.newPage({ baseURL: BASE_URL, viewport: { width: 414, height: 896 } });
  return { page, errors: watchErrors(page) };
}

/** Opens the row's screen as a link would, reloads it, and checks what it shows. */
async function reloadAndCheck(page: Page, name: string, row: Row, parent?: string) {
  const route = row.route ?? name;
  await openRoute(page, route, row.params, parent);
  const screen = page.getByTestId(`screen-${route}`);
  await expect(screen).toBeVisible();
  await row.before?.(page);

  await page.reload();
  await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 10_000 });
  await expect(screen).toBeVisible();
  expect((await currentRoute(page)).name).toBe(route);
  // Whatever it waits for has come within the app's time limit for an answer.
  await expect(waiting(page, route)).toHaveCount(0, { timeout: 10_000 });
  for (const text of row.shows ?? []) await expect(screen.getByText(text).first()).toBeVisible();
  await row.check?.(screen, page);
}

type Rows = (r: Records) => Record<string, Row>;

/** Stands in for the records while the tests are declared, when only the rows' names are read. */
const PLACEHOLDER: Records = {
  productId: 0,
  productName: '',
  productCategory: '',
  subTotal: 0,
  address: {},
  order: { id: 0, code: '', total: 0, hash: '', index: 0 },
  gameReward: {},
};

/**
 * One test a row, or one to be turned on with the fix it names. The records are made as the set
 * starts, after its tests are declared: each row is read from them as its test runs.
 */
function reloadTests(rows: Rows, records: () => Records, page: () => Page, parent?: string) {
  for (const [name, { fixme }] of Object.entries(rows(PLACEHOLDER))) {
    const title = `${name} comes back with its content after a reload`;
    const run = () => reloadAndCheck(page(), name, rows(records())[name], parent);
    if (fixme) test.fixme(`${title} (${fixme})`, run);
    else test(title, run);
  }
}

const tabRows = (r: Records): Record<string, Row> => ({
  Home: { shows: ['Kestaria Zamalek'] },
  wallet: { shows: ['420'] },
  // The chosen category stays in the tab's address.
  Menu: {
    params: { category: r.productCategory },
    shows: [r.productName],
    check: (screen) =>
      expect(screen.getByTestId(`chip-${r.productCategory}`)).toHaveAttribute(
        'aria-selected',
        'true',
      ),
  },
  Cart: { shows: [r.productName] },
  Profile: { shows: ['Demo Customer'] },
});

const stackRows = (r: Records): Record<string, Row> => ({
  Rimbalo: { check: (screen) => expect(screen.getByTestId('strip-card')).toHaveCount(7) },
  Redeem: {
    params: { item: r.gameReward },
    shows: [String(r.gameReward.qr_code)],
    check: (screen) => expect(screen.getByTestId('game-qr')).toBeVisible(),
  },
  LoyaltyPoints: { shows: ['420'] },
  inviteafriend: { shows: ['KST4821'] },
  Rewards: { shows: ['French Fries'] },
  Deals: { shows: ['Classic Burger'] },
  PickUp: { shows: ['Kestaria New Cairo'] },
  Delivery: { shows: ['Confirm location'] },
  AddAddress: {
    params: { add: false, item: r.address },
    check: (screen) => expect(screen.getByTestId('address-map')).toHaveClass(/leaflet-container/),
  },
  Notification: {},
  // The text searched for stays in the address, and is searched again.
  Search: {
    params: { q: r.productName },
    check: async (screen) => {
      await expect(screen.getByTestId('search-input')).toHaveValue(r.productName);
      await expect(screen.getByTestId(`card-${r.productId}`)).toBeVisible();
    },
  },
  Filter: { shows: ['best sellers'] },
  AboutUs: { shows: ['Kestaria built the Zumbrel app'] },
  EditProfile: { shows: ['Demo Customer'] },
  FAQ: { shows: ['How do I earn loyalty points?'] },
  myfavorites: { shows: ['Double Smash'] },
  OrderHistory: { shows: [r.order.code] },
  Settings: { shows: ['Demo Customer'] },
  Terms: { shows: ['By downloading or using the Zumbrel app'] },
  myaddresses: { shows: ['Studio'] },
  changepassword: { shows: ['current password'] },
  OrderDetail: { params: { id: r.productId }, shows: [r.productName] },
  CartOptions: { shows: ['pick up', 'delivery'] },
  cartAddresses: { shows: ['Studio'] },
  OrderDetails: { params: { index: r.order.index }, shows: [r.order.code, 'Kestaria Zamalek'] },
  PaymentMethod: { shows: ['pay with cash'] },
  Receipt: {
    params: { branch_id: 1, type: 2, payment_type: 2, address_id: r.address.id },
    shows: [`${r.subTotal} L.E`],
  },
  Scan: { params: { id: 1 }, shows: ['Choose invoice picture'] },
  PaymentOnline: {
    params: { amount: r.order.total, hash: r.order.hash, orderId: r.order.id },
    check: (_screen, page) =>
      expect(
        page
          .frameLocator('[data-testid="payment-page"]')
          .getByRole('button', { name: 'Pay', exact: true }),
      ).toBeVisible(),
  },
  // Last: it redeems the customer's game reward.
  "Rimbalo, a reward's code counting down": {
    route: 'Rimbalo',
    before: async (page) => {
      await page.getByRole('tab', { name: 'Rewards' }).click();
      await page.getByTestId('game-reward-1').click();
      await page.getByTestId('acceptance-redeem').click();
      await expect(page.getByTestId('reward-countdown')).toBeVisible();
    },
    check: async (_screen, page) => {
      await expect(page.getByTestId('reward-countdown')).toBeVisible();
      await expect(page.getByText(String(r.gameReward.qr_code)).first()).toBeVisible();
    },
  },
});

test.describe('signed in', () => {
  let page: Page;
  let errors: string[];
  let records: Records;

  test.beforeAll(async ({ browser }) => {
    ({ page, errors } = await newPage(browser));
    await resetService(page.request);
    records = await makeRecords(page.request);
    await openLogin(page);
    await signIn(page, DEMO.email, DEMO.password);
    await expect(page.getByTestId('screen-Home')).toBeVisible({ timeout: 5000 });
  });
  test.afterAll(() => page.close());
  test.afterEach(() => expect(errors.splice(0)).toEqual([]));

  test('the table holds every route of the set', async () => {
    const stack = Object.entries(stackRows(records)).map(([name, row]) => row.route ?? name);
    expect((await routeNames(page)).sort()).toEqual([...new Set(stack), 'App'].sort());
    expect((await routeNames(page, 'App')).sort()).toEqual(Object.keys(tabRows(records)).sort());
  });

  reloadTests(
    tabRows,
    () => records,
    () => page,
    'App',
  );
  reloadTests(
    stackRows,
    () => records,
    () => page,
  );
});

const guestRows: Record<string, Row> = {
  Login: { check: (screen) => expect(screen.getByTestId('login')).toBeVisible() },
  Regist: { check: (screen) => expect(screen.getByTestId('register')).toBeVisible() },
  ForgetPassword: {
    check: (screen) => expect(screen.getByTestId('forget-submit')).toBeVisible(),
  },
  OTP: {
    params: { type: 'Forget', email: DEMO.email },
    check: (screen) => expect(screen.getByTestId('otp-verify')).toBeVisible(),
  },
  ResetPassword: {
    params: { email: DEMO.email },
    check: (screen) => expect(screen.getByTestId('reset-confirm')).toBeVisible(),
  },
};

test.describe('a guest', () => {
  let page: Page;
  let errors: string[];

  test.beforeAll(async ({ browser }) => {
    ({ page, errors } = await newPage(browser));
    await resetService(page.request);
    await openLogin(page);
  });
  test.afterAll(() => page.close());
  test.afterEach(() => expect(errors.splice(0)).toEqual([]));

  test('the table holds every screen of the sign-in stack', async () => {
    expect((await routeNames(page, 'Auth')).sort()).toEqual(Object.keys(guestRows).sort());
  });
  reloadTests(
    () => guestRows,
    () => PLACEHOLDER,
    () => page,
    'Auth',
  );
});
