import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface SwipeableProps {
  /** The row's face, which a swipe to the left slides aside. */
  children: ReactNode;
  /** What the swipe uncovers at the row's right end; `close` slides the face back. */
  renderActions: (close: () => void) => ReactNode;
  /** The row's box: its margins. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface SwipeRowLayer {
  Swipeable: ComponentType<SwipeableProps>;
}

/** The rows' feel on every platform: the face follows half the drag ... */
export const FRICTION = 2;
/** ... and a release past this many points opens the row (or, when open, closes it). */
export const OPEN_THRESHOLD = 40;
