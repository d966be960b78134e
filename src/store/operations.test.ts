/*
 * Runs operations through real stores over a fake transport and checks what each answer leads to:
 * the action's type and payload, the toasts, the pending flags, the session and the repeat of a
 * lost request. A test first installs its answers with `answerWith` or `answerInTurn`, then
 * dispatches, then reads the store, the toasts and the recorded requests. The small probe
 * operations differ only in their options and family, so a difference between them shows what an
 * option does. The app's own thunks are used where the cart, the order or the request key matters.
 */
import Toast from 'react-native-toast-message';

import { setNetwork } from '../test/network';
import { sampleCart } from '../test/samples';
import { watchToasts } from '../test/toasts';
import { fakeTransport, type FakeAnswer } from '../test/transport';
import { appActions, appInitialState } from './appSlice';
import { appThunks } from './appThunks';
import { api } from './client';
import { makeOperation, RequestNotSent } from './operations';
import { answerLost, FALLBACK_ERROR } from './outcome';
import { SESSION_ENDED_MESSAGE } from './session';
import { makeStore } from './store';
import { readToken, writeToken } from './token';

// Operations of both families, built the way the store parts build theirs.
const appLoad = makeOperation('app/probe', () => api.get('probe'), {
  handled: true,
  success: 'Loaded',
});
/**
 * No options at all: a success shows nothing, yet a refusal still gets its error toast. Only
 * `quiet` turns that off.
 */
const appSilent = makeOperation('app/silent', () => api.get('probe'));
/**
 * With `fromMessage` the success text is the answer's own `message`, so an answer without one
 * shows no toast.
 */
const appTold = makeOperation('app/told', () => api.get('probe'), {
  handled: true,
  success: { fromMessage: true },
});
const authProbe = makeOperation('auth/probe', () => api.get('probe'), { handled: true });
const authSilent = makeOperation('auth/silent', () => api.get('probe'));
/**
 * `quiet` silences refusals only; a 444 still marks an update and a refused token still ends the
 * session.
 */
const appQuiet = makeOperation('app/quiet', () => api.get('probe'), { quiet: true });
const unbuilt = makeOperation(
  'app/unbuilt',
  async () => {
    // Thrown before `api` is called, so the run ends rejected with no request to record and no
    // answer to tell.
    throw new RequestNotSent();
  },
  { handled: true },
);

/**
 * Replaced by each helper that installs answers, so read it only after the test has called one of
 * them.
 */
let transport: ReturnType<typeof fakeTransport>;
const toasts = watchToasts();

function answerWith(answer: FakeAnswer) {
  // Every request gets this same answer, however many are sent.
  transport = fakeTransport(() => answer);
}

