// The app's icons by name, drawn as SVG so they look the same on devices and on the web.
// Lucide icons are imported one by one: the package index would pull in every icon.
import ArrowLeft from 'lucide-react-native/icons/arrow-left';
import BadgeCheck from 'lucide-react-native/icons/badge-check';
import BadgePercent from 'lucide-react-native/icons/badge-percent';
import Banknote from 'lucide-react-native/icons/banknote';
import Bike from 'lucide-react-native/icons/bike';
import BookOpen from 'lucide-react-native/icons/book-open';
import ChevronDown from 'lucide-react-native/icons/chevron-down';
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import CircleAlert from 'lucide-react-native/icons/circle-alert';
import CircleMinus from 'lucide-react-native/icons/circle-minus';
import CirclePlus from 'lucide-react-native/icons/circle-plus';
import CircleX from 'lucide-react-native/icons/circle-x';
import ClockIcon from 'lucide-react-native/icons/clock';
import Coins from 'lucide-react-native/icons/coins';
import CopyIcon from 'lucide-react-native/icons/copy';
import CreditCard from 'lucide-react-native/icons/credit-card';
import Crosshair from 'lucide-react-native/icons/crosshair';
import DeleteIcon from 'lucide-react-native/icons/delete';
import EyeIcon from 'lucide-react-native/icons/eye';
import EyeOff from 'lucide-react-native/icons/eye-off';
import Flame from 'lucide-react-native/icons/flame';
import Gift from 'lucide-react-native/icons/gift';
import HandCoins from 'lucide-react-native/icons/hand-coins';
import Heart from 'lucide-react-native/icons/heart';
import History from 'lucide-react-native/icons/history';
import House from 'lucide-react-native/icons/house';
import Info from 'lucide-react-native/icons/info';
import KeyRound from 'lucide-react-native/icons/key-round';
import LockIcon from 'lucide-react-native/icons/lock';
import LockKeyholeOpen from 'lucide-react-native/icons/lock-keyhole-open';
import LogOutIcon from 'lucide-react-native/icons/log-out';
import MailIcon from 'lucide-react-native/icons/mail';
import MapPin from 'lucide-react-native/icons/map-pin';
import MapPinOff from 'lucide-react-native/icons/map-pin-off';
import MinusIcon from 'lucide-react-native/icons/minus';
import PackageX from 'lucide-react-native/icons/package-x';
import Pencil from 'lucide-react-native/icons/pencil';
import Phone from 'lucide-react-native/icons/phone';
import PlusIcon from 'lucide-react-native/icons/plus';
import QrCode from 'lucide-react-native/icons/qr-code';
import Receipt from 'lucide-react-native/icons/receipt';
import ScanLine from 'lucide-react-native/icons/scan-line';
import SearchIcon from 'lucide-react-native/icons/search';
import SettingsIcon from 'lucide-react-native/icons/settings';
import Share2 from 'lucide-react-native/icons/share-2';
import ShoppingBag from 'lucide-react-native/icons/shopping-bag';
import ShoppingCart from 'lucide-react-native/icons/shopping-cart';
import Smartphone from 'lucide-react-native/icons/smartphone';
import StarIcon from 'lucide-react-native/icons/star';
import Store from 'lucide-react-native/icons/store';
import ThumbsUp from 'lucide-react-native/icons/thumbs-up';
import Ticket from 'lucide-react-native/icons/ticket';
import TicketX from 'lucide-react-native/icons/ticket-x';
import TimerIcon from 'lucide-react-native/icons/timer';
import ToggleLeft from 'lucide-react-native/icons/toggle-left';
import ToggleRight from 'lucide-react-native/icons/toggle-right';
import Trash2 from 'lucide-react-native/icons/trash-2';
import Truck from 'lucide-react-native/icons/truck';
import Type from 'lucide-react-native/icons/type';
import User from 'lucide-react-native/icons/user';
import UserLock from 'lucide-react-native/icons/user-lock';
import UserRound from 'lucide-react-native/icons/user-round';
import UtensilsCrossed from 'lucide-react-native/icons/utensils-crossed';
import WalletIcon from 'lucide-react-native/icons/wallet';
import WalletCards from 'lucide-react-native/icons/wallet-cards';
import X from 'lucide-react-native/icons/x';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Colors, fixedColors } from '../theme';
import { type IconProps, lucide } from './lucideIcon';

export type { IconProps } from './lucideIcon';

/**
 * Read once, when the module loads, so the icons keep these colours while the app runs; a palette
 * changed later would not reach the constants below.
 */
const palette = Colors();
/**
 * Both the default colour of ActiveClick and the colour handed to the red lucide icons, so a
 * change reaches all of them.
 */
const RED = palette.Red;
const BLACK = palette.black;
const GREY = palette.border;

