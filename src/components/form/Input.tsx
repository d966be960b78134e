import type { TextInputProps } from 'react-native';

import { inputFieldName } from './fieldName';
import { FormField } from './FormField';
import type { KitForm } from './useKitForm';

export interface InputProps extends Omit<
  TextInputProps,
  'value' | 'onChangeText' | 'secureTextEntry' | 'style'
> {
  /** The whole form state; the input finds its field from its title. */
  form: KitForm<any>;
  /** The title, and the source of the field name. */
  Label: string;
  /** 45 % of the row, so that two inputs share it. */
  small?: boolean;
  /** Masks the text and shows the eye toggle. */
  secureTextEntry?: boolean;
}

/** The account forms' text input. */
export function Input({ form, Label, secureTextEntry, ...entry }: InputProps) {
  return (
    <FormField
      control={form.control}
      name={inputFieldName(Label)}
      label={Label}
      secret={secureTextEntry}
      {...entry}
    />
  );
}
