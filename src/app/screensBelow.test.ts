/*
 * Checks the stack that a page address opens, for a signed-in user and for a guest. Addresses are
 * either built from a route with the app's own linking config or written out by hand, then read
 * back through linkingOptions. The result is compared with the plain parse, which adds no screens
 * below.
 */
import { getPathFromState, getStateFromPath } from '@react-navigation/native';

import { linkingOptions } from './linking';
import { SCREEN_BELOW, type StackRoute } from './screensBelow';

const signedInOnly = ['Rimbalo', 'Redeem', 'Scan'];
/**
 * Every route counts as open here, so no screen below is ever filtered out.
 */
const signedIn = linkingOptions(() => true);
/**
 * Stands in for the guest's screen set: the three routes above are refused and all others are
 * open.
 */
const guest = linkingOptions((route) => !signedInOnly.includes(route));

/** The state a page opened at `path` starts with, as the browser integration reads it. */
const opened = (path: string, linking = signedIn) =>
  linking.getStateFromPath!(path, linking.config) as any;

/** The root routes, the tabs' one shown as "App/<tab>". */
const names = (state: any) =>
  state.routes.map((route: any) =>
    route.name === 'App' ? `App/${route.state.routes[route.state.index ?? 0].name}` : route.name,
  );

/**
 * Values for routes whose address or parsing needs them, such as the id in "product/:id". The
 * reward's name holds spaces and a "#", which must survive the trip through the address.
 */
const PARAMS: Partial<Record<StackRoute, object>> = {
  Redeem: { item: { id: 3, name: 'Free Combo #1' } },
  AddAddress: { add: true, item: null },
  Receipt: { branch_id: 1, type: 2, payment_type: 2, address_id: 4 },
  OrderDetail: { id: 8 },
  OrderDetails: { index: 0 },
  Scan: { id: 1 },
  PaymentOnline: { amount: 114, hash: 'h1', orderId: 9 },
};

describe('a stack screen opened from its address', () => {
  it.each(Object.keys(SCREEN_BELOW) as StackRoute[])(
    '%s stands on the tabs, with the screens of its road between',
    (route) => {
      // Building the address from the route and reading it back tests both directions of the
      // config, so a new table entry is covered without a handwritten address.
      const path = getPathFromState(
        { routes: [{ name: route, params: PARAMS[route] }] },
        signedIn.config,
      );
      const state = opened(path);
      const [tabs, ...stack] = state.routes;
      expect(tabs.name).toBe('App');
      // On top, the very route the address names, params and all.
      expect(stack.at(-1)).toEqual(getStateFromPath(path, signedIn.config)!.routes[0]);
      expect(stack.at(-1).name).toBe(route);
      // The tabs take position 0, so the top screen's index equals the stack's length: Settings
      // and FAQ over the tabs give 2.
      expect(state.index).toBe(stack.length);
      // No screen twice, and only root screens of the table between the tabs and it.
      expect(new Set(stack.map((r: any) => r.name)).size).toBe(stack.length);
      for (const below of stack) expect(Object.keys(SCREEN_BELOW)).toContain(below.name);
    },
  );

  it.each([
    ['/settings', ['App/Profile', 'Settings']],
    ['/faq', ['App/Profile', 'Settings', 'FAQ']],
    ['/orders/2', ['App/Profile', 'OrderHistory', 'OrderDetails']],
    ['/receipt?branch_id=1&type=1&payment_type=1', ['App/Cart', 'PaymentMethod', 'Receipt']],
    ['/cart/addresses', ['App/Cart', 'CartOptions', 'cartAddresses']],
    // The order-type choice opens pick-up with its `type`; Home's pick-up button without.
    ['/pick-up?type=cart', ['App/Cart', 'CartOptions', 'PickUp']],
    ['/pick-up', ['App/Home', 'PickUp']],
    ['/search', ['App/Menu', 'Search']],
    ['/rimbalo/redeem?item=%7B%22id%22%3A3%7D', ['App/Home', 'Rimbalo', 'Redeem']],
  ])('%s opens on %j', (path, expected) => {
    // For "/orders/2" the walk goes from OrderDetails to OrderHistory to Profile, a tab, where it
    // ends.
    expect(names(opened(path))).toEqual(expected);
  });
});

describe('what a guest opens', () => {
  it.each(signedInOnly)(
    "leaves %s's address alone, so the guest set sends it to sign in",
    (route) => {
      const path = getPathFromState(
        { routes: [{ name: route, params: PARAMS[route as StackRoute] }] },
        guest.config,
      );
      // The route stays alone, without even the tabs beneath it, because a refused top screen
      // returns the state unchanged.
      expect(names(opened(path, guest))).toEqual([route]);
    },
  );

  it('puts the tab under a screen both sets hold', () => {
    expect(names(opened('/terms', guest))).toEqual(['App/Profile', 'Settings', 'Terms']);
  });
});

describe('an address of the tabs or the sign-in stack', () => {
  it.each(['/menu', '/profile', '/login'])('%s is left as the address gives it', (path) => {
    // Their root route is App or Auth, neither of which is in the table, so nothing is put under
    // it.
    expect(opened(path)).toEqual(getStateFromPath(path, signedIn.config));
  });
});
