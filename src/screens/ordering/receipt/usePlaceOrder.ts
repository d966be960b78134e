import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';

import type { RootStackParamList } from '../../../routes';
import { appActions, selectCartItems } from '../../../store/appSlice';
import { appThunks } from '../../../store/appThunks';
import { authThunks } from '../../../store/authThunks';
import { useAppDispatch, useAppStore } from '../../../store/hooks';
import type { CartItem, MonopolyCard, UserProfile } from '../../../store/models';
import { answerLost, showToast } from '../../../store/outcome';
import { useOperation } from '../../../store/useOperation';
import type { CheckoutMoney } from '../../../utils/checkoutMoney';
import {
  type AfterCards,
  type AppliedPromo,
  type AtPress,
  type FreeItem,
  isCard,
  nextStep,
  orderRequest,
  paysByCard,
  type ReceiptParams,
} from './placeOrder';

export const NOT_PLACED = 'Your order was not placed, please try again.';
export const PLACED_UNPAID = 'Your order was placed, but its card payment could not be opened.';

const verified = (flag: unknown) => flag === true || Number(flag) === 1;

interface Order {
  params: ReceiptParams;
  lines: CartItem[];
  amounts: CheckoutMoney;
  chosen: { promo: AppliedPromo | null; free: FreeItem | null; useWallet: boolean };
  user: UserProfile | undefined;
}

/**
 * "Place order": a phone not yet verified is sent a code and asked for it; a verified one places
 * the order and goes on to the cards won, the success modal or the card payment, with the values
 * of the press. An order whose answer was lost, even when asked again with its key, is decided by
 * the cart read again: a placed order has emptied it.
 */
export function usePlaceOrder(
  navigation: NativeStackNavigationProp<RootStackParamList, 'Receipt'>,
  { params, lines, amounts, chosen, user }: Order,
) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [sendCode, sending] = useOperation(authThunks.doSendMobileOTP);
  const [placeOrder, placing] = useOperation(appThunks.doAddToOrder);
  const [readCart, reading] = useOperation(appThunks.doGetMyCart);

  const [codesSent, setCodesSent] = useState(0);
  const [otpShown, setOtpShown] = useState(false);
  const [cards, setCards] = useState<{ won: MonopolyCard[]; then: AfterCards }>();
  const [cardsShown, setCardsShown] = useState(false);
  const [successShown, setSuccessShown] = useState(false);
  const [pointsShown, setPointsShown] = useState(0);

  /** The order is placed: the set-up is done with, and the next step shows. */
  const placed = (step: ReturnType<typeof nextStep>) => {
    dispatch(appActions.changeNav('finish'));
    dispatch(appActions.changePlaceOrderData({}));
    if (step.kind === 'cards') {
      setCards({ won: step.cards, then: step.then });
      setCardsShown(true);
    } else goOn(step);
  };

  /** The success modal, or the card payment in checkout's place. */
  const goOn = (step: AfterCards) => {
    if (step.kind === 'success') setSuccessShown(true);
    else navigation.replace('PaymentOnline', step.data);
  };

  // Once the cards won are collected, the order goes on as its answer decided.
  const collected = () => {
    if (cards) goOn(cards.then);
  };

  /** What became of an order whose answer never came, told from the cart as the service has it. */
  const placedWithoutAnswer = async (atPress: AtPress) => {
    const cart = await readCart();
    // A cart that can't be read is told by its operation: nothing more is known.
    if (!cart || !appThunks.doGetMyCart.fulfilled.match(cart)) return;
    const left = selectCartItems(store.getState());
    if (left.length > 0) {
      showToast('error', NOT_PLACED);
      return;
    }
    // Placed, with no answer to go on from: no cards to show, and no hash to pay with.
    if (!paysByCard(atPress)) placed({ kind: 'success' });
    else {
      dispatch(appActions.changeNav('finish'));
      dispatch(appActions.changePlaceOrderData({}));
      showToast('error', PLACED_UNPAID);
    }
  };

  // Nothing to order, or nothing it can be charged: nothing is sent.
  const orderable = amounts.complete && lines.length > 0;

  const pay = async () => {
    if (!orderable) return;
    if (!verified(user?.mobile_verified)) {
      const action = await sendCode({ mobile: user?.mobile ?? '' });
      if (!action) return;
      setCodesSent((n) => n + 1);
      setOtpShown(true);
      return;
    }
    const atPress = { card: isCard(params), total: amounts.total };
    const body = orderRequest(params, lines, amounts, chosen);
    setPointsShown(body.reward_points ?? 0);
    const action = await placeOrder(body);
    if (!action) return;
    if (appThunks.doAddToOrder.fulfilled.match(action))
      placed(nextStep(action.payload.data ?? {}, atPress));
    else if (answerLost(action)) await placedWithoutAnswer(atPress);
    // Any other refusal is told by the operation; the set-up stays for another press.
  };

  return {
    pay,
    orderable,
    busy: sending || placing || reading,
    otp: { shown: otpShown, setShown: setOtpShown, codesSent },
    cards: { won: cards?.won, shown: cardsShown, setShown: setCardsShown, collected },
    success: { shown: successShown, setShown: setSuccessShown, points: pointsShown },
  };
}
