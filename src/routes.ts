import type { NavigatorScreenParams } from '@react-navigation/native';

import type { Address, Id, MonopolyReward, OrderType, PaymentType } from './store/models';

export type TabParamList = {
  Home: undefined;
  wallet: undefined;
  /** `category`: the id of the chosen category chip, kept in the address for a reload. */
  Menu: { category?: string } | undefined;
  Cart: undefined;
  Profile: undefined;
};

export type AuthStackParamList = {
  Login: undefined;
  Regist: undefined;
  ForgetPassword: undefined;
  OTP: { type: 'Not' | 'Forget' | string; email: string };
  ResetPassword: { email: string };
};

export type RootStackParamList = {
  Splash: undefined;
  Updated: undefined;
  Auth: NavigatorScreenParams<AuthStackParamList> | undefined;
  App: NavigatorScreenParams<TabParamList> | undefined;
  Rimbalo: undefined;
  /** The Rimbalo reward whose code it shows. */
  Redeem: { item: MonopolyReward };
  LoyaltyPoints: undefined;
  inviteafriend: undefined;
  Rewards: undefined;
  Deals: undefined;
  PickUp: { type?: string } | undefined;
  Delivery: { type?: string } | undefined;
  /** `item`: the address to edit, or null for a new one. */
  AddAddress: { add: boolean; item: Address | null };
  Receipt: {
    branch_id: Id;
    type: OrderType;
    payment_type: PaymentType;
    pickup_time?: string;
    address_id?: Id;
  };
  Notification: undefined;
  /** `q`: the text searched for, kept in the address for a reload. */
  Search: { q?: string } | undefined;
  Filter: undefined;
  AboutUs: undefined;
  EditProfile: undefined;
  FAQ: undefined;
  myfavorites: undefined;
  OrderHistory: undefined;
  Settings: undefined;
  Terms: undefined;
  myaddresses: undefined;
  changepassword: undefined;
  OrderDetail: { id: Id };
  CartOptions: undefined;
  cartAddresses: undefined;
  OrderDetails: { index: number };
  PaymentMethod: undefined;
  Scan: { id: Id };
  PaymentOnline: { amount: number | string; hash: string; orderId: Id };
};

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
