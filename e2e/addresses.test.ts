/*
 * Drives the saved addresses through the browser: adding, editing and deleting, slow and refused
 * answers, the edge of the delivery zone and a refused position. The tests open the list, go
 * through the map step and then fill the form, checking both the page and the requests the service
 * received. Map steps rest on two helpers, one that measures where the pin's point stands and one
 * that waits until the panes stop moving. Faults are posted to the service before the request they
 * are meant for, and the one-time ones are used up by it.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';

import {
  asCustomer,
  atRest,
  expectAccessible,
  expectWhole,
  openProfile,
  receivedRequests,
  resetService,
  watchErrors,
} from './helpers';

// The device stands in Cairo, inside the delivery zone, and the browser may tell where.
const CAIRO = { latitude: 30.0444, longitude: 31.2357 };
test.use({ geolocation: CAIRO, permissions: ['geolocation'] });

test.beforeEach(async ({ request }) => resetService(request));

async function openSavedAddresses(page: Page) {
  await openProfile(page);
  await page.getByTestId('option-my addresses').click();
  await expect(page.getByTestId('screen-myaddresses')).toBeVisible();
}

/** Waits until the map's view has stopped moving: its panes the same over several frames. */
async function mapAtRest(page: Page, frames = 3) {
  // Gives the map's position as one text to compare: the transforms of its panes, or a fixed word
  // while Leaflet's zoom animation class is present.
  const view = () =>
    page.evaluate(() =>
      document.querySelector('.leaflet-zoom-anim')
        ? 'zooming'
        : Array.from(document.querySelectorAll('.leaflet-map-pane, .leaflet-proxy'))
            .map((pane) => (pane as HTMLElement).style.transform)
            .join('|'),
    );
  const seen: string[] = [];
  await expect
    .poll(
      async () => {
        seen.push(await view());
        const last = seen.slice(-frames);
        // At rest means the last few reads are equal and none is a zoom. With frames at 3, the
        // reads A, B, B, B pass at the fourth. Fewer reads than asked for never pass, and a
        // lasting zoom does not count as rest although its reads are equal.
        return last.length === frames && last[0] !== 'zooming' && new Set(last).size === 1;
      },
      { intervals: [50] },
    )
    .toBe(true);
}

/**
 * Matches on the start of the test id, since each card's id ends in the address's own number.
 */
const cards = (page: Page) => page.locator('[data-testid^="address-card-"]');
const map = (page: Page) => page.getByTestId('address-map');
const pin = (page: Page) => page.locator('.map-pin');

/** Where on the page the pin's point stands, or null when it is outside the map's view. */
async function pinPoint(page: Page) {
  const [view, marker] = [await map(page).boundingBox(), await pin(page).boundingBox()];
  if (!view || !marker) return null;
  // The point is the middle of the marker's bottom edge: a marker at (100, 200), 30 wide and 40
  // high, points at (115, 240).
  const point = { x: marker.x + marker.width / 2, y: marker.y + marker.height };
  // The edges count as inside. Leaflet can keep a marker in the page while it is out of view, so
  // having a box is not enough.
  const inside =
    point.x >= view.x &&
    point.x <= view.x + view.width &&
    point.y >= view.y &&
    point.y <= view.y + view.height;
  return inside ? point : null;
}

/** Taps the map at a share of its width and height. */
async function tapMap(page: Page, across: number, down: number) {
  // The map's own view takes the place of its stand-in once its code is here.
  await expect(map(page)).toHaveClass(/leaflet-container/);
  const view = (await map(page).boundingBox())!;
  const at = { x: view.x + view.width * across, y: view.y + view.height * down };
  await page.mouse.click(at.x, at.y);
  // Returned in page coordinates, so a caller can compare it with where the pin ends up.
  return at;
}

/**
 * Carries the map step through to the form. It needs the map screen open and ends only when the
 * form's first field is visible.
 */
