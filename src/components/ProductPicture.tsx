import { useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { ProductImage } from '../platform/productImage';
import { SkeletonPlaceholder } from './SkeletonPlaceholder';

export interface ProductPictureProps {
  uri?: string | null;
  width: number;
  height: number;
  /** Kept whole (the default), or stretched over the box, as the game's cards are. */
  fit?: 'contain' | 'stretch';
  /** Rounded corners, in points. */
  radius?: number;
  style?: StyleProp<ViewStyle>;
}

/** A product's picture from the service, kept whole and cached, with the skeleton until it has loaded. */
export function ProductPicture({ uri, width, height, fit, radius, style }: ProductPictureProps) {
  const [loaded, setLoaded] = useState(false);
  const size = { width, height };
  return (
    // Beside the product's name the picture says nothing more: hidden from screen readers.
    <View
      style={[size, style]}
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
    >
      {uri ? (
        <ProductImage
          uri={uri}
          width={width}
          height={height}
          fit={fit}
          radius={radius}
          onSettled={() => setLoaded(true)}
          testID="product-picture"
        />
      ) : null}
      {uri && !loaded ? (
        <SkeletonPlaceholder
          itemWidth={width}
          itemHeight={height}
          containerStyle={StyleSheet.absoluteFill}
        />
      ) : null}
    </View>
  );
}
