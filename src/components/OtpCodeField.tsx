import { type ComponentType, useEffect, useState } from 'react';
import { View } from 'react-native';

import type * as Cells from './OtpCodeCells';

export const CODE_CELLS = 4;

export interface OtpCodeFieldProps {
  value: string;
  onChange: (code: string) => void;
  /** The field's name, as its label reads. */
  label: string;
  testID?: string;
  /** The cell's side; the sign-in screens draw 67 × 57. */
  cellWidth?: number;
  cellHeight?: number;
  /** Enter in the field, taken only once every cell holds its digit. */
  onSubmit?: () => void;
}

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
