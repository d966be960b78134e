/*
 * Runs the whole home page against a table of faked service answers and checks what it draws, asks
 * for and opens. Each test first installs its answers through service, then opens the page with
 * openHome, because the loads start as soon as the page mounts. The fake's request counts show how
 * often a load ran, while the store and the route show where a press led. Timing is tested in two
 * ways: a fake clock for polling, and answers held back by hand for loads that wait on one
 * another.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking, NativeModules } from 'react-native';

import { navigationRef } from '../../../navigation/navigationRef';
import { appInitialState } from '../../../store/appSlice';
import type { HomeData, Offer, Order } from '../../../store/models';
import { writeToken } from '../../../store/token';
import { fakeService, type ServiceTable } from '../../../test/fakeService';
import type { FakeAnswer } from '../../../test/transport';
import { renderScreen } from '../../../test/renderScreen';
import {
  sampleBranch,
  sampleHome,
  sampleMenu,
  sampleOrder,
  sampleProfile,
  sampleWallet,
  sampleWheel,
} from '../../../test/samples';
import { isolate } from '../../../utils';
import { signedInAuth } from '../../../test/signedIn';

const ok = (data: unknown) => ({ status: 200, body: { message: 'ok', data } });

/**
 * The extra entries are spread last, so a test's answer replaces the default under the same key
 * and a new key is simply added. What a test leaves out keeps a working answer.
 */
function service(extra: ServiceTable = {}) {
  return fakeService({
    'GET ar-link': ok('https://ar.example/view?token='),
    'GET latest-delivered-order': ok(null),
    'GET latest-order': ok({}),
    'GET orders/waiting-for-rating': ok(null),
    'GET orders': ok([]),
    'GET wallet': ok(sampleWallet),
    'GET branches?': ok([sampleBranch]),
    'GET home?': ok(sampleHome),
    'GET recommended/1': ok(sampleMenu),
    'GET profile': ok(sampleProfile),
    'GET app-wheel-rewards': ok(sampleWheel),
    ...extra,
  });
}

const signedIn = signedInAuth();

/**
 * For a guest the auth slice is left out of the preloaded state, so the store starts from its own
 * signed-out default.
 */
async function openHome({ auth = true } = {}) {
  const rendered = await renderScreen('Home', {
    preloadedState: { app: appInitialState, ...(auth ? { auth: signedIn } : {}) },
  });
  // The page's parts are fetched lazily, so a tile on screen is the sign that they have been drawn
  // and can be pressed.
  await screen.findByTestId('tile-delivery');
  return rendered;
}

/**
 * Sorts a copy, as sort works in place. Comparing sorted lists ignores the order of requests but
 * still counts repeats, so a load sent twice must be listed twice.
 */
const sorted = (keys: string[]) => [...keys].sort();

/** An answer held back until the test lets it go. */
function held() {
  // Does nothing until a request has called answer, so a test must let the page ask before it
  // releases.
  let release: (answer: FakeAnswer) => void = () => {};
  const answer = () => new Promise<FakeAnswer>((resolve) => (release = resolve));
  // The variable is read when release is called, not when held returns, so it finds the resolver
  // set by the latest request. Running inside act lets the page's updates settle before the test
  // goes on.
  return { answer, release: (value: FakeAnswer) => act(async () => release(value)) };
}

// The outcome lines of development builds.
let logged: jest.SpyInstance;
// Keeps the log quiet and gives each test the spy through which it can read the outcome lines.
beforeEach(() => {
  logged = jest.spyOn(console, 'log').mockImplementation(() => {});
});

