/*
 * Tells users of Animated that devices can run animations natively.
 */
import type { AnimatedLayer } from './types';

export const { nativeDriver } = { nativeDriver: true } satisfies AnimatedLayer;
