/*
 * Runs the edge cases of the sign-in, request and storing rules against a store from makeStore and
 * a fake transport. A test usually sets one reply with answer, dispatches an operation, then reads
 * the state, the toasts, the token on the device or the recorded requests. The reply has to be set
 * before the dispatch, and it then serves each request until answer is called again. makeStore
 * alone starts no persistor, so a store holds just its preloaded or initial state. The last test
 * calls the web upload function directly, with no store at all.
 */
import { appendFile } from '../platform/upload/index.web';
import {
  sampleAddress,
  sampleBurger,
  sampleCart,
  sampleDeal,
  sampleFries,
  sampleHome,
  sampleMenu,
  sampleOrder,
  sampleRewards,
  sampleWallet,
} from '../test/samples';
import { watchToasts } from '../test/toasts';
import { fakeTransport, type FakeAnswer } from '../test/transport';
import {
  type AppState,
  appInitialState,
  selectBranchId,
  selectDeals,
  selectHomeData,
  selectMonopolyRewards,
  selectRecommended,
  selectRewards,
} from './appSlice';
import { appThunks as app } from './appThunks';
import { authInitialState } from './authSlice';
import { authThunks as auth } from './authThunks';
import type { Operation } from './operations';
import { FALLBACK_ERROR } from './outcome';
import { SESSION_ENDED_MESSAGE } from './session';
import { makeStore, type RootState } from './store';
import { readToken, writeToken } from './token';
import { signedInState } from '../test/signedIn';

let transport: ReturnType<typeof fakeTransport>;
/**
 * The checks compare the whole list, so messages from an earlier test must not show up in a later
 * one.
 */
const toasts = watchToasts();
/**
 * Replies the same way whatever is asked, so a test that dispatches two operations gets the same
 * body twice.
 */
const answer = (reply: FakeAnswer) => {
  transport = fakeTransport(() => reply);
};

/**
 * Both the starting state and the expected value of the profile tests, so nothing may change it in
 * place. The user record carries no token; a test that needs one writes it with writeToken.
 */
const signedIn: Partial<RootState> = signedInState(
  {
    CartItems: sampleCart,
    orders: [sampleOrder],
    Addresses: [sampleAddress],
    points: sampleWallet,
  },
  { currentUser: { id: 4, name: 'Mona', mobile: '201001234567' } },
);

describe('signing in', () => {
  // Three operations can sign a user in, and each must refuse a token that is empty, absent or not
  // text. The number 42 would pass a plain truthiness test, so the type matters as well.
  it.each<[string, Operation, unknown]>([
    [
      'an empty token',
      auth.doSignIn,
      { message: 'Welcome back', data: { token: '', name: 'Mona' } },
    ],
    ['no token', auth.doSignIn, { data: { name: 'Mona' } }],
    ['a token that is not text', auth.doConfirmPassword, { data: { token: 42 } }],
    ['no data at all', auth.doVerifyOTP, { message: 'Account activated' }],
  ])('an answer with %s signs nobody in and says so', async (_case, op, body) => {
    // The status is 200 in each case, so the rejection can come only from what the body holds.
    answer({ status: 200, body });
    const store = makeStore();
    const action = await store.dispatch(op({ email: 'm@x.eg' }));

    // A thunk's dispatch resolves even when the operation fails, so the failure has to be read
    // from the action type.
    expect(action.type).toBe(`${op.typePrefix}/rejected`);
    expect(store.getState().auth).toEqual(authInitialState);
    // The texts sent along, "Welcome back" and "Account activated", must not appear, as they would
    // report a success that did not happen.
    expect(toasts()).toEqual([`error: ${FALLBACK_ERROR}`]);
    expect(await readToken()).toBe('');
  });

  // The text resembles the confirmation of a reset code, yet the outcome must be a full sign-in:
  // verified stays false, and t-9 lands both in the user record and on the device.
  it('an activation code answer signs in, unlike the reset answer with a changed stop', async () => {
    answer({
      status: 200,
      body: { message: 'Code verified, continue to change your password', data: { token: 't-9' } },
    });
    const store = makeStore();
    await store.dispatch(auth.doVerifyOTP({ code: '1234' }));
    expect(store.getState().auth).toMatchObject({
      isAuth: true,
      verified: false,
      currentUser: { token: 't-9' },
    });
    expect(await readToken()).toBe('t-9');
  });

  // The token has to be written before the sign-in thunk settles. If it were written later, the
  // cart request could leave without it.
  it('sends the new token on the very next request', async () => {
    answer({ status: 200, body: { data: { token: 'fresh', name: 'Mona' } } });
    const store = makeStore();
    await store.dispatch(auth.doSignIn({ email: 'm@x.eg' }));
    await store.dispatch(app.doGetMyCart());
    // Index 0 is the sign-in request itself and index 1 the cart request.
    expect(transport.requests[1].headers.authorization).toBe('Bearer fresh');
  });
});

