/*
 * Starts the service: reads its settings from the environment, checks them, builds the server and
 * listens until a stop signal arrives. Faulty addresses and limits throw before anything listens,
 * and the handler at the end turns that into exit code 1. Port and minimum version are more
 * lenient and fall back to a default when they are not numbers.
 */
import { buildServer } from './app';
import { webSourcesFrom } from './headers';
import { DAY, DEFAULT_LIMITS } from './limits';
import { ORDER_STEP_MS } from './timetable';

const DEMO_EMAIL = 'demo@zumbrel.app';
const DEMO_PASSWORD = 'Demo1234';

/** A positive number from a setting, or the default when it is not set. */
function setting(name: string, raw: string | undefined, fallback: number): number {
  if (raw === undefined || raw === '') return fallback;
  const value = Number(raw);
  // Zero is refused along with negative numbers and text, so a limit cannot be switched off by
  // setting it to 0.
  if (!Number.isFinite(value) || value <= 0) throw new Error(`${name} must be a positive number.`);
  return value;
}

async function main(): Promise<void> {
  const port = Number(process.env.PORT ?? 8080);
  const testMode = process.env.TEST_MODE === '1';
  const minVersion = Number(process.env.MIN_VERSION ?? 10);
  const merchantRedirect = process.env.MERCHANT_REDIRECT || undefined;
  if (merchantRedirect && !/^https?:\/\/[^\s?#]+$/.test(merchantRedirect)) {
    throw new Error('MERCHANT_REDIRECT must be an http(s) address without a query.');
  }
  // Trailing slashes are cut before the check, so an address ending in a slash passes although the
  // pattern allows no path.
  const publicAddress = process.env.PUBLIC_ADDRESS?.replace(/\/+$/, '') || undefined;
  if (publicAddress && !/^https?:\/\/[^\s/?#]+$/.test(publicAddress)) {
    throw new Error('PUBLIC_ADDRESS must be an http(s) address without a path.');
  }
  // Settings are given in seconds and days but passed on in milliseconds, so defaults are divided
  // first and every result is multiplied back. Counts are rounded up: 0.5 becomes 1, and no
  // accepted value can end as 0.
  const server = await buildServer({
    testMode,
    distDir: process.env.DIST_DIR ?? 'dist',
    minVersion: Number.isFinite(minVersion) ? minVersion : 10,
    merchantRedirect,
    publicAddress,
    homePrompts: process.env.HOME_PROMPTS !== '0',
    orderStepMs:
      setting('ORDER_STEP_SECONDS', process.env.ORDER_STEP_SECONDS, ORDER_STEP_MS / 1000) * 1000,
    // The web build is made in the same environment (npm run demo): its page may reach what the
    // build's settings point it at.
    webSources: webSourcesFrom(process.env),
    limits: {
      tokenIdleMs:
        setting('TOKEN_IDLE_DAYS', process.env.TOKEN_IDLE_DAYS, DEFAULT_LIMITS.tokenIdleMs / DAY) *
        DAY,
      tokenLifetimeMs:
        setting(
          'TOKEN_LIFETIME_DAYS',
          process.env.TOKEN_LIFETIME_DAYS,
          DEFAULT_LIMITS.tokenLifetimeMs / DAY,
        ) * DAY,
      scansPerDay: Math.ceil(
        setting(
          'INVOICE_SCANS_PER_DAY',
          process.env.INVOICE_SCANS_PER_DAY,
          DEFAULT_LIMITS.scansPerDay,
        ),
      ),
      cartLines: Math.ceil(setting('CART_LINES', process.env.CART_LINES, DEFAULT_LIMITS.cartLines)),
      orderTotalMax: setting(
        'ORDER_TOTAL_MAX',
        process.env.ORDER_TOTAL_MAX,
        DEFAULT_LIMITS.orderTotalMax,
      ),
    },
  });
  // Listens on the loopback interface, so other machines cannot connect directly.
  await server.listen({ host: '127.0.0.1', port: Number.isFinite(port) ? port : 8080 });
  const address = `http://127.0.0.1:${port}`;
  console.log(`Zumbrel is running at ${address}${testMode ? ' (test mode)' : ''}`);
  console.log(`Demo account: ${DEMO_EMAIL} / ${DEMO_PASSWORD}`);

  let closing = false;
  const stop = async () => {
    // A second signal during shutdown is ignored, so the server is closed once and the process
    // exits after that close is done.
    if (closing) return;
    closing = true;
    await server.close();
    process.exit(0);
  };
  process.on('SIGTERM', stop);
  process.on('SIGINT', stop);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
