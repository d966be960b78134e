import { type StyleProp, TextInput, type TextInputProps, View, type ViewStyle } from 'react-native';

import { Search } from '../icons';
import { fieldColors, styles } from './styles';

export interface SearchFieldProps extends Omit<TextInputProps, 'style'> {
  /** The box around the icon and the entry. */
  style?: StyleProp<ViewStyle>;
  /** Colour of the search icon; the placeholder colour when not given. */
  iconColor?: string;
}

/** The entry of a list search: the search icon, then the text, in one box. */
export function SearchField({
  style,
  iconColor,
  placeholderTextColor,
  ...entry
}: SearchFieldProps) {
  return (
    <View style={[styles.searchBox, style]}>
      <Search size={20} color={iconColor ?? fieldColors.placeholder} />
      <TextInput
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="search"
        placeholderTextColor={placeholderTextColor ?? fieldColors.placeholder}
        {...entry}
        style={styles.searchEntry}
      />
    </View>
  );
}
