/*
 * Drives the wallet, loyalty, rewards, deals and invite screens in a browser, against a service
 * that is reset before each test. Most screens are reached from the profile through its option
 * rows, and what a screen doesn't show, such as the id of a fresh claim, is read from the app's
 * store through a handle on `window`. Where a test needs a refusal, no deal or no rewards, it
 * first changes the service through a `/__test/` request and then opens the screen concerned. The
 * expected figures, such as 420 points, are those the service holds after the reset.
 */
import { expect, type Page, test } from '@playwright/test';
import {
  atRest,
  decodeQr,
  expectAccessible,
  expectWhole,
  openProfile,
  resetService,
  watchErrors,
} from './helpers';

/**
 * Kept as text because it is spliced into expressions that run in the page; the object itself
 * doesn't exist in the test's own process.
 */
const handle = 'window.__zumbrel';

// Returning the promise makes Playwright wait for the reset. Without it the 150 points spent by
// one test would leave 270 for the next, where 420 is expected.
test.beforeEach(async ({ request }) => resetService(request));

interface StoredRewards {
  /**
   * Optional because the list can be absent, so readers use `?.` while they wait for it.
   */
  user_rewards?: { id: number; code: string; used: number }[];
}
/**
 * Each call yields a serialised snapshot of that moment, so later state needs another call. The
 * shape is only declared here, not checked at run time.
 */
const storedRewards = (page: Page): Promise<StoredRewards> =>
  page.evaluate(`${handle}.store.getState().app.Rewards`);

async function openRewards(page: Page) {
  await openProfile(page);
  await page.getByTestId('option-Rewards').click();
  // Holds the caller back until the points have loaded. It also makes an unspent balance a
  // precondition: after a claim this helper would fail.
  await expect(page.getByTestId('your-points')).toHaveText('420');
}

test('the wallet tab shows the balance, the lit stamps and the progress', async ({ page }) => {
  // Begins watching before the first page load, so that errors during loading count too; the list
  // is compared with an empty one at the end.
  const errors = watchErrors(page);
  await openProfile(page);
  await page.getByTestId('tab-wallet').click();
  const wallet = page.getByTestId('screen-wallet');
  await expect(wallet.getByTestId('balance')).toHaveText('420 EGP');
  await expect(wallet.getByRole('img', { name: '7 of 10 order stamps' })).toBeVisible();
  // Playwright collapses whitespace on both sides when it compares with a string, so the double
  // space here isn't significant.
  await expect(wallet.getByTestId('progress-Orders').getByTestId('progress-count')).toHaveText(
    '7 / 10  (250 Points)',
  );
  await expect(wallet.getByRole('progressbar', { name: 'spin the wheel' })).toHaveAttribute(
    'aria-valuenow',
    '60',
  );
  await expectAccessible(page, 'the wallet tab');
  expect(errors).toEqual([]);
});