describe('home views', () => {
  // The lists are exact, repeats included. The signed-in user has two wallet and two home requests
  // because the first pass asks for both directly, and also asks for a wallet whose answer
  // triggers another home request.
  it.each([
    {
      who: 'a guest',
      auth: false,
      greeting: 'Hello !',
      shown: [],
      absent: ['home-scan', 'rimbalo-card', 'loyalty', 'wheel-card', 'home-ar', 'last-order'],
      requests: ['GET ar-link', 'GET branches?', 'GET home?'],
    },
    {
      who: 'a signed-in user',
      auth: true,
      greeting: `Hello ${isolate('Mona')} !`,
      shown: ['home-scan', 'rimbalo-card', 'loyalty', 'wheel-card'],
      absent: ['home-ar'],
      requests: [
        'GET ar-link',
        'GET latest-delivered-order',
        'GET orders/waiting-for-rating',
        'GET profile',
        'GET latest-order',
        'GET orders',
        'GET wallet',
        'GET wallet',
        'GET branches?',
        'GET home?',
        'GET home?',
        'GET recommended/1',
        'GET app-wheel-rewards',
      ],
    },
  ])('$who sees their sections and asks only for theirs', async (view) => {
    const fake = service();
    await openHome({ auth: view.auth });
    // The signed-in user's second home request leaves after a wallet answer, so comparing the list
    // any earlier could miss it.
    await waitFor(() => expect(fake.count('GET home?')).toBe(view.auth ? 2 : 1));
    // The button needs the wheel's answer, so once it shows, that request is in the list too.
    if (view.auth) await screen.findByTestId('wheel-button');
    expect(sorted(fake.keys())).toEqual(sorted(view.requests));
    expect(screen.getByText(view.greeting)).toBeOnTheScreen();
    for (const id of view.shown) expect(screen.getByTestId(id)).toBeOnTheScreen();
    for (const id of view.absent) expect(screen.queryByTestId(id)).toBeNull();
    // The home branch over the page, and its card among the branches.
    expect(screen.getAllByText('Kestaria Zamalek')).toHaveLength(2);
    expect(screen.getByText('Double Smash Week')).toBeOnTheScreen();
  });

  it('opens the menu tab from its button', async () => {
    service();
    const { user, route } = await openHome({ auth: false });
    await user.press(screen.getByTestId('home-menu'));
    expect(route().name).toBe('Menu');
  });

  it('asks for the home record a second time only once the wallet has answered', async () => {
    let answerWallet = () => {};
    // Inside this test the flag hides the held helper declared above.
    let held = true;
    const fake = service({
      'GET wallet': () => {
        if (!held) return ok(sampleWallet);
        // Holds back the first wallet request only. That is the one whose answer leads to the
        // second home request; the other wallet request of the first pass just rebuilds the stamps
        // and is answered at once.
        held = false;
        return new Promise((resolve) => (answerWallet = () => resolve(ok(sampleWallet))));
      },
    });
    await openHome();
    await waitFor(() => expect(fake.count('GET wallet')).toBe(2));
    // This one is the first pass's own home request, which waits for nothing.
    expect(fake.count('GET home?')).toBe(1);
    await act(async () => answerWallet());
    await waitFor(() => expect(fake.count('GET home?')).toBe(2));
  });

  it('asks for the branches by position once the device tells it, and runs one more pass', async () => {
    // Must come before the page opens, because the page asks for leave to read the position once
    // per mount.
    require('expo-location').__grant({ latitude: 30.05, longitude: 31.25 });
    const fake = service({ 'GET branches?latitude=30.05&longitude=31.25': ok([sampleBranch]) });
    await openHome();
    // The first position triggers one request and one further pass, which reads the position again
    // and sends the second. The page then remembers that it has been positioned, so no third pass
    // starts.
    await waitFor(() => expect(fake.count('GET branches?latitude=30.05&longitude=31.25')).toBe(2));
    // Orders are asked for once per pass, so two passes give 2, while the request without a
    // position belongs to the first pass alone and stays at 1.
    expect(fake.count('GET orders')).toBe(2);
    expect(fake.count('GET branches?')).toBe(1);
  });

  // The card has ten places: 3 orders light 3 and leave 7 blank, while 14 are cut to 10 and leave
  // none. A refused wallet carries no order count and lights nothing.
  it.each([
    [3, 3],
    [14, 10],
    [0, 0],
    ['a refused wallet', 0],
  ])('a wallet of %s orders lights %i stamps', async (orders, lit) => {
    service({
      'GET wallet':
        typeof orders === 'number'
          ? ok({ ...sampleWallet, orders })
          : { status: 500, body: { message: 'Wallet down.' } },
    });
    await openHome();
    const loyalty = await screen.findByTestId('loyalty');
    await waitFor(() => expect(within(loyalty).queryAllByTestId('stamp-done')).toHaveLength(lit));
    expect(within(loyalty).queryAllByTestId('stamp')).toHaveLength(10 - lit);
  });

  it.each([
    ['an empty list', { offers: [], bestsellers: [] }, false],
    ['offers and best sellers', {}, true],
  ])('with %s the offers and best sellers titles show: %s', async (_what, change, titles) => {
    // An empty change keeps the sample's own offers and best sellers; the other case replaces both
    // with empty lists.
    service({ 'GET home?': ok({ ...sampleHome, ...change }) });
    await openHome({ auth: false });
    await waitFor(() => expect(screen.queryByText('exclusive offers') !== null).toBe(titles));
    expect(screen.queryByText('best sellers') !== null).toBe(titles);
  });
});

