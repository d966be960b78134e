/*
 * Runs the push helpers against a fake messaging library whose answers and recorded listeners sit
 * in one shared object. A test sets an answer, calls a helper, plays the device by calling the
 * recorded listeners, and reads the traces from the console spies. The object is not reset between
 * tests: the refused permission and the initial notification stay set for the tests that follow,
 * so the first test has to run while permission is still 1.
 */
import {
  getToken,
  listenForForegroundMessages,
  remoteMessage,
  requestPermissions,
  subscribeToTopic,
} from './push';

// The messaging library's native side, as the device would answer.
const mockMessaging = {
  permission: 1,
  token: 'device-token-abc',
  initial: null as null | { notification: unknown },
  opened: [] as ((message: unknown) => void)[],
  foreground: [] as ((message: unknown) => void)[],
  topics: [] as string[],
};
// Jest lifts this call above the imports, and its factory may use an outer variable only if the
// name starts with "mock". The functions read mockMessaging when called, by which time it is
// filled in.
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: () => ({}),
  subscribeToTopic: async (_m: unknown, topic: string) => {
    mockMessaging.topics.push(topic);
  },
  requestPermission: async () => mockMessaging.permission,
  getToken: async () => mockMessaging.token,
  getInitialNotification: async () => mockMessaging.initial,
  onNotificationOpenedApp: (_m: unknown, listener: (message: unknown) => void) => {
    mockMessaging.opened.push(listener);
    return () => {};
  },
  onMessage: (_m: unknown, listener: (message: unknown) => void) => {
    mockMessaging.foreground.push(listener);
    return () => {
      mockMessaging.foreground = mockMessaging.foreground.filter((l) => l !== listener);
    };
  },
}));

/**
 * A zero timer fires after the pending promise callbacks, which lets the traces of
 * subscribeToTopic and remoteMessage appear; neither helper returns a promise to await.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('push set-up', () => {
  let warn: jest.SpyInstance;
  let log: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  // Warnings come first whatever the order of printing, so these lines can prove presence but not
  // sequence.
  const lines = () =>
    [...warn.mock.calls, ...log.mock.calls].map((args) => args.map(String).join(' '));

  it('subscribes to the topic and traces the permission, never the token', async () => {
    subscribeToTopic();
    await requestPermissions();
    await getToken();
    await flush();
    expect(mockMessaging.topics).toEqual(['Zumbrel']);
    expect(lines()).toEqual(
      expect.arrayContaining(['Subscribed to topic!', 'Permission authorized']),
    );
    expect(lines().join('\n')).not.toContain('device-token-abc');
  });

  it('writes no permission line when notifications are refused', async () => {
    mockMessaging.permission = 0;
    await requestPermissions();
    expect(lines()).toEqual([]);
  });

  it('traces notification taps from the background and from a stopped app', async () => {
    mockMessaging.initial = { notification: { title: 'Ready' } };
    remoteMessage();
    await flush();
    // The quit-state trace is already written by the flush above; firing the background listeners
    // only now fixes the order expected below.
    mockMessaging.opened.forEach((listener) => listener({ notification: { title: 'Later' } }));
    expect(log.mock.calls).toEqual([
      ['Notification caused app to open from quit state:', { title: 'Ready' }],
      ['Notification caused app to open from background state:', { title: 'Later' }],
    ]);
  });

  it('traces foreground messages until the listener is removed', () => {
    const stop = listenForForegroundMessages();
    mockMessaging.foreground.forEach((listener) => listener({ data: 1 }));
    stop();
    expect(mockMessaging.foreground).toHaveLength(0);
    expect(log).toHaveBeenCalledWith('Message', { data: 1 });
  });
});
