/*
 * Lets the user choose how to pay for the order being set up, then passes the set-up and the
 * choice to checkout as route params. The set-up lives in the store, while the choice is local
 * state that is never written there. Rendering reads the set-up to decide whether cash is offered,
 * and "Next" reads it afresh before it navigates. Without a usable set-up, the user is sent to
 * choose the order type instead.
 */
import { useNavigation } from '@react-navigation/native';
import { type ComponentType, useState } from 'react';
import { Text, View } from 'react-native';

import { Button } from '../../../components/Button';
import { controlState } from '../../../components/controlState';
import HandCoins from 'lucide-react-native/icons/hand-coins';

import { ActiveClick, DeActiveClick, type IconProps, PaymentCard } from '../../../components/icons';
import { lucide } from '../../../components/lucideIcon';
import { ScreenPage } from '../../../components/ScreenPage';
import { selectplaceOrderData } from '../../../store/appSlice';
import { authThunks } from '../../../store/authThunks';
import { isPickUp } from '../../../store/codes';
import { useAppSelector, useAppStore } from '../../../store/hooks';
import { showToast } from '../../../store/outcome';
import { useLoad } from '../../../store/useLoad';
import { hasSetUp, receiptParams } from '../components/orderSetUp';
import { OptionTile, optionIconColor } from '../components/OptionTile';
import { useTapOnce } from '../components/useTapOnce';
import { styles } from './styles';

/**
 * `receiptParams` turns this into the order's payment_type: 'card' becomes 1 and 'cash' becomes 2.
 */
type Method = 'card' | 'cash';

// Drawn only here: built from its glyph, it loads with this page and not at start-up.
const Cash2 = lucide(HandCoins);

export const NO_SET_UP_MESSAGE = 'Choose pick-up or delivery first';

/**
 * One radio row. It holds no state: the screen passes `chosen`, which sets both the checked state
 * for assistive technology and the mark drawn at the end, so the two can't disagree.
 */
function Option({
  label,
  Icon,
  chosen,
  onPress,
  testID,
}: {
  label: string;
  Icon: ComponentType<IconProps>;
  chosen: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <OptionTile
      accessibilityRole="radio"
      accessibilityLabel={label}
      {...controlState({ checked: chosen })}
      onPress={onPress}
      style={styles.option}
      testID={testID}
    >
      <Icon size={28} color={optionIconColor} />
      <Text style={styles.label}>{label}</Text>
      {chosen ? <ActiveClick size={24} /> : <DeActiveClick size={24} />}
    </OptionTile>
  );
}

/** Card or cash for the order set up; "Next" opens checkout with the set-up and the choice. */
export function PaymentMethodsScreen() {
  const navigation = useNavigation();
  const store = useAppStore();
  const setUp = useAppSelector(selectplaceOrderData);
  // Starts as card because that option is offered for pick-up and delivery alike.
  const [method, setMethod] = useState<Method>('card');
  const tap = useTapOnce();
  // Checkout reads whether the mobile number is verified: ask for the profile as it is now.
  useLoad(authThunks.doGetMyProfile);

  const onNext = () => {
    // Comes before the set-up check, so that a refused tap neither shows a second toast nor
    // navigates twice.
    if (!tap.begin()) return;
    // Read at the moment of the press rather than taken from the last render, so the check and the
    // params use the same current set-up.
    const data = selectplaceOrderData(store.getState());
    if (!hasSetUp(data)) {
      // Checkout empties the set-up when it places an order: start the set-up again.
      showToast('error', NO_SET_UP_MESSAGE);
      navigation.navigate('CartOptions');
      return;
    }
    // For example, branch 2, type 2 and address 17 with cash arrive at checkout as those three
    // values plus payment_type 2.
    navigation.navigate('Receipt', receiptParams(data, method));
  };

  return (
    <ScreenPage
      testID="screen-PaymentMethod"
      header={{ title: 'Payment methods' }}
      bottom={
        <Button fill title="Next" onPress={onNext} style={styles.next} testID="payment-next" />
      }
    >
      <View style={styles.body} accessibilityRole="radiogroup">
        <Option
          label="pay with Card"
          Icon={PaymentCard}
          chosen={method === 'card'}
          onPress={() => setMethod('card')}
          testID="pay-card"
        />
        {!isPickUp(setUp?.type) ? (
          <Option
            label="pay with cash"
            Icon={Cash2}
            chosen={method === 'cash'}
            onPress={() => setMethod('cash')}
            testID="pay-cash"
          />
        ) : null}
      </View>
    </ScreenPage>
  );
}
