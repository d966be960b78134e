// Prints the web build's size and start-up figures, one per line. Not part of the tests.
import { Buffer } from 'node:buffer';
import { spawn, spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { chromiumPath } from './chromium.mjs';

const PORT = Number(process.env.BENCH_PORT ?? 8093);
const LOADS = 5;

function dirBytes(dir) {
  return readdirSync(dir, { withFileTypes: true }).reduce((sum, entry) => {
    const path = join(dir, entry.name);
    return sum + (entry.isDirectory() ? dirBytes(path) : statSync(path).size);
  }, 0);
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

if (!process.env.BENCH_SKIP_BUILD) {
  const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    stdio: ['ignore', 'ignore', 'inherit'],
  });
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
  const firstScreens = [];
  const heaps = [];
  for (let i = 0; i < LOADS; i++) {
    // A new browser each time: nothing cached between loads.
    const browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: ['--disable-background-networking', '--no-first-run'],
    });
    const page = await browser.newPage({ viewport: { width: 414, height: 896 } });
    // performance.now() counts from the start of the navigation.
    await page.goto(url, { waitUntil: 'commit' });
    await page.getByTestId('splash').waitFor();
    splashes.push(await page.evaluate(() => performance.now()));
    await page.getByTestId('splash').waitFor({ state: 'detached', timeout: 10000 });
    firstScreens.push(await page.evaluate(() => performance.now()));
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
  console.log(`first_paint_ms_median ${Math.round(median(paints))}`);
  console.log(`splash_drawn_ms_median ${Math.round(median(splashes))}`);
  console.log(`first_screen_after_splash_ms_median ${Math.round(median(firstScreens))}`);
} finally {
  stopService();
}
