// Draws the stand-in service's pictures (menu items, ingredients, branches, offers, game cards)
// from its fixtures. Same fixtures in, same pictures out: run `npx tsx scripts/make-service-pictures.ts`.
import { Resvg } from '@resvg/resvg-js';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import sharp from 'sharp';

const ROOT = path.resolve(__dirname, '..');
const FIXTURES = path.join(ROOT, 'service', 'fixtures');
const OUT = path.join(FIXTURES, 'pictures');
/**
 * The drawings below use fixed coordinates for a 240 square, so changing this alone would move the
 * captions and frames but not the food.
 */
const SIZE = 240;

const read = (name: string) =>
  JSON.parse(readFileSync(path.join(FIXTURES, `${name}.json`), 'utf8'));
const menu = read('menu');
const { branches } = read('branches');
const content = read('content');
const loyalty = read('loyalty');

/**
 * Chosen by category id modulo 8, so the order matters: category 1 takes the second colour and
 * category 8 the first.
 */
const BACKGROUNDS = [
  '#FCE9D6',
  '#FDE2E1',
  '#E4F1E6',
  '#E3ECF7',
  '#F6EBD0',
  '#EFE3F3',
  '#E0F2F1',
  '#FFF3C4',
];
const RED = '#CF3736';

/**
 * Turns the five characters special to XML into numeric references, '&' into '&#38;' for one. A
 * name from the fixtures with a bare '&' or '<' would otherwise break the SVG.
 */
