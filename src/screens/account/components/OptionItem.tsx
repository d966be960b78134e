import type { ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import { RedArrow } from '../../../components/icons';
import type { OptionEntry } from './optionTables';
import { optionStyles as styles } from './styles';

interface OptionRowProps extends OptionEntry {
  onPress: () => void;
  /** Room between the icon and the label. */
  gap: number;
  children?: ReactNode;
}

/** One row of an option panel: icon, label and the red arrow, one touch target. */
export function OptionRow({ Icon, Label, onPress, gap, children }: OptionRowProps) {
  return (
    <>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        testID={`option-${Label}`}
        style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      >
        <Icon />
        <Text style={[styles.label, { marginLeft: gap }]}>{Label}</Text>
        <RedArrow />
      </Pressable>
      {children}
    </>
  );
}
