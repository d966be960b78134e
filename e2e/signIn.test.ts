/*
 * Follows the ways into the app from the sign-in screen: registering, activating an account,
 * signing in, replacing a forgotten password, and failing to sign in. Codes are read from the
 * service with lastCode and typed with enterCode, so the step that makes the service issue a code
 * has to come first. Several tests then read the service's request log, because the app changes
 * some typed values before sending them. The failure tests check that the form survives.
 */
import { expect, type Page, test } from '@playwright/test';

import {
  expectAccessible,
  openLogin,
  receivedRequests,
  resetService,
  signIn,
  watchErrors,
} from './helpers';

test.beforeEach(async ({ request }) => resetService(request));

/** A screen of the stack; the ones below it stay in the page too. */
const on = (page: Page, route: string) => page.getByTestId(`screen-${route}`);

/**
 * A code for this address must exist already, so callers wait for the code screen first. They pass
 * the address in lower case, as the app sends it, and it is encoded to fit in a query.
 */
async function lastCode(page: Page, to: string): Promise<string> {
  const answer = await page.request.get(`/__test/codes?to=${encodeURIComponent(to)}`);
  expect(answer.ok()).toBe(true);
  return ((await answer.json()) as { code: string }).code;
}

/**
 * Puts in the whole code at once and sends nothing; the caller presses the button or Enter.
 */
async function enterCode(page: Page, code: string) {
  await on(page, 'OTP').getByLabel('enter otp code').fill(code);
}

test('a new customer registers with the long form, activates the account and lands on Home', async ({
  page,
}) => {
  const errors = watchErrors(page);
  await openLogin(page);
  await page.getByText('Create new account').click();
  await expect(page.getByTestId('screen-Regist')).toBeVisible();
  await expect(page.getByText('SELECT YOUR BIRTHDATE')).toBeVisible();

  // The sign-in screen stays in the page below this one and has its own e-mail and password
  // fields, so labels are looked up inside the registration screen.
  const form = on(page, 'Regist');
  await form.getByLabel('full name', { exact: true }).fill('Salma Farid');
  await form.getByLabel('mobile number', { exact: true }).fill('01055566677');
  await form.getByLabel('e-mail', { exact: true }).fill('Salma.Farid@Example.com');
  await form.getByLabel('password', { exact: true }).fill('Salma-Pass1');
  await form.getByLabel('confirm password', { exact: true }).fill('Salma-Pass1');
  await page.getByTestId('gender-Female').click();
  const dateEntry = page.getByTestId('date-Birthdate-entry');
  // Worked out in the page, so that the day is the browser's local one; a UTC date could be a day
  // off around midnight. Months count from 0, so March is 2 and becomes 03 after adding one and
  // padding.
  const today = await page.evaluate(() => {
    const d = new Date();
    const two = (n: number) => String(n).padStart(2, '0');
    return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
  });
  await expect(dateEntry).toHaveAttribute('max', today);
  // A day typed past the latest allowed is not taken.
  await dateEntry.fill('2999-01-01');
  // A date that is taken replaces this prompt, so the prompt still showing means the field stayed
  // unset.
  await expect(page.getByText('SELECT YOUR BIRTHDATE')).toBeVisible();
  await dateEntry.fill('1998-03-09');
  await expect(page.getByText('1998-03-09')).toBeVisible();
  await page.getByTestId('register').click();

  await expect(page.getByTestId('screen-OTP')).toBeVisible();
  await expect(page.getByText('Check code in your e-mail')).toBeVisible();
  const sent = (await receivedRequests(page.request)).find((r) => r.path === 'register')!;
  // Name and e-mail go out in lower case while the password keeps its capitals. The mobile number
  // typed as 01055566677 goes out as 201055566677. Fields not listed here are ignored by this
  // comparison.
  expect(sent.fields).toMatchObject({
    name: 'salma farid',
    mobile: '201055566677',
    email: 'salma.farid@example.com',
    password: 'Salma-Pass1',
    gender: 'Female',
    dob: '1998-03-09',
    referral_code: '',
  });
  await enterCode(page, await lastCode(page, 'salma.farid@example.com'));
  await page.getByText('Activate the account').click();
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  const verify = (await receivedRequests(page.request)).find((r) => r.path === 'verify-code')!;
  // The value is not known beforehand, so its shape is checked: 32 lower-case hexadecimal digits.
  expect(String(verify.fields.mac_address)).toMatch(/^[0-9a-f]{32}$/);
  expect(errors).toEqual([]);
});

