// The app's own artwork as SVG text: flat drawings in the palette's colours.
// Every function is pure, so the generator writes the same bytes on every run.

export const RED = '#CF3736';
export const YELLOW = '#f0da80';
export const BLACK = '#000000';
export const SEC_BLACK = '#333333';
export const L_BLACK = '#454545';
export const GRAY = '#f2f2f2';
export const BORDER = '#B0B0B0';
export const SEC_WHITE = '#F6F6F6';
export const WHITE = '#FFFFFF';
const BROWN = '#8a4b2a';
/**
 * CRUST also serves as skin in chef, person and invite, and as the outline of the prize cup, so
 * changing it for the bread recolours those as well.
 */
const CRUST = '#d99a4e';
const GREEN = '#5f9e4a';

/**
 * Wraps a body in a root element whose viewBox equals its pixel size, so drawings count in output
 * pixels unless they add a scale of their own. The body is inserted as it stands and must already
 * be well-formed markup.
 */
export function svg(w: number, h: number, body: string, background?: string): string {
  // The background comes ahead of the body because SVG paints in document order; placed later it
  // would cover the drawing. When it is left out, the picture stays transparent wherever the body
  // paints nothing.
  const bg = background ? `<rect width="${w}" height="${h}" fill="${background}"/>` : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${bg}${body}</svg>`;
}

/**
 * y is the baseline, not the middle of the letters, which is why callers add a fraction of the
 * size to a centre line: an 80-pixel badge puts its baseline at 40 + 8 = 48. The value is not
 * escaped, so an ampersand or a less-than sign in it would make the document invalid.
 */
function text(
  x: number,
  y: number,
  size: number,
  value: string,
  fill: string,
  family = 'Jost',
  anchor = 'middle',
): string {
  // The heavy weight is tied to Jost; text in another family carries no weight attribute and takes
  // the renderer's normal one.
  const weight = family === 'Jost' ? ' font-weight="900"' : '';
  return `<text x="${x}" y="${y}" font-family="${family}" font-size="${size}"${weight} fill="${fill}" text-anchor="${anchor}">${value}</text>`;
}

/** Dots along the edges of a box: the app's recurring frame ornament. */
function dottedBorder(
  w: number,
  h: number,
  inset: number,
  step: number,
  r: number,
  fill: string,
): string {
  let dots = '';
  // The two rows own the corners. The step must be above zero or neither loop ends. With w 414,
  // inset 6 and step 18, x runs 6, 24 and so on up to 402, because 420 would pass the limit of
  // 408.
  for (let x = inset; x <= w - inset; x += step) {
    dots += `<circle cx="${x}" cy="${inset}" r="${r}" fill="${fill}"/><circle cx="${x}" cy="${h - inset}" r="${r}" fill="${fill}"/>`;
  }
  // The columns start one step down and stop before the bottom row, so no corner dot is drawn
  // twice: for h 80, inset 6 and step 18 they sit at 24, 42 and 60, while the rows lie at 6 and
  // 74.
  for (let y = inset + step; y < h - inset; y += step) {
    dots += `<circle cx="${inset}" cy="${y}" r="${r}" fill="${fill}"/><circle cx="${w - inset}" cy="${y}" r="${r}" fill="${fill}"/>`;
  }
  return dots;
}

// ---- brand ----

export function logo(w: number, h: number): string {
  // The scale comes from the width alone, over a design 200 wide and 96 high. A caller must keep h
  // at 0.48 of w, as 400 by 192 does with a scale of 2; a lower box would cut the bottom off.
  const s = w / 200;
  return svg(
    w,
    h,
    `<g transform="scale(${s})">
      <rect x="2" y="2" width="196" height="92" rx="22" fill="${RED}"/>
      <rect x="8" y="8" width="184" height="80" rx="17" fill="none" stroke="${YELLOW}" stroke-width="2" stroke-dasharray="6 5"/>
      ${text(100, 58, 46, 'Zumbrel', WHITE, 'Chewy')}
      ${text(100, 80, 13, 'KESTARIA', YELLOW)}
    </g>`,
  );
}

export function slogan(w: number, h: number): string {
  // The design is 160 wide with its circles centred at y 83, so it fills a box of 160 by 166. At
  // 320 by 332 the scale is 2 and the disc lands in the middle; h itself does not affect the
  // drawing inside.
  const s = w / 160;
  return svg(
    w,
    h,
    `<g transform="scale(${s})">
      <circle cx="80" cy="83" r="76" fill="${YELLOW}"/>
      <circle cx="80" cy="83" r="68" fill="none" stroke="${RED}" stroke-width="3" stroke-dasharray="4 6"/>
      ${text(80, 62, 30, 'DO', RED, 'Chewy')}
      ${text(80, 94, 30, 'ZOOM', BLACK, 'Chewy')}
      ${text(80, 124, 22, 'IT!', RED, 'Chewy')}
    </g>`,
  );
}

export function wideBrand(w: number, h: number): string {
  // skewX(-20) moves points left in proportion to their y, so the stripes lean left towards the
  // bottom, by about 135 pixels at a height of 370. The plates come last and therefore lie over
  // the stripes.
  return svg(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="${SEC_BLACK}"/>
     ${[0, 1, 2, 3, 4, 5].map((i) => `<rect x="${i * 80 - 20}" y="0" width="40" height="${h}" fill="${L_BLACK}" transform="skewX(-20)"/>`).join('')}
     ${text(w / 2, h / 2 + 10, 54, 'Kestaria', YELLOW, 'Chewy')}
     ${text(w / 2, h / 2 + 44, 16, 'ZUMBREL · EST. CAIRO', WHITE)}
     ${plateAt(70, h - 60, 40, 'fries')}${plateAt(w - 70, h - 60, 40, 'noodles')}`,
  );
}

