export interface PushMessage {
  notification?: unknown;
  [field: string]: unknown;
}

export type PermissionAnswer = 'authorized' | 'provisional' | 'denied' | 'not-determined';

/** The device's push-messaging service. Every call may fail; callers keep failures to themselves. */
export interface PushService {
  subscribeToTopic(topic: string): Promise<void>;
  requestPermission(): Promise<PermissionAnswer>;
  getToken(): Promise<string | null>;
  getInitialNotification(): Promise<PushMessage | null>;
  onNotificationOpenedApp(listener: (message: PushMessage) => void): () => void;
  onMessage(listener: (message: PushMessage) => void): () => void;
}
