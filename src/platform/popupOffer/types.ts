export interface PopupOfferLayer {
  /** Whether the home page opens the service's popup offer over itself. */
  showsPopupOffer: boolean;
}
