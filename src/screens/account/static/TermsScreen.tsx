import { placeholderScreen } from '../../../components/PlaceholderScreen';

export const TermsScreen = placeholderScreen('TermsScreen');
