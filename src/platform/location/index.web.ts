import type { LatLng } from '../map/types';

// The browser's own geolocation: the device library adds nothing here but weight to the code
// every screen shares.

/** Where the device stands now; rejects when the browser can't or may not tell. */
export function currentPosition(): Promise<LatLng> {
  return new Promise((resolve, reject) => {
    if (typeof navigator === 'undefined' || !navigator.geolocation) {
      reject(new Error('No position on this browser'));
      return;
    }
    navigator.geolocation.getCurrentPosition(
      ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
      reject,
    );
  });
}

/** Asks leave to read the position; the browser asks the user on the first read. */
export async function askPositionLeave(): Promise<boolean> {
  try {
    await currentPosition();
    return true;
  } catch {
    return false;
  }
}
