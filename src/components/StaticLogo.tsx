import { Image } from 'react-native';

import { Logo } from '../assets/Images';

export interface PictureBoxProps {
  width: number;
  height: number;
}

/** The brand logo, whole inside a box of the given size. */
export function StaticLogo({ width, height }: PictureBoxProps) {
  return (
    <Image
      source={Logo}
      style={{ width, height }}
      resizeMode="contain"
      accessibilityLabel="Zumbrel"
      testID="static-logo"
    />
  );
}
