// Where each of the wheel's sixteen point labels sits on its ring, by the length of its value.
import type { TextStyle } from 'react-native';

type Four = [number, number, number, number];
type Edge = 'top' | 'bottom' | 'left' | 'right';
type Offset = { edge: Edge; by: Four } | 'centred';

/** An offset from one edge: one value for every length, or one for each column. */
const from =
  (edge: Edge) =>
  (...by: Four | [number]): Offset => ({
    edge,
    by: by.length === 1 ? [by[0], by[0], by[0], by[0]] : by,
  });
const [top, bottom, left, right] = (['top', 'bottom', 'left', 'right'] as const).map(from);
const centred = 'centred';

/** Label n (1 to 16): its turn, its offset from the ring's top or bottom, and from its left or right. */
const LABELS: [rotate: number, vertical: Offset, horizontal: Offset][] = [
  [-90, top(6, 5, 0, 0), centred],
  [-113, top(13, 10, 7, 5), left(47, 49, 52, 55)],
  [-130, top(28, 27, 24, 22), left(20, 23, 25, 25)],
  [-158, top(55, 55, 53, 51), left(6, 5, 6, 6)],
  [-178, top(85), left(0)],
  [-207, top(117, 117, 117, 120), left(6, 6, 6, 7)],
  [-225, top(143, 143, 146, 150), left(19, 24, 25, 25)],
  [-246, bottom(12, 10, 8, 6), left(48, 48, 52, 54)],
  [-270, bottom(5, 5, 2, 0), centred],
  [-290, bottom(12, 10, 8, 5), right(50, 50, 54, 56)],
  [-320, top(144, 144, 146, 148), right(22, 22, 25, 25)],
  [-340, top(117, 117, 120, 120), right(7, 6, 7, 7)],
  [0, top(85), right(0)],
  [-23, top(55), right(8, 8, 8, 10)],
  [-44, top(28, 28, 26, 24), right(23, 23, 25, 27)],
  [-68, top(14, 12, 8, 5), right(49, 51, 52, 55)],
];

/** The column of the offsets: 4, 3 and 2 digits, and any other length. */
function column(text: string): number {
  const at = [4, 3, 2].indexOf(text.length);
  return at < 0 ? 3 : at;
}

function place(offset: Offset, col: number): TextStyle {
  return offset === centred ? {} : { [offset.edge]: offset.by[col] };
}

/** Label n's place and turn for the text it shows; labels 1 and 9 are centred across the ring. */
export function wheelLabelStyle(n: number, text: string): TextStyle {
  const [rotate, vertical, horizontal] = LABELS[n - 1];
  const col = column(text);
  return {
    position: 'absolute',
    ...place(vertical, col),
    ...(horizontal === centred
      ? { left: 0, right: 0, textAlign: 'center' }
      : place(horizontal, col)),
    fontSize: n >= 8 && n <= 10 ? 10 : 11,
    transform: [{ rotate: `${rotate}deg` }],
  };
}
