// Prints the web build's size and start-up figures, one per line, beside a blank app with the
// same libraries (the baseline) where a ratio means something. Not part of the tests.
// BENCH_SKIP_BUILD=1 reuses dist/ (built with source maps); BASELINE_DIR names the blank app to
// build (default: /work/shared/baseline-app); BENCH_NO_BASELINE=1 leaves it out.
import { Buffer } from 'node:buffer';
import { spawn, spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
} from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { extname, join, resolve } from 'node:path';

import { chromium } from 'playwright-core';
import { SourceMapConsumer } from 'source-map-js';

import { benchMenu } from './benchMenu.mjs';
import { chromiumPath } from './chromium.mjs';
import { printLighthouse } from './lighthouse.mjs';
import {
  gzipBytes,
  scriptGzipBytes,
  startupCount,
  startupScripts,
  STARTUP_BUDGET_GZIP,
} from './startup.mjs';

const PORT = Number(process.env.BENCH_PORT ?? 8093);
const LOADS = Number(process.env.BENCH_LOADS ?? 5);
const DEMO = { email: 'demo@zumbrel.app', password: 'Demo1234' };
const JS = '_expo/static/js/web';
// On-demand chunks allowed past the chunk limit: the web map's runtime and its land outline.
const CHUNK_LIMIT_GZIP = 60_000;
const HEAVY_ON_PURPOSE = /^(leafletRuntime|landOutline)-/;

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const kb = (bytes) => (bytes / 1000).toFixed(1);
const print = (name, value) => console.log(`${name} ${value}`);
// Each goal's figure against its limit, printed together at the end.
const goals = [];
const goal = (name, figure, limit, unit) => goals.push({ name, figure, limit, unit });

function dirBytes(dir) {
  return readdirSync(dir, { withFileTypes: true }).reduce((sum, entry) => {
    // The build as written by the bundler: not its compressed copies or source maps.
    if (/\.(br|gz|map)$/.test(entry.name)) return sum;
    const path = join(dir, entry.name);
    return sum + (entry.isDirectory() ? dirBytes(path) : statSync(path).size);
  }, 0);
}

function exportWeb(cwd, outputDir, extra = []) {
  const build = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, ...extra],
    { cwd, stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, CI: '1' } },
  );
  if (build.status !== 0) process.exit(build.status ?? 1);
}

/** Gzip bytes by package (or by folder of our own code) over the given scripts, from their maps. */
function byPackage(dist, paths) {
  const text = new Map();
  for (const path of paths) {
    const mapPath = join(dist, `${path}.map`);
    if (!existsSync(mapPath)) return null;
    const map = new SourceMapConsumer(JSON.parse(readFileSync(mapPath, 'utf8')));
    const firstSource = new Map();
    map.eachMapping((m) => {
      if (m.source && !firstSource.has(m.generatedLine)) firstSource.set(m.generatedLine, m.source);
    });
    // The bundler writes one module per line.
    readFileSync(join(dist, path), 'utf8')
      .split('\n')
      .forEach((line, index) => {
        const source = firstSource.get(index + 1) ?? '(runtime)';
        const dependency = source.match(/node_modules\/((?:@[^/]+\/)?[^/]+)/);
        const own = source.match(
          /^\/?src\/((?:components|screens|app|store|platform)\/[^/.]+|[^/]+)/,
        );
        const name = dependency ? dependency[1] : own ? `src/${own[1]}` : '(runtime)';
        text.set(name, `${text.get(name) ?? ''}${line}\n`);
      });
  }
  return [...text]
    .map(([name, code]) => ({ name, gzip: gzipBytes(Buffer.from(code)) }))
    .sort((a, b) => b.gzip - a.gzip);
}

function staticServer(dir, port) {
  const types = { '.js': 'text/javascript', '.html': 'text/html', '.css': 'text/css' };
  const server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url, 'http://x').pathname);
    let file = resolve(dir, `.${path}`);
    if (!file.startsWith(resolve(dir)) || !existsSync(file) || statSync(file).isDirectory()) {
      file = join(dir, 'index.html');
    }
    response.writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream' });
    response.end(readFileSync(file));
  });
  return new Promise((done) => server.listen(port, '127.0.0.1', () => done(server)));
}

