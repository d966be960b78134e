import { placeholderScreen } from '../../../components/PlaceholderScreen';

export const MainCartScreen = placeholderScreen('MainCartScreen');
