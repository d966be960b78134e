import { expect, type Locator, test } from '@playwright/test';

import { openProfile, resetService, pinNewAddress, watchErrors } from './helpers';

// The device stands in Cairo, inside the delivery zone, and the browser may tell where.
test.use({ geolocation: { latitude: 30.0444, longitude: 31.2357 }, permissions: ['geolocation'] });
test.beforeEach(async ({ request }) => resetService(request));

const NAME = 'سارة أحمد';
const STREET = 'شارع التحرير ٥';

/** The box of the letters themselves (from `from` to `to`), not of the element that holds them. */
function lettersBox(text: Locator, from = 0, to?: number) {
  return text.evaluate(
    (element, [start, end]) => {
      const node = element.firstChild!;
      const range = document.createRange();
      range.setStart(node, start!);
      range.setEnd(node, end ?? node.textContent!.length);
      const { left, right } = range.getBoundingClientRect();
      return { left, right };
    },
    [from, to],
  );
}

/** How far the letters start from the left edge of the element that holds them. */
async function indent(text: Locator) {
  const letters = await lettersBox(text);
  return letters.left - (await text.boundingBox())!.x;
}

test('an Arabic name reads right to left but stays on the left, and the QR caption keeps its order', async ({
  page,
}) => {
  const errors = watchErrors(page);
  await openProfile(page);
  await page.getByTestId('profile-edit').click();
  const form = page.getByTestId('screen-EditProfile');
  await form.getByLabel('full name', { exact: true }).fill(NAME);
  await form.getByTestId('edit-profile-confirm').click();
  const profile = page.getByTestId('screen-Profile');
  const name = profile.getByTestId('profile-name');
  await expect(name).toHaveText(NAME);

  // Name and number both start at the left edge.
  expect(await indent(name)).toBeLessThan(2);
  expect(await indent(profile.getByTestId('profile-mobile'))).toBeLessThan(2);

  // "<first name>'s code": the name first, on the left, then "'s code".
  await page.getByTestId('profile-qr').click();
  const caption = page.getByText("\u2068سارة\u2069's code");
  await expect(caption).toBeVisible();
  const first = await lettersBox(caption, 0, 6);
  const rest = await lettersBox(caption, 6);
  expect(first.right).toBeLessThanOrEqual(rest.left + 1);
  expect(errors).toEqual([]);
});

test('an address saved with an Arabic street shows it on the left of its card', async ({
  page,
}) => {
  await openProfile(page);
  await page.getByTestId('option-my addresses').click();
  await expect(page.getByTestId('screen-myaddresses')).toBeVisible();
  await pinNewAddress(page);

  await page.getByTestId('field-addressname').fill('البيت');
  await page.getByTestId('dropdown-area').click();
  await page.getByTestId('dropdown-search-area').fill('down');
  await page.getByText('Downtown', { exact: true }).click();
  await expect(page.getByTestId('dropdown-list-area')).toHaveCount(0);
  await expect(page.getByTestId('dropdown-area')).toContainText('Downtown');
  await page.getByTestId('field-street').fill(STREET);
  await page.getByTestId('field-building').fill('5');
  await page.getByTestId('field-floor').fill('2');
  await page.getByTestId('field-Apartment').fill('9');
  // Enter in the last field sends the form.
  await page.getByTestId('field-Apartment').press('Enter');

  await expect(page.getByTestId('screen-myaddresses')).toBeVisible();
  const card = page.locator('[data-testid^="address-card-"]').filter({ hasText: STREET });
  await expect(card).toHaveCount(1);
  expect(await indent(card.getByText(STREET, { exact: true }))).toBeLessThan(2);
  expect(await indent(card.getByText('البيت', { exact: true }))).toBeLessThan(2);
});
