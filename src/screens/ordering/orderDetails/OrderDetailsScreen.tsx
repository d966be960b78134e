import { placeholderScreen } from '../../../components/PlaceholderScreen';

export const OrderDetailsScreen = placeholderScreen('OrderDetailsScreen');
