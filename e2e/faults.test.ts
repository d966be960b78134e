import { type Browser, type BrowserContext, expect, type Page, test } from '@playwright/test';

import {
  asCustomer,
  collectCards,
  DEMO,
  openLogin,
  placeOrder,
  receivedRequests,
  resetService,
  runOperation,
  signIn,
} from './helpers';

// Every fault the service or the network can hand the app, at each place where a customer waits
// on an answer: signing in, adding to the cart, placing an order and the home page's own loads.
// Each row injects its fault, acts, checks what the customer is left with, lifts the fault and
// does the same again, which must then succeed. One page and one sign-in serve every row of a
// place; each row leaves it where the next one starts.

const API = '/api/v1/application/';
const PORT = Number(process.env.E2E_PORT ?? 8091);
// The test build's time limit for a request (scripts/e2e.mjs), also when Playwright runs alone.
const LIMIT_MS = Number(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS ?? 5000);
const ENDED = 'Your session has ended, please log in again.';
const FALLBACK = 'Something went wrong, please try again.';
const ADDED = 'Product added to cart successfully';

/** What the customer is told: a toast with this text, the update screen, or a sign-out. */
type Told = string | 'update' | 'signOut';

interface FaultRow {
  name: string;
  fault: Record<string, unknown>;
  /** Told on a request that carried the token; `guest` on the sign-in, which carries none. */
  told: Told;
  guest?: Told;
  /** The request is held at the service while the browser goes offline. */
  offline?: boolean;
  /** No answer reaches the app: an order or an add asks again with its key and learns the truth. */
  lost?: boolean;
}

// A slow answer is served late, so it comes last in each place: what lands after the app has
// given up on it meets no later row. An order or an add that lands late is a repeat of its key's
// first try, and changes nothing.
const FAULTS: FaultRow[] = [
  {
    name: '444',
    fault: { status: 444, body: { message: 'Please update the app to the latest version.' } },
    told: 'update',
  },
  {
    name: '401',
    fault: { status: 401, body: { message: 'Unauthenticated.' } },
    told: 'signOut',
    guest: 'Unauthenticated.',
  },
  {
    name: '403',
    fault: { status: 403, body: { message: 'This action is unauthorized.' } },
    told: 'This action is unauthorized.',
  },
  { name: '404', fault: { status: 404, body: { message: 'Not found.' } }, told: 'Not found.' },
  {
    name: '422 with the validation shape',
    fault: {
      status: 422,
      body: { message: 'Validation error.', error: { kitchen: ['The kitchen is closed.'] } },
    },
    told: 'The kitchen is closed.',
  },
  { name: '500', fault: { status: 500, body: { message: 'Server Error' } }, told: 'Server Error' },
  { name: '502 with an HTML page', fault: { status: 502, notJson: true }, told: FALLBACK },
  { name: 'a dropped connection', fault: { drop: true }, told: FALLBACK, lost: true },
  {
    name: 'an answer dropped after the service acted',
    fault: { dropAfter: true },
    told: FALLBACK,
    lost: true,
  },
  { name: 'malformed JSON', fault: { badJson: true }, told: FALLBACK },
  {
    name: 'going offline mid-request',
    // Held until the browser is offline; the service never serves it.
    fault: { delayMs: 30_000, drop: true },
    told: FALLBACK,
    offline: true,
    lost: true,
  },
  {
    name: 'a 10 s slow answer',
    fault: { delayMs: 10_000 },
    told: FALLBACK,
    lost: true,
  },
];

interface Place {
  page: Page;
  context: BrowserContext;
  errors: string[];
  sent: string[];
}

/** A page of its own for one place's rows, recording every toast the customer is shown. */
async function openPlace(browser: Browser): Promise<Place> {
  const context = await browser.newContext({
    baseURL: `http://127.0.0.1:${PORT}`,
    viewport: { width: 414, height: 896 },
  });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // What the page itself sends: the browser may send a request again over another connection
  // of its own when one is dropped before any answer, and the service then counts it twice.
  const sent: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.startsWith(API)) sent.push(`${request.method()} ${pathname.slice(API.length)}`);
  });
  await resetService(page.request);
  return { page, context, errors, sent };
}

interface Toast {
  type?: string;
  text?: string;
}

/** The toasts shown since the page opened or since they were last forgotten, oldest first. */
const toastsSeen = (page: Page): Promise<Toast[]> =>
  page.evaluate(() => [...((window as any).__zumbrel?.toasts ?? [])]);
