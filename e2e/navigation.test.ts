import { expect, test } from '@playwright/test';

import { DEMO, openLogin, resetService, signIn, watchErrors } from './helpers';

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
    data: { path: 'wallet', status: 444, body: { message: 'Please update' } },
  });
  // The Profile tab asks for the wallet when it opens.
  await openLogin(page);
  await signIn(page, DEMO.email, DEMO.password);
  await expect(page.getByTestId('screen-Home')).toBeVisible({ timeout: 5000 });
  await page.getByTestId('tab-Profile').click();
  await expect(page.getByText('update available', { exact: true })).toBeVisible();
  await expect(page.getByTestId('screen-Profile')).toHaveCount(0);
  await expect(page.getByText('Update', { exact: true })).toBeVisible();
});

test('going offline shows the notice; coming back hides it over the same screen', async ({
  page,
  context,
}) => {
  await openLogin(page);
  await page.getByText('Forgot password?').click();
  const form = page.getByTestId('screen-ForgetPassword');
  await expect(form).toBeVisible();
  await form.getByLabel('e-mail', { exact: true }).fill('mona@example.com');

  await context.setOffline(true);
  await expect(page.getByText('No Internet Connection')).toBeVisible();
  await expect(page.getByText('Waiting for connection...')).toBeVisible();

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
  await page.getByText('Reload').click();
  await expect(page.getByTestId('screen-Login')).toBeVisible();
  await expect(page.getByTestId('screen-ForgetPassword')).toHaveCount(0);
});

test('the tab bar shows its icons and the focused label', async ({ page }, testInfo) => {
  await openLogin(page);
  await page.getByText('Continue as a guest').click();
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
