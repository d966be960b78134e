import { placeholderScreen } from '../../../components/PlaceholderScreen';

export const EditProfileScreen = placeholderScreen('EditProfileScreen');
