import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Button } from '../../../components/Button';
import { lazyPart } from '../../../components/lazyPart';
import { ScreenPage } from '../../../components/ScreenPage';
import type { RootStackParamList } from '../../../routes';
import {
  selectAddresses,
  selectCartItems,
  selectDone,
  selectPoints,
} from '../../../store/appSlice';
import { appThunks } from '../../../store/appThunks';
import { selectUser } from '../../../store/authSlice';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { toPiastres, totalPiastres } from '../../../utils';
import { balancePiastres, checkoutMoney } from '../../../utils/checkoutMoney';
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

const NO_CARDS: never[] = [];

/** The checkout: who orders and from where, the lines, the promo code, the wallet and the totals. */
export function ReceiptScreen({ route, navigation }: Props) {
  const params = route.params;
  const delivery = isDelivery(params);
  const dispatch = useAppDispatch();
  const cart = useAppSelector(selectCartItems);
  const addresses = useAppSelector(selectAddresses);
  const wallet = useAppSelector(selectPoints);
  const user = useAppSelector(selectUser);
  const done = useAppSelector(selectDone);
  const lines = Array.isArray(cart) ? cart : [];
  const subtotal = totalPiastres(lines);

  const promo = usePromo(params.branch_id, subtotal);
  const [useWallet, setUseWallet] = useState(false);

  // The balance again on opening and after each order placed.
  useEffect(() => {
    const run = dispatch(appThunks.doGetWallet());
    return () => run.abort();
  }, [dispatch, done]);

  const address = Array.isArray(addresses)
    ? addresses.find((a) => String(a?.id) === String(params.address_id))
    : undefined;
  const areaFee = address?.area?.price;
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
  const order = usePlaceOrder(navigation, {
    params,
    lines,
    amounts,
    chosen: { promo: promo.promo, free: promo.free, useWallet },
    user,
  });

  // Back to the tabs, closing checkout and every screen above them.
  const goHome = () => navigation.popTo('App', { screen: 'Home' });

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
        <Button
          fill
          title="Place order"
          loading={order.busy}
          disabled={!amounts.complete}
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
        type={order.cards.type ?? 2}
        setVisable={order.success.setShown}
        data={order.cards.data}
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
