import type { MapAppLayer } from './types';

// The web follows iOS: a browser that knows the maps link hands it to the map app; one that
// doesn't stays on the page (no new tab is opened for it).
export function mapAppLink(latitude: number, longitude: number, label: string): string {
  return `maps://0,0?q=${encodeURIComponent(label)}@${latitude},${longitude}`;
}

export function openMapApp(latitude: number, longitude: number, label: string): void {
  try {
    window.location.assign(mapAppLink(latitude, longitude, label));
  } catch {
    // No handler for the link: the page stays.
  }
}

void ({ mapAppLink, openMapApp } satisfies MapAppLayer);