describe('the profile fetch', () => {
  // Two rules meet here: a null token must not overwrite the one on the device, and the profile
  // replaces the user record instead of merging into it. The user starts with id 4 and a mobile
  // number, and ends as just the name and the null token.
  it('keeps the stored token when the answer has none, and still takes the profile', async () => {
    await writeToken('kept');
    answer({ status: 200, body: { data: { name: 'Mona', token: null } } });
    const store = makeStore(signedIn);
    await store.dispatch(auth.doGetMyProfile());
    expect(store.getState().auth.currentUser).toEqual({ name: 'Mona', token: null });
    expect(await readToken()).toBe('kept');
  });

  // Ending the session touches both store parts and the device. The list with a single toast also
  // proves that the user is told once.
  it("on 401 signs out once, forgets the token and the previous user's data", async () => {
    await writeToken('refused');
    answer({ status: 401, body: { message: 'Unauthenticated.' } });
    const store = makeStore(signedIn);
    await store.dispatch(auth.doGetMyProfile());

    expect(store.getState().auth).toEqual(authInitialState);
    expect(store.getState().app).toEqual(appInitialState);
    expect(toasts()).toEqual([`error: ${SESSION_ENDED_MESSAGE}`]);
    expect(await readToken()).toBe('');
  });

  // The status 401 alone does not end a session: with the message "Validation error." it is an
  // ordinary failure, and the text under error is shown instead of the message. A 500 shows its
  // own message.
  it.each<[string, FakeAnswer, string]>([
    [
      'a validation error on 401',
      { status: 401, body: { message: 'Validation error.', error: 'Bad header.' } },
      'error: Bad header.',
    ],
    ['a 500', { status: 500, body: { message: 'Server down' } }, 'error: Server down'],
  ])('on %s keeps the user signed in with the message shown', async (_case, reply, shown) => {
    await writeToken('still-good');
    answer(reply);
    const store = makeStore(signedIn);
    await store.dispatch(auth.doGetMyProfile());

    // State and token are both checked, because a user left in the store without a token on the
    // device would be signed in by half.
    expect(store.getState().auth).toEqual(signedIn.auth);
    expect(store.getState().app).toEqual(signedIn.app);
    expect(toasts()).toEqual([shown]);
    expect(await readToken()).toBe('still-good');
  });
});

