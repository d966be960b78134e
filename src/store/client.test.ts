/*
 * Checks what the service client sends and what it resolves to, with a fake transport in place of
 * the network. A test installs the transport, makes calls through `api`, then reads the recorded
 * requests or the returned record. The token tests also go through the real interceptor, which
 * reads the token anew for each request.
 */
import { fakeTransport } from '../test/transport';
import { api, withoutEmptyFields } from './client';
import { readToken, resetTokenCache, writeToken } from './token';
import './store'; // installs the token interceptor, as loading the app does

describe('service client', () => {
  let transport: ReturnType<typeof fakeTransport>;

  it.each([
    ['no stored token', undefined],
    ['the empty token of a signed-out user', ''],
  ])('sends no authorization header with %s', async (_case, stored) => {
    transport = fakeTransport();
    // With undefined nothing is written at all, while '' is a real write. Both have to end without
    // the header, not with a bare 'Bearer '.
    if (stored !== undefined) await writeToken(stored);
    await api.get('profile');
    expect(transport.last().headers).not.toHaveProperty('authorization');
  });

  it('sends the fixed headers and the bearer token on every verb', async () => {
    transport = fakeTransport();
    await writeToken('tok-123');
    await api.post('login', { email: 'a@b.c' });
    await api.get('profile');
    await api.put('cart/1');
    await api.delete('addresses/2');
    for (const request of transport.requests) {
      // `toMatchObject` allows further headers, such as the content type. The version is written
      // out here, so a change of `APP_VERSION_HEADER` has to be made in this test too.
      expect(request.headers).toMatchObject({
        accept: 'application/json',
        version: '10',
        authorization: 'Bearer tok-123',
      });
    }
    expect(transport.requests.map((r) => `${r.method} ${r.url}`)).toEqual([
      'POST login',
      'GET profile',
      'PUT cart/1',
      'DELETE addresses/2',
    ]);
  });

  it('uses a token written at sign-in on the very next request', async () => {
    transport = fakeTransport();
    await api.get('home?');
    // The next request must see the new token even though nothing waited for the write to finish;
    // otherwise the first call after a sign-in would go out without it.
    void writeToken('fresh'); // not awaited, as the sign-in handler does
    await api.get('cart');
    expect(transport.requests[0].headers.authorization).toBeUndefined();
    expect(transport.requests[1].headers.authorization).toBe('Bearer fresh');
  });

  it('reads the token back from the secure store after a restart', async () => {
    await writeToken('kept');
    // Drops the token held in memory, so the read that follows can't be answered from there.
    resetTokenCache();
    expect(await readToken()).toBe('kept');
  });

  // Each row gives a name, the transport's answer and the record expected. An HTML page is
  // `notJson` whatever its status, while an empty body is plain null without that mark.
  it.each([
    [
      'a 500 answer',
      { status: 500, body: { message: 'boom' } },
      { status: 500, data: { message: 'boom' } },
    ],
    [
      'a 422 answer',
      { status: 422, body: { message: 'Validation error.', error: 'x' } },
      { status: 422, data: { message: 'Validation error.', error: 'x' } },
    ],
    [
      'an HTML page',
      { status: 502, text: '<html>Bad gateway</html>' },
      { status: 502, data: null, notJson: true },
    ],
    [
      "a proxy's page with a 200",
      { status: 200, text: '<html>Sign in to the network</html>' },
      { status: 200, data: null, notJson: true },
    ],
    ['no content', { status: 204 }, { status: 204, data: null }],
    ['an empty body', { status: 200, text: '' }, { status: 200, data: null }],
    ['a dropped connection', { drop: true as const }, { status: undefined, data: null }],
  ])('never rejects: %s resolves to a record', async (_case, answer, expected) => {
    transport = fakeTransport(() => answer);
    // The strict match tells a missing key from an undefined one, so a dropped connection must
    // carry `status: undefined`. It would also fail on an extra `withToken`, so these rows need a
    // start without a stored token.
    await expect(api.get('home?')).resolves.toStrictEqual(expected);
  });

  it('sends plain objects as bracketed multipart fields without empty ones', async () => {
    transport = fakeTransport();
    await api.post('orders', {
      branch_id: 3,
      note: null,
      promo: undefined,
      items: [{ item_id: 7, quantity: 2, spicy: null }],
    });
    const fields = transport.last().fields;
    expect(fields).toMatchObject({
      branch_id: '3',
      'items[0][item_id]': '7',
      'items[0][quantity]': '2',
    });
    expect(Object.keys(fields)).not.toEqual(
      expect.arrayContaining(['note', 'promo', 'items[0][spicy]']),
    );
  });

  it('strips empty fields at any depth but keeps list positions', () => {
    // Only null and undefined count as empty, so 0 and '' stay. Lists are mapped, not filtered,
    // which keeps 'x' at index 1.
    expect(withoutEmptyFields({ a: null, b: [{ c: undefined, d: 0 }, 'x'], e: '' })).toEqual({
      b: [{ d: 0 }, 'x'],
      e: '',
    });
  });
});