async function waitFor(url) {
  for (let i = 0; i < 150; i++) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`${url} did not answer`);
}

const launch = () =>
  chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-background-networking', '--no-first-run'],
  });

async function heapAfterGc(page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('Performance.enable');
  const { metrics } = await cdp.send('Performance.getMetrics');
  await cdp.detach();
  return metrics.find((m) => m.name === 'JSHeapUsedSize').value;
}

/** Scripts the page asked for before `before` (ms from navigation start), with their gzip size. */
async function scriptsBefore(page, dist, before) {
  const paths = await page.evaluate(
    (limit) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime < limit && new URL(entry.name).pathname.endsWith('.js'))
        .map((entry) => new URL(entry.name).pathname),
    before,
  );
  return paths.reduce((sum, path) => sum + scriptGzipBytes(dist, path), 0);
}

// Marks taken in the page: the first animation frame that shows each element, and Element
// Timing (the browser's own paint time) on every text of the first screen.
function watchStartup() {
  const marks = {};
  window.__benchMarks = marks;
  const shown = (element) => {
    const box = element?.getBoundingClientRect();
    return Boolean(box && box.width > 0 && box.height > 0);
  };
  const FIRST = '[data-testid="screen-Login"], [data-testid="screen-Home"]';
  new MutationObserver(() => {
    for (const element of document.querySelectorAll(`:is(${FIRST}) div:not([elementtiming])`)) {
      if ([...element.childNodes].some((node) => node.nodeType === 3 && node.textContent.trim())) {
        element.setAttribute('elementtiming', 'first-screen');
      }
    }
  }).observe(document, { childList: true, subtree: true });
  marks.texts = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.identifier === 'first-screen') marks.texts.push(entry.renderTime || entry.loadTime);
    }
  }).observe({ type: 'element', buffered: true });
  const tick = (time) => {
    const splash = document.querySelector('[data-testid="splash"]');
    if (marks.splash === undefined && shown(splash)) marks.splash = time;
    if (
      marks.splashPicture === undefined &&
      [...(splash?.querySelectorAll('div') ?? [])].some((div) =>
        getComputedStyle(div).backgroundImage.startsWith('url('),
      )
    ) {
      marks.splashPicture = time;
    }
    if (marks.splash !== undefined && marks.splashGone === undefined && !splash) {
      marks.splashGone = time;
    }
    if (marks.splashGone === undefined) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

/** One guest start-up of the app: paints, the splash, the hand-over, the script bytes, the heap. */
async function appLoad(url) {
  const browser = await launch();
  try {
    const page = await browser.newPage({ viewport: { width: 414, height: 896 } });
    await page.addInitScript(watchStartup);
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__benchMarks.splashGone !== undefined, null, {
      timeout: 15000,
    });
    await page.waitForTimeout(300);
    const marks = await page.evaluate(() => {
      const timer = performance.getEntriesByName('splash-timer')[0]?.startTime;
      const texts = window.__benchMarks.texts;
      return {
        ...window.__benchMarks,
        timer,
        firstText: texts.length ? Math.min(...texts) : NaN,
        fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
      };
    });
    // The first screen is fetched and drawn beneath the splash: what came before its timer fired.
    const startupJs = await scriptsBefore(page, 'dist', marks.timer ?? marks.splashGone);
    // Once every screen's code has been fetched while idle.
    await page.waitForTimeout(3000);
    return { ...marks, startupJs, heap: await heapAfterGc(page) };
  } finally {
    await browser.close();
  }
}

