/*
 * Checks the browser's install id: its form, its reuse, and that failing storage still yields one.
 * Each loadWebLayer call gives a module with a remembered promise of its own, so two copies share
 * storage alone.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

type Layer = typeof import('./index.web');

// A fresh copy of the browser layer, as a new page load would have.
function loadWebLayer(): Layer {
  // The callback runs synchronously, so this is set before the return.
  let layer!: Layer;
  jest.isolateModules(() => {
    layer = require('./index.web');
  });
  return layer;
}

describe('install id on the web', () => {
  afterEach(() => jest.restoreAllMocks());

  it('is made once, kept in storage, and read back by a later page', async () => {
    const first = loadWebLayer().deviceId;
    const id = await first.get();
    expect(id).toMatch(/^[0-9a-f]{32}$/);
    expect(await first.get()).toBe(id);
    expect(await AsyncStorage.getItem('DEVICE_ID')).toBe(id);
    expect(await loadWebLayer().deviceId.get()).toBe(id);
  });

  it('still gives an id for the visit when storage fails', async () => {
    // The failed read leads to a fresh id, which the failed write must not lose.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('blocked'));
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('blocked'));
    expect(await loadWebLayer().deviceId.get()).toMatch(/^[0-9a-f]{32}$/);
  });
});
