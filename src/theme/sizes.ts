/*
 * Scales lengths drawn for a 414 by 896 window to the window measured at load. The exported
 * helpers share one rounding routine and differ only in which side's factor they use, while the
 * theme table holds plain numbers that skip the scaling.
 */
import { Dimensions, PixelRatio } from 'react-native';

// Read once: a later rotation or split screen keeps the first scale.
export const { width, height } = Dimensions.get('window');

const DESIGN_WIDTH = 414;
const DESIGN_HEIGHT = 896;
const widthFactor = width / DESIGN_WIDTH;
const heightFactor = height / DESIGN_HEIGHT;

/**
 * With width 360 and density 3, size 5 becomes 4.35, then 13 physical pixels or 4.33 points, and
 * returns 4.
 */
function normalize(size: number, basis: 'width' | 'height' = 'width'): number {
  const scaled = size * (basis === 'height' ? heightFactor : widthFactor);
  // Snap to a physical pixel first, then to a whole point.
  const density = PixelRatio.get();
  return Math.round(Math.round(scaled * density) / density);
}

export const widthPixel = (size: number) => normalize(size, 'width');
export const heightPixel = (size: number) => normalize(size, 'height');
export const fontPixel = (size: number) => heightPixel(size);
export const pixelSizeVertical = (size: number) => heightPixel(size);
export const pixelSizeHorizontal = (size: number) => widthPixel(size);

export const theme = {
  sizes: { xs: 10, s: 12, m: 16, l: 18, xl: 25, xxl: 32, 96: 96 },
  sizeActivity: { xs: 10, s: 14, m: 18, mm: 20, l: 24, xl: 28, xxl: 32 },
  spacing: { s: 8, m: 13, l: 20, xl: 30, xxl: 40, xxxl: 70 },
  radius: { max: 50, mid: 30, min: 18, xmin: 12 },
  border: { thin: 1, thick: 3 },
} as const;
