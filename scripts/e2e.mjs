// Browser tests: builds the web app for users and then the test build, one after the other on
// the machine's one transform cache (e2e/builds.test.ts checks from both bundles that neither
// took the other's settings), then runs Playwright against the stand-in service serving the
// test build. With no test files named, the tests run in shards side by side, each shard with
// its own stand-in on its own port (E2E_PORT, E2E_PORT + 1, …; E2E_SHARDS of them), and each
// writes its own report (.reports/e2e-<shard>.json). Named files run in one Playwright run.
import { Buffer } from 'node:buffer';
import { spawn, spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, rmSync } from 'node:fs';

const port = Number(process.env.E2E_PORT ?? 8091);
const shards = Math.max(1, Number(process.env.E2E_SHARDS ?? 2));
// The test build: the test handle on and a shorter time limit for requests, so a frozen
// service is given up on within a test's time. It calls the service on its own page's
// origin, so every shard's stand-in serves the same build.
const testEnv = {
  ...process.env,
  EXPO_PUBLIC_E2E: '1',
  EXPO_PUBLIC_REQUEST_TIMEOUT_MS: '5000',
};
delete testEnv.EXPO_PUBLIC_SERVICE_HOST;
const usersEnv = { ...process.env };
delete usersEnv.EXPO_PUBLIC_E2E;

function exportWeb(outputDir, env) {
  // Built as it ships: with source maps, and compressed for the stand-in to send.
  const build = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--source-maps'],
    { stdio: ['ignore', 'ignore', 'inherit'], env },
  );
  if (build.status !== 0) process.exit(build.status ?? 1);
  const compress = spawnSync('node', ['scripts/compress-web.mjs', outputDir], { stdio: 'inherit' });
  if (compress.status !== 0) process.exit(compress.status ?? 1);
}

if (!process.env.E2E_SKIP_BUILD) {
  exportWeb('dist', usersEnv);
  exportWeb('dist-e2e', testEnv);
}

const args = process.argv.slice(2);
const named = args.some((arg) => !arg.startsWith('-'));

/** One Playwright run; its output is kept and printed whole when it ends. */
function playwright(extra, shardPort, report) {
  return new Promise((resolve) => {
    const child = spawn('npx', ['playwright', 'test', ...extra, ...args], {
      stdio: ['ignore', 'pipe', 'pipe'],
      env: { ...testEnv, E2E_PORT: String(shardPort), E2E_REPORT: report },
    });
    const output = [];
    child.stdout.on('data', (chunk) => output.push(chunk));
    child.stderr.on('data', (chunk) => output.push(chunk));
    child.on('close', (status) => {
      process.stdout.write(Buffer.concat(output));
      resolve(status ?? 1);
    });
  });
}

// Reports of an earlier run would be counted with this one's.
mkdirSync('.reports', { recursive: true });
for (const name of readdirSync('.reports')) {
  if (/^e2e(-\d+)?\.json$/.test(name)) rmSync(`.reports/${name}`);
}
const runs =
  named || shards === 1
    ? [playwright([], port, '.reports/e2e-1.json')]
    : Array.from({ length: shards }, (_, index) =>
        playwright(
          [`--shard=${index + 1}/${shards}`],
          port + index,
          `.reports/e2e-${index + 1}.json`,
        ),
      );
const statuses = await Promise.all(runs);
process.exit(statuses.find((status) => status !== 0) ?? 0);
