/*
 * Holds the icon module to one list of names: its exports must match the list exactly, and each
 * must draw an SVG at the size it is given. An icon added, renamed or removed there needs the same
 * change here.
 */
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { renderWithProviders } from '../test/renderWithProviders';
import * as iconModule from './icons';

/**
 * Lets the tests look icons up by text. Exported types such as IconProps do not exist at run time,
 * so they are not among the keys.
 */
const icons = iconModule as unknown as Record<string, ComponentType<iconModule.IconProps>>;

const names = [
  'Arrow',
  'Eye',
  'EyeSlash',
  'ActiveClick',
  'DeActiveClick',
  'ForgetPassword',
  'ResetPassword',
  'LoyaltyPoints',
  'Deals',
  'Rewards',
  'OrderHistory',
  'Favourites',
  'Location',
  'Settings',
  'RedArrow',
  'LogOut',
  'QR',
  'Edit',
  'Lock',
  'Trash',
  'Minus',
  'Plus',
  'Mail',
  'Call',
  'FaceBookHome',
  'Instagram',
  'TicTok',
  'Search',
  'DownArrow',
  'EmptyAddress',
  'Home',
  'Wallet',
  'Menu',
  'Cart',
  'Profile',
  'DeActiveLogin',
  'ActiveToggle',
  'ActiveToggle2',
  'DeActiveToggle',
  'BalanceDes',
  'Cash',
  'Cash2',
  'Clock',
  'Close',
  'Close2',
  'Copy',
  'Share',
  'Delete',
  'DeliveryButton',
  'PickUpButton',
  'EmptyCart',
  'EmptyHeartRed',
  'FillHeart',
  'Failed',
  'Success',
  'Fire',
  'Free',
  'GiftCard',
  'GuestPlaceHolder',
  'InviteMobile',
  'LocationPoint',
  'LoyaltyPointsLight',
  'Minus2',
  'Plus2',
  'Moto',
  'NoDeals',
  'NoReward',
  'OrderPlaceHolder',
  'PaymentCard',
  'Rating',
  'RedStar',
  'RimbaloInstractions',
  'Scan',
  'Star',
  'TextIcon',
  'Timer',
  'WhatsApp',
];

// Icons are decoration and hidden from accessibility.
const svgOf = (testID: string) => screen.getByTestId(testID, { includeHiddenElements: true });

describe('icons', () => {
  it('exports every icon name the screens draw, and nothing else', () => {
    // sort works in place, so the list is copied first; its order is free.
    expect(Object.keys(icons).sort()).toEqual([...names].sort());
  });

  it.each(names)('%s draws an SVG at the size asked for', (name) => {
    const Icon = icons[name];
    renderWithProviders(<Icon size={30} color="rgba(1, 2, 3, 1)" testID="icon" />, {
      withoutNavigation: true,
    });
    const svg = svgOf('icon');
    // The size may be under either pair of prop names, and as number or text, so both are evened
    // out before comparing.
    expect(
      [svg.props.width ?? svg.props.bbWidth, svg.props.height ?? svg.props.bbHeight].map(String),
    ).toEqual(['30', '30']);
  });
});
