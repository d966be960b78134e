// The web build as the browser gets it from the stand-in: compressed, cached by its hashed names,
// with source maps, a robots.txt, and only the faces the screens draw with.
import { expect, type Response, test } from '@playwright/test';

import { resetService } from './helpers';

test.beforeEach(async ({ request }) => resetService(request));

test('the page arrives compressed, its scripts cached for good, its text in three swapped-in faces', async ({
  page,
  request,
}) => {
  // Collects from before goto, so the page's own response is included.
  const responses: Response[] = [];
  page.on('response', (response) => responses.push(response));
  await page.goto('/');
  await expect(page.getByTestId('screen-Login')).toBeVisible({ timeout: 5000 });

  // Compares the path alone, without host or query, and filters whatever has arrived by the time
  // of the call.
  const byPath = (test: (path: string) => boolean) =>
    responses.filter((response) => test(new URL(response.url()).pathname));
  const [html] = byPath((path) => path === '/');
  expect(html.headers()['content-encoding']).toMatch(/^(br|gzip)$/);
  // The page keeps one address across builds, so the browser must revalidate it to learn new
  // script names. The scripts can be immutable because changed content gets a new hash.
  expect(html.headers()['cache-control']).toBe('no-cache');

  const scripts = byPath((path) => path.endsWith('.js'));
  expect(scripts.length).toBeGreaterThan(2);
  for (const script of scripts) {
    // The smallest chunks (a few hundred bytes) are not worth a compressed copy.
    if ((await script.body()).length >= 1024) {
      expect(script.headers()['content-encoding']).toMatch(/^(br|gzip)$/);
    }
    expect(script.headers()['cache-control']).toBe('public, max-age=31536000, immutable');
  }
  // The entry script ends with a comment naming its source map, and the path captured there must
  // be fetchable.
  const main = scripts.find((script) => /\/index-[0-9a-f]+\.js$/.test(script.url()))!;
  const mapPath = (await main.text()).match(/\/\/# sourceMappingURL=(\S+)/)?.[1];
  expect(mapPath).toBeDefined();
  const map = await request.get(mapPath!);
  expect(map.ok()).toBe(true);
  // Version 3 is the source map format that browsers' tools read.
  expect((await map.json()).version).toBe(3);

  const faces = byPath((path) => path.endsWith('.ttf')).map((r) => new URL(r.url()).pathname);
  // Keeps the file name up to its first dot, so /fonts/Jost_900Black.ab12.ttf gives Jost_900Black.
  // Sorting removes the arrival order, and a fourth face or a repeated fetch fails.
  expect(faces.map((path) => path.split('/').pop()!.split('.')[0]).sort()).toEqual([
    'Chewy_400Regular',
    'Jost_900Black',
    'ReadexPro_400Regular',
  ]);
  const displays = await page.evaluate(() =>
    [...document.styleSheets].flatMap((sheet) =>
      [...sheet.cssRules]
        .filter((rule): rule is CSSFontFaceRule => rule instanceof CSSFontFaceRule)
        .map((rule) => rule.style.getPropertyValue('font-display')),
    ),
  );
  // Without this, a page with no font rules would be reported less clearly by the comparison
  // below.
  expect(displays.length).toBeGreaterThan(0);
  // As a set, the values collapse to one entry only if every font rule says swap.
  expect(new Set(displays)).toEqual(new Set(['swap']));

  const robots = await request.get('/robots.txt');
  // An HTML page answered at this address would fail on its type.
  expect(robots.headers()['content-type']).toMatch(/^text\/plain/);
  expect(await robots.text()).toMatch(/^User-agent: \*/);
});