/**
 * The canvas shared by the hand-drawn icons below. The viewBox stays 24 by 24 whatever the size,
 * so children use that grid and scale with it: at size 48 a radius of 10 draws as 20 and a stroke
 * of 2 as 4. An icon given no size passes undefined on, and the default of 24 applies. The testID
 * goes on the root, where the size can be read too.
 */
function Frame({
  size = 24,
  testID,
  children,
}: {
  size?: number;
  testID?: string;
  children: React.ReactNode;
}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      {children}
    </Svg>
  );
}

// ---- drawn by lucide ----
export const Arrow = lucide(ArrowLeft);
/**
 * lucide is called once per icon as the module loads, and its result is the component. Calling it
 * during a render would give a new component type each time, and React would mount the icon
 * afresh. Every value exported from here counts as an icon in icons.test.tsx, so the list of names
 * there must follow.
 */
export const Eye = lucide(EyeIcon);
export const EyeSlash = lucide(EyeOff);
export const ForgetPassword = lucide(KeyRound);
export const ResetPassword = lucide(LockKeyholeOpen);
export const LoyaltyPoints = lucide(Coins);
/**
 * The same drawing as LoyaltyPoints with a thinner line. EmptyCart, GuestPlaceHolder, NoDeals,
 * NoReward and OrderPlaceHolder pass the same width.
 */
export const LoyaltyPointsLight = lucide(Coins, { strokeWidth: 1.25 });
export const Deals = lucide(BadgePercent);
export const Rewards = lucide(Gift);
export const GiftCard = lucide(WalletCards);
export const OrderHistory = lucide(History);
export const Favourites = lucide(Heart);
/**
 * One heart serves three names: Favourites passes no options, this one a red line, and FillHeart a
 * red line and a red inside.
 */
export const EmptyHeartRed = lucide(Heart, { color: RED });
export const FillHeart = lucide(Heart, { color: RED, fill: RED });
export const Location = lucide(MapPin);
export const LocationPoint = lucide(Crosshair);
export const EmptyAddress = lucide(MapPinOff);
/**
 * Where lucide's name equals the exported one, the import carries the ending Icon; without it the
 * two would clash in this module.
 */
export const Settings = lucide(SettingsIcon);
/**
 * A chevron pointing right, not a red version of Arrow, which is a full arrow pointing left.
 */
export const RedArrow = lucide(ChevronRight, { color: RED });
export const DownArrow = lucide(ChevronDown);
export const LogOut = lucide(LogOutIcon);
export const QR = lucide(QrCode);
export const Edit = lucide(Pencil);
export const Lock = lucide(LockIcon);
export const Trash = lucide(Trash2);
/**
 * Draws the backspace key, while Trash draws a bin, so the two cannot stand in for each other.
 */
export const Delete = lucide(DeleteIcon);
export const Minus = lucide(MinusIcon);
export const Plus = lucide(PlusIcon);
/**
 * Minus and Plus are the bare signs; the names ending in 2 put them in a circle, as Close2 does
 * with the cross of Close.
 */
export const Minus2 = lucide(CircleMinus);
export const Plus2 = lucide(CirclePlus);
export const Mail = lucide(MailIcon);
export const Call = lucide(Phone);
export const Search = lucide(SearchIcon);
export const Home = lucide(House);
export const Wallet = lucide(WalletIcon);
export const Menu = lucide(UtensilsCrossed);
export const Cart = lucide(ShoppingCart);
export const EmptyCart = lucide(ShoppingBag, { strokeWidth: 1.25 });
export const Profile = lucide(User);
export const DeActiveLogin = lucide(UserLock);
export const GuestPlaceHolder = lucide(UserRound, { strokeWidth: 1.25 });
/**
 * On and off are different drawings, with the knob on the right or the left, so a switch has to
 * swap the component and not just its colour.
 */
export const ActiveToggle = lucide(ToggleRight, { color: RED });
/**
 * Differs from ActiveToggle by its filled inside alone.
 */
export const ActiveToggle2 = lucide(ToggleRight, { color: RED, fill: fixedColors.toggleFill });
export const DeActiveToggle = lucide(ToggleLeft, { color: GREY });
export const BalanceDes = lucide(Info);
export const Cash = lucide(Banknote);
export const Cash2 = lucide(HandCoins);
export const Clock = lucide(ClockIcon);
export const Close = lucide(X);
export const Close2 = lucide(CircleX);
export const Copy = lucide(CopyIcon);
export const Share = lucide(Share2);
export const DeliveryButton = lucide(Truck);
export const PickUpButton = lucide(Store);
export const Moto = lucide(Bike);
export const Failed = lucide(CircleAlert, { color: RED });
/**
 * Takes its colour from fixedColors, not from the palette that gives Failed its red.
 */
