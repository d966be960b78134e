import { useEffect, useRef } from 'react';

import type { LatLng } from '../map/types';
import { askPositionLeave, currentPosition } from '.';

/**
 * Asks once for the device position, after asking leave to read it, and hands it to
 * `onPosition`. A refusal or a failure hands nothing, nor does an answer after the screen has
 * gone.
 */
export function useDevicePosition(onPosition: (position: LatLng) => void) {
  const latest = useRef(onPosition);
  useEffect(() => {
    latest.current = onPosition;
  }, [onPosition]);
  useEffect(() => {
    let gone = false;
    (async () => {
      try {
        const granted = await askPositionLeave();
        if (gone || !granted) return;
        const position = await currentPosition();
        if (!gone) latest.current(position);
      } catch {
        // No position: the screen goes on without one.
      }
    })();
    return () => {
      gone = true;
    };
  }, []);
}
