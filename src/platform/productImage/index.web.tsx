import { Image } from 'react-native';

import type { ProductImageProps } from './types';

export type { ProductImageProps } from './types';

/**
 * A picture from the service, kept whole and cached by the browser. Drawn with the page's own
 * image view: no image library to fetch with the first picture.
 */
export function ProductImage({
  uri,
  width,
  height,
  fit = 'contain',
  radius,
  onSettled,
  testID,
}: ProductImageProps) {
  return (
    <Image
      source={{ uri }}
      style={{ width, height, borderRadius: radius }}
      resizeMode={fit}
      accessible={false}
      onLoad={onSettled}
      onError={onSettled}
      testID={testID}
    />
  );
}
