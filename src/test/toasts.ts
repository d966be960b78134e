import Toast from 'react-native-toast-message';

/** Records the toasts a test file's tests show, as "type: text" lines. */
export function watchToasts(): () => string[] {
  let show: jest.SpyInstance;
  beforeEach(() => {
    show = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  });
  afterEach(() => show.mockRestore());
  return () => show.mock.calls.map(([options]) => `${options.type}: ${options.text1}`);
}
