// Browser tests: builds the web app for users and then the test build, one after the other on
// the machine's one transform cache (e2e/builds.test.ts checks from both bundles that neither
// took the other's settings), then runs Playwright against the stand-in service serving the
// test build.
import { spawnSync } from 'node:child_process';

const port = Number(process.env.E2E_PORT ?? 8091);
// The test build: the test handle on, the service address given as a setting, and a shorter
// time limit for requests, so a frozen service is given up on within a test's time.
const testEnv = {
  ...process.env,
  EXPO_PUBLIC_E2E: '1',
  EXPO_PUBLIC_SERVICE_HOST: `http://127.0.0.1:${port}/`,
  EXPO_PUBLIC_REQUEST_TIMEOUT_MS: '5000',
};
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
const run = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: testEnv,
});
process.exit(run.status ?? 1);
