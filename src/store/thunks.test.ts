/*
 * Drives each service operation from a table that states the request it must send and the effects
 * its answer must have. One test checks that the table matches the two thunk collections, and then
 * each row runs three times: with a good answer, with status 444 and with data of the wrong shape.
 * A run sets the fake transport first, makes a fresh store and dispatches the row's operation with
 * its argument. The result is then read from the action, the recorded requests, the store, the
 * toasts and the token on the device.
 */
import { watchToasts } from '../test/toasts';
import { fakeTransport } from '../test/transport';
import { appInitialState } from './appSlice';
import { appThunks as app } from './appThunks';
import { authInitialState } from './authSlice';
import { authThunks as auth, RESET_CODE_VERIFIED } from './authThunks';
import type { Operation } from './operations';
import { makeStore, type RootState } from './store';
import { readToken } from './token';

/**
 * One operation with its expected request and effects. For toast and token, leaving the field out
 * is itself a claim: no message may show and no token may be stored. A row without sent must send
 * no fields, and one without writes must leave the app and auth parts as they started.
 */
interface Row {
  /**
   * Labels the test only; rows are matched to operations through op, so a name may carry a remark
   * such as "(reset code)".
   */
  name: string;
  /**
   * Compared by identity with the exported thunks, so it has to be the very same function and not
   * a wrapper around it.
   */
  op: Operation;
  /**
   * When left out, the operation is called with undefined.
   */
  arg?: unknown;
  /**
   * The method that really goes out. PATCH is not among them: the rows that change a profile,
   * password or address send POST with a _method field that says PATCH.
   */
  verb: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /**
   * Compared exactly with the recorded url, query included. The home row therefore ends in a
   * question mark even though its query is empty.
   */
  path: string;
  /** Fields the request must carry (a subset). */
  sent?: Record<string, unknown>;
  /** The answer's body; `{message: 'Done', data: {}}` when left out. */
  body?: unknown;
  /** The store value the answer must end up in. */
  writes?: [(state: RootState) => unknown, unknown];
  /**
   * The full text with its kind in front, such as "success: Reward redeemed".
   */
  toast?: string;
  /** Bearer token written to the device. */
  token?: string;
  /** The operation has outcome handlers in its store part. */
  handlers: boolean;
}

/**
 * The entry has no inner lists, which makes visible where storing adds them: an order made from it
 * gains an empty items list, and a game set an empty collected_cards list.
 */
const list = [{ id: 1, name: 'Shawarma' }];
const record = { id: 9, name: 'Maadi' };
/**
 * Wraps data the way the service does. The word "Done" must not reach the user by itself; rows
 * whose toast comes from the answer bring a message of their own.
 */
const done = (data: unknown) => ({ message: 'Done', data });
/**
 * Expected unchanged among the sent fields, while numbers beside it turn into text.
 */
const photo = { uri: 'file:///cache/photo.jpg', type: 'image/jpeg', name: 'jpg' };

/**
 * The order is part of the check: account operations first, then app operations, each in the order
 * of its collection, so a new row belongs at the matching place. Arguments hold values as a screen
 * would pass them, and sent holds what they become. In doAddToOrder the total 120 turns into
 * '120', and the list of items is flattened into keys such as items[0][quantity] with the value
 * '2'. Operations that need a branch get its id in the argument, because a fresh store has no home
 * page to take it from.
 */
