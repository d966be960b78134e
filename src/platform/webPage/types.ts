import type { LinkingOptions } from '@react-navigation/native';
import type { ViewStyle } from 'react-native';

export interface WebPageLayer {
  /** Browser addresses for the routes; a device app opens where it was left by its own rules. */
  webLinking: <Params extends object>(
    config: LinkingOptions<Params>['config'],
  ) => LinkingOptions<Params> | undefined;
  /** Laid out and rendered, but neither painted nor reachable. */
  unpainted: ViewStyle;
}
