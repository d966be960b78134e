// Where each of the wheel's sixteen point labels sits on its ring, by the length of its value.
import type { TextStyle } from 'react-native';

type Four = [number, number, number, number];
type Offset = { edge: 'top' | 'bottom' | 'left' | 'right'; by: Four | number } | 'centred';

const all = (value: number): Four => [value, value, value, value];

/** Label n (1 to 16): its turn, its offset from the ring's top or bottom, and from its left or right. */
const LABELS: { rotate: number; vertical: Offset; horizontal: Offset }[] = [
  { rotate: -90, vertical: { edge: 'top', by: [6, 5, 0, 0] }, horizontal: 'centred' },
  {
    rotate: -113,
    vertical: { edge: 'top', by: [13, 10, 7, 5] },
    horizontal: { edge: 'left', by: [47, 49, 52, 55] },
  },
  {
    rotate: -130,
    vertical: { edge: 'top', by: [28, 27, 24, 22] },
    horizontal: { edge: 'left', by: [20, 23, 25, 25] },
  },
  {
    rotate: -158,
    vertical: { edge: 'top', by: [55, 55, 53, 51] },
    horizontal: { edge: 'left', by: [6, 5, 6, 6] },
  },
  {
    rotate: -178,
    vertical: { edge: 'top', by: all(85) },
    horizontal: { edge: 'left', by: all(0) },
  },
  {
    rotate: -207,
    vertical: { edge: 'top', by: [117, 117, 117, 120] },
    horizontal: { edge: 'left', by: [6, 6, 6, 7] },
  },
  {
    rotate: -225,
    vertical: { edge: 'top', by: [143, 143, 146, 150] },
    horizontal: { edge: 'left', by: [19, 24, 25, 25] },
  },
  {
    rotate: -246,
    vertical: { edge: 'bottom', by: [12, 10, 8, 6] },
    horizontal: { edge: 'left', by: [48, 48, 52, 54] },
  },
  { rotate: -270, vertical: { edge: 'bottom', by: [5, 5, 2, 0] }, horizontal: 'centred' },
  {
    rotate: -290,
    vertical: { edge: 'bottom', by: [12, 10, 8, 5] },
    horizontal: { edge: 'right', by: [50, 50, 54, 56] },
  },
  {
    rotate: -320,
    vertical: { edge: 'top', by: [144, 144, 146, 148] },
    horizontal: { edge: 'right', by: [22, 22, 25, 25] },
  },
  {
    rotate: -340,
    vertical: { edge: 'top', by: [117, 117, 120, 120] },
    horizontal: { edge: 'right', by: [7, 6, 7, 7] },
  },
  { rotate: 0, vertical: { edge: 'top', by: all(85) }, horizontal: { edge: 'right', by: all(0) } },
  {
    rotate: -23,
    vertical: { edge: 'top', by: all(55) },
    horizontal: { edge: 'right', by: [8, 8, 8, 10] },
  },
  {
    rotate: -44,
    vertical: { edge: 'top', by: [28, 28, 26, 24] },
    horizontal: { edge: 'right', by: [23, 23, 25, 27] },
  },
  {
    rotate: -68,
    vertical: { edge: 'top', by: [14, 12, 8, 5] },
    horizontal: { edge: 'right', by: [49, 51, 52, 55] },
  },
];

/** The column of the offsets: 4, 3 and 2 digits, and any other length. */
function column(text: string): number {
  const at = [4, 3, 2].indexOf(text.length);
  return at < 0 ? 3 : at;
}

function place(offset: Offset, col: number): TextStyle {
  if (offset === 'centred') return {};
  const by = typeof offset.by === 'number' ? offset.by : offset.by[col];
  return { [offset.edge]: by };
}

/** Label n's place and turn for the text it shows; labels 1 and 9 are centred across the ring. */
export function wheelLabelStyle(n: number, text: string): TextStyle {
  const label = LABELS[n - 1];
  const col = column(text);
  const centred = label.horizontal === 'centred';
  return {
    position: 'absolute',
    ...place(label.vertical, col),
    ...(centred ? { left: 0, right: 0, textAlign: 'center' } : place(label.horizontal, col)),
    fontSize: n >= 8 && n <= 10 ? 10 : 11,
    transform: [{ rotate: `${label.rotate}deg` }],
  };
}
