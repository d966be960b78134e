export interface ProductImageProps {
  uri: string;
  width: number;
  height: number;
  /** Called once the picture has loaded or failed, so the skeleton can go. */
  onSettled: () => void;
  testID?: string;
}