// ---- people ----

export function chef(w: number, h: number, apron = RED): string {
  // Width and height are scaled separately against a 200 by 281 design, so a box of other
  // proportions stretches the figure instead of cropping it. At 300 by 422 both factors are about
  // 1.5. The hat follows the head in the markup because it has to cover the top of it.
  const s = w / 200;
  return svg(
    w,
    h,
    `<g transform="scale(${s}, ${h / 281})">
      <ellipse cx="100" cy="270" rx="70" ry="9" fill="${BORDER}" opacity="0.5"/>
      <path d="M45 270 L55 150 Q100 125 145 150 L155 270 Z" fill="${WHITE}" stroke="${BLACK}" stroke-width="3"/>
      <path d="M72 160 L128 160 L134 268 L66 268 Z" fill="${apron}"/>
      <path d="M55 158 Q25 190 40 225" fill="none" stroke="${BLACK}" stroke-width="12" stroke-linecap="round"/>
      <path d="M145 158 Q178 175 165 120" fill="none" stroke="${BLACK}" stroke-width="12" stroke-linecap="round"/>
      <circle cx="165" cy="112" r="12" fill="${CRUST}"/>
      <circle cx="100" cy="105" r="38" fill="${CRUST}" stroke="${BLACK}" stroke-width="3"/>
      <circle cx="87" cy="100" r="4" fill="${BLACK}"/><circle cx="113" cy="100" r="4" fill="${BLACK}"/>
      <path d="M86 118 Q100 130 114 118" fill="none" stroke="${BLACK}" stroke-width="3" stroke-linecap="round"/>
      <path d="M62 72 Q55 35 80 40 Q90 12 112 28 Q140 20 138 48 Q150 62 138 74 Z" fill="${WHITE}" stroke="${BLACK}" stroke-width="3"/>
      <rect x="66" y="66" width="68" height="12" fill="${WHITE}" stroke="${BLACK}" stroke-width="3"/>
    </g>`,
  );
}

export function person(w: number, h: number, female: boolean): string {
  // Long hair sits behind the head; short hair is a cap over its top.
  const back = female
    ? `<path d="M24 30 Q22 10 42 10 Q62 10 60 30 L64 50 L20 50 Z" fill="${SEC_BLACK}"/>`
    : '';
  const cap = female
    ? `<path d="M29 24 Q32 13 42 13 Q52 13 55 24 Q48 19 42 20 Q36 19 29 24 Z" fill="${SEC_BLACK}"/>`
    : `<path d="M28 23 Q29 11 42 11 Q55 11 56 23 Q50 17 42 18 Q34 17 28 23 Z" fill="${SEC_BLACK}"/>`;
  // The smaller ratio makes the 85 by 55 design fit whole without distortion. Spare width is split
  // between both sides, but spare height is left below, since the vertical offset stays 0. At 170
  // by 110 the scale is 2 and nothing is left over.
  const s = Math.min(w / 85, h / 55);
  return svg(
    w,
    h,
    `<g transform="translate(${(w - 85 * s) / 2} 0) scale(${s})">
      <rect x="0" y="0" width="85" height="55" rx="10" fill="${GRAY}"/>
      ${back}
      <path d="M14 55 Q16 40 42 40 Q68 40 70 55 Z" fill="${female ? RED : SEC_BLACK}"/>
      <circle cx="42" cy="27" r="13" fill="${CRUST}"/>
      <circle cx="37" cy="27" r="1.6" fill="${BLACK}"/><circle cx="47" cy="27" r="1.6" fill="${BLACK}"/>
      ${cap}
    </g>`,
  );
}

// ---- food ----

type Food =
  | 'noodles'
  | 'fries'
  | 'kebda'
  | 'sandwich'
  | 'waffle'
  | 'dish'
  | 'shrimp'
  | 'egg'
  | 'veg'
  | 'garlic'
  | 'stirfry';

/**
 * Shapes are drawn around the origin with their positions and sizes given as fractions of r, so
 * the caller places them with a translate and sizes them through r. Negative y is upwards.
 */
