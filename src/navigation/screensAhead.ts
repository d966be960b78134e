// Screens and components fetch a screen's code ahead (a row's press-in, a list once its data is
// in) through these handles, by route name: the screen table registers each one's preload here,
// so nothing below the table imports it.
import type { RootStackParamList, TabParamList } from '../routes';

/** The routes whose screens are fetched ahead. */
export type AheadRoute =
  | keyof Pick<RootStackParamList, 'OrderDetail' | 'OrderDetails' | 'Search'>
  | keyof Pick<TabParamList, 'Menu'>;

export interface AheadScreen {
  /** Fetches the screen's code now, so that it draws at once when it is shown. */
  preload(): Promise<unknown>;
}

let preloads: Record<AheadRoute, () => Promise<unknown>> | undefined;

/** The screen table's preload of each route; a screen asked for before it is given fetches nothing. */
export function registerPreloads(table: Record<AheadRoute, () => Promise<unknown>>): void {
  preloads = table;
}

const ahead = (route: AheadRoute): AheadScreen => ({
  preload: () => preloads?.[route]() ?? Promise.resolve(),
});

export const OrderDetailScreen = ahead('OrderDetail');
export const OrderDetailsScreen = ahead('OrderDetails');
export const SearchScreen = ahead('Search');
export const MenuScreen = ahead('Menu');