describe('operation outcome', () => {
  it.each<[number, 'fulfilled' | 'rejected', object]>([
    [200, 'fulfilled', { message: 'ok', data: 1 }],
    [201, 'fulfilled', { message: 'ok', data: 1 }],
    ...[400, 401, 403, 404, 405, 409, 422, 429, 444, 500, 502, 503].map(
      (status) => [status, 'rejected', { message: 'nope' }] as [number, 'rejected', object],
    ),
  ])('status %p ends %s', async (status, outcome, body) => {
    answerWith({ status, body });
    const store = makeStore();
    const action = await store.dispatch(appSilent());
    expect(action.type).toBe(`app/silent/${outcome}`);
    // The status travels with the body in the payload, so a caller can tell refusals apart even
    // when their bodies are equal.
    if (outcome === 'rejected') expect(action.payload).toEqual({ status, data: body });
  });

  // An empty or null body on a success status counts as success and becomes {}, but text that is
  // not JSON is rejected even on a 200. A Wi-Fi log-in page is the usual case: its status says
  // success though the service never answered. The payload then keeps the status 200 and has null
  // for data.
  it.each<[string, FakeAnswer, 'fulfilled' | 'rejected', unknown]>([
    ['a 204 without content', { status: 204 }, 'fulfilled', {}],
    ['a 200 with an empty body', { status: 200, text: '' }, 'fulfilled', {}],
    ['a 201 whose body is JSON null', { status: 201, text: 'null' }, 'fulfilled', {}],
    [
      "a 200 that is a proxy's HTML page",
      { status: 200, text: '<!doctype html><html><body>Log in to Wi-Fi</body></html>' },
      'rejected',
      { status: 200, data: null },
    ],
    ['a 200 of plain text', { status: 200, text: 'OK' }, 'rejected', { status: 200, data: null }],
  ])('%s ends %s', async (_case, answer, outcome, payload) => {
    answerWith(answer);
    const action = await makeStore().dispatch(appSilent());
    expect(action.type).toBe(`app/silent/${outcome}`);
    // The strict form also fails on extra keys set to undefined, which `toEqual` would let pass.
    expect(action.payload).toStrictEqual(payload);
  });

  it('an empty reply keeps what the store holds and shows only a fixed success text', async () => {
    answerWith({ status: 204 });
    const store = makeStore({ app: { ...appInitialState, CartItems: sampleCart } });
    await store.dispatch(appThunks.doGetMyCart());
    await store.dispatch(appThunks.doAddToCart({ item_id: 8, quantity: 1 }));
    await store.dispatch(appThunks.doRatingItem({ order_id: 108, rating: 5 }));
    // `toBe` compares identity: the {} from a 204 must leave the very same cart object in place,
    // not an equal copy or an emptied cart.
    expect(store.getState().app.CartItems).toBe(sampleCart);
    expect(toasts()).toEqual(['success: Product added to cart successfully']);
  });

  it.each<[string, FakeAnswer]>([
    ['a dropped connection', { drop: true }],
    ['a 200 that is not JSON', { status: 200, text: 'OK' }],
    ['a 502 HTML page', { status: 502, text: '<html><body>Bad Gateway</body></html>' }],
  ])('%s ends rejected with the fallback toast and no success', async (_case, answer) => {
    answerWith(answer);
    const store = makeStore();
    const action = await store.dispatch(appLoad());
    expect(action.type).toBe('app/probe/rejected');
    // Comparing the whole list also proves that the 'Loaded' text of `appLoad` was not shown.
    expect(toasts()).toEqual([`error: ${FALLBACK_ERROR}`]);
  });

  it.each([
    [
      'its message',
      { message: 'You earned 20 points', data: {} },
      ['success: You earned 20 points'],
    ],
    ['no message: no empty toast', { data: {} }, []],
  ])('a success told by the answer shows %s', async (_case, body, shown) => {
    answerWith({ status: 200, body });
    await makeStore().dispatch(appTold());
    expect(toasts()).toEqual(shown);
  });

  it('shows the success toast once the store has taken the outcome', async () => {
    answerWith({ status: 200, body: { message: 'ok', data: [] } });
    const store = makeStore();
    const seen: unknown[] = [];
    // The flag has to be read inside `Toast.show`. After the await it is false whatever the order
    // was, so only its value at the moment of the toast shows whether the reducers ran first.
    jest
      .mocked(Toast.show)
      .mockImplementation(() => seen.push(store.getState()._loading['app/probe']));
    await store.dispatch(appLoad());
    expect(seen).toEqual([false]);
    expect(toasts()).toEqual(['success: Loaded']);
  });
});

