/*
 * Renders the favourites screen over a fake service and a prepared store, then checks the cards,
 * the messages and the number of requests. Each test goes through open, which sets the service's
 * answer before rendering, because the screen asks for its list as it opens. The request counts
 * matter as much as the cards: they show when the screen loads and when it leaves that to others.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';

import { navigationRef } from '../../../navigation/navigationRef';
import { appInitialState } from '../../../store/appSlice';
import { appThunks } from '../../../store/appThunks';
import { authInitialState } from '../../../store/authSlice';
import type { MenuItem } from '../../../store/models';
import { fakeService } from '../../../test/fakeService';
import { renderScreen } from '../../../test/renderScreen';
import { sampleBurger, sampleCart, sampleFries } from '../../../test/samples';
import { watchToasts } from '../../../test/toasts';
import type { FakeAnswer } from '../../../test/transport';
import { signedInAuth } from '../../../test/signedIn';

const toasts = watchToasts();
/**
 * The shape of a successful answer, with the list under data.
 */
const ok = (data: unknown) => ({ status: 200, body: { message: 'ok', data } });

/**
 * Signed in unless told otherwise, and the sample cart is always in the store, so quantity badges
 * can appear.
 */
async function open(answer: FakeAnswer, { signedIn = true, held = [] as MenuItem[] } = {}) {
  const service = fakeService({ 'GET favorites': answer });
  const rendered = await renderScreen('myfavorites', {
    preloadedState: {
      app: { ...appInitialState, Favourites: held, CartItems: sampleCart },
      auth: signedIn ? signedInAuth() : authInitialState,
    },
  });
  return { service, ...rendered };
}

describe('favourites', () => {
  it('lists every favourite without prices, out of stock or not, with its cart quantity', async () => {
    const { service } = await open(ok([sampleBurger, sampleFries]));
    const burger = await screen.findByTestId('card-8');
    expect(screen.getByTestId('card-40')).toBeOnTheScreen();
    // Prices end in " LE", so finding no such text inside the card means that none is shown.
    expect(within(burger).queryByText(/ LE$/)).toBeNull();
    // Two burgers are in the cart.
    expect(within(burger).getByTestId('card-quantity')).toHaveTextContent('2x');
    expect(service.count('GET favorites')).toBe(1);
  });

  it.each([
    ['an empty list', ok([]), []],
    [
      'a refused load',
      { status: 500, body: { message: 'Favourites are down.' } },
      ['error: Favourites are down.'],
    ],
  ])('shows "no result" for %s', async (_case, answer, shown) => {
    await open(answer);
    // An empty list is no error and brings no message, while a refused load shows the service's
    // own words.
    await waitFor(() => expect(toasts()).toEqual(shown));
    expect(screen.getByTestId('favourites-empty')).toHaveTextContent('no result');
    expect(screen.queryByTestId(/^card-/)).toBeNull();
  });

  it('shows a change the product page made on return, without loading again itself', async () => {
    const { service, store } = await open(ok([sampleBurger, sampleFries]));
    await screen.findByTestId('card-8');
    act(() => navigationRef.navigate('OrderDetail', { id: 8 }));
    // The product page takes the burger off and reloads the list.
    service.set('GET favorites', ok([sampleFries]));
    // Stands in for the product page's reload by dispatching the same thunk, which updates the
    // list in the store that the favourites screen reads.
    await act(async () => {
      await store.dispatch(appThunks.getFavorites());
    });
    act(() => navigationRef.goBack());
    expect(screen.queryByTestId('card-8')).toBeNull();
    expect(screen.getByTestId('card-40')).toBeOnTheScreen();
    // One request from opening the screen and one from the reload above; a third would mean that
    // returning loaded the list again.
    expect(service.count('GET favorites')).toBe(2);
  });

  it('asks nothing for a guest', async () => {
    const { service } = await open(ok([sampleBurger]), { signedIn: false });
    expect(screen.getByTestId('favourites-empty')).toBeOnTheScreen();
    // The service has a burger ready to give, so the empty page comes from not asking.
    expect(service.keys()).toEqual([]);
  });
});
