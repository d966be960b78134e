import { placeholderScreen } from '../../../components/PlaceholderScreen';

export const AboutUsScreen = placeholderScreen('AboutUsScreen');
