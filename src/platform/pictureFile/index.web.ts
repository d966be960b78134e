import { toBase64 } from './png';
import type { SavePicture } from './types';

// A page has no cache folder of its own; the picture travels as a data address.
export const savePicture = (async (bytes) =>
  `data:image/png;base64,${toBase64(bytes)}`) satisfies SavePicture;
