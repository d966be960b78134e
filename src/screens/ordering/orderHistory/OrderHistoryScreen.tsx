import { placeholderScreen } from '../../../components/PlaceholderScreen';

export const OrderHistoryScreen = placeholderScreen('OrderHistoryScreen');
