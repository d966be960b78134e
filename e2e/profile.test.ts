/*
 * Drives the account side of the app in a browser: the personal QR code, log-out, account
 * deletion, password change, name edit and the FAQ, then takes screenshots at two phone sizes. The
 * service is reset before each test, and a test then opens Profile or Settings through the helpers
 * and works on what it finds by test id, label or text. Where the screen can't prove the outcome,
 * the app's own state is read through the `__zumbrel` object on the window. Anything that must act
 * on the page from its start, such as a fault, the clock or the error watch, is set up before the
 * page is opened.
 */
import { expect, test } from '@playwright/test';

import {
  atRest,
  decodeQr,
  DEMO,
  openProfile,
  openSettings,
  resetService,
  signIn,
  watchErrors,
} from './helpers';

// The tests below delete the demo account and change its password and name, yet each signs in with
// the same DEMO details. Resetting before a test rather than after it also covers a test that
// stopped halfway.
test.beforeEach(async ({ request }) => resetService(request));

test('the personal QR code decodes to the user code, and "copy" puts the code on the clipboard', async ({
  page,
  context,
}) => {
  // Attached before the page is opened, so that errors logged while it loads are in the list
  // checked at the end.
  const errors = watchErrors(page);
  // The test reads the clipboard back from inside the page, which the browser would otherwise
  // refuse or ask about.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openProfile(page);
  await page.getByTestId('profile-qr').click();
  // The first name stands set apart (U+2068 ... U+2069) inside the caption.
  await expect(page.getByText("\u2068Demo\u2069's code")).toBeVisible();
  await expect(page.getByTestId('qr-code-text')).toHaveText('KST4821');

  // The caption's text says nothing of what the picture encodes, so the picture itself is decoded
  // too.
  expect(await decodeQr(page.getByTestId('qr-picture'))).toBe('KST4821');

  await page.getByTestId('qr-copy').click();
  await expect(page.getByTestId('qr-modal')).toHaveCount(0);
  // The clipboard is read once, without retrying, so this comes after the wait for the modal to
  // go.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('KST4821');
  expect(errors).toEqual([]);
});

test('log out from settings lands on Login without a token', async ({ page }) => {
  await openSettings(page);
  await page.getByTestId('settings-log-out').click();
  await expect(page.getByTestId('screen-Login')).toBeVisible();
  // Standing on Login doesn't prove that the saved token went too, so the store's flag and the
  // token are both read.
  const state = await page.evaluate(async () => {
    const z = (window as any).__zumbrel;
    return { isAuth: z.store.getState().auth.isAuth, token: await z.readToken() };
  });
  expect(state).toEqual({ isAuth: false, token: '' });
});

test('a deleted account is signed out and cannot sign in again', async ({ page }) => {
  await openSettings(page);
  await page.getByText('Delete Account', { exact: true }).click();
  await expect(page.getByText('Are you sure to delete your account !')).toBeVisible();
  await page.getByTestId('delete-confirm').click();
  await expect(page.getByTestId('screen-Login')).toBeVisible();
  await signIn(page, DEMO.email, DEMO.password);
  await expect(page.getByText('These credentials do not match our records.')).toBeVisible();
  await expect(page.getByTestId('screen-Login')).toBeVisible();
  // An absence check passes at once if it runs too early. It counts only because the refusal has
  // already been seen.
  await expect(page.getByTestId('screen-Home')).toHaveCount(0);
});

test('a deletion the service refuses keeps the user signed in and says why', async ({
  page,
  request,
}) => {
  // Set before the deletion is asked for: the call to this path is answered with a 500, and its
  // message is the text expected on the screen.
  await request.post('/__test/faults', {
    data: {
      path: 'delete-account',
      status: 500,
      body: { message: 'Your account cannot be deleted right now.' },
    },
  });
  // The page's clock runs as usual until the test moves it on at once.
  await page.clock.install();
  // Opened after the clock is installed, so that the timers the app sets are ones the test's clock
  // can fire.
  await openSettings(page);
  await page.getByText('Delete Account', { exact: true }).click();
  await page.getByTestId('delete-confirm').click();
  await expect(page.getByText('Your account cannot be deleted right now.')).toBeVisible();
  // Past the time a deleted account waits before sign-in opens: nothing may be waiting to fire.
  await page.clock.runFor(2000);
  const settings = page.getByTestId('screen-Settings');
  await expect(settings).toBeVisible();
  // Looked up inside Settings because the Profile screen has a `profile-name` of its own.
  await expect(settings.getByTestId('profile-name')).toHaveText(/demo customer/i);
  expect(await page.evaluate(() => (window as any).__zumbrel.store.getState().auth.isAuth)).toBe(
    true,
  );
});

test('a changed password signs in after a log-out, and the old one no longer does', async ({
  page,
}) => {
  await openSettings(page);
  await page.getByTestId('option-change password').click();
  const form = page.getByTestId('screen-changepassword');
  await expect(form).toBeVisible();
  // Labels match by substring unless `exact` is set, and these three differ only in their first
  // word.
  await form.getByLabel('current password', { exact: true }).fill(DEMO.password);
  await form.getByLabel('new password', { exact: true }).fill('Fresh-Pass9');
  await form.getByLabel('confirm password', { exact: true }).fill('Fresh-Pass9');
  await form.getByTestId('change-password-confirm').click();
  await expect(page.getByText('Password changed successfully')).toBeVisible();
  // The log-out button belongs to Settings, so the form must have closed first.
  await expect(page.getByTestId('screen-changepassword')).toHaveCount(0);

  await page.getByTestId('settings-log-out').click();
  await expect(page.getByTestId('screen-Login')).toBeVisible();
  // The old password goes first: its refusal leaves Login open for the second try, while a sign-in
  // that worked would have left it.
  await signIn(page, DEMO.email, DEMO.password);
  await expect(page.getByText('These credentials do not match our records.')).toBeVisible();
  await expect(page.getByTestId('screen-Home')).toHaveCount(0);
  await signIn(page, DEMO.email, 'Fresh-Pass9');
  await expect(page.getByTestId('screen-Home')).toBeVisible();
});

