export { Colors, type ColorName, fixedColors, orderStatusColors, type Palette } from './Colors';
export { fonts, type FontRole } from './fonts';
export {
  fontPixel,
  height,
  heightPixel,
  pixelSizeHorizontal,
  pixelSizeVertical,
  theme,
  width,
  widthPixel,
} from './sizes';
