import { placeholderScreen } from '../../../components/PlaceholderScreen';

export const LoyaltyPointScreen = placeholderScreen('LoyaltyPointScreen');
