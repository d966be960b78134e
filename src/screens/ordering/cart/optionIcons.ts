// Drawn only on the order-type choice: built here, these glyphs load with it, not at start-up.
import Store from 'lucide-react-native/icons/store';
import Truck from 'lucide-react-native/icons/truck';

import { lucide } from '../../../components/lucideIcon';

export const DeliveryButton = lucide(Truck);
export const PickUpButton = lucide(Store);
