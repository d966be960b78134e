import { placeholderScreen } from '../../../components/PlaceholderScreen';

export const LoginScreen = placeholderScreen('LoginScreen');
