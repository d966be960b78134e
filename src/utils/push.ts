import { push } from '../platform/push';
import type { PushMessage } from '../platform/push/types';
import { logger } from './logger';

export const PUSH_TOPIC = 'Zumbrel';

// Push traces are for development builds only, and never carry the device token.
function trace(kind: 'log' | 'warn', ...parts: unknown[]): void {
  if (!__DEV__) return;
  logger[kind](...parts);
}

export function subscribeToTopic(): void {
  push
    .subscribeToTopic(PUSH_TOPIC)
    .then(() => trace('warn', 'Subscribed to topic!'))
    .catch(() => {});
}

export async function requestPermissions(): Promise<void> {
  try {
    const answer = await push.requestPermission();
    if (answer === 'authorized' || answer === 'provisional') trace('warn', 'Permission', answer);
  } catch {
    // A refused or failed request leaves the app running without notifications.
  }
}

export function remoteMessage(): void {
  push.onNotificationOpenedApp((message: PushMessage) => {
    trace('log', 'Notification caused app to open from background state:', message.notification);
  });
  push
    .getInitialNotification()
    .then((message) => {
      if (message)
        trace('log', 'Notification caused app to open from quit state:', message.notification);
    })
    .catch(() => {});
}

export async function getToken(): Promise<void> {
  try {
    await push.getToken();
  } catch {
    // Nothing depends on this request; the navigator fetches the token it keeps.
  }
}

/** Foreground messages only leave a trace in development builds. */
export function listenForForegroundMessages(): () => void {
  return push.onMessage((message) => trace('log', 'Message', message));
}

/** The device's push token; the empty text when there is none (the web, no permission, a failure). */
export async function readPushToken(): Promise<string> {
  try {
    return (await push.getToken()) ?? '';
  } catch {
    return '';
  }
}
