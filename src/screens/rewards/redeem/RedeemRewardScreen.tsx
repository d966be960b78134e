import { placeholderScreen } from '../../../components/PlaceholderScreen';

export const RedeemRewardScreen = placeholderScreen('RedeemRewardScreen');