function foodShape(kind: Food, r: number): string {
  switch (kind) {
    case 'noodles':
      // Each strand starts at -0.6r and runs four segments of 0.3r, ending at 0.6r. The t commands
      // mirror the previous control point, which makes the bends alternate up and down. The five
      // strands lie 0.2r apart, from -0.4r to 0.4r.
      return (
        [0, 1, 2, 3, 4]
          .map(
            (i) =>
              `<path d="M${-r * 0.6} ${-r * 0.4 + i * r * 0.2} q${r * 0.15} ${-r * 0.15} ${r * 0.3} 0 t${r * 0.3} 0 t${r * 0.3} 0 t${r * 0.3} 0" fill="none" stroke="${YELLOW}" stroke-width="${r * 0.09}" stroke-linecap="round"/>`,
          )
          .join('') +
        `<circle cx="${r * 0.25}" cy="${-r * 0.2}" r="${r * 0.12}" fill="${GREEN}"/><circle cx="${-r * 0.3}" cy="${r * 0.25}" r="${r * 0.1}" fill="${RED}"/>`
      );
    case 'fries':
      // The top of a stick drops by 0.06r for each place away from the middle, from -0.75r at the
      // centre to -0.57r at the ends. The red carton is added after the sticks so that it hides
      // their lower ends.
      return (
        [-3, -2, -1, 0, 1, 2, 3]
          .map(
            (i) =>
              `<rect x="${i * r * 0.14 - r * 0.05}" y="${-r * 0.75 + Math.abs(i) * r * 0.06}" width="${r * 0.1}" height="${r * 0.8}" fill="${YELLOW}" stroke="${CRUST}" stroke-width="${r * 0.02}"/>`,
          )
          .join('') +
        `<path d="M${-r * 0.55} ${-r * 0.05} L${r * 0.55} ${-r * 0.05} L${r * 0.42} ${r * 0.7} L${-r * 0.42} ${r * 0.7} Z" fill="${RED}"/>${text(0, r * 0.45, r * 0.35, 'K', WHITE, 'Chewy')}`
      );
    case 'kebda':
      // Each pair is a centre in units of r. The x value also sets the tilt, so pieces lean by
      // their side: x -0.35 gives -31.5 degrees and x 0.35 gives 31.5, each about the piece's own
      // centre.
      return (
        [
          [-0.35, -0.2],
          [0.2, -0.3],
          [0.35, 0.15],
          [-0.15, 0.25],
          [0.0, -0.02],
        ]
          .map(
            ([x, y]) =>
              `<ellipse cx="${x * r}" cy="${y * r}" rx="${r * 0.26}" ry="${r * 0.16}" fill="${BROWN}" transform="rotate(${x * 90} ${x * r} ${y * r})"/>`,
          )
          .join('') +
        `<path d="M${-r * 0.5} ${-r * 0.45} l${r * 0.2} ${r * 0.1} M${r * 0.4} ${r * 0.4} l${r * 0.15} ${-r * 0.1}" stroke="${GREEN}" stroke-width="${r * 0.08}" stroke-linecap="round"/>`
      );
    case 'sandwich':
      // Each layer begins where the one above ends, at 0.1r, 0.22r and 0.38r, so changing one
      // height means moving the layers below it. The control point at -0.9r lifts the top of the
      // bun only to -0.4r, since a quadratic curve goes halfway to it.
      return `<path d="M${-r * 0.7} ${r * 0.1} Q0 ${-r * 0.9} ${r * 0.7} ${r * 0.1} Z" fill="${CRUST}"/><rect x="${-r * 0.72}" y="${r * 0.1}" width="${r * 1.44}" height="${r * 0.12}" fill="${GREEN}"/><rect x="${-r * 0.7}" y="${r * 0.22}" width="${r * 1.4}" height="${r * 0.16}" fill="${BROWN}"/><rect x="${-r * 0.7}" y="${r * 0.38}" width="${r * 1.4}" height="${r * 0.2}" rx="${r * 0.08}" fill="${CRUST}"/>`;
    case 'waffle':
      // The lines are 0.275r apart, a quarter of the 1.1r side, so three each way divide the
      // waffle into four by four squares.
      return (
        `<rect x="${-r * 0.55}" y="${-r * 0.55}" width="${r * 1.1}" height="${r * 1.1}" rx="${r * 0.12}" fill="${CRUST}"/>` +
        [1, 2, 3]
          .map(
            (i) =>
              `<path d="M${-r * 0.55 + i * r * 0.275} ${-r * 0.55} v${r * 1.1} M${-r * 0.55} ${-r * 0.55 + i * r * 0.275} h${r * 1.1}" stroke="${BROWN}" stroke-width="${r * 0.05}"/>`,
          )
          .join('') +
        `<circle cx="${r * 0.2}" cy="${-r * 0.2}" r="${r * 0.14}" fill="${RED}"/>`
      );
    case 'shrimp':
      // The flags 1 1 choose the long way round, clockwise, leaving the gap at the lower left. The
      // end points are about 0.85r apart; if they were moved beyond the arc's diameter of r, the
      // renderer would enlarge the radius to reach them.
      return `<path d="M${-r * 0.5} ${r * 0.1} A${r * 0.5} ${r * 0.5} 0 1 1 ${r * 0.3} ${r * 0.4}" fill="none" stroke="#f08a5d" stroke-width="${r * 0.28}" stroke-linecap="round"/><circle cx="${-r * 0.45}" cy="${r * 0.05}" r="${r * 0.06}" fill="${BLACK}"/>`;
    case 'egg':
      return `<ellipse cx="0" cy="0" rx="${r * 0.6}" ry="${r * 0.5}" fill="${WHITE}" stroke="${GRAY}"/><circle cx="${r * 0.05}" cy="${-r * 0.02}" r="${r * 0.24}" fill="#f2b632"/>`;
    case 'veg':
      return `<circle cx="${-r * 0.25}" cy="0" r="${r * 0.3}" fill="${GREEN}"/><circle cx="${r * 0.25}" cy="${-r * 0.1}" r="${r * 0.25}" fill="${RED}"/><rect x="${-r * 0.1}" y="${r * 0.1}" width="${r * 0.45}" height="${r * 0.14}" rx="${r * 0.07}" fill="#f08a2d"/>`;
    case 'garlic':
      return `<path d="M0 ${-r * 0.6} Q${r * 0.15} ${-r * 0.35} ${r * 0.5} ${-r * 0.1} Q${r * 0.6} ${r * 0.5} 0 ${r * 0.55} Q${-r * 0.6} ${r * 0.5} ${-r * 0.5} ${-r * 0.1} Q${-r * 0.15} ${-r * 0.35} 0 ${-r * 0.6} Z" fill="${WHITE}" stroke="${BORDER}" stroke-width="${r * 0.04}"/><path d="M0 ${-r * 0.4} V${r * 0.5}" stroke="${BORDER}" stroke-width="${r * 0.04}"/>`;
    case 'stirfry':
      // Builds on the noodles case through a recursive call, so a change to the noodles shows here
      // too.
      return (
        foodShape('noodles', r) +
        `<circle cx="${-r * 0.1}" cy="${r * 0.05}" r="${r * 0.1}" fill="#f08a5d"/>`
      );
    // The covered dish shares its branch with default, so a kind without a case of its own still
    // gets a drawing rather than undefined in the markup.
    case 'dish':
    default:
      return `<path d="M${-r * 0.55} ${-r * 0.05} Q0 ${-r * 0.75} ${r * 0.55} ${-r * 0.05} Z" fill="${BORDER}"/><circle cx="0" cy="${-r * 0.42}" r="${r * 0.08}" fill="${L_BLACK}"/><rect x="${-r * 0.7}" y="${-r * 0.05}" width="${r * 1.4}" height="${r * 0.12}" rx="${r * 0.06}" fill="${L_BLACK}"/>`;
  }
}