const toastTexts = async (page: Page) => (await toastsSeen(page)).map((t) => t.text);
const forgetToasts = async (page: Page) => {
  await page.waitForFunction(() => '__zumbrel' in window);
  await page.evaluate(() => ((window as any).__zumbrel.toasts.length = 0));
};

const addFault = async (page: Page, path: string, method: string, fault: object) =>
  expect(
    (await page.request.post('/__test/faults', { data: { path, method, ...fault } })).ok(),
  ).toBe(true);
const liftFaults = async (page: Page) =>
  expect((await page.request.delete('/__test/faults')).ok()).toBe(true);
const forgetRequests = async (place: Place) => {
  expect((await place.page.request.delete('/__test/requests')).ok()).toBe(true);
  place.sent.length = 0;
};
/** How many times the service received the request. */
const sentCount = async (page: Page, method: string, path: string) =>
  (await receivedRequests(page.request)).filter((r) => r.method === method && r.path === path)
    .length;

/**
 * The faulted request went out once from the page, and reached the service once, or, for a
 * dropped connection, as often as the browser sent it again by itself; `most` for the home
 * page, which asks more than once as it opens.
 */
async function sentOnce(place: Place, row: FaultRow, method: string, path: string, most = 1) {
  const fromPage = place.sent.filter((line) => line === `${method} ${path}`).length;
  expect(fromPage).toBeGreaterThan(0);
  expect(fromPage).toBeLessThanOrEqual(most);
  const received = await sentCount(place.page, method, path);
  expect(received).toBeGreaterThan(0);
  const dropped = row.fault.drop || row.fault.dropAfter;
  if (!dropped || row.offline) expect(received).toBeLessThanOrEqual(most);
}

/**
 * Where an order or an add must happen once, a lost answer's fault strikes the first try only:
 * the app asks again with the press's key, and the service answers with what truly happened.
 */
const firstTryOnly = (row: FaultRow) => (row.lost ? { ...row.fault, times: 1 } : row.fault);

/** Every try of the one press went out with one key. */
async function oneKey(page: Page, path: string) {
  const tries = (await receivedRequests(page.request)).filter(
    (r) => r.method === 'POST' && r.path === path,
  );
  expect(tries.length).toBeGreaterThan(0);
  const keys = new Set(tries.map((r) => r.headers['idempotency-key']));
  expect([...keys].every((key) => /^[0-9a-f]{32}$/.test(String(key)))).toBe(true);
  expect(keys.size).toBe(1);
}

/**
 * Acts with the fault in place. For the offline row, once the request has reached the service
 * the browser goes offline and the lost-connection page shows; the browser keeps the request
 * open, so the app gives up on it at its time limit, and then the browser comes back online.
 */
async function actUnderFault(
  place: Place,
  row: FaultRow,
  request: { method: string; path: string },
  act: () => Promise<unknown>,
  { asksAgain = false } = {},
) {
  await act();
  if (!row.offline) return;
  await expect.poll(() => sentCount(place.page, request.method, request.path)).toBeGreaterThan(0);
  await place.context.setOffline(true);
  await expect(place.page.getByTestId('no-internet')).toBeVisible();
  // A request that asks again waits for the network instead of giving up.
  if (!asksAgain) {
    await expect
      .poll(() => toastTexts(place.page), { timeout: LIMIT_MS + 4000 })
      .toContain(FALLBACK);
  }
  await place.context.setOffline(false);
  await expect(place.page.getByTestId('no-internet')).toBeHidden();
}

/** What every row checks after the faulted act: no crash, and what the customer was told. */
async function expectTold(place: Place, told: Told, { startsOn }: { startsOn: string }) {
  const { page } = place;
  const timeout = LIMIT_MS + 4000;
  if (told === 'update') {
    await expect(page.getByText('update available', { exact: true })).toBeVisible({ timeout });
    expect(await toastsSeen(page)).toEqual([]);
  } else if (told === 'signOut') {
    await expect(page.getByTestId('screen-Login')).toBeVisible({ timeout });
    await expect
      .poll(() => toastsSeen(page), { timeout })
      .toEqual([{ type: 'error', text: ENDED }]);
    expect(await page.evaluate(() => (window as any).__zumbrel.readToken())).toBe('');
  } else {
    await expect.poll(() => toastTexts(page), { timeout }).toContain(told);
    await expect(page.getByTestId(startsOn)).toBeVisible();
    // Those words only, once for each of the place's loads that failed; never a success.
    for (const toast of await toastsSeen(page))
      expect(toast).toEqual({ type: 'error', text: told });
  }
  await expect(page.getByText('We are sorry...')).toHaveCount(0);
  expect(place.errors).toEqual([]);
}

