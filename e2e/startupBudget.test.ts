// The JavaScript a visitor's browser fetches before the first screen, counted in the build for
// users (its files served in place of the test build's), splash-time chunks included.
import { expect, test } from '@playwright/test';

import { STARTUP_BUDGET_GZIP, startupCount, startupScripts } from '../scripts/startup.mjs';
import { resetService, setHomeSwitches } from './helpers';

test('start-up JavaScript stays within its budget for a guest and a saved sign-in', async ({
  browser,
  request,
  baseURL,
}) => {
  await resetService(request);
  // As the stand-in's demo ships, the worst case: Home opens with its popup offer and asks the
  // demo customer for a rating.
  await setHomeSwitches(request, { popup: true, ratingPrompt: true });
  const count = await startupCount(browser, `${baseURL}/`, { dist: 'dist', route: true });
  for (const who of ['guest', 'signedIn'] as const) {
    const { files, total } = count[who];
    const listing = files.map((file) => `${file.gzip} ${file.path}`).join('\n');
    // What the page names and the first screens' own chunks are among what was counted.
    expect(files.map((file) => file.path)).toEqual(
      expect.arrayContaining(startupScripts('dist', who)),
    );
    expect
      .soft(total, `${who}: gzip bytes before the first screen:\n${listing}`)
      .toBeLessThanOrEqual(STARTUP_BUDGET_GZIP[who]);
  }
});