function escape(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** Splits a name into at most two lines of about `width` characters. */
function lines(text: string, width = 18): string[] {
  const words = text.split(' ');
  const out: string[] = [''];
  for (const word of words) {
    const current = out[out.length - 1];
    // An empty line takes any word, so one longer than the width stays whole. "Grilled Fish
    // Friday" has 19 characters against 18, so "Friday" moves to the second line.
    if (current && (current + ' ' + word).length > width) {
      // There is no third line: once the second is full, the remaining words are still added to
      // it, past the width, and no text is lost.
      if (out.length === 2) {
        out[1] = `${current} ${word}`;
        continue;
      }
      out.push(word);
    } else out[out.length - 1] = current ? `${current} ${word}` : word;
  }
  return out;
}

/**
 * y is the baseline of the first line, and the second sits size + 3 lower: 206 and 226 at size 17.
 * Escaping comes after the split, so a reference such as '&#38;' is neither counted as five
 * characters nor cut.
 */
function caption(text: string, y: number, size = 17, color = '#272727'): string {
  return lines(text)
    .map(
      (line, i) =>
        `<text x="${SIZE / 2}" y="${y + i * (size + 3)}" font-family="DejaVu Sans" font-weight="bold" font-size="${size}" fill="${color}" text-anchor="middle">${escape(line)}</text>`,
    )
    .join('');
}

/** The food on the plate, one simple drawing per kind of dish. */
function food(kind: number, variant: number): string {
  const cx = 120;
  const cy = 100;
  // The variant changes just the wrap's tilt, the heights of the sticks in the box and the drink's
  // colour; the other dishes look the same for every item.
  switch (kind) {
    case 1: // meal: burger, fries and a cup
      // Reuses the burger by swapping its neutral translate(0 0) for a smaller, shifted one. That
      // text must stay exactly as it is in the burger's group, or the meal gets a full-size burger
      // under its cup and fries.
      return `${food(2, variant).replace(/translate\(0 0\)/, 'translate(-22 4) scale(0.8)')}
        <rect x="150" y="78" width="22" height="40" rx="3" fill="#E8B23A"/><rect x="148" y="70" width="26" height="10" rx="2" fill="${RED}"/>
        <rect x="178" y="92" width="6" height="30" fill="#F2C14E"/><rect x="186" y="88" width="6" height="34" fill="#F2C14E"/>`;
    case 2: // burger
      return `<g transform="translate(0 0)"><path d="M78 96 Q120 40 162 96 Z" fill="#D9923B"/>
        <rect x="76" y="96" width="88" height="8" rx="3" fill="#6BBF59"/>
        <rect x="78" y="104" width="84" height="12" rx="5" fill="#6B3A1E"/>
        <rect x="76" y="116" width="88" height="6" rx="3" fill="#F4C542"/>
        <rect x="78" y="122" width="84" height="14" rx="6" fill="#D9923B"/>
        <circle cx="104" cy="74" r="2" fill="#FFF3D6"/><circle cx="124" cy="66" r="2" fill="#FFF3D6"/><circle cx="140" cy="78" r="2" fill="#FFF3D6"/></g>`;
    case 3: // wrap
      // Five tilts in steps of 6 degrees, from -12 to 12; variant 7 gives 2 * 6 - 12 = 0.
      return `<g transform="rotate(${(variant % 5) * 6 - 12} ${cx} ${cy})"><rect x="70" y="86" width="100" height="34" rx="17" fill="#E9C58F"/>
        <ellipse cx="164" cy="103" rx="10" ry="17" fill="#B5652E"/><ellipse cx="166" cy="98" rx="5" ry="6" fill="#6BBF59"/>
        <path d="M90 90 L100 118 M112 88 L122 118 M134 88 L144 118" stroke="#D4A86A" stroke-width="2"/></g>`;
    case 4: // bowl
      return `<path d="M74 96 Q120 150 166 96 Z" fill="#B8462F"/><ellipse cx="120" cy="96" rx="46" ry="12" fill="#C9792E"/>
        <circle cx="106" cy="94" r="4" fill="#F2D38A"/><circle cx="124" cy="92" r="4" fill="#F2D38A"/><circle cx="138" cy="96" r="3" fill="#7A3B1F"/>`;
    case 5: // skewers
      return [0, 1, 2]
        .map(
          (
            i,
          ) => `<line x1="70" y1="${84 + i * 16}" x2="170" y2="${80 + i * 16}" stroke="#8A6A48" stroke-width="3"/>
        <rect x="84" y="${77 + i * 16}" width="18" height="14" rx="5" fill="#7A3B1F"/><rect x="106" y="${77 + i * 16}" width="14" height="14" rx="4" fill="${i === 1 ? '#E04B3A' : '#6BBF59'}"/>
        <rect x="124" y="${76 + i * 16}" width="18" height="14" rx="5" fill="#8B4513"/>`,
        )
        .join('');
    case 6: // side in a box
      // The sticks' tops vary between y = 64 and 75; with variant 0 the six offsets are 0, 7, 2,
      // 9, 4 and 11.
      return `<path d="M92 88 L148 88 L140 132 L100 132 Z" fill="${RED}"/>
        ${[0, 1, 2, 3, 4, 5].map((i) => `<rect x="${96 + i * 8}" y="${64 + ((i * 7 + variant) % 12)}" width="6" height="30" fill="#F2C14E"/>`).join('')}`;
    case 7: // glass
      return `<path d="M100 62 L140 62 L134 136 L106 136 Z" fill="#FFFFFF" stroke="#BBB" stroke-width="2"/>
        <path d="M102 80 L138 80 L134 134 L106 134 Z" fill="${['#E8B23A', '#F08A24', '#8E2B3F', '#9BCB5A'][variant % 4]}"/>
        <line x1="128" y1="50" x2="122" y2="100" stroke="${RED}" stroke-width="4"/>`;
    // Takes kind 8 and any number without a case of its own, so a new category still gets a
    // picture.
    default: // dessert slice
      return `<path d="M80 120 L160 120 L150 84 Z" fill="#F3D9A4"/><path d="M80 120 L150 84 L150 96 L80 132 Z" fill="#7A3B1F"/>
        <rect x="80" y="120" width="80" height="12" fill="#C98B4A"/><circle cx="148" cy="80" r="7" fill="${RED}"/>`;
  }
}

/**
 * SVG paints in order, so the background comes first, then the plate, the food and the caption.
 * The inner markup goes in as it is, while the name is escaped by caption.
 */
function plate(inner: string, background: string, name: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 ${SIZE} ${SIZE}">
    <rect width="${SIZE}" height="${SIZE}" fill="${background}"/>
    <ellipse cx="120" cy="112" rx="92" ry="70" fill="#FFFFFF" stroke="#D7D2CB" stroke-width="4"/>
    <ellipse cx="120" cy="112" rx="70" ry="52" fill="none" stroke="#EEEAE4" stroke-width="2"/>
    ${inner}
    ${caption(name, 206)}
  </svg>`;
}

function branchPicture(name: string, index: number): string {
  // The colour follows the branch's place in the list, not its id, so reordering the fixtures
  // recolours the awnings.
  const awning = [RED, '#272727', '#E8B23A'][index % 3];
  // Eight stripes, 20 wide, cover the house exactly from x = 40 to 200. The first word the branch
  // names share is dropped to leave room in the caption; a name without it is kept whole.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}">
    <rect width="${SIZE}" height="${SIZE}" fill="#E3ECF7"/><rect y="170" width="${SIZE}" height="70" fill="#CFCAC2"/>
    <rect x="40" y="70" width="160" height="110" fill="#F7F1E8" stroke="#8A8178" stroke-width="2"/>
    ${[0, 1, 2, 3, 4, 5, 6, 7].map((i) => `<rect x="${40 + i * 20}" y="60" width="20" height="24" fill="${i % 2 ? '#FFFFFF' : awning}"/>`).join('')}
    <rect x="56" y="104" width="50" height="40" fill="#9CC3E6"/><rect x="132" y="104" width="40" height="76" fill="#6B3A1E"/>
    ${caption(name.replace('Kestaria ', ''), 215, 18)}
  </svg>`;
}

/**
 * Colour and dish both repeat after four offers. Index 3 gives the green background with dish 5,
 * the skewers.
 */
function offerPicture(title: string, index: number): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}">
    <rect width="${SIZE}" height="${SIZE}" fill="${[RED, '#272727', '#E8B23A', '#0D9A78'][index % 4]}"/>
    <circle cx="120" cy="100" r="70" fill="#FFFFFF" opacity="0.95"/>
    ${food([2, 4, 1, 5][index % 4], index)}
    ${caption(title, 204, 18, '#FFFFFF')}
  </svg>`;
}

function cardPicture(name: string, setIndex: number, number: string): string {
  const colour = [RED, '#0D9A78', '#FF9737'][setIndex % 3];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}">
    <rect width="${SIZE}" height="${SIZE}" fill="#FFFFFF"/>
    <rect x="30" y="12" width="180" height="216" rx="14" fill="${colour}"/>
    <rect x="42" y="24" width="156" height="192" rx="10" fill="none" stroke="#FFFFFF" stroke-width="3"/>
    <text x="120" y="110" font-family="DejaVu Sans" font-weight="bold" font-size="64" fill="#FFFFFF" text-anchor="middle">${escape(number)}</text>
    ${caption(name, 160, 18, '#FFFFFF')}
  </svg>`;
}