/** After a 444 the update screen stays once the fault is lifted; a reload opens the app again. */
async function reloadPastUpdate(page: Page, opens: string) {
  await expect(page.getByText('update available', { exact: true })).toBeVisible();
  await page.reload();
  await expect(page.getByTestId(opens)).toBeVisible({ timeout: 10_000 });
}

async function signInAgain(page: Page) {
  await signIn(page, DEMO.email, DEMO.password);
  await expect(page.getByTestId('screen-Home')).toBeVisible({ timeout: 5000 });
}

/**
 * Once the fault is lifted: past the update screen, or signed in again, the place is set up
 * afresh (`again`); after any other fault what the customer had chosen is still there (`kept`).
 */
async function recover(
  page: Page,
  told: Told,
  again: () => Promise<void>,
  kept: () => Promise<void>,
) {
  if (told === 'update') await reloadPastUpdate(page, 'screen-Home');
  else if (told === 'signOut') await signInAgain(page);
  else return kept();
  await again();
}

const navigate = (page: Page, route: string, params?: object) =>
  page.evaluate(([name, args]) => (window as any).__zumbrel.navigationRef.navigate(name, args), [
    route,
    params,
  ] as const);

test.describe('signing in', () => {
  let place: Place;
  test.beforeAll(async ({ browser }) => {
    place = await openPlace(browser);
    await openLogin(place.page);
  });
  test.afterAll(() => place.context.close());

  for (const row of FAULTS) {
    test(row.name, async () => {
      const { page } = place;
      const form = page.getByTestId('screen-Login');
      const email = form.getByLabel('e-mail', { exact: true });
      const password = form.getByLabel('password', { exact: true });
      await email.fill(DEMO.email);
      await password.fill(DEMO.password);
      await addFault(page, 'login', 'POST', row.fault);
      await forgetRequests(place);
      await forgetToasts(page);

      await actUnderFault(place, row, { method: 'POST', path: 'login' }, () =>
        page.getByTestId('login').click(),
      );
      const told = row.guest ?? row.told;
      await expectTold(place, told, { startsOn: 'screen-Login' });
      await sentOnce(place, row, 'POST', 'login');
      await liftFaults(page);

      if (told === 'update') {
        await reloadPastUpdate(page, 'screen-Login');
        await signInAgain(page);
      } else {
        // What was typed is still there, and the same press signs in.
        await expect(email).toHaveValue(DEMO.email);
        await expect(password).toHaveValue(DEMO.password);
        await expect(page.getByTestId('button-loading')).toHaveCount(0);
        await forgetToasts(page);
        await page.getByTestId('login').click();
        await expect(page.getByTestId('screen-Home')).toBeVisible({ timeout: 5000 });
        expect(await toastsSeen(page)).toEqual([]);
      }
      // Out again for the next row.
      await page.getByTestId('tab-Profile').click();
      await page.getByTestId('profile-log-out').click();
      await expect(page.getByTestId('screen-Login')).toBeVisible();
      expect(place.errors).toEqual([]);
    });
  }
});

