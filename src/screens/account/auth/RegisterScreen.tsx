import { placeholderScreen } from '../../../components/PlaceholderScreen';

export const RegisterScreen = placeholderScreen('RegisterScreen');
