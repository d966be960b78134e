import { placeholderScreen } from '../../../components/PlaceholderScreen';

export const FilterScreen = placeholderScreen('FilterScreen');
