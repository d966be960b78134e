import { StyleSheet, Text, View } from 'react-native';
import {
  CodeField,
  Cursor,
  useBlurOnFulfill,
  useClearByFocusCell,
} from 'react-native-confirmation-code-field';

import { closesKeyboardWhenFull, oneTimeCodeAutofill } from '../platform/oneTimeCode';
import { Colors } from '../theme';

import { CODE_CELLS, type OtpCodeFieldProps } from './otpCode';

/**
 * Four cells over one number entry: each shows its digit, the focused one a cursor and a red
 * frame; the keyboard closes at the fourth digit (on devices); a tap on a cell clears it and the
 * ones after; Enter with four digits in runs `onSubmit`.
 */
export function OtpCodeCells({
  value,
  onChange,
  label,
  testID,
  cellWidth = 67,
  cellHeight = 57,
  onSubmit,
}: OtpCodeFieldProps) {
  const blurWhenFull = useBlurOnFulfill({ value, cellCount: CODE_CELLS });
  const [cellHandlers, getCellOnLayout] = useClearByFocusCell({ value, setValue: onChange });
  return (
    <CodeField
      ref={closesKeyboardWhenFull ? blurWhenFull : undefined}
      {...cellHandlers}
      value={value}
      onChangeText={onChange}
      onSubmitEditing={() => {
        if (value.length === CODE_CELLS) onSubmit?.();
      }}
      cellCount={CODE_CELLS}
      rootStyle={styles.cells}
      textInputStyle={styles.entry}
      keyboardType="number-pad"
      {...oneTimeCodeAutofill}
      accessibilityLabel={label}
      testID={testID}
      renderCell={({ index, symbol, isFocused }) => (
        <View
          key={index}
          onLayout={getCellOnLayout(index)}
          style={[
            styles.cell,
            { width: cellWidth, height: cellHeight },
            isFocused && styles.focusedCell,
          ]}
        >
          <Text style={styles.digit}>{symbol || (isFocused ? <Cursor /> : null)}</Text>
        </View>
      )}
    />
  );
}

const palette = Colors();

const styles = StyleSheet.create({
  cells: { justifyContent: 'space-between' },
  // The entry under the cells only takes the keys; its own text would show through faintly.
  entry: { color: 'transparent' },
  cell: {
    borderWidth: 1,
    borderColor: palette.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  focusedCell: { borderColor: palette.Red, borderWidth: 2 },
  digit: { fontSize: 36, color: palette.black, textAlign: 'center' },
});
