import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import * as appSlice from './appSlice';

// An accepted promo code's record is kept, but the checkout applies it from the answer itself;
// the wheel is read through its two halves, the segments and the day's prize; the done flag is
// still raised and lowered, but checkout reads its wallet again on focus.
const KEPT_UNREAD = new Set(['selectPromoValue', 'selectWheelNumbers', 'selectDone']);

const SRC = join(__dirname, '..');

/** The app's own source files: tests, test helpers and the slice itself left out. */
function appSources(folder = SRC): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return path === join(SRC, 'test') ? [] : appSources(path);
    if (!/\.tsx?$/.test(entry.name) || /\.test\.tsx?$/.test(entry.name)) return [];
    return path === join(__dirname, 'appSlice.ts') ? [] : [path];
  });
}

// An import or a re-export names a selector without reading it.
const withoutImports = (text: string) =>
  text.replace(/^(?:import|export)\s[^;]*?\sfrom\s+['"][^'"]+['"];?/gm, '');

describe('the app slice selectors', () => {
  const code = appSources().map((path) => ({
    path: relative(SRC, path),
    text: withoutImports(readFileSync(path, 'utf8')),
  }));
  const selectors = Object.keys(appSlice).filter((name) => name.startsWith('select'));

  it('finds the selectors and the app code', () => {
    expect(selectors.length).toBeGreaterThan(20);
    expect(code.some((file) => file.path === join('app', 'App.tsx'))).toBe(true);
  });

  it('each has a reader in the app, the promo value, the whole wheel and the done flag aside', () => {
    const unread = selectors.filter(
      (name) =>
        !KEPT_UNREAD.has(name) && !code.some((file) => new RegExp(`\\b${name}\\b`).test(file.text)),
    );
    expect(unread).toEqual([]);
  });
});
