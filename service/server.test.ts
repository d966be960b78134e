/*
 * Checks the service from outside, through the status, headers and body of its answers. The tests
 * share one variable for the running service, which is started anew for each test and closed after
 * it, so changes to state do not carry over. Ordinary calls go through the client's call method,
 * while tests that set their own headers or raw payload inject into the server, and those that
 * depend on a real connection make it listen. The routes under /__test arrange faults, codes and
 * order statuses, and show what the service logged.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import sharp from 'sharp';

import { nestFields } from './forms';
import { webSourcesFrom } from './headers';
import {
  type CallOptions,
  DEMO,
  PUBLIC_ADDRESS,
  startService,
  type Service,
  UNVERIFIED,
} from './test/client';

let s: Service;
// Closes whichever service the variable holds at the end. The optional call covers a first start
// that failed and left nothing to close.
afterEach(() => s?.close());

describe('the version header', () => {
  beforeEach(async () => {
    s = await startService();
  });

  // 9 and 10 sit on either side of the default minimum. Text that is not a number is refused like
  // a version that is too old.
  it.each([
    ['missing', null, 444],
    ['9', '9', 444],
    ['not a number', 'ten', 444],
    ['10', '10', 200],
    ['11', '11', 200],
  ])('%s answers %s', async (_case, version, status) => {
    const reply = await s.call('GET', 'home?', { version });
    expect(reply.status).toBe(status);
    if (status === 444) expect(typeof reply.body.message).toBe('string');
  });

  it('is checked before the route and the token', async () => {
    // With a good version these two calls would answer 401 and 404. Getting 444 for both shows
    // that the version is looked at first.
    expect((await s.call('GET', 'cart', { version: null })).status).toBe(444);
    expect((await s.call('GET', 'no-such-route', { version: '9' })).status).toBe(444);
  });

  it('follows the configured minimum', async () => {
    // The service from beforeEach is closed by hand, since afterEach sees only the one that
    // replaces it.
    await s.close();
    s = await startService({ testMode: true, minVersion: 12 });
    // No version is given here, so the client sends its default of 10, which passes elsewhere but
    // lies below 12.
    expect((await s.call('GET', 'home?')).status).toBe(444);
    expect((await s.call('GET', 'home?', { version: '12' })).status).toBe(200);
  });
});

describe('signed-in calls', () => {
  beforeEach(async () => {
    s = await startService();
  });

  // The ids in these routes need not exist, as the token is refused before anything is looked up.
  // A new signed-in route needs its own row here.
  it.each([
    ['GET', 'profile'],
    ['POST', 'profile'],
    ['POST', 'profile-change-password'],
    ['POST', 'delete-account'],
    ['POST', 'send-mobile-otp'],
    ['POST', 'verify-mobile-otp'],
    ['GET', 'latest-order'],
    ['GET', 'latest-delivered-order'],
    ['GET', 'cart'],
    ['POST', 'cart'],
    ['POST', 'update-cart-item-quantity/1'],
    ['DELETE', 'cart/1'],
    ['GET', 'favorites'],
    ['POST', 'favorites'],
    ['DELETE', 'favorites/1'],
    ['GET', 'orders'],
    ['POST', 'orders'],
    ['POST', 'promo-code'],
    ['POST', 'update-orders-payment-status'],
    ['POST', 'orders/105/reorder'],
    ['POST', 'ratings'],
    ['GET', 'orders/waiting-for-rating'],
    ['GET', 'addresses'],
    ['GET', 'addresses/1'],
    ['POST', 'addresses'],
    ['POST', 'addresses/1'],
    ['DELETE', 'addresses/1'],
    ['GET', 'wallet'],
    ['GET', 'app-rewards'],
    ['POST', 'app-rewards'],
    ['GET', 'app-wheel-rewards'],
    ['POST', 'app-wheel-rewards'],
    ['POST', 'scan-invoice'],
    ['GET', 'monopoly-sets'],
    ['GET', 'monopoly-rewards'],
    ['PUT', 'monopoly-redeem/1'],
  ])('%s %s answers 401 without a valid token, kept by no cache', async (method, route) => {
    // A missing token and a wrong one must give the same answer, down to the exact body.
    for (const token of [undefined, 'not-a-token']) {
      const reply = await s.call(method, route, { token });
      expect(reply.status).toBe(401);
      expect(reply.body).toEqual({ message: 'Unauthenticated.' });
      expect(reply.headers['cache-control']).toBe('no-store');
      expect(reply.headers['x-content-type-options']).toBe('nosniff');
    }
  });

  // The last column is a function because the table is built before beforeEach has started a
  // service. Signing in or fetching a code has to wait until the test runs.
  it.each<[string, string, string, (s: Service) => Promise<CallOptions>]>([
    ['a profile', 'GET', 'profile', async (s) => ({ token: await s.login() })],
    ['the orders', 'GET', 'orders', async (s) => ({ token: await s.login() })],
    ['the wallet', 'GET', 'wallet', async (s) => ({ token: await s.login() })],
    ['the game', 'GET', 'monopoly-sets', async (s) => ({ token: await s.login() })],
    ['a sign-in', 'POST', 'login', async () => ({ form: DEMO })],
    [
      'an activation',
      'POST',
      'verify-code',
      async (s) => {
        // The code has to be sent before it can be read back, since the lookup answers 404 while
        // an address has none.
        await s.call('POST', 'resend-code', { form: { email: UNVERIFIED.email } });
        const { body } = await s.call('GET', `/__test/codes?to=${UNVERIFIED.email}`);
        return { form: { email: UNVERIFIED.email, code: body.code, type: 'verify' } };
      },
    ],
  ])('answers %s with its token or for it, kept by no cache', async (_case, method, route, ask) => {
    const reply = await s.call(method, route, await ask(s));
    expect(reply.status).toBe(200);
    expect(reply.headers['cache-control']).toBe('no-store');
    expect(reply.headers['x-content-type-options']).toBe('nosniff');
  });

  // These calls carry no token, so the table is the counterpart of the 401 list above: a route
  // moved behind sign-in fails here.
  it.each([
    ['home?'],
    ['ar-link'],
    ['branches?'],
    ['branches/1/menu/categories'],
    ['branches/1/menu'],
    ['branches/1/menu/8'],
    ['branches/1/search-menu?search=burger'],
    ['recommended/1'],
    ['upselling/1/8'],
    ['cross-selling/1'],
    ['areas'],
    ['faqs'],
    ['app-deals'],
    ['review'],
  ])('GET %s works for a guest', async (route) => {
    const reply = await s.call('GET', route);
    expect(reply.status).toBe(200);
    expect(reply.headers['x-content-type-options']).toBe('nosniff');
  });
});

describe('catalogue', () => {
  beforeEach(async () => {
    s = await startService();
  });

  it('lists categories with "All" first and a menu of pictured items', async () => {
    const categories = (await s.call('GET', 'branches/1/menu/categories')).body.data;
    // The first entry has id -1 and stands for no single category. The exact match also fails if
    // it gains another field.
    expect(categories[0]).toEqual({ id: -1, name: 'All' });
    expect(categories.length).toBeGreaterThanOrEqual(7);
    const items = (await s.call('GET', 'branches/3/menu')).body.data.all_items;
    expect(items.length).toBeGreaterThanOrEqual(60);
    expect(items.find((i: any) => i.id === 12).in_stock).toBe(0); // out of stock at this branch only
    expect(items[0].image).toBe(`${PUBLIC_ADDRESS}/pictures/items/1.png`);
  });

  it('answers a product with spice levels, option groups and priced ingredients', async () => {
    const spicy = (await s.call('GET', 'branches/1/menu/12')).body.data;
    expect(spicy.levels).toEqual(['Mild', 'Medium', 'Hot', 'Fire']);
    expect(spicy.ingredients[0]).toEqual(
      expect.objectContaining({ id: 1, name: 'Bun', price: 0, required: 1 }),
    );
    const meal = (await s.call('GET', 'branches/1/menu/1')).body.data;
    expect(meal.category_id).toBe(1);
    // Choices of an option group are plain strings, unlike ingredients, which are records with
    // their own id and price.
    expect(meal.options[0]).toEqual({
      id: 1,
      headline: 'Choose your drink',
      options: ['Cola', 'Orange Juice', 'Water'],
    });
  });

  it.each([
    ['KOSHARI', ['Koshari كشري']],
    ['كشري', ['Koshari كشري']],
    ['Fish & Chips', ['Fish & Chips Wrap']],
    ['#1', ['Combo #1']],
    ['burger + fries', ['Burger + Fries Meal']],
  ])('searches %s case-insensitively', async (text, names) => {
    // The text is encoded because &, # and + have meanings of their own in an address. Unencoded,
    // "#1" would be cut off as a fragment and the plus would be read as a space.
    const reply = await s.call('GET', `branches/1/search-menu?search=${encodeURIComponent(text)}`);
    expect(reply.body.data.map((i: any) => i.name)).toEqual(names);
  });

  it('sorts branches by distance from a position and assigns the nearest as home', async () => {
    const alexandria = 'latitude=31.2&longitude=29.9';
    const branches = (await s.call('GET', `branches?${alexandria}`)).body.data;
    // The order 3, 1, 2 differs from the order of the ids, so a list left unsorted would fail.
    expect(branches.map((b: any) => b.id)).toEqual([3, 1, 2]);
    expect(branches[0].distance).toBeLessThan(10);
    expect((await s.call('GET', `home?${alexandria}`)).body.data.branch.id).toBe(3);
    // Without a position there is no distance to compare, and the home branch is then 1.
    const home = (await s.call('GET', 'home?')).body.data;
    expect(home.branch.id).toBe(1);
    expect(home.offers.length).toBeGreaterThan(0);
    expect(home.bestsellers[0]).toEqual(
      expect.objectContaining({ name: expect.any(String), image: expect.any(String) }),
    );
    expect(home.popup.image).toMatch(/\/pictures\/offers\/popup\.png$/);
  });

  // Covers unknown ids, an id that is not a number, an empty path segment and an unknown route.
  // Each has to end in a 404 with a readable message rather than a server error.
  it.each([
    ['branches/99/menu'],
    ['branches/abc/menu'],
    ['branches//menu'],
    ['branches/1/menu/9999'],
    ['upselling/1/9999'],
    ['recommended/0'],
    ['no-such-thing'],
  ])('GET %s answers 404 with a message', async (route) => {
    const reply = await s.call('GET', route);
    expect(reply.status).toBe(404);
    expect(typeof reply.body.message).toBe('string');
  });
});

describe('bodies', () => {
  beforeEach(async () => {
    s = await startService();
  });

  // Index 1 is given before index 0 on purpose: the result still lists item 8 before item 9. Empty
  // brackets append in the order given, while the __proto__ key and the unclosed bracket are
  // dropped.
  it('nests bracketed keys into records and lists, in index order', () => {
    expect(
      nestFields([
        ['items[1][item_id]', '9'],
        ['items[0][item_id]', '8'],
        ['items[0][pivot][quantity]', '2'],
        ['extra_item[name]', 'Fries'],
        ['tags[]', 'a'],
        ['tags[]', 'b'],
        ['__proto__[admin]', '1'],
        ['broken[', 'x'],
      ]),
    ).toEqual({
      items: [{ item_id: '8', pivot: { quantity: '2' } }, { item_id: '9' }],
      extra_item: { name: 'Fries' },
      tags: ['a', 'b'],
    });
    // A fresh object inherits from the shared prototype, so it would show admin here if the
    // __proto__ key had been followed while nesting.
    expect(({} as Record<string, unknown>).admin).toBeUndefined();
  });

  it('reads multipart, urlencoded and JSON bodies alike', async () => {
    const token = await s.login();
    const asJson = await s.call('POST', 'cart', {
      token,
      json: { item_id: 8, quantity: 1, ingredients: [{ id: 2, selected: 0 }] },
    });
    expect(asJson.status).toBe(200);
    // Injected directly, so that the test sets the content type and the encoded payload itself.
    const urlencoded = await s.server.inject({
      method: 'POST',
      url: '/api/v1/application/favorites',
      headers: {
        version: '10',
        authorization: `Bearer ${token}`,
        'content-type': 'application/x-www-form-urlencoded',
      },
      payload: 'item_id=40',
    });
    expect(urlencoded.statusCode).toBe(200);
    const log = (await s.call('GET', '/__test/requests')).body;
    // The log holds the fields after parsing, where JSON numbers have become strings: quantity 1
    // is logged as '1'. Handlers therefore meet one form whatever the body's type was.
    expect(log.find((r: any) => r.path === 'cart').fields).toEqual({
      item_id: '8',
      quantity: '1',
      ingredients: [{ id: '2', selected: '0' }],
    });
    expect(log.find((r: any) => r.path === 'favorites').fields).toEqual({ item_id: '40' });
  });

  it('refuses a multipart body to a signed-in route without a token before reading it', async () => {
    // The request has to stay half sent, which takes a real connection. Port 0 lets the system
    // choose a free port, so parallel runs do not collide.
    const address = new URL(await s.server.listen({ host: '127.0.0.1', port: 0 }));
    // A body announced as 25 MB of which only the first kilobyte ever arrives.
    const status = await new Promise<number>((resolve, reject) => {
      const request = http.request({
        host: address.hostname,
        port: address.port,
        method: 'POST',
        path: '/api/v1/application/scan-invoice',
        headers: {
          version: '10',
          'content-type': 'multipart/form-data; boundary=x',
          'content-length': String(25 * 1024 * 1024),
        },
      });
      // Without an answer in time, the service is waiting for the rest of the body.
      const waiting = setTimeout(() => {
        // 0 is no HTTP status, so running out of time fails the check for 401 below with a clear
        // value instead of hanging the test.
        resolve(0);
        request.destroy();
      }, 5_000);
      // The request is destroyed once the status is known, because its body will not be completed
      // and the socket would otherwise stay open.
      request.on('response', (response) => {
        clearTimeout(waiting);
        resolve(response.statusCode ?? 0);
        request.destroy();
      });
      // An error that follows the destroy calls changes nothing, as the promise is already settled
      // by then.
      request.on('error', reject);
      request.write(
        `--x\r\ncontent-disposition: form-data; name="invoice"; filename="a.png"\r\n\r\n`,
      );
      // There is no call to end the request after this, so the server goes on expecting the rest
      // of the announced length.
      request.write(Buffer.alloc(1024));
    });
    expect(status).toBe(401);
  });

  // The oversized body holds 2 * 1024 * 1024 = 2,097,152 letters plus the JSON around them. The
  // three kinds of refusal keep separate statuses: 422 for unreadable, 415 for an unknown type and
  // 413 for too large.
  it.each([
    ['malformed JSON', 'application/json', '{"item_id": 8,', 422],
    ['an unknown content type', 'application/xml', '<item_id>8</item_id>', 415],
    ['a multipart body without its boundary', 'multipart/form-data', 'item_id=8', 422],
    [
      'a body over the size limit',
      'application/json',
      JSON.stringify({ note: 'x'.repeat(2 * 1024 * 1024) }),
      413,
    ],
  ])('answers %s with JSON and keeps running', async (_case, type, payload, status) => {
    // A real token is needed, or the route would answer 401 and the body's own error would not
    // show.
    const token = await s.login();
    const reply = await s.server.inject({
      method: 'POST',
      url: '/api/v1/application/cart',
      headers: { version: '10', authorization: `Bearer ${token}`, 'content-type': type },
      payload,
    });
    expect(reply.statusCode).toBe(status);
    expect(typeof JSON.parse(reply.body).message).toBe('string');
    // A normal call afterwards shows that the bad body neither stopped the service nor spoiled the
    // session.
    expect((await s.call('GET', 'cart', { token })).status).toBe(200);
  });
});

describe('test controls', () => {
  beforeEach(async () => {
    s = await startService();
  });

  it('answers a fault with its status and body, for its method only, as many times as asked', async () => {
    // The count of 2 is traced by the calls below: the GET without a version uses the first, the
    // POST uses none, the next GET uses the second, and the last GET is answered normally.
    await s.call('POST', '/__test/faults', {
      json: {
        path: 'home',
        method: 'GET',
        status: 503,
        body: { message: 'Down for now' },
        times: 2,
      },
    });
    // Faults apply before the version check too.
    expect(await s.call('GET', 'home?', { version: null })).toMatchObject({
      status: 503,
      body: { message: 'Down for now' },
    });
    // The fault is bound to GET, so this POST falls through to ordinary routing, which has no such
    // route.
    expect((await s.call('POST', 'home')).status).toBe(404);
    expect((await s.call('GET', 'home?')).status).toBe(503);
    expect((await s.call('GET', 'home?')).status).toBe(200);
  });

  it('answers a page that is not JSON, until the faults are cleared', async () => {
    // No count is given, so the fault stays until it is deleted. No status is given either, and
    // the answer then comes with 502.
    await s.call('POST', '/__test/faults', { json: { path: 'cart', notJson: true } });
    const reply = await s.call('GET', 'cart');
    expect(reply.status).toBe(502);
    expect(reply.headers['content-type']).toMatch(/text\/html/);
    expect(reply.text).toMatch(/^<html>/);
    await s.call('DELETE', '/__test/faults');
    // 401 is the cart's ordinary answer without a token, so it shows that the fault is gone.
    expect((await s.call('GET', 'cart')).status).toBe(401);
  });

  it('answers JSON that does not parse, with a JSON content type', async () => {
    await s.call('POST', '/__test/faults', { json: { path: 'cart', badJson: true, times: 1 } });
    const reply = await s.call('GET', 'cart');
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toMatch(/application\/json/);
    // The status and content type look like a success, so a client notices the fault only when it
    // parses the text.
    expect(() => JSON.parse(reply.text)).toThrow(SyntaxError);
    expect((await s.call('GET', 'cart')).status).toBe(401);
  });

  it('drops the connection without an answer', async () => {
    await s.call('POST', '/__test/faults', { json: { path: 'branches', drop: true, times: 1 } });
    // A dropped connection shows only on a real socket, where fetch rejects instead of returning a
    // status.
    const address = await s.server.listen({ host: '127.0.0.1', port: 0 });
    const url = `${address}/api/v1/application/branches?`;
    await expect(fetch(url, { headers: { version: '10' } })).rejects.toThrow();
    // The fault was set for one request, so the same address answers again at once.
    expect((await fetch(url, { headers: { version: '10' } })).status).toBe(200);
  });

  it('refuses a fault it cannot apply', async () => {
    // A fault needs both a path to match and something to do. The first body has only a path and
    // the second only a status.
    expect((await s.call('POST', '/__test/faults', { json: { path: 'home' } })).status).toBe(422);
    expect((await s.call('POST', '/__test/faults', { json: { status: 500 } })).status).toBe(422);
  });

  it('logs API requests oldest first with their fields and files, and clears the log', async () => {
    const token = await s.login();
    // The picture is a real 2 by 2 JPEG made on the spot. Its filename has no dot, and the log is
    // expected to keep that name as it was sent.
    await s.call('POST', 'scan-invoice', {
      token,
      form: { branch_id: 2 },
      files: [
        {
          field: 'invoice',
          filename: 'jpg',
          type: 'image/jpeg',
          data: await sharp({
            create: { width: 2, height: 2, channels: 3, background: '#ffffff' },
          })
            .jpeg()
            .toBuffer(),
        },
      ],
    });
    const log = (await s.call('GET', '/__test/requests')).body;
    // The sign-in made by the helper is logged too, while calls to the /__test routes are not, so
    // reading the log does not add to it.
    expect(log.map((r: any) => r.path)).toEqual(['login', 'scan-invoice']);
    expect(log[1]).toMatchObject({
      method: 'POST',
      fields: { branch_id: '2' },
      files: [
        { field: 'invoice', filename: 'jpg', mimetype: 'image/jpeg', size: expect.any(Number) },
      ],
      headers: expect.objectContaining({ version: '10', authorization: `Bearer ${token}` }),
    });
    await s.call('DELETE', '/__test/requests');
    expect((await s.call('GET', '/__test/requests')).body).toEqual([]);
  });

  it('answers the last code sent to an address, and 404 when none was sent', async () => {
    // Asked before any code is sent, as each test starts with a fresh state.
    expect((await s.call('GET', '/__test/codes?to=demo@zumbrel.app')).status).toBe(404);
    await s.call('POST', 'forget-password', { form: { email: 'demo@zumbrel.app' } });
    await s.call('POST', 'forget-password', { form: { email: 'demo@zumbrel.app' } });
    // The lookup uses capitals although the code was requested in lower case, so the letter case
    // of an address must not matter.
    expect((await s.call('GET', '/__test/codes?to=DEMO@zumbrel.app')).body.code).toMatch(/^\d{4}$/);
  });

  it('moves an order to another status', async () => {
    const token = await s.login();
    // The word 'now' is turned into a time by the service. The check below allows a minute between
    // that moment and the comparison.
    const moved = await s.call('PATCH', '/__test/orders/101', {
      json: { status: 2, accepted_at: 'now' },
    });
    expect(moved.status).toBe(200);
    const order = (await s.call('GET', 'orders', { token })).body.data.find(
      (o: any) => o.id === 101,
    );
    expect(order.status).toBe(2);
    expect(Date.now() - Date.parse(order.accepted_at)).toBeLessThan(60_000);
    // An unknown status is refused with 422, and an order that does not exist with 404, so a
    // mistake in a test's setup can be told apart.
    expect((await s.call('PATCH', '/__test/orders/101', { json: { status: 9 } })).status).toBe(422);
    expect((await s.call('PATCH', '/__test/orders/5', { json: { status: 1 } })).status).toBe(404);
  });

  it('gives nothing back for a sample order that was already cancelled', async () => {
    const token = await s.login();
    const wallet = async () => (await s.call('GET', 'wallet', { token })).body.data;
    // The wallet is compared as a whole, before and after. Sample orders with status 5 start out
    // marked as returned, so setting that status again must not credit them a second time.
    const before = await wallet();
    expect((await s.call('PATCH', '/__test/orders/106', { json: { status: 5 } })).status).toBe(200);
    expect(await wallet()).toEqual(before);
  });

  it('resets state, faults and the log to the fixtures', async () => {
    const token = await s.login();
    // Changes three things that a reset has to undo: the account is deleted, a fault is set on
    // review, and the calls fill the log.
    await s.call('POST', 'delete-account', { token });
    await s.call('POST', '/__test/faults', { json: { path: 'review', status: 500 } });
    await s.call('POST', '/__test/reset');
    expect((await s.call('GET', '/__test/requests')).body).toEqual([]);
    expect((await s.call('GET', 'review')).status).toBe(200);
    // Signing in works only if the deleted account is back with its password, which shows that the
    // customers were built anew.
    expect(
      (await s.call('POST', 'login', { form: { email: 'demo@zumbrel.app', password: 'Demo1234' } }))
        .status,
    ).toBe(200);
  });

  it('exist only in test mode', async () => {
    await s.close();
    // Captures the console before the demo service starts, both to keep its lines out of the test
    // output and to check the printed code.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    s = await startService({ testMode: false });
    for (const [method, route] of [
      ['POST', '/__test/reset'],
      ['POST', '/__test/faults'],
      ['GET', '/__test/requests'],
      ['GET', '/__test/codes?to=demo@zumbrel.app'],
      ['PATCH', '/__test/orders/101'],
      ['PUT', '/__test/clock'],
    ]) {
      // The same body goes to each route, and it would be a valid fault in test mode. The 404
      // therefore comes from the route being absent, not from a bad request.
      expect((await s.call(method, route, { json: { path: 'home', status: 500 } })).status).toBe(
        404,
      );
    }
    // The demo prints the codes it would have sent.
    await s.call('POST', 'forget-password', { form: { email: 'demo@zumbrel.app' } });
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^Code for demo@zumbrel\.app: \d{4}$/));
    // Gives the console back, since the spy would otherwise go on swallowing the output of later
    // tests.
    log.mockRestore();
  });
});

it('lets a local development server call across origins, preflight included', async () => {
  s = await startService();
  const preflight = await s.server.inject({
    method: 'OPTIONS',
    url: '/api/v1/application/cart',
    headers: {
      origin: 'http://localhost:8081',
      'access-control-request-headers': 'authorization,version',
    },
  });
  // A browser sends this OPTIONS call by itself, without the version or token, so it has to be
  // answered before either is checked.
  expect(preflight.statusCode).toBe(204);
  expect(preflight.headers['access-control-allow-origin']).toBe('http://localhost:8081');
  const foreign = await s.server.inject({
    method: 'GET',
    url: '/api/v1/application/areas',
    headers: { origin: 'http://evil.example', version: '10' },
  });
  // Without this header a browser does not let the foreign page read the answer. The test looks at
  // the header only, not at the status.
  expect(foreign.headers['access-control-allow-origin']).toBeUndefined();
});

/** A content policy's directives, each with its sources. */
function policy(header: unknown): Record<string, string[]> {
  // Splits at semicolons, then at spaces, taking the first word as the name. "img-src 'self'
  // data:; object-src 'none'" becomes img-src with two sources and object-src with one.
  return Object.fromEntries(
    String(header)
      .split(';')
      .map((directive) => directive.trim().split(/\s+/))
      .map(([name, ...sources]) => [name, sources]),
  );
}

