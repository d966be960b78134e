import type { LatLng } from '../map/types';

// The device's location service, fetched with the first ask, out of the start-up code. The web
// has a file of its own that reads the browser's geolocation.
const library = () => import('expo-location');

/** Asks leave to read the device position while the app is open; true when it is given. */
export async function askPositionLeave(): Promise<boolean> {
  return (await (await library()).requestForegroundPermissionsAsync()).granted;
}

/** Where the device stands now; rejects when it can't tell. */
export async function currentPosition(): Promise<LatLng> {
  const { coords } = await (await library()).getCurrentPositionAsync({});
  return { latitude: coords.latitude, longitude: coords.longitude };
}
