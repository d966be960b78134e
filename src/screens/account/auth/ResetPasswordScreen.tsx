import { placeholderScreen } from '../../../components/PlaceholderScreen';

export const ResetPasswordScreen = placeholderScreen('ResetPasswordScreen');
