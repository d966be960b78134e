import { placeholderScreen } from '../../../components/PlaceholderScreen';

export const WalletScreen = placeholderScreen('WalletScreen');
