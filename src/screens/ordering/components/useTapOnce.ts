import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

/**
 * Guards a tap that leads to another screen: once `begin()` has said yes, later taps get no
 * until the screen comes into view again, or until `release()` when the tap led nowhere.
 */
export function useTapOnce() {
  const taken = useRef(false);
  useFocusEffect(
    useCallback(() => {
      taken.current = false;
    }, []),
  );
  const begin = useCallback(() => {
    if (taken.current) return false;
    taken.current = true;
    return true;
  }, []);
  const release = useCallback(() => {
    taken.current = false;
  }, []);
  return { begin, release };
}
