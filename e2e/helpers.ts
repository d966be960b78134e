import { AxeBuilder } from '@axe-core/playwright';
import { type APIRequestContext, expect, type Locator, type Page } from '@playwright/test';
import jsQR from 'jsqr';
import sharp from 'sharp';

export interface ReceivedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  fields: Record<string, unknown>;
}

/**
 * The service back to its fixtures, its clock at 13:00 today, while every branch is open: no
 * test depends on the hour it runs at.
 */
export async function resetService(request: APIRequestContext) {
  expect((await request.post('/__test/reset')).ok()).toBe(true);
  const noon = new Date();
  noon.setHours(13, 0, 0, 0);
  expect((await request.put('/__test/clock', { data: { at: noon.toISOString() } })).ok()).toBe(
    true,
  );
}

export async function receivedRequests(request: APIRequestContext): Promise<ReceivedRequest[]> {
  return (await request.get('/__test/requests')).json();
}

/** Collects console errors and uncaught page errors for the whole test. */
export function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/** Reads the QR code drawn in an element back to its text, as a phone's camera would. */
export async function decodeQr(picture: Locator): Promise<string | undefined> {
  const shot = await picture.screenshot();
  const { data, info } = await sharp(shot)
    .ensureAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  return jsQR(new Uint8ClampedArray(data), info.width, info.height)?.data;
}

/** A photo-sized picture of an invoice; each colour is another invoice. */
export const invoicePicture = (colour: string) =>
  sharp({ create: { width: 600, height: 900, channels: 3, background: colour } })
    .png()
    .toBuffer();

/** The stand-in's demo customer. */
export const DEMO = { email: 'demo@zumbrel.app', password: 'Demo1234' };

/** Opens the app as a new visitor, who lands on the login. */
export async function openLogin(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('screen-Login')).toBeVisible({ timeout: 10_000 });
}

/** Fills the login form and presses "Login"; the caller checks where that led. */
export async function signIn(page: Page, email: string, password: string) {
  const form = page.getByTestId('screen-Login');
  await form.getByLabel('e-mail', { exact: true }).fill(email);
  await form.getByLabel('password', { exact: true }).fill(password);
  await page.getByTestId('login').click();
}

/** Signs the demo customer in from the login and opens the Profile tab with their name. */
export async function openProfile(page: Page) {
  await openLogin(page);
  await signIn(page, DEMO.email, DEMO.password);
  await expect(page.getByTestId('screen-Home')).toBeVisible({ timeout: 5000 });
  await page.getByTestId('tab-Profile').click();
  await expect(page.getByTestId('screen-Profile')).toBeVisible();
  await expect(page.getByTestId('profile-name')).toHaveText(/demo customer/i);
}

/** From the saved addresses: "Add new address", a pin in the middle of the map, "Confirm". */
export async function pinNewAddress(page: Page) {
  await page.getByText('Add new address', { exact: true }).click();
  const map = page.getByTestId('address-map');
  await expect(map).toHaveClass(/leaflet-container/);
  const view = (await map.boundingBox())!;
  await page.mouse.click(view.x + view.width / 2, view.y + view.height * 0.55);
  await page.getByText('Confirm', { exact: true }).click();
}

/** The demo customer's settings, reached from the Profile tab. */
export async function openSettings(page: Page) {
  await openProfile(page);
  await page.getByTestId('option-Settings').click();
  await expect(page.getByTestId('screen-Settings')).toBeVisible();
}

/**
 * Waits until the page has stopped moving: no finite CSS animation running (a modal's fade or
 * slide), every picture loaded, and, when given, the element's box the same on two reads a few
 * frames apart (animations driven from script).
 */
