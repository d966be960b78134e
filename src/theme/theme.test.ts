/*
 * Checks the colour, size and font modules against fixed values. Sizes and fonts read the window
 * or the platform while they load, so their helpers set the mocks inside an isolated module
 * registry, then require the module and return its exports. The last font test instead reads the
 * source files under the parent folder and compares the roles they name with those given to the
 * web.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { Dimensions, PixelRatio } from 'react-native';

import { Colors, hexToRgbA } from './Colors';
import type { FontRole } from './fonts';

describe('Colors', () => {
  it('gives every colour as rgba text at full opacity by default', () => {
    expect(Colors()).toEqual({
      white: 'rgba(255, 255, 255, 1)',
      yellow: 'rgba(240, 218, 128, 1)',
      black: 'rgba(0, 0, 0, 1)',
      secBlack: 'rgba(51, 51, 51, 1)',
      lblack: 'rgba(69, 69, 69, 1)',
      gray: 'rgba(242, 242, 242, 1)',
      Red: 'rgba(207, 55, 54, 1)',
      border: 'rgba(176, 176, 176, 1)',
      secWhite: 'rgba(246, 246, 246, 1)',
    });
  });

  it('applies the opacity to every colour and hands out a new record each call', () => {
    const half = Colors(0.5);
    expect(half.black).toBe('rgba(0, 0, 0, 0.5)');
    expect(Object.values(half).every((c) => c.endsWith(', 0.5)'))).toBe(true);
    // toBe compares identity, so this holds only when each call builds its own record; with a
    // shared one, a caller's changes would reach the others.
    expect(Colors()).not.toBe(Colors());
  });
});

describe('hexToRgbA', () => {
  // Three digits are each doubled (7 becomes 77, or 119), two digits serve as all three channels
  // (80 gives 128 three times), and six are read in pairs. The other lengths tried here give the
  // empty text.
  it.each([
    ['#7aa', 1, 'rgba(119, 170, 170, 1)'],
    ['7aa', 1, 'rgba(119, 170, 170, 1)'],
    ['80', 0.25, 'rgba(128, 128, 128, 0.25)'],
    ['#80', 1, 'rgba(128, 128, 128, 1)'],
    ['#CF3736', 1, 'rgba(207, 55, 54, 1)'],
    ['cf3736', 0.1, 'rgba(207, 55, 54, 0.1)'],
    ['#f0DA80', 0, 'rgba(240, 218, 128, 0)'],
    ['#abcd', 1, ''],
    ['#abcde', 1, ''],
    ['#abcdef0', 1, ''],
    ['#abcdef00', 1, ''],
    ['#', 1, ''],
    ['', 1, ''],
    ['a', 1, ''],
  ])('%j at %p gives %j', (hex, opacity, expected) => {
    expect(hexToRgbA(hex, opacity)).toBe(expected);
  });
});

type Sizes = typeof import('./sizes');

/**
 * The scale factors are computed as the module loads, so each window needs a fresh copy of it; the
 * density is read on each call and has to stay mocked after this returns.
 */
function loadSizes(window: { width: number; height: number }, density: number): Sizes {
  let sizes!: Sizes;
  // react-native resolves PixelRatio lazily, so calls made after the isolated load reach this registry's copy.
  jest.spyOn(PixelRatio, 'get').mockReturnValue(density);
  jest.isolateModules(() => {
    const rn = require('react-native');
    // Must come before the require below, which reads the window at once.
    jest.spyOn(rn.Dimensions, 'get').mockReturnValue({ ...window, scale: density, fontScale: 1 });
    jest.spyOn(rn.PixelRatio, 'get').mockReturnValue(density);
    sizes = require('./sizes');
  });
  return sizes;
}

