const sources = {
  white: '#FFFFFF',
  yellow: '#f0da80',
  black: '#000000',
  secBlack: '#333333',
  lblack: '#454545',
  gray: '#f2f2f2',
  Red: '#CF3736',
  border: '#B0B0B0',
  secWhite: '#F6F6F6',
} as const;

export type ColorName = keyof typeof sources;
export type Palette = Record<ColorName, string>;

// Exported for its tests only; the theme index hands out Colors, not this.
/** "#abc", "abc", "#aabbcc" or a two-digit grey such as "80" to rgba text; anything else gives "". */
export function hexToRgbA(hex: string, opacity: number): string {
  const digits = hex.startsWith('#') ? hex.slice(1) : hex;
  let channels: number[];
  if (digits.length === 2) {
    const grey = parseInt(digits, 16);
    channels = [grey, grey, grey];
  } else if (digits.length === 3) {
    channels = [...digits].map((d) => parseInt(d + d, 16));
  } else if (digits.length === 6) {
    channels = [0, 2, 4].map((at) => parseInt(digits.slice(at, at + 2), 16));
  } else {
    return '';
  }
  // String(number) is already the shortest text that reads back as the same number.
  return `rgba(${channels.join(', ')}, ${String(opacity)})`;
}

/** The palette, every colour at the given opacity (1 when not given). */
export function Colors(opacity = 1): Palette {
  const palette = {} as Palette;
  for (const name of Object.keys(sources) as ColorName[]) {
    palette[name] = hexToRgbA(sources[name], opacity);
  }
  return palette;
}

/** Colours the app fixes outside the palette. */
export const fixedColors = {
  /** The skeleton placeholder's boxes. */
  skeleton: '#EAEAEA',
  /** Grey text that still reads on the fields' light grey (4.9:1 on secWhite); borders keep `border`. */
  secondaryText: '#6B6B6B',
  /** The dark grey of the account forms' page titles. */
  formHeading: '#3F3F3F',
  /** The drawn map without tiles: sea, land and its borders, the user's own position. */
  mapSea: '#DCEBF2',
  mapLand: '#F4F1EA',
  mapBorder: '#C9C2B4',
  userLocation: '#2F7DE1',
  /** A done deed's badge (a payment made, a reward taken). */
  success: 'rgba(13, 154, 120, 1)',
  /** The switched-on toggle's fill: the brand red, faint. */
  toggleFill: 'rgba(207, 55, 54, 0.2)',
  /** The "Recommend for you" badge: pale pink ground, and a red dark enough to read on it. */
  badge: '#FAEBEB',
  badgeText: '#BC3231',
  /** A struck price on the offer details' dark panel: the brand red, light enough to read there. */
  struckOnDark: '#FF6B6A',
  /** The spice slider's thumb and filled track. */
  spice: '#BC3231',
  /** The thin line above a deal card's day. */
  divider: '#E4E5E6',
  /** A rating's given stars (gold) and the stars not given (grey). */
  star: '#F2B705',
  starEmpty: '#9A9A9A',
  /** The brand red in the hex form the card gateway's page takes for its buttons. */
  gatewayBrand: sources.Red,
} as const;

/**
 * An order's badge and its text by status number (placed, confirmed, cooking, ready, delivered,
 * cancelled, in delivery). Cooking, delivered and in delivery take black: white on their light
 * badges reads below 4.5:1.
 */
export const orderStatusColors = {
  badge: ['#E4E4E4', '#272727', '#FF9737', '#80C2FF', '#0D9A78', '#CF3736', '#7aa'],
  text: ['#000', '#fff', '#000', '#000', '#000', '#fff', '#000'],
} as const;
