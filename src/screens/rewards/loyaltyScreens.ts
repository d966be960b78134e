// The wallet tab, loyalty points, deals and rewards draw the same loader and run their loads
// alike. One chunk holds the four screens, so what they share stays out of the code every
// screen loads at start-up.
export { DealsScreen } from './deals/DealsScreen';
export { LoyaltyPointScreen } from './loyalty/LoyaltyPointScreen';
export { RewardScreen } from './rewards/RewardScreen';
export { WalletScreen } from './wallet/WalletScreen';
