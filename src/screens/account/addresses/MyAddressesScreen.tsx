import { placeholderScreen } from '../../../components/PlaceholderScreen';

export const MyAddressesScreen = placeholderScreen('MyAddressesScreen');
