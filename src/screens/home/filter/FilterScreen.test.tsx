/*
 * Drives the filter page through a fake service and a preloaded store. The page opens without a
 * request, then a typed search must reach both the store and the saved recent searches while no
 * result card is drawn.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen, waitFor } from '@testing-library/react-native';

import { appInitialState } from '../../../store/appSlice';
import { authInitialState } from '../../../store/authSlice';
import { fakeService } from '../../../test/fakeService';
import { renderScreen } from '../../../test/renderScreen';
import { sampleBurger, sampleHome } from '../../../test/samples';
import { SEARCH_KEY } from '../components/recentSearches';

const ok = (data: unknown) => ({ status: 200, body: { message: 'ok', data } });

describe('filter page', () => {
  it('shows its sample cards, and its bar searches and records the text without showing results', async () => {
    const service = fakeService({ 'GET branches/1/search-menu?search=ramen': ok([sampleBurger]) });
    const { user, store } = await renderScreen('Filter', {
      preloadedState: { app: { ...appInitialState, HomeData: sampleHome }, auth: authInitialState },
    });
    expect(screen.getAllByTestId('small-card')).toHaveLength(5);
    expect(screen.getAllByTestId('best-seller-card')).toHaveLength(5);
    // Checked before typing, so the one request that follows can come from the search alone.
    expect(service.keys()).toEqual([]);

    await user.type(screen.getByTestId('search-input'), 'ramen');
    await user.press(screen.getByTestId('search-submit'));
    await waitFor(() => expect(store.getState().app.Search).toEqual([sampleBurger]));
    // With nothing saved, the text 'null' parses to null, so the comparison fails plainly.
    expect(JSON.parse((await AsyncStorage.getItem(SEARCH_KEY)) ?? 'null')).toEqual(['ramen']);
    expect(screen.queryByTestId('card-8')).toBeNull();
  });
});