async function pinAndConfirm(page: Page) {
  await expect(map(page)).toHaveClass(/leaflet-container/);
  const at = await tapMap(page, 0.5, 0.55);
  // The pin's point stands where the tap was.
  await expect
    .poll(async () => {
      const point = await pinPoint(page);
      // The straight distance in pixels: 1 across and 2 down gives about 2.24, which passes. No
      // pin in view counts as infinitely far, so the poll goes on instead of failing on null.
      return point ? Math.hypot(point.x - at.x, point.y - at.y) : Infinity;
    })
    .toBeLessThan(3);
  await page.getByText('Confirm', { exact: true }).click();
  await expect(page.getByTestId('field-addressname')).toBeVisible();
}

/**
 * The search text only narrows the list; the row is then picked by its exact name, and the closed
 * dropdown must show it.
 */
async function chooseArea(page: Page, search: string, name: string) {
  await page.getByTestId('dropdown-area').click();
  await page.getByTestId('dropdown-search-area').fill(search);
  await page.getByText(name, { exact: true }).click();
  await expect(page.getByTestId('dropdown-area')).toContainText(name);
}

/** Drags a row to the left with the mouse, which uncovers its buttons. */
async function swipeOpen(page: Page, row: Locator) {
  const box = (await row.boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  // Moves in ten steps of 25 pixels, 250 in all, so the row gets a run of moves as from a hand. A
  // row at x 20 and 374 wide is dragged from 374 to 124.
  for (let step = 1; step <= 10; step++)
    await page.mouse.move(box.x + box.width - 20 - step * 25, y);
  await page.mouse.up();
}

/**
 * Takes the last matching entry of the service's log, or undefined when there is none, which the
 * deletion test relies on.
 */
const lastRequest = async (page: Page, method: string, path: string) =>
  (await receivedRequests(page.request))
    .filter((r) => r.method === method && r.path === path)
    .at(-1);

test('add an address by tapping the map, edit it, then delete it by dragging its row', async ({
  page,
}) => {
  const errors = watchErrors(page);
  await openSavedAddresses(page);
  await expect(cards(page)).toHaveCount(2);

  // Add: the pin first goes to the device position, then to the tap.
  await page.getByText('Add new address', { exact: true }).click();
  await expect(map(page)).toBeVisible();
  // Waits for the pin to come into view at the device position first, so that move cannot arrive
  // after the tap and be mistaken for it.
  await expect.poll(() => pinPoint(page)).not.toBeNull();
  await pinAndConfirm(page);
  await page.getByTestId('field-addressname').fill('Sister');
  await page.getByTestId('field-street').fill('5 Tahrir Sq');
  await page.getByTestId('field-building').fill('5');
  await page.getByTestId('field-floor').fill('2');
  await page.getByTestId('field-Apartment').fill('9');
  await chooseArea(page, 'down', 'Downtown');
  await page.getByTestId('address-confirm').click();

  await expect(page.getByTestId('screen-myaddresses')).toBeVisible();
  await expect(page.getByText('Address added successfully')).toBeVisible();
  await expect(cards(page)).toHaveCount(3);
  await expectAccessible(page, 'saved addresses with a toast');
  const added = cards(page).filter({ hasText: '5 Tahrir Sq' });
  await expect(added).toContainText('Sister');
  const sent = (await lastRequest(page, 'POST', 'addresses'))!.fields as Record<string, string>;
  // Comparing the key list checks the order of the fields as well as their names, with nothing
  // extra sent.
  expect(Object.keys(sent)).toEqual([
    'label',
    'address',
    'building',
    'floor',
    'apartment',
    'extra_details',
    'area_id',
    'map_pin',
  ]);
  expect(sent).toMatchObject({ label: 'Sister', area_id: '2', extra_details: '' });
  const [latitude, longitude] = sent.map_pin.split(',').map(Number);
  // Rebuilding the text from the parsed numbers proves the format. "30.05,31.24" comes back the
  // same, while "30.05, 31.24" would not, as Number drops the space.
  expect(sent.map_pin).toBe(`${latitude},${longitude}`);
  // The saved point must lie within these limits, ends included; Cairo at about 30.04 and 31.24
  // does.
  expect(latitude).toBeGreaterThanOrEqual(22);
  expect(latitude).toBeLessThanOrEqual(31.276);
  expect(longitude).toBeGreaterThanOrEqual(25);
  expect(longitude).toBeLessThanOrEqual(34.9226);

  // Edit: drag the row open, change the street.
  await swipeOpen(page, added);
  // The new address's id is known only from its card: "address-card-7" gives "7", which then names
  // its buttons and its request path.
  const id = (await added.getAttribute('data-testid'))!.replace('address-card-', '');
  await page.getByTestId(`address-edit-${id}`).click();
  // An edit goes through the map step again before the form opens with the saved values.
  await pinAndConfirm(page);
  await expect(page.getByTestId('field-street')).toHaveValue('5 Tahrir Sq');
  await expectAccessible(page, 'address form of a saved address');
  await page.getByTestId('field-street').fill('7 Tahrir Sq');
  await page.getByTestId('address-confirm').click();
  await expect(page.getByTestId('screen-myaddresses')).toBeVisible();
  await expect(page.getByText('Address edited successfully')).toBeVisible();
  await expect(cards(page).filter({ hasText: '7 Tahrir Sq' })).toHaveCount(1);
  const edit = (await lastRequest(page, 'POST', `addresses/${id}`))!.fields as Record<
    string,
    string
  >;
  // The edit travels as a POST with the real method in a form field, and that field must come
  // last.
  expect(Object.keys(edit).at(-1)).toBe('_method');
  expect(edit._method).toBe('PATCH');

  // Delete.
  const edited = cards(page).filter({ hasText: '7 Tahrir Sq' });
  // Uses a new locator, because the earlier one filters on the old street and matches nothing
  // after the edit.
  await swipeOpen(page, edited);
  await page.getByTestId(`address-delete-${id}`).click();
  // Asked first, as the account's deletion is.
  await expect(page.getByText('Are you sure to delete this address !')).toBeVisible();
  // Checked while the question is still open, to show that pressing the row's button alone sends
  // nothing.
  expect(await lastRequest(page, 'DELETE', `addresses/${id}`)).toBeFalsy();
  await expectAccessible(page, 'the question before an address is deleted');
  await page.getByTestId('address-delete-confirm').click();
  await expect(cards(page)).toHaveCount(2);
  expect(await lastRequest(page, 'DELETE', `addresses/${id}`)).toBeTruthy();
  expect(errors).toEqual([]);
});

// Tells two empty-looking states apart: a list still on its way and a list answered as empty. The
// first half ends with two cards, the second with none.
test('on a slow line the list shows its loader, and "no result" only once it has answered none', async ({
  page,
}) => {
  const errors = watchErrors(page);
  // Each list a few seconds on its way, within the app's time limit for an answer.
  const slowList = () =>
    page.request.post('/__test/faults', {
      data: { path: 'addresses', method: 'GET', delayMs: 4000, times: 1 },
    });
  const list = page.getByTestId('screen-myaddresses');
  const loader = list.getByTestId('addresses-empty-loading');
  await openProfile(page);
  // Set before the screen is opened, since the fault must be waiting when the list is fetched.
  await slowList();
  await page.getByTestId('option-my addresses').click();
  await expect(loader).toBeVisible();
  await expect(loader).toHaveAttribute('aria-busy', 'true');
  await expect(list.getByText('no result')).toHaveCount(0);
  await expect(list.getByText('Add new address', { exact: true })).toBeVisible();
  await expectAccessible(page, 'saved addresses on their way');
  await expect(cards(page)).toHaveCount(2);
  await expect(loader).toHaveCount(0);

  // Every address gone meanwhile, from another device; a reload starts from an empty store.
  const service = await asCustomer(page);
  // Deleted through a separate client, so the open page hears nothing of it. Ids 1 and 2 are the
  // two addresses the customer starts with.
  for (const id of [1, 2]) expect((await service.delete(`addresses/${id}`)).ok()).toBe(true);
  // The first fault was good for one request only, so the second slow fetch needs its own.
  await slowList();
  await page.reload();
  await expect(loader).toBeVisible({ timeout: 10_000 });
  // Must be absent while the loader shows, then appear once the answer is in; the order of these
  // two lines is the test.
  await expect(list.getByText('no result')).toHaveCount(0);
  await expect(list.getByText('no result')).toBeVisible();
  await expect(loader).toHaveCount(0);
  await expect(cards(page)).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a tap outside the zone says so and offers no "Confirm"', async ({ page }) => {
  await openSavedAddresses(page);
  await page.getByText('Add new address', { exact: true }).click();
  // The map itself, not the empty box that holds its place until its code is in.
  await expect.poll(() => pinPoint(page)).not.toBeNull();
  // The first view reaches north past the zone's edge: its top strip is outside.
  await tapMap(page, 0.5, 0.01);
  await expect(page.getByText('Out of delivery zone')).toBeVisible();
  await expectAccessible(page, 'address map outside the zone');
  await expect(page.getByText('Confirm', { exact: true })).toHaveCount(0);
});

test('a save the service refuses keeps the typed values and shows its error', async ({ page }) => {
  await openSavedAddresses(page);
  // Bound to POST and to one use, so fetching the list is untouched and only the save is refused.
  await page.request.post('/__test/faults', {
    data: {
      path: 'addresses',
      method: 'POST',
      status: 422,
      body: { message: 'Validation error.', error: { address: ['The street is not served yet.'] } },
      times: 1,
    },
  });
  await page.getByText('Add new address', { exact: true }).click();
  await pinAndConfirm(page);
  await page.getByTestId('field-addressname').fill('Office');
  await page.getByTestId('field-street').fill('1 Unknown Rd');
  await page.getByTestId('field-building').fill('1');
  await page.getByTestId('field-floor').fill('1');
  await page.getByTestId('field-Apartment').fill('1');
  await chooseArea(page, 'zam', 'Zamalek');
  await page.getByTestId('address-confirm').click();

  await expect(page.getByText('The street is not served yet.')).toBeVisible();
  // The editor must still be open: leaving it would lose what was typed, which the next lines read
  // back.
  await expect(page.getByTestId('screen-AddAddress')).toBeVisible();
  await expect(page.getByTestId('field-street')).toHaveValue('1 Unknown Rd');
  await expect(page.getByTestId('field-addressname')).toHaveValue('Office');
  await expect(page.getByTestId('dropdown-area')).toContainText('Zamalek');
});

test('a view dragged out of the zone moves back to its edge and stays there', async ({ page }) => {
  const errors = watchErrors(page);
  await openSavedAddresses(page);
  await page.getByText('Add new address', { exact: true }).click();
  await expect.poll(() => pinPoint(page)).not.toBeNull();
  // Zoom in once, then drag the view far north, past the zone's northern edge.
  await page.getByRole('button', { name: 'Zoom in' }).click();
  await mapAtRest(page);
  const view = (await map(page).boundingBox())!;
  const x = view.x + view.width / 2;
  // Pulling the map downwards brings the north into view. In a view 600 high each drag covers 480
  // pixels, so four ask for 1920, with a rest after each so that the move back is over before the
  // next begins.
  for (let i = 0; i < 4; i++) {
    await page.mouse.move(x, view.y + 60);
    await page.mouse.down();
    await page.mouse.move(x, view.y + view.height - 60, { steps: 8 });
    await page.mouse.up();
    await mapAtRest(page);
  }
  // Held on the northern edge, Cairo (1.2 degrees south of it) is in view, below the middle,
  // and the view comes to rest rather than moving on: the same over a dozen reads.
  await expect.poll(() => pinPoint(page)).not.toBeNull();
  const first = (await pinPoint(page))!;
  expect(first.y).toBeGreaterThan(view.y + view.height / 2);
  // Twelve equal reads, 50 ms apart, span at least half a second, long enough to show up a slow
  // drift.
  await mapAtRest(page, 12);
  expect(await pinPoint(page)).toEqual(first);
  // Drags are no taps: nothing was pinned.
  await expect(page.getByText('Confirm', { exact: true })).toHaveCount(0);
  expect(errors).toEqual([]);
});

test.describe('with the position refused', () => {
  // Overrides the permission given for the whole file; the device still has a position, but the
  // page may not read it.
  test.use({ permissions: [] });

  test('the pin stays at its start and the map still takes taps', async ({ page }) => {
    // Marks the page once the browser has refused the position to the app.
    await page.addInitScript(() => {
      const refused = () => ((window as unknown as { refused: boolean }).refused = true);
      const { geolocation, permissions } = navigator;
      for (const name of ['getCurrentPosition', 'watchPosition'] as const) {
        // Bound to its object because browser methods like this one throw when called without it.
        // Both methods take the same arguments, so one wrapper type serves for both.
        const ask = geolocation[name].bind(geolocation) as Geolocation['watchPosition'];
        (geolocation as unknown as Record<string, unknown>)[name] = (
          answer: PositionCallback,
          fail?: PositionErrorCallback | null,
          options?: PositionOptions,
        ) =>
          ask(
            answer,
            (error) => {
              // The app's own handler runs first, so by the time the mark is seen the app has been
              // told.
              fail?.(error);
              refused();
            },
            options,
          );
      }
      const query = permissions.query.bind(permissions);
      permissions.query = async (descriptor) => {
        const status = await query(descriptor);
        // An app may learn of the refusal by asking for the permission state and never request a
        // position, so a denied state sets the mark too.
        if (descriptor.name === 'geolocation' && status.state === 'denied') refused();
        return status;
      };
    });
    await openSavedAddresses(page);
    await page.getByText('Add new address', { exact: true }).click();
    await expect(pin(page)).toBeAttached();
    // Without this wait the next check could pass merely because no answer had come yet.
    await page.waitForFunction(() => (window as unknown as { refused?: boolean }).refused);
    await mapAtRest(page);
    // With no device position the pin keeps its starting place, which lies outside the view.
    expect(await pinPoint(page)).toBeNull();
    await expect(page.getByText('Confirm', { exact: true })).toHaveCount(0);
    await pinAndConfirm(page);
  });
});

test('screenshots of the map step and the form', async ({ page }, testInfo) => {
  await openSavedAddresses(page);
  for (const size of [
    { width: 414, height: 896 },
    { width: 360, height: 740 },
  ]) {
    // Each round starts and ends on the list, so the size changes there and the screens after it
    // open at the new size.
    await page.setViewportSize(size);
    await expect(cards(page)).toHaveCount(2);
    await page.screenshot({ path: testInfo.outputPath(`list-${size.width}.png`) });
    await page.getByText('Add new address', { exact: true }).click();
    await expect.poll(() => pinPoint(page)).not.toBeNull();
    await tapMap(page, 0.5, 0.55);
    await expect(page.getByText('Confirm', { exact: true })).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath(`map-${size.width}.png`) });
    await page.getByText('Confirm', { exact: true }).click();
    // Every placeholder shows whole.
    for (const field of ['addressname', 'street', 'moreinformation', 'building', 'floor']) {
      await expectWhole(page.getByTestId(`field-${field}`));
    }
    await expectWhole(page.getByTestId('field-Apartment'));
    // Confirmed with no area chosen, to get the form's message into the picture.
    await page.getByTestId('address-confirm').click();
    await expect(page.getByText('Please Select Area ')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath(`form-${size.width}.png`) });
    await page.getByTestId('dropdown-area').click();
    // The list slides in; the picture is of it at rest.
    await expect(page.getByTestId('dropdown-list-area')).toBeInViewport({ ratio: 1 });
    await atRest(page, page.getByTestId('dropdown-list-area'));
    await page.screenshot({ path: testInfo.outputPath(`areas-${size.width}.png`) });
    // Back to the list for the next size: the list's title closes it, the arrow leaves the editor.
    await page.getByText('Select AREA', { exact: true }).click();
    await expect(page.getByTestId('dropdown-list-area')).toHaveCount(0);
    await page.getByTestId('screen-AddAddress').getByTestId('header-back').click();
    await expect(page.getByTestId('screen-myaddresses')).toBeVisible();
  }
});
