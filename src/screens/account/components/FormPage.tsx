import type { ReactNode } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { formExtraScroll, KeyboardScroll } from '../../../platform/keyboardScroll';
import { formPageStyles as styles } from './styles';

/**
 * An account form's page: a white strip over the status bar, then a scroll view that keeps the
 * focused field and the button above the keyboard.
 */
export function FormPage({
  testID,
  header,
  children,
}: {
  testID: string;
  header?: ReactNode;
  children: ReactNode;
}) {
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.page} testID={testID}>
      <View style={[styles.strip, { height: insets.top }]} />
      {header}
      <KeyboardScroll
        style={styles.page}
        showsVerticalScrollIndicator={false}
        extraScrollHeight={formExtraScroll}
      >
        {children}
      </KeyboardScroll>
    </View>
  );
}
