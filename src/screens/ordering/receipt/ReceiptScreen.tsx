import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Button } from '../../../components/Button';
import { controlState } from '../../../components/controlState';
import { CodeEntry } from '../../../components/form';
import {
  ActiveToggle,
  Close,
  Close2,
  DeActiveToggle,
  PaymentCard,
} from '../../../components/icons';
import { lazyPart } from '../../../components/lazyPart';
import { ScreenPage } from '../../../components/ScreenPage';
import { UserText } from '../../../components/UserText';
import type { RootStackParamList } from '../../../routes';
import {
  appActions,
  selectAddresses,
  selectCartItems,
  selectDone,
  selectPoints,
} from '../../../store/appSlice';
import { appThunks } from '../../../store/appThunks';
import { selectUser } from '../../../store/authSlice';
import { authThunks } from '../../../store/authThunks';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { MonopolyCard } from '../../../store/models';
import { FALLBACK_ERROR, showToast } from '../../../store/outcome';
import { useOperation } from '../../../store/useOperation';
import { Colors } from '../../../theme';
import { formatMoney, toPiastres, totalPiastres, unitPiastres } from '../../../utils';
import {
  balancePiastres,
  checkoutMoney,
  formatTotal,
  minimumSpendRefusal,
} from '../../../utils/checkoutMoney';
import { ReceiptInfo } from './ReceiptInfo';
import { OtpModal } from './OtpModal';
import {
  type AppliedPromo,
  type FreeItem,
  isCard,
  isDelivery,
  nextStep,
  orderRequest,
  type PaymentData,
} from './placeOrder';
import { styles } from './styles';
import { SuccessModal } from './SuccessModal';

// Fetched when first drawn: checkout and the scan both draw it, and code two pages share is
// start-up code.
const MonopolyModal = lazyPart(() =>
  import('../../../components/MonopolyModal').then((module) => module.MonopolyModal),
);

type Props = NativeStackScreenProps<RootStackParamList, 'Receipt'>;

const palette = Colors();
const money = (piastres: number) => `${formatMoney(piastres)} L.E`;
const verified = (flag: unknown) => flag === true || Number(flag) === 1;

function Row({ label, value, testID }: { label: string; value: string; testID?: string }) {
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.rowLabel}>{label}</Text>
      <Text style={styles.rowValue}>{value}</Text>
    </View>
  );
}

