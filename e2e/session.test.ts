/*
 * Checks how the app copes when a session is refused, when a login answer comes too late and when
 * a registration is started over. Faults are posted to the service's test endpoints, the screens
 * are driven, and then the page and the service's request log are read. In the two session tests
 * the order is openHome, forgetSessions, one user action, endsOnLogin; the action must be what
 * meets the refusal. The other two tests begin on the sign-in screen.
 */
import { expect, type Page, test } from '@playwright/test';

import {
  DEMO,
  homeSettled,
  openLogin,
  pinNewAddress,
  receivedRequests,
  resetService,
  signIn,
} from './helpers';

// The device stands in Cairo, inside the delivery zone.
test.use({ geolocation: { latitude: 30.0444, longitude: 31.2357 }, permissions: ['geolocation'] });
test.beforeEach(async ({ request }) => resetService(request));

/**
 * The app's own wording. The service's refusal says something else, and endsOnLogin requires that
 * text to stay off the screen.
 */
const ENDED = 'Your session has ended, please log in again.';
/**
 * An unset variable gives NaN, which fails the greater-than-zero check in the frozen-service test
 * before the value is used as a delay.
 */
const LIMIT_MS = Number(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS);

async function openHome(page: Page) {
  await openLogin(page);
  await signIn(page, DEMO.email, DEMO.password);
  await expect(page.getByTestId('screen-Home')).toBeVisible({ timeout: 5000 });
  // The home tab's own loads are done before the service forgets the session.
  await homeSettled(page, { positioned: true });
}

/** The service forgets every session, as after its restart. */
async function forgetSessions(page: Page) {
  // No number of times is given, so the fault stays until it is deleted. The address test
  // therefore clears it before signing in again.
  const fault = { path: '*', status: 401, body: { message: 'Unauthenticated.' } };
  expect((await page.request.post('/__test/faults', { data: fault })).ok()).toBe(true);
}

/**
 * Waits for the sign-in screen and its message first, because the checks for absent texts pass at
 * once on a page that has not reacted yet. Exactly one message is required even if several
 * requests were refused together.
 */
async function endsOnLogin(page: Page) {
  await expect(page.getByTestId('screen-Login')).toBeVisible();
  await expect(page.getByText(ENDED)).toHaveCount(1);
  await expect(page.getByText('Unauthenticated.')).toHaveCount(0);
  await expect(page.getByText('Guest', { exact: true })).toHaveCount(0);
  // The screen alone does not prove the session is gone, so the store and the saved token are read
  // too; clearing one without the other fails.
  const state = await page.evaluate(async () => {
    const z = (window as any).__zumbrel;
    return { isAuth: z.store.getState().auth.isAuth, token: await z.readToken() };
  });
  expect(state).toEqual({ isAuth: false, token: '' });
}

test.describe('a session the service no longer knows', () => {
  test('on the Profile tab: sign-in with one message, no guest profile', async ({ page }) => {
    await openHome(page);
    // Every part of Home has drawn and loaded (the wheel's numbers come last), so that the tap
    // is what meets the forgotten session.
    await expect(page.getByTestId('wheel-labels')).toBeVisible();
    await homeSettled(page, { positioned: true });
    // Empties the request log, so that its first entry below dates from after this point.
    expect((await page.request.delete('/__test/requests')).ok()).toBe(true);
    await forgetSessions(page);
    await page.getByTestId('tab-Profile').click();
    await endsOnLogin(page);
    // The first request to meet it was the Profile tab's own.
    const [first] = await receivedRequests(page.request);
    // Either request may go out first, so both are accepted. With an empty log, first is undefined
    // and the check fails.
    expect(['profile', 'wallet']).toContain(first?.path);
  });

  test('while saving an address: sign-in with one message, the form not sent again', async ({
    page,
  }) => {
    await openHome(page);
    await page.getByTestId('tab-Profile').click();
    await page.getByTestId('option-my addresses').click();
    await expect(page.getByTestId('screen-myaddresses')).toBeVisible();
    await pinNewAddress(page);
    await page.getByTestId('dropdown-area').click();
    await page.getByTestId('dropdown-search-area').fill('Zam');
    await page.getByText('Zamalek', { exact: true }).click();
    await page.getByTestId('field-addressname').fill('Office');
    await page.getByTestId('field-street').fill('1 Nile St');
    await page.getByTestId('field-building').fill('1');
    await page.getByTestId('field-floor').fill('1');
    await page.getByTestId('field-Apartment').fill('1');

    // The form is complete before the sessions are dropped. Dropped earlier, a request made while
    // filling it in could meet the refusal instead of the save.
    await forgetSessions(page);
    await page.getByTestId('address-confirm').click();
    await endsOnLogin(page);

    // Signed in again, nothing of the form goes out on its own.
    expect((await page.request.delete('/__test/faults')).ok()).toBe(true);
    await signIn(page, DEMO.email, DEMO.password);
    await expect(page.getByTestId('screen-Home')).toBeVisible({ timeout: 5000 });
    const saves = (await receivedRequests(page.request)).filter(
      (r) => r.method === 'POST' && r.path === 'addresses',
    );
    // The refused save is in the log as well, so one is the right count; a form sent again after
    // signing in would make it two.
    expect(saves).toHaveLength(1);
  });
});

