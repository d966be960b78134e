/*
 * Gives the browser page a title for the focused route, from one table that covers the root stack,
 * the sign-in stack and the tabs.
 */
import type { AuthStackParamList, RootStackParamList, TabParamList } from '../routes';

/**
 * Joining the three lists makes the table below fail to compile when a route has no title.
 */
type RouteName = keyof RootStackParamList | keyof AuthStackParamList | keyof TabParamList;

/** What the browser's tab and history call each screen. */
export const PAGE_TITLES: Record<RouteName, string> = {
  Splash: 'Zumbrel',
  Updated: 'Update available',
  Auth: 'Log in',
  App: 'Home',
  Login: 'Log in',
  Regist: 'Create account',
  ForgetPassword: 'Forgot password',
  OTP: 'Verification code',
  ResetPassword: 'New password',
  Home: 'Home',
  wallet: 'Wallet',
  Menu: 'Menu',
  Cart: 'Cart',
  Profile: 'Profile',
  Rimbalo: 'Rimbalo',
  Redeem: 'Redeem reward',
  LoyaltyPoints: 'Loyalty points',
  inviteafriend: 'Invite a friend',
  Rewards: 'Rewards',
  Deals: 'Deals',
  PickUp: 'Pick up',
  Delivery: 'Delivery',
  AddAddress: 'Address',
  Receipt: 'Receipt',
  Notification: 'Notifications',
  Search: 'Search',
  Filter: 'Filter',
  AboutUs: 'About us',
  EditProfile: 'Edit profile',
  FAQ: 'FAQ',
  myfavorites: 'My favourites',
  OrderHistory: 'Order history',
  Settings: 'Settings',
  Terms: 'Terms and conditions',
  myaddresses: 'My addresses',
  changepassword: 'Change password',
  OrderDetail: 'Product',
  CartOptions: 'Cart options',
  cartAddresses: 'Delivery address',
  OrderDetails: 'Order details',
  PaymentMethod: 'Payment method',
  Scan: 'Scan',
  PaymentOnline: 'Online payment',
};

/** The page's title for the focused route: its own, then the app's name. */
export function pageTitle(routeName: string | undefined): string {
  // The cast is unchecked, so the lookup can give undefined despite its type; a missing or empty
  // name skips it.
  const own = routeName ? PAGE_TITLES[routeName as RouteName] : undefined;
  // OrderDetail gives "Product", the dot and the app's name; without a title the app's name stands
  // alone.
  return own ? `${own} · Zumbrel` : 'Zumbrel';
}
