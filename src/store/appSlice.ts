import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { EntityKeys } from './entityKeys';

export type Nav = '' | 'pickUp' | 'delivery' | 'finish';
type Rec = Record<string, any>;

export interface AppState {
  updated: boolean;
  done: boolean;
  Nav: Nav;
  Recommended: Rec | Rec[];
  Upselling: Rec[];
  CrossSelling: Rec[];
  HomeData: Rec | Rec[];
  placeOrderData: Rec;
  Branches: Rec[];
  Menu: Rec[];
  Favourites: Rec[];
  categories: Rec[];
  Addresses: Rec[];
  CartItems: Rec[];
  ProductDetail: Rec;
  Areas: Rec[];
  orders: Rec[];
  Rewards: Rec[];
  PromoValue: Rec;
  deals: Rec[];
  points: Rec;
  Search: Rec[];
  order: Rec;
  wheelNumbers: Rec[];
  FAQS: Rec[];
  lastOrder: Rec;
  MonopolySets: Rec[];
  MonopolyRewards: unknown;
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

const slice = createSlice({
  name: EntityKeys.APP,
  initialState: appInitialState,
  reducers: {
    logout: () => appInitialState,
    changeDone: (state, action: PayloadAction<boolean>) => {
      state.done = action.payload;
    },
    changeNav: (state, action: PayloadAction<Nav>) => {
      state.Nav = action.payload;
    },
    changePlaceOrderData: (state, action: PayloadAction<Rec>) => {
      state.placeOrderData = action.payload;
    },
    changePromoValue: (state, action: PayloadAction<Rec>) => {
      state.PromoValue = action.payload;
    },
    changeSearch: (state, action: PayloadAction<Rec[]>) => {
      state.Search = action.payload;
    },
    changeisUpdated: (state, action: PayloadAction<boolean>) => {
      state.updated = action.payload;
    },
  },
});

export const appReducer = slice.reducer;
export const appActions = slice.actions;

type WithApp = { app: AppState };
export const selectIsUpdated = (state: WithApp) => state.app.updated;
export const selectDone = (state: WithApp) => state.app.done;
export const selectNav = (state: WithApp) => state.app.Nav;