export const Success = lucide(BadgeCheck, { color: fixedColors.success });
export const Fire = lucide(Flame, { color: RED });
export const Free = lucide(Ticket);
export const InviteMobile = lucide(Smartphone);
export const NoDeals = lucide(TicketX, { strokeWidth: 1.25 });
export const NoReward = lucide(PackageX, { strokeWidth: 1.25 });
export const OrderPlaceHolder = lucide(Receipt, { strokeWidth: 1.25 });
export const PaymentCard = lucide(CreditCard);
export const Rating = lucide(ThumbsUp);
export const Star = lucide(StarIcon);
/**
 * Line and inside share one red, so the star is solid, while Star passes no options.
 */
export const RedStar = lucide(StarIcon, { color: RED, fill: RED });
export const RimbaloInstractions = lucide(BookOpen);
export const Scan = lucide(ScanLine);
export const TextIcon = lucide(Type);
export const Timer = lucide(TimerIcon);

// ---- our own drawings ----

/** A chosen round option: a ring with a full dot. */
export function ActiveClick({ size, color = RED, testID }: IconProps) {
  // The stroke lies half on each side of the radius, so the ring covers 9 to 11 from the centre
  // and stays inside the grid, whose edge is at 12. The dot ends at 5.5, which leaves a gap of
  // 3.5.
  return (
    <Frame size={size} testID={testID}>
      <Circle cx={12} cy={12} r={10} stroke={color} strokeWidth={2} fill="none" />
      <Circle cx={12} cy={12} r={5.5} fill={color} />
    </Frame>
  );
}

/** An open round option: the ring alone. */
export function DeActiveClick({ size, color = GREY, testID }: IconProps) {
  // The ring has the measures of ActiveClick, so swapping the two when an option is chosen does
  // not shift the outline.
  return (
    <Frame size={size} testID={testID}>
      <Circle cx={12} cy={12} r={10} stroke={color} strokeWidth={2} fill="none" />
    </Frame>
  );
}

/**
 * A rounded square with a small f: the path runs from the top hook down to the square's lower edge
 * at 22, then a second stroke from 9 to 15 makes the bar. A given fill colours the square alone;
 * the letter is an open line, and filling it would close it into a patch.
 */
export function FaceBookHome({ size, color = BLACK, fill = 'none', testID }: IconProps) {
  return (
    <Frame size={size} testID={testID}>
      <Rect x={2} y={2} width={20} height={20} rx={5} stroke={color} strokeWidth={2} fill={fill} />
      <Path
        d="M15.5 7.5h-1.8c-1.3 0-2.2.9-2.2 2.2V22M9 13h6"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        fill="none"
      />
    </Frame>
  );
}

/**
 * A rounded square, a ring and a dot. SVG paints in order, so a given fill lies behind the ring
 * and the dot. The dot has no stroke and takes the line colour as its fill.
 */
export function Instagram({ size, color = BLACK, fill = 'none', testID }: IconProps) {
  return (
    <Frame size={size} testID={testID}>
      <Rect x={2} y={2} width={20} height={20} rx={6} stroke={color} strokeWidth={2} fill={fill} />
      <Circle cx={12} cy={12} r={4.2} stroke={color} strokeWidth={2} fill="none" />
      <Circle cx={17.4} cy={6.6} r={1.2} fill={color} />
    </Frame>
  );
}

/**
 * One path in two strokes, both starting at 13,3: the first goes down to 14.5 and round an arc of
 * radius 3.5 to 9.5,11, the second bends right to 18,7.6. SVG closes open strokes when filling, so
 * a given fill covers the area between the arc's end and the top of the stem.
 */
export function TicTok({ size, color = BLACK, fill = 'none', testID }: IconProps) {
  return (
    <Frame size={size} testID={testID}>
      <Path
        d="M13 3v11.5a3.5 3.5 0 1 1-3.5-3.5M13 3c.4 2.6 2.2 4.4 5 4.6"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill={fill}
      />
    </Frame>
  );
}

/**
 * A closed speech bubble with its tail at the lower left, then a handset painted over it. The
 * handset has no stroke and is filled with the line colour, so it disappears if fill is given that
 * same colour.
 */
export function WhatsApp({ size, color = BLACK, fill = 'none', testID }: IconProps) {
  return (
    <Frame size={size} testID={testID}>
      <Path
        d="M3.5 20.5l1.3-4.3A9 9 0 1 1 8 19.4z"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
        fill={fill}
      />
      <Path
        d="M9 8.5c0 3.2 3.3 6.5 6.5 6.5l1-1.5-2-1-1 .8c-1-.4-2.2-1.6-2.6-2.6l.8-1-1-2z"
        fill={color}
      />
    </Frame>
  );
}