describe('the latest order', () => {
  // Restored here rather than at the end of the test, so a failed expectation can't leave the fake
  // clock running for later tests.
  afterEach(() => jest.useRealTimers());

  it('is asked for at once and every two minutes while the tab is in view, and again on return', async () => {
    // Set before the page mounts, so that its timers are created on the fake clock.
    jest.useFakeTimers();
    // No pictures: their placeholders would pulse through every minute the clock is moved on.
    const fake = service({
      'GET home?': ok({ branch: sampleBranch, offers: [], bestsellers: [] }),
      'GET branches?': ok([]),
      'GET recommended/1': ok([]),
    });
    await openHome();
    const polls = () => fake.count('GET latest-order');
    await waitFor(() => expect(polls()).toBe(1));
    // Every 120000 ms, not a moment before or after. The clock is moved by hand here: waitFor
    // would move it on by itself.
    const after = async (ms: number) => {
      await act(async () => {
        await jest.advanceTimersByTimeAsync(ms);
        // The request passes the client's steps before it reaches the transport.
        for (let step = 0; step < 20; step++) await Promise.resolve();
      });
      return polls();
    };
    // One millisecond short of the period must not poll; the next millisecond completes 120000 and
    // must. The second pair of steps shows that the timer repeats.
    expect(await after(119_999)).toBe(1);
    expect(await after(1)).toBe(2);
    expect(await after(119_999)).toBe(2);
    expect(await after(1)).toBe(3);

    await act(async () => navigationRef.navigate('App', { screen: 'Menu' }));
    // Three full periods pass under another tab. A timer still running would have raised the count
    // from 3 to 6.
    await act(async () => jest.advanceTimersByTime(3 * 120_000));
    expect(polls()).toBe(3);

    await act(async () => navigationRef.navigate('App', { screen: 'Home' }));
    // The clock isn't moved by hand after the return, so the fourth request comes from regaining
    // focus and not from a finished period.
    await waitFor(() => expect(polls()).toBe(4));
  });

  it('opens the details of the delivered order at its place in the order list', async () => {
    // Put ahead of the delivered order in the list, so the expected index is 1 and a card that
    // always opened the first order would fail.
    const other = { ...sampleOrder, id: 201, code: 'KST-201', status: 1 };
    service({
      'GET latest-delivered-order': ok(sampleOrder),
      'GET orders': ok([other, sampleOrder]),
    });
    const { user, route } = await openHome();
    const card = await screen.findByTestId('last-order');
    expect(within(card).getByText('ORDER DELIVERED')).toBeOnTheScreen();
    await waitFor(() => expect(screen.getByTestId('home-order-again')).toBeOnTheScreen());
    await user.press(card);
    expect(route()).toEqual({ name: 'OrderDetails', params: { index: 1 } });
  });
});

