import { StyleSheet, View } from 'react-native';
import { unstable_createElement } from 'react-native-web';

import { dayOfText, localDayText } from './dayText';
import type { DateBoxProps, DatePickerLayer } from './types';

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

const styles = StyleSheet.create({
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
void ({ DateBox } satisfies DatePickerLayer);
