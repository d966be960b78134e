import { placeholderScreen } from '../../../components/PlaceholderScreen';

export const ChooseOptionScreen = placeholderScreen('ChooseOptionScreen');
