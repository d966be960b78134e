import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';

import { formExtraScroll } from './formExtraScroll';
import type { KeyboardScrollLayer, KeyboardScrollProps } from './types';

export { formExtraScroll };

// Browsers keep the focused field in view themselves. The keyboard library's web build works too,
// but it brings its animation engine into the sign-in screens' script (about 170 KB gzip).
export function KeyboardProvider({ children }: { children: ReactNode }) {
  return children;
}

/** A scroll view; the browser scrolls the focused field into view. */
export function KeyboardScroll({
  extraScrollHeight: _extra,
  children,
  ...scroll
}: KeyboardScrollProps) {
  return (
    <ScrollView keyboardShouldPersistTaps="handled" {...scroll}>
      {children}
    </ScrollView>
  );
}

// Both twins answer to one interface, so neither can drift from the other.
void ({ KeyboardProvider, KeyboardScroll, formExtraScroll } satisfies KeyboardScrollLayer);
