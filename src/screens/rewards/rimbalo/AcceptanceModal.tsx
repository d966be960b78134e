/*
 * Shows a yes-or-no dialog that keeps no state: the parent decides when it is visible and acts on
 * the answer.
 */
import { Text, View } from 'react-native';

import { Button } from '../../../components/Button';
import { DialogFrame } from '../../../components/DialogFrame';
import { styles } from './styles';

export interface AcceptanceModalProps {
  isVisible: boolean;
  onClose: () => void;
  /**
   * Pressing "Redeem" calls this alone, not `onClose`, so the handler has to hide the dialog
   * itself, as `confirm` in `RewardsList` does by clearing its entry.
   */
  _redeem: () => void;
}

/**
 * Serves as both the visible text and the dialog's label.
 */
const QUESTION = 'Are you sure you want to redeem this reward?';

/** Asks once more before a game reward is redeemed. */
export function AcceptanceModal({ isVisible, onClose, _redeem }: AcceptanceModalProps) {
  return (
    <DialogFrame
      visible={isVisible}
      label={QUESTION}
      onClose={onClose}
      backdropTestID="acceptance-backdrop"
      testID="acceptance-modal"
    >
      <Text style={styles.question}>{QUESTION}</Text>
      <View style={styles.buttonRow}>
        <Button
          fill
          title="Redeem"
          style={styles.half}
          onPress={_redeem}
          testID="acceptance-redeem"
        />
        <Button title="Cancel" style={styles.half} onPress={onClose} testID="acceptance-cancel" />
      </View>
    </DialogFrame>
  );
}
