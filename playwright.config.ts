import { defineConfig } from '@playwright/test';

// Debian's Chromium (or a setting): Playwright must never fetch a browser of its own.
import { chromiumPath } from './scripts/chromium.mjs';

const port = Number(process.env.E2E_PORT ?? 8091);

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.test.ts',
  // One folder a shard: each run empties its own at the start.
  outputDir: `test-results/${port}`,
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 30_000,
  reporter: [['list'], ['json', { outputFile: process.env.E2E_REPORT ?? '.reports/e2e-1.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    browserName: 'chromium',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    viewport: { width: 414, height: 896 },
  },
  webServer: {
    command: 'npx tsx service/main.ts',
    url: `http://127.0.0.1:${port}/`,
    // Nothing opens over the home page by itself; the home tests switch the popup and prompt on.
    env: { PORT: String(port), TEST_MODE: '1', DIST_DIR: 'dist-e2e', HOME_PROMPTS: '0' },
    reuseExistingServer: false,
    timeout: 60_000,
    stdout: 'ignore',
  },
});
