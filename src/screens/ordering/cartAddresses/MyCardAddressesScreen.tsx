import { placeholderScreen } from '../../../components/PlaceholderScreen';

export const MyCardAddressesScreen = placeholderScreen('MyCardAddressesScreen');
