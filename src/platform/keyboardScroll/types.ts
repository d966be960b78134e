import type { ComponentType, ReactNode } from 'react';
import type { ScrollViewProps } from 'react-native';

export interface KeyboardScrollProps extends ScrollViewProps {
  /** Added to the room the keyboard takes (may be negative); the forms set it per platform. */
  extraScrollHeight?: number;
  children?: ReactNode;
}

export interface KeyboardScrollLayer {
  KeyboardProvider: ComponentType<{ children: ReactNode }>;
  KeyboardScroll: ComponentType<KeyboardScrollProps>;
  formExtraScroll: number;
}
