import { placeholderScreen } from '../../../components/PlaceholderScreen';

export const RimbaloScreen = placeholderScreen('RimbaloScreen');
