/*
 * Tests the menu screen against a fake service: which dishes each chip lists, how the chosen
 * category and the route keep in step, what is requested and in which order, and what the basket
 * bar shows. Most cases start through open, which preloads the home record so that the branch is
 * already known, then waits for the chips. The tests then press elements by test id and check the
 * screen, the route or the log of requests.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';

import { navigationRef } from '../../../navigation/navigationRef';
import { appInitialState } from '../../../store/appSlice';
import { authInitialState } from '../../../store/authSlice';
import { fakeService } from '../../../test/fakeService';
import { renderScreen } from '../../../test/renderScreen';
import {
  sampleBurger,
  sampleCart,
  sampleCategories,
  sampleHome,
  sampleMenu,
  sampleOutOfStock,
} from '../../../test/samples';
import { signedInAuth, signedInState } from '../../../test/signedIn';

const ok = (data: unknown) => ({ status: 200, body: { message: 'ok', data } });
/**
 * The paths carry branch 1, the one the tests expect from the sample home record. The menu mixes
 * in-stock and out-of-stock dishes, so the lists below also prove that the latter are left out.
 */
const menuAnswers = (cart = sampleCart) => ({
  'GET cart': ok({ items: cart }),
  'GET branches/1/menu/categories': ok(sampleCategories),
  'GET branches/1/menu': ok({ all_items: [...sampleMenu, ...sampleOutOfStock] }),
  'GET favorites': ok([]),
});

/**
 * The fake service is set up before rendering, because the screen sends its requests as soon as it
 * mounts.
 */
async function open({ signedIn = true, cart = sampleCart, params = {} } = {}) {
  const service = fakeService(menuAnswers(cart));
  const rendered = await renderScreen('Menu', {
    params,
    preloadedState: {
      app: { ...appInitialState, HomeData: sampleHome },
      auth: signedIn ? signedInAuth() : authInitialState,
    },
  });
  // Chip -1 stands for all items, hence the double dash; waiting for it means the categories have
  // arrived before a test goes on.
  await screen.findByTestId('chip--1');
  return { service, ...rendered };
}

/**
 * Matches cards of both views and strips the prefix, so "card-8" and "text-card-8" both give "8",
 * in the order drawn. The queryAll form returns an empty list where no dish is shown, instead of
 * throwing.
 */
const listedIds = () =>
  screen.queryAllByTestId(/^(text-)?card-\d+$/).map((card) => card.props.testID.replace(/\D+/, ''));

