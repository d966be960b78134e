export interface MapAppLayer {
  /** The device's map app's link to a pin at the coordinates, with its label. */
  mapAppLink: (latitude: number, longitude: number, label: string) => string;
  /** Opens the map app there; a device without one leaves the page as it is. */
  openMapApp: (latitude: number, longitude: number, label: string) => void;
}
