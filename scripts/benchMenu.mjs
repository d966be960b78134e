// The menu's first screenful for a long menu against a short one, and the page's JS heap after
// each. Runs its own stand-in in test mode, which can make a menu of any size.
import { spawn } from 'node:child_process';

const PORT = Number(process.env.BENCH_MENU_PORT ?? 8094);
const SIZES = [50, 500];

/**
 * Milliseconds from the pointer's down on the Menu tab to the frame that paints the first
 * screenful of dishes: the first dish's card with its name, and cards down to the bottom of the
 * list's visible part (or every dish, when fewer fill it). The time is taken just after that
 * frame's rendering.
 */
async function firstScreenful(page, size) {
  await page.evaluate((count) => {
    const menu = { from: undefined, shown: undefined };
    window.__menu = menu;
    addEventListener('pointerdown', (event) => (menu.from ??= event.timeStamp), {
      capture: true,
      once: true,
    });
    const full = () => {
      const first = document.querySelector('[data-testid="screen-Menu"] [data-testid="card-1"]');
      if (!first?.checkVisibility() || !first.textContent.trim()) return false;
      const list = document.querySelector('[data-testid="menu-list"]').getBoundingClientRect();
      const cards = document.querySelectorAll('[data-testid="screen-Menu"] [data-testid^="card-"]');
      const lowest = Math.max(...[...cards].map((card) => card.getBoundingClientRect().bottom));
      return cards.length >= count || lowest >= Math.min(list.bottom, innerHeight);
    };
    const tick = () => {
      if (full()) {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => (menu.shown = performance.now());
        channel.port2.postMessage(null);
      } else requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  }, size);
  await page.getByTestId('tab-Menu').click();
  await page.waitForFunction(() => window.__menu.shown !== undefined, null, { timeout: 30000 });
  return page.evaluate(() => window.__menu.shown - window.__menu.from);
}

export async function benchMenu({ launch, heapAfterGc, print, median, waitFor, loads }) {
  const url = `http://127.0.0.1:${PORT}/`;
  // No popup offer or rating prompt over Home, which would cover the tab bar.
  const service = spawn('npx', ['tsx', 'service/main.ts'], {
    env: {
      ...process.env,
      PORT: String(PORT),
      DIST_DIR: 'dist',
      TEST_MODE: '1',
      HOME_PROMPTS: '0',
    },
    stdio: 'ignore',
    detached: true,
  });
  try {
    await waitFor(url);
    const rows = Object.fromEntries(SIZES.map((size) => [size, { ms: [], heap: [] }]));
    // Alternating sizes, so that the machine's load falls on both alike.
    for (let i = 0; i < loads; i++) {
      for (const size of SIZES) {
        await fetch(`${url}__test/menu`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ count: size }),
        });
        const browser = await launch();
        try {
          const page = await browser.newPage({ viewport: { width: 414, height: 896 } });
          await page.goto(url);
          await page.getByTestId('splash').waitFor({ state: 'detached', timeout: 15000 });
          await page.getByText('Continue as a guest').click();
          await page.getByTestId('screen-Home').waitFor();
          // The home record (and with it the branch) is in before the tap.
          await page.waitForTimeout(1000);
          rows[size].ms.push(await firstScreenful(page, size));
          rows[size].heap.push(await heapAfterGc(page));
        } finally {
          await browser.close();
        }
      }
    }
    for (const size of SIZES) {
      print(`menu_first_screenful_${size}_items_ms_median`, Math.round(median(rows[size].ms)));
      print(`js_heap_after_menu_${size}_items_bytes`, Math.round(median(rows[size].heap)));
    }
    const ratio = median(rows[500].ms) / median(rows[50].ms);
    print('menu_first_screenful_500_to_50_ratio', ratio.toFixed(2));
    return ratio;
  } finally {
    try {
      process.kill(-service.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
}
