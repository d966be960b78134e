import Toast from 'react-native-toast-message';

type Watched = (() => string[]) & {
  /** The toast on screen now, as "type: text": the last shown, unless taken away since. */
  showing: () => string | null;
};

/** Records the toasts a test file's tests show, as "type: text" lines. */
export function watchToasts(): Watched {
  let show: jest.SpyInstance;
  let hide: jest.SpyInstance;
  let showing: string | null = null;
  beforeEach(() => {
    showing = null;
    show = jest.spyOn(Toast, 'show').mockImplementation((options) => {
      showing = `${options.type}: ${options.text1}`;
    });
    hide = jest.spyOn(Toast, 'hide').mockImplementation(() => {
      showing = null;
    });
  });
  afterEach(() => {
    show.mockRestore();
    hide.mockRestore();
  });
  const shown = () => show.mock.calls.map(([options]) => `${options.type}: ${options.text1}`);
  return Object.assign(shown, { showing: () => showing });
}
