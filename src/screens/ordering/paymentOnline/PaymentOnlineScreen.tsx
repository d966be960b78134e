import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BigLoader } from '../../../assets/animations';
import { ScreenPage } from '../../../components/ScreenPage';
import { LottiePlayer } from '../../../platform/lottie';
import { PageView } from '../../../platform/webView';
import type { RootStackParamList } from '../../../routes';
import { appActions } from '../../../store/appSlice';
import { appThunks } from '../../../store/appThunks';
import { useAppDispatch } from '../../../store/hooks';
import { useOperation } from '../../../store/useOperation';
import { Colors } from '../../../theme';
import { gatewayAddress, paymentResult } from './gateway';
import { failureText, orderIn, paymentState } from './paymentState';
import { type PaymentOutcome, PaymentStatusModal } from './PaymentStatusModal';

type Props = NativeStackScreenProps<RootStackParamList, 'PaymentOnline'>;

/** Asking the service first; then the gateway's page; then a verdict, over the page or alone. */
type Stage =
  | { kind: 'asking' }
  | { kind: 'gateway' }
  | { kind: 'result'; outcome: PaymentOutcome; text?: string; overGateway: boolean };

function Loader() {
  return (
    <View style={styles.loader} testID="payment-loader">
      <LottiePlayer source={BigLoader} style={styles.animation} autoPlay loop />
    </View>
  );
}

/**
 * Pays a placed order on the card gateway's own page, shown inside the app, and watches the
 * addresses that page loads for the gateway's verdict. Opened, or opened again by a reload, it
 * first asks the service what the order's payment stands at: a paid order shows its result and a
 * cancelled one its failure, and neither opens the gateway again.
 */
export function PaymentOnlineScreen({ route, navigation }: Props) {
  const { amount, hash, orderId } = route.params;
  const dispatch = useAppDispatch();
  const [report] = useOperation(appThunks.doSuccessPaymentOnline);
  const [readOrders] = useOperation(appThunks.doGetOrders);
  const [stage, setStage] = useState<Stage>({ kind: 'asking' });
  // The first verdict is the only one: the view reports an address as it starts and as it ends.
  const decided = useRef(false);
  const address = useMemo(() => gatewayAddress({ amount, hash, orderId }), [amount, hash, orderId]);

  useEffect(() => {
    dispatch(appActions.changeDone(false));
  }, [dispatch]);

  /** The order as the service holds it now; undefined when it can't be read. */
  const orderNow = useCallback(async () => {
    const action = await readOrders();
    return action && appThunks.doGetOrders.fulfilled.match(action)
      ? orderIn(action.payload.data, orderId)
      : undefined;
  }, [readOrders, orderId]);

  useEffect(() => {
    let shown = true;
    void orderNow().then((order) => {
      if (!shown) return;
      const state = paymentState(order);
      if (state === 'toPay') {
        // Also when the orders can't be read (their operation told why): the gateway itself
        // refuses a second payment.
        setStage({ kind: 'gateway' });
        return;
      }
      decided.current = true;
      setStage(
        state === 'paid'
          ? { kind: 'result', outcome: 'success', overGateway: false }
          : { kind: 'result', outcome: 'failure', text: failureText(order), overGateway: false },
      );
    });
    return () => {
      shown = false;
    };
  }, [orderNow]);

  const onAddress = useCallback(
    async (loaded: string) => {
      if (decided.current) return;
      const result = paymentResult(loaded, orderId);
      if (!result) return;
      decided.current = true;
      if (result === 'failure') {
        // Told as the service now holds the order: cancelled, and its wallet share back.
        const order = await orderNow();
        setStage({
          kind: 'result',
          outcome: 'failure',
          text: failureText(order),
          overGateway: true,
        });
        return;
      }
      const action = await report({ code: orderId });
      const confirmed =
        action !== undefined &&
        appThunks.doSuccessPaymentOnline.fulfilled.match(action) &&
        String(action.payload.data?.payment_status) === '1';
      // The gateway took the money; a report the service did not take is not yet a paid order.
      setStage({
        kind: 'result',
        outcome: confirmed ? 'success' : 'confirming',
        overGateway: true,
      });
    },
    [orderId, report, orderNow],
  );

  // Home, with an address of its own: on the web the gateway's pages are entries of the
  // browser's history, and going back past them would leave the address of an older screen.
  const confirm = () =>
    navigation.reset({ index: 0, routes: [{ name: 'App', params: { screen: 'Home' } }] });

  const gateway = stage.kind === 'gateway' || (stage.kind === 'result' && stage.overGateway);
  return (
    <ScreenPage testID="screen-PaymentOnline" header={{ title: 'Payment', notHasBack: true }} fixed>
      {gateway ? (
        <PageView
          uri={address}
          title="Card payment"
          onAddress={onAddress}
          loading={<Loader />}
          testID="payment-page"
        />
      ) : stage.kind === 'asking' ? (
        <Loader />
      ) : null}
      {stage.kind === 'result' ? (
        <PaymentStatusModal
          outcome={stage.outcome}
          text={stage.text}
          isVisible
          onConfirm={confirm}
        />
      ) : null}
    </ScreenPage>
  );
}

const palette = Colors();

const styles = StyleSheet.create({
  loader: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.white,
  },
  animation: { width: 200, height: 200 },
});
