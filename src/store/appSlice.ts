import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { appThunks } from './appThunks';
import { EntityKeys } from './entityKeys';
import type {
  Address,
  Area,
  Branch,
  CartItem,
  Category,
  Deal,
  FaqEntry,
  HomeData,
  Id,
  MenuItem,
  MonopolyReward,
  MonopolySet,
  Order,
  PlaceOrderData,
  ProductDetail,
  PromoValue,
  RewardsRecord,
  WalletData,
  WheelPlayed,
  WheelSegment,
} from './models';
import { updateRequired } from './operations';
import type { ServiceReply } from './outcome';
import { sessionEnded } from './session';
import {
  isList,
  isRecord,
  productShape,
  type Rec,
  recordOf,
  records,
  recordsOf,
  withLists,
} from './shapes';

export type Nav = '' | 'pickUp' | 'delivery' | 'finish';

/** The empty record some fields start from though their answer is a list. */
type NoRecord = Record<string, never>;

export interface AppState {
  updated: boolean;
  done: boolean;
  Nav: Nav;
  Recommended: MenuItem[] | NoRecord;
  Upselling: MenuItem[];
  CrossSelling: MenuItem[];
  /** An empty list until the home page has loaded. */
  HomeData: HomeData | [];
  placeOrderData: PlaceOrderData;
  Branches: Branch[];
  Menu: MenuItem[];
  Favourites: MenuItem[];
  categories: Category[];
  Addresses: Address[];
  CartItems: CartItem[];
  ProductDetail: Partial<ProductDetail>;
  Areas: Area[];
  orders: Order[];
  /** {all_rewards, user_rewards} once loaded. */
  Rewards: RewardsRecord | [];
  PromoValue: Partial<PromoValue>;
  /** The current deal; null when there is none. */
  deals: Deal | null | [];
  points: WalletData;
  Search: MenuItem[];
  order: Partial<Order>;
  /** The wheel's segments, or a record with the day's prize once the user has spun. */
  wheelNumbers: WheelSegment[] | WheelPlayed;
  FAQS: FaqEntry[];
  lastOrder: Partial<Order>;
  MonopolySets: MonopolySet[];
  /** The game rewards answer, kept whole: the list itself, or a reply around it. */
  MonopolyRewards: MonopolyReward[] | ServiceReply<MonopolyReward[]>;
}

export const appInitialState: AppState = {
  updated: false,
  done: false,
  Nav: '',
  Recommended: {},
  Upselling: [],
  CrossSelling: [],
  HomeData: [],
  placeOrderData: {},
  Branches: [],
  Menu: [],
  Favourites: [],
  categories: [],
  Addresses: [],
  CartItems: [],
  ProductDetail: {},
  Areas: [],
  orders: [],
  Rewards: [],
  PromoValue: {},
  deals: [],
  points: {},
  Search: [],
  order: {},
  wheelNumbers: [{ id: 1, points: 1, angle: 1 }],
  FAQS: [{ id: null, name: null, answer: null, created_at: null }],
  lastOrder: {},
  MonopolySets: [],
  MonopolyRewards: [],
};

// The answer's shape is settled here, once, as it enters the store (./shapes): every list field
// holds a list of records, and the lists inside those records are lists of records too. Screens
// then take each record as its type says.
const orderShape = withLists(['items']);
const latestOrderShape = withLists([], ['items']);
const homeShape = withLists([], ['offers', 'bestsellers']);
const dealShape = withLists([], ['items']);
const rewardsShape = withLists([], ['all_rewards', 'user_rewards']);
const setShape = withLists(['collected_cards'], ['cards']);

const dataOf = (body: unknown) => (isRecord(body) ? body.data : undefined);
const itemsOf = (body: unknown) => {
  const data = dataOf(body);
  return isRecord(data) ? data.items : undefined;
};
const allItemsOf = (body: unknown) => {
  const data = dataOf(body);
  return isRecord(data) ? data.all_items : undefined;
};

/**
 * A handler that replaces one field with the value taken from the answer, shaped by `read`; an
 * answer whose value is not of the kind the field holds (`read` gives undefined) changes nothing.
 */
function keep<K extends keyof AppState>(
  field: K,
  read: (value: unknown) => unknown,
  pick: (body: unknown) => unknown = dataOf,
) {
  return (state: AppState, action: { payload: unknown }) => {
    const value = read(pick(action.payload));
    if (value !== undefined) state[field] = value as AppState[K];
  };
}

const raiseDone = (state: AppState) => {
  state.done = true;
};

