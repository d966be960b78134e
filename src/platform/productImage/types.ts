export interface ProductImageProps {
  uri: string;
  width: number;
  height: number;
  /** Kept whole inside the box (the default), or stretched over it. */
  fit?: 'contain' | 'stretch';
  /** Rounded corners, in points. */
  radius?: number;
  /** Called once the picture has loaded or failed, so the skeleton can go. */
  onSettled: () => void;
  testID?: string;
}
