import { placeholderScreen } from '../../../components/PlaceholderScreen';

export const PickUpScreen = placeholderScreen('PickUpScreen');
