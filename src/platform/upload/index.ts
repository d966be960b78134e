import type { AppendFile } from './types';

export type { PickedFile } from './types';

// The native networking layer reads the file from its address when the form is sent.
export const appendFile = (async (form, field, { uri, type, name }) => {
  form.append(field, { uri, type, name } as unknown as Blob);
}) satisfies AppendFile;