describe('order again', () => {
  // Line i has quantity i + 1, which makes the number of pieces differ from the number of lines:
  // three lines hold 1 + 2 + 3 = 6 pieces and five hold 15.
  const withItems = (count: number): Order => ({
    ...sampleOrder,
    items: Array.from({ length: count }, (_, i) => ({
      ...sampleOrder.items[0],
      id: i + 1,
      name: `Dish ${i + 1}`,
      pivot: { ...sampleOrder.items[0].pivot, quantity: i + 1 },
    })),
  });

  // At most three names are shown. With five lines the other 5 - 3 = 2 are counted as "+2 items";
  // with exactly three there must be no "+" text at all.
  it.each([
    [3, ['Dish 1', 'Dish 2', 'Dish 3'], undefined, '6 items'],
    [5, ['Dish 1', 'Dish 2', 'Dish 3'], '+2 items', '15 items'],
  ])(
    'an order of %i lines shows the first names and the rest counted',
    async (count, names, more, pieces) => {
      service({ 'GET latest-delivered-order': ok(withItems(count)) });
      await openHome();
      const card = await screen.findByTestId('home-order-again');
      for (const name of names) expect(within(card).getByText(name)).toBeOnTheScreen();
      expect(within(card).queryByText('Dish 4')).toBeNull();
      if (more) expect(within(card).getByText(more)).toBeOnTheScreen();
      else expect(within(card).queryByText(/^\+/)).toBeNull();
      expect(within(card).getByText(`05 / Mar / 2026         ${pieces}`)).toBeOnTheScreen();
    },
  );

  it.each([
    ['a refill switches to the cart', ok({ items: [] }), 'Cart'],
    ['a refused refill stays home', { status: 422, body: { message: 'None available.' } }, 'Home'],
  ])('%s', async (_what, answer, where) => {
    const fake = service({
      'GET latest-delivered-order': ok(sampleOrder),
      'POST orders/108/reorder': answer,
    });
    const { user, route } = await openHome();
    await user.press(await screen.findByTestId('home-order-again-button'));
    await waitFor(() => expect(route().name).toBe(where));
    // For the refused refill the route was Home all along, so this count is what proves that the
    // press did reach the service.
    expect(fake.count('POST orders/108/reorder')).toBe(1);
  });
});

describe('the tiles and the gifts picture', () => {
  // The last column is the order type left in the store's Nav: the tiles set it for the pages that
  // follow, while the gifts picture leaves it empty.
  it.each([
    ['tile-delivery', 'cartAddresses', 'delivery'],
    ['tile-pickUp', 'PickUp', 'pickUp'],
    ['gifts-rewards', 'Rewards', ''],
    ['gifts-deals', 'Deals', ''],
  ])('%s opens %s for a signed-in user', async (id, where, nav) => {
    service();
    const { user, route, store } = await openHome();
    await user.press(screen.getByTestId(id));
    expect(route().name).toBe(where);
    expect(store.getState().app.Nav).toBe(nav);
  });

  // The deals half of the gifts picture is absent from this list because it opens for guests as
  // well, as the next test shows.
  it.each([['tile-delivery'], ['tile-pickUp'], ['gifts-rewards']])(
    '%s asks a guest to log in and stays home',
    async (id) => {
      service();
      const { user, route, store } = await openHome({ auth: false });
      await user.press(screen.getByTestId(id));
      expect(await screen.findByText('You must login first !')).toBeOnTheScreen();
      expect(route().name).toBe('Home');
      // Nav must stay empty too, so a guest's refused press leaves no order type behind in the
      // store.
      expect(store.getState().app.Nav).toBe('');
    },
  );

  it('opens the deals for a guest', async () => {
    service();
    const { user, route } = await openHome({ auth: false });
    await user.press(screen.getByTestId('gifts-deals'));
    expect(route().name).toBe('Deals');
  });
});

