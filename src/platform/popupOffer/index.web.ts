import type { PopupOfferLayer } from './types';

// The web follows iOS.
export const { showsPopupOffer } = { showsPopupOffer: true } satisfies PopupOfferLayer;