test('a customer signs in with a password that has capital letters', async ({ page }) => {
  await openLogin(page);
  // The spaces around the address and its capitals must be gone from the request, while the
  // password must arrive exactly as typed.
  await signIn(page, '  Demo@Zumbrel.app ', 'Demo1234');
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  const login = (await receivedRequests(page.request)).find((r) => r.path === 'login')!;
  // An exact comparison: a further field in the request would fail it, unlike the looser match
  // used for registration.
  expect(login.fields).toEqual({
    email: 'demo@zumbrel.app',
    password: 'Demo1234',
    device_token: 'dsd',
  });
});

test('an unverified account is led to the code screen and activated', async ({ page }) => {
  await openLogin(page);
  await signIn(page, 'New@Zumbrel.app', 'Demo1234');
  await expect(page.getByTestId('screen-OTP')).toBeVisible();
  await expect(page.getByText('Check code in your e-mail')).toBeVisible();
  await expect(page.getByText('Activate the account')).toBeVisible();
  await expectAccessible(page, 'code screen after a sign-in');
  // In a browser the entry keeps the focus at the fourth digit; a click on the second cell
  // clears it and the ones after; Enter sends only a whole code.
  const entry = on(page, 'OTP').getByLabel('enter otp code');
  await entry.click();
  // Typed key by key, since filling the entry in one go would not show what happens to the focus
  // as the digits arrive.
  await page.keyboard.type('9876');
  await expect(entry).toBeFocused();
  const cells = await entry.boundingBox();
  // The four cells share the width, so the middle of the second is at 1.5 / 4 = 0.375. In an entry
  // 200 wide that is 75, inside the second cell's 50 to 100.
  await page.mouse.click(cells!.x + cells!.width * 0.375, cells!.y + cells!.height / 2);
  await expect(entry).toHaveValue('9');
  await expect(entry).toBeFocused();
  await entry.press('Enter');
  // Reads the log afresh at each call and matches the end of the path, so a longer path ending in
  // verify-code counts too.
  const checks = async () =>
    (await receivedRequests(page.request)).filter((r) => r.path.endsWith('verify-code'));
  expect(await checks()).toEqual([]);
  await enterCode(page, await lastCode(page, 'new@zumbrel.app'));
  await entry.press('Enter');
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  // One check in all: the Enter pressed with a single digit has not been sent later either.
  expect(await checks()).toHaveLength(1);
});

// Makes one test for each row. The address is typed with a capital, and its lower-case form is
// used to look up the code and to sign in afterwards.
for (const [account, typed, address] of [
  ['an account', 'Demo@zumbrel.app', 'demo@zumbrel.app'],
  // Someone else may have registered the address: the owner takes it back this way.
  ['an account not yet activated', 'New@zumbrel.app', 'new@zumbrel.app'],
]) {
  test(`a forgotten password of ${account} is replaced through a code, and the new one signs in`, async ({
    page,
    browser,
  }) => {
    await openLogin(page);
    await page.getByText('Forgot password?').click();
    await expect(page.getByTestId('screen-ForgetPassword')).toBeVisible();
    await on(page, 'ForgetPassword').getByLabel('e-mail', { exact: true }).fill(typed);
    await page.getByTestId('forget-submit').click();
    await expect(page.getByTestId('screen-OTP')).toBeVisible();
    // The code screen is shared with activation; this button text tells that it was opened to
    // replace a password.
    await expect(page.getByText('Change password')).toBeVisible();
    await enterCode(page, await lastCode(page, address));
    await page.getByText('Change password').click();
    await expect(page.getByTestId('screen-ResetPassword')).toBeVisible();
    await expectAccessible(page, 'new password');
    await on(page, 'ResetPassword')
      .getByLabel('new password', { exact: true })
      .fill('Fresh-Start9');
    await on(page, 'ResetPassword')
      .getByLabel('confirm password', { exact: true })
      .fill('Fresh-Start9');
    await page.getByTestId('reset-confirm').click();
    // Setting the new password signs the customer in directly, without a stop at the sign-in
    // screen.
    await expect(page.getByTestId('screen-Home')).toBeVisible();

    // A fresh page, nothing saved: the new password works, the old one no longer does.
    const fresh = await (await browser.newContext()).newPage();
    await openLogin(fresh);
    await signIn(fresh, address, 'Demo1234');
    await expect(fresh.getByText('These credentials do not match our records.')).toBeVisible();
    // The refused attempt keeps the form, so the address is still there and the password is all
    // that needs replacing.
    await fresh.getByLabel('password', { exact: true }).fill('Fresh-Start9');
    await fresh.getByTestId('login').click();
    await expect(fresh.getByTestId('screen-Home')).toBeVisible();
  });
}

