import { Chewy_400Regular } from '@expo-google-fonts/chewy/400Regular';
import { Jost_300Light } from '@expo-google-fonts/jost/300Light';
import { Jost_700Bold_Italic } from '@expo-google-fonts/jost/700Bold_Italic';
import { Jost_900Black } from '@expo-google-fonts/jost/900Black';
import { ReadexPro_400Regular } from '@expo-google-fonts/readex-pro/400Regular';
import { ReadexPro_500Medium } from '@expo-google-fonts/readex-pro/500Medium';
import { ReadexPro_600SemiBold } from '@expo-google-fonts/readex-pro/600SemiBold';
import type { FontSource } from 'expo-font';

import { type FontRole, fonts } from './fonts';

/**
 * Every family name that the font table can hand out, on any platform, with the face that
 * stands for it. Jost (a geometric sans with black, light and bold italic faces) stands for
 * Brandon Grotesque and Chewy (a rounded, playful display face) for Mie Goreng.
 */
export const appFontFaces = {
  'Mie Goreng': Chewy_400Regular,
  'Mie Goreng Regular': Chewy_400Regular,
  'Brandon Grotesque': Jost_900Black,
  'brandon-grotesque-black-58a8a3e824392': Jost_900Black,
  'Brandon Grotesque Black': Jost_900Black,
  'Brandon Grotesque Bold Italic': Jost_700Bold_Italic,
  'Brandon Grotesque Light': Jost_300Light,
  'brandon-grotesque-light-58a8a4b38001d': Jost_300Light,
  'Readex Pro Medium': ReadexPro_500Medium,
  'Readex Pro SemiBold': ReadexPro_600SemiBold,
  'Readex Pro Regular': ReadexPro_400Regular,
};

/**
 * The roles the screens draw with today. A browser fetches each face it is given, so the web
 * gets only these; a screen that takes up another role adds it here.
 */
export const drawnRoles = [
  'Main',
  'BrandomMain',
  'BrandonGrotesqueBlack',
  'ReadexProRegular',
] as const satisfies readonly FontRole[];

type Family = keyof typeof appFontFaces;

/** The web's faces: text is drawn at once in a fallback face and takes its own when it arrives. */
export function webFontFaces(): Record<string, FontSource> {
  return Object.fromEntries(
    drawnRoles.map((role) => {
      const family = fonts[role] as Family;
      return [family, { uri: appFontFaces[family], display: 'swap' } as FontSource];
    }),
  );
}
