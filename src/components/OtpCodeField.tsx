import { type ComponentType, useEffect, useState } from 'react';
import { View } from 'react-native';

import type * as Cells from './OtpCodeCells';
import type { OtpCodeFieldProps } from './otpCode';

export { CODE_CELLS, type OtpCodeFieldProps } from './otpCode';

// The sign-in code screen and checkout share the field: fetched on its own, its library stays
// out of the code every screen shares and the first screen waits for.
let loaded: typeof Cells | undefined;
let loading: Promise<typeof Cells> | undefined;

/** Fetches the field's code now; a failed fetch is tried again by the next field shown. */
export function preloadCodeField(): Promise<typeof Cells> {
  loading ??= import('./OtpCodeCells').then(
    (module) => (loaded = module),
    (error) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** The 4-cell code field, drawn once its code is here; until then a blank of its height. */
export function OtpCodeField(props: OtpCodeFieldProps) {
  const [Field, setField] = useState<ComponentType<OtpCodeFieldProps> | undefined>(
    () => loaded?.OtpCodeCells,
  );
  useEffect(() => {
    if (Field) return;
    let live = true;
    preloadCodeField().then(
      (module) => live && setField(() => module.OtpCodeCells),
      // The screen stands without the field; the next showing fetches it again.
      () => {},
    );
    return () => {
      live = false;
    };
  }, [Field]);
  return Field ? <Field {...props} /> : <View style={{ height: props.cellHeight ?? 57 }} />;
}
