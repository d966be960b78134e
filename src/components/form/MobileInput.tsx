import { inputFieldName } from './fieldName';
import { FormField } from './FormField';
import type { InputProps } from './Input';

export type MobileInputProps = Omit<InputProps, 'small' | 'secureTextEntry'>;

/** The mobile-number input: the fixed "+20" in front; the field holds the national number alone. */
export function MobileInput({ form, Label, ...entry }: MobileInputProps) {
  return (
    <FormField
      control={form.control}
      name={inputFieldName(Label)}
      label={Label}
      prefix="+20"
      {...entry}
    />
  );
}
