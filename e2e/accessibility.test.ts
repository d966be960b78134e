/*
 * Walks the app's screens in a browser and hands their states to expectAccessible with a label
 * naming the state. Around those calls the tests check by hand the roles, ARIA states and page
 * titles that must follow what the user does. Each test starts again from a sign-in, profile or
 * settings opener and then runs on one page, so its steps depend on the screen the step before
 * left open. The two functions at the end leave a screen and work the area list.
 */
import { expect, type Page, test } from '@playwright/test';

import {
  DEMO,
  expectAccessible,
  openLogin,
  openProfile,
  openSettings,
  resetService,
  signIn,
} from './helpers';

// The device stands in Cairo, inside the delivery zone, and the browser may tell where.
test.use({ geolocation: { latitude: 30.0444, longitude: 31.2357 }, permissions: ['geolocation'] });
test.beforeEach(async ({ request }) => resetService(request));

// One page goes through bare, invalid and refused states in that order, because the messages of
// one step come from the submit just before it.
test('the sign-in screens, bare, with their messages and with a refusal', async ({ page }) => {
  await openLogin(page);
  await expect(page).toHaveTitle('Log in · Zumbrel');
  await expectAccessible(page, 'login');
  const remember = page.getByRole('checkbox', { name: 'Remember me' });
  // Read before and after the click, so a fixed attribute value could not pass.
  await expect(remember).toHaveAttribute('aria-checked', 'false');
  await remember.click();
  await expect(remember).toHaveAttribute('aria-checked', 'true');

  // Nothing has been typed yet, so this press is what brings up the field messages.
  await page.getByTestId('login').click();
  const email = page.getByLabel('e-mail', { exact: true });
  const message = page.getByTestId('message-email');
  await expect(message).toHaveAttribute('role', 'alert');
  await expect(email).toHaveAttribute('aria-invalid', 'true');
  // The id is read from the message itself, so the test ties field and message together without
  // fixing what the id is.
  await expect(email).toHaveAttribute('aria-describedby', (await message.getAttribute('id'))!);
  await expectAccessible(page, 'login with its messages');

  // The demo customer's own e-mail with a wrong password gets past the empty-field messages and
  // brings the refusal.
  await signIn(page, DEMO.email, 'Wrong-Pass1');
  // Field messages have the alert role too, so the filter on text picks out the refusal.
  await expect(page.getByRole('alert').filter({ hasText: 'These credentials' })).toBeVisible();
  await expectAccessible(page, 'login with a refusal');

  await page.getByTestId('to-register').click();
  await expect(page.getByTestId('screen-Regist')).toBeVisible();
  await expect(page).toHaveTitle('Create account · Zumbrel');
  await expect(page.getByRole('radio', { name: 'Male', exact: true })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await page.getByRole('radio', { name: 'Female', exact: true }).click();
  await expect(page.getByRole('radio', { name: 'Female', exact: true })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  // Choosing one radio must also clear the other; checking only the chosen one would miss a group
  // with two marked.
  await expect(page.getByRole('radio', { name: 'Male', exact: true })).toHaveAttribute(
    'aria-checked',
    'false',
  );
  await expectAccessible(page, 'register');
  // Submitted with no birth date entered, which makes the date's message appear and marks its
  // entry invalid.
  await page.getByTestId('register').click();
  await expect(page.getByTestId('message-Birthdate')).toBeVisible();
  await expect(page.getByTestId('date-Birthdate-entry')).toHaveAttribute('aria-invalid', 'true');
  await expectAccessible(page, 'register with its messages');
});

test('the code screen: a waiting resend and a busy button are told', async ({ page }) => {
  await openLogin(page);
  await page.getByText('Forgot password?').click();
  // The first submit has an empty field and stays on this screen with a message; the second, with
  // an address, leads to the code screen.
  await page.getByTestId('forget-submit').click();
  await expect(page.getByTestId('message-email')).toBeVisible();
  await expectAccessible(page, 'forgotten password with its message');
  // The login screen has a field with the same label, so the search is kept inside this screen.
  // Playwright refuses to act on a locator that matches two elements.
  const form = page.getByTestId('screen-ForgetPassword');
  await form.getByLabel('e-mail', { exact: true }).fill(DEMO.email);
  await page.getByTestId('forget-submit').click();
  await expect(page.getByTestId('screen-OTP')).toBeVisible();
  await expect(page.getByTestId('otp-resend')).toHaveAttribute('aria-disabled', 'true');
  await expect(page.getByTestId('otp-verify')).toHaveAttribute('aria-disabled', 'true');
  await expectAccessible(page, 'code screen');
});

test('the tabs and the profile, its QR dialog and the deletion dialog', async ({ page }) => {
  await openProfile(page);
  await expect(page).toHaveTitle('Profile · Zumbrel');
  await expect(page.getByRole('tab', { name: 'Profile' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'false');
  await expectAccessible(page, 'profile');
  await page.getByTestId('profile-qr').click();
  await expect(page.getByRole('dialog', { name: 'My QR code' })).toBeVisible();
  await expectAccessible(page, 'QR dialog');
  // The box covers the top of the backdrop: a click below it.
  const backdrop = page.getByRole('button', { name: 'Close' });
  // The click position counts from the backdrop's own top left corner. With a height of 720 the
  // click lands at y 700, near the bottom edge.
  const { height } = (await backdrop.boundingBox())!;
  await backdrop.click({ position: { x: 20, y: height - 20 } });
  // The dialog must be gone from the page before the next step, or it could still cover the option
  // clicked there.
  await expect(page.getByTestId('qr-modal')).toHaveCount(0);

  await page.getByTestId('option-Settings').click();
  await expect(page.getByTestId('screen-Settings')).toBeVisible();
  await expect(page).toHaveTitle('Settings · Zumbrel');
  await expectAccessible(page, 'settings');
  await page.getByText('Delete Account', { exact: true }).click();
  await expect(page.getByRole('dialog', { name: 'Delete account' })).toBeVisible();
  await expectAccessible(page, 'deletion dialog');
});

test('the settings pages: FAQ open and closed, about, terms, password form', async ({ page }) => {
  await openSettings(page);
  await page.getByTestId('settings-link-FAQ').click();
  const head = page.getByTestId('faq-head').first();
  await expect(head).toHaveAttribute('aria-expanded', 'false');
  await expectAccessible(page, 'FAQ');
  await head.click();
  await expect(head).toHaveAttribute('aria-expanded', 'true');
  await expectAccessible(page, 'FAQ with an answer open');

  // Holds the screen that has to be left next. The loop leaves FAQ, then AboutUs, and ends with
  // Terms, which the call after it leaves.
  let shown = 'FAQ';
  for (const route of ['AboutUs', 'Terms']) {
    await back(page, shown);
    await page.getByTestId(`settings-link-${route}`).click();
    await expect(page.getByTestId(`screen-${route}`)).toBeVisible();
    await expectAccessible(page, route);
    shown = route;
  }
  await back(page, shown);
  await page.getByTestId('option-change password').click();
  await page.getByTestId('change-password-confirm').click();
  await expect(page.getByTestId('message-currentpassword')).toBeVisible();
  await expectAccessible(page, 'password form with its messages');
});

test('the profile form and the address screens, with the area list open', async ({ page }) => {
  await openProfile(page);
  await page.getByTestId('profile-edit').click();
  const edit = page.getByTestId('screen-EditProfile');
  await expect(edit).toBeVisible();
  // Emptying the name makes the form invalid, so confirming shows a message and stays here.
  await edit.getByLabel('full name', { exact: true }).fill('');
  await page.getByTestId('edit-profile-confirm').click();
  await expect(page.getByTestId('message-fullname')).toBeVisible();
  await expectAccessible(page, 'profile form with its messages');
  await edit.getByRole('button', { name: 'Back' }).click();

  await page.getByTestId('option-my addresses').click();
  await expect(page.getByTestId('screen-myaddresses')).toBeVisible();
  await expectAccessible(page, 'saved addresses');
  await page.getByText('Add new address', { exact: true }).click();
  const map = page.getByTestId('address-map');
  await expect(map).toHaveClass(/leaflet-container/);
  await expectAccessible(page, 'address map');
  const view = (await map.boundingBox())!;
  // Half across and 55% down: a 400 by 600 view at the page's origin is clicked at (200, 330). The
  // click sets the point that Confirm then takes on to the form.
  await page.mouse.click(view.x + view.width / 2, view.y + view.height * 0.55);
  await page.getByText('Confirm', { exact: true }).click();
  await page.getByTestId('address-confirm').click();
  await expect(page.getByTestId('message-area')).toBeVisible();
  // The button's accessible name includes the text it currently shows, so this locator matches
  // only while no area is chosen.
  await expect(page.getByRole('button', { name: 'area, SELECT AREA' })).toHaveAttribute(
    'aria-invalid',
    'true',
  );
  await expectAccessible(page, 'address form with its messages');
  await chooseAreaAndReopen(page);
});

/** The back arrow of the screen shown, which leaves it. */
async function back(page: Page, route: string) {
  // The arrow is looked for inside the named screen, and the wait for that screen to go keeps the
  // next click from landing on it.
  await page.getByTestId(`screen-${route}`).getByTestId('header-back').click();
  await expect(page.getByTestId(`screen-${route}`)).toHaveCount(0);
}

/**
 * Needs the address form open. It picks an area, then opens the list a second time to see that the
 * choice is marked there.
 */
async function chooseAreaAndReopen(page: Page) {
  await page.getByTestId('dropdown-area').click();
  const list = page.getByRole('dialog', { name: 'Select AREA' });
  await expect(list).toBeVisible();
  await list.getByRole('radio', { name: 'Zamalek' }).click();
  await expect(page.getByTestId('dropdown-area')).toContainText('Zamalek');
  await page.getByTestId('dropdown-area').click();
  // A locator is looked up afresh at each use, so the same one finds the dialog of the second
  // opening.
  await expect(list.getByRole('radio', { name: 'Zamalek' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await expectAccessible(page, 'area list');
}
