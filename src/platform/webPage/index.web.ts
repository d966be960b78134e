import type { ViewStyle } from 'react-native';

import type { WebPageLayer } from './types';

const layer: WebPageLayer = {
  webLinking: (options) => ({ prefixes: [], ...options }),
  // `visibility` also keeps the page's text out of paint timings and the accessibility tree.
  unpainted: { opacity: 0, visibility: 'hidden' } as ViewStyle,
  splashPicture: () => ({ uri: '/splash.gif' }),
  // Two frames on, so the app's splash has been painted before the page's goes.
  dropPageSplash: () =>
    requestAnimationFrame(() =>
      requestAnimationFrame(() => document.getElementById('page-splash')?.remove()),
    ),
};

export const { webLinking, unpainted, splashPicture, dropPageSplash } = layer;
