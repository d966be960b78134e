// Lighthouse (mobile) on the app and on the blank baseline app, measured in one go on this
// machine, alternating, so the two sets of figures share whatever else the machine is doing.
// bench.mjs calls printLighthouse with the address of the running app; alone:
//   node scripts/lighthouse.mjs http://127.0.0.1:8093/
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  cpSync,
  existsSync,
  mkdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { extname, join, normalize } from 'node:path';

import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';

import { chromiumPath } from './chromium.mjs';
import { compressBuild } from './compress-web.mjs';

const RUNS = Number(process.env.LIGHTHOUSE_RUNS ?? 3);
// The shared folder sits beside the repository (a work tree of it sits one level further down).
const BASELINE_SOURCE =
  process.env.BASELINE_APP ??
  ['../../shared/baseline-app', '../../../shared/baseline-app']
    .map((relative) => join(import.meta.dirname, relative))
    .find((folder) => existsSync(join(folder, 'package.json')));
const CATEGORIES = ['performance', 'accessibility', 'best-practices', 'seo'];

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * The baseline's web build, made once in a temporary folder and kept while its lock file is the
 * same, with the compressed copies the app's build gets.
 */
async function baselineBuild() {
  if (!BASELINE_SOURCE) throw new Error('No baseline app found: set BASELINE_APP to its folder');
  const lock = readFileSync(join(BASELINE_SOURCE, 'package-lock.json'));
  const key = createHash('sha256').update(lock).digest('hex').slice(0, 12);
  const folder = join(tmpdir(), `zumbrel-baseline-${key}`);
  const dist = join(folder, 'dist');
  // Written last: a build cut short is made again.
  const done = join(folder, 'built');
  if (existsSync(done)) return dist;
  rmSync(folder, { recursive: true, force: true });
  cpSync(BASELINE_SOURCE, folder, {
    recursive: true,
    filter: (source) => !/[/\\](node_modules|dist|\.expo)$/.test(source),
  });
  for (const [command, args] of [
    ['npm', ['ci', '--no-audit', '--no-fund']],
    ['npx', ['expo', 'export', '--platform', 'web']],
  ]) {
    const step = spawnSync(command, args, {
      cwd: folder,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, CI: '1' },
    });
    if (step.status !== 0) throw new Error(`baseline app: ${command} ${args.join(' ')} failed`);
  }
  await compressBuild(dist);
  writeFileSync(done, '');
  return dist;
}

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
};

/**
 * A small static server for the baseline's build, sending the same compressed copies as the
 * stand-in sends of the app's, so that only the apps differ: every other path gets the page.
 */
function serveBaseline(dist) {
  const server = createServer((request, response) => {
    const pathname = normalize(decodeURIComponent(new URL(request.url, 'http://x').pathname));
    let file = join(dist, pathname);
    if (!file.startsWith(dist) || !existsSync(file) || statSync(file).isDirectory()) {
      file = join(dist, 'index.html');
    }
    const accepted = String(request.headers['accept-encoding'] ?? '');
    const encoding = [
      ['br', '.br'],
      ['gzip', '.gz'],
    ].find(([name, suffix]) => accepted.includes(name) && existsSync(file + suffix));
    response.writeHead(200, {
      'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
      vary: 'accept-encoding',
      ...(encoding ? { 'content-encoding': encoding[0] } : {}),
    });
    response.end(readFileSync(encoding ? file + encoding[1] : file));
  });
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () => {
      resolve({ url: `http://127.0.0.1:${server.address().port}/`, close: () => server.close() });
    });
  });
}

let saved = 0;

async function audit(url) {
  const chrome = await chromeLauncher.launch({
    chromePath: chromiumPath(),
    chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu', '--no-first-run'],
  });
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: CATEGORIES,
    });
    const { categories, audits } = result.lhr;
    // LIGHTHOUSE_JSON=<folder> keeps each whole report, for reading what an audit found.
    if (process.env.LIGHTHOUSE_JSON) {
      mkdirSync(process.env.LIGHTHOUSE_JSON, { recursive: true });
      const name = `${String(++saved).padStart(2, '0')}-${new URL(url).port}.json`;
      writeFileSync(join(process.env.LIGHTHOUSE_JSON, name), JSON.stringify(result.lhr));
    }
    return {
      ...Object.fromEntries(CATEGORIES.map((id) => [id, Math.round(categories[id].score * 100)])),
      lcp: audits['largest-contentful-paint'].numericValue,
      fcp: audits['first-contentful-paint'].numericValue,
      // What keeps the other three scores below 100, for reading beside them.
      failed: CATEGORIES.slice(1).flatMap((id) =>
        categories[id].auditRefs
          .filter((ref) => ref.weight > 0 && audits[ref.id].score !== null)
          .filter((ref) => audits[ref.id].score < 1)
          .map((ref) => ref.id),
      ),
    };
  } finally {
    await chrome.kill();
  }
}

/** Prints each score and LCP/FCP as medians of RUNS loads, the app's beside the baseline's. */
export async function printLighthouse(appUrl) {
  const baseline = await serveBaseline(await baselineBuild());
  const runs = { app: [], baseline: [] };
  try {
    for (let i = 0; i < RUNS; i++) {
      runs.app.push(await audit(appUrl));
      runs.baseline.push(await audit(baseline.url));
    }
  } finally {
    baseline.close();
  }
  for (const [name, results] of Object.entries(runs)) {
    for (const id of CATEGORIES) {
      console.log(
        `lighthouse_${name}_${id.replace('-', '_')} ${median(results.map((r) => r[id]))}`,
      );
    }
    for (const metric of ['lcp', 'fcp']) {
      console.log(
        `lighthouse_${name}_${metric}_ms ${Math.round(median(results.map((r) => r[metric])))}`,
      );
    }
    const failed = [...new Set(results.flatMap((r) => r.failed))];
    console.log(`lighthouse_${name}_failed_audits ${failed.join(',') || 'none'}`);
  }
}

if (process.argv[1] === import.meta.filename) {
  await printLighthouse(process.argv[2] ?? 'http://127.0.0.1:8080/');
}
