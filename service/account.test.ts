/*
 * Calls the service as a signed-in customer and checks favourites and delivery addresses, then the
 * two lists open to callers without a token. Requests go through the shared `s`, and passing
 * `s.token` is what makes a call the customer's own. Changes are checked in the answer and often
 * by a second read, which shows they were stored.
 */
import { signedInService } from './test/client';

const s = signedInService();

/**
 * A form the service accepts as it stands. The refusal cases below change one field of it, so the
 * error can only come from that field.
 */
const homeAddress = {
  label: 'Flat',
  address: '3 El Nil St, Dokki',
  building: '3',
  floor: '7',
  apartment: '71',
  extra_details: 'Blue door',
  area_id: 3,
  map_pin: '30.0385,31.2107',
};

describe('favourites', () => {
  it('adds and removes favourites, each answer carrying the list', async () => {
    // The customer already has 10, 25 and 32, so adding 40 makes four.
    const added = await s.call('POST', 'favorites', { token: s.token, form: { item_id: 40 } });
    expect(added.body.data.map((i: any) => i.id)).toEqual([10, 25, 32, 40]);
    // Adding the same item twice must not duplicate it: the list stays at four.
    const again = await s.call('POST', 'favorites', { token: s.token, form: { item_id: 40 } });
    expect(again.body.data).toHaveLength(4);
    const removed = await s.call('DELETE', 'favorites/10', { token: s.token });
    expect(removed.body.data.map((i: any) => i.id)).toEqual([25, 32, 40]);
    const listed = await s.call('GET', 'favorites', { token: s.token });
    // The picture is matched by its path alone, because the service puts its own address in front.
    expect(listed.body.data[0]).toMatchObject({
      id: 25,
      name: 'Koshari كشري',
      image: expect.stringContaining('/pictures/items/25.png'),
    });
  });

  // An unknown item sent in the form is a validation error (422); one named in the path is not
  // found (404), even when the id is no number.
  it.each([
    ['POST', 'favorites', { item_id: 9999 }, 422],
    ['POST', 'favorites', {}, 422],
    ['DELETE', 'favorites/9999', undefined, 404],
    ['DELETE', 'favorites/abc', undefined, 404],
  ])('%s %s with bad input is refused (%j)', async (method, path, form, status) => {
    expect((await s.call(method, path, { token: s.token, form })).status).toBe(status);
  });
});

const LABEL_CONTROLS = 'The label must not contain control characters.';

