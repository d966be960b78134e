/*
 * Checks what the browser fetches and shows between opening the page and the first screen. Request
 * listeners and a frame recorder are attached before the page opens, so nothing early is missed,
 * and the tests then compare the order of script requests with what is visible. The guards' code
 * must stay away during the splash yet arrive soon after sign-in, because the offline test relies
 * on having it before the network is cut. Each test starts from a reset service.
 */
import { expect, type Page, test } from '@playwright/test';

import { resetService } from './helpers';

const handle = 'window.__zumbrel';
/**
 * Matches a chunk by name plus hex hash, for example /NoInternet-3fa9.js. The three alternatives
 * are why the tests below wait for a count of exactly 3.
 */
const GUARD_CODE = /\/(lottie_light|NoInternet|Error)-[0-9a-f]+\.js$/;

test.beforeEach(async ({ request }) => resetService(request));

/** Scripts the page has asked for so far, by path. */
function watchScripts(page: Page): string[] {
  // The caller gets this same array and the listener keeps filling it, so later reads see later
  // requests. Call it before goto, or the first scripts are lost.
  const paths: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.endsWith('.js')) paths.push(pathname);
  });
  return paths;
}

test('the splash fetches only the sign-in screens for a guest; the guards come after the first screen', async ({
  page,
}) => {
  const scripts = watchScripts(page);
  // Frames are read in the page: the first one without the splash must already show sign-in.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as any).__frames = seen;
    const tick = () => {
      // The splash wins while it is in the document, even if sign-in is already mounted beneath
      // it.
      const splash = document.querySelector('[data-testid="splash"]');
      const login = document.querySelector('[data-testid="screen-Login"]');
      const state = splash ? 'splash' : login ? 'login' : 'other';
      // Only changes are kept: frames other, splash, splash, login become other, splash, login.
      if (seen[seen.length - 1] !== state) seen.push(state);
      if (state !== 'login') requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  await page.goto('/');
  await expect(page.getByTestId('splash')).toBeVisible();
  await expect.poll(() => scripts.some((path) => path.includes('/AuthStackScreens-'))).toBe(true);
  // Still visible after the sign-in chunk was requested, so the two checks below describe splash
  // time.
  await expect(page.getByTestId('splash')).toBeVisible();
  expect(scripts.filter((path) => GUARD_CODE.test(path))).toEqual([]);
  expect(scripts.filter((path) => /\/(HomeScreen|BottomTabs)-/.test(path))).toEqual([]);

  await expect(page.getByTestId('screen-Login')).toBeVisible({ timeout: 5000 });
  // The exact list also rules out a blank frame between splash and sign-in, which would add a
  // second 'other'.
  expect(await page.evaluate(() => (window as any).__frames)).toEqual(['other', 'splash', 'login']);
  await expect.poll(() => scripts.filter((path) => GUARD_CODE.test(path)).length).toBe(3);
});

test('the lost-connection notice and the error page play their animations offline', async ({
  page,
  context,
}) => {
  page.on('console', () => {}); // the error guard logs the failure on purpose
  const scripts = watchScripts(page);
  await page.goto('/');
  await expect(page.getByTestId('screen-Login')).toBeVisible({ timeout: 5000 });
  await expect.poll(() => scripts.filter((path) => GUARD_CODE.test(path)).length).toBe(3);

  // Going offline is only fair once the three chunks above have been requested.
  await context.setOffline(true);
  const notice = page.getByTestId('no-internet');
  await expect(notice.getByText('No Internet Connection')).toBeVisible();
  await expect(notice.locator('svg g').first()).toBeAttached();

  await page.evaluate(`${handle}.crashScreens()`);
  const errorPage = page.getByText('We are sorry...').locator('..');
  await expect(errorPage.locator('svg g').first()).toBeAttached();
  await context.setOffline(false);
  // The notice leaves when the network returns, while the error page stays until reloaded.
  await expect(notice).toHaveCount(0, { timeout: 10000 });
  await expect(errorPage.getByText('Reload')).toBeVisible();
});

test('the page names its icon, and the icon is served', async ({ page, request }) => {
  await page.goto('/');
  const href = await page.locator('link[rel="icon"]').getAttribute('href');
  const answer = await request.get(href!);
  expect(answer.ok()).toBe(true);
  expect((await answer.body()).length).toBeGreaterThan(0);
});

test('the page draws the splash before any code has run and hands it to the app once', async ({
  page,
}) => {
  const pictures: string[] = [];
  page.on('request', (request) => {
    if (/splash[^/]*\.gif$/i.test(new URL(request.url()).pathname)) pictures.push(request.url());
  });
  // Code held back: what the page shows then is its own.
  await page.route('**/_expo/static/js/**', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 1500));
    await route.continue();
  });
  await page.goto('/');
  await expect(page.locator('#page-splash img')).toBeVisible();
  expect(
    await page.locator('#page-splash img').evaluate((img: HTMLImageElement) => img.complete),
  ).toBe(true);
  await expect(page.getByTestId('splash')).toBeVisible({ timeout: 10_000 });
  await expect(page.locator('#page-splash')).toHaveCount(0);
  await expect(page.getByTestId('screen-Login')).toBeVisible({ timeout: 5000 });
  // The filter also accepts names such as /assets/splash.1a2b.gif, so a second copy fetched by the
  // app would fail here, as would a repeated request.
  expect(pictures.map((url) => new URL(url).pathname)).toEqual(['/splash.gif']);
});
