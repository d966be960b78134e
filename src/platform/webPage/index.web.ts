import type { ViewStyle } from 'react-native';

import type { WebPageLayer } from './types';

const layer: WebPageLayer = {
  webLinking: (config) => ({ prefixes: [], config }),
  // `visibility` also keeps the page's text out of paint timings and the accessibility tree.
  unpainted: { opacity: 0, visibility: 'hidden' } as ViewStyle,
};

export const { webLinking, unpainted } = layer;
