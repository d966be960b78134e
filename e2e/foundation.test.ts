/*
 * Checks that the app starts without console errors and that its API client sends the right
 * headers, by calling the client through a handle on the window and then reading what the service
 * received.
 */
import { expect, test } from '@playwright/test';

import { receivedRequests, resetService, watchErrors } from './helpers';

/**
 * The part of the window's handle that these tests use.
 */
type Handle = {
  api: { get: (path: string) => Promise<{ status?: number }> };
  writeToken: (token: string) => Promise<void>;
};

test.beforeEach(async ({ request }) => resetService(request));

test('the app loads without console errors', async ({ page }) => {
  const errors = watchErrors(page);
  await page.goto('/');
  await expect(page.getByTestId('screen-Login')).toBeVisible({ timeout: 5000 });
  expect(errors).toEqual([]);
});

test('requests carry the fixed headers, and the bearer token once one is stored', async ({
  page,
  request,
}) => {
  await page.goto('/');
  // The handle exists only once the app's scripts have run; reading it earlier would throw.
  await page.waitForFunction(() => '__zumbrel' in window);

  const first = await page.evaluate(() =>
    (window as unknown as { __zumbrel: Handle }).__zumbrel.api.get('profile'),
  );
  expect(first.status).toBe(401);

  // The write is awaited first, so the second request finds the token stored.
  await page.evaluate(async () => {
    const handle = (window as unknown as { __zumbrel: Handle }).__zumbrel;
    await handle.writeToken('not-a-real-token');
    await handle.api.get('profile');
  });

  // Relies on the order of arrival: the request without a token came first.
  const [anonymous, signed] = (await receivedRequests(request)).filter((r) => r.path === 'profile');
  expect(anonymous.headers).toMatchObject({ accept: 'application/json', version: '10' });
  // Needs its own check, as toMatchObject ignores extra headers.
  expect(anonymous.headers).not.toHaveProperty('authorization');
  expect(signed.headers).toMatchObject({ version: '10', authorization: 'Bearer not-a-real-token' });
  // The token survives a reload: it lives in the page's secure storage layer.
  expect(await page.evaluate(() => window.localStorage.getItem('USER_TOKEN'))).toBe(
    'not-a-real-token',
  );
});