test('a wrong password shows the service message and keeps what was typed', async ({ page }) => {
  await openLogin(page);
  await signIn(page, 'demo@zumbrel.app', 'Wrong-Pass1');
  await expect(page.getByText('These credentials do not match our records.')).toBeVisible();
  await expect(page.getByTestId('screen-Login')).toBeVisible();
  // Read after the message has shown, so that the fields are seen as the refused sign-in left
  // them, not as they were before the answer.
  await expect(page.getByLabel('e-mail', { exact: true })).toHaveValue('demo@zumbrel.app');
  await expect(page.getByLabel('password', { exact: true })).toHaveValue('Wrong-Pass1');
});

// The two rows differ in where the text comes from. A status 500 carries a message, which must be
// shown as it is; a dropped connection carries none, so the app has to show its own.
for (const [name, fault, text] of [
  [
    'a failing service',
    { status: 500, body: { message: 'Server error.' }, times: 1 },
    'Server error.',
  ],
  // Until cleared: the browser itself sends a request again once when its connection drops.
  ['a dropped connection', { drop: true }, 'Something went wrong, please try again.'],
] as const) {
  test(`${name} on login shows an error toast and keeps the form`, async ({ page, request }) => {
    // Set before the page opens, so that the first login request already meets it.
    await request.post('/__test/faults', { data: { path: 'login', ...fault } });
    await openLogin(page);
    await signIn(page, 'demo@zumbrel.app', 'Demo1234');
    await expect(page.getByText(text)).toBeVisible();
    await expect(page.getByTestId('screen-Login')).toBeVisible();
    await expect(page.getByTestId('screen-Home')).toHaveCount(0);
    await expect(page.getByLabel('e-mail', { exact: true })).toHaveValue('demo@zumbrel.app');
    await expect(page.getByLabel('password', { exact: true })).toHaveValue('Demo1234');
  });
}

test('with the register flag off, the short form registers without gender and birth date', async ({
  page,
  request,
}) => {
  // Has to come before the app is opened, so that the app cannot have read the earlier value.
  const control = await request.put('/__test/review', { data: { register: 1 } });
  expect(control.ok()).toBe(true);
  await openLogin(page);
  await page.getByText('Create new account').click();
  const form = on(page, 'Regist');
  await expect(form).toBeVisible();
  await form.getByLabel('full name', { exact: true }).fill('Omar Said');
  await form.getByLabel('mobile number', { exact: true }).fill('1022233344');
  await form.getByLabel('e-mail', { exact: true }).fill('omar.said@example.com');
  await form.getByLabel('password', { exact: true }).fill('Omar-Pass1');
  await form.getByLabel('confirm password', { exact: true }).fill('Omar-Pass1');
  // The other fields are filled by now, so these two are absent from a form already drawn, not
  // just late.
  await expect(form.getByText('GENDER')).toHaveCount(0);
  await expect(form.getByText('SELECT YOUR BIRTHDATE')).toHaveCount(0);
  await page.getByTestId('register').click();
  await expect(page.getByTestId('screen-OTP')).toBeVisible();
  const sent = (await receivedRequests(page.request)).find((r) => r.path === 'register')!;
  // The keys themselves must be missing; a gender sent with an empty value would fail here.
  expect(sent.fields).not.toHaveProperty('gender');
  expect(sent.fields).not.toHaveProperty('dob');
  // Typed without its leading 0, the number gets the same form as in the long registration:
  // 1022233344 becomes 201022233344.
  expect(sent.fields.mobile).toBe('201022233344');
  await enterCode(page, await lastCode(page, 'omar.said@example.com'));
  await page.getByText('Activate the account').click();
  await expect(page.getByTestId('screen-Home')).toBeVisible();
});
