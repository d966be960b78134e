import type { ReactNode } from 'react';
import {
  KeyboardAwareScrollView,
  KeyboardProvider as LibraryProvider,
} from 'react-native-keyboard-controller';

import { formExtraScroll } from './formExtraScroll';
import type { KeyboardScrollLayer, KeyboardScrollProps } from './types';

export { formExtraScroll };

/** Follows the device keyboard for every keyboard-aware scroll view below it. */
export function KeyboardProvider({ children }: { children: ReactNode }) {
  return <LibraryProvider>{children}</LibraryProvider>;
}

/** A scroll view that keeps the focused field above the keyboard. */
export function KeyboardScroll({
  extraScrollHeight = 0,
  children,
  ...scroll
}: KeyboardScrollProps) {
  return (
    <KeyboardAwareScrollView
      keyboardShouldPersistTaps="handled"
      extraKeyboardSpace={extraScrollHeight}
      {...scroll}
    >
      {children}
    </KeyboardAwareScrollView>
  );
}

// Both twins answer to one interface, so neither can drift from the other.
void ({ KeyboardProvider, KeyboardScroll, formExtraScroll } satisfies KeyboardScrollLayer);
