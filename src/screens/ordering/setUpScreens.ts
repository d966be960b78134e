// The cart and the order set-up, one road, fetched as one: the pieces these screens share then
// stay in their own chunk rather than in the code every screen loads at start. The account's
// address list comes with them, since it draws the address card of the set-up's address choice.
export { MyAddressesScreen } from '../account/addresses/MyAddressesScreen';
export { ChooseOptionScreen } from './cart/ChooseOptionScreen';
export { MainCartScreen } from './cart/MainCartScreen';
export { MyCardAddressesScreen } from './cartAddresses/MyCardAddressesScreen';
export { PaymentMethodsScreen } from './paymentMethod/PaymentMethodsScreen';
export { PickUpScreen } from './pickUp/PickUpScreen';