test.describe('adding to the cart', () => {
  let place: Place;
  test.beforeAll(async ({ browser }) => {
    place = await openPlace(browser);
    await openLogin(place.page);
    await signInAgain(place.page);
  });
  test.afterAll(() => place.context.close());

  /** Pieces in the customer's cart, as the service counts them. */
  const pieces = async (page: Page) => {
    const cart = await (await asCustomer(page)).get('cart');
    const lines = (cart.data?.items ?? []) as { quantity: number }[];
    return lines.reduce((sum, line) => sum + line.quantity, 0);
  };

  /** The meal's page with a drink chosen, two of it and a note. */
  async function chooseMeal(page: Page) {
    await navigate(page, 'OrderDetail', { id: 1 });
    await expect(page.getByTestId('add-to-cart')).toBeVisible({ timeout: 5000 });
    await page.getByTestId('option-2-2').click();
    await page.getByLabel('One more').first().click();
    await page.getByTestId('field-note').fill('no onions');
  }

  async function choicesKept(page: Page) {
    await expect(page.getByTestId('screen-OrderDetail')).toBeVisible();
    await expect(page.getByTestId('option-2-2')).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByTestId('product-count')).toHaveText('2');
    await expect(page.getByTestId('field-note')).toHaveValue('no onions');
  }

  async function addsAndLeaves(page: Page) {
    await page.getByTestId('add-to-cart').click();
    await expect.poll(() => toastsSeen(page)).toEqual([{ type: 'success', text: ADDED }]);
    await expect(page.getByTestId('screen-Home')).toBeVisible();
    await expect(page.getByTestId('screen-OrderDetail')).toHaveCount(0);
  }

  for (const row of FAULTS) {
    test(row.name, async () => {
      const { page } = place;
      // Given up on at the time limit and asked again: a test's time is not enough for the default.
      if (row.lost) test.setTimeout(60_000);
      await chooseMeal(page);
      const before = await pieces(page);
      await addFault(page, 'cart', 'POST', firstTryOnly(row));
      await forgetRequests(place);
      await forgetToasts(page);

      await actUnderFault(
        place,
        row,
        { method: 'POST', path: 'cart' },
        () => page.getByTestId('add-to-cart').click(),
        { asksAgain: row.lost },
      );
      if (row.lost) {
        // The true outcome: added once, and told so.
        await expect
          .poll(() => toastsSeen(page), { timeout: 2 * LIMIT_MS + 4000 })
          .toEqual([{ type: 'success', text: ADDED }]);
        await expect(page.getByTestId('screen-Home')).toBeVisible();
        await oneKey(page, 'cart');
        await liftFaults(page);
        expect(await pieces(page)).toBe(before + 2);
        expect(place.errors).toEqual([]);
        return;
      }
      await expectTold(place, row.told, { startsOn: 'screen-OrderDetail' });
      await sentOnce(place, row, 'POST', 'cart');
      await liftFaults(page);

      await recover(
        page,
        row.told,
        () => chooseMeal(page),
        async () => {
          await choicesKept(page);
          await expect(page.getByTestId('add-to-cart')).toBeEnabled();
        },
      );
      await forgetToasts(page);
      await addsAndLeaves(page);
      // The refused add never landed.
      expect(await pieces(page)).toBe(before + 2);
      expect(place.errors).toEqual([]);
    });
  }
});

