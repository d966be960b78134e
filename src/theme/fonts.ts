import { Platform } from 'react-native';

// iOS finds a face by its family name plus the style's weight; Android (and our web
// registration, which follows it) by the name the face was registered under.
const ios = Platform.OS === 'ios';

export const fonts = {
  Main: ios ? 'Mie Goreng' : 'Mie Goreng Regular',
  BrandomMain: ios ? 'Brandon Grotesque' : 'brandon-grotesque-black-58a8a3e824392',
  BrandonGrotesqueBlack: 'Brandon Grotesque Black',
  BrandonGrotesqueRegular: 'Brandon Grotesque Bold Italic',
  BrandonGrotesqueBoldItalic: 'Brandon Grotesque Bold Italic',
  BrandonGrotesqueLight: 'Brandon Grotesque Light',
  ReadexProMedium: 'Readex Pro Medium',
  ReadexProSemiBold: 'Readex Pro SemiBold',
  ReadexProRegular: 'Readex Pro Regular',
  BrandonLightMain: ios ? 'Brandon Grotesque' : 'brandon-grotesque-light-58a8a4b38001d',
} as const;

export type FontRole = keyof typeof fonts;