async function write(relative: string, svg: string): Promise<number> {
  // The captions use the machine's own fonts, so DejaVu Sans must be installed for them to look
  // the same elsewhere.
  const png = new Resvg(svg, { font: { loadSystemFonts: true, defaultFontFamily: 'DejaVu Sans' } })
    .render()
    .asPng();
  // A small palette keeps each picture a few kilobytes.
  const small = await sharp(png)
    .png({ palette: true, colours: 48, compressionLevel: 9, effort: 10 })
    .toBuffer();
  const file = path.join(OUT, relative);
  // The relative path carries a folder for each kind of picture, made here on first use; recursive
  // also accepts one that exists.
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, small);
  return small.length;
}

async function main(): Promise<void> {
  let total = 0;
  let count = 0;
  const add = async (relative: string, svg: string) => {
    // The old total is read before the await, so two calls running at once would lose one size.
    // The loops below therefore wait for each add before starting the next.
    total += await write(relative, svg);
    count++;
  };
  for (const item of menu.items) {
    const background = BACKGROUNDS[item.category_id % BACKGROUNDS.length];
    await add(
      `items/${item.id}.png`,
      plate(food(item.category_id, item.id), background, item.name),
    );
  }
  // The remainder picks the dish, and || 8 turns 0 into 8, keeping the kind between 1 and 8: id 9
  // gives the meal, id 16 the dessert.
  for (const ing of menu.ingredients) {
    await add(
      `ingredients/${ing.id}.png`,
      plate(food(ing.id % 8 || 8, ing.id), '#FFFFFF', ing.name),
    );
  }
  for (const [i, branch] of branches.entries())
    await add(`branches/${branch.id}.png`, branchPicture(branch.name, i));
  for (const [i, offer] of content.offers.entries())
    await add(`offers/${offer.id}.png`, offerPicture(offer.title, i));
  // The popup's title is fixed here rather than read from the fixtures.
  await add('offers/popup.png', offerPicture('Grilled Fish Friday', 3));
  // A set and its cards share the colour of the set's position. The set- prefix keeps a set's
  // cover from overwriting the card with the same id in that folder.
  for (const [s, set] of loyalty.card_sets.entries()) {
    await add(`cards/set-${set.id}.png`, cardPicture(set.name, s, String(set.id)));
    for (const card of set.cards)
      await add(`cards/${card.id}.png`, cardPicture(card.name, s, String(card.id)));
  }
  console.log(`${count} pictures, ${(total / 1024).toFixed(0)} KB in ${path.relative(ROOT, OUT)}`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
