import { placeholderScreen } from '../../../components/PlaceholderScreen';

export const MenuScreen = placeholderScreen('MenuScreen');