/** What every answer outside the API carries. */
function expectPageRules(headers: Record<string, unknown>) {
  // Other headers may be present, but the directives checked below must match their source lists
  // exactly, so one extra source fails.
  expect(headers).toMatchObject({
    'x-content-type-options': 'nosniff',
    'x-frame-options': 'SAMEORIGIN',
    'referrer-policy': 'strict-origin-when-cross-origin',
  });
  const rules = policy(headers['content-security-policy']);
  expect(rules['frame-ancestors']).toEqual(["'self'"]);
  expect(rules['default-src']).toEqual(["'self'"]);
  // Scripts only from the app's own origin: nothing inline, nothing evaluated.
  expect(rules['script-src']).toEqual(["'self'"]);
  expect(rules['object-src']).toEqual(["'none'"]);
  // The parsed directives are returned so that a caller can check further ones, such as img-src,
  // without parsing again.
  return rules;
}

describe('the stand-in pages', () => {
  it.each([
    ['the payment page', '/payment/checkout?orderId=1'],
    ['the payment result', '/payment-result?paymentStatus=SUCCESS&orderId=1'],
    ['the AR page', '/ar'],
  ])('%s may be framed by the app only', async (_case, url) => {
    s = await startService();
    // No version header is sent, as the check for it applies to API paths and not to pages.
    const reply = await s.server.inject({ method: 'GET', url });
    expect(reply.headers['content-type']).toMatch(/^text\/html/);
    expectPageRules(reply.headers);
  });

  it("lets the page reach what the build's settings point it at, and nothing else", async () => {
    // Three kinds of setting are covered. The {s} placeholder becomes a * wildcard, the checkout
    // address keeps its port but loses path and query, and the value with a quote and a semicolon
    // adds nothing.
    s = await startService({
      testMode: true,
      webSources: webSourcesFrom({
        EXPO_PUBLIC_MAP_TILES: 'https://{s}.tiles.example/{z}/{x}/{y}.png',
        EXPO_PUBLIC_GATEWAY_CHECKOUT_URL: 'https://pay.example:8443/checkout?x=1',
        EXPO_PUBLIC_SERVICE_HOST: "https://api.example'; script-src *",
      }),
    });
    const rules = expectPageRules((await s.server.inject({ method: 'GET', url: '/ar' })).headers);
    expect(rules['img-src']).toEqual([
      "'self'",
      'data:',
      'blob:',
      PUBLIC_ADDRESS,
      'https://*.tiles.example',
    ]);
    expect(rules['frame-src']).toEqual(["'self'", 'https://pay.example:8443']);
    // The malformed host leaves connect-src at the page's own origin. The exact script-src check
    // in expectPageRules shows that its text did not become a directive either.
    expect(rules['connect-src']).toEqual(["'self'"]);
  });
});

