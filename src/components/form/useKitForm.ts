import { useEffect } from 'react';
import type {
  DefaultValues,
  FieldValues,
  FormState,
  Resolver,
  UseFormReturn,
} from 'react-hook-form';
import { useForm } from '../../platform/formLibrary';
import type { FormSchema } from './schemas';

type Context = { schema: FormSchema };

export type KitForm<T extends FieldValues> = UseFormReturn<T, Context>;

// The schema comes with each check, so a form may switch schemas while it is shown.
// Raw values: the submit handler gets the values as typed, never trimmed.
const bySchema: Resolver<FieldValues, Context> = (values, context) => {
  const failed = Object.entries(context!.schema.check(values));
  if (failed.length === 0) return { values, errors: {} };
  return {
    values: {},
    errors: Object.fromEntries(failed.map(([name, message]) => [name, { type: 'rules', message }])),
  };
};

/**
 * Whether a form's messages show: from the first submit attempt on, also while that attempt's
 * request still runs (the library counts a form as submitted only once its handler has ended).
 */
export function showsMessages(
  formState: Pick<FormState<FieldValues>, 'isSubmitted' | 'isSubmitting'>,
) {
  return formState.isSubmitted || formState.isSubmitting;
}

/**
 * The form state of an account form. Messages appear at the first submit attempt; from then on
 * every change re-checks the whole form once, so a confirmation follows its password too.
 */
export function useKitForm<T extends FieldValues>(
  initialValues: T,
  schema: Context['schema'],
): KitForm<T> {
  const form = useForm<T, Context>({
    defaultValues: initialValues as DefaultValues<T>,
    mode: 'onSubmit',
    // The library's own re-check after a submit looks at the changed field alone; the whole
    // form is re-checked below instead, so it stays off and a change runs the schema once.
    reValidateMode: 'onSubmit',
    resolver: bySchema as unknown as Resolver<T, Context>,
    context: { schema },
  });

  const attempted = showsMessages(form.formState);
  const { subscribe, trigger } = form;
  useEffect(() => {
    if (!attempted) return;
    return subscribe({
      formState: { values: true },
      callback: () => {
        void trigger();
      },
    });
  }, [attempted, subscribe, trigger]);

  return form;
}
