// Apart from the date box, so the screens that only take a day never load the wheel.
import DateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../theme';
import { clockText, clockTimeFrom } from './clockTime';
import type { TimeWheelLayer, TimeWheelProps } from './types';

const palette = Colors();

/**
 * The time wheel: on iOS the spinner in place; Android has no inline wheel, so its clock dialog
 * opens from a box showing the time.
 */
export function TimeWheel({ label, value, minimumDate, onPick, style, testID }: TimeWheelProps) {
  const [open, setOpen] = useState(false);
  const pick = (date: Date) =>
    onPick(clockTimeFrom(date.getHours(), date.getMinutes(), minimumDate));

  if (Platform.OS !== 'android') {
    return (
      <View style={style}>
        <DateTimePicker
          testID={testID}
          accessibilityLabel={label}
          mode="time"
          display="spinner"
          value={value}
          minimumDate={minimumDate}
          locale="en"
          textColor={palette.Red}
          style={styles.wheel}
          onValueChange={(_event, date) => pick(date)}
        />
      </View>
    );
  }
  return (
    <View style={style}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        testID={testID}
        onPress={() => setOpen(true)}
        style={({ pressed }) => [styles.clock, pressed && styles.pressed]}
      >
        <Text style={styles.clockText}>{clockText(value)}</Text>
      </Pressable>
      {open ? (
        <DateTimePicker
          testID={`${testID}-dialog`}
          mode="time"
          value={value}
          locale="en"
          onValueChange={(_event, date) => {
            setOpen(false);
            pick(date);
          }}
          onDismiss={() => setOpen(false)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.8 },
  wheel: { height: 120 },
  clock: { height: 120, alignItems: 'center', justifyContent: 'center' },
  clockText: { fontSize: 40, color: palette.Red },
});

// Both twins answer to one interface, so neither can drift from the other.
void ({ TimeWheel } satisfies TimeWheelLayer);
