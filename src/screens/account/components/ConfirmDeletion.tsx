import { StyleSheet, Text, View } from 'react-native';

import { Button } from '../../../components/Button';
import { DialogFrame } from '../../../components/DialogFrame';
import { Colors, fonts } from '../../../theme';

export interface ConfirmDeletionProps {
  visible: boolean;
  close: () => void;
  /** The dialog's name for screen readers. */
  label: string;
  question: string;
  cancelTitle: string;
  /** Prefix of the dialog's test ids: `<prefix>-modal`, `-backdrop`, `-confirm`, `-cancel`. */
  testID: string;
  /** Runs the deletion; the dialog closes itself first. */
  onDelete: () => void;
}

/** Asks once more before something of the account's is deleted: "Delete" or cancel. */
export function ConfirmDeletion({
  visible,
  close,
  label,
  question,
  cancelTitle,
  testID,
  onDelete,
}: ConfirmDeletionProps) {
  return (
    <DialogFrame
      visible={visible}
      label={label}
      onClose={close}
      backdropTestID={`${testID}-backdrop`}
      testID={`${testID}-modal`}
    >
      <Text style={styles.question}>{question}</Text>
      <View style={styles.row}>
        <Button
          fill
          title="Delete"
          style={styles.half}
          testID={`${testID}-confirm`}
          onPress={() => {
            close();
            onDelete();
          }}
        />
        <Button
          title={cancelTitle}
          style={styles.half}
          onPress={close}
          testID={`${testID}-cancel`}
        />
      </View>
    </DialogFrame>
  );
}

const palette = Colors();

const styles = StyleSheet.create({
  question: {
    width: '90%',
    color: palette.Red,
    fontFamily: fonts.BrandomMain,
    fontSize: 20,
    fontWeight: '500',
    textAlign: 'center',
    textTransform: 'uppercase',
  },
  row: {
    width: '90%',
    marginTop: 40,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  half: { width: '45%' },
});
