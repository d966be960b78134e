import type { Bounds, LatLng, Region } from './types';

/** The box a region spans: its centre plus and minus half of each delta. */
export function regionToBounds({
  latitude,
  longitude,
  latitudeDelta,
  longitudeDelta,
}: Region): Bounds {
  return {
    northEast: {
      latitude: latitude + latitudeDelta / 2,
      longitude: longitude + longitudeDelta / 2,
    },
    southWest: {
      latitude: latitude - latitudeDelta / 2,
      longitude: longitude - longitudeDelta / 2,
    },
  };
}

/**
 * The region of a box. A map's own centre is given apart: on a Mercator map the middle of the
 * latitude span is not the middle of the view, and the view's centre is what the user sees.
 */
export function boundsToRegion({ northEast, southWest }: Bounds, centre?: LatLng): Region {
  return {
    latitude: centre?.latitude ?? (northEast.latitude + southWest.latitude) / 2,
    longitude: centre?.longitude ?? (northEast.longitude + southWest.longitude) / 2,
    latitudeDelta: northEast.latitude - southWest.latitude,
    longitudeDelta: northEast.longitude - southWest.longitude,
  };
}

// Far below a metre and a pixel: differences this small come from rounding, not from a move.
const CENTRE_TOLERANCE = 1e-9;
const DELTA_TOLERANCE = 1e-6;

const near = (a: number, b: number, tolerance: number) =>
  Math.abs(a - b) <= tolerance * Math.max(1, Math.abs(a), Math.abs(b));

export function sameCentre(a: LatLng, b: LatLng): boolean {
  return (
    near(a.latitude, b.latitude, CENTRE_TOLERANCE) &&
    near(a.longitude, b.longitude, CENTRE_TOLERANCE)
  );
}

export function sameDeltas(a: Region, b: Region): boolean {
  return (
    near(a.latitudeDelta, b.latitudeDelta, DELTA_TOLERANCE) &&
    near(a.longitudeDelta, b.longitudeDelta, DELTA_TOLERANCE)
  );
}

/** The same view, up to rounding. */
export function sameRegion(a: Region, b: Region): boolean {
  return sameCentre(a, b) && sameDeltas(a, b);
}
