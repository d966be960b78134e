/*
 * Wraps Firebase messaging behind the push interface, loading the native module once and sharing
 * it between all calls. When it can't be loaded, the promise-returning methods reject, while the
 * two listener methods quietly register nothing.
 */
import type { PermissionAnswer, PushMessage, PushService } from './types';

type MessagingModule = typeof import('@react-native-firebase/messaging');

// Loaded on first use: a build without the native messaging module (a development client
// that lacks it) then runs on without push instead of failing at start.
let loaded:
  | { module: MessagingModule; messaging: ReturnType<MessagingModule['getMessaging']> }
  | null
  | undefined;

function messaging() {
  if (loaded === undefined) {
    try {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const module: MessagingModule = require('@react-native-firebase/messaging');
      loaded = { module, messaging: module.getMessaging() };
    } catch {
      // Null records a failed load, so later calls throw at once without trying again; undefined
      // means not tried yet.
      loaded = null;
    }
  }
  if (!loaded) throw new Error('Push messaging is not available in this build');
  return loaded;
}

/**
 * Turns the library's numeric permission status into the interface's words.
 */
const answers: Record<number, PermissionAnswer> = {
  [-1]: 'not-determined',
  0: 'denied',
  1: 'authorized',
  2: 'provisional',
};

export const push = {
  subscribeToTopic: async (topic) => {
    const { module, messaging: m } = messaging();
    await module.subscribeToTopic(m, topic);
  },
  requestPermission: async () => {
    const { module, messaging: m } = messaging();
    // A status missing from the table counts as denied.
    return answers[await module.requestPermission(m)] ?? 'denied';
  },
  getToken: async () => {
    const { module, messaging: m } = messaging();
    return module.getToken(m);
  },
  getInitialNotification: async () => {
    const { module, messaging: m } = messaging();
    return (await module.getInitialNotification(m)) as PushMessage | null;
  },
  onNotificationOpenedApp: (listener) => {
    // This method isn't async, so a throw would hit the caller directly; it gets an unsubscribe
    // function that does nothing instead.
    try {
      const { module, messaging: m } = messaging();
      return module.onNotificationOpenedApp(m, (message) => listener(message as PushMessage));
    } catch {
      return () => {};
    }
  },
  onMessage: (listener) => {
    // Caught for the same reason as in onNotificationOpenedApp: callers can always call what they
    // get back.
    try {
      const { module, messaging: m } = messaging();
      return module.onMessage(m, (message) => listener(message as PushMessage));
    } catch {
      return () => {};
    }
  },
} satisfies PushService;
