/*
 * Checks that the app's animations and pictures really draw. Each animation file gets its own
 * test, which loads it into a bare page and compares screenshots of chosen frames. The last test
 * takes the picture registry from the running app, fetches its entries and decodes them.
 */
import { expect, test } from '@playwright/test';
import { readdirSync, readFileSync } from 'node:fs';
import sharp from 'sharp';

// Every animation file the app ships, found on disk rather than listed again here.
const NAMES = readdirSync('src/assets/animations')
  .filter((name) => name.endsWith('.json'))
  .map((name) => name.replace(/\.json$/, ''));
const player = 'node_modules/lottie-web/build/player/lottie_light.min.js';

// Each animation file, drawn by the same player the web build uses, must draw something and move.
for (const name of NAMES) {
  test(`the ${name} animation draws changing frames`, async ({ page }) => {
    const doc = JSON.parse(readFileSync(`src/assets/animations/${name}.json`, 'utf8'));
    await page.setContent('<div id="box" style="width:300px;height:300px;background:#fff"></div>');
    await page.addScriptTag({ path: player });
    await page.evaluate((animationData) => {
      const lottie = (window as any).lottie;
      (window as any).anim = lottie.loadAnimation({
        container: document.getElementById('box'),
        renderer: 'svg',
        loop: false,
        autoplay: false,
        animationData,
      });
    }, doc);

    // Embedded pictures decode after the frame is set: a frame is read once they are decoded
    // and two shots agree.
    const frameAt = async (frame: number) => {
      // The true argument makes the number a frame rather than a time.
      await page.evaluate(async (f) => {
        (window as any).anim.goToAndStop(f, true);
        const pictures = Array.from(document.querySelectorAll('#box image'));
        await Promise.all(
          pictures.map((picture) => {
            // SVG image elements have no decode method, so an HTML image with the same source is
            // decoded instead. A failure is swallowed here; the screenshots judge the result.
            const copy = new Image();
            copy.src = picture.getAttribute('href') ?? picture.getAttribute('xlink:href') ?? '';
            return copy.decode().catch(() => undefined);
          }),
        );
      }, frame);
      let shot = await page.locator('#box').screenshot();
      await expect
        .poll(async () => {
          const again = await page.locator('#box').screenshot();
          const same = again.equals(shot);
          // Each shot is compared with the one just before it, not with the first.
          shot = again;
          return same;
        })
        .toBe(true);
      return shot;
    };
    // With ip 0 and op 60 these are frames 0, 5, 30 and 59; op itself is already past the end.
    const frames = [doc.ip, doc.ip + 5, Math.floor((doc.ip + doc.op) / 2), doc.op - 1];
    const shots: Buffer[] = [];
    for (const frame of frames) shots.push(await frameAt(frame));

    for (const shot of shots) {
      const { channels } = await sharp(shot).stats();
      // A box of one flat colour has a deviation of 0 in its channels.
      expect(Math.max(...channels.map((c) => c.stdev))).toBeGreaterThan(1); // not a blank box
    }
    // Equal shots collapse in the set, so two differing frames are enough.
    expect(new Set(shots.map((shot) => shot.toString('base64'))).size).toBeGreaterThan(1);
  });
}

test('every registry picture is served with the web build and decodes', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await page.waitForFunction(() => '__zumbrel' in window);
  const sources: Record<string, unknown> = await page.evaluate(() => ({
    ...(window as any).__zumbrel.Images,
  }));
  const entries = Object.entries(sources);
  // A fixed count: adding or removing a registry picture means changing it here.
  expect(entries).toHaveLength(62);
  for (const [name, source] of entries) {
    const uri = typeof source === 'string' ? source : (source as { uri: string }).uri;
    const answer = await request.get(uri);
    expect(answer.ok(), name).toBe(true);
    const { width } = await sharp(await answer.body(), { animated: true }).metadata();
    expect(width, name).toBeGreaterThan(0);
  }
});