describe('rejected rules, first match decides', () => {
  // Rows set one rule against another. A body saying "Validation error." is told by its `error`
  // even on a 444; a field map is joined into one text, here "Taken. Bad."; any other 444 shows
  // nothing. What remains shows its `message`, or the fallback when there is none.
  it.each([
    [
      'validation error wins over 444',
      'app',
      444,
      { message: 'Validation error.', error: 'The email field is required.' },
      ['error: The email field is required.'],
    ],
    [
      'validation error with a field map',
      'app',
      422,
      { message: 'Validation error.', error: { email: ['Taken.'], mobile: ['Bad.'] } },
      ['error: Taken. Bad.'],
    ],
    ['444 on an app operation is no message', 'app', 444, { message: 'Update' }, []],
    ['444 on an auth operation is no message either', 'auth', 444, { message: 'Old' }, []],
    [
      "a guest's 401 is only a message",
      'app',
      401,
      { message: 'Unauthenticated.' },
      ['error: Unauthenticated.'],
    ],
    ['a body without a message', 'app', 500, { data: null }, [`error: ${FALLBACK_ERROR}`]],
    ['no body at all', 'app', 503, undefined, [`error: ${FALLBACK_ERROR}`]],
  ])('%s', async (_case, family, status, body, shown) => {
    answerWith({ status, body });
    const store = makeStore();
    await store.dispatch(family === 'app' ? appLoad() : authProbe());
    expect(toasts()).toEqual(shown);
  });

  // The last column is `app.updated`. A 444 sets it for operations with or without `quiet`, and
  // its message 'nope' is not shown; other refusals leave it false.
  it.each<[string, typeof appSilent, number, string[], boolean]>([
    ['an app operation without handlers tells its refusal', appSilent, 500, ['error: nope'], false],
    ['an auth operation without handlers too', authSilent, 403, ['error: nope'], false],
    ['an operation without handlers takes 444 as an update', appSilent, 444, [], true],
    ['a quiet operation tells nothing', appQuiet, 500, [], false],
    ['a quiet one still takes 444 as an update', appQuiet, 444, [], true],
  ])('%s', async (_case, operation, status, shown, updated) => {
    answerWith({ status, body: { message: 'nope' } });
    const store = makeStore();
    const action = await store.dispatch(operation());
    expect(toasts()).toEqual(shown);
    expect(store.getState().app.updated).toBe(updated);
    // The caller still sees the whole answer.
    expect(action.payload).toEqual({ status, data: { message: 'nope' } });
  });

  it('an operation whose request cannot be built sends nothing and stays silent', async () => {
    transport = fakeTransport();
    const store = makeStore();
    const action = await store.dispatch(unbuilt());
    // The run still ends with a rejected action, which is what lets the loading slice clear its
    // pending flag.
    expect(action.type).toBe('app/unbuilt/rejected');
    expect(transport.requests).toHaveLength(0);
    expect(toasts()).toEqual([]);
  });
});

describe('a refused token', () => {
  it.each<[string, typeof appSilent]>([
    ['an app operation', appLoad],
    ['an auth operation', authProbe],
    ['a quiet one', appQuiet],
  ])('on %s ends the session once, however many answers say so', async (_case, operation) => {
    // A stored token is what separates this from a guest's 401, which only shows its message.
    await writeToken('forgotten');
    answerWith({ status: 401, body: { message: 'Unauthenticated.' } });
    const store = makeStore();
    // Gives the store something to lose: `Nav` going back to '' below shows that ending the
    // session reset the app state.
    store.dispatch(appActions.changeNav('pickUp'));
    // All three start before any answer is awaited, so several 401s concern the same token. The
    // single toast below shows that only one of them ends the session.
    const actions = await Promise.all([
      store.dispatch(operation()),
      store.dispatch(appSilent()),
      store.dispatch(authSilent()),
    ]);
    expect(actions.map((action) => action.type)).toEqual([
      `${operation.typePrefix}/rejected`,
      'app/silent/rejected',
      'auth/silent/rejected',
    ]);
    expect(toasts()).toEqual([`error: ${SESSION_ENDED_MESSAGE}`]);
    expect(store.getState().app.Nav).toBe('');
    // Empty text is what `readToken` gives when no token is stored.
    expect(await readToken()).toBe('');
    // Later requests go without it.
    await store.dispatch(appSilent());
    expect(transport.last().headers.authorization).toBeUndefined();
  });

  it('a validation error on 401 is told as such and keeps the session', async () => {
    await writeToken('kept');
    // The same 401 with a stored token, but the validation rule is matched first, so the token is
    // not treated as refused.
    answerWith({ status: 401, body: { message: 'Validation error.', error: 'Bad header.' } });
    await makeStore().dispatch(appLoad());
    expect(toasts()).toEqual(['error: Bad header.']);
    expect(await readToken()).toBe('kept');
  });
});

