import {
  type DimensionValue,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
  Animated,
} from 'react-native';
import { useEffect, useState } from 'react';

import { nativeDriver as useNativeDriver } from '../platform/animated';
import { fixedColors } from '../theme';

export interface SkeletonPlaceholderProps {
  /** Points, or a percentage text such as "100%". */
  itemWidth?: DimensionValue;
  itemHeight?: number;
  /** How many boxes; one when not given. */
  itemCount?: number;
  containerStyle?: StyleProp<ViewStyle>;
  /** Applied last over each box's own look. */
  itemStyle?: StyleProp<ViewStyle>;
}

/** Grey boxes pulsing together where content will appear once it has loaded. */
export function SkeletonPlaceholder({
  itemWidth,
  itemHeight,
  itemCount = 1,
  containerStyle,
  itemStyle,
}: SkeletonPlaceholderProps) {
  // One value per mounted placeholder; a new mount starts again from 0.3.
  const [opacity] = useState(() => new Animated.Value(0.3));

  useEffect(() => {
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 1, duration: 500, useNativeDriver }),
        Animated.timing(opacity, { toValue: 0.3, duration: 800, useNativeDriver }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [opacity]);

  return (
    <View style={containerStyle} testID="skeleton">
      {Array.from({ length: itemCount }, (_, i) => (
        <Animated.View
          key={i}
          testID="skeleton-item"
          style={[styles.item, { width: itemWidth, height: itemHeight, opacity }, itemStyle]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  item: { backgroundColor: fixedColors.skeleton, borderRadius: 4 },
});
