/*
 * Draws the checkout, joining the stored cart, addresses, branches, wallet and user with the
 * route's params. When the store lacks the cart, the branch or the delivery address at the first
 * render, it loads them and shows a loading page until those loads have ended. The fee, the promo
 * and the wallet choice then go through checkoutMoney, and the same amounts feed the totals on the
 * page and usePlaceOrder. That hook holds the state of the modals from the press on; the screen
 * only passes its flags and setters to them.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Button } from '../../../components/Button';
import { lazyPart } from '../../../components/lazyPart';
import { ScreenPage } from '../../../components/ScreenPage';
import type { RootStackParamList } from '../../../routes';
import {
  selectAddresses,
  selectBranches,
  selectCartItems,
  selectPoints,
} from '../../../store/appSlice';
import { appThunks } from '../../../store/appThunks';
import { selectUser } from '../../../store/authSlice';
import { useAppSelector } from '../../../store/hooks';
import type { Address, Branch, Id } from '../../../store/models';
import { useLoad } from '../../../store/useLoad';
import { toPiastres, totalPiastres } from '../../../utils';
import { balancePiastres, checkoutMoney } from '../../../utils/checkoutMoney';
import { LoadingPage } from '../../../components/LoadingPage';
import { OtpModal } from './OtpModal';
import { isCard, isDelivery } from './placeOrder';
import {
  CartLines,
  FreeItemBlock,
  PaymentKind,
  PromoBlock,
  PromoEntry,
  Totals,
  WalletSwitch,
} from './ReceiptParts';
import { ReceiptInfo } from './ReceiptInfo';
import { styles } from './styles';
import { SuccessModal } from './SuccessModal';
import { usePlaceOrder } from './usePlaceOrder';
import { usePromo } from './usePromo';

// Fetched when first drawn: checkout and the scan both draw it, and code two pages share is
// start-up code.
const MonopolyModal = lazyPart(() =>
  import('../../../components/MonopolyModal').then((module) => module.MonopolyModal),
);

type Props = NativeStackScreenProps<RootStackParamList, 'Receipt'>;

/**
 * One array shared by every render, so the modal gets the same `cards` reference while nothing is
 * won; a literal `[]` in the JSX would be a new one each time.
 */
const NO_CARDS: never[] = [];

/**
 * For a cart that was absent at the first render and whose load gave no answer; a cart that did
 * load but holds nothing gets EMPTY_CART instead.
 */
export const CART_UNAVAILABLE = "Your cart can't be loaded now, so the order can't be placed yet.";
export const ADDRESS_UNAVAILABLE =
  "The delivery address can't be loaded now, so the order can't be placed yet.";
export const NO_FEE =
  "The delivery fee of this address can't be found: go back and choose the address again.";
export const BRANCH_UNAVAILABLE = "The branch of this order can't be loaded now.";
export const EMPTY_CART = 'Your cart is empty: there is nothing to order.';

/**
 * Compares as text, so an id of 7 in the store still matches '7' in the route's params.
 */
const sameId = (a: unknown, b: unknown) => String(a) === String(b);
const findIn = <T extends { id?: Id }>(list: T[], id: unknown): T | undefined =>
  list.find((record) => sameId(record.id, id));