describe('pending flags', () => {
  it('reads false before the first run and clears after a rejection', async () => {
    answerWith({ status: 500, body: { message: 'x' } });
    const store = makeStore();
    // The raw state has no entry before the first run; turning that into false is left to
    // `useLoadingSelector`.
    expect(store.getState()._loading['app/silent']).toBeUndefined();
    // Not awaited on purpose: the pending action is dispatched during this call, so the flag can
    // be read as true before the answer arrives.
    const run = store.dispatch(appSilent());
    expect(store.getState()._loading).toEqual({ 'app/silent': true });
    await run;
    // The entry stays as false after the run; it is not removed.
    expect(store.getState()._loading).toEqual({ 'app/silent': false });
  });

  it('keeps one flag per type: overlapping runs clear it when the first settles', async () => {
    // Collects one resolver for each run of `slow`, in order of start, so the test decides which
    // run settles first. Calling `release[0]` straight after the dispatches relies on the load
    // having begun during `dispatch`.
    const release: (() => void)[] = [];
    const slow = makeOperation(
      'app/slow',
      () => new Promise((resolve) => release.push(() => resolve({ status: 200, data: {} }))),
    );
    // Its promise never settles, so its flag must stay true while the flag of 'app/slow' changes
    // beside it.
    const other = makeOperation('app/other', () => new Promise(() => {}));
    const store = makeStore();
    const first = store.dispatch(slow());
    const second = store.dispatch(slow());
    store.dispatch(other());
    release[0]();
    await first;
    // The flag is a boolean, not a count: two runs set it to true, and the first to settle makes
    // it false while the second is still open.
    expect(store.getState()._loading).toEqual({ 'app/slow': false, 'app/other': true });
    release[1]();
    await second;
  });

  it('ignores plain actions and finds the marker anywhere in the type', () => {
    const store = makeStore();
    store.dispatch({ type: 'app/changeNav', payload: 'pickUp' });
    // The type contains '/pending', so it matches, and cutting the last segment, '/extra', leaves
    // 'misc/thing/pending' as the key. The action before it has no marker and adds no entry.
    store.dispatch({ type: 'misc/thing/pending/extra' });
    expect(store.getState()._loading).toEqual({ 'misc/thing/pending': true });
  });
});