/**
 * Draws a whole plate around a given centre: shadow first, then rim, inner disc and food. The food
 * gets 0.78r, the radius of the inner disc, so its fractions are measured against that disc and
 * not the rim. The outline is held at 1 pixel or more, as 4% of a small radius such as 14.7 would
 * be only 0.6.
 */
function plateAt(cx: number, cy: number, r: number, kind: Food): string {
  return `<g transform="translate(${cx} ${cy})">
    <ellipse cx="${r * 0.05}" cy="${r * 0.12}" rx="${r}" ry="${r * 0.95}" fill="${BLACK}" opacity="0.12"/>
    <circle r="${r}" fill="${WHITE}" stroke="${BORDER}" stroke-width="${Math.max(1, r * 0.04)}"/>
    <circle r="${r * 0.78}" fill="${GRAY}"/>
    ${foodShape(kind, r * 0.78)}
  </g>`;
}

export function plate(w: number, h: number, kind: Food, background?: string): string {
  // Leaves a margin of 4% of the shorter side, at least 1 pixel, for the rim's stroke and the
  // shadow, which reaches 1.07r below the centre. For 64 by 64, r is 32 - 2.56 = 29.44 and the
  // shadow ends near 31.5, still inside.
  const r = Math.min(w, h) / 2 - Math.max(1, Math.min(w, h) * 0.04);
  return svg(w, h, plateAt(w / 2, h / 2, r, kind), background);
}

export function bowl(w: number, h: number, kind: Food): string {
  // Like chef, this scales the axes separately, here from a 200 by 200 design. The food follows
  // the bowl's body in the markup and so overlaps its front, while the rim comes last and crosses
  // over the food.
  const s = w / 200;
  return svg(
    w,
    h,
    `<g transform="scale(${s} ${h / 200})">
      <ellipse cx="100" cy="180" rx="70" ry="10" fill="${BLACK}" opacity="0.15"/>
      <path d="M20 95 Q100 115 180 95 Q172 170 100 175 Q28 170 20 95 Z" fill="${RED}"/>
      <path d="M45 130 Q100 140 155 130" stroke="${YELLOW}" stroke-width="4" fill="none"/>
      <g transform="translate(100 80)">${foodShape(kind, 70)}</g>
      <ellipse cx="100" cy="95" rx="80" ry="12" fill="none" stroke="${SEC_BLACK}" stroke-width="3"/>
    </g>`,
  );
}

// ---- frames and backgrounds ----

export function headerFrame(w: number, h: number, base: string, accent: string): string {
  // The T command mirrors the first control point, so the wave rises to h - 14 in the left half
  // and dips to h - 2 in the right. For h 80 that is 66 and 78, which keeps the wave's edge inside
  // the picture.
  return svg(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="${base}"/>
     <path d="M0 ${h - 8} Q${w / 4} ${h - 20} ${w / 2} ${h - 8} T${w} ${h - 8} V${h} H0 Z" fill="${accent}" opacity="0.18"/>
     ${dottedBorder(w, h, 6, 18, 1.6, accent)}`,
  );
}

export function bigFrame(
  w: number,
  h: number,
  base: string,
  accent: string,
  withFood = true,
): string {
  // Plate radii follow the height while their x positions follow the width, so a wider frame
  // spreads the plates without enlarging them. At 414 by 270 the fries sit near (62, 211) with a
  // radius of 32.4. They are appended after the dots and cover those they overlap.
  const food = withFood
    ? `${plateAt(w * 0.15, h * 0.78, h * 0.12, 'fries')}${plateAt(w * 0.86, h * 0.2, h * 0.1, 'noodles')}`
    : '';
  return svg(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="${base}"/>
     <circle cx="${w * 0.9}" cy="${h * 0.95}" r="${h * 0.45}" fill="${accent}" opacity="0.14"/>
     <circle cx="${w * 0.05}" cy="${h * 0.05}" r="${h * 0.35}" fill="${accent}" opacity="0.1"/>
     ${dottedBorder(w, h, 10, 22, 2, accent)}${food}`,
  );
}