export async function atRest(page: Page, element?: Locator) {
  // Still for 150 ms on end: a modal whose fade starts a few frames after a tap (its render runs
  // in a transition) is caught moving.
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        const still = () =>
          document
            .getAnimations()
            .every(
              (animation) =>
                animation.playState !== 'running' ||
                animation.effect?.getTiming().iterations === Infinity,
            ) && Array.from(document.images).every((image) => image.complete);
        let since: number | undefined;
        const look = (now: number) => {
          if (!still()) since = undefined;
          else if (since === undefined) since = now;
          else if (now - since >= 150) return resolve();
          requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      }),
  );
  if (!element) return;
  let last = '';
  await expect
    .poll(
      async () => {
        const box = JSON.stringify(await element.boundingBox());
        const still = box === last;
        last = box;
        return still;
      },
      { intervals: [60] },
    )
    .toBe(true);
}

/**
 * Waits until the home tab's loads as a signed-in user opens it have all settled, so none of
 * them lands later: the recommendations asked and answered, nothing under way, and, where the
 * browser tells the position, the branch list asked for by position after each of its two passes.
 */
export async function homeSettled(page: Page, { positioned }: { positioned: boolean }) {
  await expect
    .poll(async () => {
      const loads = await page.evaluate(
        () => (window as any).__zumbrel.store.getState()._loading as Record<string, boolean>,
      );
      const byPosition = (await receivedRequests(page.request)).filter(
        (r) => r.path.endsWith('branches') && r.query.latitude !== undefined,
      ).length;
      return (
        loads['app/recommended'] === false &&
        Object.values(loads).every((running) => !running) &&
        byPosition === (positioned ? 2 : 0)
      );
    })
    .toBe(true);
}

const WCAG_21_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

/**
 * What axe finds on the page as it stands, one line per element and rule: WCAG 2.1 A and AA,
 * and the touch targets' 24 by 24 (a later WCAG rule, run on its own).
 */
export async function axeLines(page: Page): Promise<string[]> {
  await atRest(page);
  const wcag = await new AxeBuilder({ page }).withTags(WCAG_21_AA).analyze();
  const targets = await new AxeBuilder({ page }).withRules(['target-size']).analyze();
  return [...wcag.violations, ...targets.violations].flatMap((rule) =>
    rule.nodes.map(
      (node) =>
        `${rule.id} (${rule.impact ?? 'n/a'}) ${node.target.join(' ')}: ${(node.failureSummary ?? rule.help).replace(/\s+/g, ' ')}`,
    ),
  );
}

/**
 * Fails when axe finds anything on the page. Call it once the screen has settled, with its
 * messages shown or its modal open where the road shows them; `where` names that state.
 */
export async function expectAccessible(page: Page, where: string) {
  expect(await axeLines(page), `axe on ${where}`).toEqual([]);
}

/** The service as the signed-in app talks to it, with the app's token. */
export async function asCustomer(page: Page) {
  const token = await page.evaluate(() => (window as any).__zumbrel.readToken());
  const headers = { authorization: `Bearer ${token}`, version: '10', accept: 'application/json' };
  const API = '/api/v1/application/';
  return {
    get: async (path: string) => (await page.request.get(API + path, { headers })).json(),
    post: (path: string, multipart: Record<string, string>) =>
      page.request.post(API + path, { headers, multipart }),
    delete: (path: string) => page.request.delete(API + path, { headers }),
  };
}

/**
 * Puts products in the signed-in user's cart through the service, as another device of theirs
 * would: `[item_id, quantity]` each, every choice left as it comes.
 */
export async function fillCart(page: Page, lines: [number, number][]) {
  const service = await asCustomer(page);
  for (const [item, quantity] of lines) {
    const answer = await service.post('cart', {
      item_id: String(item),
      quantity: String(quantity),
    });
    expect(answer.ok()).toBe(true);
  }
}

/**
 * Presses checkout's "Place order" and answers how many game cards the order's answer brought,
 * so that the test knows whether "Collect" must come.
 */
export async function placeOrder(page: Page): Promise<number> {
  const answer = page.waitForResponse(
    (response) =>
      response.request().method() === 'POST' &&
      new URL(response.url()).pathname.endsWith('/api/v1/application/orders'),
  );
  await page.getByTestId('receipt-place').click();
  const body = await (await answer).json();
  return Array.isArray(body?.data?.cards) ? body.data.cards.length : 0;
}

