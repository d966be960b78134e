import type { LucideIcon } from 'lucide-react-native';

import { Colors } from '../theme';
import type { IconProps } from './icons';

const BLACK = Colors().black;

/**
 * A lucide glyph drawn with the set's defaults. A screen whose icon no start-up screen shows
 * builds it with this from the glyph itself, so the glyph stays in that screen's chunk.
 */
export function lucide(
  Glyph: LucideIcon,
  defaults: { color?: string; fill?: string; strokeWidth?: number } = {},
) {
  function Icon({
    size = 24,
    color = defaults.color ?? BLACK,
    fill = defaults.fill ?? 'none',
    testID,
  }: IconProps) {
    return (
      <Glyph
        size={size}
        color={color}
        fill={fill}
        strokeWidth={defaults.strokeWidth ?? 2}
        testID={testID}
      />
    );
  }
  return Icon;
}
