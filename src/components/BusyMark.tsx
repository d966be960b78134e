import { useEffect, useState } from 'react';
import { ActivityIndicator, type StyleProp, type ViewStyle } from 'react-native';

/** How long an operation runs before its control shows that it still runs. */
export const SLOW_MS = 1000;

/** True once `busy` has stayed on for `SLOW_MS`; false again as soon as it goes off. */
export function useSlow(busy: boolean): boolean {
  const [slow, setSlow] = useState(false);
  useEffect(() => {
    if (!busy) return;
    const timer = setTimeout(() => setSlow(true), SLOW_MS);
    return () => {
      clearTimeout(timer);
      setSlow(false);
    };
  }, [busy]);
  return busy && slow;
}

export interface BusyMarkProps {
  /** The control's operation runs (`useOperation`'s `busy`). */
  busy: boolean;
  color?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * The spinner a control that is not a `Button` draws while its operation has run for more than a
 * second, so a slow service shows on screen. Screen readers hear the control's own busy state.
 */
export function BusyMark({ busy, color, style }: BusyMarkProps) {
  const slow = useSlow(busy);
  if (!slow) return null;
  return (
    <ActivityIndicator
      size="small"
      color={color}
      style={style}
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      testID="busy-mark"
    />
  );
}
