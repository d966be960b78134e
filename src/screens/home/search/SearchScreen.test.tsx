/*
 * Drives the search screen by typing and pressing against a fake service, then checks what is
 * drawn, what the store holds and what is kept in AsyncStorage. The open helper seeds storage and
 * store before it renders, because the screen reads both as it opens. The recent list on screen is
 * the one read at opening, while a submitted text goes straight to storage, so recentOnly and
 * stored are checked separately and may rightly differ.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import { navigationRef } from '../../../navigation/navigationRef';
import { appInitialState } from '../../../store/appSlice';
import { authInitialState } from '../../../store/authSlice';
import type { MenuItem } from '../../../store/models';
import { fakeService } from '../../../test/fakeService';
import { renderScreen, type ScreenRoute } from '../../../test/renderScreen';
import { sampleBurger, sampleFries, sampleHome, sampleMenu } from '../../../test/samples';
import { watchToasts } from '../../../test/toasts';
import type { FakeAnswer } from '../../../test/transport';
import { SEARCH_KEY } from '../components/recentSearches';

const toasts = watchToasts();
const ok = (data: unknown) => ({ status: 200, body: { message: 'ok', data } });
/**
 * The table key for a search, also compared with the requests the service saw. Encoding keeps
 * blanks visible: 'Burger ' ends in Burger%20, so a trimmed request would not match.
 */
const SEARCH = (text: string) => `GET branches/1/search-menu?search=${encodeURIComponent(text)}`;

/**
 * The function form lets a test hold a search open and settle it when it chooses.
 */
type Answer = FakeAnswer | (() => Promise<FakeAnswer>);

async function open({
  recent,
  table = {},
  results = [],
  route = 'Search',
  params,
  home = sampleHome,
}: {
  recent?: string[];
  table?: Record<string, Answer>;
  results?: MenuItem[];
  route?: ScreenRoute;
  params?: object;
  /**
   * An empty array starts the screen with no home branch known.
   */
  home?: typeof sampleHome | [];
} = {}) {
  // Must be written before the render: the screen reads the recent searches once, when it mounts.
  if (recent) await AsyncStorage.setItem(SEARCH_KEY, JSON.stringify(recent));
  // The test's own table is spread last, so its answers win over these defaults.
  const service = fakeService({
    'GET cart': ok({ items: [] }),
    'GET branches/1/menu/categories': ok([]),
    'GET branches/1/menu': ok({ all_items: [] }),
    ...table,
  });
  const rendered = await renderScreen(route, {
    params,
    preloadedState: {
      app: { ...appInitialState, HomeData: home, Search: results },
      auth: authInitialState,
    },
  });
  return { service, ...rendered };
}

