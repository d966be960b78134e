import { placeholderScreen } from '../../../components/PlaceholderScreen';

export const PaymentMethodsScreen = placeholderScreen('PaymentMethodsScreen');
