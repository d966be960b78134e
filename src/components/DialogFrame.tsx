import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { KeyboardLift } from '../platform/keyboardScroll';
import { Colors } from '../theme';

const palette = Colors();
const ignore = () => {};

export interface DialogFrameProps {
  visible: boolean;
  /** The dialog's name, read out as it opens. */
  label: string;
  /** The back button and a tap beside the box; without it neither closes the dialog. */
  onClose?: () => void;
  /** The box 20 below the top of the screen, edge to edge; otherwise centred, 20 in from the edges. */
  atTop?: boolean;
  /** The centred box moves up with the keyboard, so a code field and its button stay in view. */
  risesWithKeyboard?: boolean;
  backdropTestID?: string;
  /** The box's. */
  testID?: string;
  children: ReactNode;
}

/** A modal over the dimmed screen holding one white box with rounded corners, its content centred. */
export function DialogFrame({
  visible,
  label,
  onClose,
  atTop,
  risesWithKeyboard,
  backdropTestID,
  testID,
  children,
}: DialogFrameProps) {
  const Area = risesWithKeyboard ? KeyboardLift : View;
  return (
    // On the web the modal's root is the dialog element, which takes the name; on devices the
    // area keeps the screen reader on the backdrop and the box.
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onClose ?? ignore}
      aria-label={label}
    >
      <Area style={atTop ? styles.topArea : styles.centredArea} accessibilityViewIsModal>
        {onClose ? (
          <Pressable
            style={styles.backdrop}
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel="Close"
            testID={backdropTestID}
          />
        ) : (
          <View style={styles.backdrop} testID={backdropTestID} />
        )}
        <View style={[styles.box, atTop && styles.topBox]} testID={testID}>
          {children}
        </View>
      </Area>
    </Modal>
  );
}

const styles = StyleSheet.create({
  topArea: { flex: 1 },
  centredArea: { flex: 1, justifyContent: 'center', padding: 20 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: Colors(0.7).black },
  box: {
    width: '100%',
    borderRadius: 10,
    backgroundColor: palette.white,
    alignItems: 'center',
    paddingVertical: 20,
  },
  topBox: { marginTop: 20 },
});