describe('web build and pictures', () => {
  it('serves the web app on any page path and the pictures, but never a page for an API path', async () => {
    // The folder holds nothing but index.html, so any other page path that answers with "app" got
    // there by falling back to that file.
    const dist = mkdtempSync(path.join(tmpdir(), 'zumbrel-dist-'));
    writeFileSync(path.join(dist, 'index.html'), '<html><body>app</body></html>');
    s = await startService({ testMode: true, distDir: dist });
    for (const page of ['/', '/OrderDetails', '/some/deep/path?x=1']) {
      const reply = await s.server.inject({ method: 'GET', url: page });
      expect(reply.statusCode).toBe(200);
      expect(reply.body).toContain('app');
    }
    const picture = await s.server.inject({ method: 'GET', url: '/pictures/items/12.png' });
    expect(picture.statusCode).toBe(200);
    expect(picture.headers['content-type']).toBe('image/png');
    // A missing picture must be a real 404, because an image request answered with the app's page
    // would look like a success.
    expect(
      (await s.server.inject({ method: 'GET', url: '/pictures/items/999.png' })).statusCode,
    ).toBe(404);
    // The web app is being served in this test, yet an unknown API path still gets a JSON message
    // and not the page.
    expect((await s.call('GET', 'nothing-here')).body).toEqual({
      message: 'The route nothing-here could not be found.',
    });
  });

  it('builds links and picture addresses from its public address, never from the Host header', async () => {
    s = await startService();
    // Injected with a foreign Host header, which must leave no trace in the addresses that come
    // back.
    const get = async (route: string) =>
      JSON.parse(
        (
          await s.server.inject({
            method: 'GET',
            url: `/api/v1/application/${route}`,
            headers: { version: '10', host: 'evil.example' },
          })
        ).body,
      ).data;
    expect((await get('branches?'))[0].image).toBe(`${PUBLIC_ADDRESS}/pictures/branches/1.png`);
    expect(await get('ar-link')).toBe(`${PUBLIC_ADDRESS}/ar`);
  });

  it('takes the address it listens on as its public address unless one is set', async () => {
    s = await startService({ testMode: true, publicAddress: undefined });
    // With port 0 the address is known only after listening starts, so the link has to be built
    // from the actual address and not from a setting.
    const address = await s.server.listen({ host: '127.0.0.1', port: 0 });
    const reply = await fetch(`${address}/api/v1/application/ar-link`, {
      headers: { version: '10', host: 'evil.example' },
    });
    expect((await reply.json()).data).toBe(`${address}/ar`);
  });

  describe('a built web app', () => {
    // The file names carry these 32 hex digits, and the tables below expect such names to be
    // cached for good. Files without them, like index.html and robots.txt, must be checked again.
    const HASH = '0123456789abcdef0123456789abcdef';
    // Repetition makes the text long and easy to compress: 8 characters times 800 gives 6400, and
    // the page's body has 11 times 200, or 2200.
    const script = `console.log("${'zumbrel '.repeat(800)}");`;
    const page = `<html><head><title>app</title></head><body>${'<div></div>'.repeat(200)}</body></html>`;
    // The keys are paths without a leading slash, so a test can find the expected text by cutting
    // the first character off its url.
    const files: Record<string, string> = {
      'index.html': page,
      'robots.txt': 'User-agent: *\nDisallow: /api/\n',
      [`_expo/static/js/web/index-${HASH}.js`]: script,
      [`_expo/static/js/web/index-${HASH}.js.map`]: JSON.stringify({ version: 3, mappings: '' }),
      [`assets/src/assets/Images/Logo.${HASH}.png`]: 'png',
      [`assets/node_modules/icons/close.${HASH}@2x.png`]: 'png',
    };

    let dist: string;
    // Built once for the whole group, as the tests only read the folder, while the service over it
    // is still started for each test.
    beforeAll(() => {
      dist = mkdtempSync(path.join(tmpdir(), 'zumbrel-dist-'));
      for (const [name, text] of Object.entries(files)) {
        mkdirSync(path.dirname(path.join(dist, name)), { recursive: true });
        writeFileSync(path.join(dist, name), text);
      }
      // The same step that follows every web export.
      const step = spawnSync('node', [path.join(__dirname, '../scripts/compress-web.mjs'), dist]);
      // The status is null if the process could not start or was killed, so this fails in those
      // cases as well as on an error exit.
      expect(step.status).toBe(0);
    });
    beforeEach(async () => {
      s = await startService({ testMode: true, distDir: dist });
    });

    // A missing or empty encoding leaves the header out altogether, which is the case of a client
    // that accepts no compression.
    const get = (url: string, acceptEncoding?: string) =>
      s.server.inject({
        method: 'GET',
        url,
        headers: acceptEncoding ? { 'accept-encoding': acceptEncoding } : {},
      });
    const decode = (body: Buffer, encoding: unknown) =>
      (encoding === 'br'
        ? brotliDecompressSync(body)
        : encoding === 'gzip'
          ? gunzipSync(body)
          : body
      ).toString();

    // 31536000 seconds are 365 days. That suits only names that change with their content, since a
    // browser may not ask again in that time.
    const forGood = 'public, max-age=31536000, immutable';
    // Where both are accepted, br wins over gzip whichever is named first. Page paths without a
    // file of their own get index.html, compressed in the same way.
    it.each([
      [`/_expo/static/js/web/index-${HASH}.js`, 'gzip, deflate, br', 'br', forGood, script],
      [`/_expo/static/js/web/index-${HASH}.js`, 'gzip', 'gzip', forGood, script],
      [`/_expo/static/js/web/index-${HASH}.js`, '', 'identity', forGood, script],
      ['/', 'br', 'br', 'no-cache', page],
      ['/index.html', 'gzip', 'gzip', 'no-cache', page],
      ['/OrderDetails?id=3', 'br, gzip', 'br', 'no-cache', page],
      ['/OrderDetails', '', 'identity', 'no-cache', page],
    ])('%s asked with "%s" comes %s, cached as %s', async (url, accept, encoding, cache, text) => {
      const reply = await get(url, accept);
      expect(reply.statusCode).toBe(200);
      // An uncompressed answer has no such header, so a missing one is counted as identity.
      expect(reply.headers['content-encoding'] ?? 'identity').toBe(encoding);
      // Needed on the uncompressed answers too: without it a shared cache could hand compressed
      // bytes to a client that did not ask for them.
      expect(reply.headers.vary).toMatch(/accept-encoding/i);
      expect(reply.headers['cache-control']).toBe(cache);
      expect(reply.headers['content-type']).toMatch(
        url.includes('.js') ? /^application\/javascript/ : /^text\/html/,
      );
      // The raw bytes are decoded, as turning a compressed body into a string first would damage
      // it. Comparing with the source shows that the compressed copy holds the same content.
      expect(decode(reply.rawPayload, encoding)).toBe(text);
      expectPageRules(reply.headers);
    });

    // These requests accept br and gzip, yet the files are expected to come uncompressed. The
    // types also show that the .map file is served as JSON and not as a script.
    it.each([
      ['/robots.txt', /^text\/plain/, 'no-cache'],
      [`/_expo/static/js/web/index-${HASH}.js.map`, /^application\/json/, forGood],
      [`/assets/src/assets/Images/Logo.${HASH}.png`, /^image\/png/, forGood],
      [`/assets/node_modules/icons/close.${HASH}@2x.png`, /^image\/png/, forGood],
    ])('serves %s as its own file (%s), cached as %s', async (url, type, cache) => {
      const reply = await get(url, 'br, gzip');
      expect(reply.statusCode).toBe(200);
      expect(reply.headers['content-type']).toMatch(type);
      expect(reply.headers['cache-control']).toBe(cache);
      expect(reply.headers['content-encoding']).toBeUndefined();
      expect(reply.body).toBe(files[url.slice(1)]);
      expectPageRules(reply.headers);
    });
  });
});