describe('menu', () => {
  it.each([
    ['all items', '-1', ['8', '1']],
    ['a category', '2', ['8']],
    ['a category with only out-of-stock dishes', '6', []],
  ])('lists the in-stock dishes of %s', async (_case, chip, ids) => {
    const { service, user } = await open();
    await user.press(screen.getByTestId(`chip-${chip}`));
    expect(listedIds()).toEqual(ids);
    // Choosing a chip filters what is held; nothing more is asked.
    expect(service.count('GET branches/1/menu')).toBe(1);
  });

  it.each([
    ['the category its address names', '2', 'chip-2', ['8']],
    ['the first chip for a category the menu lacks', '99', 'chip--1', ['8', '1']],
  ])('opens on %s, and puts the chip chosen in the address', async (_case, category, chip, ids) => {
    const { user, route } = await open({ params: { category } });
    // Category 99 is not among the sample categories, so the selection falls back to chip -1 and
    // both in-stock dishes are listed.
    expect(screen.getByTestId(chip).props.accessibilityState).toMatchObject({ selected: true });
    expect(listedIds()).toEqual(ids);
    await user.press(screen.getByTestId('chip-6'));
    // The chip writes its id to the route as a string, replacing the category the screen was
    // opened with.
    expect(route()).toEqual({ name: 'Menu', params: { category: '6' } });
    expect(listedIds()).toEqual([]);
  });

  it.each([
    ['signed in', true, ['GET cart', 'GET branches/1/menu/categories', 'GET branches/1/menu']],
    ['a guest', false, ['GET branches/1/menu/categories', 'GET branches/1/menu']],
  ])(
    'loads in order when %s, and again when the tab comes back',
    async (_case, signedIn, order) => {
      // An empty cart: the basket bar, which reads the cart once more, stays away.
      const { service, user } = await open({ signedIn, cart: [] });
      // Favourites are left out of the ordered list and counted separately, since they are asked
      // for once and not again on return.
      const loads = () => service.keys().filter((key) => key !== 'GET favorites');
      await waitFor(() => expect(loads()).toEqual(order));
      expect(service.count('GET favorites')).toBe(signedIn ? 1 : 0);
      await user.press(screen.getByTestId('chip-2'));
      await user.press(screen.getByTestId('view-switch'));

      // Away to another tab and back, as the tab bar goes: the tab as it was left.
      act(() => navigationRef.navigate('App', { screen: 'Home' }));
      // The merge option keeps the params Menu already had, including the category set by the
      // chip; plain navigation could replace them.
      act(() => navigationRef.navigate('App', { screen: 'Menu', merge: true }));
      // The whole sequence must repeat in the same order: six requests when signed in, four for a
      // guest.
      await waitFor(() => expect(loads()).toEqual([...order, ...order]));
      // The chip and the view stay as they were; favourites are not asked again.
      expect(screen.getByTestId('chip-2').props.accessibilityState).toMatchObject({
        selected: true,
      });
      expect(listedIds()).toEqual(['8']);
      // The text- prefix shows that the switched view survived the trip, as the chip did.
      expect(screen.getByTestId('text-card-8')).toBeOnTheScreen();
      expect(service.count('GET favorites')).toBe(signedIn ? 1 : 0);
    },
  );

  it('shows the basket bar with the pieces and the total, and a card its cart quantity', async () => {
    await open();
    const bar = await screen.findByTestId('basket-bar');
    // Two burgers at 120 and one meal at 149.
    expect(within(bar).getByText('3')).toBeOnTheScreen();
    // 2 x 120 + 149 = 389, and the 3 above counts pieces rather than cart lines.
    expect(within(bar).getByText('389 LE')).toBeOnTheScreen();
    expect(within(screen.getByTestId(`card-${sampleBurger.id}`)).getByText('2x')).toBeOnTheScreen();
  });

  it('shows no basket bar for a guest and asks for no cart', async () => {
    const { service } = await open({ signedIn: false });
    // Waits for the menu request first; checked any earlier, the missing bar and cart request
    // would prove nothing.
    await waitFor(() => expect(service.count('GET branches/1/menu')).toBe(1));
    expect(screen.queryByTestId('basket-bar')).toBeNull();
    expect(service.count('GET cart')).toBe(0);
  });

  it('asks a signed-in user for nothing until the home branch is known, then loads it', async () => {
    // An empty cart: the basket bar, which reads the cart once more, stays away.
    const service = fakeService(menuAnswers([]));
    // Rendered without open, which would preload the home record and so make the branch known from
    // the start.
    const { store } = await renderScreen('Menu', {
      preloadedState: signedInState(),
    });
    // Lets pending effects and promises settle, so that a request sent too early would be in the
    // log by the next check.
    await act(async () => {});
    // The favourites need no branch; the cart and the menu wait for one.
    expect(service.keys().filter((key) => key !== 'GET favorites')).toEqual([]);
    // Dispatches the fulfilled action by its type, so the home record reaches the store without a
    // home request.
    await act(async () => {
      store.dispatch({ type: 'app/Home/fulfilled', payload: { data: sampleHome } });
    });
    await waitFor(() =>
      expect(service.keys().filter((key) => key !== 'GET favorites')).toEqual([
        'GET cart',
        'GET branches/1/menu/categories',
        'GET branches/1/menu',
      ]),
    );
  });

  it('opens a product from its card', async () => {
    const { user, route } = await open();
    await screen.findByTestId('card-1');
    await user.press(screen.getByTestId('card-1'));
    // The product id travels as a number, unlike the menu's category, which is a string.
    expect(route()).toEqual({ name: 'OrderDetail', params: { id: 1 } });
  });
});
