/*
 * Turns the calls of `appApi` into one table of store operations. Each entry hands `makeOperation`
 * an action type, the call to run and, for most, options on how the outcome is treated: `success`
 * gives the text for a good answer, and `accept` is a check the body has to pass to count as one.
 * Placing an order and scanning an invoice have such a check, since their answers are of no use
 * without an order id or the points earned. The option objects used by several entries are
 * declared once above the table.
 */
import {
  appApi,
  type Form,
  type InvoiceForm,
  type MaybeId,
  type OrderRequest,
  type PositionQuery,
} from './appApi';
import type {
  Address,
  Area,
  Branch,
  CartRecord,
  Category,
  Deal,
  Faq,
  HomeData,
  MenuItem,
  MenuRecord,
  MonopolyReward,
  MonopolySet,
  Order,
  PlaceOrderResult,
  ProductDetail,
  PromoValue,
  RewardsRecord,
  ScanResult,
  SpinResult,
  WalletData,
  WheelPlayed,
  WheelSegment,
} from './models';
import { makeOperation } from './operations';
import type { ServiceReply } from './outcome';
import { earnedPoints } from './shapes';

/**
 * TypeScript lets a call leave out an argument whose type includes `void`, so the home page and
 * the branches can be asked for with a position or with nothing at all.
 */
type Query = PositionQuery | void;

/**
 * One object shared by many entries of the table, so a key added here changes all of them at once.
 * An operation that needs a success text or a check spells out its own options instead.
 */
const handled = { handled: true };

/** What an add to the cart that went through says. */
export const ADDED_TO_CART = 'Product added to cart successfully';

/**
 * Tests for a usable id rather than a truthy one: 0 passes, while NaN, Infinity, the empty string,
 * null and undefined fail. NaN needs the `isFinite` test because its `typeof` is also 'number'.
 */
const hasId = (value: unknown) =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value !== '');

/** A placed order carries its id, and a card order with something to pay its gateway hash. */
function placedAnswer(body: ServiceReply, order: OrderRequest): boolean {
  // A body whose `data` is null or absent is read as an empty record, so `order_id` comes out
  // undefined and the answer is refused instead of the read throwing.
  const data = (body.data ?? {}) as PlaceOrderResult;
  if (!hasId(data.order_id)) return false;
  // Both fields go through `Number`, so 1 and '1' are the same payment type and '0.00' is a zero
  // total. With type '1' and total '12.50' the answer needs a non-empty `hash`; with total '0.00',
  // or with type 2, the order id is enough. A total that isn't a number becomes NaN, which differs
  // from 0, so the hash is still asked for.
  const paysByCard = Number(order.payment_type) === 1 && Number(order.total) !== 0;
  return !paysByCard || (typeof data.hash === 'string' && data.hash !== '');
}
/**
 * For background checks the user did not ask for, where a failure message would make no sense on
 * the screen.
 */
const quiet = { quiet: true };
/**
 * The success text comes from the answer's own message instead of a fixed string. `as const` keeps
 * `fromMessage` typed as the literal true, not as a plain boolean.
 */
const withMessage = { handled: true, success: { fromMessage: true } } as const;

/**
 * An operation is run with a single argument, so calls with two parameters are wrapped: `{ id: 7,
 * count: 2 }` becomes `updateCart(7, 2)`. Keep the action types distinct, the favourites aside: a
 * slice's builder throws on a second `addCase` for the same type, which is why those three are
 * handled through one of them.
 */
