// The wallet tab and the loyalty-points page draw the same pieces. One chunk holds both screens,
// so those pieces stay out of the code every screen loads at start-up.
export { LoyaltyPointScreen } from '../loyalty/LoyaltyPointScreen';
export { WalletScreen } from './WalletScreen';