test.describe('placing an order', () => {
  let place: Place;
  test.beforeAll(async ({ browser }) => {
    place = await openPlace(browser);
    await openLogin(place.page);
    await signInAgain(place.page);
  });
  test.afterAll(() => place.context.close());

  const delivery = { branch_id: 1, type: 2, payment_type: 2, address_id: 1 };

  /** One Chicken Box in the cart, checkout open for a delivery in cash with SAVE10 applied. */
  async function openCheckout(page: Page) {
    const service = await asCustomer(page);
    for (const line of (await service.get('cart')).data?.items ?? []) {
      expect((await service.delete(`cart/${line.id}`)).ok()).toBe(true);
    }
    expect((await service.post('cart', { item_id: '3', quantity: '1' })).ok()).toBe(true);
    await runOperation(page, 'doGetMyCart');
    await runOperation(page, 'getAllAddresses');
    await navigate(page, 'Receipt', delivery);
    await expect(page.getByTestId('receipt-wallet')).toBeVisible();
    await page.getByTestId('receipt-promo-link').click();
    await page.getByLabel('PROMO CODE').fill('SAVE10');
    await page.getByTestId('receipt-promo-add').click();
    await expect(page.getByTestId('receipt-promo')).toContainText('SAVE10');
  }

  const orders = async (page: Page) =>
    ((await (await asCustomer(page)).get('orders')).data as unknown[]).length;

  /** The number of cards the order's answer brings, once the page has an answer. */
  const cardsAnswered = (page: Page) =>
    page
      .waitForResponse(
        (response) =>
          response.request().method() === 'POST' &&
          response.ok() &&
          new URL(response.url()).pathname.endsWith('/api/v1/application/orders'),
      )
      .then(async (response) => {
        const body = await response.json();
        return Array.isArray(body?.data?.cards) ? (body.data.cards.length as number) : 0;
      });

  /**
   * A placed order goes on: the cards its answer brought (the rows share one customer, who runs
   * out of cards to win), then the success modal, then Home.
   */
  async function goesHome(page: Page, won: number, { timeout = 5000 } = {}) {
    const success = page.getByTestId('success-modal');
    await expect(page.getByTestId('cards-won-modal').or(success)).toBeVisible({ timeout });
    await collectCards(page, won, success);
    await page.getByTestId('success-home').click();
    await expect(page.getByTestId('screen-Home')).toBeVisible();
  }

  for (const row of FAULTS) {
    test(row.name, async () => {
      const { page } = place;
      if (row.lost) test.setTimeout(60_000);
      await openCheckout(page);
      const before = await orders(page);
      await addFault(page, 'orders', 'POST', firstTryOnly(row));
      await forgetRequests(place);
      await forgetToasts(page);
      const won = row.lost ? cardsAnswered(page) : Promise.resolve(0);

      await actUnderFault(
        place,
        row,
        { method: 'POST', path: 'orders' },
        () => page.getByTestId('receipt-place').click(),
        { asksAgain: row.lost },
      );
      if (row.lost) {
        // The true outcome: placed once, and it goes on as if the first answer had come.
        await goesHome(page, await won, { timeout: 2 * LIMIT_MS + 4000 });
        expect(await toastsSeen(page)).toEqual([]);
        await oneKey(page, 'orders');
        await liftFaults(page);
        expect(await orders(page)).toBe(before + 1);
        expect(place.errors).toEqual([]);
        return;
      }
      await expectTold(place, row.told, { startsOn: 'screen-Receipt' });
      await sentOnce(place, row, 'POST', 'orders');
      await liftFaults(page);

      await recover(
        page,
        row.told,
        () => openCheckout(page),
        async () => {
          // The promo code stays applied and the button is free again.
          await expect(page.getByTestId('receipt-promo')).toContainText('SAVE10');
          await expect(page.getByTestId('receipt-place')).toBeEnabled();
        },
      );
      await forgetToasts(page);
      await goesHome(page, await placeOrder(page));
      expect(await toastsSeen(page)).toEqual([]);
      expect(await orders(page)).toBe(before + 1);
      expect(place.errors).toEqual([]);
    });
  }
});

test.describe("the home page's own loads", () => {
  let place: Place;
  /** How many times a clean opening of Home asks for its data. */
  let homeLoads = 0;

  const settled = (page: Page) =>
    expect
      .poll(() =>
        page.evaluate(() => {
          const loads = (window as any).__zumbrel.store.getState()._loading as Record<
            string,
            boolean
          >;
          return loads['app/Home'] === false && Object.values(loads).every((running) => !running);
        }),
      )
      .toBe(true);

  /** Home has its data and the customer was told nothing. */
  async function homeLoaded(page: Page) {
    await expect(page.getByTestId('screen-Home')).toBeVisible({ timeout: 10_000 });
    await settled(page);
    const branch = await page.evaluate(
      () => (window as any).__zumbrel.store.getState().app.HomeData?.branch?.id,
    );
    expect(branch).toBeDefined();
    expect(await toastsSeen(page)).toEqual([]);
  }

  test.beforeAll(async ({ browser }) => {
    place = await openPlace(browser);
    await openLogin(place.page);
    await signInAgain(place.page);
    await forgetRequests(place);
    await place.page.reload();
    await homeLoaded(place.page);
    homeLoads = await sentCount(place.page, 'GET', 'home');
    expect(homeLoads).toBeGreaterThan(0);
  });
  test.afterAll(() => place.context.close());

  for (const row of FAULTS) {
    test(row.name, async () => {
      const { page } = place;
      // Every load of the home data fails while the fault stands.
      await addFault(page, 'home', 'GET', row.fault);
      await forgetRequests(place);

      await actUnderFault(place, row, { method: 'GET', path: 'home' }, () => page.reload());
      await expectTold(place, row.told, { startsOn: 'screen-Home' });
      await sentOnce(place, row, 'GET', 'home', homeLoads);
      await liftFaults(page);

      if (row.told === 'update') {
        await reloadPastUpdate(page, 'screen-Home');
      } else if (row.told === 'signOut') {
        await forgetToasts(page);
        await signInAgain(page);
      } else {
        await page.reload();
      }
      await homeLoaded(page);
      expect(place.errors).toEqual([]);
    });
  }
});