export function offerCard(w: number, h: number, base: string, accent: string): string {
  // The dashed line runs 8 pixels inside the card's edge. These insets are fixed, so w and h must
  // both be above 20, or the inner rectangle gets no positive size.
  return svg(
    w,
    h,
    `<rect x="2" y="2" width="${w - 4}" height="${h - 4}" rx="16" fill="${base}"/>
     <rect x="10" y="10" width="${w - 20}" height="${h - 20}" rx="12" fill="none" stroke="${accent}" stroke-width="2" stroke-dasharray="8 6"/>
     <circle cx="${w - 40}" cy="${h - 30}" r="${h * 0.45}" fill="${accent}" opacity="0.2"/>`,
  );
}

export function badge(w: number, h: number, label: string, fill: string, color: string): string {
  const points: string[] = [];
  // The 24 points alternate between an outer and an inner radius, giving 12 spikes; the count has
  // to stay even or two equal radii would meet at the seam. For w 80 the radii are 39 and 32. Both
  // come from w, so h should not be smaller than w.
  for (let i = 0; i < 24; i++) {
    const r = i % 2 === 0 ? w / 2 - 1 : w / 2 - w * 0.1;
    const a = (Math.PI * 2 * i) / 24;
    points.push(`${(w / 2 + r * Math.cos(a)).toFixed(2)},${(h / 2 + r * Math.sin(a)).toFixed(2)}`);
  }
  return svg(
    w,
    h,
    `<polygon points="${points.join(' ')}" fill="${fill}"/>${text(w / 2, h / 2 + w * 0.1, w * 0.28, label, color)}`,
  );
}

/**
 * Fades from clear to 35% black. With vertical set, the fade runs from left to right, which suits
 * a tall strip; otherwise it runs from top to bottom. The fixed id must match the url in the fill,
 * and would clash with another of these if both were placed inline in one page.
 */
export function shadow(w: number, h: number, vertical = false): string {
  const id = 'g';
  const gradient = vertical
    ? `<linearGradient id="${id}" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="${BLACK}" stop-opacity="0"/><stop offset="1" stop-color="${BLACK}" stop-opacity="0.35"/></linearGradient>`
    : `<linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${BLACK}" stop-opacity="0"/><stop offset="1" stop-color="${BLACK}" stop-opacity="0.35"/></linearGradient>`;
  return svg(w, h, `<defs>${gradient}</defs><rect width="${w}" height="${h}" fill="url(#${id})"/>`);
}

/**
 * The layout hangs on h: the disc fills the middle of the first h by h square and the label starts
 * 8 pixels after it, at 138 for h 130. The label neither wraps nor shrinks, so w has to be wide
 * enough for it. The exclamation mark takes the strip's colour and looks cut out of the disc.
 */
export function notice(w: number, h: number, fill: string, label: string, color: string): string {
  return svg(
    w,
    h,
    `<rect width="${w}" height="${h}" rx="${h / 4}" fill="${fill}"/>
     <circle cx="${h / 2}" cy="${h / 2}" r="${h * 0.3}" fill="${color}" opacity="0.9"/>
     ${text(h / 2, h / 2 + h * 0.14, h * 0.4, '!', fill)}
     ${text(h + 8, h / 2 + h * 0.12, h * 0.32, label, color, 'Jost', 'start')}`,
  );
}

// ---- the spin wheel ----

export function wheel(w: number): string {
  const c = w / 2;
  const r = c - 6;
  let slices = '';
  // Slice i is centred on i × 22.5° from the top, where the app writes slot i + 1's points and
  // where the pointer stops: red slices at even i, dark ones at odd i.
  const half = Math.PI / 16;
  for (let i = 0; i < 16; i++) {
    // Angles grow clockwise on screen because y points down, and subtracting a quarter turn puts
    // zero at the top. Slice 0 thus spans -101.25 to -78.75 degrees, and slice 4 is centred on 0,
    // the right-hand side. With an even number of slices, the last one is dark beside the red
    // first.
    const a0 = (Math.PI * 2 * i) / 16 - Math.PI / 2 - half;
    const a1 = (Math.PI * 2 * (i + 1)) / 16 - Math.PI / 2 - half;
    const p0 = `${(c + r * Math.cos(a0)).toFixed(2)} ${(c + r * Math.sin(a0)).toFixed(2)}`;
    const p1 = `${(c + r * Math.cos(a1)).toFixed(2)} ${(c + r * Math.sin(a1)).toFixed(2)}`;
    slices += `<path d="M${c} ${c} L${p0} A${r} ${r} 0 0 1 ${p1} Z" fill="${i % 2 === 0 ? RED : SEC_BLACK}"/>`;
  }
  let bulbs = '';
  for (let i = 0; i < 16; i++) {
    // This is the same angle as a slice's starting edge, so the bulbs sit on the borders between
    // slices; they are painted after the slices to cover the joints.
    const a = (Math.PI * 2 * i) / 16 - Math.PI / 2 - half;
    bulbs += `<circle cx="${(c + (r + 1) * Math.cos(a)).toFixed(2)}" cy="${(c + (r + 1) * Math.sin(a)).toFixed(2)}" r="${w * 0.012}" fill="${YELLOW}"/>`;
  }
  return svg(
    w,
    w,
    `<circle cx="${c}" cy="${c}" r="${c - 1}" fill="${WHITE}" stroke="${YELLOW}" stroke-width="3"/>${slices}${bulbs}`,
  );
}

