import { buildServer } from './app';

const DEMO_EMAIL = 'demo@zumbrel.app';
const DEMO_PASSWORD = 'Demo1234';

async function main(): Promise<void> {
  const port = Number(process.env.PORT ?? 8080);
  const testMode = process.env.TEST_MODE === '1';
  const minVersion = Number(process.env.MIN_VERSION ?? 10);
  const merchantRedirect = process.env.MERCHANT_REDIRECT || undefined;
  if (merchantRedirect && !/^https?:\/\/[^\s?#]+$/.test(merchantRedirect)) {
    throw new Error('MERCHANT_REDIRECT must be an http(s) address without a query.');
  }
  const server = await buildServer({
    testMode,
    distDir: process.env.DIST_DIR ?? 'dist',
    minVersion: Number.isFinite(minVersion) ? minVersion : 10,
    merchantRedirect,
  });
  await server.listen({ host: '127.0.0.1', port: Number.isFinite(port) ? port : 8080 });
  const address = `http://127.0.0.1:${port}`;
  console.log(`Zumbrel is running at ${address}${testMode ? ' (test mode)' : ''}`);
  console.log(`Demo account: ${DEMO_EMAIL} / ${DEMO_PASSWORD}`);

  let closing = false;
  const stop = async () => {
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
