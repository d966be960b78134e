/*
 * Walks one signed-in customer through a claimed reward, a card game reward and an invoice scan in
 * a single session, then checks the requests the service received. Each leg starts from Home and
 * returns there, so a screen left open would stop the next one. Both QR pictures are decoded and
 * compared with the code they should carry. The closing check depends on the order of the legs,
 * because it compares the writes as a sequence.
 */
import { writeFileSync } from 'node:fs';

import { expect, test } from '@playwright/test';

import {
  atRest,
  decodeQr,
  DEMO,
  invoicePicture,
  openLogin,
  receivedRequests,
  resetService,
  signIn,
  storeState,
  watchErrors,
} from './helpers';

// The walk needs the full 420 points, and its last check needs a request log without earlier
// writes.
test.beforeEach(async ({ request }) => resetService(request));

test('from Home: claim a reward and read its QR code, redeem a game reward, scan an invoice picture', async ({
  page,
  request,
}, testInfo) => {
  const errors = watchErrors(page);
  await openLogin(page);
  await signIn(page, DEMO.email, DEMO.password);
  const home = page.getByTestId('screen-Home');
  await expect(home).toBeVisible({ timeout: 5000 });

  // The rewards catalogue: 150 of the demo customer's 420 points buy the first reward.
  await home.getByTestId('gifts-rewards').click();
  await expect(page.getByTestId('your-points')).toHaveText('420');
  await page.getByTestId('reward-1').click();
  await page.getByTestId('redeem-go').click();
  await expect(page.getByText('Reward claimed successfully')).toBeVisible();
  await expect(page.getByTestId('your-points')).toHaveText('270');
  // A function, so that the poll reads the store afresh each time; it gives undefined until a
  // reward with an id of 100 or more appears.
  const claimedCode = async () =>
    ((await storeState(page)).app.Rewards.user_rewards as { id: number; code: string }[]).find(
      (reward) => reward.id >= 100,
    );
  await expect.poll(claimedCode).toBeDefined();
  // The poll hands back no value, hence this second read.
  const claimed = (await claimedCode())!;
  await page.getByTestId('rewards-tab-redeemed').click();
  await page.getByTestId(`redeemed-${claimed.id}`).click();
  const rewardQr = page.getByTestId('reward-qr-picture');
  await expect(rewardQr).toBeVisible();
  await atRest(page);
  expect(await decodeQr(rewardQr)).toBe(claimed.code);
  await page.getByTestId('reward-qr-copy').click();
  await page.getByTestId('rewards-back').click();

  // The card game: its first reward waiting, redeemed for a code to show at the counter.
  await expect(home).toBeVisible();
  await home.getByTestId('rimbalo-play').click();
  await page.getByRole('tab', { name: 'Rewards' }).click();
  await page.getByTestId('game-reward-1').click();
  await page.getByTestId('acceptance-redeem').click();
  const gameQr = page.getByTestId('game-qr');
  await expect(gameQr).toBeVisible();
  await atRest(page);
  // A fixed code, unlike the claimed reward's, which has to be read from the store.
  expect(await decodeQr(gameQr)).toBe('MP1F8K3Q');
  await page.getByTestId('reward-close').click();
  await expect(page.getByTestId('reward-modal')).toHaveCount(0);
  // Once redeemed, the reward must also leave the list.
  await expect(page.getByTestId('game-reward-1')).toHaveCount(0);
  await page.getByTestId('header-back').click();

  // The invoice scan, from a picture file: its points and the card it wins.
  const file = testInfo.outputPath('invoice.png');
  writeFileSync(file, await invoicePicture('#cf3736'));
  await expect(home).toBeVisible();
  await home.getByTestId('home-scan').click();
  // Listens before the press and isn't awaited yet: awaiting here would block the press that opens
  // the chooser, and listening later could miss it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('scan-choose').click();
  await (await chooser).setFiles(file);
  await expect(page.getByTestId('cards-won-card')).toHaveCount(1);
  await page.getByTestId('cards-won-collect').click();
  await expect(page.getByTestId('scan-earned')).toHaveText(/earned 10 points/i);
  await page.getByTestId('scan-home').click();
  await expect(home).toBeVisible();
  await expect(page.getByTestId('screen-Scan')).toHaveCount(0);

  // Reads are left out, so the list holds only what the walk changed.
  const sent = (await receivedRequests(request)).filter((r) => r.method !== 'GET');
  // An exact match, so a repeated, extra or reordered write fails.
  expect(sent.map((r) => `${r.method} ${r.path}`)).toEqual([
    'POST login',
    'POST app-rewards',
    'PUT monopoly-redeem/1',
    'POST scan-invoice',
  ]);
  // Index 3 is the scan, as the comparison above has just established. Exactly one file may be
  // attached; its other properties are ignored.
  expect((sent[3] as any).files).toEqual([
    expect.objectContaining({ field: 'invoice', mimetype: 'image/png' }),
  ]);
  expect(errors).toEqual([]);
});
