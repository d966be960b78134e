/*
 * Holds the app's pictures and animations to a fixed list of names, formats, sizes and timings.
 * The picture registry is read as source text while the module loads, because its entries become
 * separate test cases and must exist before any test runs. The animations arrive later, through
 * the index's own load(), and the test bodies share them by export name. Pictures, on disk or
 * embedded in an animation, are decoded with sharp, so their content is checked as well as their
 * names. Both groups also have a size budget, measured on the files on disk.
 */
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';

import type { AnimationDocument } from '../platform/lottie/types';
import * as animationIndex from './animations';

// Each document of the index by name, fetched as a player fetches it.
const animations: Record<string, AnimationDocument> = {};
// Test bodies may read the shared record, but it is still empty while the describe blocks are
// collected, so an it.each table cannot be built from it. One load that rejects fails the tests
// here.
beforeAll(async () => {
  for (const [name, animation] of Object.entries(animationIndex)) {
    animations[name] = await animation.load();
  }
});

const imagesDir = join(__dirname, 'Images');
const animationsDir = join(__dirname, 'animations');

/**
 * Order counts: the names are compared position by position with the order of the registry's
 * source lines, so a new picture needs its name at the same place here.
 */
const registryOrder = [
  'Frame',
  'RedFrame',
  'RedShadow',
  'RewardFrame',
  'DealsFrame',
  'HeadFrame',
  'Logo',
  'Man',
  'SecMan',
  'Male',
  'Female',
  'Dish',
  'New',
  'Sandwitch',
  'OfferBG',
  'Kebda',
  'Fries',
  'Indome',
  'Wheel',
  'SmallWheel',
  'BottomShadow',
  'InviteFriend',
  'InviteFriends',
  'Price',
  'Gampary',
  'Background',
  'Wafel',
  'Kesto',
  'SpinContainer',
  'HomeRewardCard',
  'HomeDealsCard',
  'BestSeller1',
  'Offer1',
  'Offer2',
  'Offer3',
  'Banner',
  'WhiteBackground',
  'Gifts',
  'IndomieNoodles',
  'StirFried',
  'Shrimps',
  'Eggs',
  'Vegetables',
  'Garlic',
  'Notification1',
  'Notification2',
  'Notification3',
  'DOZOVivUDIRID',
  'Freee',
  'Credit',
  'Splash',
  'Splash2',
  'Opps',
  'NoInternet',
  'Shadow2',
  'RimbaloBackground',
  'RedRimbalo',
  'MainRimbaloCards',
  'RimbaloMainCard',
  'Artboard',
  'ArtboardActive',
  'Instructions',
];
/**
 * Names whose file is not simply the name plus .png. Offer1 differs only in letter case, which
 * still matters on a case-sensitive file system.
 */
const fileExceptions: Record<string, string> = {
  RedFrame: 'ProfileFrame.png',
  Offer1: 'OFFER1.png',
  Offer2: 'OFFER2.png',
  Offer3: 'OFFER3.png',
  Splash: 'Splash.gif',
  Splash2: 'Splash2.gif',
  Opps: 'Opps.gif',
  NoInternet: 'NoInternet.gif',
};
/**
 * For these names any .png file is accepted, so the picture can be refiled without touching this
 * test.
 */
const freeNames = new Set(['Man', 'New', 'Kesto']);

// The registry as written: one `export const Name: ImageSourcePropType = require('./file');` a line, in order.
const registry = [
  ...readFileSync(join(imagesDir, 'index.ts'), 'utf8').matchAll(
    /^export const (\w+): ImageSourcePropType = require\('\.\/([^']+)'\);$/gm,
  ),
].map(([, name, file]) => ({ name, file }));