const rows: Row[] = [
  // Account
  {
    name: 'doSignUp',
    op: auth.doSignUp,
    arg: { name: 'Mona', email: 'm@x.eg', device_token: '' },
    verb: 'POST',
    path: 'register',
    sent: { name: 'Mona', email: 'm@x.eg' },
    writes: [(s) => s.auth.signedUp, true],
    toast: 'success: Check code in your e-mail',
    handlers: true,
  },
  {
    name: 'doSignIn',
    op: auth.doSignIn,
    arg: { email: 'm@x.eg', password: 'pw', device_token: 'dsd' },
    verb: 'POST',
    path: 'login',
    sent: { email: 'm@x.eg', password: 'pw', device_token: 'dsd' },
    body: done({ token: 't-1', name: 'Mona' }),
    writes: [(s) => [s.auth.isAuth, s.auth.currentUser], [true, { token: 't-1', name: 'Mona' }]],
    token: 't-1',
    handlers: true,
  },
  {
    name: 'doResetPassword',
    op: auth.doResetPassword,
    arg: { email: 'm@x.eg' },
    verb: 'POST',
    path: 'forget-password',
    sent: { email: 'm@x.eg' },
    writes: [(s) => s.auth.reset, true],
    toast: 'success: Check code in your e-mail',
    handlers: true,
  },
  {
    name: 'doVerifyOTP (reset code)',
    op: auth.doVerifyOTP,
    arg: { email: 'm@x.eg', code: '1234', type: 'reset' },
    verb: 'POST',
    path: 'verify-code',
    sent: { code: '1234', type: 'reset' },
    body: { message: RESET_CODE_VERIFIED, data: {} },
    writes: [(s) => [s.auth.verified, s.auth.isAuth], [true, false]],
    handlers: true,
  },
  {
    name: 'doConfirmPassword',
    op: auth.doConfirmPassword,
    arg: { _method: 'PATCH', email: 'm@x.eg', password: 'pw2' },
    verb: 'POST',
    path: 'change-password',
    sent: { _method: 'PATCH', password: 'pw2' },
    body: done({ token: 't-3', name: 'Mona' }),
    writes: [(s) => s.auth.isAuth, true],
    token: 't-3',
    handlers: true,
  },
  {
    name: 'doChangeProfile',
    op: auth.doChangeProfile,
    arg: { name: 'Mona' },
    verb: 'POST',
    path: 'edit-profile',
    sent: { name: 'Mona' },
    handlers: false,
  },
  {
    name: 'doGetMyProfile',
    op: auth.doGetMyProfile,
    verb: 'GET',
    path: 'profile',
    body: done({ token: 't-2', name: 'Mona' }),
    writes: [(s) => [s.auth.currentUser, s.auth.isAuth], [{ token: 't-2', name: 'Mona' }, false]],
    token: 't-2',
    handlers: true,
  },
  {
    name: 'doEditProfile',
    op: auth.doEditProfile,
    arg: { _method: 'PATCH', name: 'Mona', mobile: '201001234567' },
    verb: 'POST',
    path: 'profile',
    sent: { _method: 'PATCH', mobile: '201001234567' },
    handlers: false,
  },
  {
    name: 'doEditPassword',
    op: auth.doEditPassword,
    arg: { old_password: 'a', password: 'b', password_confirmation: 'b' },
    verb: 'POST',
    path: 'profile-change-password',
    sent: { old_password: 'a' },
    writes: [(s) => s.auth.reset, true],
    toast: 'success: Password changed successfully',
    handlers: true,
  },
  {
    name: 'doDeleteAccount',
    op: auth.doDeleteAccount,
    verb: 'POST',
    path: 'delete-account',
    handlers: false,
  },
  {
    name: 'doSendMobileOTP',
    op: auth.doSendMobileOTP,
    arg: { mobile: '201001234567' },
    verb: 'POST',
    path: 'send-mobile-otp',
    sent: { mobile: '201001234567' },
    toast: 'success: Check code in your phone',
    handlers: true,
  },
  {
    name: 'doVerifyMobileOTP',
    op: auth.doVerifyMobileOTP,
    arg: { mobile: '201001234567', code: '5555' },
    verb: 'POST',
    path: 'verify-mobile-otp',
    sent: { code: '5555' },
    toast: 'success: Mobile number verified successfully',
    handlers: true,
  },
  {
    name: 'doReview',
    op: auth.doReview,
    verb: 'GET',
    path: 'review',
    body: done({ register: 0, delete: 1 }),
    handlers: false,
  },

  // Home, branches, menu, search, product
  {
    name: 'doGetHome',
    op: app.doGetHome,
    arg: '',
    verb: 'GET',
    path: 'home?',
    body: done({ branch: record }),
    writes: [(s) => s.app.HomeData, { branch: record }],
    handlers: true,
  },
  {
    name: 'doGetHomeLink',
    op: app.doGetHomeLink,
    verb: 'GET',
    path: 'ar-link',
    body: done('https://ar.example/x'),
    handlers: false,
  },
  {
    name: 'doGetBranches',
    op: app.doGetBranches,
    arg: 'latitude=30.05&longitude=31.24',
    verb: 'GET',
    path: 'branches?latitude=30.05&longitude=31.24',
    body: done(list),
    writes: [(s) => s.app.Branches, list],
    handlers: true,
  },
  {
    name: 'doGetLatestOrder',
    op: app.doGetLatestOrder,
    verb: 'GET',
    path: 'latest-order',
    body: done(record),
    writes: [(s) => s.app.order, record],
    handlers: true,
  },
  {
    name: 'doGetLastOrder',
    op: app.doGetLastOrder,
    verb: 'GET',
    path: 'latest-delivered-order',
    body: done(record),
    writes: [(s) => s.app.lastOrder, record],
    handlers: true,
  },
  {
    name: 'getCategories',
    op: app.getCategories,
    arg: 7,
    verb: 'GET',
    path: 'branches/7/menu/categories',
    body: done(list),
    writes: [(s) => s.app.categories, list],
    handlers: true,
  },
  {
    name: 'getMenu',
    op: app.getMenu,
    arg: 7,
    verb: 'GET',
    path: 'branches/7/menu',
    body: done({ all_items: list, other: 1 }),
    writes: [(s) => s.app.Menu, list],
    handlers: true,
  },
  {
    name: 'doGetProductDetail',
    op: app.doGetProductDetail,
    arg: { id: 12, brancheId: 7 },
    verb: 'GET',
    path: 'branches/7/menu/12',
    body: done(record),
    // Stored with its lists made lists, however the answer left them out.
    writes: [(s) => s.app.ProductDetail, { ...record, ingredients: [], options: [] }],
    handlers: true,
  },
  {
    name: 'doSearchMenu',
    op: app.doSearchMenu,
    arg: { text: 'tawook', brancheId: 7 },
    verb: 'GET',
    path: 'branches/7/search-menu?search=tawook',
    body: done(list),
    writes: [(s) => s.app.Search, list],
    handlers: true,
  },
  {
    name: 'doGetRecommended',
    op: app.doGetRecommended,
    arg: 7,
    verb: 'GET',
    path: 'recommended/7',
    body: done(list),
    writes: [(s) => s.app.Recommended, list],
    handlers: true,
  },
  {
    name: 'doGetUpselling',
    op: app.doGetUpselling,
    arg: { id: 12, branch_id: 7 },
    verb: 'GET',
    path: 'upselling/7/12',
    body: done(list),
    writes: [(s) => s.app.Upselling, list],
    handlers: true,
  },
  {
    name: 'doGetCrossSelling',
    op: app.doGetCrossSelling,
    arg: 7,
    verb: 'GET',
    path: 'cross-selling/7',
    body: done(list),
    writes: [(s) => s.app.CrossSelling, list],
    handlers: true,
  },

  // Cart and favourites
  {
    name: 'doGetMyCart',
    op: app.doGetMyCart,
    verb: 'GET',
    path: 'cart',
    body: done({ items: list }),
    writes: [(s) => s.app.CartItems, list],
    handlers: true,
  },
  {
    name: 'doAddToCart',
    op: app.doAddToCart,
    arg: { item_id: 12, quantity: 2, 'ingredients[0][id]': 3, 'ingredients[0][selected]': 1 },
    verb: 'POST',
    path: 'cart',
    sent: { item_id: '12', quantity: '2', 'ingredients[0][id]': '3' },
    toast: 'success: Product added to cart successfully',
    handlers: true,
  },
  {
    name: 'doUpdateItemCart',
    op: app.doUpdateItemCart,
    arg: { id: 44, count: 3 },
    verb: 'POST',
    path: 'update-cart-item-quantity/44',
    sent: { quantity: '3' },
    body: done({ items: list }),
    writes: [(s) => s.app.CartItems, list],
    handlers: true,
  },
  {
    name: 'doDeleteItemInCart',
    op: app.doDeleteItemInCart,
    arg: 44,
    verb: 'DELETE',
    path: 'cart/44',
    handlers: false,
  },
  {
    name: 'getFavorites',
    op: app.getFavorites,
    verb: 'GET',
    path: 'favorites',
    body: done(list),
    writes: [(s) => s.app.Favourites, list],
    handlers: true,
  },
  {
    name: 'AddToFavorites',
    op: app.AddToFavorites,
    arg: 12,
    verb: 'POST',
    path: 'favorites',
    sent: { item_id: '12' },
    body: done(list),
    writes: [(s) => s.app.Favourites, list],
    handlers: true,
  },
  {
    name: 'RemovingFromFavorites',
    op: app.RemovingFromFavorites,
    arg: 12,
    verb: 'DELETE',
    path: 'favorites/12',
    body: done(list),
    writes: [(s) => s.app.Favourites, list],
    handlers: true,
  },

  // Orders, promo code, payment, re-order, ratings
  {
    name: 'doAddToOrder',
    op: app.doAddToOrder,
    arg: {
      branch_id: 7,
      total: 120,
      type: 1,
      payment_type: 2,
      pickup_time: '2026-12-30 13:00',
      items: [{ item_id: 12, quantity: 2 }],
      promo_code: null,
    },
    verb: 'POST',
    path: 'orders',
    sent: {
      branch_id: '7',
      total: '120',
      type: '1',
      payment_type: '2',
      'items[0][item_id]': '12',
      'items[0][quantity]': '2',
    },
    body: done({ order_id: 5, hash: 'h', cards: [] }),
    writes: [(s) => s.app.done, true],
    handlers: true,
  },
  {
    name: 'doGetOrders',
    op: app.doGetOrders,
    verb: 'GET',
    path: 'orders',
    body: done(list),
    // An order without its lines holds an empty list of them.
    writes: [(s) => s.app.orders, [{ ...list[0], items: [] }]],
    handlers: true,
  },
  {
    name: 'doApplyPromoCode',
    op: app.doApplyPromoCode,
    arg: { branch_id: 7, code: 'SAVE10' },
    verb: 'POST',
    path: 'promo-code',
    sent: { branch_id: '7', code: 'SAVE10' },
    body: done({ type: 2, percentage: 10 }),
    writes: [(s) => s.app.PromoValue, { type: 2, percentage: 10 }],
    handlers: true,
  },
  {
    name: 'doSuccessPaymentOnline',
    op: app.doSuccessPaymentOnline,
    arg: { code: 5 },
    verb: 'POST',
    path: 'update-orders-payment-status',
    sent: { code: '5' },
    handlers: false,
  },
  {
    name: 'doReorder',
    op: app.doReorder,
    arg: 5,
    verb: 'POST',
    path: 'orders/5/reorder',
    toast: 'success: Order placed successfully',
    handlers: true,
  },
  {
    name: 'doRatingItem',
    op: app.doRatingItem,
    arg: { order_id: 5, rating: 4, comment: 'Hot' },
    verb: 'POST',
    path: 'ratings',
    sent: { order_id: '5', rating: '4', comment: 'Hot' },
    body: { message: 'Thanks for rating', data: {} },
    toast: 'success: Thanks for rating',
    handlers: true,
  },
  {
    name: 'doCheckForRate',
    op: app.doCheckForRate,
    verb: 'GET',
    path: 'orders/waiting-for-rating',
    body: done(record),
    handlers: false,
  },

  // Addresses, areas, FAQ
  {
    name: 'getAllAddresses',
    op: app.getAllAddresses,
    verb: 'GET',
    path: 'addresses',
    body: done(list),
    writes: [(s) => s.app.Addresses, list],
    handlers: true,
  },
  {
    name: 'getSingleAddress',
    op: app.getSingleAddress,
    arg: 3,
    verb: 'GET',
    path: 'addresses/3',
    body: done(record),
    handlers: false,
  },
  {
    name: 'doAddAddress',
    op: app.doAddAddress,
    arg: { label: 'Home', area_id: 2, map_pin: '30.1,31.2' },
    verb: 'POST',
    path: 'addresses',
    sent: { label: 'Home', area_id: '2', map_pin: '30.1,31.2' },
    writes: [(s) => s.app.done, true],
    toast: 'success: Address added successfully',
    handlers: true,
  },
  {
    name: 'doEditAddress',
    op: app.doEditAddress,
    arg: { data: { _method: 'PATCH', label: 'Work' }, id: 3 },
    verb: 'POST',
    path: 'addresses/3',
    sent: { _method: 'PATCH', label: 'Work' },
    writes: [(s) => s.app.done, true],
    toast: 'success: Address edited successfully',
    handlers: true,
  },
  {
    name: 'doDeleteAddress',
    op: app.doDeleteAddress,
    arg: 3,
    verb: 'DELETE',
    path: 'addresses/3',
    handlers: false,
  },
  {
    name: 'doGetAreas',
    op: app.doGetAreas,
    verb: 'GET',
    path: 'areas',
    body: done(list),
    writes: [(s) => s.app.Areas, list],
    handlers: true,
  },
  {
    name: 'getFaqs',
    op: app.getFaqs,
    verb: 'GET',
    path: 'faqs',
    body: done(list),
    writes: [(s) => s.app.FAQS, list],
    handlers: true,
  },

  // Wallet, rewards, deals, spin wheel, invoice scan, card game
  {
    name: 'doGetWallet',
    op: app.doGetWallet,
    verb: 'GET',
    path: 'wallet',
    body: done({ points: 40, orders: 3, spins: 1 }),
    writes: [(s) => s.app.points, { points: 40, orders: 3, spins: 1 }],
    handlers: true,
  },
  {
    name: 'doGetRewards',
    op: app.doGetRewards,
    verb: 'GET',
    path: 'app-rewards',
    body: done({ all_rewards: list, user_rewards: [] }),
    writes: [(s) => s.app.Rewards, { all_rewards: list, user_rewards: [] }],
    handlers: true,
  },
  {
    name: 'doRedeemReward',
    op: app.doRedeemReward,
    arg: { reward_id: 8 },
    verb: 'POST',
    path: 'app-rewards',
    sent: { reward_id: '8' },
    toast: 'success: Reward claimed successfully',
    handlers: true,
  },
  {
    name: 'doGetwheelNum',
    op: app.doGetwheelNum,
    verb: 'GET',
    path: 'app-wheel-rewards',
    body: done([{ id: 1, points: 5, angle: 22.5 }]),
    writes: [(s) => s.app.wheelNumbers, [{ id: 1, points: 5, angle: 22.5 }]],
    handlers: true,
  },
  {
    name: 'doSpinWheel',
    op: app.doSpinWheel,
    verb: 'POST',
    path: 'app-wheel-rewards',
    body: done({ angle: 45, points: 5 }),
    handlers: false,
  },
  {
    name: 'doGetDeals',
    op: app.doGetDeals,
    verb: 'GET',
    path: 'app-deals',
    body: done({ percentage: 20, items: list }),
    writes: [(s) => s.app.deals, { percentage: 20, items: list }],
    handlers: true,
  },
  {
    name: 'doScanInvoice',
    op: app.doScanInvoice,
    arg: { branch_id: 7, invoice: photo },
    verb: 'POST',
    path: 'scan-invoice',
    sent: { branch_id: '7', invoice: photo },
    body: { message: 'You earned 20 points', data: { points: 20, cards: [] } },
    toast: 'success: You earned 20 points',
    handlers: true,
  },
  {
    name: 'doGetMonopolySets',
    op: app.doGetMonopolySets,
    verb: 'GET',
    path: 'monopoly-sets',
    body: done(list),
    writes: [(s) => s.app.MonopolySets, [{ ...list[0], collected_cards: [] }]],
    handlers: true,
  },
  {
    name: 'doGetMonopolyRewards',
    op: app.doGetMonopolyRewards,
    verb: 'GET',
    path: 'monopoly-rewards',
    body: list,
    writes: [(s) => s.app.MonopolyRewards, list],
    handlers: true,
  },
  {
    name: 'doMonopolyRewardsRedeem',
    op: app.doMonopolyRewardsRedeem,
    arg: 31,
    verb: 'PUT',
    path: 'monopoly-redeem/31',
    body: { message: 'Reward redeemed', data: {} },
    toast: 'success: Reward redeemed',
    handlers: true,
  },
];

