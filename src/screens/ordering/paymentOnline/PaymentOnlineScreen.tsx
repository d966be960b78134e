import { placeholderScreen } from '../../../components/PlaceholderScreen';

export const PaymentOnlineScreen = placeholderScreen('PaymentOnlineScreen');
