// Writes a brotli (.br) and a gzip (.gz) copy beside every text-like file of a web build, for the
// stand-in to send as they are (its static files step picks the copy the browser accepts).
// Run after each web export: node scripts/compress-web.mjs dist [more dirs]
import { readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { extname, join } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

const brotli = promisify(brotliCompress);
const gz = promisify(gzip);

// Pictures and woff2 are compressed already; a second pass only costs the server a lookup.
const COMPRESSIBLE = new Set([
  '.js',
  '.mjs',
  '.css',
  '.html',
  '.json',
  '.map',
  '.svg',
  '.txt',
  '.xml',
  '.ttf',
  '.otf',
  '.ico',
  '.wasm',
]);
// Below this a compressed copy saves less than the headers that announce it.
const MIN_BYTES = 1024;

function files(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? files(path) : [path];
  });
}

export async function compressBuild(dir) {
  const all = files(dir);
  // Copies left from an earlier build of the same folder must not outlive their files.
  for (const path of all) if (path.endsWith('.br') || path.endsWith('.gz')) rmSync(path);
  const sources = all.filter(
    (path) => COMPRESSIBLE.has(extname(path)) && statSync(path).size >= MIN_BYTES,
  );
  let written = 0;
  await Promise.all(
    sources.map(async (path) => {
      const bytes = readFileSync(path);
      const [br, gzipped] = await Promise.all([
        brotli(bytes, {
          params: {
            [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
            [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
          },
        }),
        gz(bytes, { level: 9 }),
      ]);
      for (const [suffix, copy] of [
        ['.br', br],
        ['.gz', gzipped],
      ]) {
        if (copy.length < bytes.length) {
          writeFileSync(path + suffix, copy);
          written += 1;
        }
      }
    }),
  );
  return written;
}

if (process.argv[1] === import.meta.filename) {
  const dirs = process.argv.slice(2);
  for (const dir of dirs.length ? dirs : ['dist']) await compressBuild(dir);
}
