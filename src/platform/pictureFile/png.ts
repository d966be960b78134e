// A minimal PNG writer for black-and-white pictures (1 bit per pixel, stored deflate blocks).
// Pure script, so it works the same on devices, in the browser and under tests.

const CRC_TABLE = (() => {
  // Holds the remainder of every byte value, worked out once, so crc32 needs a single lookup per
  // byte.
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(bytes: Uint8Array): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function adler32(bytes: Uint8Array): number {
  let a = 1;
  let b = 0;
  for (const byte of bytes) {
    a = (a + byte) % 65521;
    b = (b + a) % 65521;
  }
  // Both sums stay below 65521 and so fit 16 bits each; the shift can turn the number negative,
  // and >>> 0 makes it unsigned again.
  return ((b << 16) | a) >>> 0;
}

/**
 * Highest byte first, the order PNG and the zlib checksum use: 258 becomes 0, 0, 1, 2.
 */
const u32 = (value: number) => [
  (value >>> 24) & 0xff,
  (value >>> 16) & 0xff,
  (value >>> 8) & 0xff,
  value & 0xff,
];

function chunk(type: string, data: Uint8Array): number[] {
  const body = new Uint8Array(4 + data.length);
  for (let i = 0; i < 4; i++) body[i] = type.charCodeAt(i);
  body.set(data, 4);
  // The checksum covers the type and the data, but not the length in front of them.
  return [...u32(data.length), ...body, ...u32(crc32(body))];
}

function zlibStored(raw: Uint8Array): Uint8Array {
  const out: number[] = [0x78, 0x01];
  // A stored block gives its length in 16 bits, so 70000 bytes go out as blocks of 65535 and 4465.
  // The `at === 0` test still writes one final block for empty input.
  for (let at = 0; at < raw.length || at === 0; at += 0xffff) {
    const block = raw.subarray(at, at + 0xffff);
    const last = at + 0xffff >= raw.length ? 1 : 0;
    out.push(
      last,
      block.length & 0xff,
      block.length >>> 8,
      ~block.length & 0xff,
      (~block.length >>> 8) & 0xff,
    );
    for (const byte of block) out.push(byte);
    if (raw.length === 0) break;
  }
  out.push(...u32(adler32(raw)));
  return Uint8Array.from(out);
}

/** Encodes a size × size picture; `isDark(x, y)` says which pixels are black. */
export function encodeMonochromePng(
  size: number,
  isDark: (x: number, y: number) => boolean,
): Uint8Array {
  // Rows are padded to whole bytes: a size of 21 takes 3 bytes a row, 4 with the filter byte, 84
  // in all.
  const rowBytes = Math.ceil(size / 8);
  const raw = new Uint8Array((rowBytes + 1) * size);
  for (let y = 0; y < size; y++) {
    const row = y * (rowBytes + 1); // first byte of each row: filter type 0
    for (let x = 0; x < size; x++) {
      // A set bit is white, so dark pixels stay zero. The leftmost pixel is the highest bit: x =
      // 10 sets 0x20 in the row's second byte.
      if (!isDark(x, y)) raw[row + 1 + (x >> 3)] |= 0x80 >> (x & 7);
    }
  }
  const header = Uint8Array.from([...u32(size), ...u32(size), 1, 0, 0, 0, 0]);
  return Uint8Array.from([
    0x89,
    0x50,
    0x4e,
    0x47,
    0x0d,
    0x0a,
    0x1a,
    0x0a,
    ...chunk('IHDR', header),
    ...chunk('IDAT', zlibStored(raw)),
    ...chunk('IEND', new Uint8Array(0)),
  ]);
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

export function toBase64(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    // Missing bytes count as zero and their characters become "=": the single byte 77 gives
    // "TQ==".
    const n = (bytes[i] << 16) | ((bytes[i + 1] ?? 0) << 8) | (bytes[i + 2] ?? 0);
    out += BASE64[(n >> 18) & 63] + BASE64[(n >> 12) & 63];
    out += i + 1 < bytes.length ? BASE64[(n >> 6) & 63] : '=';
    out += i + 2 < bytes.length ? BASE64[n & 63] : '=';
  }
  return out;
}
