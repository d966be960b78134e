/*
 * Builds a pin link for the system's map app and opens it; a failed open is swallowed, so the
 * caller never hears of it.
 */
import { Linking, Platform } from 'react-native';

import type { MapAppLayer } from './types';

// Each system's map app takes its own kind of link.
export function mapAppLink(latitude: number, longitude: number, label: string): string {
  // Encoded so that a space or an ampersand can't break the query: "A & B" becomes A%20%26%20B.
  const pin = encodeURIComponent(label);
  return Platform.OS === 'ios'
    ? `maps://0,0?q=${pin}@${latitude},${longitude}`
    : `geo:0,0?q=${latitude},${longitude}(${pin})`;
}

export function openMapApp(latitude: number, longitude: number, label: string): void {
  Linking.openURL(mapAppLink(latitude, longitude, label)).catch(() => {});
}

void ({ mapAppLink, openMapApp } satisfies MapAppLayer);
