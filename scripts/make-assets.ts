// Draws the app's pictures and animations from the SVG sources in scripts/art and writes them,
// with the picture registry, into src/assets. Run with `npx tsx scripts/make-assets.ts`; the
// output is the same on every run, so the written files are committed.
import { Resvg } from '@resvg/resvg-js';
import { GIFEncoder, applyPalette, quantize } from 'gifenc';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';

import * as d from './art/drawings';
import {
  circle,
  fade,
  filledShape,
  frameSequence,
  polygon,
  shapeLayer,
  type Path,
} from './art/lottie';
import { entries, isAnimated } from './art/pictures';

const root = join(__dirname, '..');
const imagesDir = join(root, 'src/assets/Images');
const animationsDir = join(root, 'src/assets/animations');

/**
 * Resolving the fonts through their packages makes a missing one fail at load, before any file is
 * written.
 */
const fontFiles = [
  require.resolve('@expo-google-fonts/jost/900Black/Jost_900Black.ttf'),
  require.resolve('@expo-google-fonts/chewy/400Regular/Chewy_400Regular.ttf'),
];

/**
 * Only the width is fixed; the height follows from the SVG's own proportions. The result can be
 * read as PNG bytes or as raw pixels, and the callers below use both.
 */
function render(svgText: string, w: number) {
  return new Resvg(svgText, {
    fitTo: { mode: 'width', value: w },
    font: { fontFiles, loadSystemFonts: false, defaultFontFamily: 'Jost' },
  }).render();
}

/**
 * At most 64 colours and no dithering keep flat areas flat, which compresses well.
 */
async function toPng(svgText: string, w: number): Promise<Buffer> {
  return sharp(render(svgText, w).asPng())
    .png({ palette: true, colours: 64, compressionLevel: 9, dither: 0 })
    .toBuffer();
}

/**
 * The rendered height comes from the drawing, while h is what the GIF declares. The two must agree
 * at width w, or the pixel count would not fit the frame.
 */
function toGif(
  w: number,
  h: number,
  frames: number,
  delay: number,
  drawFrame: (f: number) => string,
): Buffer {
  const encoder = GIFEncoder();
  for (let f = 0; f < frames; f++) {
    // The copy is a plain array with memory of its own, whereas a Node Buffer can be a window onto
    // a larger block.
    const rgba = new Uint8Array(render(drawFrame(f), w).pixels);
    // Every frame gets its own palette of up to 64 colours, so colours in one frame take no room
    // from another. A repeat of 0 loops the GIF for ever.
    const palette = quantize(rgba, 64);
    encoder.writeFrame(applyPalette(rgba, palette), w, h, { palette, delay, repeat: 0 });
  }
  // The closing byte of the GIF is written here, so this has to come before the bytes are read.
  encoder.finish();
  return Buffer.from(encoder.bytes());
}

/**
 * JPEG has no transparency, so clear areas are laid on white first; WebP keeps them clear.
 */
async function dataUri(svgText: string, w: number, kind: 'jpeg' | 'webp'): Promise<string> {
  const pngBytes = render(svgText, w).asPng();
  const bytes =
    kind === 'jpeg'
      ? await sharp(pngBytes)
          .flatten({ background: '#ffffff' })
          .jpeg({ quality: 30, mozjpeg: true })
          .toBuffer()
      : await sharp(pngBytes).webp({ quality: 35 }).toBuffer();
  return `data:image/${kind};base64,${bytes.toString('base64')}`;
}

const range = (n: number) => Array.from({ length: n }, (_, i) => i);

async function writePictures() {
  mkdirSync(imagesDir, { recursive: true });
  for (const entry of entries) {
    const bytes = isAnimated(entry)
      ? toGif(entry.w, entry.h, entry.frames, entry.delay, entry.drawFrame)
      : await toPng(entry.draw(), entry.w);
    writeFileSync(join(imagesDir, entry.file), bytes);
  }
  // One literal require per picture, since React Native's bundler resolves these paths at build
  // time and cannot follow a computed one. Each entry's name becomes an export, so it must be a
  // valid identifier and unique.
  const lines = entries.map(
    (e) => `export const ${e.name}: ImageSourcePropType = require('./${e.file}');`,
  );
  writeFileSync(
    join(imagesDir, 'index.ts'),
    `// Written by scripts/make-assets.ts: every picture the app ships, by name.\nimport type { ImageSourcePropType } from 'react-native';\n\n${lines.join('\n')}\n`,
  );
}

async function frameFile(
  nm: string,
  fr: number,
  op: number,
  w: number,
  h: number,
  kind: 'jpeg' | 'webp',
  ids: string[],
  hold: number,
  drawFrame: (f: number) => string,
) {
  // The number of ids sets the number of drawings, and drawFrame gets the position, not the id:
  // '1' to '5' draw frames 0 to 4. Promise.all keeps the order, so each picture stays paired with
  // its id.
  const pictures = await Promise.all(ids.map((_, i) => dataUri(drawFrame(i), w, kind)));
  return frameSequence({ nm, v: '5.5.2', fr, op, w, h, pictures, ids, hold });
}