const slice = createSlice({
  name: EntityKeys.APP,
  initialState: appInitialState,
  reducers: {
    changeDone: (state, action: PayloadAction<boolean>) => {
      state.done = action.payload;
    },
    changeNav: (state, action: PayloadAction<Nav>) => {
      state.Nav = action.payload;
    },
    changePlaceOrderData: (state, action: PayloadAction<PlaceOrderData>) => {
      state.placeOrderData = action.payload;
    },
    changePromoValue: (state, action: PayloadAction<Partial<PromoValue>>) => {
      state.PromoValue = action.payload;
    },
    changeSearch: (state, action: PayloadAction<MenuItem[]>) => {
      state.Search = action.payload;
    },
    changeisUpdated: (state, action: PayloadAction<boolean>) => {
      state.updated = action.payload;
    },
  },
  extraReducers: (builder) => {
    const ops = appThunks;
    builder
      .addCase(ops.doGetHome.fulfilled, keep('HomeData', recordOf(homeShape)))
      .addCase(ops.doGetBranches.fulfilled, keep('Branches', records))
      .addCase(ops.doGetLatestOrder.fulfilled, keep('order', recordOf(latestOrderShape)))
      .addCase(ops.doGetLastOrder.fulfilled, (state, action) => {
        const data = dataOf(action.payload);
        // No delivered order yet: the empty record the screens start from.
        if (data === null) state.lastOrder = {};
        else if (isRecord(data)) state.lastOrder = latestOrderShape(data) as Partial<Order>;
      })
      .addCase(ops.getCategories.fulfilled, keep('categories', records))
      .addCase(ops.getMenu.fulfilled, keep('Menu', records, allItemsOf))
      .addCase(ops.doGetProductDetail.fulfilled, keep('ProductDetail', recordOf(productShape)))
      .addCase(ops.doSearchMenu.fulfilled, keep('Search', records))
      .addCase(ops.doGetRecommended.fulfilled, keep('Recommended', records))
      .addCase(ops.doGetUpselling.fulfilled, keep('Upselling', records))
      .addCase(ops.doGetCrossSelling.fulfilled, keep('CrossSelling', records))
      .addCase(ops.doGetMyCart.fulfilled, keep('CartItems', records, itemsOf))
      .addCase(ops.doUpdateItemCart.fulfilled, keep('CartItems', records, itemsOf))
      // One type for the list, the add and the remove, so this serves all three.
      .addCase(ops.getFavorites.fulfilled, keep('Favourites', records))
      .addCase(ops.doAddToOrder.fulfilled, raiseDone)
      .addCase(ops.doGetOrders.fulfilled, keep('orders', recordsOf(orderShape)))
      .addCase(ops.doApplyPromoCode.fulfilled, keep('PromoValue', recordOf()))
      .addCase(ops.getAllAddresses.fulfilled, keep('Addresses', records))
      .addCase(ops.doAddAddress.fulfilled, raiseDone)
      .addCase(ops.doEditAddress.fulfilled, raiseDone)
      .addCase(ops.doGetAreas.fulfilled, keep('Areas', records))
      .addCase(ops.getFaqs.fulfilled, keep('FAQS', records))
      .addCase(ops.doGetWallet.fulfilled, keep('points', recordOf()))
      // A list in place of the record holds no rewards.
      .addCase(
        ops.doGetRewards.fulfilled,
        keep('Rewards', (v) => recordOf(rewardsShape)(v) ?? records(v)),
      )
      // The segments, or once spun the day's prize.
      .addCase(
        ops.doGetwheelNum.fulfilled,
        keep('wheelNumbers', (v) => recordOf()(v) ?? records(v)),
      )
      .addCase(ops.doGetDeals.fulfilled, (state, action) => {
        // A null deal means there is none today, which the deals screen shows as such; a list
        // in its place holds none either.
        if (isRecord(action.payload) && 'data' in action.payload) {
          const data = action.payload.data;
          const deal = data === null ? null : (recordOf(dealShape)(data) ?? records(data));
          if (deal !== undefined) state.deals = deal as AppState['deals'];
        }
      })
      .addCase(ops.doGetMonopolySets.fulfilled, keep('MonopolySets', recordsOf(setShape)))
      .addCase(
        ops.doGetMonopolyRewards.fulfilled,
        // The list itself, or a reply around it: kept whole, the list shaped either way.
        keep(
          'MonopolyRewards',
          (body) => {
            const list = records(body) ?? records(dataOf(body));
            if (!list) return undefined;
            return isList(body) ? list : { ...(body as Rec), data: list };
          },
          (body) => body,
        ),
      )
      .addCase(updateRequired, (state) => {
        state.updated = true;
      })
      // The next user must not see this one's data.
      .addCase(sessionEnded, () => appInitialState);
  },
});

