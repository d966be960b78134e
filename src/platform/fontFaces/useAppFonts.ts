import { Platform } from 'react-native';

import { appFontFaces, webFontFaces } from '../../theme/faces';
import { useFontFaces } from './index';

const web = Platform.OS === 'web';
// Devices read the faces from the app's own files: every family is registered.
const faces = web ? webFontFaces() : appFontFaces;

/**
 * True once the app's faces are registered, and also when loading them failed, so start-up never
 * hangs. On the web at once: the page is drawn while its faces download, and swaps them in.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFontFaces(faces);
  return web || loaded || error != null;
}