/** The checkout: who orders and from where, the lines, the promo code, the wallet and the totals. */
export function ReceiptScreen({ route, navigation }: Props) {
  const params = route.params;
  const delivery = isDelivery(params);
  const cart = useAppSelector(selectCartItems);
  const addresses = useAppSelector(selectAddresses);
  const branches = useAppSelector(selectBranches);
  const wallet = useAppSelector(selectPoints);
  const user = useAppSelector(selectUser);
  const lines = cart;
  const subtotal = totalPiastres(lines);

  const promo = usePromo(params.branch_id, subtotal);
  // Starts off, so the balance counts only after the user turns the switch on. The request sends
  // the same flag as `points`, 1 or 0.
  const [useWallet, setUseWallet] = useState(false);

  // Opened from its address, or after a reload, the store lacks what the set-up screens loaded:
  // checkout loads it, and shows once each load has answered or been refused.
  const [lacks] = useState(() => ({
    cart: lines.length === 0,
    branch: !findIn<Branch>(branches, params.branch_id),
    address: delivery && !findIn<Address>(addresses, params.address_id),
  }));
  // `lacks` is fixed at the first render, so these skips stay as they are when a load fills the
  // store. Worked out from the current lists, a load would turn into a skipped one as soon as it
  // succeeded.
  const cartLoad = useLoad(appThunks.doGetMyCart, undefined, { skip: !lacks.cart });
  const branchLoad = useLoad(appThunks.doGetBranches, '', { skip: !lacks.branch });
  const addressLoad = useLoad(appThunks.getAllAddresses, undefined, { skip: !lacks.address });
  // A refused load ends too, so ending alone does not show that the list came; the notes below
  // need that difference.
  const cartCame = cartLoad.answer !== undefined;
  const addressesCame = addressLoad.answer !== undefined;
  const ended = {
    cart: cartLoad.settled && !cartLoad.loading,
    branch: branchLoad.settled && !branchLoad.loading,
    address: addressLoad.settled && !addressLoad.loading,
  };
  // Once shown, it stays shown: placing the order reads the cart again.
  const [ready, setReady] = useState(!lacks.cart && !lacks.branch && !lacks.address);
  // Only what was lacking is waited for: a pick-up order with its cart stored but its branch
  // absent waits for the branch load alone.
  if (
    !ready &&
    (!lacks.cart || ended.cart) &&
    (!lacks.branch || ended.branch) &&
    (!lacks.address || ended.address)
  ) {
    // State is set during render here, which React allows for the component's own state: it
    // renders again at once, and `!ready` keeps this block from running a second time.
    setReady(true);
  }

  // The balance each time checkout comes into view.
  useLoad(appThunks.doGetWallet, undefined, { onFocus: true });

  const address = findIn<Address>(addresses, params.address_id);
  const areaFee = address?.area?.price;
  // Null is tested on its own because Number(null) is 0 and would pass as free delivery. A price
  // of 0 stays a real fee of 0; a price that is absent or not a number gives null, a fee not
  // known.
  const fee =
    areaFee === undefined || areaFee === null || !Number.isFinite(Number(areaFee))
      ? null
      : toPiastres(areaFee);
  const balance = balancePiastres(wallet?.points);
  const amounts = checkoutMoney({
    subtotal,
    delivery,
    fee,
    promo: promo.promo?.deal ?? null,
    balance,
    useWallet,
  });
  // This call and the hooks before it must stay above the early return below, since React needs
  // the same hooks in the same order at each render. It gets this render's values, so a press
  // sends the amounts the page showed.
  const order = usePlaceOrder(navigation, {
    params,
    lines,
    amounts,
    chosen: { promo: promo.promo, free: promo.free, useWallet },
    user,
  });

  // Back to the tabs, closing checkout and every screen above them.
  const goHome = () => navigation.popTo('App', { screen: 'Home' });

  if (!ready) {
    return (
      <ScreenPage testID="screen-Receipt" header={{ title: 'receipt' }} fixed>
        <LoadingPage testID="receipt-loading" />
      </ScreenPage>
    );
  }

  // What can't be had is said, instead of a page that waits or a button that does nothing.
  const notes: [string, string][] = [];
  // At most one cart note shows, and the failed load is tested first: its cart is empty as well,
  // and would otherwise be told as having nothing in it.
  if (lacks.cart && !cartCame) notes.push(['receipt-no-cart', CART_UNAVAILABLE]);
  else if (lines.length === 0) notes.push(['receipt-empty', EMPTY_CART]);
  // The first case needs an address list that never came. If the list came without this address,
  // or the address has no usable price, incomplete amounts lead to NO_FEE, which sends the user
  // back to choose again.
  if (delivery && !address && lacks.address && !addressesCame) {
    notes.push(['receipt-no-address', ADDRESS_UNAVAILABLE]);
  } else if (!amounts.complete) notes.push(['receipt-no-fee', NO_FEE]);
  // Looks in the store again, not at `lacks`, so a branch list that loaded without this id is told
  // too. This note does not disable the button: `orderable` depends on the amounts and the lines.
  if (!findIn<Branch>(branches, params.branch_id)) {
    notes.push(['receipt-no-branch', BRANCH_UNAVAILABLE]);
  }

  return (
    <ScreenPage testID="screen-Receipt" header={{ title: 'receipt' }} form>
      <View style={styles.body}>
        <ReceiptInfo
          type={params.type}
          branch_id={params.branch_id}
          pickup_time={params.pickup_time}
        />
        <PaymentKind card={isCard(params)} />
        <CartLines lines={lines} />
        {promo.free ? <FreeItemBlock free={promo.free} onRemove={promo.removeFree} /> : null}
        {promo.promo ? <PromoBlock promo={promo.promo} onRemove={promo.removePromo} /> : null}
        {balance !== 0 ? (
          <WalletSwitch
            on={useWallet}
            use={amounts.walletUse}
            onToggle={() => setUseWallet((on) => !on)}
          />
        ) : null}
        {promo.entryShown ? (
          <PromoEntry
            entry={promo.entry}
            setEntry={promo.setEntry}
            onAdd={promo.add}
            applying={promo.applying}
          />
        ) : null}
        <Totals amounts={amounts} delivery={delivery} useWallet={useWallet} />
        {notes.map(([testID, text]) => (
          <Text key={testID} style={styles.noFee} accessibilityRole="alert" testID={testID}>
            {text}
          </Text>
        ))}
        <Button
          fill
          title="Place order"
          loading={order.busy}
          disabled={!order.orderable}
          onPress={order.pay}
          style={styles.place}
          testID="receipt-place"
        />
        {promo.entryShown ? null : (
          <Pressable
            accessibilityRole="button"
            onPress={promo.showEntry}
            style={styles.promoLink}
            testID="receipt-promo-link"
          >
            <Text style={styles.promoLinkText}>Enter the promo code</Text>
          </Pressable>
        )}
      </View>

      <OtpModal
        isVisible={order.otp.shown}
        setIsVisible={order.otp.setShown}
        codesSent={order.otp.codesSent}
      />
      <MonopolyModal
        cards={order.cards.won ?? NO_CARDS}
        isVisible={order.cards.shown}
        setIsVisible={order.cards.setShown}
        onCollected={order.cards.collected}
      />
      <SuccessModal
        Visable={order.success.shown}
        setVisable={order.success.setShown}
        value={order.success.points}
        onHome={goHome}
      />
    </ScreenPage>
  );
}