/** The checkout: who orders and from where, the lines, the promo code, the wallet and the totals. */
export function ReceiptScreen({ route, navigation }: Props) {
  const params = route.params;
  const delivery = isDelivery(params);
  const card = isCard(params);
  const dispatch = useAppDispatch();
  const cart = useAppSelector(selectCartItems);
  const addresses = useAppSelector(selectAddresses);
  const wallet = useAppSelector(selectPoints);
  const user = useAppSelector(selectUser);
  const done = useAppSelector(selectDone);
  const lines = Array.isArray(cart) ? cart : [];

  const [entryShown, setEntryShown] = useState(false);
  const [entry, setEntry] = useState('');
  const [promo, setPromo] = useState<AppliedPromo | null>(null);
  const [free, setFree] = useState<FreeItem | null>(null);
  const [useWallet, setUseWallet] = useState(false);
  const [applyPromo, applying] = useOperation(appThunks.doApplyPromoCode);

  const [placing, setPlacing] = useState(false);
  const placingNow = useRef(false);
  const [codesSent, setCodesSent] = useState(0);
  const [otpShown, setOtpShown] = useState(false);
  const [cards, setCards] = useState<MonopolyCard[]>([]);
  const [cardsShown, setCardsShown] = useState(false);
  const [cardsType, setCardsType] = useState<1 | 2>(2);
  const [payData, setPayData] = useState<PaymentData | undefined>();
  const [successShown, setSuccessShown] = useState(false);
  const [pointsShown, setPointsShown] = useState(0);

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
    subtotal: totalPiastres(lines),
    delivery,
    fee,
    promo: promo?.deal ?? null,
    balance,
    useWallet,
  });

  const addPromo = async () => {
    const code = entry;
    const action = await applyPromo({ branch_id: params.branch_id, code });
    if (!action || !appThunks.doApplyPromoCode.fulfilled.match(action)) return;
    const value = action.payload?.data;
    if (!value || typeof value !== 'object') return;
    // A percentage or fixed code takes the place of the one before; a free item stands beside it.
    if (Number(value.type) === 2) {
      setPromo({ code, deal: { kind: 'percentage', percentage: Number(value.percentage) || 0 } });
      setEntry('');
      return;
    }
    if (value.discount === undefined || value.discount === null) {
      if (value.item) {
        setFree({ code, item: value.item, rewardId: value.reward_id ?? null });
      }
      setEntry('');
      return;
    }
    const refusal = minimumSpendRefusal(amounts.subtotal, value.minimum_spend);
    if (refusal) {
      showToast('error', refusal);
      return;
    }
    const same = promo !== null && promo.code.toLowerCase() === code.toLowerCase();
    setPromo({ code, deal: { kind: 'fixed', piastres: toPiastres(value.discount) } });
    if (!same) setEntry('');
  };

  // Back to the tabs, closing checkout and every screen above them.
  const goHome = () => navigation.popTo('App', { screen: 'Home' });

  const pay = async () => {
    if (placingNow.current || !amounts.complete) return;
    placingNow.current = true;
    setPlacing(true);
    try {
      if (!verified(user?.mobile_verified)) {
        await dispatch(authThunks.doSendMobileOTP({ mobile: user?.mobile ?? '' }));
        setCodesSent((n) => n + 1);
        setOtpShown(true);
        return;
      }
      const atPress = { card, total: amounts.total };
      const body = orderRequest(params, lines, amounts, { promo, free, useWallet });
      setPointsShown(body.reward_points ?? 0);
      const action = await dispatch(appThunks.doAddToOrder(body));
      // A refusal is told by the operation; the set-up stays for another try.
      if (!appThunks.doAddToOrder.fulfilled.match(action)) return;
      const next = nextStep(action.payload?.data, atPress);
      if (next.kind === 'failed') {
        showToast('error', FALLBACK_ERROR);
        return;
      }
      dispatch(appActions.changeNav('finish'));
      dispatch(appActions.changePlaceOrderData({}));
      if (next.kind === 'success') setSuccessShown(true);
      else if (next.kind === 'pay') navigation.replace('PaymentOnline', next.data);
      else {
        setCards(next.cards);
        setCardsType(next.type);
        setPayData(next.data);
        setCardsShown(true);
      }
    } finally {
      placingNow.current = false;
      setPlacing(false);
    }
  };

  return (
    <ScreenPage testID="screen-Receipt" header={{ title: 'receipt' }} form>
      <View style={styles.body}>
        <ReceiptInfo
          type={params.type}
          branch_id={params.branch_id}
          pickup_time={params.pickup_time}
        />
        <View style={styles.row}>
          <Text style={styles.rowLabel}>Payment method</Text>
          <View style={styles.payKind}>
            <PaymentCard size={22} />
            <Text style={styles.rowValue}>{card ? 'CARD' : 'CASH'}</Text>
          </View>
        </View>

        {lines.map((line, index) => (
          <View key={String(line?.id ?? index)} style={styles.block} testID="receipt-line">
            <View style={styles.blockText}>
              <UserText style={styles.lineName}>{line?.name ?? ''}</UserText>
              <Text style={styles.pieces}>{`${Number(line?.quantity) || 0} pieces`}</Text>
            </View>
            <Text style={styles.linePrice}>
              {`${formatMoney(unitPiastres(line) * (Number(line?.quantity) || 0))} Le`}
            </Text>
          </View>
        ))}

        {free ? (
          <View style={styles.block} testID="receipt-free">
            <View style={styles.blockText}>
              <UserText style={styles.lineName}>{free.item?.name ?? ''}</UserText>
              <Text style={styles.pieces}>1 pieces</Text>
            </View>
            <Text style={styles.linePrice}>Free</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Remove the free item"
              onPress={() => setFree(null)}
              style={styles.removeFreeArea}
              testID="receipt-free-remove"
            >
              <View style={styles.removeFree}>
                <Close size={16} color={palette.white} />
              </View>
            </Pressable>
          </View>
        ) : null}

        {promo ? (
          <View style={styles.block} testID="receipt-promo">
            <View style={styles.blockText}>
              <Text style={styles.lineName}>Promo codes</Text>
              <UserText style={styles.pieces}>
                {`${promo.code} ${
                  promo.deal.kind === 'percentage'
                    ? `( ${promo.deal.percentage}% )`
                    : `(-${formatMoney(promo.deal.piastres)} L.E )`
                }`}
              </UserText>
            </View>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Remove the promo code"
              onPress={() => setPromo(null)}
              style={styles.iconButton}
              testID="receipt-promo-remove"
            >
              <Close2 size={24} />
            </Pressable>
          </View>
        ) : null}

        {balance !== 0 ? (
          <Pressable
            accessibilityRole="switch"
            {...controlState({ checked: useWallet })}
            onPress={() => setUseWallet((on) => !on)}
            style={styles.row}
            testID="receipt-wallet"
          >
            <Text style={styles.walletLabel}>
              {`pay by Wallet (-${formatMoney(amounts.walletUse)} L.E)`}
            </Text>
            {useWallet ? <ActiveToggle size={40} /> : <DeActiveToggle size={40} />}
          </Pressable>
        ) : null}

        {entryShown ? (
          <View style={styles.promoEntry}>
            <CodeEntry
              value={entry}
              onChangeText={setEntry}
              placeholder="PROMO CODE"
              accessibilityLabel="PROMO CODE"
              onSubmitEditing={addPromo}
              style={styles.promoInput}
              testID="receipt-promo-entry"
            />
            <Button
              fill
              title="add"
              loading={applying}
              onPress={addPromo}
              style={styles.promoAdd}
              testID="receipt-promo-add"
            />
          </View>
        ) : null}

        <View style={styles.line} />
        <Row label="sub total" value={money(amounts.subtotal)} testID="row-subtotal" />
        <Row label="Tax" value={money(amounts.tax)} testID="row-tax" />
        {delivery ? (
          <Row
            label="delivery"
            value={amounts.fee === null ? '–' : money(amounts.fee)}
            testID="row-delivery"
          />
        ) : null}
        {amounts.discount !== 0 ? (
          <Row label="Discount" value={`-${money(amounts.discount)}`} testID="row-discount" />
        ) : null}
        {useWallet ? (
          <Row label="Wallet" value={`-${money(amounts.walletUse)}`} testID="row-wallet" />
        ) : null}
        <View style={styles.row} testID="row-total">
          <Text style={styles.totalLabel}>Total</Text>
          <Text style={styles.totalValue}>
            {amounts.complete ? `${formatTotal(amounts.total)} L.e` : '–'}
          </Text>
        </View>

        {amounts.complete ? null : (
          <Text style={styles.noFee} accessibilityRole="alert" testID="receipt-no-fee">
            The delivery fee of this address can&apos;t be found: go back and choose the address
            again.
          </Text>
        )}
        <Button
          fill
          title="Place order"
          loading={placing}
          disabled={!amounts.complete}
          onPress={pay}
          style={styles.place}
          testID="receipt-place"
        />
        {entryShown ? null : (
          <Pressable
            accessibilityRole="button"
            onPress={() => setEntryShown(true)}
            style={styles.promoLink}
            testID="receipt-promo-link"
          >
            <Text style={styles.promoLinkText}>Enter the promo code</Text>
          </Pressable>
        )}
      </View>

      <OtpModal isVisible={otpShown} setIsVisible={setOtpShown} codesSent={codesSent} />
      <MonopolyModal
        cards={cards}
        isVisible={cardsShown}
        setIsVisible={setCardsShown}
        type={cardsType}
        setVisable={setSuccessShown}
        data={payData}
      />
      <SuccessModal
        Visable={successShown}
        setVisable={setSuccessShown}
        value={pointsShown}
        onHome={goHome}
      />
    </ScreenPage>
  );
}
