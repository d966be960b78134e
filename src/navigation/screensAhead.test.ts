import * as table from '../app/screenTable';
import * as ahead from './screensAhead';

describe('screens fetched ahead by route name', () => {
  it.each([
    ['OrderDetailScreen', ahead.OrderDetailScreen, table.OrderDetailScreen],
    ['OrderDetailsScreen', ahead.OrderDetailsScreen, table.OrderDetailsScreen],
    ['SearchScreen', ahead.SearchScreen, table.SearchScreen],
    ['MenuScreen', ahead.MenuScreen, table.MenuScreen],
  ])('fetch the code of the table’s %s', async (_name, handle, screen) => {
    // The table hands out one download per screen: the handle must start that very one.
    const fetching = handle.preload();
    expect(fetching).toBe(screen.preload());
    await fetching;
  });
});
