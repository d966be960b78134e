import type { NavigationState, PartialState } from '@react-navigation/native';

import type { RootStackParamList, TabParamList } from '../routes';

type Tab = keyof TabParamList;
/** The root stack's own screens: every route but the tabs, the sign-in stack and the guards. */
export type StackRoute = Exclude<keyof RootStackParamList, 'Splash' | 'Updated' | 'Auth' | 'App'>;
type Below = Tab | StackRoute;

/** Pick-up and the delivery map come from Home, or from the cart's order-type choice. */
const setUpStart = (params: { type?: string } | undefined): Below =>
  params?.type === 'cart' ? 'CartOptions' : 'Home';

/**
 * The screen each stack screen is opened from: where its back leads when it was opened with
 * nothing under it (from its address, after a reload). Where two roads lead to a screen, the
 * loyalty points, deals and rewards go under Home rather than the Profile tab (which asks a
 * guest to sign in), an order's details under the order list rather than Home's latest-order
 * strip, and the address decides where it can (pick-up's `type`, "cart/addresses",
 * "addresses/edit"). A screen no other screen opens goes under the one it belongs to.
 */
export const SCREEN_BELOW: {
  [Route in StackRoute]: Below | ((params: RootStackParamList[Route]) => Below);
} = {
  // Home's own sections.
  Rimbalo: 'Home',
  Redeem: 'Rimbalo',
  LoyaltyPoints: 'Home',
  Rewards: 'Home',
  Deals: 'Home',
  Scan: 'Home',
  Notification: 'Home',
  PickUp: setUpStart,
  Delivery: setUpStart,
  // The menu's search bar, its filter and its dishes.
  Search: 'Menu',
  Filter: 'Menu',
  OrderDetail: 'Menu',
  // The cart's road to an order; a card payment's order is placed, so it ends on Home.
  CartOptions: 'Cart',
  cartAddresses: 'CartOptions',
  PaymentMethod: 'Cart',
  Receipt: 'PaymentMethod',
  PaymentOnline: 'Home',
  // The Profile tab's header and options, and what they open.
  EditProfile: 'Profile',
  inviteafriend: 'Profile',
  OrderHistory: 'Profile',
  OrderDetails: 'OrderHistory',
  myfavorites: 'Profile',
  myaddresses: 'Profile',
  AddAddress: 'myaddresses',
  Settings: 'Profile',
  changepassword: 'Settings',
  FAQ: 'Settings',
  AboutUs: 'Settings',
  Terms: 'Settings',
};

type State = PartialState<NavigationState>;
type Route = State['routes'][number];

const isStackRoute = (name: string): name is StackRoute => Object.hasOwn(SCREEN_BELOW, name);

/** The screens under `route` when it is opened alone, the tab first. */
function screensBelow(route: StackRoute, params?: object): [Tab, ...StackRoute[]] {
  const stack: StackRoute[] = [];
  let below = resolve(route, params);
  // Every road of the table ends on a tab (its test walks them all).
  while (isStackRoute(below)) {
    stack.unshift(below);
    below = resolve(below, undefined);
  }
  return [below, ...stack];
}

function resolve(route: StackRoute, params: object | undefined): Below {
  const below = SCREEN_BELOW[route] as Below | ((params: object | undefined) => Below);
  return typeof below === 'function' ? below(params) : below;
}

/**
 * The state an address gives, with the screens a user comes through put under the stack screen
 * it opens, so that the screen's back arrow and the device's back lead there. The tabs and the
 * sign-in stack are left as they are, and so is a screen that is not in the screen set now (a
 * guest's address of a signed-in screen), which the set's own rule sends to sign in; a screen
 * below that is not in the set is left out.
 */
export function withScreensBelow<S extends State>(
  state: S | undefined,
  opens: (route: string) => boolean,
): S | undefined {
  if (state?.routes.length !== 1) return state;
  const [top] = state.routes;
  if (!isStackRoute(top.name) || !opens(top.name)) return state;
  const [tab, ...stack] = screensBelow(top.name, top.params);
  const routes: Route[] = [
    { name: 'App', state: { routes: [{ name: tab }] } },
    ...stack.filter(opens).map((name) => ({ name })),
    top,
  ];
  return { ...state, index: routes.length - 1, routes };
}
