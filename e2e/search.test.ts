/*
 * Drives the menu search and the favourites in the browser as a signed-in customer. Both tests
 * reach Home through signedIn; the search test then goes on through openSearch and search. It
 * carries one text through a refused request, a successful one, a reload and the list of recent
 * searches. The other test marks one product as a favourite, reads the result on the favourites
 * page, then unmarks it there.
 */
import { expect, type Page, test } from '@playwright/test';

import { DEMO, expectAccessible, openLogin, resetService, signIn, watchErrors } from './helpers';

test.beforeEach(async ({ request }) => resetService(request));

async function signedIn(page: Page) {
  await openLogin(page);
  await signIn(page, DEMO.email, DEMO.password);
  await expect(page.getByTestId('screen-Home')).toBeVisible({ timeout: 5000 });
}

/**
 * Needs a page that shows the tab bar. The recent-searches section is drawn even when it has no
 * entries, which the search test relies on; a single entry has the id recent-search.
 */
async function openSearch(page: Page) {
  await page.getByTestId('tab-Menu').click();
  await page.getByTestId('search-bar').click();
  await expect(page.getByTestId('screen-Search')).toBeVisible();
  await expect(page.getByTestId('recent-searches')).toBeVisible();
}

/**
 * Filling replaces what the input held, so a second call with Burger searches for Burger, not
 * BurgerBurger. It returns without waiting for an answer, so the caller checks the outcome.
 */
async function search(page: Page, text: string) {
  await page.getByTestId('search-input').fill(text);
  await page.getByTestId('search-submit').click();
}

test('search the menu, open a result, reload on the same search, and find the text among the recent searches', async ({
  page,
  request,
}) => {
  const errors = watchErrors(page);
  await signedIn(page);
  await openSearch(page);
  await expect(page.getByTestId('search-submit')).toHaveAttribute('aria-disabled', 'true');
  await expectAccessible(page, 'the search with no recent searches');

  // A refused search leaves the recent searches.
  await request.post('/__test/faults', {
    data: {
      path: 'branches/*',
      method: 'GET',
      status: 500,
      body: { message: 'Search is down.' },
      times: 1,
    },
  });
  await search(page, 'Burger');
  await expect(page.getByText('Search is down.')).toBeVisible();
  await expect(page.getByTestId('recent-searches')).toBeVisible();

  // The fault was set for one request, so the same search now gets through.
  await search(page, 'Burger');
  // A locator looks the page up again at each use, so this one also serves after the reload and
  // for the final check that no results are left. The pattern takes card-12 but not an id with
  // more text after the number.
  const results = page.getByTestId('screen-Search').getByTestId(/^card-\d+$/);
  await expect(results.first()).toBeVisible();
  // Counting does not wait, so the first card has to be visible before this.
  expect(await results.count()).toBeGreaterThan(1);
  await expectAccessible(page, 'the search with results');
  await results.first().click();
  await expect(page.getByTestId('add-to-cart')).toBeVisible({ timeout: 5000 });

  await page.goBack();
  await expect(page.getByTestId('screen-Search')).toBeVisible();
  await page.reload();
  await expect(page.getByTestId('screen-Search')).toBeVisible({ timeout: 10_000 });
  // The text searched for is in the address, and is searched again.
  await expect(page).toHaveURL(/\/search\?q=Burger$/);
  await expect(page.getByTestId('search-input')).toHaveValue('Burger');
  await expect(results.first()).toBeVisible();
  expect(await results.count()).toBeGreaterThan(1);
  // A new search from the menu's bar starts from the recent searches, the text among them.
  await page.getByTestId('screen-Search').getByTestId('header-back').click();
  await page.getByTestId('search-bar').click();
  // An array demands exactly this many entries. Burger was submitted twice and searched again on
  // reload, yet it may be listed once.
  await expect(page.getByTestId('recent-search')).toHaveText(['Burger']);
  await expect(results).toHaveCount(0);
  await expectAccessible(page, 'the search with a recent search');
  // The refused search leaves an error with 500 in its text, which is expected; another kind of
  // error fails the test.
  expect(errors.filter((e) => !/500/.test(e))).toEqual([]);
});

test('favourite a product, see it on the favourites page, and take it off again', async ({
  page,
}) => {
  await signedIn(page);
  await page.getByTestId('tab-Menu').click();
  await page.getByTestId('chip-2').click();
  await page.getByTestId('card-12').click();
  const heart = page.getByTestId('favourite');
  await expect(heart).toHaveAttribute('aria-checked', 'false');
  await heart.click();
  await expect(heart).toHaveAttribute('aria-checked', 'true');
  await page.getByTestId('details-back').click();

  await page.getByTestId('tab-Profile').click();
  await page.getByTestId('option-my favorites').click();
  const favourites = page.getByTestId('screen-myfavorites');
  await expect(favourites).toBeVisible();
  await expect(favourites.getByTestId('card-12')).toBeVisible();
  // This test never touches card 10. Its presence here and at the end shows that taking off card
  // 12 leaves the other favourites in place.
  await expect(favourites.getByTestId('card-10')).toBeVisible();
  await expectAccessible(page, 'the favourites');

  await favourites.getByTestId('card-12').click();
  await expect(heart).toHaveAttribute('aria-checked', 'true');
  await heart.click();
  await expect(heart).toHaveAttribute('aria-checked', 'false');
  await page.getByTestId('details-back').click();
  await expect(favourites).toBeVisible();
  await expect(favourites.getByTestId('card-12')).toHaveCount(0);
  await expect(favourites.getByTestId('card-10')).toBeVisible();
});
