import { placeholderScreen } from '../../../components/PlaceholderScreen';

export const FavouriteScreen = placeholderScreen('FavouriteScreen');
