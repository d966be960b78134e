import type { AppendFile } from './types';

export type { PickedFile } from './types';

// A browser form sends only real Blobs; a file given by address alone is read back first.
export const appendFile = (async (form, field, { uri, type, name, file }) => {
  const blob = file ?? (await (await fetch(uri)).blob());
  form.append(field, blob.type === type ? blob : new Blob([blob], { type }), name);
}) satisfies AppendFile;
