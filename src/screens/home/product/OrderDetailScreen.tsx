import { placeholderScreen } from '../../../components/PlaceholderScreen';

export const OrderDetailScreen = placeholderScreen('OrderDetailScreen');
