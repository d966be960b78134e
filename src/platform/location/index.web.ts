import type { LatLng } from '../map/types';

// The browser's own geolocation: no library to fetch. Leave is the browser's permission where
// it tells it; until the visitor has chosen, a first read asks them (its prompt comes with it).

/** One read; a position the browser already holds will do, as a second read may wait forever. */
function read(): Promise<GeolocationPosition> {
  return new Promise((resolve, reject) => {
    if (typeof navigator === 'undefined' || !navigator.geolocation) {
      reject(new Error('This browser cannot tell its position'));
    } else {
      navigator.geolocation.getCurrentPosition(resolve, reject, { maximumAge: Infinity });
    }
  });
}

async function permission(): Promise<PermissionState | undefined> {
  try {
    return (await navigator.permissions.query({ name: 'geolocation' })).state;
  } catch {
    return undefined;
  }
}

/** Asks leave to read the device position while the app is open; true when it is given. */
export async function askPositionLeave(): Promise<boolean> {
  const state = typeof navigator === 'undefined' ? undefined : await permission();
  if (state === 'granted' || state === 'denied') return state === 'granted';
  try {
    await read();
    return true;
  } catch {
    return false;
  }
}

/** Where the device stands now; rejects when it can't tell. */
export async function currentPosition(): Promise<LatLng> {
  const { coords } = await read();
  return { latitude: coords.latitude, longitude: coords.longitude };
}