describe('addresses', () => {
  it('adds, reads, edits and deletes an address with its delivery area', async () => {
    const added = await s.call('POST', 'addresses', { token: s.token, form: homeAddress });
    expect(added.status).toBe(201);
    const id = added.body.data.id;
    // The form sends only `area_id`; the answer carries the whole area, with its price and branch.
    expect(added.body.data.area).toEqual({ id: 3, name: 'Dokki', price: 30, branch_id: 1 });

    // An edit is a POST whose `_method` field says PATCH. Moving from area 3 to area 4 also
    // changes the branch, from 1 to 2.
    const edited = await s.call('POST', `addresses/${id}`, {
      token: s.token,
      form: { _method: 'PATCH', ...homeAddress, label: 'Home 2', area_id: 4 },
    });
    expect(edited.body.data).toMatchObject({
      label: 'Home 2',
      floor: '7',
      area: { id: 4, branch_id: 2 },
    });
    expect((await s.call('GET', `addresses/${id}`, { token: s.token })).body.data.label).toBe(
      'Home 2',
    );

    expect((await s.call('DELETE', `addresses/${id}`, { token: s.token })).status).toBe(200);
    const list = (await s.call('GET', 'addresses', { token: s.token })).body.data;
    expect(list.map((a: any) => a.id)).toEqual([1, 2]);
  });

  // U+202D is a formatting character that reorders text rather than a classic control code, yet it
  // is refused with the same message as NUL and escape.
  it.each([
    ['no label', { label: '' }, 'The label field is required.'],
    ['an unknown area', { area_id: 99 }, 'The selected area id is invalid.'],
    [
      'a map pin that is no position',
      { map_pin: 'here' },
      'The map pin must be a latitude and a longitude joined by a comma.',
    ],
    ['a label holding a NUL', { label: 'Home\u0000' }, LABEL_CONTROLS],
    ['a label holding a left-to-right override', { label: '\u202DHome' }, LABEL_CONTROLS],
    ['a label holding an escape', { label: 'Home\u001b[31m' }, LABEL_CONTROLS],
  ])('refuses %s', async (_case, change, error) => {
    // `change` is spread last so that it replaces the good value.
    const reply = await s.call('POST', 'addresses', {
      token: s.token,
      form: { ...homeAddress, ...change },
    });
    expect(reply.body).toEqual({ message: 'Validation error.', error });
  });

  it('keeps Arabic and emoji in a label', async () => {
    const added = await s.call('POST', 'addresses', {
      token: s.token,
      form: { ...homeAddress, label: 'البيت 🏠' },
    });
    expect(added.body.data.label).toBe('البيت 🏠');
  });

  it('clears a field sent empty on an edit, and keeps a field left out', async () => {
    const edited = await s.call('POST', 'addresses/1', {
      token: s.token,
      form: { _method: 'PATCH', floor: '', extra_details: '', map_pin: '', label: 'Home' },
    });
    expect(edited.status).toBe(200);
    // Clearing `map_pin` also empties the latitude derived from it. The building, apartment and
    // area were not sent, so they keep their values.
    expect(edited.body.data).toMatchObject({
      label: 'Home',
      floor: null,
      extra_details: null,
      map_pin: null,
      latitude: null,
      building: '8',
      apartment: '12',
      area_id: 1,
    });
    expect((await s.call('GET', 'addresses/1', { token: s.token })).body.data.floor).toBeNull();
  });

  // These fields can't be emptied: an empty value is refused, where the optional ones above become
  // null.
  it.each([
    ['label', 'The label field is required.'],
    ['address', 'The address field is required.'],
    ['area_id', 'The area id field is required.'],
  ])('refuses to clear the %s on an edit', async (field, error) => {
    const reply = await s.call('POST', 'addresses/1', {
      token: s.token,
      form: { _method: 'PATCH', [field]: '' },
    });
    expect(reply.body).toEqual({ message: 'Validation error.', error });
    expect((await s.call('GET', 'addresses/1', { token: s.token })).body.data.label).toBe('Home');
  });

  it("keeps each customer's addresses their own", async () => {
    const other = await s.newCustomer('other@example.com');
    expect((await s.call('GET', 'addresses', { token: other })).body.data).toEqual([]);
    // Another customer's address answers 404, just like one that doesn't exist.
    expect((await s.call('GET', 'addresses/1', { token: other })).status).toBe(404);
    expect(
      (
        await s.call('POST', 'addresses/1', {
          token: other,
          form: { _method: 'PATCH', label: 'Mine' },
        })
      ).status,
    ).toBe(404);
    expect((await s.call('DELETE', 'addresses/1', { token: other })).status).toBe(404);
    // The owner's read comes last, to show that the refused edit and delete changed nothing.
    expect((await s.call('GET', 'addresses/1', { token: s.token })).body.data.label).toBe('Home');
  });
});

it('lists the delivery areas and the FAQ without signing in', async () => {
  const areas = (await s.call('GET', 'areas')).body.data;
  expect(areas[0]).toEqual({ id: 1, name: 'Zamalek', price: 25, branch_id: 1 });
  const faqs = (await s.call('GET', 'faqs')).body.data;
  // Comparing the keys exactly also fails if a field is added or their order changes.
  expect(Object.keys(faqs[0])).toEqual(['id', 'question', 'answer']);
});
