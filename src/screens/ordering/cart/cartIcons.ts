// Drawn only on the cart: built here, these glyphs load with the cart and not at start-up.
import DeleteIcon from 'lucide-react-native/icons/delete';
import ShoppingBag from 'lucide-react-native/icons/shopping-bag';
import UserRound from 'lucide-react-native/icons/user-round';

import { lucide } from '../../../components/lucideIcon';

export const Delete = lucide(DeleteIcon);
export const EmptyCart = lucide(ShoppingBag, { strokeWidth: 1.25 });
export const GuestPlaceHolder = lucide(UserRound, { strokeWidth: 1.25 });