test('an edited name shows in the profile header', async ({ page }, testInfo) => {
  await openProfile(page);
  await page.getByTestId('profile-edit').click();
  const form = page.getByTestId('screen-EditProfile');
  await expect(form.getByTestId('gender-Male')).toBeVisible(); // the service asks for the long form
  await page.screenshot({ path: testInfo.outputPath('edit-profile.png') });
  await form.getByLabel('full name', { exact: true }).fill('Demo Renamed');
  await form.getByTestId('edit-profile-confirm').click();
  await expect(page.getByTestId('screen-EditProfile')).toHaveCount(0);
  // The pattern ignores case, so the capitals the header shows the name in don't matter.
  await expect(page.getByTestId('screen-Profile').getByTestId('profile-name')).toHaveText(
    /demo renamed/i,
  );
});

test('the FAQ opens an answer with a growing height', async ({ page }) => {
  await openSettings(page);
  await page.getByTestId('settings-link-FAQ').click();
  await expect(page.getByTestId('screen-FAQ')).toBeVisible();
  const question = page.getByText('How do I earn loyalty points?');
  await expect(question).toBeVisible();
  // The first body is the one measured, so the question clicked must be the first in the list.
  const body = page.getByTestId('faq-body').first();
  // A body without a box gives undefined here, not 0, and fails.
  expect((await body.boundingBox())?.height).toBe(0);

  // The answer's height on every frame from the press on.
  await body.evaluate((element) => {
    // The page keeps this array on its window and the loop goes on adding to it, a height a frame,
    // for as long as the page lives.
    const heights: number[] = [];
    (window as unknown as { heights: number[] }).heights = heights;
    const sample = () => {
      heights.push(element.getBoundingClientRect().height);
      requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  });
  // Each call brings back a copy of the heights so far, so `seen` below no longer grows.
  const heights = () => page.evaluate(() => (window as unknown as { heights: number[] }).heights);
  await question.click();
  // Open when the height has stayed the same, above 0, for five frames.
  await expect
    .poll(async () => {
      // For frames 0, 0, 12, 40, 64, 64, 64, 64, 64 the last five agree and the answer counts as
      // open. Five zeros agree too, but fail the test above 0, and fewer than five frames never
      // pass.
      const last = (await heights()).slice(-5);
      return last.length === 5 && last[0] > 0 && last.every((height) => height === last[0]);
    })
    .toBe(true);
  const seen = await heights();
  const open = seen.at(-1)!;
  // A height strictly between closed and open, such as 12 or 40 on the way to 64, shows that the
  // answer grew and didn't jump.
  expect(seen.some((height) => height > 0 && height < open)).toBe(true);
  // Equal to its own sorted copy means that the height never shrank; equal neighbours are fine.
  // The comparer is needed because a plain sort compares numbers as text, putting 12 before 9.
  expect(seen).toEqual([...seen].sort((a, b) => a - b));
  await expect(page.getByText(/Every order earns one point/)).toBeInViewport();
});

for (const viewport of [
  { width: 414, height: 896 },
  { width: 360, height: 740 },
]) {
  test(`account screens at ${viewport.width}x${viewport.height}`, async ({ page }, testInfo) => {
    await page.setViewportSize(viewport);
    const shot = (name: string) =>
      page.screenshot({ path: testInfo.outputPath(`${name}-${viewport.width}.png`) });
    await openProfile(page);
    await shot('profile');
    await page.getByTestId('profile-qr').click();
    await expect(page.getByTestId('qr-picture')).toBeVisible();
    await atRest(page); // the modal fades in
    await shot('qr');
    // A click lands in the middle of an element by default, where the code is shown. This one goes
    // near the lower left corner, at 5, 891 on the taller screen.
    await page.getByTestId('qr-backdrop').click({ position: { x: 5, y: viewport.height - 5 } });
    await page.getByTestId('option-Settings').click();
    await expect(page.getByText('Delete Account', { exact: true })).toBeVisible();
    await atRest(page); // the QR modal fades out
    await shot('settings');
    await page.getByTestId('settings-link-FAQ').click();
    await page.getByText('How do I earn loyalty points?').click();
    const answer = page.getByTestId('faq-body').first();
    // A closed answer is at rest as well, so it must have begun to open before the wait for rest
    // means anything.
    await expect.poll(async () => (await answer.boundingBox())?.height).toBeGreaterThan(0);
    await atRest(page, answer);
    await shot('faq');
    await page.getByTestId('screen-FAQ').getByTestId('header-back').click();
    await page.getByTestId('settings-link-AboutUs').click();
    await expect(page.getByTestId('screen-AboutUs')).toBeVisible();
    await atRest(page, page.getByTestId('screen-AboutUs'));
    await shot('about');
    await page.getByLabel('Facebook').scrollIntoViewIfNeeded();
    await shot('about-contacts');
  });
}
