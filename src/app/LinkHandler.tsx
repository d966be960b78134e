import { useEffect } from 'react';
import { Linking } from 'react-native';

/** Listens for the launch link and incoming links; no link opens or changes a screen. */
export function LinkHandler() {
  useEffect(() => {
    Linking.getInitialURL().catch(() => null);
    const subscription = Linking.addEventListener('url', () => {});
    return () => subscription.remove();
  }, []);
  return null;
}