describe('picture registry', () => {
  it('has the 62 entries in order, each named and filed as the app expects', () => {
    // A registry line written in another form is not matched by the pattern, so it shows up here
    // as a missing name.
    expect(registry.map((e) => e.name)).toEqual(registryOrder);
    for (const { name, file } of registry) {
      if (freeNames.has(name)) expect(file).toMatch(/\.png$/);
      else expect(file).toBe(fileExceptions[name] ?? `${name}.png`);
    }
  });

  it('hands every entry to an image view as a packed picture', () => {
    // Loads the real module, so an export that the source pattern misses still appears among these
    // keys.
    const pictures = require('./Images');
    expect(Object.keys(pictures).sort()).toEqual([...registryOrder].sort());
    for (const name of registryOrder) expect(pictures[name]).toBeDefined();
  });

  it.each(registry.map((e) => [e.name, e.file]))('%s is a real picture in %s', async (_, file) => {
    const path = join(imagesDir, file);
    expect(existsSync(path)).toBe(true);
    // The format is read from the file's bytes, so a picture saved under the wrong extension
    // fails. A .gif must also hold at least two frames, that is, it must move.
    const meta = await sharp(readFileSync(path), { animated: true }).metadata();
    expect(meta.format).toBe(file.endsWith('.gif') ? 'gif' : 'png');
    if (file.endsWith('.gif')) expect(meta.pages).toBeGreaterThanOrEqual(2);
  });

  it('gives the web page the same splash picture as the app draws', () => {
    // Compared byte for byte: replacing or re-encoding one copy means replacing the other too.
    const page = readFileSync(join(__dirname, '../../public/splash.gif'));
    expect(page.equals(readFileSync(join(imagesDir, 'Splash2.gif')))).toBe(true);
  });

  it('keeps all pictures under 2 MB', () => {
    // Counts registered files only, and a file registered under two names counts twice.
    const bytes = registry.reduce((sum, { file }) => sum + statSync(join(imagesDir, file)).size, 0);
    expect(bytes).toBeLessThan(2 * 1024 * 1024);
  });
});

/**
 * A picture embedded in an animation: `p` holds the whole image as a data URI, and `w` and `h` are
 * the declared size.
 */
interface Asset {
  id: string;
  w: number;
  h: number;
  u: string;
  p: string;
  e: number;
}
/**
 * The parts of a Lottie layer read below. `ty` is 2 for an image and 4 for shapes; the layer shows
 * from frame `ip` up to, but not including, `op`. Opacity is left unknown because it may be one
 * number or a list of keyframes.
 */
interface Layer {
  nm: string;
  ty: number;
  ip: number;
  op: number;
  refId?: string;
  ks: { o: { a: number; k: unknown }; p: { k: number[] } };
  shapes?: {
    it: { ty: string; ks?: { k: { c: boolean; v: number[][] } }; c?: { k: number[] } }[];
  }[];
}

/**
 * Expected timing and size of each frame sequence. `op` is the end frame, so Background runs 12
 * frames at 1 fps, or 12 seconds. `id` turns an asset's index into its expected id.
 */
const sequences = [
  { name: 'Background', fr: 1, op: 12, w: 320, h: 160, kind: 'jpeg', id: (i: number) => `fr_${i}` },
  { name: 'Error', fr: 25, op: 100, w: 500, h: 642, kind: 'jpeg', id: (i: number) => `fr_${i}` },
  {
    name: 'NoInternet',
    fr: 23,
    op: 60,
    w: 500,
    h: 642,
    kind: 'jpeg',
    id: (i: number) => `fr_${i}`,
  },
  {
    name: 'Congratulations',
    fr: 25,
    op: 149,
    w: 242,
    h: 242,
    kind: 'webp',
    // Counts from 1 here: index 0 gives '1', where the other sequences give 'fr_0'.
    id: (i: number) => String(i + 1),
  },
] as const;