test('a claimed reward spends its points, and its QR code reads back to the code the copy leaves', async ({
  page,
  context,
}) => {
  const errors = watchErrors(page);
  // The page reads the clipboard back further down, which needs this permission granted
  // beforehand.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openRewards(page);
  // 420 points cover the third reward but not the fourth. The negated check also passes when the
  // attribute is absent altogether.
  await expect(page.getByTestId('reward-3')).not.toHaveAttribute('aria-disabled', 'true');
  await expect(page.getByTestId('reward-4')).toHaveAttribute('aria-disabled', 'true');
  await expectAccessible(page, 'the rewards tab');

  await page.getByTestId('reward-1').click();
  await expect(page.getByText('Are you sure to redeem this reward')).toBeVisible();
  await expectAccessible(page, 'the redeem question');
  await page.getByTestId('redeem-go').click();
  await expect(page.getByText('Reward claimed successfully')).toBeVisible();
  await expect(page.getByTestId('redeem-confirm')).toHaveCount(0);
  // 420 − 150 = 270.
  await expect(page.getByTestId('your-points')).toHaveText('270');
  // 300 points are now out of reach.
  await expect(page.getByTestId('reward-3')).toHaveAttribute('aria-disabled', 'true');

  // The store may lag behind the message on screen, so it is polled: the demo's three rewards plus
  // the claimed one make 4. A missing list gives undefined, which simply keeps the poll going.
  await expect.poll(async () => (await storedRewards(page)).user_rewards?.length).toBe(4);
  // Tells the new claim from the demo's rewards by its id, which relies on theirs staying below
  // 100.
  const claimed = (await storedRewards(page)).user_rewards!.find((r) => r.id >= 100)!;
  expect(claimed.code).toMatch(/^RW/);
  await page.getByTestId('rewards-tab-redeemed').click();
  await expectAccessible(page, 'the redeemed tab');
  await page.getByTestId(`redeemed-${claimed.id}`).click();
  await expect(page.getByTestId('reward-qr-code')).toHaveText(claimed.code);
  const picture = page.getByTestId('reward-qr-picture');
  await expect(picture).toBeVisible();
  await atRest(page);
  await expectAccessible(page, 'the reward code');
  expect(await decodeQr(picture)).toBe(claimed.code);

  await page.getByTestId('reward-qr-copy').click();
  // Copying closes the modal, and its disappearance is the wait before the single clipboard read
  // below.
  await expect(page.getByTestId('reward-qr-modal')).toHaveCount(0);
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(claimed.code);
  expect(errors).toEqual([]);
});

test('a claim the service refuses shows its message and no new code', async ({ page, request }) => {
  // Set before the claim and limited to POST, so the rewards still load and only the claim meets
  // the 500.
  await request.post('/__test/faults', {
    data: {
      path: 'app-rewards',
      method: 'POST',
      status: 500,
      body: { message: 'Rewards cannot be claimed right now.' },
    },
  });
  await openRewards(page);
  await page.getByTestId('reward-1').click();
  await page.getByTestId('redeem-go').click();
  await expect(page.getByText('Rewards cannot be claimed right now.')).toBeVisible();
  await expect(page.getByTestId('redeem-confirm')).toHaveCount(0);
  await expectAccessible(page, 'the rewards tab with a refusal');
  // The refusal must leave the balance untouched: 420, not 270.
  await expect(page.getByTestId('your-points')).toHaveText('420');
  await page.getByTestId('rewards-tab-redeemed').click();
  // The demo's three: the usable one first.
  await expect(page.getByTestId(/^redeemed-\d+$/)).toHaveCount(3);
  // `first()` goes by document order, so this checks how the list is sorted.
  await expect(page.getByTestId(/^redeemed-\d+$/).first()).toHaveAttribute(
    'data-testid',
    'redeemed-1',
  );
});

test('deals show the products of the day, and the no-deal picture on a day without one', async ({
  page,
  request,
}) => {
  await openProfile(page);
  await page.getByTestId('option-Deals').click();
  await expect(page.getByTestId('deal-card')).toHaveCount(5);
  await expect(page.getByTestId('deal-percent').first()).toHaveText('20% off');
  await expectAccessible(page, 'deals');
  await page.getByTestId('deals-back').click();

  // The deal is removed while its screen is closed; opening it again must show the new state
  // instead of the five cards seen before. Checking the answer keeps a failed removal from looking
  // like a fault of the screen.
  expect((await request.delete('/__test/deal')).ok()).toBe(true);
  await page.getByTestId('option-Deals').click();
  await expect(page.getByTestId('no-deal')).toBeVisible();
  await expect(page.getByTestId('deal-card')).toHaveCount(0);
  await expectAccessible(page, 'deals without a deal');
});