export function hub(w: number): string {
  const c = w / 2;
  // The pointer's base at 0.3w lies below the top of the disc, at 0.2w, so the disc painted over
  // it joins the two without a gap. The disc's centre is 0.06w below the middle to leave room for
  // the tip.
  return svg(
    w,
    w,
    `<path d="M${c} 1 L${c + w * 0.16} ${w * 0.3} L${c - w * 0.16} ${w * 0.3} Z" fill="${YELLOW}"/>
     <circle cx="${c}" cy="${c + w * 0.06}" r="${w * 0.36}" fill="${YELLOW}" stroke="${WHITE}" stroke-width="${w * 0.04}"/>
     ${text(c, c + w * 0.14, w * 0.22, 'SPIN', RED)}`,
  );
}

// ---- the card game ----

/** A card's back: red stripes, a white frame and the R; with `mark` off, the stripes alone (a panel behind text). */
export function cardBack(w: number, h: number, base = RED, line = WHITE, mark = true): string {
  let stripes = '';
  // Stripes slant at 45 degrees, so one that starts at x reaches x + h at the bottom. Starting
  // from -h is needed to cover the lower left: that first line ends exactly at the bottom left
  // corner. The 12-pixel spacing does not scale with the card.
  for (let x = -h; x < w + h; x += 12) {
    stripes += `<path d="M${x} 0 L${x + h} ${h}" stroke="${line}" stroke-width="1.5" stroke-opacity="0.25"/>`;
  }
  // The clip rounds the corners of base and stripes together. The inner frame takes its margins
  // from w on all four sides, so they stay equal on a tall card: 12.8 pixels at w 160.
  return svg(
    w,
    h,
    `<defs><clipPath id="c"><rect x="1" y="1" width="${w - 2}" height="${h - 2}" rx="${w * 0.08}"/></clipPath></defs>
     <g clip-path="url(#c)"><rect width="${w}" height="${h}" fill="${base}"/>${stripes}</g>
     ${mark ? `<rect x="${w * 0.08}" y="${w * 0.08}" width="${w * 0.84}" height="${h - w * 0.16}" rx="${w * 0.06}" fill="none" stroke="${line}" stroke-width="${Math.max(1, w * 0.02)}"/>${text(w / 2, h / 2 + w * 0.14, w * 0.42, 'R', line, 'Chewy')}` : ''}`,
  );
}

export function cardFan(w: number, h: number): string {
  const cw = w * 0.42;
  const ch = h * 0.78;
  // The cards turn about the bottom centre of the picture, a little below their own lower edges,
  // and so spread like a hand. Calling order is stacking order: left at the back, then middle,
  // then right.
  const one = (angle: number, fill: string) =>
    `<g transform="rotate(${angle} ${w / 2} ${h})"><rect x="${(w - cw) / 2}" y="${h * 0.12}" width="${cw}" height="${ch}" rx="8" fill="${fill}" stroke="${WHITE}" stroke-width="3"/>${text(w / 2, h * 0.12 + ch / 2 + 10, cw * 0.4, 'R', WHITE, 'Chewy')}</g>`;
  return svg(w, h, one(-22, SEC_BLACK) + one(0, RED) + one(22, L_BLACK));
}

export function board(w: number, h: number): string {
  let cells = '';
  const n = 5;
  const size = (w - 40) / n;
  for (let i = 0; i < n; i++) {
    for (let j = 0; j < n; j++) {
      // Keeps just the outer ring, 16 of the 25 cells, and leaves the middle free for the title.
      // At 560 by 500 a cell is 104 by 92, drawn as 100 by 88 with 2 pixels spare on each side.
      if (i === 0 || j === 0 || i === n - 1 || j === n - 1) {
        cells += `<rect x="${20 + i * size + 2}" y="${20 + (j * (h - 40)) / n + 2}" width="${size - 4}" height="${(h - 40) / n - 4}" rx="6" fill="${(i + j) % 2 === 0 ? RED : YELLOW}"/>`;
      }
    }
  }
  return svg(
    w,
    h,
    `<rect width="${w}" height="${h}" rx="18" fill="${WHITE}"/>${cells}${text(w / 2, h / 2 + 14, 40, 'rimbalo', RED, 'Chewy')}`,
  );
}

