import { placeholderScreen } from '../../../components/PlaceholderScreen';

export const OTPScreen = placeholderScreen('OTPScreen');
