import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Modal, StyleSheet, View } from 'react-native';

import { nativeDriver } from '../platform/animated';
import type { RootStackParamList } from '../routes';
import { PAYMENT_TYPE } from '../store/codes';
import type { MonopolyCard } from '../store/models';
import { Colors, width } from '../theme';
import { Button } from './Button';
import { ProductPicture } from './ProductPicture';

const palette = Colors();

/** How long the won cards take to fade in. */
export const CARDS_FADE_MS = 1500;
/** The pause after "Collect" that lets the modal leave before the order goes on. */
export const COLLECT_PAUSE_MS = 350;

export interface MonopolyModalProps {
  /** The cards won, in the service's order. */
  cards: MonopolyCard[];
  isVisible: boolean;
  /** The host's setter of `isVisible`; "Collect" hands it false. */
  setIsVisible: (visible: boolean) => void;
  /**
   * Told once the modal has gone, a pause after "Collect": the host goes on (after an order, to
   * the payment or its success). Dropped when the host has gone within the pause.
   */
  onCollected?: () => void;
  /**
   * Checkout's own continuation, where it gives no `onCollected`: 2 goes on to its
   * payment-success modal through `setVisable`, any other value replaces checkout by the card
   * payment with `data`.
   */
  type?: number;
  setVisable?: (visible: boolean) => void;
  data?: RootStackParamList['PaymentOnline'];
}

/**
 * The Rimbalo cards an order or a scanned invoice has won, fading in in one row above "Collect".
 * Only "Collect" closes it: neither the backdrop nor the back button does.
 */
export function MonopolyModal({
  cards,
  isVisible,
  setIsVisible,
  onCollected,
  type,
  setVisable,
  data,
}: MonopolyModalProps) {
  const navigation = useNavigation();
  const [opacity] = useState(() => new Animated.Value(0));
  const pause = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const rowWidth = Math.max(0, width - 60);
  const side = cards.length > 0 ? rowWidth / cards.length : 0;

  // Each showing, and each new set of cards while shown, fades the row in from transparent.
  useEffect(() => {
    if (!isVisible) return;
    opacity.setValue(0);
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: CARDS_FADE_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: nativeDriver,
    });
    fade.start();
    return () => fade.stop();
  }, [isVisible, cards, opacity]);

  // The host may leave within the pause (a back press): its navigation must not run then.
  useEffect(() => () => clearTimeout(pause.current), []);

  const checkoutGoesOn =
    type === undefined
      ? undefined
      : () => {
          if (type === PAYMENT_TYPE.cash) setVisable?.(true);
          else if (data) navigation.dispatch(StackActions.replace('PaymentOnline', data));
        };

  const collect = () => {
    setIsVisible(false);
    const goOn = onCollected ?? checkoutGoesOn;
    if (!goOn) return;
    clearTimeout(pause.current);
    pause.current = setTimeout(goOn, COLLECT_PAUSE_MS);
  };

  return (
    <Modal
      visible={isVisible}
      transparent
      animationType="fade"
      // Only "Collect" closes it.
      onRequestClose={() => {}}
      aria-label="Cards won"
    >
      <View style={styles.area} accessibilityViewIsModal>
        <View style={styles.backdrop} />
        <View style={styles.panel} testID="cards-won-modal">
          {cards.length > 0 ? (
            <View
              style={[styles.row, { width: rowWidth }]}
              accessible
              accessibilityRole="image"
              accessibilityLabel={cardsLabel(cards)}
              testID="cards-won-row"
            >
              {cards.map((card, index) => (
                <Animated.View
                  key={`${String(card.id ?? '')}-${index}`}
                  style={{ opacity, width: side, height: side }}
                  testID="cards-won-card"
                >
                  <ProductPicture uri={card.image} width={side} height={side} />
                </Animated.View>
              ))}
            </View>
          ) : null}
          <Button fill title="Collect" onPress={collect} testID="cards-won-collect" />
        </View>
      </View>
    </Modal>
  );
}

function cardsLabel(cards: MonopolyCard[]): string {
  const names = cards.map((card) => card.name).filter((name) => typeof name === 'string' && name);
  const count = cards.length === 1 ? '1 card won' : `${cards.length} cards won`;
  return names.length > 0 ? `${count}: ${names.join(', ')}` : count;
}

const styles = StyleSheet.create({
  area: { flex: 1, justifyContent: 'center' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: Colors(0.7).black },
  panel: {
    width: '100%',
    maxHeight: '60%',
    backgroundColor: palette.white,
    justifyContent: 'space-around',
    alignItems: 'center',
    paddingTop: 30,
    paddingHorizontal: 30,
    paddingBottom: 10,
    gap: 25,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
});
