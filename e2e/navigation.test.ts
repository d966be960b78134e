/*
 * Checks what stands between the visitor and a screen: the splash, the sign-in, the browser's
 * address and history, and the pages that take over when something goes wrong. Where no control on
 * the page leads to the wanted state, a test reaches it through the app's `__zumbrel` handle on
 * `window`. Failures are staged from outside by blocking a script, cutting the network or setting
 * a fault in the service, and most tests then check what the app returns to.
 */
import { expect, test } from '@playwright/test';

import {
  DEMO,
  expectAccessible,
  homeSettled,
  openLogin,
  resetService,
  signIn,
  watchErrors,
} from './helpers';

/**
 * Kept as text because it is pasted into expressions that `page.evaluate` runs in the browser,
 * where this file's variables don't exist.
 */
const handle = 'window.__zumbrel';

test.beforeEach(async ({ request }) => resetService(request));

test('a new visitor sees the splash, then the sign-in screen', async ({ page }) => {
  const errors = watchErrors(page);
  await page.goto('/');
  // Checked right after the page loads, since the splash is only there for a short while.
  await expect(page.getByTestId('splash')).toBeVisible();
  await expect(page.getByTestId('screen-Login')).toBeVisible({ timeout: 5000 });
  await expect(page.getByTestId('splash')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('the address follows the screen: Back goes back in the app, a reload reopens it', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('screen-Login')).toBeVisible({ timeout: 5000 });
  await expect(page).toHaveURL(/\/login$/);
  await page.evaluate(`${handle}.navigationRef.navigate('FAQ')`);
  await expect(page.getByTestId('screen-FAQ')).toBeVisible();
  await page.evaluate(`${handle}.navigationRef.navigate('Terms')`);
  await expect(page.getByTestId('screen-Terms')).toBeVisible();
  await expect(page).toHaveURL(/\/terms$/);

  await page.goBack();
  await expect(page.getByTestId('screen-FAQ')).toBeVisible();
  await expect(page).toHaveURL(/\/faq$/);
  // A reload discards the navigation held in memory, so FAQ can only come back from the address.
  // Waiting for the splash to come and go shows that the app really started again.
  await page.reload();
  await expect(page.getByTestId('splash')).toBeVisible();
  await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 5000 });
  await expect(page.getByTestId('screen-FAQ')).toBeVisible();
});

test('a signed-in screen opens from its address only when signed in', async ({ page }) => {
  // First half, signed out: the same address must lead to the login and not mount the screen at
  // all.
  await page.goto('/rimbalo');
  await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 5000 });
  await expect(page.getByTestId('screen-Login')).toBeVisible();
  await expect(page.getByTestId('screen-Rimbalo')).toHaveCount(0);

  await page.evaluate(async () => {
    const z = (window as any).__zumbrel;
    // Signs in through the store instead of the form. A failed thunk still resolves its dispatch,
    // with a type ending in '/rejected', so the type has to be checked to stop the test here.
    const signedIn = await z.store.dispatch(
      z.authThunks.doSignIn({ email: 'demo@zumbrel.app', password: 'Demo1234', device_token: '' }),
    );
    if (!signedIn.type.endsWith('/fulfilled')) throw new Error('sign-in failed');
  });
  // Wait for Home before leaving: `goto` loads the app afresh, and the sign-in has to be complete
  // to carry over.
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  await page.goto('/rimbalo');
  await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 5000 });
  await expect(page.getByTestId('screen-Rimbalo')).toBeVisible();
});

test("a screen whose code can't be fetched shows the lost-connection page, then opens", async ({
  page,
}) => {
  // The star stands for whatever the build puts after the screen's name. The block is set before
  // the first load, so the file can't have been fetched already.
  const blocked = '**/FAQScreen-*.js';
  await page.route(blocked, (route) => route.abort());
  await page.goto('/');
  await expect(page.getByTestId('screen-Login')).toBeVisible({ timeout: 5000 });
  await page.evaluate(`${handle}.navigationRef.navigate('FAQ')`);
  await expect(page.getByText('No Internet Connection')).toBeVisible();
  // The address moves to the new screen even though its code hasn't arrived.
  await expect(page).toHaveURL(/\/faq$/);

  // Nothing is pressed after this, so the app has to fetch the screen again by itself.
  await page.unroute(blocked);
  await expect(page.getByTestId('screen-FAQ')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByText('No Internet Connection')).toHaveCount(0);
});

