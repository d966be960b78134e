import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { LoadingPage } from '../../../components/LoadingPage';
import { ScreenPage } from '../../../components/ScreenPage';
import { PageView } from '../../../platform/webView';
import type { RootStackParamList } from '../../../routes';
import { appActions, selectOrders } from '../../../store/appSlice';
import { appThunks } from '../../../store/appThunks';
import { useAppDispatch, useAppStore } from '../../../store/hooks';
import { isPaid } from '../../../store/codes';
import { useOperation } from '../../../store/useOperation';
import { gatewayAddress, paymentResult } from './gateway';
import { failureText, orderIn, paymentState } from './paymentState';
import { type PaymentOutcome, PaymentStatusModal } from './PaymentStatusModal';

type Props = NativeStackScreenProps<RootStackParamList, 'PaymentOnline'>;

/** Asking the service first; then the gateway's page; then a verdict, over the page or alone. */
type Stage =
  | { kind: 'asking' }
  | { kind: 'gateway' }
  | { kind: 'result'; outcome: PaymentOutcome; text?: string; overGateway: boolean };

const loader = <LoadingPage testID="payment-loader" />;

/**
 * Pays a placed order on the card gateway's own page, shown inside the app, and watches the
 * addresses that page loads for the gateway's verdict. Opened, or opened again by a reload, it
 * first asks the service what the order's payment stands at: a paid order shows its result and a
 * cancelled one its failure, and neither opens the gateway again.
 */
export function PaymentOnlineScreen({ route, navigation }: Props) {
  const { amount, hash, orderId } = route.params;
  const dispatch = useAppDispatch();
  const store = useAppStore();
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
      ? orderIn(selectOrders(store.getState()), orderId)
      : undefined;
  }, [readOrders, orderId, store]);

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
      if (result === 'unknown') {
        // Back without the gateway's word: only the order as the service now holds it tells.
        const order = await orderNow();
        const state = paymentState(order);
        setStage(
          state === 'paid'
            ? { kind: 'result', outcome: 'success', overGateway: true }
            : state === 'cancelled'
              ? { kind: 'result', outcome: 'failure', text: failureText(order), overGateway: true }
              : { kind: 'result', outcome: 'unknown', overGateway: true },
        );
        return;
      }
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
        isPaid(action.payload.data?.payment_status);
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
          loading={loader}
          testID="payment-page"
        />
      ) : stage.kind === 'asking' ? (
        loader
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