/**
 * The cards won, as many as the order brought, and "Collect", which leads on to `next`; with no
 * card won the cards never show and the road goes straight on.
 */
export async function collectCards(page: Page, won: number, next: Locator) {
  const modal = page.getByTestId('cards-won-modal');
  if (won > 0) {
    await expect(modal).toBeVisible();
    await expect(modal.getByTestId('cards-won-card')).toHaveCount(won);
    await page.getByTestId('cards-won-collect').click();
    await expect(modal).toHaveCount(0);
  }
  await expect(next).toBeVisible();
  await expect(modal).toHaveCount(0);
}

/**
 * Fails unless the element's text shows whole: not clipped or cut short with an ellipsis, not
 * past the edge of a box that clips it or of the page. A text field is judged by its text, or
 * its placeholder while it is empty.
 */
export async function expectWhole(element: Locator) {
  const cut = await element.evaluate((node) => {
    const el = node as HTMLElement;
    const style = getComputedStyle(el);
    const box = el.getBoundingClientRect();
    if (box.left < -0.5 || box.right > document.documentElement.clientWidth + 0.5) {
      return 'past the side of the page';
    }
    for (let up = el.parentElement; up; up = up.parentElement) {
      const clip = getComputedStyle(up);
      if (clip.overflowX === 'visible' && clip.overflowY === 'visible') continue;
      const room = up.getBoundingClientRect();
      if (box.left < room.left - 0.5 || box.right > room.right + 0.5) return 'past a clipping box';
    }
    if (el instanceof HTMLInputElement) {
      const pen = document.createElement('canvas').getContext('2d')!;
      pen.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
      const text = el.value || el.placeholder;
      const room = el.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
      return pen.measureText(text).width <= room + 0.5 ? null : `"${text}" wider than its field`;
    }
    return el.scrollWidth <= el.clientWidth + 0.5 && el.scrollHeight <= el.clientHeight + 0.5
      ? null
      : 'cut short';
  });
  expect(
    cut,
    `${await element.getAttribute('data-testid')}: ${await element.textContent()}`,
  ).toBeNull();
}

/** The route the app shows now, nested navigators included. */
export async function currentRoute(page: Page): Promise<{ name?: string; params?: unknown }> {
  return page.evaluate(() => {
    const route = (window as any).__zumbrel.navigationRef.getCurrentRoute();
    return { name: route?.name, params: route?.params };
  });
}

/** What the home page offers by itself: the popup offer, the rating prompt, the home branch. */
export async function setHomeSwitches(
  request: APIRequestContext,
  switches: { popup?: boolean; ratingPrompt?: boolean; branchId?: number | null },
) {
  expect((await request.put('/__test/home', { data: switches })).ok()).toBe(true);
}

/** The app's store as it stands (through the test build's handle). */
export async function storeState(page: Page): Promise<any> {
  return page.evaluate(() => (window as any).__zumbrel.store.getState());
}

/**
 * Signs the demo customer in and opens a signed-in screen over Home, as the home page's links
 * do (the game's entry card, the scan button).
 */
export async function openFromHome(page: Page, route: string, params?: object) {
  await openLogin(page);
  await signIn(page, DEMO.email, DEMO.password);
  await expect(page.getByTestId('screen-Home')).toBeVisible({ timeout: 5000 });
  await page.evaluate(
    ([name, args]) => (window as any).__zumbrel.navigationRef.navigate(name, args),
    [route, params] as const,
  );
  await expect(page.getByTestId(`screen-${route}`)).toBeVisible();
}

/** Runs one of the app's operations through the test handle, as a screen before the one tested would. */
export const runOperation = (page: Page, operation: string, arg?: unknown) =>
  page.evaluate(
    ([name, value]) => {
      const handle = (window as any).__zumbrel;
      const thunks = { ...handle.appThunks, ...handle.authThunks };
      return handle.store.dispatch(thunks[name as string](value)).then(() => undefined);
    },
    [operation, arg] as const,
  );