describe('request paths', () => {
  // An id must stay one path segment. In 12/../7 each slash becomes %2F and each dot %2E, giving
  // 12%2F%2E%2E%2F7. encodeURIComponent leaves dots as they are, so they take a step of their own.
  it.each<[string, Operation, unknown, string]>([
    ['a slash in an order id', app.doReorder, '12/../7', 'orders/12%2F%2E%2E%2F7/reorder'],
    [
      'a blank in a product id',
      app.doGetProductDetail,
      { id: 'a b', brancheId: 3 },
      'branches/3/menu/a%20b',
    ],
    [
      'a query in an address id',
      app.doEditAddress,
      { data: {}, id: '5?x=1' },
      'addresses/5%3Fx%3D1',
    ],
    [
      'a hash in a reward entry id',
      app.doMonopolyRewardsRedeem,
      '9#top',
      'monopoly-redeem/9%23top',
    ],
    ['a parent step in a branch id', app.getMenu, '..', 'branches/%2E%2E/menu'],
  ])('keep %s inside its segment', async (_case, op, arg, path) => {
    answer({ status: 200, body: { data: {} } });
    await makeStore().dispatch(op(arg));
    expect(transport.last().url).toBe(path);
  });

  // No branch can mean undefined, null, empty text or NaN, given either as the argument itself or
  // as a field of it. Each form must stop the operation before a request is made, or the word
  // "undefined" or "null" could end up in a path.
  it.each<[string, Operation, unknown]>([
    ['getCategories', app.getCategories, undefined],
    ['getMenu', app.getMenu, null],
    ['doGetProductDetail', app.doGetProductDetail, { id: 12, brancheId: undefined }],
    ['doSearchMenu', app.doSearchMenu, { text: 'tawook', brancheId: '' }],
    ['doGetRecommended', app.doGetRecommended, undefined],
    ['doGetUpselling', app.doGetUpselling, { id: 12, branch_id: null }],
    ['doGetCrossSelling', app.doGetCrossSelling, Number.NaN],
    ['doApplyPromoCode', app.doApplyPromoCode, { branch_id: null, code: 'SAVE10' }],
    [
      'doScanInvoice',
      app.doScanInvoice,
      { branch_id: undefined, invoice: { uri: 'file:///a.jpg', type: 'image/jpeg', name: 'jpg' } },
    ],
  ])('%s without a home branch sends nothing and ends rejected quietly', async (_case, op, arg) => {
    // A plain 444 raises the update flag, so a request that did go out would also fail the state
    // check below.
    answer({ status: 444, body: { message: 'should not be asked' } });
    const store = makeStore();
    const action = await store.dispatch(op(arg));

    expect(action.type).toBe(`${op.typePrefix}/rejected`);
    expect(transport.requests).toHaveLength(0);
    // Unlike a failed answer, this rejection shows no message, since the user did nothing wrong by
    // opening a screen before the home page loaded.
    expect(toasts()).toEqual([]);
    expect(store.getState().app).toEqual(appInitialState);
  });

  // The branch id has no value before the home answer arrives, so the order of the two dispatches
  // matters: the menu path is built from what the first one stored.
  it('takes the branch from the home page once it has loaded', async () => {
    const store = makeStore();
    expect(selectBranchId(store.getState())).toBeUndefined();
    answer({ status: 200, body: { data: { branch: { id: 7, name: 'Maadi' } } } });
    await store.dispatch(app.doGetHome());
    await store.dispatch(app.getMenu(selectBranchId(store.getState())));
    expect(transport.last().url).toBe('branches/7/menu');
  });

  // The query is rebuilt from two numbers, all or nothing. Zero is a valid coordinate, while empty
  // text must be refused explicitly because Number('') is 0. The value 2%26admin%3D1 decodes to
  // 2&admin=1, which is no number, so the latitude is dropped too. %E0 makes decodeURIComponent
  // throw, and the request must still go out.
  it.each<[string, unknown, string]>([
    ['no query', undefined, ''],
    ['the empty text', '', ''],
    ['a position text', 'latitude=30.0444&longitude=31.2357', 'latitude=30.0444&longitude=31.2357'],
    ['a position record', { latitude: -1.5, longitude: 0 }, 'latitude=-1.5&longitude=0'],
    ['extra parameters', 'latitude=1&longitude=2&token=x', 'latitude=1&longitude=2'],
    ['a number with something after it', 'latitude=1&longitude=2%26admin%3D1', ''],
    ['half a position', 'latitude=30.1', ''],
    ['an empty value', 'latitude=&longitude=31', ''],
    ['a broken escape', 'latitude=%E0&longitude=31', ''],
    ['no numbers', { latitude: Number.NaN, longitude: 31 }, ''],
  ])('build the home and branch queries from numbers only: %s', async (_case, query, expected) => {
    answer({ status: 200, body: { data: {} } });
    const store = makeStore();
    // The cast lets the table pass values that the parameter type may not allow.
    await store.dispatch(app.doGetHome(query as never));
    await store.dispatch(app.doGetBranches(query as never));
    expect(transport.requests.map((r) => r.url)).toEqual([
      `home?${expected}`,
      `branches?${expected}`,
    ]);
  });

  // Each text holds something that has a meaning in a url or lies outside ASCII. For example,
  // "fries & cola" must travel as fries%20%26%20cola, or the value would end at the ampersand.
  it.each(['chicken wrap', 'fries & cola', '#1 combo', 'c++', 'شاورما فراخ', '100%'])(
    'send the search text %p whole as the value of search',
    async (text) => {
      answer({ status: 200, body: { data: [] } });
      await makeStore().dispatch(app.doSearchMenu({ text, brancheId: 7 }));
      const url = transport.last().url;
      const [path, query] = url.split('?');
      expect(path).toBe('branches/7/search-menu');
      // A raw plus sign is ruled out along with the space, because form decoding reads it as a
      // space and c++ would lose its ending.
      expect(query).toMatch(/^search=[^&#+ ]*$/);
      expect(decodeURIComponent(query.slice('search='.length))).toBe(text);
    },
  );
});

describe('favourites', () => {
  it.each<[string, Operation, unknown]>([
    ['getFavorites', app.getFavorites, undefined],
    ['AddToFavorites', app.AddToFavorites, 12],
    ['RemovingFromFavorites', app.RemovingFromFavorites, 12],
  ])('%s raises and lowers the one favourites flag', async (_case, op, arg) => {
    answer({ status: 200, body: { data: [] } });
    const store = makeStore();
    // Not awaited yet, so the state can be read while the request is under way.
    const run = store.dispatch(op(arg));
    // The comparison covers the whole loading record, so an operation that raised a second flag of
    // its own would fail here.
    expect(store.getState()._loading).toEqual({ 'app/favorites': true });
    await run;
    expect(store.getState()._loading).toEqual({ 'app/favorites': false });
  });

  it.each<[string, unknown, unknown[]]>([
    ['a list replaces the favourites', { data: [sampleFries] }, [sampleFries]],
    ['a record leaves them', { message: 'Added', data: sampleFries }, [sampleBurger]],
    ['no data leaves them', { message: 'Added' }, [sampleBurger]],
  ])('an add answer: %s', async (_case, body, expected) => {
    answer({ status: 200, body });
    // Starting with a burger tells a list that was left alone from one that was emptied.
    const store = makeStore({ app: { ...appInitialState, Favourites: [sampleBurger] } });
    await store.dispatch(app.AddToFavorites(sampleFries.id));
    expect(store.getState().app.Favourites).toEqual(expected);
  });
});

describe('stored answers of other shapes', () => {
  // Both a bare list and a list under data are accepted; a record in its place reads as an empty
  // list.
  it.each<[string, unknown, unknown[]]>([
    ['the list itself', [{ id: 1 }], [{ id: 1 }]],
    ['a list under data', { message: 'ok', data: [{ id: 2 }] }, [{ id: 2 }]],
    ['a record without a list', { message: 'ok', data: { id: 3 } }, []],
  ])('the game rewards list reads %s', async (_case, body, expected) => {
    answer({ status: 200, body });
    const store = makeStore();
    await store.dispatch(app.doGetMonopolyRewards());
    expect(selectMonopolyRewards(store.getState())).toEqual(expected);
    // Two reads must give the same reference. In the last case a new empty list on each read would
    // make useSelector redraw the screen every time.
    expect(selectMonopolyRewards(store.getState())).toBe(selectMonopolyRewards(store.getState()));
  });

  it.each<[string, Operation, unknown, (state: RootState) => unknown, unknown]>([
    ['no deal today empties the deal', app.doGetDeals, null, (s) => s.app.deals, null],
    [
      'no delivered order yet gives the empty order',
      app.doGetLastOrder,
      null,
      (s) => s.app.lastOrder,
      {},
    ],
    [
      "a played wheel keeps the day's prize",
      app.doGetwheelNum,
      { points: 5 },
      (s) => s.app.wheelNumbers,
      { points: 5 },
    ],
  ])('%s', async (_case, op, data, read, expected) => {
    answer({ status: 200, body: { message: 'ok', data } });
    // The deal and the last order start filled, so the first two cases show that a null answer
    // clears them, each to its own empty value: null for the deal, an empty record for the order.
    const store = makeStore({
      app: { ...appInitialState, deals: { percentage: 10 }, lastOrder: { id: 5 } },
    });
    await store.dispatch(op(undefined));
    expect(read(store.getState())).toEqual(expected);
  });
});

describe('the shape of an answer, settled as it is stored', () => {
  const [offer] = sampleHome.offers!;
  const [reward] = sampleRewards.all_rewards!;
  const [dealItem] = sampleDeal.items!;
  const set = { id: 1, name: 'Shawarma', collected_cards: [null, { id: 3, image: 'c.png' }] };
  // Entries that are not records are dropped, and an empty array counts as one of those. A list
  // field of the wrong kind has two outcomes: an order's items become an empty list, while
  // bestsellers and user_rewards lose their key altogether.
  it.each<[string, Operation, unknown, (state: RootState) => unknown, unknown]>([
    [
      'a list keeps only its records',
      app.getAllAddresses,
      [sampleAddress, null, 'home', 7, []],
      (s) => s.app.Addresses,
      [sampleAddress],
    ],
    [
      "an order's lines are a list of records, empty when the answer had none",
      app.doGetOrders,
      [
        { ...sampleOrder, items: [...sampleOrder.items, null] },
        { ...sampleOrder, id: 2, items: 'none' },
      ],
      (s) => s.app.orders,
      [sampleOrder, { ...sampleOrder, id: 2, items: [] }],
    ],
    [
      "the home page's lists are records, and one of another kind is left out",
      app.doGetHome,
      { branch: sampleHome.branch, offers: [offer, false], bestsellers: { id: 1 } },
      (s) => s.app.HomeData,
      { branch: sampleHome.branch, offers: [offer] },
    ],
    [
      "a deal's items are records",
      app.doGetDeals,
      { ...sampleDeal, items: [dealItem, 'x'] },
      (s) => s.app.deals,
      { ...sampleDeal, items: [dealItem] },
    ],
    [
      "a rewards record's lists are records",
      app.doGetRewards,
      { all_rewards: [reward, null], user_rewards: 'none' },
      (s) => s.app.Rewards,
      { all_rewards: [reward] },
    ],
    [
      "a game set's collected cards are records",
      app.doGetMonopolySets,
      [set],
      (s) => s.app.MonopolySets,
      [{ ...set, collected_cards: [{ id: 3, image: 'c.png' }] }],
    ],
  ])('%s', async (_case, op, data, read, expected) => {
    answer({ status: 200, body: { message: 'ok', data } });
    const store = makeStore();
    await store.dispatch(op(undefined));
    // toStrictEqual tells a key that is absent from one set to undefined, which toEqual would let
    // pass.
    expect(read(store.getState())).toStrictEqual(expected);
  });
});

describe('fields that start in another shape than their answer', () => {
  it.each<[string, (state: RootState) => unknown, Partial<AppState>, unknown]>([
    ['the home record', selectHomeData, { HomeData: sampleHome }, {}],
    ['the recommendations', selectRecommended, { Recommended: sampleMenu }, []],
    ['the rewards record', selectRewards, { Rewards: sampleRewards }, {}],
    ['the deal', selectDeals, { deals: sampleDeal }, null],
  ])('%s reads as empty of its own kind until loaded', (_case, select, loaded, empty) => {
    // The identity check below compares two separate stores, so the empty value has to be shared,
    // not built for each store or call.
    const start = makeStore().getState();
    expect(start.app).toEqual(appInitialState);
    expect(select(start)).toEqual(empty);
    // The same value on every read, so a screen does not redraw for nothing.
    expect(select(start)).toBe(select(makeStore().getState()));
    const store = makeStore({ app: { ...appInitialState, ...loaded } });
    // Each row preloads a single field, so the first value is the one the selector must return.
    expect(select(store.getState())).toEqual(Object.values(loaded)[0]);
  });
});

describe('the update rule on the store side', () => {
  // The same status opens the update screen when its message is a different one, so the message
  // has to be looked at before the flag is raised.
  it('a validation error answered 444 leaves the update flag down', async () => {
    answer({
      status: 444,
      body: { message: 'Validation error.', error: 'The code field is required.' },
    });
    const store = makeStore();
    await store.dispatch(app.doApplyPromoCode({ branch_id: 7, code: '' }));
    expect(store.getState().app.updated).toBe(false);
    expect(toasts()).toEqual(['error: The code field is required.']);
  });
});

describe('the invoice photo', () => {
  it('goes out on a device as a file part by address, named as given', async () => {
    answer({ status: 200, body: { message: 'ok', data: {} } });
    await makeStore().dispatch(
      app.doScanInvoice({
        branch_id: 7,
        invoice: { uri: 'file:///photo.jpg', type: 'image/jpeg', name: 'jpg' },
      }),
    );
    // The branch id turns into text, but the photo must stay a record of uri, type and name.
    // Turning it into text as well would lose the file.
    expect(transport.last().fields).toMatchObject({
      branch_id: '7',
      invoice: { uri: 'file:///photo.jpg', type: 'image/jpeg', name: 'jpg' },
    });
  });

  it('goes out in the browser as the picked file, with its name and media type', async () => {
    const appended: unknown[][] = [];
    // Records the arguments of each append call, the only method this form offers.
    const form = { append: (...args: unknown[]) => appended.push(args) } as unknown as FormData;
    // The blob's own type differs from the type given beside it, so the check below shows that the
    // given one wins.
    const picked = new Blob(['jpeg bytes'], { type: 'application/octet-stream' });
    await appendFile(form, 'invoice', {
      uri: 'blob:http://127.0.0.1/1',
      type: 'image/jpeg',
      name: 'jpg',
      file: picked,
    });

    const [[field, blob, name]] = appended as [string, Blob, string][];
    expect([field, name, blob.type]).toEqual(['invoice', 'jpg', 'image/jpeg']);
    // The result may be a new blob with another type, so its content is compared too.
    expect(await blob.text()).toBe('jpeg bytes');
  });
});
