// Browser tests: builds the web app with the test handle, then runs Playwright against the
// stand-in service serving that build.
import { spawnSync } from 'node:child_process';

const env = { ...process.env, EXPO_PUBLIC_E2E: '1' };
if (!process.env.E2E_SKIP_BUILD) {
  const build = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', 'dist-e2e'],
    {
      stdio: ['ignore', 'inherit', 'inherit'],
      env,
    },
  );
  if (build.status !== 0) process.exit(build.status ?? 1);
}
const run = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env,
});
process.exit(run.status ?? 1);
