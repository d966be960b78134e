import { placeholderScreen } from '../../../components/PlaceholderScreen';

export const SettingScreen = placeholderScreen('SettingScreen');
