// Prints the web build's size and start-up figures, one per line. Not part of the tests.
import { Buffer } from 'node:buffer';
import { spawn, spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { chromiumPath } from './chromium.mjs';
import { printLighthouse } from './lighthouse.mjs';

const PORT = Number(process.env.BENCH_PORT ?? 8093);
const LOADS = 5;

function dirBytes(dir) {
  return readdirSync(dir, { withFileTypes: true }).reduce((sum, entry) => {
    // The build as written by the bundler: not its compressed copies or source maps.
    if (/\.(br|gz|map)$/.test(entry.name)) return sum;
    const path = join(dir, entry.name);
    return sum + (entry.isDirectory() ? dirBytes(path) : statSync(path).size);
  }, 0);
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

if (!process.env.BENCH_SKIP_BUILD) {
  const build = spawnSync('npm', ['run', 'build:web'], { stdio: ['ignore', 'ignore', 'inherit'] });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

// The main script: everything index.html loads before the app can draw.
const html = readFileSync('dist/index.html', 'utf8');
const scripts = [...html.matchAll(/<script src="([^"]+)"/g)].map((match) => match[1]);
const main = Buffer.concat(scripts.map((src) => readFileSync(join('dist', src))));
console.log(`main_script_bytes ${main.length}`);
console.log(`main_script_gzip_bytes ${gzipSync(main, { level: 9 }).length}`);
console.log(`dist_bytes ${dirBytes('dist')}`);
spawnSync('node', ['scripts/asset-sizes.mjs'], { stdio: 'inherit' });

const service = spawn('npx', ['tsx', 'service/main.ts'], {
  env: { ...process.env, PORT: String(PORT), DIST_DIR: 'dist' },
  stdio: 'ignore',
  detached: true,
});
const stopService = () => {
  try {
    process.kill(-service.pid, 'SIGTERM');
  } catch {
    // already gone
  }
};

try {
  const url = `http://127.0.0.1:${PORT}/`;
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(url)).ok) break;
    } catch {
      await new Promise((resolve) => setTimeout(resolve, 200));
    }
  }
  const paints = [];
  const splashes = [];
  const splashPictures = [];
  const firstScreens = [];
  const gaps = [];
  const startupJs = [];
  const heaps = [];
  for (let i = 0; i < LOADS; i++) {
    // A new browser each time: nothing cached between loads.
    const browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: ['--disable-background-networking', '--no-first-run'],
    });
    const page = await browser.newPage({ viewport: { width: 414, height: 896 } });
    // Times are taken in the page, in the first animation frame in which each element shows
    // (that frame paints it), counted from the start of the navigation.
    await page.addInitScript(() => {
      const marks = {};
      window.__benchMarks = marks;
      const shown = (element) => {
        const box = element?.getBoundingClientRect();
        return Boolean(box && box.width > 0 && box.height > 0);
      };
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
        const screen = document.querySelector(
          '[data-testid="screen-Login"], [data-testid="screen-Home"]',
        );
        if (marks.firstScreen === undefined && shown(screen)) marks.firstScreen = time;
        if (marks.firstScreen === undefined) requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    });
    await page.goto(url, { waitUntil: 'commit' });
    const marks = await (
      await page.waitForFunction(
        () => window.__benchMarks.firstScreen !== undefined && window.__benchMarks,
        null,
        {
          timeout: 15000,
        },
      )
    ).jsonValue();
    splashes.push(marks.splash);
    splashPictures.push(marks.splashPicture ?? NaN);
    firstScreens.push(marks.firstScreen);
    gaps.push(marks.firstScreen - marks.splashGone);
    // Every script the page asked for before the first screen showed, the splash's included.
    const scriptPaths = await page.evaluate(
      (before) =>
        performance
          .getEntriesByType('resource')
          .filter(
            (entry) => entry.startTime < before && new URL(entry.name).pathname.endsWith('.js'),
          )
          .map((entry) => new URL(entry.name).pathname),
      marks.firstScreen,
    );
    startupJs.push(
      scriptPaths.reduce(
        (sum, path) => sum + gzipSync(readFileSync(join('dist', path)), { level: 9 }).length,
        0,
      ),
    );
    await page.waitForFunction(
      () => performance.getEntriesByName('first-contentful-paint').length > 0,
    );
    paints.push(
      await page.evaluate(
        () => performance.getEntriesByName('first-contentful-paint')[0].startTime,
      ),
    );
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Performance.enable');
    const { metrics } = await cdp.send('Performance.getMetrics');
    heaps.push(metrics.find((m) => m.name === 'JSHeapUsedSize').value);
    await browser.close();
  }
  console.log(`js_heap_after_load_bytes ${Math.round(median(heaps))}`);
  console.log(`js_before_first_screen_gzip_bytes ${median(startupJs)}`);
  console.log(`first_paint_ms_median ${Math.round(median(paints))}`);
  console.log(`splash_drawn_ms_median ${Math.round(median(splashes))}`);
  console.log(`splash_picture_drawn_ms_median ${Math.round(median(splashPictures))}`);
  console.log(`first_screen_after_splash_ms_median ${Math.round(median(firstScreens))}`);
  console.log(`first_screen_after_splash_left_ms_median ${Math.round(median(gaps))}`);
  await printLighthouse(url);
} finally {
  stopService();
}
