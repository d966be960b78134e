import type { TextInputProps } from 'react-native';
import type { FieldPath, FieldValues } from 'react-hook-form';

import { FormField } from './FormField';
import type { KitForm } from './useKitForm';

export interface InputProps<T extends FieldValues> extends Omit<
  TextInputProps,
  'value' | 'onChangeText' | 'secureTextEntry' | 'style'
> {
  /** The whole form state. */
  form: KitForm<T>;
  /** The form value this input edits. */
  name: FieldPath<T>;
  /** The title above the frame. */
  Label: string;
  /** 45 % of the row, so that two inputs share it. */
  small?: boolean;
  /** Masks the text and shows the eye toggle. */
  secureTextEntry?: boolean;
}

/** The account forms' text input. */
export function Input<T extends FieldValues>({
  form,
  name,
  Label,
  secureTextEntry,
  ...entry
}: InputProps<T>) {
  return (
    <FormField
      control={form.control}
      name={name}
      label={Label}
      secret={secureTextEntry}
      {...entry}
    />
  );
}
