import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect } from 'react';
import {
  type DefaultValues,
  type FieldValues,
  type Resolver,
  useForm,
  type UseFormReturn,
} from 'react-hook-form';
import type { AnyObjectSchema } from 'yup';

export type KitForm<T extends FieldValues = Record<string, unknown>> = UseFormReturn<T>;

type Context = { schema: AnyObjectSchema };

// The schema comes with each check, so a form may switch schemas while it is shown.
// Raw values: the submit handler gets the values as typed, never trimmed.
const bySchema: Resolver<any, Context> = (values, context, options) =>
  yupResolver(context!.schema, undefined, { raw: true })(values, context, options as never);

/**
 * The form state of an account form. Messages appear at the first submit; from then on every
 * change re-checks the whole form, so a confirmation follows its password too.
 */
export function useKitForm<T extends FieldValues>(
  initialValues: T,
  schema: AnyObjectSchema,
): KitForm<T> {
  const form = useForm<T, Context>({
    defaultValues: initialValues as DefaultValues<T>,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
    resolver: bySchema,
    context: { schema },
  });

  const submitted = form.formState.isSubmitted;
  const { subscribe, trigger } = form;
  useEffect(() => {
    if (!submitted) return;
    return subscribe({
      formState: { values: true },
      callback: () => {
        void trigger();
      },
    });
  }, [submitted, subscribe, trigger]);

  return form as unknown as KitForm<T>;
}

/** The setter of the chosen fields (gender, birth date, area): stores the value and, once the form has been submitted, re-checks it. */
export function setFormValue(form: KitForm<any>, name: string, value: unknown): void {
  form.setValue(name, value);
  if (form.formState.isSubmitted) void form.trigger();
}
