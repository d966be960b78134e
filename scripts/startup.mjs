// The JavaScript a web build makes the browser fetch before its first screen. The budget counts
// what a browser really asks for, from the page's start until the splash has gone and the first
// screen shows: the scripts index.html names (the bundler's runtime, its `__common` chunk of code
// shared by two or more on-demand chunks, the entry) and every chunk fetched under the splash
// (the first screen's, the parts it draws at once, the libraries they wait for). Each is counted
// at its gzip size, read from the build's files.
import { Buffer } from 'node:buffer';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { extname, join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

/** The first screens' own chunks (sign-in for a guest, the tabs and Home for a saved sign-in). */
export const FIRST_SCREENS = {
  guest: ['AuthStackScreens'],
  signedIn: ['BottomTabs', 'HomeScreen'],
};

/** The visitors the budget is for, and the root of the screen each lands on. */
export const VISITORS = { guest: 'screen-Login', signedIn: 'screen-Home' };

/**
 * Limits on the start-up JavaScript, gzip bytes: 1.25 times a blank app with the same libraries
 * (270 KB). The saved sign-in is counted with the demo customer, whose Home asks for a rating.
 */
export const STARTUP_BUDGET_GZIP = { guest: 337_000, signedIn: 337_000 };

const DEMO = { email: 'demo@zumbrel.app', password: 'Demo1234' };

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

/**
 * Paths (from the build's root) of the scripts index.html names and of `who`'s first screens'
 * own chunks (no `who`: index.html's alone). Not the whole start-up: see `startupCount`.
 */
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

/** Gzip bytes of each of the given scripts of a build, and their sum. */
export function scriptsBytes(dist, paths) {
  const files = paths.map((path) => ({ path, gzip: scriptGzipBytes(dist, path) }));
  return { files, total: files.reduce((sum, file) => sum + file.gzip, 0) };
}

const TYPES = { '.js': 'text/javascript', '.html': 'text/html', '.css': 'text/css' };

/**
 * Makes a browser context take the page and its files from `dist` (any other page path: its
 * index.html), while the service's answers (API, pictures, test controls) still come from it.
 */
export async function serveBuild(context, dist) {
  const root = resolve(dist);
  await context.route(
    (url) => !/^\/(api|pictures|__test)\//.test(url.pathname),
    (route) => {
      const path = decodeURIComponent(new URL(route.request().url()).pathname);
      let file = resolve(root, `.${path}`);
      if (!file.startsWith(root) || !existsSync(file) || statSync(file).isDirectory()) {
        file = join(root, 'index.html');
      }
      return route.fulfill({
        status: 200,
        contentType: TYPES[extname(file)] ?? 'application/octet-stream',
        body: readFileSync(file),
      });
    },
  );
}

// In the page: the time of the first frame without the splash that shows the screen's root.
function markFirstScreen(screen) {
  performance.setResourceTimingBufferSize(1000);
  const tick = (time) => {
    const root = document.querySelector(`[data-testid="${screen}"]`);
    const box = root?.getBoundingClientRect();
    if (!document.querySelector('[data-testid="splash"]') && box && box.width > 0) {
      window.__firstScreenAt = time;
    } else requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

/** Opens the app in a new page of `context`: the scripts asked for before the first screen showed. */
async function scriptsUntilFirstScreen(context, url, screen) {
  const page = await context.newPage();
  await page.addInitScript(markFirstScreen, screen);
  await page.goto(url);
  await page.waitForFunction(() => window.__firstScreenAt !== undefined, null, {
    timeout: 20_000,
  });
  const paths = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => entry.startTime < window.__firstScreenAt)
      .map((entry) => new URL(entry.name).pathname)
      .filter((path) => path.endsWith('.js'))
      .map((path) => path.replace(/^\//, '')),
  );
  return { page, paths: [...new Set(paths)] };
}

/**
 * What each visitor's browser fetches before the first screen, counted in `dist`: a guest's
 * first visit, then the demo customer's next start once their sign-in is saved. `url` is the
 * app's address; with `route`, the build's files are served from `dist` in place of the
 * service's own. Returns, for each visitor, each script's gzip bytes and their sum.
 */
export async function startupCount(browser, url, { dist = 'dist', route = false } = {}) {
  const newContext = async (options = {}) => {
    const context = await browser.newContext({ viewport: { width: 414, height: 896 }, ...options });
    if (route) await serveBuild(context, dist);
    return context;
  };
  const guestContext = await newContext();
  try {
    const guest = await scriptsUntilFirstScreen(guestContext, url, VISITORS.guest);
    const login = guest.page.getByTestId(VISITORS.guest);
    await login.getByLabel('e-mail', { exact: true }).fill(DEMO.email);
    await login.getByLabel('password', { exact: true }).fill(DEMO.password);
    await guest.page.getByTestId('login').click();
    await guest.page.getByTestId(VISITORS.signedIn).waitFor({ timeout: 10_000 });
    const storageState = await guestContext.storageState();
    // A new context: nothing in the browser's cache, the sign-in saved.
    const savedContext = await newContext({ storageState });
    try {
      const saved = await scriptsUntilFirstScreen(savedContext, url, VISITORS.signedIn);
      return {
        guest: scriptsBytes(dist, guest.paths),
        signedIn: scriptsBytes(dist, saved.paths),
      };
    } finally {
      await savedContext.close();
    }
  } finally {
    await guestContext.close();
  }
}