export function instructions(w: number, h: number): string {
  const steps = ['EAT', 'PEEL', 'COLLECT', 'WIN'];
  const rows = steps
    .map((s, i) => {
      // The divisor 4 is the number of steps and has to change along with the list. For h 580 the
      // rows are 105 apart, at 120, 225, 330 and 435.
      const y = 120 + i * ((h - 160) / 4);
      return `<circle cx="60" cy="${y}" r="30" fill="${RED}"/>${text(60, y + 11, 30, String(i + 1), WHITE)}${text(110, y + 10, 30, s, SEC_BLACK, 'Jost', 'start')}`;
    })
    .join('');
  return svg(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="${SEC_WHITE}"/>${text(w / 2, 60, 44, 'rimbalo', RED, 'Chewy')}${rows}`,
  );
}

export function gift(w: number, h: number): string {
  // The boxes have a fixed size and just their centres follow w and h. A lid reaches 70 pixels
  // either side of its centre at a quarter of the width, so below a width of 280 it would run off
  // the edge.
  return svg(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="${RED}"/>
     ${dottedBorder(w, h, 12, 24, 2.5, YELLOW)}
     <g transform="translate(${w * 0.25} ${h * 0.55})"><rect x="-60" y="-40" width="120" height="90" fill="${YELLOW}"/><rect x="-70" y="-60" width="140" height="28" fill="${YELLOW}" stroke="${RED}" stroke-width="3"/><rect x="-10" y="-60" width="20" height="110" fill="${RED}"/></g>
     <g transform="translate(${w * 0.75} ${h * 0.55})"><rect x="-60" y="-40" width="120" height="90" fill="${WHITE}"/><rect x="-70" y="-60" width="140" height="28" fill="${WHITE}" stroke="${RED}" stroke-width="3"/><rect x="-10" y="-60" width="20" height="110" fill="${SEC_BLACK}"/></g>
     ${text(w / 2, 50, 36, 'GIFTS', WHITE, 'Chewy')}`,
  );
}

export function invite(w: number, h: number): string {
  // The two figures keep their size while their centres move with w: at 400 they stand at 132 and
  // 268, each 80 wide, with 56 between them.
  return svg(
    w,
    h,
    `<circle cx="${w / 2}" cy="${h / 2}" r="${w * 0.46}" fill="${YELLOW}"/>
     <g transform="translate(${w * 0.33} ${h * 0.5})"><circle cy="-30" r="26" fill="${CRUST}"/><path d="M-40 50 Q-40 0 0 0 Q40 0 40 50 Z" fill="${RED}"/></g>
     <g transform="translate(${w * 0.67} ${h * 0.5})"><circle cy="-30" r="26" fill="${CRUST}"/><path d="M-40 50 Q-40 0 0 0 Q40 0 40 50 Z" fill="${SEC_BLACK}"/></g>
     <path d="M${w / 2 - 12} ${h * 0.3} l12 -12 l12 12 l-12 12 Z" fill="${RED}"/>`,
  );
}

export function prize(w: number, h: number): string {
  // Fits the 180 by 150 design whole and centres it both ways; at 360 by 300 the scale is 2 and
  // both offsets are 0.
  const s = Math.min(w / 180, h / 150);
  return svg(
    w,
    h,
    `<g transform="translate(${(w - 180 * s) / 2} ${(h - 150 * s) / 2}) scale(${s})">
      <path d="M60 20 H120 V60 Q120 95 90 100 Q60 95 60 60 Z" fill="${YELLOW}" stroke="${CRUST}" stroke-width="3"/>
      <path d="M60 30 Q35 30 40 55 Q45 70 62 70 M120 30 Q145 30 140 55 Q135 70 118 70" fill="none" stroke="${YELLOW}" stroke-width="7"/>
      <rect x="82" y="100" width="16" height="20" fill="${CRUST}"/><rect x="62" y="118" width="56" height="16" rx="4" fill="${RED}"/>
      <circle cx="90" cy="55" r="14" fill="${RED}"/>
      ${[15, 165, 30, 150].map((x, i) => `<circle cx="${x}" cy="${20 + i * 30}" r="4" fill="${RED}"/>`).join('')}
    </g>`,
  );
}

export function tiny(w: number, fill: string, mark: string, color = WHITE): string {
  return svg(
    w,
    w,
    `<rect width="${w}" height="${w}" rx="${w / 5}" fill="${fill}"/>${text(w / 2, w * 0.7, w * 0.55, mark, color)}`,
  );
}

export function whitePage(w: number, h: number): string {
  // The larger circle is painted first so that the smaller, darker one shows on top of it. Both
  // run past the right edge and are cut by the viewport.
  return svg(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="${WHITE}"/>
     <circle cx="${w * 0.75}" cy="${h * 0.22}" r="${w * 0.42}" fill="${SEC_WHITE}"/>
     <circle cx="${w * 0.75}" cy="${h * 0.22}" r="${w * 0.3}" fill="${GRAY}"/>`,
  );
}

// ---- animated pictures (GIF frames and animation frames) ----

/** The splash: the logo on red with the food plates bouncing in turn. */
export function splashFrame(w: number, h: number, frame: number, frames: number): string {
  const t = frame / frames;
  // Even results lift a plate by 10 pixels, as negative y is up. With three frames, t * 4 is 0,
  // 1.33 and 2.67, so the outer plates are raised in frame 0 and the middle one in frames 1 and 2.
  const lift = (i: number) => (Math.round(t * 4 + i) % 2 === 0 ? -10 : 0);
  const lw = w * 0.7;
  const lh = lw * 0.48;
  return svg(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="${RED}"/>
     ${dottedBorder(w, h, 14, 28, 3, YELLOW)}
     <g transform="translate(${(w - lw) / 2} ${h * 0.36})"><rect width="${lw}" height="${lh}" rx="${lh / 4}" fill="${WHITE}"/>${text(lw / 2, lh * 0.62, lh * 0.5, 'Zumbrel', RED, 'Chewy')}${text(lw / 2, lh * 0.85, lh * 0.14, 'KESTARIA', SEC_BLACK)}</g>
     ${plateAt(w * 0.22, h * 0.72 + lift(0), w * 0.12, 'fries')}
     ${plateAt(w * 0.5, h * 0.75 + lift(1), w * 0.12, 'noodles')}
     ${plateAt(w * 0.78, h * 0.72 + lift(2), w * 0.12, 'kebda')}`,
  );
}

