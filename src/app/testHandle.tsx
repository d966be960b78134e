// Reached from browser tests only: builds made with EXPO_PUBLIC_E2E=1 put these on the page.
import { useEffect, useState } from 'react';
import Toast from 'react-native-toast-message';

export * as Images from '../assets/Images';
export { navigationRef } from '../navigation/navigationRef';
export { appThunks } from '../store/appThunks';
export { authThunks } from '../store/authThunks';
export { api } from '../store/client';
export { readToken, writeToken } from '../store/token';

/** Every toast shown since the page opened, oldest first; a test empties it as it likes. */
export const toasts: { type?: string; text?: string }[] = [];
const show = Toast.show.bind(Toast);
Toast.show = (params) => {
  toasts.push({ type: params.type, text: params.text1 });
  show(params);
};

const listeners = new Set<() => void>();

/** Makes the screens fail on their next render, to exercise the error page. */
export function crashScreens(): void {
  listeners.forEach((listener) => listener());
}

/** Rendered inside the error guard in test builds; throws once asked to. */
export function CrashProbe() {
  const [crash, setCrash] = useState(false);
  useEffect(() => {
    const listener = () => setCrash(true);
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }, []);
  if (crash) throw new Error('Screen failed on purpose');
  return null;
}
