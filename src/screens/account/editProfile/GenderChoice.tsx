import { useEffect } from 'react';

import { Gender, type KitForm } from '../../../components/form';

/**
 * The gender picker, telling its host when the user changes the mark. The picker writes its
 * first mark at mount, before this wrapper's own effect subscribes, so only taps are reported
 * (a tap on the option already marked changes nothing and is not reported).
 */
export function GenderChoice({
  form,
  value,
  onChosen,
}: {
  form: KitForm<any>;
  value?: string | null;
  onChosen: () => void;
}) {
  useEffect(() => {
    const subscription = form.watch((_values, { name }) => {
      if (name === 'gender') onChosen();
    });
    return () => subscription.unsubscribe();
  }, [form, onChosen]);
  return <Gender form={form} value={value} />;
}
