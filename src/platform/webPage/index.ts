import type { WebPageLayer } from './types';

const layer: WebPageLayer = {
  webLinking: () => undefined,
  unpainted: { opacity: 0 },
};

export const { webLinking, unpainted } = layer;
