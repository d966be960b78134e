/*
 * Checks that an order set-up outlives the store that held it, and which kept values a new store
 * accepts. The first group changes one store, or writes page memory directly, and then builds
 * another store to see what it starts from. The second group runs the web form of page memory
 * against a fake `sessionStorage` backed by a map, with no store involved.
 */
import { forget, keep, recall } from '../platform/pageMemory';
import * as webMemory from '../platform/pageMemory/index.web';
import { appActions } from './appSlice';
import type { PlaceOrderData } from './models';
import { sessionEnded } from './session';
import { Store } from './store';
import { SET_UP_KEY } from './keptSetUp';

const delivery: PlaceOrderData = { branch_id: 2, type: 2, address_id: 17 };
const pickUp: PlaceOrderData = { branch_id: 1, type: 1, pickup_time: '5/3 (3:30 PM)' };

/** What a page opened afresh, or reloaded, starts from. */
const setUpAtStart = () => {
  // A new store is built on each call, so a set-up found here can only have come through page
  // memory, not from the store the test dispatched to.
  const { app } = Store().store.getState();
  return { Nav: app.Nav, placeOrderData: app.placeOrderData };
};

// Page memory outlives a single store, so without this a set-up kept by one test would be the
// start of the next.
beforeEach(() => forget(SET_UP_KEY));

describe('the order set-up across a reload', () => {
  it('starts from the set-up stored before, and from what checkout left once it has placed the order', () => {
    const { store } = Store();
    store.dispatch(appActions.changeNav('delivery'));
    store.dispatch(appActions.changePlaceOrderData(delivery));
    expect(setUpAtStart()).toEqual({ Nav: 'delivery', placeOrderData: delivery });

    // Another set-up replaces it whole.
    store.dispatch(appActions.changePlaceOrderData(pickUp));
    expect(setUpAtStart()).toEqual({ Nav: 'delivery', placeOrderData: pickUp });

    // An empty `placeOrderData` alone does not clear the memory: `keepSetUpOf` forgets only when
    // `Nav` is '' as well, so 'finish' with {} is still kept.
    store.dispatch(appActions.changeNav('finish'));
    store.dispatch(appActions.changePlaceOrderData({}));
    expect(setUpAtStart()).toEqual({ Nav: 'finish', placeOrderData: {} });
  });

  it('keeps nothing once the session has ended: the next user starts afresh', () => {
    const { store } = Store();
    store.dispatch(appActions.changeNav('pickUp'));
    store.dispatch(appActions.changePlaceOrderData(pickUp));
    store.dispatch(sessionEnded());
    // Memory is read directly because a kept { Nav: '', placeOrderData: {} } would give the same
    // start as nothing kept, and the next check could not tell them apart.
    expect(recall(SET_UP_KEY)).toBeUndefined();
    expect(setUpAtStart()).toEqual({ Nav: '', placeOrderData: {} });
  });

  it('starts with no set-up, as a first visit, when nothing was kept', () => {
    expect(setUpAtStart()).toEqual({ Nav: '', placeOrderData: {} });
  });

  // The last rows use a valid `Nav`, so the refusal must come from `placeOrderData`. One bad field
  // drops the whole set-up; the good fields beside it are not saved.
  it.each([
    ['a text', 'delivery'],
    ['a list', [delivery]],
    ['an unknown way in', { Nav: 'shortcut', placeOrderData: delivery }],
    ['a set-up that is a list', { Nav: 'delivery', placeOrderData: [delivery] }],
    ['an order type of 3', { Nav: '', placeOrderData: { ...delivery, type: 3 } }],
    [
      'a branch that is a record',
      { Nav: '', placeOrderData: { ...delivery, branch_id: { id: 2 } } },
    ],
    ['a pick-up time that is a number', { Nav: '', placeOrderData: { ...pickUp, pickup_time: 9 } }],
  ])('starts with no set-up from %s kept, and forgets it', (_case, value) => {
    keep(SET_UP_KEY, value);
    // Building the store is what makes `keptSetUp` forget the refused value, so this has to run
    // before the recall below.
    expect(setUpAtStart()).toEqual({ Nav: '', placeOrderData: {} });
    expect(recall(SET_UP_KEY)).toBeUndefined();
  });

  it('keeps only the fields of a set-up, without an address of none', () => {
    // A null `address_id` passes the check as "none" but is not copied, and `note` is never read,
    // which leaves only the branch and the type.
    keep(SET_UP_KEY, {
      Nav: 'delivery',
      placeOrderData: { ...delivery, address_id: null, note: 'a field of no set-up' },
    });
    expect(setUpAtStart()).toEqual({ Nav: 'delivery', placeOrderData: { branch_id: 2, type: 2 } });
  });
});

describe("the browser's page memory", () => {
  const saved = new Map<string, string>();
  const sessionStorage = {
    getItem: (key: string) => saved.get(key) ?? null,
    setItem: (key: string, value: string) => void saved.set(key, value),
    removeItem: (key: string) => void saved.delete(key),
  };
  beforeEach(() => {
    saved.clear();
    // `configurable` lets the property be defined again with another value, which the clean-up and
    // the storage-off test both do.
    Object.defineProperty(window, 'sessionStorage', { value: sessionStorage, configurable: true });
  });
  afterEach(() => {
    Object.defineProperty(window, 'sessionStorage', { value: undefined, configurable: true });
  });

  it("gives back what it kept, as JSON in the tab's session storage, until it is forgotten", () => {
    webMemory.keep(SET_UP_KEY, { Nav: 'delivery', placeOrderData: delivery });
    expect(JSON.parse([...saved.values()][0])).toEqual({
      Nav: 'delivery',
      placeOrderData: delivery,
    });
    expect(webMemory.recall(SET_UP_KEY)).toEqual({ Nav: 'delivery', placeOrderData: delivery });
    webMemory.forget(SET_UP_KEY);
    expect(webMemory.recall(SET_UP_KEY)).toBeUndefined();
    expect(saved.size).toBe(0);
  });

  it('reads a value that is not JSON, or storage turned off, as nothing kept', () => {
    webMemory.keep(SET_UP_KEY, { Nav: 'pickUp', placeOrderData: pickUp });
    // The key is taken from the map, so the broken text lands wherever `keep` really wrote.
    const [key] = saved.keys();
    saved.set(key, '{not json');
    expect(webMemory.recall(SET_UP_KEY)).toBeUndefined();
    const refusing = () => {
      throw new Error('The storage is turned off.');
    };
    Object.defineProperty(window, 'sessionStorage', {
      value: { getItem: refusing, setItem: refusing, removeItem: refusing },
      configurable: true,
    });
    expect(() =>
      webMemory.keep(SET_UP_KEY, { Nav: 'pickUp', placeOrderData: pickUp }),
    ).not.toThrow();
    expect(webMemory.recall(SET_UP_KEY)).toBeUndefined();
    expect(() => webMemory.forget(SET_UP_KEY)).not.toThrow();
  });
});
