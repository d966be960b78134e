// Icons only the home sections draw. Taken from the icon set's own library here rather than
// added to the shared icon module, which the page loads at start-up: this way they come with
// the sections' code.
import Bike from 'lucide-react-native/icons/bike';
import Coins from 'lucide-react-native/icons/coins';
import StarIcon from 'lucide-react-native/icons/star';
import WalletCards from 'lucide-react-native/icons/wallet-cards';

import type { IconProps } from '../../../components/icons';
import { Colors } from '../../../theme';

const palette = Colors();

export const Moto = ({ size = 24 }: IconProps) => <Bike size={size} color={palette.black} />;
export const LoyaltyPoints = ({ size = 24 }: IconProps) => (
  <Coins size={size} color={palette.black} strokeWidth={2} />
);
export const LoyaltyPointsLight = ({ size = 24 }: IconProps) => (
  <Coins size={size} color={palette.black} strokeWidth={1.25} />
);
export const RedStar = ({ size = 24 }: IconProps) => (
  <StarIcon size={size} color={palette.Red} fill={palette.Red} />
);
export const GiftCard = ({ size = 24, color = palette.black }: IconProps) => (
  <WalletCards size={size} color={color} />
);
