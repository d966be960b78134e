// The device camera as a test drives it: each test says what the permission prompt and the
// camera answer. Until then the camera opens and the user closes it without a photo.
type Answer = () => Promise<unknown>;

let permission: Answer;
let camera: Answer;

export const requestCameraPermissionsAsync = jest.fn(() => permission());
export const launchCameraAsync = jest.fn((_options?: object) => camera());
export const launchImageLibraryAsync = jest.fn((_options?: object) => camera());

/** The camera hands back this photo, cropped. */
export function __photo(asset: { uri: string; mimeType?: string; fileSize?: number }): void {
  camera = async () => ({ canceled: false, assets: [{ width: 800, height: 1200, ...asset }] });
}

/** The user closes the camera without a photo. */
export function __cancel(): void {
  camera = async () => ({ canceled: true, assets: null });
}

/** The camera fails with this error. */
export function __fail(error: Error): void {
  camera = () => Promise.reject(error);
}

/** The permission prompt answers so. */
export function __permission(granted: boolean): void {
  permission = async () => ({ granted, status: granted ? 'granted' : 'denied' });
}

export function __reset(): void {
  __permission(true);
  __cancel();
  requestCameraPermissionsAsync.mockClear();
  launchCameraAsync.mockClear();
  launchImageLibraryAsync.mockClear();
}

__reset();
