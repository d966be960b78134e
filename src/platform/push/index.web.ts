import type { PushService } from './types';

// Browsers get no push messages from the ordering service: no token, no listeners.
export const push = {
  subscribeToTopic: () => Promise.reject(new Error('Push messaging is not available on the web')),
  requestPermission: async () => 'denied',
  getToken: async () => null,
  getInitialNotification: async () => null,
  onNotificationOpenedApp: () => () => {},
  onMessage: () => () => {},
} satisfies PushService;
