import { Image } from 'expo-image';

import type { ProductImageProps } from './types';

export type { ProductImageProps } from './types';

/** A picture from the service, kept whole and cached on the device. */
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
      contentFit={fit === 'stretch' ? 'fill' : 'contain'}
      cachePolicy="memory-disk"
      accessible={false}
      onLoad={onSettled}
      onError={onSettled}
      testID={testID}
    />
  );
}