export const appReducer = slice.reducer;
export const appActions = slice.actions;

/** The app part: its plain actions and its reducer; its operations are `appThunks`. */
export const appSlice = {
  name: slice.name,
  reducer: slice.reducer,
  actions: slice.actions,
  ...slice.actions,
};

type WithApp = { app: AppState };

// Shared empties, so a selector gives the same value until its field changes.
const NO_HOME: HomeData = {};
const NO_ITEMS: MenuItem[] = [];
const NO_REWARDS_RECORD: RewardsRecord = {};
const NO_REWARDS: MonopolyReward[] = [];
const NO_SEGMENTS: WheelSegment[] = [];

export const selectIsUpdated = (state: WithApp) => state.app.updated;
export const selectDone = (state: WithApp) => state.app.done;
export const selectNav = (state: WithApp) => state.app.Nav;
/** The recommended products; none before the first answer. */
export const selectRecommended = (state: WithApp): MenuItem[] => {
  const list = state.app.Recommended;
  return Array.isArray(list) ? list : NO_ITEMS;
};
export const selectUpselling = (state: WithApp) => state.app.Upselling;
export const selectCrossSelling = (state: WithApp) => state.app.CrossSelling;
/** The home record; every field absent before the first answer. */
export const selectHomeData = (state: WithApp): HomeData => {
  const home = state.app.HomeData;
  return Array.isArray(home) ? NO_HOME : home;
};
/** The home branch's id; undefined until the home page has loaded. */
export const selectBranchId = (state: WithApp): Id | undefined => {
  const home: unknown = state.app.HomeData;
  const branch = isRecord(home) ? home.branch : undefined;
  const id = isRecord(branch) ? branch.id : undefined;
  return typeof id === 'number' || typeof id === 'string' ? id : undefined;
};
export const selectplaceOrderData = (state: WithApp) => state.app.placeOrderData;
export const selectBranches = (state: WithApp) => state.app.Branches;
export const selectMenu = (state: WithApp) => state.app.Menu;
export const selectFavourites = (state: WithApp) => state.app.Favourites;
export const selectCategories = (state: WithApp) => state.app.categories;
export const selectAddresses = (state: WithApp) => state.app.Addresses;
export const selectCartItems = (state: WithApp) => state.app.CartItems;
export const selectProductDetail = (state: WithApp) => state.app.ProductDetail;
export const selectAreas = (state: WithApp) => state.app.Areas;
export const selectOrders = (state: WithApp) => state.app.orders;
/** The rewards record; no lists before the first answer. */
export const selectRewards = (state: WithApp): RewardsRecord => {
  const rewards = state.app.Rewards;
  return Array.isArray(rewards) ? NO_REWARDS_RECORD : rewards;
};
export const selectPromoValue = (state: WithApp) => state.app.PromoValue;
/** Whether a deal answer has come: the store starts from an empty list in place of one. */
export const selectDealAnswered = (state: WithApp) => !isList(state.app.deals);
/** The current deal; null when there is none, and before the first answer. */
export const selectDeals = (state: WithApp): Deal | null => {
  const deal = state.app.deals;
  return Array.isArray(deal) ? null : deal;
};
export const selectPoints = (state: WithApp) => state.app.points;
export const selectSearch = (state: WithApp) => state.app.Search;
export const selectWheelNumbers = (state: WithApp) => state.app.wheelNumbers;
/** The wheel's segments to draw; none once today's spin is done. */
export const selectWheelSegments = (state: WithApp): WheelSegment[] => {
  const wheel = state.app.wheelNumbers;
  return isList(wheel) ? wheel : NO_SEGMENTS;
};
/** Today's prize once the user has spun; undefined before. */
export const selectWheelPrize = (state: WithApp): WheelPlayed['points'] | undefined => {
  const wheel = state.app.wheelNumbers;
  return isList(wheel) ? undefined : wheel.points;
};
export const selectFAQS = (state: WithApp) => state.app.FAQS;
/** The latest delivered order. */
export const selectLatestOrder = (state: WithApp) => state.app.lastOrder;
export const selectMonopolySets = (state: WithApp) => state.app.MonopolySets;
/** The game rewards as a list, whether the answer was the list itself or wrapped it in `data`. */
export const selectMonopolyRewards = (state: WithApp): MonopolyReward[] => {
  const body = state.app.MonopolyRewards;
  if (isList(body)) return body;
  const data = dataOf(body);
  return isList(data) ? (data as MonopolyReward[]) : NO_REWARDS;
};
