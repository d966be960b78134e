// Only the map layer reads this: kept apart from the region helpers that a page also imports.
import type { Bounds, Region } from './types';

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/** The same view with its centre moved onto the nearest edge of the box; the zoom stays. */
export function centreWithin(region: Region, { northEast, southWest }: Bounds): Region {
  return {
    ...region,
    latitude: clamp(region.latitude, southWest.latitude, northEast.latitude),
    longitude: clamp(region.longitude, southWest.longitude, northEast.longitude),
  };
}
