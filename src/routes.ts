import type { NavigatorScreenParams } from '@react-navigation/native';

type Rec = Record<string, unknown>;

export type TabParamList = {
  Home: undefined;
  wallet: undefined;
  Menu: undefined;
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
  Redeem: { item: Rec };
  LoyaltyPoints: undefined;
  inviteafriend: undefined;
  Rewards: undefined;
  Deals: undefined;
  PickUp: { type?: string } | undefined;
  Delivery: { type?: string } | undefined;
  AddAddress: { add: boolean; item: Rec | null };
  Receipt: {
    branch_id: number | string;
    type: 1 | 2;
    payment_type: 1 | 2;
    pickup_time?: string;
    address_id?: number | string;
  };
  Notification: undefined;
  Search: undefined;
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
  OrderDetail: { id: number | string };
  CartOptions: undefined;
  cartAddresses: undefined;
  OrderDetails: { index: number };
  PaymentMethod: undefined;
  Scan: { id: number | string };
  PaymentOnline: { amount: number | string; hash: string; orderId: number | string };
};

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
