import { expect, test } from '@playwright/test';

import { resetService, watchErrors } from './helpers';

const handle = 'window.__zumbrel';

test.beforeEach(async ({ request }) => resetService(request));

test('a new visitor sees the splash, then the sign-in screen', async ({ page }) => {
  const errors = watchErrors(page);
  await page.goto('/');
  await expect(page.getByTestId('splash')).toBeVisible();
  await expect(page.getByTestId('screen-Login')).toBeVisible({ timeout: 5000 });
  await expect(page.getByTestId('splash')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a 444 answer replaces every screen by the update screen', async ({ page, request }) => {
  await request.post('/__test/faults', {
    data: { path: 'home', status: 444, body: { message: 'Please update' } },
  });
  await page.goto('/');
  await expect(page.getByTestId('screen-Login')).toBeVisible({ timeout: 5000 });
  await page.evaluate(`${handle}.store.dispatch(${handle}.appThunks.doGetHome(''))`);
  await expect(page.getByText('update available', { exact: true })).toBeVisible();
  await expect(page.getByTestId('screen-Login')).toHaveCount(0);
  await expect(page.getByText('Update', { exact: true })).toBeVisible();
});

test('going offline shows the notice; coming back hides it over the same screen', async ({
  page,
  context,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('screen-Login')).toBeVisible({ timeout: 5000 });
  await page.evaluate(`${handle}.navigationRef.navigate('FAQ')`);
  await expect(page.getByTestId('screen-FAQ')).toBeVisible();

  await context.setOffline(true);
  await expect(page.getByText('No Internet Connection')).toBeVisible();
  await expect(page.getByText('Waiting for connection...')).toBeVisible();

  await context.setOffline(false);
  await expect(page.getByText('No Internet Connection')).toHaveCount(0, { timeout: 10000 });
  await expect(page.getByTestId('screen-FAQ')).toBeVisible();
});

test('a screen that fails shows the error page, and Reload brings the app back', async ({
  page,
}) => {
  page.on('console', () => {}); // the guard logs the failure on purpose
  await page.goto('/');
  await expect(page.getByTestId('screen-Login')).toBeVisible({ timeout: 5000 });
  await page.evaluate(`${handle}.navigationRef.navigate('Terms')`);
  await expect(page.getByTestId('screen-Terms')).toBeVisible();
  await page.evaluate(`${handle}.crashScreens()`);
  await expect(page.getByText('We are sorry...')).toBeVisible();
  await page.getByText('Reload').click();
  await expect(page.getByTestId('screen-Login')).toBeVisible();
  await expect(page.getByTestId('screen-Terms')).toHaveCount(0);
});

test('the tab bar shows its icons and the focused label', async ({ page }, testInfo) => {
  await page.goto('/');
  await expect(page.getByTestId('screen-Login')).toBeVisible({ timeout: 5000 });
  await page.evaluate(`${handle}.navigationRef.navigate('App')`);
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  const tabs = page.getByRole('tab');
  await expect(tabs).toHaveCount(5);
  for (const name of ['Home', 'wallet', 'Menu', 'Cart', 'Profile']) {
    await expect(page.getByTestId(`tab-${name}`).locator('svg')).toHaveCount(1);
  }
  await page.getByTestId('tab-wallet').click();
  await expect(page.getByTestId('screen-wallet')).toBeVisible();
  await expect(page.getByTestId('tab-wallet')).toContainText(/wallet/i);
  await page.screenshot({ path: testInfo.outputPath('tabs.png') });
});