test('a frozen service on Login: the message after the time limit, the form kept, the button free', async ({
  page,
}) => {
  expect(LIMIT_MS).toBeGreaterThan(0);
  // The answer comes five seconds after the app should have given up. With a limit of 10000 ms it
  // is held for 15000 ms, while the message gets 14000 ms to appear and must not show before 9500
  // ms. The fault covers one request, so the second press is answered normally.
  const fault = { path: 'login', delayMs: LIMIT_MS + 5000, times: 1 };
  expect((await page.request.post('/__test/faults', { data: fault })).ok()).toBe(true);
  await openLogin(page);
  // The clock starts before the form is filled in, so the measured time can be longer than the
  // app's wait but not shorter.
  const pressed = Date.now();
  await signIn(page, DEMO.email, DEMO.password);
  await expect(page.getByText('Something went wrong, please try again.')).toBeVisible({
    timeout: LIMIT_MS + 4000,
  });
  expect(Date.now() - pressed).toBeGreaterThanOrEqual(LIMIT_MS - 500);
  await expect(page.getByTestId('button-loading')).toHaveCount(0);
  await expect(page.getByLabel('e-mail', { exact: true })).toHaveValue(DEMO.email);
  await expect(page.getByLabel('password', { exact: true })).toHaveValue(DEMO.password);

  // The button takes the next press at once.
  await page.getByTestId('login').click();
  await expect(page.getByTestId('screen-Home')).toBeVisible({ timeout: 5000 });
});

test('registering again after going back from the code screen leads to a new code', async ({
  page,
}) => {
  await openLogin(page);
  await page.getByText('Create new account').click();
  const form = page.getByTestId('screen-Regist');
  await expect(form).toBeVisible();
  await form.getByLabel('full name', { exact: true }).fill('Nour Hany');
  await form.getByLabel('mobile number', { exact: true }).fill('01077788899');
  await form.getByLabel('e-mail', { exact: true }).fill('nour.hany@example.com');
  await form.getByLabel('password', { exact: true }).fill('Nour-Pass1');
  await form.getByLabel('confirm password', { exact: true }).fill('Nour-Pass1');
  // The form may come with or without gender and birth date. Counting does not wait, which is fine
  // here because the form is visible and its other fields are already filled.
  if (await page.getByTestId('gender-Female').count()) {
    await page.getByTestId('gender-Female').click();
    await page.getByTestId('date-Birthdate-entry').fill('1999-04-02');
  }
  await page.getByTestId('register').click();
  const code = page.getByTestId('screen-OTP');
  await expect(code).toBeVisible();

  await code.getByTestId('auth-back').click();
  await expect(code).toHaveCount(0);
  // The name alone is typed again; the other fields must still hold their values from the first
  // attempt.
  await form.getByLabel('full name', { exact: true }).fill('Nour Hany Said');
  await page.getByTestId('register').click();
  await expect(page.getByTestId('screen-OTP')).toBeVisible();
  const sent = await receivedRequests(page.request);
  expect(sent.filter((r) => r.path === 'register')).toHaveLength(2);
  // The last entry is the one that belongs to the second attempt, and it must carry the address
  // typed in the form.
  expect(sent.filter((r) => r.path === 'forget-password').at(-1)?.fields).toMatchObject({
    email: 'nour.hany@example.com',
  });

  // The new code activates the account.
  const answer = await page.request.get('/__test/codes?to=nour.hany%40example.com');
  // Read after the second registration, so that the code is the one made for it.
  const { code: digits } = (await answer.json()) as { code: string };
  await page.getByTestId('screen-OTP').getByLabel('enter otp code').fill(digits);
  await page.getByText('Activate the account').click();
  await expect(page.getByTestId('screen-Home')).toBeVisible();
});
