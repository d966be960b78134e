import { placeholderScreen } from '../../../components/PlaceholderScreen';

export const ReceiptScreen = placeholderScreen('ReceiptScreen');
