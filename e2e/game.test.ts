/*
 * Covers the card game, the invoice scan and the make-up of the web build. The browser tests open
 * a screen from Home, act on it, and then compare what the page shows with the requests the
 * service recorded. Faults and scan settings are planted in the service before the step that meets
 * them. The redemption test also takes over the page's clock, so three minutes of countdown pass
 * quickly. The last test opens no page: it reads the built scripts and their source maps from
 * disk, so a finished build must be there.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { expect, type Page, test } from '@playwright/test';
import { startupScripts } from '../scripts/startup.mjs';

import {
  decodeQr,
  expectAccessible,
  invoicePicture,
  openFromHome,
  receivedRequests,
  resetService,
  watchErrors,
} from './helpers';

test.beforeEach(async ({ request }) => resetService(request));

test.describe('the Rimbalo game', () => {
  test('shows the cards collected backed up to ten, and the instructions', async ({ page }) => {
    const errors = watchErrors(page);
    await openFromHome(page, 'Rimbalo');
    // The demo customer holds seven cards.
    await expect(page.getByTestId('strip-card')).toHaveCount(7);
    // Seven cards and three empty places make up the row of ten.
    await expect(page.getByTestId('strip-place')).toHaveCount(3);
    await expect(page.getByLabel('7 cards collected')).toBeVisible();
    await expectAccessible(page, 'the game screen');

    await page.getByTestId('rimbalo-instructions').click();
    await expect(page.getByTestId('instructions-modal')).toBeVisible();
    await expectAccessible(page, 'the game instructions');
    await page.getByTestId('instructions-close').click();
    await expect(page.getByTestId('instructions-modal')).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('redeems a reward: its code counts down from 03:00, reads back from the QR picture and copies', async ({
    page,
    context,
    request,
  }) => {
    const errors = watchErrors(page);
    // Reading the clipboard back near the end needs this permission.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    // Installed before the app loads, so that the timers the app sets up run on the controlled
    // clock.
    await page.clock.install();
    await openFromHome(page, 'Rimbalo');
    await page.getByRole('tab', { name: 'Rewards' }).click();
    // The demo customer's second reward has been redeemed already.
    await expect(page.getByTestId('game-reward-2')).toHaveCount(0);
    await expectAccessible(page, 'the rewards waiting');

    await page.getByTestId('game-reward-1').click();
    await expect(page.getByText('Are you sure you want to redeem this reward?')).toBeVisible();
    await expectAccessible(page, 'the redemption question');
    // Stops the page's clock a second ahead of now, because pauseAt can only move forward. From
    // here the page's timers fire only when runFor advances them, so the countdown cannot slip
    // while the test is busy.
    await page.clock.pauseAt(Date.now() + 1000);
    await page.getByTestId('acceptance-redeem').click();
    await page.clock.runFor(300);
    const countdown = page.getByTestId('reward-countdown');
    await expect(countdown).toHaveText('03:00');
    // The code's block comes with a chunk of its own, which React shows on a timer of its own.
    await expect
      .poll(async () => {
        // Each failed look moves the stopped clock on by 100 ms, so the wait itself uses up a
        // little of the countdown.
        if (await page.getByTestId('game-qr').isVisible()) return true;
        await page.clock.runFor(100);
        return false;
      })
      .toBe(true);
    await expect(page.getByTestId('reward-modal')).toContainText('Free Combo #1');
    // Decodes the picture as drawn, so a code that is shown but cannot be scanned would fail.
    expect(await decodeQr(page.getByTestId('game-qr'))).toBe('MP1F8K3Q');
    // Expects exactly one PUT, for reward 1; a doubled request would make the list longer and
    // fail.
    const redeemed = (await receivedRequests(request)).filter((r) => r.method === 'PUT');
    expect(redeemed.map((r) => r.path)).toEqual(['monopoly-redeem/1']);

    // Turns "01:05" into 1 * 60 + 5 = 65. Empty or null text gives NaN, which fails the
    // comparisons below instead of passing as zero.
    const seconds = (text: string | null) => {
      const [m, s] = (text ?? '').split(':').map(Number);
      return m * 60 + s;
    };
    // Read afresh, because the wait for the code may have cost a second: 180 or 179 is accepted,
    // less is not.
    const left = seconds(await countdown.textContent());
    expect(left).toBeGreaterThanOrEqual(179);
    await page.clock.runFor(1000);
    // Polled, since the new text may be rendered slightly after the timer fires.
    await expect.poll(async () => seconds(await countdown.textContent())).toBe(left - 1);
    // Runs from left - 1 down to 65. With left at 180 that is 179 - 65 = 114 seconds, ending on
    // 01:05; with 179 it is 113.
    await page.clock.runFor((left - 1 - 65) * 1000);
    await expect(countdown).toHaveText('01:05');

    await page.getByTestId('code-band').click();
    await expect(page.getByText('Copied to clipboard')).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('MP1F8K3Q');
    // The checker runs on timers of its own: the clock goes on as usual for it.
    await page.clock.resume();
    await expectAccessible(page, 'the reward code counting down, with its toast');

    // At most 65 seconds remain, so 70 carries the countdown past zero, where the modal must close
    // by itself.
    await page.clock.runFor(70_000);
    await expect(page.getByTestId('reward-modal')).toHaveCount(0);
    // Redeemed, it has left the list.
    await expect(page.getByTestId('no-game-reward')).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('a refused redemption shows the reason and no code, and keeps the reward', async ({
    page,
    request,
  }) => {
    // The body has two texts, and the page is expected to show the one under error, not the
    // general message.
    await request.post('/__test/faults', {
      data: {
        path: 'monopoly-redeem/1',
        status: 422,
        body: { message: 'Validation error.', error: 'This reward cannot be redeemed now.' },
      },
    });
    await openFromHome(page, 'Rimbalo');
    await page.getByRole('tab', { name: 'Rewards' }).click();
    await page.getByTestId('game-reward-1').click();
    await page.getByTestId('acceptance-redeem').click();
    await expect(page.getByText('This reward cannot be redeemed now.')).toBeVisible();
    // These absence checks come after the refusal is visible. Made earlier, they would pass simply
    // because no answer had arrived yet.
    await expect(page.getByTestId('reward-modal')).toHaveCount(0);
    await expect(page.getByTestId('code-band')).toHaveCount(0);
    await expect(page.getByTestId('game-reward-1')).toBeVisible();
    await expectAccessible(page, 'the rewards with a refusal');
  });
});

test.describe('the invoice scan', () => {
  // Hands a file from memory to the page's file picker. The wait for the chooser is set up before
  // the click and awaited after it: awaiting first would block the click, and listening only
  // afterwards could miss the event.
  async function choose(page: Page, file: { name: string; mimeType: string; buffer: Buffer }) {
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('scan-choose').click();
    await (await chooser).setFiles(file);
  }

  test('a chosen picture earns its points and a card, then "Back to Home"', async ({
    page,
    request,
  }) => {
    const errors = watchErrors(page);
    await openFromHome(page, 'Scan', { id: 1 });
    await expectAccessible(page, 'the scan before a picture');
    await choose(page, {
      name: 'invoice.png',
      mimeType: 'image/png',
      buffer: await invoicePicture('#cf3736'),
    });

    await expect(page.getByTestId('cards-won-modal')).toBeVisible();
    await expect(page.getByTestId('cards-won-card')).toHaveCount(1);
    await expectAccessible(page, 'the cards won');
    await page.getByTestId('cards-won-collect').click();
    await expect(page.getByTestId('cards-won-modal')).toHaveCount(0);
    await expect(page.getByTestId('scan-earned')).toHaveText(/earned 10 points/i);
    await expectAccessible(page, 'the scan result');

    // Takes the first upload the service recorded. Form fields travel as text, so the numeric id 1
    // arrives as '1'. The filename is expected as 'jpg', not the chosen invoice.png, while the
    // type stays image/png.
    const [sent] = (await receivedRequests(request)).filter((r) => r.path === 'scan-invoice');
    expect(sent.fields).toEqual({ branch_id: '1' });
    expect((sent as any).files).toEqual([
      expect.objectContaining({ field: 'invoice', filename: 'jpg', mimetype: 'image/png' }),
    ]);

    await page.getByTestId('scan-home').click();
    await expect(page.getByTestId('screen-Home')).toBeVisible();
    await expect(page.getByTestId('screen-Scan')).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test("the page header's back arrow leads back to Home", async ({ page }) => {
    await openFromHome(page, 'Scan', { id: 1 });
    const back = page.getByTestId('screen-Scan').getByRole('button', { name: 'Back' });
    await expect(back).toBeVisible();
    await back.click();
    await expect(page.getByTestId('screen-Home')).toBeVisible();
    await expect(page.getByTestId('screen-Scan')).toHaveCount(0);
  });

  test('a scan that wins no card shows the points alone', async ({ page, request }) => {
    // Must be set before the upload, since it decides how the service answers the scan.
    await request.put('/__test/scan', { data: { winsCards: false } });
    await openFromHome(page, 'Scan', { id: 1 });
    await choose(page, {
      name: 'invoice.jpg',
      mimeType: 'image/png',
      buffer: await invoicePicture('#336699'),
    });
    await expect(page.getByTestId('scan-earned')).toHaveText(/earned 10 points/i);
    // Checked once the points are shown, when the answer has certainly arrived.
    await expect(page.getByTestId('cards-won-modal')).toHaveCount(0);
  });

  test("the same invoice again, and a text file, are refused with the service's words", async ({
    page,
    request,
  }) => {
    // Built once and sent twice, so both uploads carry the same bytes and the second counts as a
    // repeat.
    const picture = {
      name: 'invoice.png',
      mimeType: 'image/png',
      buffer: await invoicePicture('#0d9a78'),
    };
    await request.put('/__test/scan', { data: { winsCards: false } });
    await openFromHome(page, 'Scan', { id: 1 });
    await choose(page, picture);
    await expect(page.getByTestId('scan-earned')).toBeVisible();

    await page.getByTestId('scan-home').click();
    // Navigates inside the running app, without reloading the page. It is needed again after each
    // refusal by the service, because that leads back to Home.
    await page.evaluate(() => (window as any).__zumbrel.navigationRef.navigate('Scan', { id: 1 }));
    await choose(page, picture);
    await expect(page.getByText('This invoice has already been scanned.')).toBeVisible();
    await expect(page.getByTestId('screen-Home')).toBeVisible();
    await expect(page.getByTestId('screen-Scan')).toHaveCount(0);

    // A text file under a picture's name and type.
    await page.evaluate(() => (window as any).__zumbrel.navigationRef.navigate('Scan', { id: 1 }));
    await choose(page, {
      name: 'invoice.png',
      mimeType: 'image/png',
      buffer: Buffer.from('not a picture'),
    });
    await expect(page.getByText('The invoice must be a JPEG or PNG image.')).toBeVisible();
    await expect(page.getByTestId('screen-Home')).toBeVisible();

    // A text file as it is: the browser's picker takes no file that is not a picture.
    await page.evaluate(() => (window as any).__zumbrel.navigationRef.navigate('Scan', { id: 1 }));
    // Remembers how many requests there were, so the final check looks only at those made after
    // this point. With 12 recorded, slice(12) starts at the thirteenth.
    const before = (await receivedRequests(request)).length;
    await choose(page, { name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('hello') });
    await expect(page.getByTestId('scan-notice')).toHaveText(/JPEG or PNG/);
    await expectAccessible(page, 'the scan with its notice');

    // Over the service's 5 MB: refused before it is sent.
    await choose(page, {
      name: 'big.png',
      mimeType: 'image/png',
      buffer: Buffer.alloc(5 * 1024 * 1024 + 1),
    });
    // The buffer is 5 * 1024 * 1024 + 1 = 5,242,881 bytes, a single byte over the limit.
    await expect(
      page.getByText('This picture is larger than 5 MB. Please take a smaller one.'),
    ).toBeVisible();
    // Unlike a refusal by the service, one made in the page leaves the scan open for another
    // choice.
    await expect(page.getByTestId('scan-choose')).toBeVisible();
    const after = await receivedRequests(request);
    // Covers both the text file and the oversized picture: neither may have reached the service.
    expect(after.slice(before).filter((r) => r.path === 'scan-invoice')).toEqual([]);
  });
});

test('the web build leaves the camera library out, and the picker out of the start-up code', () => {
  const dist = 'dist';
  const folder = join(dist, '_expo/static/js/web');
  // A script's source map lists the modules bundled into it, so a package's folder name in that
  // list shows the package is inside. A script without a map beside it makes the read throw, which
  // fails the test.
  const sourcesOf = (script: string) =>
    (JSON.parse(readFileSync(join(dist, `${script}.map`), 'utf8')).sources as string[]).join('\n');
  const scripts = readdirSync(folder)
    .filter((name) => name.endsWith('.js'))
    .map((name) => `_expo/static/js/web/${name}`);
  expect(scripts.filter((script) => sourcesOf(script).includes('/expo-camera/'))).toEqual([]);
  // The picker must be in some script. Without this, the last check would also pass if the package
  // were missing or its path had changed.
  expect(scripts.filter((script) => sourcesOf(script).includes('/expo-image-picker/'))).not.toEqual(
    [],
  );
  // Joins the start-up scripts of guests and signed-in customers; the set keeps a shared script
  // once.
  const startup = new Set([...startupScripts(dist, 'guest'), ...startupScripts(dist, 'signedIn')]);
  expect(
    [...startup].filter((script) => sourcesOf(script).includes('/expo-image-picker/')),
  ).toEqual([]);
});
