import type { ComponentType } from 'react';

import {
  Deals,
  Favourites,
  type IconProps,
  Location,
  Lock,
  LoyaltyPoints,
  OrderHistory,
  Rewards,
  Settings,
} from '../../../components/icons';
import type { RootStackParamList } from '../../../routes';

export interface OptionEntry {
  Icon: ComponentType<IconProps>;
  Label: string;
}

/** The profile tab's options, in the order shown. */
export const ProfileOptions: OptionEntry[] = [
  { Icon: LoyaltyPoints, Label: 'Loyalty Points' },
  { Icon: Deals, Label: 'Deals' },
  { Icon: Rewards, Label: 'Rewards' },
  { Icon: OrderHistory, Label: 'Order History' },
  { Icon: Favourites, Label: 'my favorites' },
  { Icon: Location, Label: 'my addresses' },
  { Icon: Settings, Label: 'Settings' },
];

/** The settings screen's options. */
export const SettingsOptions: OptionEntry[] = [{ Icon: Lock, Label: 'change password' }];

/** A row opens the route named by its label without white space, case kept. */
export function routeOf(label: string): keyof RootStackParamList {
  return label.replace(/\s/g, '') as keyof RootStackParamList;
}