describe('animation set', () => {
  it('exports the seven documents by name, each ready for the player', () => {
    expect(Object.keys(animations).sort()).toEqual(
      [
        'Background',
        'BigLoader',
        'ButtonLoading',
        'Congratulations',
        'Error',
        'NoInternet',
        'Splash',
      ].sort(),
    );
    for (const doc of Object.values(animations)) {
      expect(doc).toMatchObject({ v: expect.any(String), fr: expect.any(Number), ip: 0, ddd: 0 });
      expect(doc.op).toBeGreaterThan(doc.ip);
      expect(doc.layers.length).toBeGreaterThan(0);
    }
  });

  it.each(sequences)(
    '$name is a $kind frame sequence of $w x $h at $fr fps over frames 0 to $op',
    async (s) => {
      const doc = animations[s.name] as unknown as {
        v: string;
        fr: number;
        ip: number;
        op: number;
        w: number;
        h: number;
        ddd: number;
        assets: Asset[];
        layers: Layer[];
      };
      expect(doc).toMatchObject({ v: '5.5.2', fr: s.fr, ip: 0, op: s.op, w: s.w, h: s.h, ddd: 0 });

      // Checks that ids are numbered without gaps in array order, leaving the number of pictures
      // open.
      expect(doc.assets.map((a) => a.id)).toEqual(doc.assets.map((_, i) => s.id(i)));
      for (const asset of doc.assets) {
        expect(asset).toMatchObject({ w: s.w, h: s.h, u: '', e: 1 });
        const prefix = `data:image/${s.kind};base64,`;
        expect(asset.p.startsWith(prefix)).toBe(true);
        // Decodes the picture itself, so the declared size cannot drift from the real one.
        const meta = await sharp(Buffer.from(asset.p.slice(prefix.length), 'base64')).metadata();
        expect(meta).toMatchObject({ format: s.kind, width: s.w, height: s.h });
      }

      // Image layers show the embedded pictures one after another, leaving no frame empty.
      const ids = new Set(doc.assets.map((a) => a.id));
      // Sorts a copy, since sorting in place would reorder the document the other tests share.
      const layers = [...doc.layers].sort((a, b) => a.ip - b.ip);
      let covered = 0;
      for (const layer of layers) {
        expect(layer.ty).toBe(2);
        expect(ids.has(layer.refId!)).toBe(true);
        // Each layer must start where the one before ended. Layers 0 to 5 and 5 to 12 move
        // `covered` from 0 to 5 to 12; a second layer starting at 6 would leave frame 5 empty, and
        // one starting at 4 would overlap.
        expect(layer.ip).toBe(covered);
        covered = layer.op;
      }
      expect(covered).toBe(s.op);
      // No embedded picture may go unused, as it would only add weight.
      expect(new Set(layers.map((l) => l.refId))).toEqual(ids);
    },
  );

  it('Splash is a 430 x 932 drawing that cross-fades paired shape layers into the logo', () => {
    const doc = animations.Splash as unknown as { w: number; h: number; layers: Layer[] };
    expect(doc).toMatchObject({ w: 430, h: 932 });
    // The exact match keeps 'Grouplogo' layers out of this list. The lists are paired by index
    // below, so layer order within the document matters.
    const plain = doc.layers.filter((l) => l.nm === 'Group');
    const logo = doc.layers.filter((l) => l.nm.startsWith('Grouplogo'));
    // Without this, two empty lists would pass the loop below unchecked.
    expect(plain.length).toBeGreaterThan(0);
    expect(logo).toHaveLength(plain.length);

    // Reduces keyframes to [frame, opacity] pairs, leaving easing out of the comparison.
    const opacity = (l: Layer) =>
      (l.ks.o.k as { t: number; s: number[] }[]).map((k) => [k.t, k.s[0]]);
    const path = (l: Layer) => l.shapes!.map((g) => g.it.find((i) => i.ty === 'sh')!.ks!.k);
    plain.forEach((group, i) => {
      const twin = logo[i];
      expect([group.ty, group.ip, group.op]).toEqual([4, 0, 61]);
      // The pair trades places between frames 30 and 60: this layer falls from 100 to 0 while its
      // twin rises from 0 to 100. The end frames, 61 and 91, lie one past the last keyframes, so
      // those are still drawn.
      expect(opacity(group)).toEqual([
        [0, 100],
        [30, 100],
        [60, 0],
      ]);
      expect([twin.ty, twin.ip, twin.op]).toEqual([4, 0, 91]);
      expect(opacity(twin)).toEqual([
        [0, 0],
        [30, 0],
        [60, 100],
        [90, 100],
      ]);
      for (const layer of [group, twin]) {
        for (const g of layer.shapes!) {
          expect(g.it.find((item) => item.ty === 'sh')!.ks!.k.c).toBe(true);
          expect(g.it.find((item) => item.ty === 'fl')!.c!.k).toEqual([0, 0, 0, 1]);
        }
      }
      // Both layers have identical outlines and only the position differs: y grows downwards, so
      // the logo's copy sits lower.
      expect(path(twin)).toEqual(path(group));
      expect(twin.ks.p.k[1]).toBeGreaterThan(group.ks.p.k[1]);
    });
  });

  it('keeps all seven animations under 300 KB', () => {
    // Counts the files in the folder, so an animation that the index does not export still fails
    // the count and uses up the budget.
    const files = readdirSync(animationsDir).filter((name) => name.endsWith('.json'));
    expect(files).toHaveLength(7);
    const bytes = files.reduce((sum, name) => sum + statSync(join(animationsDir, name)).size, 0);
    expect(bytes).toBeLessThan(300 * 1024);
  });
});
