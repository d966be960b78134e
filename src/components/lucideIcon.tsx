import type { LucideIcon } from 'lucide-react-native';

import { Colors } from '../theme';

export interface IconProps {
  /** Side of the square box, in points; 24 when not given. */
  size?: number;
  /** Stroke colour; black when not given (red for the icons named so). */
  color?: string;
  /** Fill of the closed shapes; none when not given. */
  fill?: string;
  testID?: string;
}

const BLACK = Colors().black;

/**
 * An icon of the app's look drawn by a lucide glyph. A screen loaded on demand that alone draws
 * an icon defines it with this beside itself, so the glyph stays in that screen's code.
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
