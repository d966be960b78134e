import * as ImagePicker from 'expo-image-picker';
import { Alert, type AlertButton, Linking, PermissionsAndroid, Platform } from 'react-native';

// Both twins, side by side: the linter's resolver takes either name for the browser's file.
// eslint-disable-next-line import/no-duplicates
import * as device from './index';
// eslint-disable-next-line import/no-duplicates
import * as browser from './index.web';

// Test controls of the camera stand-in (src/test/imagePickerMock.ts).
const picker = ImagePicker as unknown as {
  launchCameraAsync: jest.Mock;
  launchImageLibraryAsync: jest.Mock;
  requestCameraPermissionsAsync: jest.Mock;
  __photo: (asset: { uri: string; mimeType?: string; fileSize?: number; file?: Blob }) => void;
  __cancel: () => void;
  __fail: (error: Error) => void;
  __permission: (granted: boolean) => void;
};

const PHOTO = { uri: 'file:///cache/crop.jpg', mimeType: 'image/jpeg', fileSize: 1234 };
/**
 * What PHOTO must become on a device: fileSize turns into size, and the name is the fixed "jpg",
 * not "crop.jpg" from the address.
 */
const picture = {
  kind: 'picture',
  file: { uri: PHOTO.uri, type: 'image/jpeg', name: 'jpg' },
  size: 1234,
};

afterEach(() => jest.restoreAllMocks());

describe('the device camera on Android', () => {
  // The device layer reads Platform.OS at each call, not on import, so replacing the property here
  // is enough to take the Android path.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  // A string makes the permission request resolve with it, an Error makes it reject. The spy is
  // returned so that a test can check what was asked.
  const answer = (value: string | Error) =>
    jest
      .spyOn(PermissionsAndroid, 'request')
      .mockImplementation(async () =>
        value instanceof Error ? Promise.reject(value) : (value as never),
      );

  it('asks with its explanation, then opens the camera with cropping on', async () => {
    const request = answer(PermissionsAndroid.RESULTS.GRANTED);
    picker.__photo(PHOTO);
    expect(await device.takeInvoicePicture()).toEqual(picture);
    // These words repeat RATIONALE, which the device layer does not export, so a change of wording
    // has to be made in both places.
    expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.CAMERA, {
      title: 'Camera Permission',
      message: 'App needs access to your camera',
      buttonNeutral: 'Ask Me Later',
      buttonNegative: 'Cancel',
      buttonPositive: 'OK',
    });
    expect(picker.launchCameraAsync).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      allowsEditing: true,
      allowsMultipleSelection: false,
      quality: 1,
      exif: true,
    });
  });

  // The first two answers are simply not GRANTED; the Error makes the request reject, which the
  // layer's own catch turns into the same refusal.
  it.each([
    PermissionsAndroid.RESULTS.DENIED,
    PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN,
    new Error('No activity'),
  ])('counts %p as refused and never opens the camera', async (value) => {
    answer(value);
    expect(await device.takeInvoicePicture()).toEqual({ kind: 'refused' });
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
  });
});

describe('the device camera on iOS', () => {
  // With only a uri, the layer returns size as undefined, which toEqual treats like a missing
  // property, and the type falls back to image/jpeg. The two thrown errors differ only in their
  // message: the one with "permission" in it gives unavailable, "Camera busy" gives failed and
  // keeps its error.
  it.each<[string, () => void, unknown]>([
    ['a photo', () => picker.__photo(PHOTO), picture],
    [
      'a photo of no stated type or size',
      () => picker.__photo({ uri: PHOTO.uri }),
      { kind: 'picture', file: { uri: PHOTO.uri, type: 'image/jpeg', name: 'jpg' } },
    ],
    ['a closed camera', () => picker.__cancel(), { kind: 'cancelled' }],
    ['a refused prompt', () => picker.__permission(false), { kind: 'unavailable' }],
    [
      'a camera without leave',
      () => picker.__fail(new Error('Missing camera or camera roll permission.')),
      { kind: 'unavailable' },
    ],
    [
      'a broken camera',
      () => picker.__fail(new Error('Camera busy')),
      { kind: 'failed', error: new Error('Camera busy') },
    ],
  ])('comes to the right outcome on %s', async (_, arrange, outcome) => {
    // The rows hold functions because the table is built while tests are collected; the picker
    // must be set up only when its own test runs.
    arrange();
    expect(await device.takeInvoicePicture()).toEqual(outcome);
  });
});

describe('the browser file chooser', () => {
  it('hands over the chosen file itself, with its size, named "jpg"', async () => {
    const file = new Blob(['png bytes'], { type: 'image/png' });
    // The type stays image/png while the name is still "jpg": the name is fixed, not derived from
    // the type.
    picker.__photo({ uri: 'blob:http://127.0.0.1/9', mimeType: 'image/png', fileSize: 9, file });
    expect(await browser.takeInvoicePicture()).toEqual({
      kind: 'picture',
      file: { uri: 'blob:http://127.0.0.1/9', type: 'image/png', name: 'jpg', file },
      size: 9,
    });
    // Only these two options are pinned, so the quality setting can change without failing this
    // test.
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images'], allowsMultipleSelection: false }),
    );
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
  });

  // The browser layer does not read the error's message: whatever is thrown while choosing becomes
  // failed.
  it.each<[string, () => void, string]>([
    ['closed', () => picker.__cancel(), 'cancelled'],
    [
      'given a file that is no picture',
      () => picker.__fail(new Error('Unsupported file type')),
      'failed',
    ],
  ])('when %s sends nothing', async (_, arrange, kind) => {
    arrange();
    expect((await browser.takeInvoicePicture()).kind).toBe(kind);
  });

  it.each(['refused', 'unavailable', 'failed'] as const)(
    'puts its own words for %p on the page, having no alerts',
    (kind) => {
      const alert = jest.spyOn(Alert, 'alert');
      // Only the failed outcome carries an error, so the other two are built from their kind
      // alone.
      const text = browser.explain(kind === 'failed' ? { kind, error: new Error('x') } : { kind });
      expect(text).toMatch(/Choose a (JPEG or PNG )?photo of your invoice/);
      expect(alert).not.toHaveBeenCalled();
    },
  );
});

describe('the device alerts', () => {
  it.each([
    ['refused', 'Camera permission is required to scan invoices'],
    ['unavailable', 'Please enable camera permissions in settings'],
  ] as const)('on %p ask for the settings, and "Cancel" goes back', (kind, message) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    // The test set-up of React Native already stands in for the settings link: count afresh.
    const settings = jest.spyOn(Linking, 'openSettings').mockClear().mockResolvedValue(undefined);
    const back = jest.fn();
    expect(device.explain({ kind }, back)).toBeUndefined();
    const [title, text, buttons] = alert.mock.calls[0] as [string, string, AlertButton[]];
    expect([title, text, buttons.map((b) => b.text)]).toEqual([
      'Permission Required',
      message,
      ['Cancel', 'Open Settings'],
    ]);
    // "Open Settings" goes first to show that it opens the settings without going back, hence 1
    // and 0; "Cancel" then accounts for the single call of back.
    buttons[1].onPress?.();
    expect([settings.mock.calls.length, back.mock.calls.length]).toEqual([1, 0]);
    buttons[0].onPress?.();
    expect(back).toHaveBeenCalledTimes(1);
  });
});
