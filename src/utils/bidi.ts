// Text typed by users (names, address lines) may be Arabic or English; set inside a sentence of
// ours, it must neither reorder the sentence nor decide its direction.

const FIRST_STRONG_ISOLATE = '\u2068';
const POP_DIRECTIONAL_ISOLATE = '\u2069';

/** The text as an isolate: laid out in its own direction, and invisible to the direction of the text around it. */
export function isolate(text: string): string {
  return `${FIRST_STRONG_ISOLATE}${text}${POP_DIRECTIONAL_ISOLATE}`;
}
