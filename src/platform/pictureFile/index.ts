/*
 * Writes the picture into the cache folder, which the system may clear, and returns its address.
 */
import { File, Paths } from 'expo-file-system';

import type { SavePicture } from './types';

export const savePicture = (async (bytes, name) => {
  const file = new File(Paths.cache, name);
  file.write(bytes);
  return file.uri;
}) satisfies SavePicture;
