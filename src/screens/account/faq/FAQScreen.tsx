import { placeholderScreen } from '../../../components/PlaceholderScreen';

export const FAQScreen = placeholderScreen('FAQScreen');
