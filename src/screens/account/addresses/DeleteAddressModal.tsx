/*
 * Puts a yes-or-no question in a dialog whose visibility belongs to the parent. Each way out asks
 * the parent, through setIsVisible, to lower the flag, and only the Delete button goes on to call
 * onDelete.
 */
import { Text, View } from 'react-native';

import { Button } from '../../../components/Button';
import { DialogFrame } from '../../../components/DialogFrame';
import { styles } from './styles';

export interface DeleteAddressModalProps {
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  /** Runs the deletion; the modal closes itself first. */
  onDelete: () => void;
}

/** Asks once more before a saved address is deleted, as the account's deletion does. */
export function DeleteAddressModal({ isVisible, setIsVisible, onDelete }: DeleteAddressModalProps) {
  // Changes nothing by itself: the dialog goes away once the parent passes isVisible as false.
  const close = () => setIsVisible(false);
  return (
    <DialogFrame
      visible={isVisible}
      label="Delete address"
      onClose={close}
      backdropTestID="address-delete-backdrop"
      testID="address-delete-modal"
    >
      <Text style={styles.question}>Are you sure to delete this address !</Text>
      <View style={styles.modalRow}>
        <Button
          fill
          title="Delete"
          style={styles.half}
          testID="address-delete-confirm"
          onPress={() => {
            // The outcome is not waited for, so a slow or refused deletion does not hold the
            // dialog open.
            close();
            onDelete();
          }}
        />
        <Button title="Cancel" style={styles.half} onPress={close} testID="address-delete-cancel" />
      </View>
    </DialogFrame>
  );
}