/** A broken plate: the error page's drawing; the crack widens and closes. */
export function errorFrame(w: number, h: number, frame: number): string {
  // The gap moves each half sideways and, divided by 3, tilts it: 24 pixels go with 8 degrees.
  // Both halves share the same jagged edge points, so they would meet at a gap of 0. The frame
  // must be a whole number from 0 up, or the lookup gives undefined.
  const gap = [4, 14, 24][frame % 3];
  const r = w * 0.3;
  const cy = h * 0.42;
  return svg(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="${WHITE}"/>
     <g transform="translate(${w / 2 - gap} ${cy}) rotate(${-gap / 3})"><path d="M0 ${-r} A${r} ${r} 0 0 0 0 ${r} L20 ${r * 0.4} L-10 0 L15 ${-r * 0.5} Z" fill="${GRAY}" stroke="${BORDER}" stroke-width="6"/></g>
     <g transform="translate(${w / 2 + gap} ${cy}) rotate(${gap / 3})"><path d="M0 ${-r} A${r} ${r} 0 0 1 0 ${r} L20 ${r * 0.4} L-10 0 L15 ${-r * 0.5} Z" fill="${GRAY}" stroke="${BORDER}" stroke-width="6"/></g>
     ${text(w / 2, h * 0.85, 56, 'oops!', RED, 'Chewy')}`,
  );
}

/** An unplugged cable with its spark blinking: the lost-connection drawing. */
export function noInternetFrame(w: number, h: number, frame: number): string {
  const bars = [1, 2, 3][frame % 3];
  let arcs = '';
  // Arcs are lit from the inside out: frame 0 has one red arc, frame 2 all three, and frame 3
  // begins again. Their radii are fixed at 55, 110 and 165 pixels, whatever the size of the
  // picture.
  for (let i = 1; i <= 3; i++) {
    const r = i * 55;
    arcs += `<path d="M${w / 2 - r * 0.8} ${h * 0.45 - r * 0.35} Q${w / 2} ${h * 0.45 - r} ${w / 2 + r * 0.8} ${h * 0.45 - r * 0.35}" fill="none" stroke="${i <= bars ? RED : GRAY}" stroke-width="18" stroke-linecap="round"/>`;
  }
  return svg(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="${WHITE}"/>${arcs}
     <circle cx="${w / 2}" cy="${h * 0.45}" r="18" fill="${SEC_BLACK}"/>
     <path d="M${w * 0.25} ${h * 0.58} L${w * 0.75} ${h * 0.32}" stroke="${SEC_BLACK}" stroke-width="14" stroke-linecap="round"/>
     ${text(w / 2, h * 0.85, 48, 'offline', SEC_BLACK, 'Chewy')}`,
  );
}

/** A strip of plates sliding by: the backdrop animation. */
export function backgroundFrame(w: number, h: number, frame: number): string {
  const shift = (frame % 4) * (w / 8);
  const kinds: Food[] = ['fries', 'noodles', 'kebda', 'waffle', 'sandwich', 'dish'];
  let plates = '';
  // Starting at -1 puts one plate beyond the left edge to move in as the shift grows. Adding 6
  // keeps the index from going negative, because % keeps the sign in JavaScript: -1 gives 5, the
  // dish, and 0 gives the fries.
  for (let i = -1; i < 6; i++) {
    plates += plateAt(i * (w / 4) + shift, h / 2, h * 0.3, kinds[(i + 6) % kinds.length]);
  }
  return svg(w, h, `<rect width="${w}" height="${h}" fill="${SEC_WHITE}"/>${plates}`);
}

/** A burst of confetti around a star: shown after points are earned. */
export function congratsFrame(w: number, frame: number): string {
  const c = w / 2;
  // The spread grows from 40 to 96 over five frames and then restarts, while the turn of 0.1
  // radian per frame below goes on adding up.
  const spread = 40 + (frame % 5) * 14;
  let confetti = '';
  for (let i = 0; i < 12; i++) {
    const a = (Math.PI * 2 * i) / 12 + frame * 0.1;
    confetti += `<rect x="${(c + spread * Math.cos(a)).toFixed(1)}" y="${(c + spread * Math.sin(a)).toFixed(1)}" width="10" height="6" fill="${[RED, YELLOW, SEC_BLACK][i % 3]}" transform="rotate(${i * 30} ${(c + spread * Math.cos(a)).toFixed(1)} ${(c + spread * Math.sin(a)).toFixed(1)})"/>`;
  }
  const star: string[] = [];
  const size = 36 + (frame % 5) * 4;
  // Ten points alternate between full and 0.45 size to make five tips, the first pointing straight
  // up. The star grows from 36 to 52 along with the burst, so it stays inside the ring of
  // confetti.
  for (let i = 0; i < 10; i++) {
    const r = i % 2 === 0 ? size : size * 0.45;
    const a = (Math.PI * 2 * i) / 10 - Math.PI / 2;
    star.push(`${(c + r * Math.cos(a)).toFixed(1)},${(c + r * Math.sin(a)).toFixed(1)}`);
  }
  return svg(
    w,
    w,
    `<rect width="${w}" height="${w}" fill="${WHITE}"/>${confetti}<polygon points="${star.join(' ')}" fill="${YELLOW}" stroke="${RED}" stroke-width="4"/>`,
  );
}
