import { placeholderScreen } from '../../../components/PlaceholderScreen';

export const DealsScreen = placeholderScreen('DealsScreen');
