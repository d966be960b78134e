import type { ComponentType } from 'react';
import type { ViewProps } from 'react-native';

export interface GestureRootLayer {
  /** Spans the app; gestures below it work. */
  GestureRoot: ComponentType<ViewProps>;
}
