// The order being set up (`Nav` and `placeOrderData`), kept where a reload of the page finds it:
// the tab's page memory. Only `auth` is saved on the device; this lives as long as the page.
import { forget, keep, recall } from '../platform/pageMemory';
import type { AppState, Nav } from './appSlice';
import { isOrderType } from './codes';
import type { PlaceOrderData } from './models';
import { isRecord } from './shapes';

export const SET_UP_KEY = 'orderSetUp';

export type KeptSetUp = Pick<AppState, 'Nav' | 'placeOrderData'>;

const NAVS: readonly Nav[] = ['', 'pickUp', 'delivery', 'finish'];

const isNav = (value: unknown): value is Nav => NAVS.includes(value as Nav);
const isIdOrNone = (value: unknown) =>
  value === undefined || value === null || typeof value === 'number' || typeof value === 'string';

/** The set-up as the store holds it, from a kept value; undefined for anything else. */
function setUpOf(value: unknown): KeptSetUp | undefined {
  if (!isRecord(value) || !isNav(value.Nav) || !isRecord(value.placeOrderData)) return undefined;
  const { branch_id, type, pickup_time, address_id } = value.placeOrderData;
  if (!isIdOrNone(branch_id) || !isIdOrNone(address_id)) return undefined;
  if (type !== undefined && !isOrderType(type)) return undefined;
  if (pickup_time !== undefined && typeof pickup_time !== 'string') return undefined;
  const placeOrderData: PlaceOrderData = {};
  if (branch_id !== undefined) placeOrderData.branch_id = branch_id as PlaceOrderData['branch_id'];
  if (type !== undefined) placeOrderData.type = type;
  if (pickup_time !== undefined) placeOrderData.pickup_time = pickup_time;
  if (address_id !== undefined && address_id !== null) placeOrderData.address_id = address_id;
  return { Nav: value.Nav, placeOrderData };
}

/** The set-up kept before the page was reloaded; undefined when there is none to go on with. */
export function keptSetUp(): KeptSetUp | undefined {
  const setUp = setUpOf(recall(SET_UP_KEY));
  if (!setUp) forget(SET_UP_KEY);
  return setUp;
}

interface WatchedStore {
  getState: () => { app: AppState };
  subscribe: (listener: () => void) => () => void;
}

/**
 * Keeps the store's set-up in page memory each time it changes: stored by pick-up or the address
 * choice, begun from a home tile, emptied by checkout or by the end of the session (which then
 * leaves nothing kept).
 */
export function keepSetUpOf(store: WatchedStore): () => void {
  let { Nav: nav, placeOrderData: data } = store.getState().app;
  return store.subscribe(() => {
    const { Nav, placeOrderData } = store.getState().app;
    if (Nav === nav && placeOrderData === data) return;
    nav = Nav;
    data = placeOrderData;
    if (Nav === '' && Object.keys(placeOrderData).length === 0) forget(SET_UP_KEY);
    else keep(SET_UP_KEY, { Nav, placeOrderData });
  });
}
