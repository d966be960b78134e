import type { AnimatedLayer } from './types';

// Browsers have no native animation driver; there Animated runs on the script's clock.
export const { nativeDriver } = { nativeDriver: false } satisfies AnimatedLayer;
