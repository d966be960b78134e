import { placeholderScreen } from '../../../components/PlaceholderScreen';

export const MainProfileScreen = placeholderScreen('MainProfileScreen');
