import type { ComponentType, ReactNode } from 'react';
import type { ScrollViewProps } from 'react-native';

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
  formExtraScroll: number;
}
