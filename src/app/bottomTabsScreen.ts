// The tabs' frame is loaded on demand like every screen, but apart from the screen table: the
// frame draws its five screens from the table, so a table that loaded the frame would load a
// module that imports it back.
import { lazyScreen } from './lazyScreen';

/** The five tabs: the signed-in user's first screen, and none of a guest's start-up. */
export const BottomTabs = lazyScreen(() => import('./BottomTabs'), 'BottomTabs', { forms: false });
