import type { Bounds, LatLng, Region } from '../../../platform/map';

/** The area the restaurant delivers to; points on its edges are inside. */
export const DELIVERY_ZONE: Bounds = {
  northEast: { latitude: 31.276, longitude: 34.9226 },
  southWest: { latitude: 22, longitude: 25 },
};

/** The delta of a pin that has been set, on both axes. */
const PIN_DELTA = 0.0421;

/** Where the pin starts: far outside the zone and outside the first view, so nothing is pinned by default. */
export const START_PIN: Region = {
  latitude: 10,
  longitude: 10,
  latitudeDelta: 0.001,
  longitudeDelta: 0.001,
};

const INITIAL_CENTRE: LatLng = { latitude: 26.8206, longitude: 30.8025 };

/** The first view: ten degrees of latitude, and as many of longitude as the screen's shape allows. */
export function initialRegion(screenWidth: number, screenHeight: number): Region {
  return {
    ...INITIAL_CENTRE,
    latitudeDelta: 10,
    longitudeDelta: screenHeight > 0 ? (10 * screenWidth) / screenHeight : 10,
  };
}

export function isWithinBounds(latitude: number, longitude: number): boolean {
  const { northEast, southWest } = DELIVERY_ZONE;
  return (
    latitude <= northEast.latitude &&
    latitude >= southWest.latitude &&
    longitude <= northEast.longitude &&
    longitude >= southWest.longitude
  );
}

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/** The same view with its centre moved onto the nearest edge of the zone; the zoom stays. */
export function getBoundedRegion(region: Region): Region {
  const { northEast, southWest } = DELIVERY_ZONE;
  return {
    ...region,
    latitude: clamp(region.latitude, southWest.latitude, northEast.latitude),
    longitude: clamp(region.longitude, southWest.longitude, northEast.longitude),
  };
}

export function pinAt({ latitude, longitude }: LatLng): Region {
  return { latitude, longitude, latitudeDelta: PIN_DELTA, longitudeDelta: PIN_DELTA };
}
