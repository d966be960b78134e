import type { ReactNode } from 'react';
import type { ViewProps } from 'react-native';
import {
  KeyboardAvoidingView,
  KeyboardAwareScrollView,
  KeyboardProvider as LibraryProvider,
} from 'react-native-keyboard-controller';

import { formExtraScroll } from './formExtraScroll';
import type { KeyboardScrollLayer, KeyboardScrollProps } from './types';

export { formExtraScroll };

/** Room left between the focused entry and the keyboard: the message line under a field
 * (12-point text, 5 above it) stays in sight while the user corrects the field. */
const FIELD_MESSAGE_ROOM = 24;

/** Follows the device keyboard for every keyboard-aware scroll view below it. */
export function KeyboardProvider({ children }: { children: ReactNode }) {
  return <LibraryProvider>{children}</LibraryProvider>;
}

/** A scroll view that keeps the focused field, the last one included, above the keyboard. */
export function KeyboardScroll({
  extraScrollHeight = 0,
  children,
  ...scroll
}: KeyboardScrollProps) {
  return (
    <KeyboardAwareScrollView
      keyboardShouldPersistTaps="handled"
      // The library scrolls the focused entry to this far above the keyboard's top, measured
      // from the keyboard's own height, so no platform needs a correction here.
      bottomOffset={FIELD_MESSAGE_ROOM}
      // The library pads the content's end by the keyboard's height plus this while the
      // keyboard shows; less than the keyboard's height would keep the last fields under it.
      extraKeyboardSpace={Math.max(0, extraScrollHeight)}
      {...scroll}
    >
      {children}
    </KeyboardAwareScrollView>
  );
}

// Both twins answer to one interface, so neither can drift from the other.
/** Moves its content up by the keyboard's height, on both systems. */
export function KeyboardLift(props: ViewProps) {
  return <KeyboardAvoidingView behavior="padding" {...props} />;
}

void ({
  KeyboardProvider,
  KeyboardScroll,
  KeyboardLift,
  formExtraScroll,
} satisfies KeyboardScrollLayer);
