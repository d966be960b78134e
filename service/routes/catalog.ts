/*
 * Answers the app's browsing requests: home page, branches, menus, search, suggestions and the
 * user's latest orders. Most handlers resolve the branch from the path, pick items from
 * ctx.state.items and turn them into views for that branch. A position in the query is optional
 * and puts the nearest branch first. Nothing here changes the state, and lists are copied before
 * they are sorted.
 */
import { type Api, type Ctx, idParam, invalid, notFound, ok } from '../http';
import { inStock } from '../menu';
import { userOrders } from '../money';
import { branchView, menuItem, orderView, productDetail } from '../present';
import type { Branch, Item } from '../state';

export function branchParam(ctx: Ctx, name = 'branch'): Branch {
  const branch = ctx.state.branches.get(idParam(ctx, name, 'Branch'));
  if (!branch) throw notFound('Branch not found.');
  return branch;
}

/**
 * Absent and empty both mean no coordinate, while 0 is a real one. A repeated query key may arrive
 * as an array, which Number could still turn into a number, hence the check on the type.
 */
function coordinate(ctx: Ctx, name: 'latitude' | 'longitude'): number | undefined {
  const raw = ctx.query[name];
  if (raw === undefined || raw === '') return undefined;
  const value = Number(raw);
  const limit = name === 'latitude' ? 90 : 180;
  if (typeof raw !== 'string' || !Number.isFinite(value) || Math.abs(value) > limit) {
    throw invalid(`The ${name} must be a number between -${limit} and ${limit}.`);
  }
  return value;
}

/**
 * Haversine great-circle distance with an Earth radius of 6371 km. One degree of latitude along a
 * meridian gives h of about 0.0000762, whose root is about 0.00873, and so about 111 km.
 */
function distanceKm(aLat: number, aLng: number, bLat: number, bLng: number): number {
  const rad = (d: number) => (d * Math.PI) / 180;
  const dLat = rad(bLat - aLat);
  const dLng = rad(bLng - aLng);
  const h =
    Math.sin(dLat / 2) ** 2 + Math.cos(rad(aLat)) * Math.cos(rad(bLat)) * Math.sin(dLng / 2) ** 2;
  return 6371 * 2 * Math.asin(Math.sqrt(h));
}

/**
 * Both or neither: one coordinate alone is refused. The comparisons are with undefined because 0
 * is falsy but valid on the equator or the prime meridian.
 */
function position(ctx: Ctx): { latitude: number; longitude: number } | undefined {
  const latitude = coordinate(ctx, 'latitude');
  const longitude = coordinate(ctx, 'longitude');
  if (latitude === undefined && longitude === undefined) return undefined;
  if (latitude === undefined || longitude === undefined)
    throw invalid('Both latitude and longitude are needed.');
  return { latitude, longitude };
}

/**
 * Nearest first; branches at equal distance keep their order in the state.
 */
function branchesByDistance(ctx: Ctx, at: { latitude: number; longitude: number }) {
  return [...ctx.state.branches.values()]
    .map((b) => ({ branch: b, km: distanceKm(at.latitude, at.longitude, b.latitude, b.longitude) }))
    .sort((a, b) => a.km - b.km);
}

function listed(ctx: Ctx, items: Iterable<Item>, branch?: Branch) {
  return [...items].map((item) => menuItem(ctx.state, item, branch));
}

/** Side dishes, drinks and desserts suggested beside a main dish. */
const SUGGESTED_CATEGORIES = [6, 7, 8];

