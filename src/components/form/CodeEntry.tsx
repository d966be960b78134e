import { type StyleProp, TextInput, type TextInputProps, type TextStyle } from 'react-native';

import { fieldColors } from './styles';

export interface CodeEntryProps extends Omit<TextInputProps, 'style'> {
  style?: StyleProp<TextStyle>;
}

/** A one-line entry outside any form, such as a promo code: no autocorrection, the kit's grey hint. */
export function CodeEntry({ placeholderTextColor, ...entry }: CodeEntryProps) {
  return (
    <TextInput
      autoCapitalize="characters"
      autoCorrect={false}
      placeholderTextColor={placeholderTextColor ?? fieldColors.placeholder}
      {...entry}
    />
  );
}
