// Small builders for Lottie documents: frame sequences of embedded pictures, and vector shapes.

type Vec = [number, number];

const still = <T>(k: T) => ({ a: 0, k });

function transform(position: Vec, anchor: Vec, opacity: unknown = still(100)) {
  return {
    o: opacity,
    r: still(0),
    p: still([position[0], position[1], 0]),
    a: still([anchor[0], anchor[1], 0]),
    s: still([100, 100, 100]),
  };
}

export interface Sequence {
  nm: string;
  v: string;
  fr: number;
  op: number;
  w: number;
  h: number;
  /** The distinct pictures, as data URIs, in id order. */
  pictures: string[];
  ids: string[];
  /** How many frames each layer shows its picture. */
  hold: number;
}

/**
 * A frame sequence: one image layer per step, each showing one embedded picture for `hold`
 * frames; the steps cycle through the pictures, so a few pictures serve a long run of frames.
 */
export function frameSequence(s: Sequence) {
  const assets = s.pictures.map((p, i) => ({ id: s.ids[i], w: s.w, h: s.h, u: '', p, e: 1 }));
  const layers = [];
  for (let start = 0, step = 0; start < s.op; start += s.hold, step++) {
    layers.push({
      ddd: 0,
      ind: step + 1,
      ty: 2,
      nm: `frame ${step}`,
      refId: s.ids[step % s.ids.length],
      sr: 1,
      ks: transform([s.w / 2, s.h / 2], [s.w / 2, s.h / 2]),
      ao: 0,
      ip: start,
      op: Math.min(start + s.hold, s.op),
      st: 0,
      bm: 0,
    });
  }
  return { v: s.v, fr: s.fr, ip: 0, op: s.op, w: s.w, h: s.h, nm: s.nm, ddd: 0, assets, layers };
}

/** Opacity keyframes: each [frame, value]; the last value holds. */
export function fade(...keys: [number, number][]) {
  return {
    a: 1,
    k: keys.map(([t, v], i) =>
      i < keys.length - 1
        ? { t, s: [v], i: { x: [0.667], y: [1] }, o: { x: [0.333], y: [0] } }
        : { t, s: [v] },
    ),
  };
}

export interface Path {
  v: Vec[];
  /** Bezier tangents; straight edges when left out. */
  i?: Vec[];
  o?: Vec[];
}

export function filledShape(nm: string, path: Path, color: [number, number, number, number]) {
  const zero = path.v.map(() => [0, 0] as Vec);
  return {
    ty: 'gr',
    nm,
    it: [
      {
        ty: 'sh',
        nm: 'Path',
        ks: still({ i: path.i ?? zero, o: path.o ?? zero, v: path.v, c: true }),
      },
      { ty: 'fl', nm: 'Fill', c: still(color), o: still(100), r: 1 },
      {
        ty: 'tr',
        p: still([0, 0]),
        a: still([0, 0]),
        s: still([100, 100]),
        r: still(0),
        o: still(100),
        sk: still(0),
        sa: still(0),
      },
    ],
  };
}

export function shapeLayer(
  ind: number,
  nm: string,
  shapes: unknown[],
  position: Vec,
  ip: number,
  op: number,
  opacity?: unknown,
  rotation?: unknown,
) {
  const ks = transform(position, [0, 0], opacity ?? still(100)) as Record<string, unknown>;
  if (rotation) ks.r = rotation;
  return { ddd: 0, ind, ty: 4, nm, sr: 1, ks, ao: 0, shapes, ip, op, st: 0, bm: 0 };
}

/** A circle as four bezier points. */
export function circle(r: number): Path {
  const k = r * 0.5523;
  return {
    v: [
      [0, -r],
      [r, 0],
      [0, r],
      [-r, 0],
    ],
    i: [
      [-k, 0],
      [0, -k],
      [k, 0],
      [0, k],
    ],
    o: [
      [k, 0],
      [0, k],
      [-k, 0],
      [0, -k],
    ],
  };
}

export function polygon(points: Vec[]): Path {
  return { v: points };
}
