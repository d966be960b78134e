import type { FieldValues } from 'react-hook-form';

import { FormField } from './FormField';
import type { InputProps } from './Input';
import { COUNTRY_CODE } from './mobileNumber';

export type MobileInputProps<T extends FieldValues> = Omit<
  InputProps<T>,
  'small' | 'secureTextEntry'
>;

/** The mobile-number input: the fixed "+20" in front; the field holds the national number alone. */
export function MobileInput<T extends FieldValues>({
  form,
  name,
  Label,
  ...entry
}: MobileInputProps<T>) {
  return (
    <FormField
      control={form.control}
      name={name}
      label={Label}
      prefix={`+${COUNTRY_CODE}`}
      {...entry}
    />
  );
}
