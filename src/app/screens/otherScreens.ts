// Root-stack screens that no screen index gathers, loaded on demand like the rest.
import { lazyScreen } from '../lazyScreen';

/**
 * The import sits inside the arrow function, so nothing is fetched until lazyScreen calls it. The
 * `then` step picks the named export, so the promise resolves to the component and not to the
 * whole module. The entries below follow the same form.
 */
export const MenuScreen = lazyScreen(
  () => import('../../screens/home/menu/MenuScreen').then((m) => m.MenuScreen),
  'MenuScreen',
);
export const WalletScreen = lazyScreen(
  () => import('../../screens/rewards/wallet/WalletScreen').then((m) => m.WalletScreen),
  'WalletScreen',
);
export const SearchScreen = lazyScreen(
  () => import('../../screens/home/search/SearchScreen').then((m) => m.SearchScreen),
  'SearchScreen',
);
export const FilterScreen = lazyScreen(
  () => import('../../screens/home/filter/FilterScreen').then((m) => m.FilterScreen),
  'FilterScreen',
);
/**
 * One letter away from OrderDetailsScreen below: this one comes from the product folder, that one
 * from the ordering folder. Both are components, so mixing them up may well compile.
 */
export const OrderDetailScreen = lazyScreen(
  () => import('../../screens/home/product/OrderDetailScreen').then((m) => m.OrderDetailScreen),
  'OrderDetailScreen',
);
export const PickUpScreen = lazyScreen(
  () => import('../../screens/ordering/pickUp/PickUpScreen').then((m) => m.PickUpScreen),
  'PickUpScreen',
);
export const DeliveryScreen = lazyScreen(
  () => import('../../screens/ordering/delivery/DeliveryScreen').then((m) => m.DeliveryScreen),
  'DeliveryScreen',
);
export const ReceiptScreen = lazyScreen(
  () => import('../../screens/ordering/receipt/ReceiptScreen').then((m) => m.ReceiptScreen),
  'ReceiptScreen',
);
/**
 * Comes from the cart's address folder; MyAddressesScreen below is the account's own list, a
 * different module.
 */
export const MyCardAddressesScreen = lazyScreen(
  () =>
    import('../../screens/ordering/cartAddresses/MyCardAddressesScreen').then(
      (m) => m.MyCardAddressesScreen,
    ),
  'MyCardAddressesScreen',
);
export const OrderDetailsScreen = lazyScreen(
  () =>
    import('../../screens/ordering/orderDetails/OrderDetailsScreen').then(
      (m) => m.OrderDetailsScreen,
    ),
  'OrderDetailsScreen',
);
/**
 * Choosing a method and paying online are separate modules, so loading this one does not call the
 * loader of PaymentOnlineScreen.
 */
export const PaymentMethodsScreen = lazyScreen(
  () =>
    import('../../screens/ordering/paymentMethod/PaymentMethodsScreen').then(
      (m) => m.PaymentMethodsScreen,
    ),
  'PaymentMethodsScreen',
);
export const PaymentOnlineScreen = lazyScreen(
  () =>
    import('../../screens/ordering/paymentOnline/PaymentOnlineScreen').then(
      (m) => m.PaymentOnlineScreen,
    ),
  'PaymentOnlineScreen',
);
export const ScanScreen = lazyScreen(
  () => import('../../screens/rewards/scan/ScanScreen').then((m) => m.ScanScreen),
  'ScanScreen',
);
/**
 * The string repeats the name of the export, so a rename has to touch the import path, the
 * callback and the string together.
 */
export const AddAddressScreen = lazyScreen(
  () => import('../../screens/account/addAddress/AddAddressScreen').then((m) => m.AddAddressScreen),
  'AddAddressScreen',
);
export const MyAddressesScreen = lazyScreen(
  () =>
    import('../../screens/account/addresses/MyAddressesScreen').then((m) => m.MyAddressesScreen),
  'MyAddressesScreen',
);
export const NotificationScreen = lazyScreen(
  () => import('../../screens/account/static/NotificationScreen').then((m) => m.NotificationScreen),
  'NotificationScreen',
);