describe('size helpers', () => {
  // Keeps one test's window and density out of the next.
  afterEach(() => jest.restoreAllMocks());

  it('return whole inputs unchanged and round fractions on the design window', () => {
    // At factor 1 and density 2, 30.8 snaps to 62 pixels, or 31 points, while 2.5 is exactly 5
    // pixels and rounds up to 3.
    const s = loadSizes({ width: 414, height: 896 }, 2);
    expect([s.width, s.height]).toEqual([414, 896]);
    expect([s.widthPixel(16), s.heightPixel(16), s.fontPixel(30.8), s.widthPixel(2.5)]).toEqual([
      16, 16, 31, 3,
    ]);
  });

  it('scale by width and by height on a 360 by 640 window at density 3', () => {
    const s = loadSizes({ width: 360, height: 640 }, 3);
    expect(s.widthPixel(5)).toBe(4);
    // 60 × 640 / 896 is 42.86, which snaps to 129 pixels and gives 43; 50 gives 35.71, then 107
    // pixels or 35.67 points, and so 36.
    expect(s.heightPixel(60)).toBe(43);
    expect(s.heightPixel(50)).toBe(36);
    for (const x of [1, 5, 13, 50, 60, 414]) {
      expect(s.fontPixel(x)).toBe(s.heightPixel(x));
      expect(s.pixelSizeVertical(x)).toBe(s.heightPixel(x));
      expect(s.pixelSizeHorizontal(x)).toBe(s.widthPixel(x));
    }
  });

  it('snap to a physical pixel before rounding to a point', () => {
    // 1.45 * 2 = 2.9 px snaps to 3 px = 1.5 pt, which rounds up to 2; plain rounding would give 1.
    const s = loadSizes({ width: 414 * 1.45, height: 896 }, 2);
    expect(s.widthPixel(1)).toBe(2);
  });

  it('keep the first window size after the window changes', () => {
    const s = loadSizes({ width: 360, height: 640 }, 3);
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 1000, height: 2000, scale: 3, fontScale: 1 });
    // 414 × 360 / 414 is 360: the factor computed at load still applies.
    expect(s.widthPixel(414)).toBe(360);
  });
});

describe('fonts', () => {
  // The table picks its names once, as it loads, so the platform is set before the require and
  // each call loads a new copy.
  function loadFonts(os: 'ios' | 'android' | 'web') {
    let table!: typeof import('./fonts').fonts;
    jest.isolateModules(() => {
      const { Platform } = require('react-native');
      Object.defineProperty(Platform, 'OS', { get: () => os, configurable: true });
      table = require('./fonts').fonts;
    });
    return table;
  }

  it('names one Brandon family on iOS for both heading looks', () => {
    const f = loadFonts('ios');
    expect([f.Main, f.BrandomMain, f.BrandonLightMain]).toEqual([
      'Mie Goreng',
      'Brandon Grotesque',
      'Brandon Grotesque',
    ]);
  });

  it.each(['android', 'web'] as const)('names each face on its own on %s', (os) => {
    const f = loadFonts(os);
    expect([f.Main, f.BrandomMain, f.BrandonLightMain]).toEqual([
      'Mie Goreng Regular',
      'brandon-grotesque-black-58a8a3e824392',
      'brandon-grotesque-light-58a8a4b38001d',
    ]);
    expect(f.BrandonGrotesqueRegular).toBe('Brandon Grotesque Bold Italic');
  });

  it.each(['ios', 'android'] as const)(
    'have a face registered under every family name given on %s',
    (os) => {
      const { appFontFaces } = require('./faces');
      for (const family of Object.values(loadFonts(os))) {
        expect(appFontFaces[family]).toBeDefined();
      }
    },
  );

  describe('on the web', () => {
    function loadWebFaces() {
      let faces!: Record<string, { uri: number; display: string }>;
      jest.isolateModules(() => {
        const { Platform } = require('react-native');
        Object.defineProperty(Platform, 'OS', { get: () => 'web', configurable: true });
        faces = require('./faces').webFontFaces();
      });
      return faces;
    }

    it('fetches a swapped-in face for every role a screen draws with, and no other face', () => {
      const { drawnRoles } = require('./faces');
      const table = loadFonts('web');
      const faces = loadWebFaces();
      // Roles may share a family, which the record holds under one key, so the expected names go
      // through a Set first.
      expect(Object.keys(faces).sort()).toEqual(
        [...new Set(drawnRoles.map((role: FontRole) => table[role]))].sort(),
      );
      for (const face of Object.values(faces)) expect(face.display).toBe('swap');
      expect(faces['Brandon Grotesque Light']).toBeUndefined();
    });

    it('has a face for every role the code of the app draws with', () => {
      const { drawnRoles } = require('./faces');
      const root = path.join(__dirname, '..');
      const sources = (dir: string): string[] =>
        readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
          const file = path.join(dir, entry.name);
          if (entry.isDirectory()) return sources(file);
          // Test files are left out, as a role named there is not drawn by a screen.
          return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
        });
      // A role counts when it is written as fonts.Name; the Set folds repeated uses into one.
      const used = new Set(
        sources(root).flatMap((file) =>
          [...readFileSync(file, 'utf8').matchAll(/\bfonts\.(\w+)/g)].map((match) => match[1]),
        ),
      );
      // An empty set would satisfy the next check without testing anything.
      expect(used.size).toBeGreaterThan(0);
      expect([...used].filter((role) => !drawnRoles.includes(role))).toEqual([]);
    });
  });
});
