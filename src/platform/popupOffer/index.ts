import { Platform } from 'react-native';

import type { PopupOfferLayer } from './types';

// The popup offer is an iOS feature; Android's home page never opens it.
export const { showsPopupOffer } = {
  showsPopupOffer: Platform.OS === 'ios',
} satisfies PopupOfferLayer;
