import { placeholderScreen } from '../../../components/PlaceholderScreen';

export const ScanScreen = placeholderScreen('ScanScreen');