export function registerCatalogRoutes(api: Api): void {
  api.route('GET', 'home', 'optional', (ctx) => {
    const { state } = ctx;
    const at = position(ctx);
    const switches = state.homeSwitches;
    // Without a position the switch's branch id wins over the content's home branch. If the chosen
    // id is unknown the first branch is used, so a wrong switch doesn't fall back to the home
    // branch.
    const branch = at
      ? branchesByDistance(ctx, at)[0].branch
      : (state.branches.get(switches.branchId ?? state.fixtures.content.home_branch_id) ??
        [...state.branches.values()][0]);
    const content = state.fixtures.content;
    // Stock is filtered before the cut to eight, so a sold-out item gives its place to the next
    // one.
    const bestsellers = [...state.items.values()]
      .filter((i) => inStock(i, branch))
      .sort((a, b) => b.purchase_count - a.purchase_count)
      .slice(0, 8)
      .map((i) => ({
        id: i.id,
        name: i.name,
        image: i.image,
        price: i.price,
        discount_price: i.discount_price,
      }));
    return ok('Home.', {
      branch: branchView(branch),
      offers: content.offers.map((offer) => {
        // An offer whose item is gone stays in the list with a null item.
        const item = state.items.get(offer.item_id);
        return {
          id: offer.id,
          title: offer.title,
          description: offer.description,
          price: offer.price,
          discount_price: offer.discount_price,
          image: offer.image,
          item: item ? menuItem(state, item, branch) : null,
        };
      }),
      bestsellers,
      popup:
        content.popup && switches.popup
          ? { image: content.popup.image, item_id: content.popup.item_id }
          : null,
    });
  });

  api.route('GET', 'ar-link', 'none', (ctx) => ok('AR link.', `${ctx.origin}/ar`));

  api.route('GET', 'branches', 'none', (ctx) => {
    const at = position(ctx);
    // Without a position the branches keep the state's order and carry no distance.
    if (!at)
      return ok(
        'Branches.',
        [...ctx.state.branches.values()].map((b) => branchView(b)),
      );
    return ok(
      'Branches.',
      branchesByDistance(ctx, at).map(({ branch, km }) => branchView(branch, km)),
    );
  });

  api.route('GET', 'latest-order', 'required', (ctx) => {
    // Relies on userOrders putting the newest order first, as does the route below. A user without
    // orders gets an empty object, not a 404.
    const order = userOrders(ctx.state, ctx.user!.id)[0];
    return ok('Latest order.', order ? orderView(ctx.state, order) : {});
  });

  api.route('GET', 'latest-delivered-order', 'required', (ctx) => {
    const order = userOrders(ctx.state, ctx.user!.id).find((o) => o.status === 4);
    return ok('Latest delivered order.', order ? orderView(ctx.state, order) : {});
  });

  api.route('GET', 'branches/:branch/menu/categories', 'none', (ctx) => {
    // Called only for its 404 on an unknown branch; the categories are the same for all branches.
    branchParam(ctx);
    return ok('Categories.', [
      { id: -1, name: 'All' },
      ...ctx.state.fixtures.menu.categories.map((c) => ({ ...c })),
    ]);
  });

  // Items aren't filtered by stock here, nor in the search, unlike in the suggestion routes.
  api.route('GET', 'branches/:branch/menu', 'none', (ctx) => {
    const branch = branchParam(ctx);
    return ok('Menu.', {
      branch: branchView(branch),
      categories: ctx.state.fixtures.menu.categories.map((c) => ({ ...c })),
      all_items: listed(ctx, ctx.state.items.values(), branch),
    });
  });

  api.route('GET', 'branches/:branch/menu/:item', 'none', (ctx) => {
    const branch = branchParam(ctx);
    const item = ctx.state.items.get(idParam(ctx, 'item', 'Product'));
    if (!item) throw notFound('Product not found.');
    return ok('Product.', productDetail(ctx.state, item, branch));
  });

  api.route('GET', 'branches/:branch/search-menu', 'none', (ctx) => {
    const branch = branchParam(ctx);
    const raw = ctx.query.search;
    if (raw === undefined) throw invalid('The search field is required.');
    // The length is measured before trimming, so spaces count towards the 100.
    if (typeof raw !== 'string' || raw.length > 100)
      throw invalid('The search must not be greater than 100 characters.');
    const text = raw.trim().toLocaleLowerCase();
    // A search of nothing but spaces trims to an empty text, which every name includes, so the
    // whole menu comes back.
    const found = [...ctx.state.items.values()].filter((i) =>
      i.name.toLocaleLowerCase().includes(text),
    );
    return ok('Search results.', listed(ctx, found, branch));
  });

  api.route('GET', 'recommended/:branch', 'none', (ctx) => {
    const branch = branchParam(ctx);
    const items = [...ctx.state.items.values()].filter(
      (i) => i.is_recommended && inStock(i, branch),
    );
    return ok('Recommended.', listed(ctx, items, branch));
  });

  api.route('GET', 'upselling/:branch/:item', 'none', (ctx) => {
    const branch = branchParam(ctx);
    const product = ctx.state.items.get(idParam(ctx, 'item', 'Product'));
    if (!product) throw notFound('Product not found.');
    // The product's own category is left out: beside an item of category 7 only items of 6 and 8
    // are suggested. The six most bought are kept.
    const items = [...ctx.state.items.values()]
      .filter((i) => i.id !== product.id && SUGGESTED_CATEGORIES.includes(i.category_id))
      .filter((i) => i.category_id !== product.category_id && inStock(i, branch))
      .sort((a, b) => b.purchase_count - a.purchase_count)
      .slice(0, 6);
    return ok('Upselling.', listed(ctx, items, branch));
  });

  api.route('GET', 'cross-selling/:branch', 'optional', (ctx) => {
    const branch = branchParam(ctx);
    // A visitor who isn't signed in, or has no cart, gets an empty set and so the plain top six.
    const inCart = new Set(
      (ctx.user ? (ctx.state.carts.get(ctx.user.id) ?? []) : []).map((l) => l.item_id),
    );
    // Only the items in the cart are left out, not their categories, so a cart with one drink can
    // still bring up another.
    const items = [...ctx.state.items.values()]
      .filter(
        (i) =>
          SUGGESTED_CATEGORIES.includes(i.category_id) && !inCart.has(i.id) && inStock(i, branch),
      )
      .sort((a, b) => b.purchase_count - a.purchase_count)
      .slice(0, 6);
    return ok('Cross selling.', listed(ctx, items, branch));
  });
}
