import { Text, View } from 'react-native';

import { Button } from '../../../components/Button';
import { DialogFrame } from '../../../components/DialogFrame';
import { styles } from './styles';

export interface DeleteModalProps {
  isVisible: boolean;
  setIsViable: (visible: boolean) => void;
  /** Runs the deletion; the modal closes itself first. */
  onDelete: () => void;
}

/** Asks once more before the account is deleted. */
export function DeleteModal({ isVisible, setIsViable, onDelete }: DeleteModalProps) {
  const close = () => setIsViable(false);
  return (
    <DialogFrame
      visible={isVisible}
      label="Delete account"
      onClose={close}
      backdropTestID="delete-backdrop"
      testID="delete-modal"
    >
      <Text style={styles.question}>Are you sure to delete your account !</Text>
      <View style={styles.modalRow}>
        <Button
          fill
          title="Delete"
          style={styles.half}
          testID="delete-confirm"
          onPress={() => {
            close();
            onDelete();
          }}
        />
        <Button title="Cancle" style={styles.half} onPress={close} testID="delete-cancel" />
      </View>
    </DialogFrame>
  );
}
