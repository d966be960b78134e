import {
  appApi,
  type Form,
  type InvoiceForm,
  type MaybeId,
  type OrderRequest,
  type PlaceOrderResult,
  type ScanResult,
  type SpinResult,
  type WalletData,
} from './appApi';
import { makeOperation } from './operations';

const handled = { handled: true };
const withMessage = { handled: true, success: { fromMessage: true } } as const;

export const appThunks = {
  // Home, branches, menu, search, product
  doGetHome: makeOperation('app/Home', appApi.home, handled),
  doGetHomeLink: makeOperation<void, string>('app/HomeLink', appApi.homeLink),
  doGetBranches: makeOperation('app/branches', appApi.branches, handled),
  doGetLatestOrder: makeOperation('app/latestOrder', appApi.latestOrder, handled),
  doGetLastOrder: makeOperation('app/lastOrder', appApi.lastOrder, handled),
  getCategories: makeOperation('app/categories', appApi.categories, handled),
  getMenu: makeOperation('app/menu', appApi.menu, handled),
  doGetProductDetail: makeOperation(
    'app/productDetail',
    ({ id, brancheId }: { id: MaybeId; brancheId: MaybeId }) => appApi.productDetail(id, brancheId),
    handled,
  ),
  doSearchMenu: makeOperation(
    'app/search',
    ({ text, brancheId }: { text: string; brancheId: MaybeId }) => appApi.search(text, brancheId),
    handled,
  ),
  doGetRecommended: makeOperation('app/recommended', appApi.recommended, handled),
  doGetUpselling: makeOperation('app/upselling', appApi.upselling, handled),
  doGetCrossSelling: makeOperation('app/crossSelling', appApi.crossSelling, handled),

  // Cart and favourites; the three favourites operations share one type, one flag and one pair of handlers.
  doGetMyCart: makeOperation('app/getCart', appApi.cart, handled),
  doAddToCart: makeOperation('app/addToCart', appApi.addToCart, {
    handled: true,
    success: 'Product added to cart successfully',
  }),
  doUpdateItemCart: makeOperation(
    'app/updateCart',
    ({ id, count }: { id: MaybeId; count: number }) => appApi.updateCart(id, count),
    handled,
  ),
  doDeleteItemInCart: makeOperation('app/deleteItemInCart', appApi.deleteItemInCart),
  getFavorites: makeOperation('app/favorites', appApi.favorites, handled),
  AddToFavorites: makeOperation('app/favorites', appApi.favoritesAdd, handled),
  RemovingFromFavorites: makeOperation('app/favorites', appApi.favoritesDelete, handled),

  // Orders, promo code, payment, re-order, ratings
  doAddToOrder: makeOperation<OrderRequest, PlaceOrderResult>(
    'app/addOrder',
    appApi.addOrder,
    handled,
  ),
  doGetOrders: makeOperation('app/Orders', appApi.Orders, handled),
  doApplyPromoCode: makeOperation('app/ApplyPromoCode', appApi.applypromo, handled),
  doSuccessPaymentOnline: makeOperation('app/paymentOnline', appApi.paymentOnline),
  doReorder: makeOperation('app/reorder', appApi.reorder, {
    handled: true,
    success: 'Order placed successfully',
  }),
  doRatingItem: makeOperation('app/ratings', appApi.ratings, withMessage),
  doCheckForRate: makeOperation<void, { id?: number } | null>(
    'app/checkForRate',
    appApi.checkForRate,
  ),

  // Addresses, areas, FAQ
  getAllAddresses: makeOperation('app/addresses', appApi.addresses, handled),
  getSingleAddress: makeOperation('app/singleAddress', appApi.singleAddress),
  doAddAddress: makeOperation('app/addAddress', appApi.addAddress, {
    handled: true,
    success: 'Address added successfully',
  }),
  doEditAddress: makeOperation(
    'app/editAddress',
    ({ data, id }: { data: Form; id: MaybeId }) => appApi.editAddress(data, id),
    { handled: true, success: 'Address edited successfully' },
  ),
  doDeleteAddress: makeOperation('app/deleteAddress', appApi.deleteAddress),
  doGetAreas: makeOperation('app/getArea', appApi.areas, handled),
  getFaqs: makeOperation('app/faqs', appApi.faqs, handled),

  // Wallet, rewards, deals, spin wheel, invoice scan, card game
  doGetWallet: makeOperation<void, WalletData>('app/wallet', appApi.wallet, handled),
  doGetRewards: makeOperation('app/getRewards', appApi.rewards, handled),
  doRedeemReward: makeOperation('app/redeemReward', appApi.getReward, {
    handled: true,
    success: 'Reward claimed successfully',
  }),
  doGetwheelNum: makeOperation('app/getWheelNum', appApi.wheelNum, handled),
  doSpinWheel: makeOperation<void, SpinResult>('app/spinWheel', appApi.spinWheel),
  doGetDeals: makeOperation('app/Deals', appApi.deals, handled),
  doScanInvoice: makeOperation<InvoiceForm, ScanResult>('app/scan', appApi.scan, withMessage),
  doGetMonopolySets: makeOperation('app/monopolySets', appApi.monopolySets, handled),
  doGetMonopolyRewards: makeOperation('app/monopolyRewards', appApi.monopolyRewards, handled),
  doMonopolyRewardsRedeem: makeOperation(
    'app/monopolyRewardsRedeem',
    appApi.rewardsRedeem,
    withMessage,
  ),
};
