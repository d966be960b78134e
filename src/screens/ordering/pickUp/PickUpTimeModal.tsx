import CircleX from 'lucide-react-native/icons/circle-x';
import { Modal, Pressable, Text, View } from 'react-native';

import { Button } from '../../../components/Button';
import { lucide } from '../../../components/lucideIcon';
import { TimeWheel } from '../../../platform/datePicker/TimeWheel';
import type { Branch } from '../../../store/models';
import { pickUpColors, styles } from './styles';

// Drawn only here: built from its glyph, it loads with this page and not at start-up.
const Close2 = lucide(CircleX);

export const EARLIEST_MS = 30 * 60 * 1000;

export interface PickUpTimeModalProps {
  /** The chosen branch, whose hours the time keeps to. */
  data?: Branch;
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  date: Date;
  setDate: (date: Date) => void;
  /** The earliest time the wheel takes, worked out as the sheet opens. */
  minimumDate: Date;
}

const noop = () => {};

/**
 * The pick-up time sheet: every turn of the wheel is the chosen time at once. Only "Select" and
 * the close button close it; a tap beside it and the back button do nothing.
 */
export function PickUpTimeModal({
  isVisible,
  setIsVisible,
  date,
  setDate,
  minimumDate,
}: PickUpTimeModalProps) {
  const close = () => setIsVisible(false);
  return (
    <Modal
      visible={isVisible}
      transparent
      animationType="slide"
      onRequestClose={noop}
      aria-label="pick up time"
    >
      <View style={styles.sheetArea} accessibilityViewIsModal>
        <View style={styles.sheet} testID="pickup-time-sheet">
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={close}
            style={({ pressed }) => [styles.close, pressed && styles.pressed]}
            testID="pickup-time-close"
          >
            <Close2 size={28} color={pickUpColors.black} />
          </Pressable>
          <Text style={styles.sheetTitle} accessibilityRole="header">
            pick up time
          </Text>
          <Text style={styles.sheetText}>
            Select your preferred pickup time and enjoy your delicious order at your convenience!
          </Text>
          <View style={styles.wheelCard}>
            <TimeWheel
              label="pick up time"
              value={date}
              minimumDate={minimumDate}
              onPick={setDate}
              testID="pickup-time-wheel"
            />
            <View style={styles.corner} />
          </View>
          <Button fill title="Select" onPress={close} testID="pickup-time-select" />
        </View>
      </View>
    </Modal>
  );
}