/** The texts of the recent-search entries shown, in order. */
function recentOnly() {
  // The text is taken from the first node in each entry whose children are a plain string.
  return screen.queryAllByTestId('recent-search').map((entry) => {
    const text = entry.findAll((node) => typeof node.props.children === 'string');
    return text[0]?.props.children as string;
  });
}
/**
 * Gives null when nothing was ever stored, since the fallback string parses to null.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem(SEARCH_KEY)) ?? 'null');
const submit = () => screen.getByTestId('search-submit');

describe('search', () => {
  it('shows the last five recent searches, oldest first, without repeats', async () => {
    await open({ recent: ['a', 'b', 'a', 'c', 'd', 'e', 'f', 'g'] });
    // The second 'a' is dropped, leaving seven texts, and the last five of those are drawn.
    // Storage keeps all seven: the cut to five is for display only.
    await waitFor(() => expect(recentOnly()).toEqual(['c', 'd', 'e', 'f', 'g']));
    expect(await stored()).toEqual(['a', 'b', 'c', 'd', 'e', 'f', 'g']);
  });

  it('searches the home branch for the text as typed, lists every result and records the text', async () => {
    const { service, user, route } = await open({
      recent: ['soup'],
      table: { [SEARCH('Burger ')]: ok([sampleBurger, sampleFries]) },
    });
    await user.type(screen.getByTestId('search-input'), 'Burger ');
    await user.press(submit());
    // The text goes into the screen's address, for a reload.
    expect(route()).toEqual({ name: 'Search', params: { q: 'Burger ' } });
    // Out of stock or not, each result is listed.
    expect(await screen.findByTestId('card-8')).toBeOnTheScreen();
    expect(screen.getByTestId('card-40')).toBeOnTheScreen();
    expect(screen.queryByTestId('recent-searches')).toBeNull();
    expect(service.count(SEARCH('Burger '))).toBe(1);
    // Waited for because the screen starts the recording without awaiting it.
    await waitFor(async () => expect(await stored()).toEqual(['soup', 'Burger ']));
    // The field keeps its text; the recent list of this visit is not read again.
    expect(screen.getByTestId('search-input').props.value).toBe('Burger ');

    await user.press(screen.getByTestId('card-8'));
    await waitFor(() => expect(screen.getByTestId('other-screen-OrderDetail')).toBeOnTheScreen());
  });

  it.each([
    ['an empty answer', ok([]), []],
    [
      'a refused search',
      { status: 500, body: { message: 'Search is down.' } },
      ['error: Search is down.'],
    ],
  ])(
    'shows the recent searches again after %s, and records the text',
    async (_case, answer, shown) => {
      const { user } = await open({ recent: ['soup'], table: { [SEARCH('zzz')]: answer } });
      await user.type(screen.getByTestId('search-input'), 'zzz');
      await user.press(submit());
      await waitFor(async () => expect(await stored()).toEqual(['soup', 'zzz']));
      expect(screen.getByTestId('recent-searches')).toBeOnTheScreen();
      // Storage already holds 'zzz', but the list on screen was read before the search and must
      // not gain it.
      expect(recentOnly()).toEqual(['soup']);
      expect(toasts()).toEqual(shown);
    },
  );

  it('is disabled for an empty field, and a field of blanks searches', async () => {
    const { service, user } = await open({ table: { [SEARCH('  ')]: ok([]) } });
    expect(submit().props.accessibilityState).toMatchObject({ disabled: true });
    await user.press(submit());
    // Covers the opening as well as the press: with no text in the address, nothing is searched on
    // mount.
    expect(service.keys()).toEqual([]);
    await user.type(screen.getByTestId('search-input'), '  ');
    expect(submit().props.accessibilityState).toMatchObject({ disabled: false });
    await user.press(submit());
    await waitFor(() => expect(service.count(SEARCH('  '))).toBe(1));
  });

  it('sends nothing for the same text pressed again while its search runs', async () => {
    // Does nothing until the service is asked; the promise then puts its resolver here. Calling it
    // before the submit would settle nothing.
    let answer: (value: FakeAnswer) => void = () => {};
    const { service, user, store } = await open({
      table: { [SEARCH('fries')]: () => new Promise((resolve) => (answer = resolve)) },
    });
    await user.type(screen.getByTestId('search-input'), 'fries');
    await user.press(submit());
    expect(submit().props.accessibilityState).toMatchObject({ busy: true });
    await user.press(submit());
    expect(service.keys()).toEqual([SEARCH('fries')]);
    // Run inside act so the store update and the redraw it causes are finished before the checks
    // below.
    await act(async () => answer(ok([sampleFries])));
    expect(store.getState().app.Search).toEqual([sampleFries]);
    expect(submit().props.accessibilityState).toMatchObject({ busy: false });
    await waitFor(async () => expect(await stored()).toEqual(['fries']));
  });

  // Each way ends the running search differently: ' x' makes the field 'fries x', clearing makes
  // it empty, and the reset unmounts the whole screen.
  it.each([
    ['changed the text', () => userEvent.type(screen.getByTestId('search-input'), ' x')],
    ['cleared the text', () => userEvent.clear(screen.getByTestId('search-input'))],
    [
      'left the screen',
      async () => act(() => navigationRef.reset({ index: 0, routes: [{ name: 'App' }] })),
    ],
  ])('lets a late answer change nothing once the user has %s', async (_case, moveOn) => {
    let answer: (value: FakeAnswer) => void = () => {};
    const { store } = await open({
      recent: ['soup'],
      table: { [SEARCH('fries')]: () => new Promise((resolve) => (answer = resolve)) },
    });
    await userEvent.type(screen.getByTestId('search-input'), 'fries');
    await userEvent.press(submit());
    // Has to come before the answer is released, or the answer would land while its search is
    // still current.
    await moveOn();
    await act(async () => answer(ok([sampleFries])));
    // Still the empty list the store started with, so the late fries were dropped rather than
    // stored and cleared.
    expect(store.getState().app.Search).toEqual([]);
    expect(toasts()).toEqual([]);
  });

  it.each([
    ['known', sampleHome],
    ['known only later', [] as []],
  ])(
    'opens on the text its address holds and its results, the home branch %s',
    async (_case, home) => {
      // The q param stands for a reload: the field and the first search both start from it,
      // without a press.
      const { service, store } = await open({
        recent: ['soup'],
        params: { q: 'Burger ' },
        home,
        table: { [SEARCH('Burger ')]: ok([sampleBurger]) },
      });
      expect(screen.getByTestId('search-input').props.value).toBe('Burger ');
      if (home !== sampleHome) {
        // Nothing is asked before the branch is known.
        expect(service.keys()).toEqual([]);
        act(() => {
          // Puts the home data in the store as a finished load would. The branch id becomes known,
          // and the waiting search can start.
          store.dispatch({ type: 'app/Home/fulfilled', payload: { data: sampleHome } });
        });
      }
      expect(await screen.findByTestId('card-8')).toBeOnTheScreen();
      // Exactly one request in both cases, so the branch arriving late neither loses the search
      // nor repeats it.
      expect(service.keys()).toEqual([SEARCH('Burger ')]);
      // Searched again, not typed again: the recent searches stay as they were.
      expect(await stored()).toEqual(['soup']);
    },
  );

  it("opens from the menu's bar on the recent searches, whatever results the store held", async () => {
    // Seeded with results on purpose: the search screen draws its recent searches only while the
    // store's results are empty, so leftovers would hide them.
    const { user, store, route } = await open({ route: 'Menu', results: sampleMenu });
    await user.press(await screen.findByTestId('search-bar'));
    expect(store.getState().app.Search).toEqual([]);
    expect(route().name).toBe('Search');
  });
});
