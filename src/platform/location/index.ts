import * as Location from 'expo-location';

import type { LatLng } from '../map/types';

// The library reads the browser's geolocation on the web, so one layer serves every platform.

/** Asks leave to read the device position while the app is open; true when it is given. */
export async function askPositionLeave(): Promise<boolean> {
  return (await Location.requestForegroundPermissionsAsync()).granted;
}

/** Where the device stands now; rejects when it can't tell. */
export async function currentPosition(): Promise<LatLng> {
  const { coords } = await Location.getCurrentPositionAsync({});
  return { latitude: coords.latitude, longitude: coords.longitude };
}
