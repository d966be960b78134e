import type { ComponentType, ReactNode } from 'react';
import type { ScrollViewProps, ViewProps } from 'react-native';

export interface KeyboardScrollProps extends ScrollViewProps {
  /**
   * Scroll room added below the content while the keyboard shows. The forms' negative setting
   * adds none: the room must cover the whole keyboard for the last field to scroll above it.
   */
  extraScrollHeight?: number;
  children?: ReactNode;
}

export interface KeyboardScrollLayer {
  KeyboardProvider: ComponentType<{ children: ReactNode }>;
  KeyboardScroll: ComponentType<KeyboardScrollProps>;
  /** A view whose content moves up by the keyboard's height, such as a centred dialog's area. */
  KeyboardLift: ComponentType<ViewProps>;
  formExtraScroll: number;
}
