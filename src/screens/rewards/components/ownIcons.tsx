// Icons that only the wallet, deals and rewards pages draw, taken from the icon set here rather
// than from the app's icon table: that table is start-up code, where each icon a screen uses
// weighs on every first load.
import Clock from 'lucide-react-native/icons/clock';
import Coins from 'lucide-react-native/icons/coins';
import Info from 'lucide-react-native/icons/info';
import PackageX from 'lucide-react-native/icons/package-x';
import Ticket from 'lucide-react-native/icons/ticket';
import TicketX from 'lucide-react-native/icons/ticket-x';
import UserRound from 'lucide-react-native/icons/user-round';

import { Colors } from '../../../theme';

const BLACK = Colors().black;

/** An order stamp not yet lit. */
export const LoyaltyPointsLight = ({
  size,
  color,
  testID,
}: {
  size: number;
  color: string;
  testID?: string;
}) => <Coins size={size} color={color} strokeWidth={1.25} testID={testID} />;
/** The guest's placeholder on the wallet tab. */
export const GuestPlaceHolder = ({ size }: { size: number }) => (
  <UserRound size={size} color={BLACK} strokeWidth={1.25} />
);
/** Beside the balance card's note. */
export const BalanceDes = ({ size }: { size: number }) => <Info size={size} color={BLACK} />;
/** Before a deal's day. */
export const Clock2 = ({ size }: { size: number }) => <Clock size={size} color={BLACK} />;
/** The picture of a day without a deal. */
export const NoDeals = ({ size }: { size: number }) => (
  <TicketX size={size} color={BLACK} strokeWidth={1.25} />
);
/** The picture of an empty rewards catalogue. */
export const NoReward = ({ size }: { size: number }) => (
  <PackageX size={size} color={BLACK} strokeWidth={1.25} />
);
/** The ticket at a reward card's corner. */
export const Free = () => <Ticket size={24} color={BLACK} />;
