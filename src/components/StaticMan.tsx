import { Image, StyleSheet } from 'react-native';

import { Man } from '../assets/Images';
import type { PictureBoxProps } from './StaticLogo';

/** The figure, stretched to the box and set at the end of its parent's cross axis. */
export function StaticMan({ width, height }: PictureBoxProps) {
  return (
    <Image
      source={Man}
      style={[styles.man, { width, height }]}
      resizeMode="stretch"
      testID="static-man"
    />
  );
}

const styles = StyleSheet.create({
  man: { alignSelf: 'flex-end', marginRight: 10 },
});
