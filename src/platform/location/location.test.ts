// The browser's twin reads navigator.geolocation itself; here the browser is a stand-in whose
// permission and position reads answer as each case says.
import { askPositionLeave, currentPosition } from './index.web';

const PLACE = { latitude: 30.0444, longitude: 31.2357 };
const PERMISSION_DENIED = 1;
const TIMEOUT = 3;

type Read = 'position' | { code: number };

/**
 * Installs a fake navigator and returns its position mock, so a case can count the reads. Without
 * a state there is no permissions object: the layer's query then throws, which it takes as an
 * untold permission and goes on to a read.
 */
function browser({ state, read }: { state?: PermissionState; read: Read }) {
  const getCurrentPosition = jest.fn(
    (done: (position: unknown) => void, fail: (error: unknown) => void, _options?: object) => {
      // The accuracy is extra on purpose: the toEqual check against PLACE would fail if
      // currentPosition passed it on.
      if (read === 'position') done({ coords: { ...PLACE, accuracy: 5 }, timestamp: 0 });
      else fail({ ...read, message: 'no position' });
    },
  );
  const permissions = state && { query: async () => ({ state }) };
  browserNavigator({ geolocation: { getCurrentPosition }, permissions });
  return getCurrentPosition;
}

/**
 * Being configurable lets a later call redefine the property and the cleanup delete it.
 */
const browserNavigator = (value: object) =>
  Object.defineProperty(globalThis, 'navigator', { value, configurable: true, writable: true });
/**
 * Taken before a case replaces navigator; undefined where the runtime has none, and the cleanup
 * then deletes the fake.
 */
const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
  else delete (globalThis as { navigator?: unknown }).navigator;
});

describe("the browser's position", () => {
  // The last two columns are the expected answer and the number of reads. A settled permission
  // answers with 0 reads, so "denied" is refused even though its read would succeed; "prompt" or
  // no state takes 1 read, whose outcome is the answer.
  it.each<[string, PermissionState | undefined, Read, boolean, number]>([
    ['leave is given when the permission is granted', 'granted', 'position', true, 0],
    ['leave is refused when the permission is denied', 'denied', 'position', false, 0],
    ['leave is given when the visitor, asked, allows a read', 'prompt', 'position', true, 1],
    [
      'leave is refused when the visitor, asked, refuses',
      'prompt',
      { code: PERMISSION_DENIED },
      false,
      1,
    ],
    [
      'leave is refused when no permission is told and the read times out',
      undefined,
      { code: TIMEOUT },
      false,
      1,
    ],
  ])('%s', async (_, state, read, granted, reads) => {
    const getCurrentPosition = browser({ state, read });
    await expect(askPositionLeave()).resolves.toBe(granted);
    expect(getCurrentPosition).toHaveBeenCalledTimes(reads);
  });

  it('gives the position the browser holds, and rejects when it cannot tell', async () => {
    const getCurrentPosition = browser({ state: 'granted', read: 'position' });
    await expect(currentPosition()).resolves.toEqual(PLACE);
    // A second read after the first may wait forever for a new fix in a browser.
    expect(getCurrentPosition.mock.calls[0][2]).toEqual({ maximumAge: Infinity });
    // The layer looks navigator up at each call, so a new fake works without loading the module
    // again.
    browser({ state: 'granted', read: { code: TIMEOUT } });
    await expect(currentPosition()).rejects.toMatchObject({ code: TIMEOUT });
    // With no geolocation the read rejects by itself: the ask turns that into false, while
    // currentPosition lets it through.
    browserNavigator({});
    await expect(askPositionLeave()).resolves.toBe(false);
    await expect(currentPosition()).rejects.toThrow('cannot tell its position');
  });
});
