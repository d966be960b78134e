import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface DateBoxProps {
  /** The field's name, read out by assistive technology and used in test ids. */
  label: string;
  /** The field's text: a "YYYY-MM-DD" day, or anything else while it holds none. */
  value: string;
  /** Where the picker opens. */
  pickerDate: Date;
  /** No later day can be picked. */
  maximumDate: Date;
  /** The id of the field's message while one shows: the entry points at it and is marked invalid. */
  messageId?: string;
  /** Each day the user sets; a dismissed picker reports nothing. */
  onPick: (date: Date) => void;
  /** The box's look. */
  style: StyleProp<ViewStyle>;
  /** What the box shows: the chosen day or its placeholder. */
  children: ReactNode;
  testID?: string;
}

export interface TimeWheelProps {
  /** The picker's name, read out by assistive technology. */
  label: string;
  /** The chosen time. */
  value: Date;
  /** No earlier time can be chosen; an earlier clock time becomes this one. */
  minimumDate: Date;
  /** Every change of the wheel, at once: there is no confirmation. */
  onPick: (date: Date) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface DatePickerLayer {
  DateBox: ComponentType<DateBoxProps>;
}

export interface TimeWheelLayer {
  /** Hours and minutes only, drawn in place. */
  TimeWheel: ComponentType<TimeWheelProps>;
}
