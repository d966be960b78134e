import { StyleSheet, View } from 'react-native';
import { unstable_createElement } from 'react-native-web';

import { Colors, fonts } from '../../theme';
import { dayOfText, localDayText } from '../../utils/dates';
import { clockText, clockTimeFrom } from './clockTime';
import type { DateBoxProps, DatePickerLayer, TimeWheelProps } from './types';

const palette = Colors();

type DateInput = HTMLInputElement & { showPicker?: () => void };

/**
 * The date box over the browser's own date entry: the entry lies invisible on top of the box,
 * so a click opens the browser's calendar and typing a day works too.
 */
export function DateBox({
  label,
  value,
  maximumDate,
  onPick,
  messageId,
  style,
  children,
  testID,
}: DateBoxProps) {
  const max = localDayText(maximumDate);
  return (
    <View style={style} testID={testID}>
      {children}
      {unstable_createElement('input', {
        type: 'date',
        'aria-label': label,
        'aria-describedby': messageId,
        'aria-invalid': messageId ? true : undefined,
        'data-testid': testID ? `${testID}-entry` : undefined,
        max,
        value: dayOfText(value) ? value : '',
        style: styles.entry,
        onClick: (event: { currentTarget: DateInput }) => {
          try {
            event.currentTarget.showPicker?.();
          } catch {
            // Some browsers refuse it outside a direct user gesture; the entry still takes typing.
          }
        },
        onChange: (event: { currentTarget: DateInput }) => {
          const text = event.currentTarget.value;
          const day = dayOfText(text);
          // A cleared entry, or a typed day after the latest allowed, writes nothing.
          if (day && text <= max) onPick(day);
        },
      })}
    </View>
  );
}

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
  entry: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    opacity: 0,
    cursor: 'pointer',
    borderWidth: 0,
    padding: 0,
    margin: 0,
  },
});

// Both twins answer to one interface, so neither can drift from the other.
void ({ DateBox, TimeWheel } satisfies DatePickerLayer);