export const appThunks = {
  // Home, branches, menu, search, product
  doGetHome: makeOperation<Query, HomeData>('app/Home', appApi.home, handled),
  // The home screen's link and rating check fail without a word.
  doGetHomeLink: makeOperation<void, string>('app/HomeLink', appApi.homeLink, quiet),
  doGetBranches: makeOperation<Query, Branch[]>('app/branches', appApi.branches, handled),
  doGetLatestOrder: makeOperation<void, Partial<Order>>(
    'app/latestOrder',
    appApi.latestOrder,
    handled,
  ),
  doGetLastOrder: makeOperation<void, Partial<Order> | null>(
    'app/lastOrder',
    appApi.lastOrder,
    handled,
  ),
  getCategories: makeOperation<MaybeId, Category[]>('app/categories', appApi.categories, handled),
  getMenu: makeOperation<MaybeId, MenuRecord>('app/menu', appApi.menu, handled),
  doGetProductDetail: makeOperation<{ id: MaybeId; brancheId: MaybeId }, ProductDetail>(
    'app/productDetail',
    ({ id, brancheId }: { id: MaybeId; brancheId: MaybeId }) => appApi.productDetail(id, brancheId),
    handled,
  ),
  doSearchMenu: makeOperation<{ text: string; brancheId: MaybeId }, MenuItem[]>(
    'app/search',
    ({ text, brancheId }: { text: string; brancheId: MaybeId }) => appApi.search(text, brancheId),
    handled,
  ),
  doGetRecommended: makeOperation<MaybeId, MenuItem[]>(
    'app/recommended',
    appApi.recommended,
    handled,
  ),
  doGetUpselling: makeOperation<{ branch_id: MaybeId; id: MaybeId }, MenuItem[]>(
    'app/upselling',
    appApi.upselling,
    handled,
  ),
  doGetCrossSelling: makeOperation<MaybeId, MenuItem[]>(
    'app/crossSelling',
    appApi.crossSelling,
    handled,
  ),

  // Cart and favourites; the three favourites operations share one type, one flag and one pair of handlers.
  doGetMyCart: makeOperation<void, CartRecord>('app/getCart', appApi.cart, handled),
  doAddToCart: makeOperation<Form, CartRecord>('app/addToCart', appApi.addToCart, {
    handled: true,
    success: ADDED_TO_CART,
  }),
  doUpdateItemCart: makeOperation<{ id: MaybeId; count: number }, CartRecord>(
    'app/updateCart',
    ({ id, count }: { id: MaybeId; count: number }) => appApi.updateCart(id, count),
    handled,
  ),
  doDeleteItemInCart: makeOperation<MaybeId, CartRecord>(
    'app/deleteItemInCart',
    appApi.deleteItemInCart,
  ),
  getFavorites: makeOperation<void, MenuItem[]>('app/favorites', appApi.favorites, handled),
  AddToFavorites: makeOperation<MaybeId, MenuItem[]>('app/favorites', appApi.favoritesAdd, handled),
  RemovingFromFavorites: makeOperation<MaybeId, MenuItem[]>(
    'app/favorites',
    appApi.favoritesDelete,
    handled,
  ),

  // Orders, promo code, payment, re-order, ratings
  doAddToOrder: makeOperation<OrderRequest, PlaceOrderResult>('app/addOrder', appApi.addOrder, {
    handled: true,
    accept: placedAnswer,
  }),
  doGetOrders: makeOperation<void, Order[]>('app/Orders', appApi.Orders, handled),
  doApplyPromoCode: makeOperation<{ branch_id: MaybeId; code: string }, PromoValue>(
    'app/ApplyPromoCode',
    appApi.applypromo,
    handled,
  ),
  // The payment page tells the outcome itself.
  doSuccessPaymentOnline: makeOperation<{ code: MaybeId }, Order>(
    'app/paymentOnline',
    appApi.paymentOnline,
    { quiet: true },
  ),
  doReorder: makeOperation<MaybeId, CartRecord>('app/reorder', appApi.reorder, {
    handled: true,
    success: 'Order placed successfully',
  }),
  doRatingItem: makeOperation<Form, Order>('app/ratings', appApi.ratings, withMessage),
  doCheckForRate: makeOperation<void, Partial<Order> | null>(
    'app/checkForRate',
    appApi.checkForRate,
    quiet,
  ),

  // Addresses, areas, FAQ
  getAllAddresses: makeOperation<void, Address[]>('app/addresses', appApi.addresses, handled),
  getSingleAddress: makeOperation<MaybeId, Address>('app/singleAddress', appApi.singleAddress),
  doAddAddress: makeOperation<Form, Address>('app/addAddress', appApi.addAddress, {
    handled: true,
    success: 'Address added successfully',
  }),
  doEditAddress: makeOperation<{ data: Form; id: MaybeId }, Address>(
    'app/editAddress',
    ({ data, id }: { data: Form; id: MaybeId }) => appApi.editAddress(data, id),
    { handled: true, success: 'Address edited successfully' },
  ),
  doDeleteAddress: makeOperation<MaybeId>('app/deleteAddress', appApi.deleteAddress),
  doGetAreas: makeOperation<void, Area[]>('app/getArea', appApi.areas, handled),
  getFaqs: makeOperation<void, Faq[]>('app/faqs', appApi.faqs, handled),

  // Wallet, rewards, deals, spin wheel, invoice scan, card game
  doGetWallet: makeOperation<void, WalletData>('app/wallet', appApi.wallet, handled),
  doGetRewards: makeOperation<void, RewardsRecord>('app/getRewards', appApi.rewards, handled),
  doRedeemReward: makeOperation<{ reward_id: MaybeId }, RewardsRecord>(
    'app/redeemReward',
    appApi.getReward,
    {
      handled: true,
      success: 'Reward claimed successfully',
    },
  ),
  doGetwheelNum: makeOperation<void, WheelSegment[] | WheelPlayed>(
    'app/getWheelNum',
    appApi.wheelNum,
    handled,
  ),
  doSpinWheel: makeOperation<void, SpinResult>('app/spinWheel', appApi.spinWheel),
  doGetDeals: makeOperation<void, Deal | null>('app/Deals', appApi.deals, handled),
  // An answer without the points earned is no result, whatever its message says.
  doScanInvoice: makeOperation<InvoiceForm, ScanResult>('app/scan', appApi.scan, {
    ...withMessage,
    // `?.` covers a body without `data`, which then has no points to read. The comparison is with
    // undefined, not a truthiness test, so a result of 0 from `earnedPoints` would still be
    // accepted.
    accept: (body) => earnedPoints((body.data as ScanResult | undefined)?.points) !== undefined,
  }),
  doGetMonopolySets: makeOperation<void, MonopolySet[]>(
    'app/monopolySets',
    appApi.monopolySets,
    handled,
  ),
  doGetMonopolyRewards: makeOperation<
    void,
    MonopolyReward[],
    MonopolyReward[] | ServiceReply<MonopolyReward[]>
  >('app/monopolyRewards', appApi.monopolyRewards, handled),
  doMonopolyRewardsRedeem: makeOperation<MaybeId, MonopolyReward>(
    'app/monopolyRewardsRedeem',
    appApi.rewardsRedeem,
    withMessage,
  ),
};
