import type { LinkingOptions } from '@react-navigation/native';
import type { ImageSourcePropType, ViewStyle } from 'react-native';

export interface WebPageLayer {
  /** Browser addresses for the routes; a device app opens where it was left by its own rules. */
  webLinking: <Params extends object>(
    options: Omit<LinkingOptions<Params>, 'prefixes'>,
  ) => LinkingOptions<Params> | undefined;
  /** Laid out and rendered, but neither painted nor reachable. */
  unpainted: ViewStyle;
  /**
   * The splash picture: on the web the very file the page itself draws before the app's code
   * has run (public/splash.gif), so it is fetched once; on a device the bundled one.
   */
  splashPicture: (bundled: ImageSourcePropType) => ImageSourcePropType;
  /** Takes away the page's own splash, once the app's splash is drawn over it. */
  dropPageSplash: () => void;
}