async function baselineLoad(url, dist) {
  const browser = await launch();
  try {
    const page = await browser.newPage({ viewport: { width: 414, height: 896 } });
    await page.goto(url);
    await page.getByText('Tab One screen').waitFor();
    // The paint entry is written a moment after the frame that shows the text.
    const fcp = await page.evaluate(
      () =>
        new Promise((done) =>
          new PerformanceObserver((list, observer) => {
            const entry = list.getEntriesByName('first-contentful-paint')[0];
            if (!entry) return;
            observer.disconnect();
            done(entry.startTime);
          }).observe({ type: 'paint', buffered: true }),
        ),
    );
    return { fcp, startupJs: await scriptsBefore(page, dist, 1e9), heap: await heapAfterGc(page) };
  } finally {
    await browser.close();
  }
}

/**
 * Watches for the next tap and the frame that first paints content in the screen root `testId`:
 * some visible text or picture inside it. The time is taken just after that frame's rendering
 * (a message posted from its animation frame), so it includes the frame's own work.
 */
function watchVisit(testId) {
  const visit = { id: testId, from: undefined, shown: undefined };
  window.__visit = visit;
  addEventListener('pointerdown', (event) => (visit.from ??= event.timeStamp), {
    capture: true,
    once: true,
  });
  const seen = (element) => {
    if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < innerHeight;
  };
  const hasContent = (root) => {
    const texts = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = texts.nextNode(); node; node = texts.nextNode()) {
      if (node.textContent.trim() && seen(node.parentElement)) return true;
    }
    for (const element of root.querySelectorAll('img, svg, canvas, [style*="background-image"]')) {
      if (seen(element)) return true;
    }
    return false;
  };
  const tick = () => {
    const roots = document.querySelectorAll(`[data-testid="${testId}"]`);
    if ([...roots].some((root) => seen(root) && hasContent(root))) {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => (visit.shown = performance.now());
      channel.port2.postMessage(null);
    } else requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

/** Milliseconds from the pointer's down on a tap (or `start()`) to the frame that paints `testId`. */
async function visit(page, testId, start) {
  await page.evaluate(watchVisit, testId);
  await start();
  await page.waitForFunction(() => window.__visit.shown !== undefined, null, { timeout: 15000 });
  return page.evaluate(() => window.__visit.shown - window.__visit.from);
}

const TAB_ROUTES = ['wallet', 'Menu', 'Cart', 'Profile', 'Home'];

/**
 * Every screen a signed-in customer opens by a tap from Home, a tab, Profile or the screens
 * Profile leads to: the screen, the tab it is reached from, the taps on the way (not timed) and
 * the timed tap. A tap is a test id, or a button's name.
 */
const WALK = [
  { screen: 'PickUp', tab: 'Home', tap: 'tile-pickUp' },
  { screen: 'cartAddresses', tab: 'Home', tap: 'tile-delivery' },
  { screen: 'Rewards', tab: 'Home', tap: 'gifts-rewards' },
  { screen: 'Deals', tab: 'Home', tap: 'gifts-deals' },
  { screen: 'LoyaltyPoints', tab: 'Home', tap: { button: 'track points' } },
  { screen: 'OrderDetails', tab: 'Home', tap: 'last-order' },
  { screen: 'Rimbalo', tab: 'Home', tap: 'rimbalo-play' },
  { screen: 'Scan', tab: 'Home', tap: 'home-scan' },
  { screen: 'Search', tab: 'Menu', tap: 'search-bar' },
  { screen: 'OrderDetail', tab: 'Menu', tap: 'card-1' },
  { screen: 'CartOptions', tab: 'Cart', tap: 'place-order' },
  { screen: 'EditProfile', tab: 'Profile', tap: 'profile-edit' },
  { screen: 'OrderHistory', tab: 'Profile', tap: 'option-Order History' },
  { screen: 'myfavorites', tab: 'Profile', tap: 'option-my favorites' },
  { screen: 'myaddresses', tab: 'Profile', tap: 'option-my addresses' },
  { screen: 'AddAddress', tab: 'Profile', via: ['option-my addresses'], tap: 'add-address' },
  { screen: 'Settings', tab: 'Profile', tap: 'option-Settings' },
  {
    screen: 'changepassword',
    tab: 'Profile',
    via: ['option-Settings'],
    tap: 'option-change password',
  },
  { screen: 'FAQ', tab: 'Profile', via: ['option-Settings'], tap: 'settings-link-FAQ' },
  { screen: 'AboutUs', tab: 'Profile', via: ['option-Settings'], tap: 'settings-link-AboutUs' },
  { screen: 'Terms', tab: 'Profile', via: ['option-Settings'], tap: 'settings-link-Terms' },
];
const VISITED = [...TAB_ROUTES.slice(0, 4), ...WALK.map((step) => step.screen)];

/**
 * One trip with the demo account: signed in, the page opened again on the saved sign-in (a
 * start-up), the heap then; each tab's first visit and a second round of the tabs, the heap then;
 * then the first visit of every screen in WALK, the heap the address list adds, and a second
 * visit of the address form.
 */
async function visits(url) {
  const browser = await launch();
  try {
    const page = await browser.newPage({ viewport: { width: 414, height: 896 } });
    page.setDefaultTimeout(15000);
    await page.goto(url);
    const login = page.getByTestId('screen-Login');
    await page.getByTestId('splash').waitFor({ state: 'detached' });
    await login.getByLabel('e-mail', { exact: true }).fill(DEMO.email);
    await login.getByLabel('password', { exact: true }).fill(DEMO.password);
    await page.getByTestId('login').click();
    await page.getByTestId('screen-Home').waitFor();
    // A line in the cart, as another device of the customer's would put it, so the cart offers
    // its next step.
    const token = await page.evaluate(() => localStorage.getItem('USER_TOKEN'));
    const line = await page.request.post(`${url}api/v1/application/cart`, {
      headers: { authorization: `Bearer ${token}`, version: '10', accept: 'application/json' },
      multipart: { item_id: '1', quantity: '1' },
    });
    if (!line.ok()) throw new Error(`cart line refused: ${line.status()}`);

    await page.reload();
    await page.getByTestId('splash').waitFor({ state: 'detached' });
    await page.getByTestId('screen-Home').waitFor();
    // As long as the guest's start-up figure waits: the other screens' code has come meanwhile.
    await page.waitForTimeout(3000);
    const heapStartup = await heapAfterGc(page);

    const ms = {};
    const tap = (target) => () =>
      (typeof target === 'string'
        ? page.getByTestId(target)
        : page.getByRole('button', { name: target.button, exact: true })
      ).click();
    const shown = (route) =>
      page.waitForFunction(
        (id) =>
          [...document.querySelectorAll(`[data-testid="${id}"]`)].some((root) =>
            root.checkVisibility({ opacityProperty: true }),
          ),
        `screen-${route}`,
      );
    for (const route of TAB_ROUTES) {
      if (route === 'Home') await tap('tab-Home')();
      else ms[route] = await visit(page, `screen-${route}`, tap(`tab-${route}`));
    }
    for (const route of TAB_ROUTES) {
      await tap(`tab-${route}`)();
      await shown(route);
    }
    const heapTabs = await heapAfterGc(page);

    let heapAdded = NaN;
    for (const { screen, tab, via = [], tap: target } of WALK) {
      await tap(`tab-${tab}`)();
      await shown(tab);
      for (const step of via) await tap(step)();
      const before = screen === 'myaddresses' ? await heapAfterGc(page) : 0;
      ms[screen] = await visit(page, `screen-${screen}`, tap(target));
      if (screen === 'myaddresses') {
        await page.locator('[data-testid^="address-card-"]').first().waitFor();
        heapAdded = (await heapAfterGc(page)) - before;
      }
      if (screen === 'AddAddress') {
        await page.goBack();
        await shown('myaddresses');
        ms.again = await visit(page, 'screen-AddAddress', tap('add-address'));
      }
      for (let i = 0; i <= via.length; i++) await page.goBack();
      await shown(tab);
    }
    return { ...ms, heapStartup, heapTabs, heapAdded };
  } finally {
    await browser.close();
  }
}

function buildBaseline() {
  const source = process.env.BASELINE_DIR ?? '/work/shared/baseline-app';
  if (process.env.BENCH_NO_BASELINE || !existsSync(source)) return null;
  const dir = join(tmpdir(), 'zumbrel-bench-baseline');
  mkdirSync(dir, { recursive: true });
  cpSync(source, dir, { recursive: true, filter: (path) => !path.includes('node_modules') });
  // Its libraries are a subset of ours, at the same versions: no install needed.
  // Linked afresh each run: an earlier run's link may name a folder that is gone.
  rmSync(join(dir, 'node_modules'), { force: true });
  symlinkSync(resolve('node_modules'), join(dir, 'node_modules'));
  exportWeb(dir, 'dist');
  return join(dir, 'dist');
}

if (!process.env.BENCH_SKIP_BUILD) {
  // The build for users, with source maps and the compressed copies the stand-in sends.
  const build = spawnSync('npm', ['run', 'build:web'], { stdio: ['ignore', 'ignore', 'inherit'] });
  if (build.status !== 0) process.exit(build.status ?? 1);
}
const baselineDist = buildBaseline();

// Sizes read from the build.
const html = readFileSync('dist/index.html', 'utf8');
const main = Buffer.concat(
  [...html.matchAll(/<script src="\/?([^"]+)"/g)].map((m) => readFileSync(join('dist', m[1]))),
);
print('main_script_bytes', main.length);
print('main_script_gzip_bytes', gzipBytes(main));
print('dist_bytes', dirBytes('dist'));
spawnSync('node', ['scripts/asset-sizes.mjs'], { stdio: 'inherit' });

const baselineStartup = baselineDist
  ? startupScripts(baselineDist).reduce((sum, path) => sum + scriptGzipBytes(baselineDist, path), 0)
  : NaN;
// No popup offer or rating prompt over Home: the walk taps what lies beneath.
const service = spawn('npx', ['tsx', 'service/main.ts'], {
  env: { ...process.env, PORT: String(PORT), DIST_DIR: 'dist', HOME_PROMPTS: '0' },
  stdio: 'ignore',
  detached: true,
});
// Any free port: the blank app needs no service.
const baselineServer = baselineDist ? await staticServer(baselineDist, 0) : null;
try {
  const url = `http://127.0.0.1:${PORT}/`;
  const baselineUrl = `http://127.0.0.1:${baselineServer?.address().port}/`;
  await waitFor(url);
  // What each visitor's browser fetches before the first screen (scripts/startup.mjs).
  const countBrowser = await launch();
  const startupJs = await startupCount(countBrowser, url).finally(() => countBrowser.close());
  for (const who of ['guest', 'signedIn']) {
    print(`startup_js_gzip_bytes_${who}`, startupJs[who].total);
    print(`startup_js_budget_gzip_bytes_${who}`, STARTUP_BUDGET_GZIP[who]);
  }
  if (baselineDist) {
    print('baseline_startup_js_gzip_bytes', baselineStartup);
    print('startup_js_ratio_guest', (startupJs.guest.total / baselineStartup).toFixed(3));
  }
  // On demand: every chunk that neither visitor fetches before the first screen.
  const startup = new Set(
    [...startupJs.guest.files, ...startupJs.signedIn.files].map((file) =>
      file.path.split('/').pop(),
    ),
  );
  const chunks = readdirSync(join('dist', JS))
    .filter((name) => name.endsWith('.js') && !startup.has(name))
    .map((name) => ({ name, gzip: scriptGzipBytes('dist', join(JS, name)) }))
    .sort((a, b) => b.gzip - a.gzip);
  console.log('on_demand_chunks (gzip KB; * past the 60 KB limit):');
  for (const { name, gzip } of chunks.slice(0, 12)) {
    const over = gzip > CHUNK_LIMIT_GZIP && !HEAVY_ON_PURPOSE.test(name) ? ' *' : '';
    console.log(`  ${kb(gzip).padStart(6)} ${name.replace(/-[0-9a-f]+\.js$/, '')}${over}`);
  }
  const addressChunk = chunks.find((c) => c.name.startsWith('MyAddressesScreen-'));
  if (addressChunk) print('address_list_chunk_gzip_bytes', addressChunk.gzip);
  const largestChunk = chunks.find((c) => !HEAVY_ON_PURPOSE.test(c.name));
  print('largest_on_demand_chunk_but_the_map_gzip_bytes', largestChunk?.gzip ?? 0);
  goal('on_demand_chunk', largestChunk?.gzip ?? 0, CHUNK_LIMIT_GZIP, 'bytes');
  const packages = byPackage(
    'dist',
    startupJs.guest.files.map((file) => file.path),
  );
  if (packages) {
    console.log('startup_js_by_package (guest, gzip KB, each package compressed alone):');
    for (const { name, gzip } of packages.slice(0, 15))
      console.log(`  ${kb(gzip).padStart(6)} ${name}`);
  } else console.log('startup_js_by_package: build with --source-maps to list');
  const app = [];
  const baseline = [];
  // Alternating, so that the machine's load falls on both alike.
  for (let i = 0; i < LOADS; i++) {
    app.push(await appLoad(url));
    if (baselineServer) baseline.push(await baselineLoad(baselineUrl, baselineDist));
  }
  const figure = (rows, key) => median(rows.map((row) => row[key]));
  print('js_before_first_screen_gzip_bytes', figure(app, 'startupJs'));
  print('js_heap_3s_after_first_screen_bytes', Math.round(figure(app, 'heap')));
  print('first_paint_ms_median', Math.round(figure(app, 'fcp')));
  if (baselineServer) {
    print('baseline_first_paint_ms_median', Math.round(figure(baseline, 'fcp')));
    print('baseline_js_heap_after_load_bytes', Math.round(figure(baseline, 'heap')));
    print('first_paint_ratio', (figure(app, 'fcp') / figure(baseline, 'fcp')).toFixed(2));
  }
  print('splash_drawn_ms_median', Math.round(figure(app, 'splash')));
  print('splash_picture_drawn_ms_median', Math.round(figure(app, 'splashPicture')));
  const handOvers = app.map((row) => row.firstText - row.timer);
  const handOver = Math.round(median(handOvers));
  print('splash_timer_to_first_screen_text_painted_ms_median', handOver);
  goal('hand_over', handOver, 50, 'ms');

  const trips = [];
  for (let i = 0; i < LOADS; i++) trips.push(await visits(url));
  const firstVisits = VISITED.map((route) => [route, Math.round(figure(trips, route))]);
  for (const [route, ms] of firstVisits) print(`first_visit_${route}_ms_median`, ms);
  const slowest = firstVisits.reduce((worst, row) => (row[1] > worst[1] ? row : worst));
  print('first_visit_max_ms', slowest[1]);
  print('first_visit_slowest_screen', slowest[0]);
  goal('first_visit', slowest[1], 100, 'ms');
  print('second_visit_AddAddress_ms_median', Math.round(figure(trips, 'again')));
  print('js_heap_added_by_address_list_bytes', Math.round(figure(trips, 'heapAdded')));
  const heapStartup = figure(trips, 'heapStartup');
  const heapTabs = figure(trips, 'heapTabs');
  print('js_heap_after_signed_in_startup_bytes', Math.round(heapStartup));
  print('js_heap_after_tab_walk_bytes', Math.round(heapTabs));
  const heapRatio = Number(median(trips.map((t) => t.heapTabs / t.heapStartup)).toFixed(2));
  print('js_heap_tab_walk_to_startup_ratio', heapRatio);
  goal('tab_walk_heap', heapRatio, 2.5, '×');
  await printLighthouse(url);
  const menuRatio = await benchMenu({ launch, heapAfterGc, print, median, waitFor, loads: LOADS });
  goal('long_menu', Number(menuRatio.toFixed(2)), 1.5, '×');
  for (const { name, figure: value, limit, unit } of goals) {
    const pass = value <= limit ? 'pass' : 'FAIL';
    console.log(`goal_${name} ${pass} (${value} vs ${limit} ${unit})`);
  }
} finally {
  try {
    process.kill(-service.pid, 'SIGTERM');
  } catch {
    // already gone
  }
  baselineServer?.close();
}
