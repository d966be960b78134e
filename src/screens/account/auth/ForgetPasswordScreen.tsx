import { placeholderScreen } from '../../../components/PlaceholderScreen';

export const ForgetPasswordScreen = placeholderScreen('ForgetPasswordScreen');
