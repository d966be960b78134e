export interface AnimatedLayer {
  /** Whether Animated may hand its animations to the native driver. */
  nativeDriver: boolean;
}