/**
 * The splash drawing: six food shapes scattered over the screen cross-fade into the same
 * shapes lined up lower down as the logo's row, then the logo's red bar comes up behind them.
 */
function splash() {
  const black: [number, number, number, number] = [0, 0, 0, 1];
  // Points are measured from each shape's own origin, so the layer's position alone places it. A
  // shape's index here also picks its scattered spot, its place in the row and the way it turns.
  const shapes: [string, Path][] = [
    [
      'bun',
      {
        v: [
          [-40, 10],
          [40, 10],
          [40, 10],
        ],
        i: [
          [0, 0],
          [0, 0],
          [0, -55],
        ],
        o: [
          [0, -55],
          [0, 0],
          [0, 0],
        ],
      },
    ],
    [
      'fry',
      polygon([
        [-8, -40],
        [8, -40],
        [8, 40],
        [-8, 40],
      ]),
    ],
    [
      'drop',
      {
        v: [
          [0, -40],
          [28, 14],
          [-28, 14],
        ],
        i: [
          [0, 0],
          [8, -26],
          [0, 30],
        ],
        o: [
          [0, 0],
          [0, 30],
          [-8, -26],
        ],
      },
    ],
    [
      'star',
      polygon(
        range(10).map((i) => {
          // Ten points, 36 degrees apart, switch between radius 38 and 16. The first is at -90
          // degrees, which is up because y grows downwards: i = 0 gives (0, -38) and i = 1 gives
          // (9, -13).
          const r = i % 2 ? 16 : 38;
          const a = (Math.PI * i) / 5 - Math.PI / 2;
          return [Math.round(r * Math.cos(a)), Math.round(r * Math.sin(a))];
        }),
      ),
    ],
    ['plate', circle(34)],
    [
      'slice',
      polygon([
        [0, -38],
        [36, 30],
        [-36, 30],
      ]),
    ],
  ];
  // One spot per shape, by index, on the 430 by 932 page; a seventh shape would need a seventh
  // spot.
  const scattered: [number, number][] = [
    [90, 160],
    [330, 220],
    [150, 330],
    [300, 420],
    [100, 500],
    [320, 560],
  ];
  // Lottie draws the first layer in the list on top, so the order of the pushes is the stacking
  // order, from front to back. Numbering by length + 1 keeps the layer numbers unique.
  const layers: unknown[] = [];
  shapes.forEach(([name, path], i) => {
    const body = [filledShape(name, path, black)];
    layers.push(
      shapeLayer(
        layers.length + 1,
        'Group',
        body,
        scattered[i],
        0,
        61,
        fade([0, 100], [30, 100], [60, 0]),
        fade([0, 0], [60, i % 2 ? 45 : -45]),
      ),
    );
    // The row runs from x = 65 to 365, centred on 215, half the page's width. It fades in over
    // frames 30 to 60, just as the scattered copy fades out.
    layers.push(
      shapeLayer(
        layers.length + 1,
        `Grouplogo ${name}`,
        body,
        [65 + i * 60, 720],
        0,
        91,
        fade([0, 0], [30, 0], [60, 100], [90, 100]),
      ),
    );
  });
  // Lottie colours run from 0 to 1: 0.812, 0.216 and 0.212 times 255 are 207, 55 and 54, the red
  // #CF3736.
  const bar = filledShape(
    'bar',
    polygon([
      [-190, -70],
      [190, -70],
      [190, 70],
      [-190, 70],
    ]),
    [0.812, 0.216, 0.212, 1],
  );
  layers.push(
    shapeLayer(layers.length + 1, 'Logo bar', [bar], [215, 720], 30, 120, fade([30, 0], [60, 100])),
  );
  const page = filledShape(
    'page',
    polygon([
      [0, 0],
      [430, 0],
      [430, 932],
      [0, 932],
    ]),
    [1, 1, 1, 1],
  );
  // Pushed last to lie behind everything, and without a fade, so the white page stays for all 120
  // frames, 4 seconds at 30 a second.
  layers.push(shapeLayer(layers.length + 1, 'Page', [page], [0, 0], 0, 120));
  return {
    v: '5.5.2',
    fr: 30,
    ip: 0,
    op: 120,
    w: 430,
    h: 932,
    nm: 'Splash',
    ddd: 0,
    assets: [],
    layers,
  };
}

