// Apart from the date box, so the screens that only take a day never load the wheel.
import { StyleSheet, View } from 'react-native';
import { unstable_createElement } from 'react-native-web';

import { Colors, fonts } from '../../theme';
import { clockText, clockTimeFrom } from './clockTime';
import type { TimeWheelLayer, TimeWheelProps } from './types';

const palette = Colors();

/** The time wheel over the browser's own time entry, hours and minutes only. */
export function TimeWheel({ label, value, minimumDate, onPick, style, testID }: TimeWheelProps) {
  return (
    <View style={[styles.wheel, style]}>
      {unstable_createElement('input', {
        type: 'time',
        'aria-label': label,
        'data-testid': testID,
        lang: 'en',
        value: clockText(value),
        style: styles.time,
        onChange: (event: { currentTarget: HTMLInputElement }) => {
          const match = /^(\d{2}):(\d{2})/.exec(event.currentTarget.value);
          // A cleared entry writes nothing.
          if (match) onPick(clockTimeFrom(Number(match[1]), Number(match[2]), minimumDate));
        },
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  wheel: { height: 120, alignItems: 'center', justifyContent: 'center' },
  time: {
    fontSize: 32,
    color: palette.Red,
    backgroundColor: palette.secWhite,
    borderWidth: 0,
    padding: 8,
    minHeight: 44,
    fontFamily: fonts.BrandomMain,
  },
});

// Both twins answer to one interface, so neither can drift from the other.
void ({ TimeWheel } satisfies TimeWheelLayer);
