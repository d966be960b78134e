/*
 * Drives the sign-in and change-password screens in a real browser and checks what a customer sees
 * there. Every test starts from a service that has just been reset, and the password tests reach
 * their form through a full sign-in with the demo account. One test submits the login with the
 * keyboard. The others plant a refusal in the service before submitting, then measure the toast
 * that carries it against the window and the header.
 */
import { expect, type Page, test } from '@playwright/test';

import { DEMO, expectAccessible, openLogin, resetService, signIn, watchErrors } from './helpers';

test.beforeEach(async ({ request }) => resetService(request));

/**
 * Walks from the login to the form as a customer would, and returns the screen's locator so that
 * callers look up fields inside it. A fault meant for the form's request can be planted before
 * this call, since nothing is submitted here.
 */
async function openChangePassword(page: Page) {
  await openLogin(page);
  await signIn(page, DEMO.email, DEMO.password);
  await expect(page.getByTestId('screen-Home')).toBeVisible({ timeout: 5000 });
  await page.getByTestId('tab-Profile').click();
  await page.getByTestId('option-Settings').click();
  await page.getByTestId('option-change password').click();
  const form = page.getByTestId('screen-changepassword');
  await expect(form).toBeVisible();
  return form;
}

test('Enter in the password field signs in', async ({ page }) => {
  // Watching starts before the first page load, so errors raised while loading count too.
  const errors = watchErrors(page);
  await openLogin(page);
  const form = page.getByTestId('screen-Login');
  await form.getByLabel('e-mail', { exact: true }).fill(DEMO.email);
  // Without exact, getByLabel matches any label that contains the word, whatever its case.
  await form.getByLabel('password', { exact: true }).fill(DEMO.password);
  await form.getByLabel('password', { exact: true }).press('Enter');
  await expect(page.getByTestId('screen-Home')).toBeVisible({ timeout: 5000 });
  expect(errors).toEqual([]);
});

// A refusal as long as the service's longest: a hundred letters.
const LONG =
  'Your new password was refused because it matches one of the last five passwords used on this account';

// Registers one test per size. The width in the title keeps the two titles distinct, which
// Playwright requires within a file.
for (const viewport of [
  { width: 414, height: 896 },
  { width: 360, height: 740 },
]) {
  test(`at ${viewport.width} wide a long toast shows whole, under the header, and the back arrow still works`, async ({
    page,
    request,
  }) => {
    // Set before the app loads, so its first layout already has this width.
    await page.setViewportSize(viewport);
    await request.post('/__test/faults', {
      data: {
        path: 'profile-change-password',
        method: 'POST',
        status: 422,
        body: { message: LONG },
      },
    });
    const form = await openChangePassword(page);
    await form.getByLabel('current password', { exact: true }).fill(DEMO.password);
    await form.getByLabel('new password', { exact: true }).fill('Fresh-Pass9');
    await form.getByLabel('confirm password', { exact: true }).fill('Fresh-Pass9');
    await form.getByTestId('change-password-confirm').click();

    // An exact match needs the full sentence in the DOM, so text shortened by script would fail
    // here. Shortening by CSS leaves the DOM text whole, hence the measuring below.
    const toast = page.getByText(LONG, { exact: true });
    await expect(toast).toBeVisible();
    // Nothing of it cut off: no ellipsis, no clamped line, and inside the window.
    const cut = await toast.evaluate(
      (text) => text.scrollWidth > text.clientWidth || text.scrollHeight > text.clientHeight,
    );
    expect(cut).toBe(false);
    const box = (await toast.boundingBox())!;
    expect(box.x).toBeGreaterThanOrEqual(0);
    // At 360 wide, a toast starting at 20 and 320 wide ends at 340 and passes; one 350 wide would
    // end at 370 and fail.
    expect(box.x + box.width).toBeLessThanOrEqual(viewport.width);
    await expectAccessible(page, 'password form with a long toast');

    const back = form.getByTestId('header-back');
    const arrow = (await back.boundingBox())!;
    // Once it has slid in, the toast stands below the arrow.
    const frame = page.getByTestId('toastTouchableContainer');
    // Polled because the frame moves while it slides in, so a single reading could catch it
    // halfway. With an arrow at 40 and 24 high, the frame must come to rest at 64 or lower.
    await expect
      .poll(async () => (await frame.boundingBox())!.y)
      .toBeGreaterThanOrEqual(arrow.y + arrow.height);
    // Playwright clicks only once the arrow itself would receive the pointer, so a toast lying
    // over it would make this step time out.
    await back.click();
    await expect(page.getByTestId('screen-changepassword')).toHaveCount(0);
    await expect(page.getByTestId('screen-Settings')).toBeVisible();
  });
}