/** Three dots that rise in turn: sits in a button in place of its title. */
function buttonLoading() {
  const dot = (x: number, delay: number, ind: number) => {
    // A white dot in a black ring shows on both the filled and the outlined button; the first group draws on top.
    const body = [
      filledShape('dot', circle(10), [1, 1, 1, 1]),
      filledShape('ring', circle(13), [0, 0, 0, 1]),
    ];
    // Each dot goes from y = 40 up to 24 and back in 16 frames, then rests. The delay shifts all
    // four keys: with 4 they fall at 4, 12, 20 and 28. Starting and ending at 40 lets the loop
    // join without a jump.
    const y = {
      a: 1,
      k: [0, 8, 16, 24].map((t, i) =>
        i < 3
          ? { t: t + delay, s: [x, i === 1 ? 24 : 40, 0], i: { x: 0.5, y: 1 }, o: { x: 0.5, y: 0 } }
          : { t: t + delay, s: [x, 40, 0] },
      ),
    };
    const layer = shapeLayer(ind, `dot ${ind}`, body, [x, 40], 0, 30) as {
      ks: Record<string, unknown>;
    };
    // The layer was built with a fixed position; this replaces it with the keyed one, which a: 1
    // marks as animated.
    layer.ks.p = y;
    return layer;
  };
  return {
    v: '5.5.2',
    fr: 30,
    ip: 0,
    op: 30,
    w: 170,
    h: 80,
    nm: 'ButtonLoading',
    ddd: 0,
    assets: [],
    layers: [dot(45, 0, 1), dot(85, 4, 2), dot(125, 8, 3)],
  };
}

/** A red ring chasing its yellow shadow: fills a page while it loads. */
function bigLoader() {
  // The ellipse takes a diameter, hence r * 2, and the trim keeps 30 percent of the outline, an
  // arc of 108 degrees.
  const ring = (r: number, color: [number, number, number, number]) => ({
    ty: 'gr',
    nm: 'ring',
    it: [
      { ty: 'el', nm: 'Ellipse', p: { a: 0, k: [0, 0] }, s: { a: 0, k: [r * 2, r * 2] } },
      {
        ty: 'st',
        nm: 'Stroke',
        c: { a: 0, k: color },
        o: { a: 0, k: 100 },
        w: { a: 0, k: 14 },
        lc: 2,
        lj: 2,
      },
      { ty: 'tm', nm: 'Trim', s: { a: 0, k: 0 }, e: { a: 0, k: 30 }, o: { a: 0, k: 0 }, m: 1 },
      {
        ty: 'tr',
        p: { a: 0, k: [0, 0] },
        a: { a: 0, k: [0, 0] },
        s: { a: 0, k: [100, 100] },
        r: { a: 0, k: 0 },
        o: { a: 0, k: 100 },
        sk: { a: 0, k: 0 },
        sa: { a: 0, k: 0 },
      },
    ],
  });
  // The last key falls on the final frame, 40, a full turn from the start, so the loop has no
  // visible seam.
  const spin = (from: number) => ({
    a: 1,
    k: [
      { t: 0, s: [from], i: { x: [0.5], y: [1] }, o: { x: [0.5], y: [0] } },
      { t: 40, s: [from + 360] },
    ],
  });
  // Starting 180 degrees apart with the same easing, the two arcs stay opposite each other and do
  // not overlap.
  return {
    v: '5.5.2',
    fr: 30,
    ip: 0,
    op: 40,
    w: 200,
    h: 200,
    nm: 'BigLoader',
    ddd: 0,
    assets: [],
    layers: [
      shapeLayer(
        1,
        'red',
        [ring(50, [0.812, 0.216, 0.212, 1])],
        [100, 100],
        0,
        40,
        undefined,
        spin(0),
      ),
      shapeLayer(
        2,
        'yellow',
        [ring(50, [0.941, 0.855, 0.502, 1])],
        [100, 100],
        0,
        40,
        undefined,
        spin(180),
      ),
    ],
  };
}

async function writeAnimations() {
  mkdirSync(animationsDir, { recursive: true });
  const fr = (n: number) => range(n).map((i) => `fr_${i}`);
  // Each key becomes a file name. The frame files pass the same size to the document and to the
  // drawing, and the two have to be changed together.
  const files: Record<string, unknown> = {
    Background: await frameFile('Background', 1, 12, 320, 160, 'jpeg', fr(4), 1, (f) =>
      d.backgroundFrame(320, 160, f),
    ),
    Splash: splash(),
    Error: await frameFile('Error', 25, 100, 500, 642, 'jpeg', fr(3), 5, (f) =>
      d.errorFrame(500, 642, f),
    ),
    NoInternet: await frameFile('NoInternet', 23, 60, 500, 642, 'jpeg', fr(3), 5, (f) =>
      d.noInternetFrame(500, 642, f),
    ),
    Congratulations: await frameFile(
      'Congratulations',
      25,
      149,
      242,
      242,
      'webp',
      ['1', '2', '3', '4', '5'],
      3,
      (f) => d.congratsFrame(242, f),
    ),
    ButtonLoading: buttonLoading(),
    BigLoader: bigLoader(),
  };
  for (const [name, doc] of Object.entries(files)) {
    writeFileSync(join(animationsDir, `${name}.json`), JSON.stringify(doc));
  }
}

async function main() {
  await writePictures();
  await writeAnimations();
}

// A failure exits with 1 so that a calling script stops; files written before it stay on disk.
main().catch((error) => {
  console.error(error);
  process.exit(1);
});
