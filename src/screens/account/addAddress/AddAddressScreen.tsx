import { placeholderScreen } from '../../../components/PlaceholderScreen';

export const AddAddressScreen = placeholderScreen('AddAddressScreen');
