/*
 * The device side of the page layer: without a browser page, there is no splash element to remove.
 */
import type { WebPageLayer } from './types';

const layer: WebPageLayer = {
  webLinking: () => undefined,
  unpainted: { opacity: 0 },
  splashPicture: (bundled) => bundled,
  dropPageSplash: () => undefined,
};

export const { webLinking, unpainted, splashPicture, dropPageSplash } = layer;
