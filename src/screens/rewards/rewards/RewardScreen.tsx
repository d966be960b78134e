import { placeholderScreen } from '../../../components/PlaceholderScreen';

export const RewardScreen = placeholderScreen('RewardScreen');