describe('links out', () => {
  let opened: jest.SpyInstance;
  beforeEach(() => {
    opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => opened.mockRestore());

  // The AR button needs a signed-in user and a home branch that passes the flagship check. Branch
  // 3 passes; the sample's own branch shows no button.
  const branch3: HomeData = { ...sampleHome, branch: { ...sampleBranch, id: 3 } };

  // The stored token is encoded onto the end of the link: "t/7 x" becomes "t%2F7%20x". A plain
  // http link and a missing one must open nothing, though the button is still shown.
  it.each([
    ['an https link', 'https://ar.example/view?token=', 'https://ar.example/view?token=t%2F7%20x'],
    ['a plain http link elsewhere', 'http://ar.example/view?token=', undefined],
    ['no link', null, undefined],
  ])('the AR button with %s at the home branch 3', async (_what, link, address) => {
    await writeToken('t/7 x');
    // The recommendations are asked for by home branch id, so moving the home to branch 3 needs an
    // answer under that key as well.
    service({ 'GET home?': ok(branch3), 'GET ar-link': ok(link), 'GET recommended/3': ok([]) });
    const { user } = await openHome();
    await user.press(await screen.findByTestId('home-ar'));
    if (address) expect(opened).toHaveBeenCalledWith(address);
    else expect(opened).not.toHaveBeenCalled();
  });

  it('opens the map app at the branch, its label encoded and its coordinates as sent', async () => {
    // One coordinate is text and the other a number. The long latitude must come out digit for
    // digit, which rounding or reformatting would break.
    service({
      'GET branches?': ok([{ ...sampleBranch, latitude: '30.06261234', longitude: 31.2197 }]),
    });
    const { user } = await openHome({ auth: false });
    await user.press(await screen.findByTestId('branch-1'));
    expect(opened).toHaveBeenCalledWith('maps://0,0?q=Custom%20Label@30.06261234,31.2197');
  });

  it('opens the social pages', async () => {
    service();
    const { user } = await openHome({ auth: false });
    await user.press(screen.getByTestId('home-social-Instagram'));
    expect(opened).toHaveBeenCalledWith('https://www.instagram.com/kestaria.example');
  });
});

describe('exclusive offers', () => {
  // The change is spread last, so a test can override the numbered title as well as the prices or
  // the item.
  const offer = (n: number, change: Partial<Offer> = {}): Offer => ({
    ...sampleHome.offers![0],
    id: n,
    title: `Offer number ${n}`,
    ...change,
  });

  // The frames don't cycle: the fourth place goes back to Offer1 and so does the fifth, where a
  // repeating pattern would give Offer2.
  it('frames five offers by their place: only the second and third differ', async () => {
    service({ 'GET home?': ok({ ...sampleHome, offers: [1, 2, 3, 4, 5].map((n) => offer(n)) }) });
    await openHome({ auth: false });
    await screen.findByTestId('offer-4');
    const frames = [0, 1, 2, 3, 4].map(
      (i) => within(screen.getByTestId(`offer-${i}`)).getByTestId(/^offer-frame-/).props.testID,
    );
    expect(frames).toEqual(
      ['Offer1', 'Offer2', 'Offer3', 'Offer1', 'Offer1'].map((f) => `offer-frame-${f}`),
    );
  });

  // The card writes "L.E" and the details "LE", hence separate columns. With a discount of 70 on
  // 90, 70 is the price and 90 the struck one; a discount of 0 counts as none, so 90 stays the
  // price.
  it.each([
    ['a discount', { price: 90, discount_price: 70 }, '70 L.E', ' 90 L.E', '70 LE', ' 90 LE'],
    ['a zero discount', { price: 90, discount_price: 0 }, '90 L.E', undefined, '90 LE', undefined],
    ['no price', { price: null, discount_price: null }, undefined, undefined, undefined, undefined],
  ])(
    'an offer with %s shows its prices on the card and in its details',
    async (_what, prices, card, cardStruck, modal, modalStruck) => {
      service({ 'GET home?': ok({ ...sampleHome, offers: [offer(1, prices)] }) });
      const { user } = await openHome({ auth: false });
      const cardView = screen.getByTestId('offer-0');
      // Matched as part of a text, since the price may share its text with the struck one. Without
      // a price, no currency may appear at all.
      if (card) expect(within(cardView).getByText(card, { exact: false })).toBeOnTheScreen();
      else expect(within(cardView).queryByText(/L\.E/)).toBeNull();
      if (cardStruck) expect(within(cardView).getByText(cardStruck)).toBeOnTheScreen();
      await user.press(cardView);
      const details = await screen.findByTestId('offer-modal');
      if (modal) expect(within(details).getByText(modal, { exact: false })).toBeOnTheScreen();
      else expect(within(details).queryByText(/LE/)).toBeNull();
      if (modalStruck) expect(within(details).getByText(modalStruck)).toBeOnTheScreen();
    },
  );

  // The same two offers are used in both cases, so the home branch alone decides whether the
  // button appears.
  it.each([
    [1, false],
    [3, true],
  ])('at home branch %i the details offer "Get offer": %s', async (branchId, offered) => {
    service({
      'GET home?': ok({
        ...sampleHome,
        branch: { ...sampleBranch, id: branchId },
        offers: [offer(1), offer(2, { item: { ...sampleMenu[1] } })],
      }),
      'GET recommended/3': ok([]),
    });
    const { user, route } = await openHome();
    await user.press(screen.getByTestId('offer-0'));
    await screen.findByTestId('offer-modal');
    // Closing the first offer and opening the second proves that the details follow the latest
    // press and don't keep the earlier offer.
    await user.press(screen.getByTestId('offer-close'));
    await user.press(screen.getByTestId('offer-1'));
    expect(
      within(await screen.findByTestId('offer-modal')).getByText('Offer number 2'),
    ).toBeOnTheScreen();
    if (!offered) {
      expect(screen.queryByTestId('offer-get')).toBeNull();
      return;
    }
    await user.press(screen.getByTestId('offer-get'));
    // The id is that of the menu item attached to the offer, not the offer's own id, which is 2.
    expect(route()).toEqual({ name: 'OrderDetail', params: { id: sampleMenu[1].id } });
  });
});

describe('the daily wheel', () => {
  afterEach(() => jest.useRealTimers());

  // The turn runs on the native animation driver: it reaches the (test) native module as a
  // frame table at 60 frames a second and an interpolation from progress to the angle.
  const animated = NativeModules.NativeAnimatedModule as Record<string, jest.Mock>;
  // The length filter leaves out shorter animations, such as fades, since the wheel's turn alone
  // is expected to run past 100 frames.
  const turns = () =>
    animated.startAnimatingNode.mock.calls
      .map(([, , config]) => config)
      .filter((config) => config.type === 'frames' && config.frames.length > 100);
  const angles = () =>
    animated.createAnimatedNode.mock.calls
      .map(([, config]) => config)
      .filter((config) => config.type === 'interpolation')
      .map((config) => config.outputRange);

  // The service answers 45 degrees, and three full turns are added: 3 × 360 + 45 = 1125 degrees,
  // handed to the animation in radians.
  it('turns by three turns and the angle in 3000 ms, eased, then claims the points won', async () => {
    // The native module's mock is shared by the whole file, so calls left by earlier tests would
    // be counted as turns.
    animated.startAnimatingNode.mockClear();
    const fake = service({ 'POST app-wheel-rewards': ok({ angle: 45, points: 100 }) });
    const { user } = await openHome();
    const button = await screen.findByTestId('wheel-button');
    await screen.findByTestId('wheel-labels');
    fireEvent.press(button);
    // The second press comes before the first one's answer can arrive. It must be ignored, or the
    // user would spin twice; the count of 1 below checks that.
    fireEvent.press(button);
    await waitFor(() => expect(within(button).getByText('claim')).toBeOnTheScreen());
    expect(fake.count('POST app-wheel-rewards')).toBe(1);
    await waitFor(() => expect(turns()).toHaveLength(1));
    const [{ frames, toValue }] = turns();
    // 3000 ms at 60 frames a second is 180 steps, and the starting frame makes 181.
    expect({ toValue, frames: frames.length }).toEqual({ toValue: 1, frames: 181 });
    // Slow at both ends: a quarter of the time turns the wheel far less than a quarter.
    expect(frames[45]).toBeLessThan(0.2);
    // Frame 90 is halfway through the 180 steps, where an easing that is the same at both ends has
    // covered half the turn.
    expect(frames[90]).toBeCloseTo(0.5, 1);
    expect(angles()).toContainEqual([0, (1125 * Math.PI) / 180]);
    await user.press(button);
    expect(await screen.findByText(/you scored 100/)).toBeOnTheScreen();
    expect(screen.queryByTestId('wheel')).toBeNull();
  });

  it('shows the points it credits on the loyalty block at once', async () => {
    const fake = service({ 'POST app-wheel-rewards': ok({ angle: 45, points: 20 }) });
    const { user } = await openHome();
    const loyalty = within(await screen.findByTestId('loyalty'));
    expect(loyalty.getByText('420')).toBeOnTheScreen();
    // Changed after the page has loaded, so 440 can appear only through a fresh answer. The new
    // total is the 420 shown plus the 20 won.
    fake.set('GET wallet', ok({ ...sampleWallet, points: 440 }));
    const wallets = fake.count('GET wallet');
    await user.press(await screen.findByTestId('wheel-button'));
    expect(await loyalty.findByText('440')).toBeOnTheScreen();
    // Opening the page already asks for the wallet more than once, so the credit is measured
    // against the count taken just before the press.
    expect(fake.count('GET wallet')).toBe(wallets + 1);
  });

  it('stays still and keeps "spin" when the spin is refused', async () => {
    animated.startAnimatingNode.mockClear();
    service({ 'POST app-wheel-rewards': { status: 403, body: { message: 'Spun today.' } } });
    const { user } = await openHome();
    const button = await screen.findByTestId('wheel-button');
    await user.press(button);
    await waitFor(() => expect(within(button).getByText('spin')).toBeOnTheScreen());
    expect(turns()).toHaveLength(0);
  });

  it("shows the played-today panel with the day's points and no button", async () => {
    // An answer that holds points instead of the wheel's sample means that today's spin is used
    // up.
    service({ 'GET app-wheel-rewards': ok({ points: 50 }) });
    await openHome();
    expect(await screen.findByText(/you scored 50/)).toBeOnTheScreen();
    expect(screen.queryByTestId('wheel-button')).toBeNull();
  });

  it('hides its labels while the device is offline', async () => {
    service();
    await openHome();
    // The labels must be seen first, or their absence after going offline would prove nothing.
    await screen.findByTestId('wheel-labels');

    await act(async () =>
      require('@react-native-community/netinfo').__setNetwork({ isInternetReachable: false }),
    );
    expect(screen.queryByTestId('wheel-labels')).toBeNull();
    expect(screen.getByTestId('wheel-button')).toBeOnTheScreen();
  });
});

describe('the rating prompt', () => {
  it('opens for the order the service says waits for a rating, and logs only the outcome', async () => {
    // The id is changed but the sample's code KST-108 is kept, which gives the log check below
    // something to look for.
    service({ 'GET orders/waiting-for-rating': ok({ ...sampleOrder, id: 105 }) });
    await openHome();
    expect(await screen.findByTestId('rate-modal')).toBeOnTheScreen();
    expect(logged).toHaveBeenCalledWith('app/checkForRate/fulfilled ok');
    // The whole list of calls is turned into text, so the code would be found in any argument of
    // any line, not just in the outcome line.
    expect(JSON.stringify(logged.mock.calls)).not.toContain('KST-108');
  });

  it('comes before the popup offer, which opens once the prompt has closed', async () => {
    service({ 'GET orders/waiting-for-rating': ok({ ...sampleOrder, id: 105 }) });
    const { user } = await openHome();
    expect(await screen.findByTestId('rate-modal')).toBeOnTheScreen();
    expect(screen.queryByTestId('popup-offer')).toBeNull();
    // Closing the prompt is what ends the popup offer's wait; until then the page keeps the offer
    // shut even though its data has arrived.
    await user.press(screen.getByTestId('rate-modal-close'));
    expect(await screen.findByTestId('popup-offer')).toBeOnTheScreen();
    expect(screen.queryByTestId('rate-modal')).toBeNull();
  });

  it.each([
    ['no order to rate', ok({})],
    ['a refused check', { status: 500, body: { message: 'Down.' } }],
  ])('with %s lets the popup offer open once the check has answered', async (_what, answer) => {
    // Holding the answer gives the test a moment in which the check is still open, so it can see
    // that the offer waits.
    const check = held();
    service({ 'GET orders/waiting-for-rating': check.answer });
    await openHome();
    expect(screen.queryByTestId('popup-offer')).toBeNull();
    // An answer without an id and a refused one take the same path: there is no order to rate, so
    // the wait ends without a prompt.
    await check.release(answer);
    expect(await screen.findByTestId('popup-offer')).toBeOnTheScreen();
  });

  // The wait starts from the sign-in state at mount. For a guest it is off from the beginning, as
  // no check will come to end it.
  it('is never asked for a guest, whose popup offer opens at once', async () => {
    const fake = service();
    await openHome({ auth: false });
    expect(await screen.findByTestId('popup-offer')).toBeOnTheScreen();
    expect(fake.count('GET orders/waiting-for-rating')).toBe(0);
  });

  it('and the popup offer show only while Home is the page shown, one after the other', async () => {
    service({ 'GET orders/waiting-for-rating': ok({ ...sampleOrder, id: 105 }) });
    const { user } = await openHome();
    expect(await screen.findByTestId('rate-modal')).toBeOnTheScreen();

    // Dialogs cover the whole window, whichever tab is shown: closed, not merely hidden.
    await act(async () => navigationRef.navigate('App', { screen: 'Menu' }));
    // Hidden elements are searched as well, so finding nothing means the dialog is gone and not
    // just covered by the other tab.
    const drawn = { includeHiddenElements: true };
    expect(screen.queryByTestId('rate-modal', drawn)).toBeNull();

    await act(async () => navigationRef.navigate('App', { screen: 'Home' }));
    // Leaving the tab doesn't count as closing the prompt: its open state is kept, and it returns
    // with the focus without a new check.
    expect(await screen.findByTestId('rate-modal')).toBeOnTheScreen();
    await user.press(screen.getByTestId('rate-modal-close'));
    expect(await screen.findByTestId('popup-offer')).toBeOnTheScreen();

    await act(async () => navigationRef.navigate('App', { screen: 'Menu' }));
    expect(screen.queryByTestId('popup-offer', drawn)).toBeNull();
    await act(async () => navigationRef.navigate('App', { screen: 'Home' }));
    expect(await screen.findByTestId('popup-offer')).toBeOnTheScreen();
  });

  it.each([
    ['no order', ok({})],
    ['a refused check', { status: 500, body: { message: 'Down.' } }],
  ])('stays closed with %s', async (_what, answer) => {
    const fake = service({ 'GET orders/waiting-for-rating': answer });
    await openHome();
    await waitFor(() => expect(fake.count('GET orders/waiting-for-rating')).toBe(1));
    // The prompt opens 200 ms after an order is named, so 300 ms of real time is long enough for a
    // wrong one to show up.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(screen.queryByTestId('rate-modal')).toBeNull();
  });
});

describe('a refused session on a guarded load', () => {
  const refused = { status: 401, body: { message: 'Unauthenticated.' } };

  it.each([
    ['GET ar-link'],
    ['GET latest-delivered-order'],
    ['GET orders/waiting-for-rating'],
    ['GET profile'],
  ])(
    '%s answering 401 signs the user out onto the sign-in stack with an empty store',
    async (key) => {
      await writeToken('t-7');
      // The delivered order is listed after the refused key and would override it, so its own case
      // has to repeat the refusal. In the other cases it fills the store, which gives the sign-out
      // something to clear.
      service({
        [key]: refused,
        'GET latest-delivered-order':
          key === 'GET latest-delivered-order' ? refused : ok(sampleOrder),
      });
      // openHome isn't used here because it waits for a tile, and the page may have given way to
      // the sign-in stack before one is drawn.
      const { store, route } = await renderScreen('Home', {
        preloadedState: { app: appInitialState, auth: signedIn },
      });
      await waitFor(() => expect(route().name).toBe('Login'));
      expect(store.getState().auth.isAuth).toBe(false);
      // Signing out must drop the loaded data along with the sign-in: the last order returns to an
      // empty object and the home record to an empty list.
      expect(store.getState().app.lastOrder).toEqual({});
      expect(store.getState().app.HomeData).toEqual([]);
    },
  );

  it('leaves a guest where they are', async () => {
    // The AR link is asked for without a sign-in too, so a guest can meet a 401. There is no
    // session to end, and the page must stay.
    service({ 'GET ar-link': refused });
    const { route } = await openHome({ auth: false });
    expect(route().name).toBe('Home');
  });
});
