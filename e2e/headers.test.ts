/*
 * Checks the security headers the service sends, then that the app can work under them. The first
 * test compares headers on the page, a script, API answers and the payment page. The second walks
 * through screens that load pictures, a map and an upload while the page records each breach of
 * its content policy, and expects an empty record. The third puts the payment page in a frame,
 * once within its own site and once within another, and lets the browser apply the headers.
 */
import { expect, type Page, test } from '@playwright/test';

import { invoicePicture, openProfile, resetService, watchErrors } from './helpers';

test.beforeEach(async ({ request }) => resetService(request));

/** Every breach of the page's content policy, as the page itself hears of them. */
async function watchPolicy(page: Page): Promise<() => Promise<string[]>> {
  // Runs in every new document before the page's own scripts, so breaches during start-up are
  // caught. It must be registered before the first navigation, and each full page load starts an
  // empty list.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as any).__policyBreaches = seen;
    // An entry joins the rule and what it blocked; a refused inline script, for example, reads
    // "script-src-elem inline".
    document.addEventListener('securitypolicyviolation', (event) =>
      seen.push(`${event.effectiveDirective} ${event.blockedURI}`),
    );
  });
  // Returns a reader, not the list, so the caller gets the breaches as they stand at the moment of
  // asking.
  return () => page.evaluate(() => [...((window as any).__policyBreaches as string[])]);
}

test('the page, its files, the API and the payment page carry their rules', async ({
  page,
  request,
}) => {
  const app = await page.goto('/');
  const rules = app!.headers();
  expect(rules).toMatchObject({
    'x-content-type-options': 'nosniff',
    'x-frame-options': 'SAMEORIGIN',
    'referrer-policy': 'strict-origin-when-cross-origin',
  });
  const policy = rules['content-security-policy'];
  // The semicolon matters: it proves that 'self' ends the directive and no further source, such as
  // 'unsafe-inline', follows it.
  expect(policy).toContain("script-src 'self';");
  expect(policy).toContain("frame-ancestors 'self'");

  // Takes a script the page really loads, so the test does not depend on a built file's name.
  const script = await page.locator('script[src]').first().getAttribute('src');
  const file = await request.get(script!);
  expect(file.headers()).toMatchObject({
    'x-content-type-options': 'nosniff',
    'content-security-policy': policy,
  });

  const headers = { version: '10', accept: 'application/json' };
  // A real sign-in, since the profile request below needs its token. Both answers must carry
  // no-store, which keeps tokens and personal data out of caches.
  const signedIn = await request.post('/api/v1/application/login', {
    headers,
    multipart: { email: 'demo@zumbrel.app', password: 'Demo1234' },
  });
  expect(signedIn.headers()).toMatchObject({
    'x-content-type-options': 'nosniff',
    'cache-control': 'no-store',
  });
  const token = (await signedIn.json()).data.token as string;
  const profile = await request.get('/api/v1/application/profile', {
    headers: { ...headers, authorization: `Bearer ${token}` },
  });
  expect(profile.headers()).toMatchObject({
    'x-content-type-options': 'nosniff',
    'cache-control': 'no-store',
  });

  const payment = await request.get('/payment-result?paymentStatus=SUCCESS&orderId=1');
  expect(payment.headers()['content-security-policy']).toContain("frame-ancestors 'self'");
  expect(payment.headers()['x-frame-options']).toBe('SAMEORIGIN');
});

test('the app runs under its policy: Home, the menu, a QR code, the map and a scan break no rule', async ({
  page,
}) => {
  const errors = watchErrors(page);
  // Both watches are in place before openProfile loads the app.
  const breaches = await watchPolicy(page);
  await openProfile(page);
  await page.getByTestId('tab-Home').click();
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  await page.getByTestId('tab-Menu').click();
  await expect(page.getByTestId('screen-Menu')).toBeVisible();
  await expect(page.getByTestId('screen-Menu').getByRole('img').first()).toBeVisible();

  // A reward's QR code is a picture drawn as data.
  await page.getByTestId('tab-Profile').click();
  await page.getByTestId('option-Rewards').click();
  await page.getByTestId('rewards-tab-redeemed').click();
  await page.getByTestId('redeemed-1').click();
  await expect(page.getByTestId('reward-qr-picture')).toBeVisible();
  await page.getByTestId('reward-qr-copy').click();

  // The map, with its own styles and panes.
  await page.evaluate(() => (window as any).__zumbrel.navigationRef.navigate('myaddresses'));
  await page.getByText('Add new address', { exact: true }).click();
  await expect(page.getByTestId('address-map')).toHaveClass(/leaflet-container/);
  // Asks only for presence, because Leaflet's panes can have no size of their own and would then
  // not count as visible.
  await expect(page.locator('.leaflet-pane').first()).toBeAttached();

  // An invoice picture chosen from the files, sent as a form.
  await page.evaluate(() => (window as any).__zumbrel.navigationRef.navigate('Scan', { id: 1 }));
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('scan-choose').click();
  await (
    await chooser
  ).setFiles({
    name: 'invoice.png',
    mimeType: 'image/png',
    buffer: await invoicePicture('#cf3736'),
  });
  // Waits for the scan's result, so the upload is over before the breaches are read.
  await expect(page.getByTestId('cards-won-modal')).toBeVisible();

  // The list belongs to the current document, so the steps above move through the app by tabs and
  // navigationRef; a reload on the way would lose earlier entries.
  expect(await breaches()).toEqual([]);
  expect(errors).toEqual([]);
});

test('the payment page shows in a frame of the app, and in no other site', async ({
  page,
  baseURL,
}) => {
  const result = `${baseURL}/payment-result?paymentStatus=SUCCESS&orderId=1`;
  // Adds the frame to whatever page is open and waits for its load event. The address is passed as
  // an argument because the function runs in the browser, where the test's variables do not exist.
  // A refused frame must fire load too, or the second call would never finish.
  const framed = () =>
    page.evaluate(
      (address) =>
        new Promise<void>((resolve) => {
          const frame = document.createElement('iframe');
          frame.src = address;
          frame.onload = () => resolve();
          document.body.append(frame);
        }),
      result,
    );
  // Looked up anew at each use, so the same locator serves both host pages.
  const shown = page.frameLocator('iframe').getByText('Payment received');

  // The host here shares the payment page's origin, which 'self' and SAMEORIGIN allow.
  await page.goto('/payment-result?paymentStatus=FAILURE&orderId=1');
  await framed();
  await expect(shown).toBeVisible();

  // Another site, played by the browser itself. The browser would not let a page it takes for an
  // outside site reach this machine at all, so the payment page, as the service answers it,
  // reaches the frame through the test too: its own headers decide.
  await page.route('http://elsewhere.test/', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>Elsewhere</title>' }),
  );
  // Fetches the real answer and passes it on with its status, headers and body, so the framing
  // rules reach the browser unchanged.
  await page.route(result, async (route) => route.fulfill({ response: await route.fetch() }));
  await page.goto('http://elsewhere.test/');
  await framed();
  // A refused frame must not hold the payment address, and the next check confirms that its text
  // is absent as well.
  expect(page.frames().map((frame) => frame.url())).not.toContain(result);
  await expect(shown).toHaveCount(0);
});