test('an empty catalogue shows its picture and no tabs', async ({ page, request }) => {
  expect((await request.delete('/__test/rewards')).ok()).toBe(true);
  await openProfile(page);
  await page.getByTestId('option-Rewards').click();
  // Awaited before the tabs are counted, since a count of zero would also pass on a screen still
  // loading.
  await expect(page.getByTestId('no-rewards')).toBeVisible();
  await expect(page.getByTestId('rewards-tab-redeemed')).toHaveCount(0);
  await expectAccessible(page, 'the empty catalogue');
});

test('"copy code" puts the personal code on the clipboard', async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openProfile(page);
  // No screen leads here.
  await page.evaluate(`${handle}.navigationRef.navigate('inviteafriend')`);
  await expect(page.getByTestId('invite-code')).toHaveText('KST4821');
  await expectAccessible(page, 'invite a friend');
  await page.getByTestId('invite-copy').click();
  // Nothing on screen is awaited after the press, so the clipboard is polled until the code
  // arrives.
  await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe('KST4821');
});

// The loop registers one test per size, and the size in the title keeps the two titles distinct.
for (const viewport of [
  { width: 414, height: 896 },
  { width: 360, height: 740 },
]) {
  test(`wallet, loyalty, rewards, deals and invite at ${viewport.width}x${viewport.height}`, async ({
    page,
  }, testInfo) => {
    await page.setViewportSize(viewport);
    // Saves a picture without comparing it to anything. The width goes in the name, as in
    // `wallet-414.png`.
    const shot = async (name: string) => {
      await atRest(page);
      await page.screenshot({ path: testInfo.outputPath(`${name}-${viewport.width}.png`) });
    };
    await openProfile(page);
    await page.getByTestId('tab-wallet').click();
    const balance = page.getByTestId('balance');
    await expect(balance).toHaveText('420 EGP');
    await expectWhole(balance);
    await shot('wallet');
    // A balance with a fraction, and one of four digits, still show whole.
    for (const points of [171.6, 1171.6]) {
      // Feeds the reducer a finished wallet answer directly, so no request is made. The number is
      // passed as an argument because the function runs in the page and can't see the loop's
      // variable.
      await page.evaluate((value) => {
        const { store, appThunks } = (window as any).__zumbrel;
        store.dispatch({
          type: appThunks.doGetWallet.fulfilled.type,
          payload: { message: 'Wallet.', data: { points: value, orders: 7, spins: 12 } },
        });
      }, points);
      await expect(balance).toHaveText(`${points} EGP`);
      await expectWhole(balance);
    }
    await shot('wallet-long');
    await page.getByTestId('tab-Profile').click();
    await page.getByTestId('option-Loyalty Points').click();
    // Must read 420 although the wallet was last given 1171.6.
    await expect(page.getByTestId('screen-LoyaltyPoints').getByTestId('loyalty-points')).toHaveText(
      '420',
    );
    await shot('loyalty');
    await page.getByTestId('screen-LoyaltyPoints').getByTestId('header-back').click();
    await page.getByTestId('option-Rewards').click();
    await expect(page.getByTestId('your-points')).toHaveText('420');
    await shot('rewards');
    await page.getByTestId('rewards-tab-redeemed').click();
    await expect(page.getByTestId('redeemed-1')).toBeVisible();
    await shot('redeemed');
    await page.getByTestId('redeemed-1').click();
    await expect(page.getByTestId('reward-qr-picture')).toBeVisible();
    await shot('reward-qr');
    // Pressed here to close the modal, so that the back button behind it can be used.
    await page.getByTestId('reward-qr-copy').click();
    await page.getByTestId('rewards-back').click();
    await page.getByTestId('option-Deals').click();
    await expect(page.getByTestId('deal-card').first()).toBeVisible();
    await shot('deals');
    await page.getByTestId('deal-card').last().scrollIntoViewIfNeeded();
    await shot('deals-end');
    await page.getByTestId('deals-back').click();
    await page.evaluate(`${handle}.navigationRef.navigate('inviteafriend')`);
    await expect(page.getByTestId('invite-code')).toHaveText('KST4821');
    await shot('invite');
  });
}
