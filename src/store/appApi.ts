import { appendFile, type PickedFile } from '../platform/upload';
import { api, type RequestBody } from './client';
import type { CartItem, Id, MenuItem, OrderType, PaymentType } from './models';
import { RequestNotSent } from './operations';

export type { Id, PlaceOrderResult, ScanResult, SpinResult, WalletData } from './models';
/** An id as screens hold it: the home branch is unknown until the home page has loaded. */
export type MaybeId = Id | null | undefined;
export type Form = RequestBody;

/** The device position; the branch list is sorted by distance from it. */
export interface Position {
  latitude: number;
  longitude: number;
}
/** "latitude=..&longitude=.." as the home screen builds it, or the position itself. */
export type PositionQuery = string | Position | null | undefined;

export type OrderRequest = {
  address_id?: Id | null;
  branch_id: Id;
  total: number;
  type: OrderType;
  /** 1 with a code in `code`, else 0; a free item's code when `code` holds a discount's. */
  promo_code?: number | string | null;
  code?: string | null;
  points?: number | null;
  /** The free product of a free-item promo; an empty record when there is none. */
  extra_item?: MenuItem | Record<string, never> | null;
  reward_id?: Id | null;
  payment_type: PaymentType;
  pickup_time?: string | null;
  items: CartItem[];
  extra?: number | null;
  tax?: number | null;
  reward_points?: number | null;
  points_discount?: number | null;
  promo_discount?: number | null;
};

export interface InvoiceForm {
  branch_id: MaybeId;
  invoice: PickedFile;
}

/** The id itself. A missing id means the request cannot be built, so nothing is sent. */
export function present(id: MaybeId): Id {
  if (
    id === null ||
    id === undefined ||
    id === '' ||
    (typeof id === 'number' && !Number.isFinite(id))
  ) {
    throw new RequestNotSent();
  }
  return id;
}

/** One path segment: an id of any text stays inside its segment. */
export function segment(id: MaybeId): string {
  // Dots too, or an id of ".." would climb out of its segment.
  return encodeURIComponent(String(present(id))).replace(/\./g, '%2E');
}

function numberAfter(text: string, key: string): number | undefined {
  const match = new RegExp(`(?:^|&)${key}=([^&]*)`).exec(text);
  let raw = '';
  try {
    raw = match ? decodeURIComponent(match[1]).trim() : '';
  } catch {
    // A broken escape is no number.
  }
  const value = raw === '' ? NaN : Number(raw);
  return Number.isFinite(value) ? value : undefined;
}

/** The position query, built from the two numbers alone; empty when either is missing. */
export function positionQuery(query: PositionQuery | void): string {
  const position =
    typeof query === 'string'
      ? { latitude: numberAfter(query, 'latitude'), longitude: numberAfter(query, 'longitude') }
      : query;
  const { latitude, longitude } = position ?? {};
  if (typeof latitude !== 'number' || typeof longitude !== 'number') return '';
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return '';
  return `latitude=${latitude}&longitude=${longitude}`;
}

async function invoiceForm({ branch_id, invoice }: InvoiceForm): Promise<FormData> {
  const form = new FormData();
  form.append('branch_id', String(present(branch_id)));
  await appendFile(form, 'invoice', invoice);
  return form;
}

/** The ordering service's app side, one function per call. */
export const appApi = {
  // Home, branches, menu, search, product
  home: (query: PositionQuery | void) => api.get(`home?${positionQuery(query)}`),
  homeLink: () => api.get('ar-link'),
  branches: (query: PositionQuery | void) => api.get(`branches?${positionQuery(query)}`),
  latestOrder: () => api.get('latest-order'),
  lastOrder: () => api.get('latest-delivered-order'),
  categories: (branchId: MaybeId) => api.get(`branches/${segment(branchId)}/menu/categories`),
  menu: (branchId: MaybeId) => api.get(`branches/${segment(branchId)}/menu`),
  productDetail: (id: MaybeId, brancheId: MaybeId) =>
    api.get(`branches/${segment(brancheId)}/menu/${segment(id)}`),
  search: (text: string, brancheId: MaybeId) =>
    api.get(`branches/${segment(brancheId)}/search-menu?search=${encodeURIComponent(text ?? '')}`),
  recommended: (branchId: MaybeId) => api.get(`recommended/${segment(branchId)}`),
  upselling: ({ branch_id, id }: { branch_id: MaybeId; id: MaybeId }) =>
    api.get(`upselling/${segment(branch_id)}/${segment(id)}`),
  crossSelling: (branchId: MaybeId) => api.get(`cross-selling/${segment(branchId)}`),

  // Cart and favourites
  cart: () => api.get('cart'),
  addToCart: (form: Form) => api.postOnce('cart', form),
  updateCart: (id: MaybeId, count: number) =>
    api.post(`update-cart-item-quantity/${segment(id)}`, { quantity: count }),
  deleteItemInCart: (id: MaybeId) => api.delete(`cart/${segment(id)}`),
  favorites: () => api.get('favorites'),
  favoritesAdd: (id: MaybeId) => api.post('favorites', { item_id: present(id) }),
  favoritesDelete: (id: MaybeId) => api.delete(`favorites/${segment(id)}`),

  // Orders, promo code, payment, re-order, ratings
  addOrder: (order: OrderRequest) => api.postOnce('orders', order),
  Orders: () => api.get('orders'),
  applypromo: (body: { branch_id: MaybeId; code: string }) =>
    api.post('promo-code', { ...body, branch_id: present(body.branch_id) }),
  paymentOnline: (body: { code: MaybeId }) => api.post('update-orders-payment-status', body),
  reorder: (id: MaybeId) => api.post(`orders/${segment(id)}/reorder`),
  ratings: (form: Form) => api.post('ratings', form),
  checkForRate: () => api.get('orders/waiting-for-rating'),

  // Addresses, areas, FAQ
  addresses: () => api.get('addresses'),
  singleAddress: (id: MaybeId) => api.get(`addresses/${segment(id)}`),
  addAddress: (form: Form) => api.post('addresses', form),
  editAddress: (form: Form, id: MaybeId) => api.post(`addresses/${segment(id)}`, form),
  deleteAddress: (id: MaybeId) => api.delete(`addresses/${segment(id)}`),
  areas: () => api.get('areas'),
  faqs: () => api.get('faqs'),

  // Wallet, rewards, deals, spin wheel, invoice scan, card game
  wallet: () => api.get('wallet'),
  rewards: () => api.get('app-rewards'),
  getReward: (body: { reward_id: MaybeId }) => api.post('app-rewards', body),
  wheelNum: () => api.get('app-wheel-rewards'),
  spinWheel: () => api.post('app-wheel-rewards'),
  deals: () => api.get('app-deals'),
  scan: async (form: InvoiceForm) => api.post('scan-invoice', await invoiceForm(form)),
  monopolySets: () => api.get('monopoly-sets'),
  monopolyRewards: () => api.get('monopoly-rewards'),
  rewardsRedeem: (id: MaybeId) => api.put(`monopoly-redeem/${segment(id)}`),
};
