import { Modal, StyleSheet, Text, View } from 'react-native';

import { Button } from '../../../components/Button';
import { Clock, Failed, Success } from '../../../components/icons';
import { Colors, fixedColors, fonts } from '../../../theme';

/** Paid and confirmed; paid at the gateway but not yet confirmed by the service; not paid. */
export type PaymentOutcome = 'success' | 'confirming' | 'failure';

const TEXTS: Record<PaymentOutcome, { title: string; text?: string }> = {
  success: { title: 'successful payment' },
  confirming: {
    title: 'payment being confirmed',
    text: 'Your card payment went through. Your order shows it as paid once it is confirmed.',
  },
  failure: { title: 'Failed payment', text: 'No money was taken. Your order stays placed.' },
};

export interface PaymentStatusModalProps {
  outcome: PaymentOutcome;
  isVisible: boolean;
  /** "confirm", the only way out: neither the back button nor a tap beside it closes it. */
  onConfirm: () => void;
}

/** The payment's result over the dimmed payment page. */
export function PaymentStatusModal({ outcome, isVisible, onConfirm }: PaymentStatusModalProps) {
  const { title, text } = TEXTS[outcome];
  const icon =
    outcome === 'success' ? (
      <Success size={72} />
    ) : outcome === 'confirming' ? (
      <Clock size={72} color={fixedColors.success} />
    ) : (
      <Failed size={72} />
    );
  return (
    <Modal
      visible={isVisible}
      transparent
      animationType="fade"
      onRequestClose={() => undefined}
      aria-label={title}
    >
      <View style={styles.area} accessibilityViewIsModal>
        <View style={styles.panel} testID={`payment-${outcome}`}>
          {icon}
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
          {text ? <Text style={styles.text}>{text}</Text> : null}
          <Button fill title="confirm" style={styles.button} onPress={onConfirm} />
        </View>
      </View>
    </Modal>
  );
}

const palette = Colors();

const styles = StyleSheet.create({
  area: {
    flex: 1,
    justifyContent: 'center',
    padding: 20,
    backgroundColor: Colors(0.7).black,
  },
  panel: {
    width: '100%',
    alignItems: 'center',
    borderRadius: 10,
    backgroundColor: palette.white,
    paddingVertical: 30,
    paddingHorizontal: 20,
  },
  title: {
    marginTop: 20,
    color: palette.black,
    fontSize: 22,
    fontFamily: fonts.BrandomMain,
    fontWeight: '500',
    textTransform: 'uppercase',
    textAlign: 'center',
  },
  text: {
    marginTop: 10,
    color: fixedColors.secondaryText,
    fontSize: 14,
    lineHeight: 20,
    fontFamily: fonts.ReadexProRegular,
    textAlign: 'center',
  },
  button: { width: '100%', marginTop: 30 },
});
