/*
 * Draws a tappable box that opens a date picker and hands the day to the caller's onPick. One open
 * flag drives both forms: on Android it mounts a dialog that goes away after one report, elsewhere
 * it shows a modal whose spinner may report many times before it is closed. The box keeps no date
 * of its own, so a picked day shows only once the caller passes new props.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Button, Modal, Platform, Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '../../theme';
import type { DateBoxProps, DatePickerLayer } from './types';

const palette = Colors();

/** The date box: a tap opens the platform's picker (Android's dialog, or the iOS wheel in a modal). */
export function DateBox({
  label,
  pickerDate,
  maximumDate,
  onPick,
  style,
  children,
  testID,
}: DateBoxProps) {
  const [open, setOpen] = useState(false);
  const android = Platform.OS === 'android';

  // The dialog closes after each report; a dismissal writes nothing.
  const onDialogDate = (_event: unknown, date: Date) => {
    // The flag must drop on a pick as well as on a dismissal: left true, the next press would
    // change no state and open nothing.
    setOpen(false);
    onPick(date);
  };

  // In the modal each spinner change has already gone to onPick, so Choose and a close request
  // only hide it; neither takes a day back.
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        testID={testID}
        onPress={() => setOpen(true)}
        style={({ pressed }) => [style, pressed && styles.pressed]}
      >
        {children}
      </Pressable>
      {open && android ? (
        <DateTimePicker
          testID={`${testID}-dialog`}
          mode="date"
          value={pickerDate}
          maximumDate={maximumDate}
          locale="en"
          is24Hour
          onValueChange={onDialogDate}
          onDismiss={() => setOpen(false)}
        />
      ) : null}
      {!android ? (
        <Modal
          visible={open}
          transparent
          animationType="fade"
          onRequestClose={() => setOpen(false)}
        >
          <View style={styles.backdrop}>
            <View style={styles.panel}>
              <DateTimePicker
                testID={`${testID}-wheel`}
                mode="date"
                display="spinner"
                value={pickerDate}
                maximumDate={maximumDate}
                locale="en"
                textColor={palette.black}
                onValueChange={(_event, date) => onPick(date)}
              />
              <Button title="Choose" onPress={() => setOpen(false)} />
            </View>
          </View>
        </Modal>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.8 },
  backdrop: { flex: 1, justifyContent: 'center' },
  panel: {
    width: '100%',
    backgroundColor: palette.white,
    borderRadius: 15,
    paddingVertical: 20,
  },
});

// Both twins answer to one interface, so neither can drift from the other.
void ({ DateBox } satisfies DatePickerLayer);
