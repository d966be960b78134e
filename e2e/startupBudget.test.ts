// The JavaScript a visitor fetches before the first screen, counted in the build for users.
import { expect, test } from '@playwright/test';

import { STARTUP_BUDGET_GZIP, startupBytes } from '../scripts/startup.mjs';

test.describe('start-up JavaScript', () => {
  for (const who of ['guest', 'signedIn'] as const) {
    test(`stays within its budget for a ${who === 'guest' ? 'guest' : 'saved sign-in'}`, () => {
      const { files, total } = startupBytes('dist', who);
      const listing = files.map((file) => `${file.gzip} ${file.path}`).join('\n');
      expect(total, `gzip bytes before the first screen:\n${listing}`).toBeLessThanOrEqual(
        STARTUP_BUDGET_GZIP[who],
      );
    });
  }
});
