// What a web build makes the browser fetch before its first screen, read from the build itself:
// the scripts index.html names (the bundler's runtime, its `__common` chunk of code shared by
// two or more on-demand chunks, the entry) and the chunks of the first screen, which the
// splash fetches: sign-in for a guest, the tabs and Home for a saved sign-in.
import { Buffer } from 'node:buffer';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export const FIRST_SCREENS = {
  guest: ['AuthStackScreens'],
  signedIn: ['BottomTabs', 'HomeScreen'],
};

/**
 * Limits on the start-up JavaScript, gzip bytes: 1.25 times a blank app with the same libraries
 * (270 KB). A saved sign-in also fetches the form code `__common` holds for the sign-in screens.
 */
export const STARTUP_BUDGET_GZIP = { guest: 337_000, signedIn: 337_000 };

export const gzipBytes = (buffer) => gzipSync(buffer, { level: 9 }).length;

/** Gzip bytes of one script of a build, without the source map comments a bench build adds. */
export const scriptGzipBytes = (dist, path) =>
  gzipBytes(
    Buffer.from(
      readFileSync(join(dist, path), 'utf8').replace(
        /(\n\/\/# (sourceMappingURL|debugId)=\S+)+\s*$/,
        '',
      ),
    ),
  );

/** Paths (from the build's root) of the scripts fetched before `who`'s first screen (no `who`: index.html's alone). */
export function startupScripts(dist, who) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const entry = [...html.matchAll(/<script src="\/?([^"]+)"/g)].map((match) => match[1]);
  const folder = '_expo/static/js/web';
  const names = readdirSync(join(dist, folder));
  const chunks = (FIRST_SCREENS[who] ?? []).map((screen) => {
    const name = names.find((file) => new RegExp(`^${screen}-[0-9a-f]+\\.js$`).test(file));
    if (!name) throw new Error(`no chunk for ${screen} in ${dist}`);
    return `${folder}/${name}`;
  });
  return [...entry, ...chunks];
}

/** Gzip bytes of each script fetched before `who`'s first screen, and their sum. */
export function startupBytes(dist, who) {
  const files = startupScripts(dist, who).map((path) => ({
    path,
    gzip: scriptGzipBytes(dist, path),
  }));
  return { files, total: files.reduce((sum, file) => sum + file.gzip, 0) };
}
