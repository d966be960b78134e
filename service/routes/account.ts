/*
 * Serves a user's favourites and address book, and the public lists of areas and FAQs. Everything
 * is kept in ctx.state: favourites as a list of item ids per user, addresses in one array shared
 * by all users and told apart by user_id. The address handlers first find the caller's own record,
 * then pass the form through one set of checks used for both adding and editing.
 */
import { type Api, type Ctx, idParam, invalid, notFound, ok } from '../http';
import { addressView, menuItem } from '../present';
import type { Address } from '../state';

/**
 * Ids whose item is no longer in the state are dropped from the answer but stay in the stored
 * list.
 */
function favouritesOf(ctx: Ctx) {
  const ids = ctx.state.favourites.get(ctx.user!.id) ?? [];
  return ids
    .map((id) => ctx.state.items.get(id))
    .filter((item) => item !== undefined)
    .map((item) => menuItem(ctx.state, item));
}

/**
 * Someone else's address gets the same 404 as one that doesn't exist. The stored object itself is
 * returned, not a copy, and both editing and deleting depend on that.
 */
function userAddress(ctx: Ctx): Address {
  const id = idParam(ctx, 'address', 'Address');
  const address = ctx.state.addresses.find((a) => a.id === id && a.user_id === ctx.user!.id);
  if (!address) throw notFound('Address not found.');
  return address;
}

/**
 * Reads the address form. On an edit, a field left out keeps its value and a field sent empty
 * is cleared (the label, the address and the area can't be).
 */
function addressFields(ctx: Ctx, current?: Address): Omit<Address, 'id' | 'user_id'> {
  const f = ctx.fields;
  // When adding, every field counts as sent, so a missing one meets the same checks as an empty
  // one.
  const sent = (name: keyof Address) => current === undefined || f.value(name) !== undefined;
  const areaId = sent('area_id') ? f.id('area_id')! : current!.area_id;
  if (!ctx.state.areas.has(areaId)) throw invalid('The selected area id is invalid.');
  const pin = f.text('map_pin', { max: 60 });
  if (pin !== undefined) {
    // "30.1, 31.2" gives two numbers and passes. "30.1" leaves lng undefined, which isn't finite,
    // and "1,2,3" leaves one part in rest, so both are refused. The text is what gets stored, not
    // the numbers.
    const [lat, lng, ...rest] = pin.split(',').map((p) => Number(p.trim()));
    if (
      rest.length ||
      !Number.isFinite(lat) ||
      !Number.isFinite(lng) ||
      Math.abs(lat) > 90 ||
      Math.abs(lng) > 180
    ) {
      throw invalid('The map pin must be a latitude and a longitude joined by a comma.');
    }
  }
  const required = (name: 'label' | 'address', max: number): string =>
    sent(name) ? f.requiredText(name, { max, plain: name === 'label' }) : current![name];
  // A sent field whose text comes back undefined is stored as null.
  const optional = (
    name: 'building' | 'floor' | 'apartment' | 'extra_details' | 'map_pin',
    value: string | undefined,
  ): string | null => (sent(name) ? (value ?? null) : current![name]);
  return {
    label: required('label', 60),
    address: required('address', 300),
    building: optional('building', f.text('building', { max: 60 })),
    floor: optional('floor', f.text('floor', { max: 30 })),
    apartment: optional('apartment', f.text('apartment', { max: 30 })),
    extra_details: optional('extra_details', f.text('extra_details', { max: 300 })),
    area_id: areaId,
    map_pin: optional('map_pin', pin),
  };
}

export function registerAccountRoutes(api: Api): void {
  api.route('GET', 'favorites', 'required', (ctx) => ok('Favourites.', favouritesOf(ctx)));

  api.route('POST', 'favorites', 'required', (ctx) => {
    const id = ctx.fields.id('item_id')!;
    if (!ctx.state.items.has(id)) throw invalid('The selected item id is invalid.');
    // A user's first favourite starts a new array, which is why the list is set back below. Adding
    // an item twice keeps one entry.
    const list = ctx.state.favourites.get(ctx.user!.id) ?? [];
    if (!list.includes(id)) list.push(id);
    ctx.state.favourites.set(ctx.user!.id, list);
    return ok('Added to favourites.', favouritesOf(ctx));
  });

  api.route('DELETE', 'favorites/:item', 'required', (ctx) => {
    const id = idParam(ctx, 'item', 'Product');
    if (!ctx.state.items.has(id)) throw notFound('Product not found.');
    const list = ctx.state.favourites.get(ctx.user!.id) ?? [];
    // Removing a known product that isn't a favourite still succeeds.
    ctx.state.favourites.set(
      ctx.user!.id,
      list.filter((f) => f !== id),
    );
    return ok('Removed from favourites.', favouritesOf(ctx));
  });

  api.route('GET', 'addresses', 'required', (ctx) =>
    ok(
      'Addresses.',
      ctx.state.addresses
        .filter((a) => a.user_id === ctx.user!.id)
        .map((a) => addressView(ctx.state, a)),
    ),
  );

  api.route('GET', 'addresses/:address', 'required', (ctx) =>
    ok('Address.', addressView(ctx.state, userAddress(ctx))),
  );

  api.route('POST', 'addresses', 'required', (ctx) => {
    const address: Address = {
      id: ctx.state.newId('address'),
      user_id: ctx.user!.id,
      ...addressFields(ctx),
    };
    ctx.state.addresses.push(address);
    return ok('Address added successfully.', addressView(ctx.state, address), 201);
  });

  api.route(['POST', 'PATCH', 'PUT'], 'addresses/:address', 'required', (ctx) => {
    const address = userAddress(ctx);
    // All fields are checked before anything is assigned, so a refused edit leaves the address
    // untouched. The id and owner aren't among them and can't be changed by the form.
    Object.assign(address, addressFields(ctx, address));
    return ok('Address edited successfully.', addressView(ctx.state, address));
  });

  api.route('DELETE', 'addresses/:address', 'required', (ctx) => {
    const address = userAddress(ctx);
    // Compares by identity, which works because userAddress returns the stored object.
    ctx.state.addresses = ctx.state.addresses.filter((a) => a !== address);
    return ok('Address deleted successfully.');
  });

  api.route('GET', 'areas', 'none', (ctx) =>
    ok(
      'Areas.',
      [...ctx.state.areas.values()].map((a) => ({ ...a })),
    ),
  );

  api.route('GET', 'faqs', 'none', (ctx) =>
    ok(
      'FAQs.',
      ctx.state.fixtures.content.faqs.map((q) => ({ ...q })),
    ),
  );
}
