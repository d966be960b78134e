// The menu tab, search, favourites and the filter page draw the same cards, search bar and
// styles. One chunk holds the four screens, so what they share stays out of the code every
// screen loads at start-up.
export { FavouriteScreen } from './favourites/FavouriteScreen';
export { FilterScreen } from './filter/FilterScreen';
export { MenuScreen } from './menu/MenuScreen';
export { SearchScreen } from './search/SearchScreen';
