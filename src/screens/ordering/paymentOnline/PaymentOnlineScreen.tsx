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
import { type PaymentOutcome, PaymentStatusModal } from './PaymentStatusModal';

type Props = NativeStackScreenProps<RootStackParamList, 'PaymentOnline'>;

/**
 * Pays a placed order on the card gateway's own page, shown inside the app, and watches the
 * addresses that page loads for the gateway's verdict.
 */
export function PaymentOnlineScreen({ route, navigation }: Props) {
  const { amount, hash, orderId } = route.params;
  const dispatch = useAppDispatch();
  const [report] = useOperation(appThunks.doSuccessPaymentOnline);
  const [outcome, setOutcome] = useState<PaymentOutcome>();
  // The first verdict is the only one: the view reports an address as it starts and as it ends.
  const decided = useRef(false);
  const address = useMemo(() => gatewayAddress({ amount, hash, orderId }), [amount, hash, orderId]);

  useEffect(() => {
    dispatch(appActions.changeDone(false));
  }, [dispatch]);

  const onAddress = useCallback(
    async (loaded: string) => {
      if (decided.current) return;
      const result = paymentResult(loaded, orderId);
      if (!result) return;
      decided.current = true;
      if (result === 'failure') {
        setOutcome('failure');
        return;
      }
      const action = await report({ code: orderId });
      const confirmed =
        action !== undefined &&
        appThunks.doSuccessPaymentOnline.fulfilled.match(action) &&
        String(action.payload.data?.payment_status) === '1';
      // The gateway took the money; a report the service did not take is not yet a paid order.
      setOutcome(confirmed ? 'success' : 'confirming');
    },
    [orderId, report],
  );

  return (
    <ScreenPage testID="screen-PaymentOnline" header={{ title: 'Payment', notHasBack: true }} fixed>
      <PageView
        uri={address}
        title="Card payment"
        onAddress={onAddress}
        loading={
          <View style={styles.loader} testID="payment-loader">
            <LottiePlayer source={BigLoader} style={styles.animation} autoPlay loop />
          </View>
        }
        testID="payment-page"
      />
      {outcome ? (
        <PaymentStatusModal
          outcome={outcome}
          isVisible
          onConfirm={() => navigation.popTo('App', { screen: 'Home' })}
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
