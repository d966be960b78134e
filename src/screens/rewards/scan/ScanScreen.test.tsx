import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { Alert, type AlertButton, Linking } from 'react-native';

import { navigationRef } from '../../../navigation/navigationRef';
import { FALLBACK_ERROR } from '../../../store/outcome';
import { fakeService } from '../../../test/fakeService';
import { renderScreen } from '../../../test/renderScreen';
import { watchToasts } from '../../../test/toasts';
import type { FakeAnswer } from '../../../test/transport';
import { signedInState } from '../../../test/signedIn';
import { sampleHome } from '../../../test/samples';
import { NO_BRANCH, TOO_LARGE } from './ScanScreen';

// Test controls of the camera stand-in (src/test/imagePickerMock.ts).
const camera = ImagePicker as unknown as {
  launchCameraAsync: jest.Mock;
  requestCameraPermissionsAsync: jest.Mock;
  __photo: (asset: { uri: string; mimeType?: string; fileSize?: number }) => void;
  __cancel: () => void;
  __fail: (error: Error) => void;
  __permission: (granted: boolean) => void;
};

/**
 * Shared by all the tests. No home branch can be read from it, which the last test relies on.
 */
const signedIn = signedInState();

const card = (id: number) => ({
  id,
  name: `Card ${id}`,
  image: `http://127.0.0.1/cards/${id}.png`,
});
/**
 * The data is untyped so that a test can leave out points or send them as text. The message says
 * 25 whatever the data holds.
 */
const scanned = (data: unknown): FakeAnswer => ({
  status: 200,
  body: { message: 'Invoice scanned, you earned 25 points.', data },
});

const toasts = watchToasts();
/**
 * Well under the limit of 5,242,880 bytes; the size tests replace only fileSize.
 */
const PHOTO = { uri: 'file:///cache/invoice.jpg', mimeType: 'image/jpeg', fileSize: 900_000 };

/** The scan screen opened from the home page, as the home branch's scan button does. */
async function openScan(
  answer: FakeAnswer | (() => Promise<FakeAnswer>) = scanned({ points: 25, cards: [] }),
) {
  // Stands ready before the screen is drawn, because the upload follows the photo without any
  // press.
  const service = fakeService({ 'POST scan-invoice': answer });
  // The screen the table opens first takes no photo; the one opened over home does.
  camera.requestCameraPermissionsAsync.mockImplementationOnce(() => new Promise(() => {}));
  // This first screen uses up the permission request that never settles, so it stays waiting and
  // sends nothing. The hold must be queued before this call.
  const rendered = await renderScreen('Scan', { params: { id: 3 }, preloadedState: signedIn });
  // The reset mounts a new Scan with its own one-at-a-time guard, so the first screen's unfinished
  // request does not block it. Index 1 puts it in focus, with Home underneath for going back.
  await act(async () =>
    navigationRef.reset({
      index: 1,
      routes: [
        { name: 'App', state: { routes: [{ name: 'Home' }] } },
        { name: 'Scan', params: { id: 3 } },
      ],
    }),
  );
  return { ...rendered, service };
}

/**
 * Root routes only: Home shows up as "App", the navigator that holds it.
 */
const stack = () => navigationRef.getRootState()!.routes.map((route) => route.name);
/**
 * One argument list per call, as title, message and, where given, buttons.
 */
const alerts = () => (Alert.alert as jest.Mock).mock.calls;

