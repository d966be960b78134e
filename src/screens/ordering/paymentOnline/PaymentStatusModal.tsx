import { StyleSheet, Text } from 'react-native';

import { Button } from '../../../components/Button';
import { DialogFrame } from '../../../components/DialogFrame';
import { Clock, Failed, Success } from '../../../components/icons';
import { Colors, fixedColors, fonts } from '../../../theme';

/**
 * Paid and confirmed; paid at the gateway but not yet confirmed by the service; not paid; back
 * from the gateway with no word of the payment, and the service not holding it paid or cancelled.
 */
export type PaymentOutcome = 'success' | 'confirming' | 'failure' | 'unknown';

const TEXTS: Record<PaymentOutcome, { title: string; text?: string }> = {
  success: { title: 'successful payment' },
  confirming: {
    title: 'payment being confirmed',
    text: 'Your card payment went through. Your order shows it as paid once it is confirmed.',
  },
  failure: { title: 'Failed payment', text: 'Your card was not charged.' },
  unknown: {
    title: 'payment not known yet',
    text: 'The outcome of your card payment is not known yet. Your order shows it once it is.',
  },
};

export interface PaymentStatusModalProps {
  outcome: PaymentOutcome;
  /** In place of the outcome's own words: what is known of the order. */
  text?: string;
  isVisible: boolean;
  onConfirm: () => void;
}

/** The payment's result over the dimmed payment page. */
export function PaymentStatusModal({
  outcome,
  text: known,
  isVisible,
  onConfirm,
}: PaymentStatusModalProps) {
  const { title } = TEXTS[outcome];
  const text = known ?? TEXTS[outcome].text;
  const icon =
    outcome === 'success' ? (
      <Success size={72} />
    ) : outcome === 'confirming' ? (
      <Clock size={72} color={fixedColors.success} />
    ) : outcome === 'unknown' ? (
      <Clock size={72} />
    ) : (
      <Failed size={72} />
    );
  return (
    // No way out but "confirm": neither the back button nor a tap beside it closes it.
    <DialogFrame visible={isVisible} label={title} testID={`payment-${outcome}`}>
      {icon}
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      {text ? <Text style={styles.text}>{text}</Text> : null}
      <Button fill title="confirm" style={styles.button} onPress={onConfirm} />
    </DialogFrame>
  );
}

const palette = Colors();

const styles = StyleSheet.create({
  title: {
    marginTop: 20,
    marginHorizontal: 20,
    color: palette.black,
    fontSize: 22,
    fontFamily: fonts.BrandomMain,
    fontWeight: '500',
    textTransform: 'uppercase',
    textAlign: 'center',
  },
  text: {
    marginTop: 10,
    marginHorizontal: 20,
    color: fixedColors.secondaryText,
    fontSize: 14,
    lineHeight: 20,
    fontFamily: fonts.ReadexProRegular,
    textAlign: 'center',
  },
  button: { width: '90%', marginTop: 30 },
});