test('a 444 answer replaces every screen by the update screen', async ({ page, request }) => {
  await openLogin(page);
  await signIn(page, DEMO.email, DEMO.password);
  await expect(page.getByTestId('screen-Home')).toBeVisible({ timeout: 5000 });
  // Home reads the wallet as it opens, and the Profile tab does again when it opens.
  await homeSettled(page, { positioned: false });
  await request.post('/__test/faults', {
    data: { path: 'wallet', status: 444, body: { message: 'Please update' } },
  });
  await page.getByTestId('tab-Profile').click();
  await expect(page.getByText('update available', { exact: true })).toBeVisible();
  await expect(page.getByTestId('screen-Profile')).toHaveCount(0);
  await expect(page.getByText('Update', { exact: true })).toBeVisible();
  await expectAccessible(page, 'update screen');
});

test('going offline shows the notice; coming back hides it over the same screen', async ({
  page,
  context,
}) => {
  await openLogin(page);
  await page.getByText('Forgot password?').click();
  const form = page.getByTestId('screen-ForgetPassword');
  await expect(form).toBeVisible();
  // Typed now and read again at the end, to show that the form keeps its contents while the notice
  // is up.
  await form.getByLabel('e-mail', { exact: true }).fill('mona@example.com');

  // Cuts the network for the whole browser context; the loaded page keeps running and has to
  // notice by itself.
  await context.setOffline(true);
  await expect(page.getByText('No Internet Connection')).toBeVisible();
  await expect(page.getByText('Waiting for connection...')).toBeVisible();
  await expectAccessible(page, 'connection notice');

  await context.setOffline(false);
  await expect(page.getByText('No Internet Connection')).toHaveCount(0, { timeout: 10000 });
  await expect(form).toBeVisible();
  await expect(form.getByLabel('e-mail', { exact: true })).toHaveValue('mona@example.com');
});

test('a screen that fails shows the error page, and Reload brings the app back', async ({
  page,
}) => {
  page.on('console', () => {}); // the guard logs the failure on purpose
  await openLogin(page);
  await page.getByText('Forgot password?').click();
  await expect(page.getByTestId('screen-ForgetPassword')).toBeVisible();
  // The failure itself can only be asked for through the test build's handle.
  await page.evaluate(`${handle}.crashScreens()`);
  await expect(page.getByText('We are sorry...')).toBeVisible();
  await expectAccessible(page, 'error page');
  await page.getByText('Reload').click();
  // Reload starts over at the login rather than reopening the screen that failed.
  await expect(page.getByTestId('screen-Login')).toBeVisible();
  await expect(page.getByTestId('screen-ForgetPassword')).toHaveCount(0);
});

test('the tab bar shows its icons and the focused label', async ({ page }, testInfo) => {
  await openLogin(page);
  await page.getByText('Continue as a guest').click();
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  const tabs = page.getByRole('tab');
  await expect(tabs).toHaveCount(5);
  // Test ids are case-sensitive, so 'wallet' stays in lower case here.
  for (const name of ['Home', 'wallet', 'Menu', 'Cart', 'Profile']) {
    await expect(page.getByTestId(`tab-${name}`).locator('svg')).toHaveCount(1);
  }
  await page.getByTestId('tab-wallet').click();
  await expect(page.getByTestId('screen-wallet')).toBeVisible();
  await expect(page.getByTestId('tab-wallet')).toContainText(/wallet/i);
  await expectAccessible(page, 'wallet tab');
  // Saved in this test's own output folder for a person to look at; nothing compares it.
  await page.screenshot({ path: testInfo.outputPath('tabs.png') });
});