describe('a request that must happen once', () => {
  const ADDED = { status: 200, body: { message: 'Added.', data: { items: [] } } };
  // Reads the transport at the time of the call, so it covers the requests recorded so far by the
  // one installed last.
  const keys = () => transport.requests.map((request) => request.headers['idempotency-key']);

  /** Answers the calls in turn from the list, the last one from then on. */
  function answerInTurn(...answers: FakeAnswer[]) {
    let call = 0;
    // The index stops at the last answer: with two answers, calls one to four get entries 0, 1, 1
    // and 1.
    transport = fakeTransport(() => answers[Math.min(call++, answers.length - 1)]);
  }

  it('sends one key a run, and a new one the next run', async () => {
    answerInTurn(ADDED);
    const store = makeStore();
    await store.dispatch(appThunks.doAddToCart({ item_id: 8, quantity: 1 }));
    await store.dispatch(appThunks.doAddToCart({ item_id: 8, quantity: 1 }));
    const [first, second] = keys();
    // `newKey` writes 16 bytes as two hex digits each, padded with zeros, hence always 32
    // characters.
    expect(first).toMatch(/^[0-9a-f]{32}$/);
    expect(second).toMatch(/^[0-9a-f]{32}$/);
    expect(second).not.toBe(first);
  });

  it('asks again with the same key when no answer came, and takes that answer', async () => {
    answerInTurn({ drop: true }, ADDED);
    const store = makeStore();
    const action = await store.dispatch(appThunks.doAddToCart({ item_id: 8, quantity: 1 }));
    expect(action.type).toBe('app/addToCart/fulfilled');
    // One distinct key proves a true repeat only together with the count of two requests below; a
    // single request would pass this line too.
    expect(new Set(keys()).size).toBe(1);
    expect(transport.requests).toHaveLength(2);
    expect(toasts()).toEqual(['success: Product added to cart successfully']);
  });

  it.each<[string, FakeAnswer, string[]]>([
    ['a refusal', { status: 422, body: { message: 'Sold out.' } }, ['error: Sold out.']],
    // Nothing is known: the caller finds out from the service and says so.
    ['no answer again', { drop: true }, []],
  ])('ends with %s to the second try as it stands', async (_case, second, shown) => {
    answerInTurn({ drop: true }, second);
    const action = await makeStore().dispatch(appThunks.doAddToCart({ item_id: 8 }));
    expect(action.type).toBe('app/addToCart/rejected');
    // Only the row whose second answer is a drop counts as lost. A 422 is a real answer, so the
    // outcome is known and its message is shown.
    expect(answerLost(action)).toBe('drop' in second);
    // There is one repeat and no third try, even when the second request is dropped as well.
    expect(transport.requests).toHaveLength(2);
    expect(toasts()).toEqual(shown);
  });

  it('asks again only once the device is back online', async () => {
    answerInTurn({ drop: true }, ADDED);
    // Has to be set before the dispatch, because `whenOnline` asks for the network state as soon
    // as the first request has failed and would go on at once if it were online.
    setNetwork({ isConnected: false, isInternetReachable: false });
    const run = makeStore().dispatch(appThunks.doAddToCart({ item_id: 8 }));
    // Gives the dropped request time to fail and the wait to begin; without it the count below
    // could be read before a wrong early repeat was sent.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(transport.requests).toHaveLength(1);
    // `isInternetReachable: true` is what the listener in `whenOnline` waits for. Without it the
    // repeat would come only after `ONLINE_WAIT_MS`, 30 seconds.
    setNetwork({ isConnected: true, isInternetReachable: true });
    expect((await run).type).toBe('app/addToCart/fulfilled');
    expect(new Set(keys()).size).toBe(1);
  });

  // An order answer needs an `order_id`, and a card order (`payment_type` 1) also needs a `hash`
  // unless its total is 0, when there is nothing left to pay online. So { order_id: 7 } is enough
  // for a card order of 0 but not for one of 114.
  it.each<[string, object, object, 'fulfilled' | 'rejected']>([
    ['a cash order with its id', { payment_type: 2, total: 114 }, { order_id: 7 }, 'fulfilled'],
    [
      'a card order with its id and hash',
      { payment_type: 1, total: 114 },
      { order_id: 7, hash: 'H' },
      'fulfilled',
    ],
    [
      'a card order the wallet pays whole',
      { payment_type: 1, total: 0 },
      { order_id: 7 },
      'fulfilled',
    ],
    ['an order without its id', { payment_type: 2, total: 114 }, { hash: 'H' }, 'rejected'],
    ['a card order without its hash', { payment_type: 1, total: 114 }, { order_id: 7 }, 'rejected'],
  ])('an order answer of %s ends %s', async (_case, order, data, outcome) => {
    // The status is 201 in every row, so a rejection can only come from what the body holds.
    answerInTurn({ status: 201, body: { message: 'Order placed successfully.', data } });
    const store = makeStore();
    const action = await store.dispatch(
      appThunks.doAddToOrder({ branch_id: 1, type: 1, items: [], ...order } as never),
    );
    expect(action.type).toBe(`app/addOrder/${outcome}`);
    // A success shows no toast here even though the answer carries a message; a rejected one shows
    // the fallback, not "Order placed successfully."
    expect(toasts()).toEqual(outcome === 'rejected' ? [`error: ${FALLBACK_ERROR}`] : []);
    // `done` must stay false for an incomplete answer, so that the order is not taken as placed.
    expect(store.getState().app.done).toBe(outcome === 'fulfilled');
  });
});