/**
 * Each test puts its own fake here before it dispatches, so the request count starts from zero for
 * each row.
 */
let transport: ReturnType<typeof fakeTransport>;
/**
 * Compared as a complete list after a run, so it relies on starting empty for each test.
 */
const toasts = watchToasts();

/** The store parts as they would be had the answer been thrown away. */
function untouched(state: RootState) {
  // The loading flags are left out on purpose of the comparison: a finished operation can leave
  // its key behind with the value false, which would differ from a fresh store without any change
  // of data.
  return { app: state.app, auth: state.auth };
}

describe('every service operation', () => {
  // The tests below can only check what the table lists, so this one makes an operation without a
  // row fail instead of going unnoticed.
  it('covers the 13 account and 43 app operations, each once', () => {
    // The fixed counts stop an operation from vanishing together with its row, which the
    // comparison of the two lists would not notice.
    expect(Object.keys(auth)).toHaveLength(13);
    expect(Object.keys(app)).toHaveLength(43);
    // Functions are equal only when they are the same one, and the order counts. A row that is
    // doubled, left out or misplaced among the 56 fails here.
    expect(rows.map((row) => row.op)).toEqual([...Object.values(auth), ...Object.values(app)]);
  });

  it.each(rows)(
    '$name: $verb $path',
    async ({ op, arg, verb, path, sent, body, writes, toast: shown, token }) => {
      // A row without a body gets an empty record as data, which is enough for operations that
      // only raise a flag or show a fixed message. The bare list of doGetMonopolyRewards goes out
      // as it stands, with no wrapping.
      transport = fakeTransport(() => ({ status: 200, body: body ?? done({}) }));
      // A new store per row keeps the effects of one operation out of the next.
      const store = makeStore();
      const action = await store.dispatch(op(arg));

      // Awaiting the dispatch does not throw when a thunk fails, so without this check a rejected
      // operation could pass unnoticed in rows that expect no effects.
      expect(action.type).toBe(`${op.typePrefix}/fulfilled`);
      // One dispatch may cause just one request, which rules out a repeat or a follow-up fetch.
      expect(transport.requests).toHaveLength(1);
      expect(`${transport.last().method} ${transport.last().url}`).toBe(`${verb} ${path}`);
      // The listed fields are a subset, so extra ones pass. Without a list the request must carry
      // none at all, which holds for the GET and DELETE rows and also for some that change data,
      // such as doReorder, where the path says everything.
      if (sent) expect(transport.last().fields).toMatchObject(sent);
      else expect(transport.last().fields).toEqual({});

      // The pair is a reader and the value it must find. Several facts can be read at once:
      // doGetMyProfile returns the user together with isAuth, which shows that a profile fetch
      // stores the user but does not sign anybody in. The rest of the state is not compared in
      // such rows.
      if (writes) expect(writes[0](store.getState())).toEqual(writes[1]);
      else
        expect(untouched(store.getState())).toEqual({
          app: appInitialState,
          auth: authInitialState,
        });
      // With no toast in the row the list must be empty, even though the answer carried a message.
      expect(toasts()).toEqual(shown ? [shown] : []);
      // Only doSignIn, doConfirmPassword and doGetMyProfile expect a token. The others expect
      // empty text, so a token stored by an earlier row must be gone by the time the next one
      // starts.
      expect(await readToken()).toBe(token ?? '');
    },
  );

  // The rule belongs to the status and not to single operations, so it is checked on all rows,
  // including those that store nothing on success.
  it.each(rows)('$name answered 444', async ({ op, arg }) => {
    // The body has a message but is not a validation error, which would keep the flag down.
    transport = fakeTransport(() => ({ status: 444, body: { message: 'Please update the app' } }));
    const store = makeStore();
    const action = await store.dispatch(op(arg));

    expect(action.type).toBe(`${op.typePrefix}/rejected`);
    // A sign-in refused for an old app opens the update screen as any other request does.
    expect(store.getState().app.updated).toBe(true);
    // The update screen takes the place of a message, so the text of the answer must not show as
    // well.
    expect(toasts()).toEqual([]);
  });

  it.each(rows)(
    '$name keeps the store as it was on an answer of the wrong shape',
    async ({ op, arg }) => {
      // The data is plain text where a record or a list is expected. It is truthy and has a
      // length, so a simple presence check would let it into the store.
      transport = fakeTransport(() => ({ status: 200, body: { message: 'Done', data: 'odd' } }));
      const store = makeStore();
      // The action is not looked at, as an operation may either reject such an answer or finish
      // without storing it. What counts is the state afterwards.
      await store.dispatch(op(arg));

      // Flags that an answer raises whatever it holds are not part of this check.
      const { done: _done, ...appData } = store.getState().app;
      // The flag is taken out of both records, or the comparison would fail on a key that only one
      // side has.
      const { done: _initialDone, ...initialData } = appInitialState;
      // One comparison covers the lists and records of all screens, so data written to an
      // unexpected field is caught too.
      expect(appData).toEqual(initialData);
      // Only the user and isAuth are compared here; signedUp, reset and verified may have been
      // raised by the answer.
      expect(store.getState().auth.currentUser).toEqual(authInitialState.currentUser);
      // Text in place of a record holds no token, so it must not count as a sign-in.
      expect(store.getState().auth.isAuth).toBe(false);
    },
  );
});
