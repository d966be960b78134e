import type { ReactNode } from 'react';
import { ScrollView, View, type ViewProps } from 'react-native';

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

/** A plain view: the browser keeps the focused field in view itself. */
export function KeyboardLift(props: ViewProps) {
  return <View {...props} />;
}

// Both twins answer to one interface, so neither can drift from the other.
void ({
  KeyboardProvider,
  KeyboardScroll,
  KeyboardLift,
  formExtraScroll,
} satisfies KeyboardScrollLayer);
