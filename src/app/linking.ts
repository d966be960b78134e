import { getStateFromPath, type LinkingOptions } from '@react-navigation/native';

import { webLinking } from '../platform/webPage';
import type { RootStackParamList } from '../routes';
import { withScreensBelow } from './screensBelow';

const json = { parse: (value: string) => JSON.parse(value), stringify: JSON.stringify };
const flag = { parse: (value: string) => value === 'true', stringify: String };

/**
 * The web page's address for each route, so the browser's Back and Forward move through the
 * app and a reload opens the same screen. Parameters that are not text travel as JSON or flags.
 * The splash and the update screen have no address. Routes a guest may not open are left out
 * of the guest's screens, so their address leads a guest to sign in.
 */
const config: NonNullable<LinkingOptions<RootStackParamList>['config']> = {
  screens: {
    Auth: {
      screens: {
        Login: 'login',
        Regist: 'register',
        ForgetPassword: 'forgot-password',
        OTP: 'verify',
        ResetPassword: 'reset-password',
      },
    },
    App: {
      screens: { Home: 'home', wallet: 'wallet', Menu: 'menu', Cart: 'cart', Profile: 'profile' },
    },
    Rimbalo: 'rimbalo',
    Redeem: {
      path: 'rimbalo/redeem',
      parse: { item: json.parse },
      stringify: { item: json.stringify },
    },
    LoyaltyPoints: 'loyalty-points',
    inviteafriend: 'invite',
    Rewards: 'rewards',
    Deals: 'deals',
    PickUp: 'pick-up',
    Delivery: 'delivery',
    AddAddress: {
      path: 'addresses/edit',
      parse: { add: flag.parse, item: json.parse },
      stringify: { add: flag.stringify, item: json.stringify },
    },
    Receipt: {
      path: 'receipt',
      parse: { type: Number, payment_type: Number },
    },
    Notification: 'notifications',
    Search: 'search',
    Filter: 'filter',
    AboutUs: 'about',
    EditProfile: 'profile/edit',
    FAQ: 'faq',
    myfavorites: 'favourites',
    OrderHistory: 'orders',
    Settings: 'settings',
    Terms: 'terms',
    myaddresses: 'addresses',
    changepassword: 'profile/password',
    OrderDetail: 'product/:id',
    CartOptions: 'cart/options',
    cartAddresses: 'cart/addresses',
    OrderDetails: { path: 'orders/:index', parse: { index: Number } },
    PaymentMethod: 'cart/payment',
    Scan: 'scan/:id',
    PaymentOnline: 'cart/pay',
  },
};

type Options = Omit<LinkingOptions<RootStackParamList>, 'prefixes'>;

/**
 * The addresses, read with the screens a user comes through put under the one an address
 * opens (`withScreensBelow`), so that its back leads somewhere after a reload too. `opens`
 * tells whether a route is in the screen set now.
 */
export function linkingOptions(opens: (route: string) => boolean): Options {
  return {
    config,
    getStateFromPath: (path, options) => withScreensBelow(getStateFromPath(path, options), opens),
  };
}

/** Addresses on the web only: a device app opens where it was left by its own rules. */
export const appLinking = (opens: (route: string) => boolean) =>
  webLinking<RootStackParamList>(linkingOptions(opens));