beforeEach(() => {
  // Records the calls without a dialog; the tests press a button by calling its onPress.
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('scanning an invoice', () => {
  it('sends the cropped photo with the branch and celebrates the points and the cards won', async () => {
    camera.__photo(PHOTO);
    const { service, route } = await openScan(scanned({ points: 25, cards: [card(1), card(2)] }));
    expect(await screen.findByTestId('scan-earned')).toHaveTextContent(
      'Congratulations, you \nearned 25 points',
    );
    expect(camera.launchCameraAsync).toHaveBeenLastCalledWith(
      expect.objectContaining({ mediaTypes: ['images'], allowsEditing: true, quality: 1 }),
    );
    // The route's number 3 arrives as text.
    expect(service.sent('POST scan-invoice')).toMatchObject({
      branch_id: '3',
      invoice: { uri: PHOTO.uri, type: 'image/jpeg', name: 'jpg' },
    });
    // The whole list is compared, so a second toast from the screen itself would fail here.
    expect(toasts()).toEqual(['success: Invoice scanned, you earned 25 points.']);
    expect(screen.getAllByTestId('cards-won-card')).toHaveLength(2);

    fireEvent.press(screen.getByTestId('cards-won-collect'));
    // Collecting closes only the modal; the result stays, and with it the points.
    expect(screen.queryByTestId('cards-won-modal')).toBeNull();
    expect(screen.getByTestId('scan-earned')).toBeTruthy();

    fireEvent.press(screen.getByTestId('scan-home'));
    await waitFor(() => expect(route().name).toBe('Home'));
    // A single "App" shows that the button returned to the existing Home instead of pushing
    // another over the scan.
    expect(stack()).toEqual(['App']);
  });

  it('shows the points without the cards modal when no card came', async () => {
    camera.__photo({ uri: 'file:///cache/invoice.png', mimeType: 'image/png' });
    // Points may come as text with decimals, and a missing cards list counts as no cards.
    const { service } = await openScan(scanned({ points: '12.5' }));
    expect(await screen.findByTestId('scan-earned')).toHaveTextContent(/earned 12.5 points/);
    expect(screen.queryByTestId('cards-won-modal')).toBeNull();
    // The type follows the photo, while the name is "jpg" even for a PNG.
    expect(service.sent('POST scan-invoice')?.invoice).toMatchObject({
      type: 'image/png',
      name: 'jpg',
    });
  });

  it('shows the loader while the photo goes up', async () => {
    camera.__photo(PHOTO);
    // Set once the service is asked; until the test calls it the upload stays open and the loader
    // keeps the page.
    let answer!: (value: FakeAnswer) => void;
    await openScan(() => new Promise<FakeAnswer>((resolve) => (answer = resolve)));
    await waitFor(() => expect(screen.getByTestId('big-loader')).toBeTruthy());
    await act(async () => answer(scanned({ points: 25 })));
    expect(await screen.findByTestId('scan-earned')).toBeTruthy();
    expect(screen.queryByTestId('big-loader')).toBeNull();
  });
});

describe('leaving without a result', () => {
  // The first answer has both texts and its error wins over its message; the second has only a
  // message. The third succeeds by status, but without points its card is not celebrated either.
  it.each<[string, FakeAnswer, string]>([
    [
      'a refused invoice',
      {
        status: 422,
        body: { message: 'Validation error.', error: 'This invoice has already been scanned.' },
      },
      'error: This invoice has already been scanned.',
    ],
    [
      'a refusal with a message',
      { status: 403, body: { message: 'Come back tomorrow.' } },
      'error: Come back tomorrow.',
    ],
    ['an answer without points', scanned({ cards: [card(1)] }), `error: ${FALLBACK_ERROR}`],
  ])('goes back after %s, with its toast', async (_, answer, toast) => {
    camera.__photo(PHOTO);
    const { route } = await openScan(answer);
    await waitFor(() => expect(route().name).toBe('Home'));
    expect(toasts()[0]).toBe(toast);
    expect(screen.queryByTestId('cards-won-modal')).toBeNull();
  });

  it('tells that an answer without points is no result, and nothing of its message', async () => {
    camera.__photo(PHOTO);
    const { route } = await openScan(scanned({}));
    await waitFor(() => expect(route().name).toBe('Home'));
    // The answer's own message promises 25 points, so showing it beside the error would contradict
    // it.
    expect(toasts()).toEqual([`error: ${FALLBACK_ERROR}`]);
  });

  it('goes back at once and sends nothing when the camera is closed without a photo', async () => {
    camera.__cancel();
    const { service, route } = await openScan();
    await waitFor(() => expect(route().name).toBe('Home'));
    expect(service.requests).toEqual([]);
    // A cancelled camera returns before any explanation is made, unlike a refused or failed one.
    expect(alerts()).toEqual([]);
  });

  it('refuses a photo over 5 MB before sending it', async () => {
    // 5,242,881 bytes, one over the limit.
    camera.__photo({ ...PHOTO, fileSize: 5 * 1024 * 1024 + 1 });
    const { service, route } = await openScan();
    await waitFor(() => expect(route().name).toBe('Home'));
    expect(toasts()).toEqual([`error: ${TOO_LARGE}`]);
    expect(service.requests).toEqual([]);
  });

  it('takes a photo of exactly 5 MB', async () => {
    // 5,242,880 bytes: the screen refuses only what is greater, so the limit itself passes.
    camera.__photo({ ...PHOTO, fileSize: 5 * 1024 * 1024 });
    const { service } = await openScan();
    expect(await screen.findByTestId('scan-earned')).toBeTruthy();
    expect(service.count('POST scan-invoice')).toBe(1);
  });

  it('asks for the settings when the camera may not be used; "Cancel" goes back', async () => {
    camera.__permission(false);
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    const { service, route } = await openScan();
    await waitFor(() => expect(alerts()).toHaveLength(1));
    const [title, message, buttons] = alerts()[0] as [string, string, AlertButton[]];
    expect([title, message, buttons.map((b) => b.text)]).toEqual([
      'Permission Required',
      'Please enable camera permissions in settings',
      ['Cancel', 'Open Settings'],
    ]);
    expect(camera.launchCameraAsync).not.toHaveBeenCalled();
    // Settings is pressed first because it leaves the screen open; "Cancel" ends it.
    act(() => buttons[1].onPress?.());
    expect(openSettings).toHaveBeenCalled();
    expect(route().name).toBe('Scan');
    act(() => buttons[0].onPress?.());
    await waitFor(() => expect(route().name).toBe('Home'));
    expect(service.requests).toEqual([]);
  });

  it('logs a camera failure, says so and goes back at once', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    camera.__fail(new Error('Camera busy'));
    const { route } = await openScan();
    await waitFor(() => expect(route().name).toBe('Home'));
    // Only a title and a message: with no choice to wait for, the screen leaves by itself.
    expect(alerts()).toEqual([['Error', 'Failed to access camera. Please try again.']]);
    expect(log).toHaveBeenCalledWith('Cannot take the invoice picture', expect.any(Error));
  });
});

describe('a scan opened before the home branch is known', () => {
  it('says so in place of the camera, with a way back, and takes the photo once Home knows its branch', async () => {
    camera.__photo(PHOTO);
    const service = fakeService({ 'POST scan-invoice': scanned({ points: 25, cards: [] }) });
    // Rendered directly, since openScan would pass branch 3 and hold the first permission request.
    const { store } = await renderScreen('Scan', { params: { id: '' }, preloadedState: signedIn });
    expect(screen.getByTestId('scan-no-branch')).toHaveTextContent(NO_BRANCH);
    expect(screen.getByTestId('header-back')).toBeOnTheScreen();
    // Lets pending effects and promises run, so that a camera opened late would be caught by the
    // checks below.
    await act(async () => {});
    expect(camera.requestCameraPermissionsAsync).not.toHaveBeenCalled();
    expect(camera.launchCameraAsync).not.toHaveBeenCalled();
    expect(service.requests).toEqual([]);

    // Once the store knows the branch, the focus effect's callback changes and runs again on the
    // screen still in focus, which opens the camera without a press.
    await act(async () => {
      store.dispatch({ type: 'app/Home/fulfilled', payload: { data: sampleHome } });
    });
    expect(await screen.findByTestId('scan-earned')).toBeTruthy();
    // Branch 1 comes from the home data, as the route gave none.
    expect(service.sent('POST scan-invoice')).toMatchObject({ branch_id: '1' });
    expect(screen.queryByTestId('header-back')).toBeNull();
  });
});
