import { placeholderScreen } from '../../../components/PlaceholderScreen';

export const DeliveryScreen = placeholderScreen('DeliveryScreen');
