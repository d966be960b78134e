import { placeholderScreen } from '../../../components/PlaceholderScreen';

export const ChangePasswordScreen = placeholderScreen('ChangePasswordScreen');
