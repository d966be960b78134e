/*
 * Checks the zone's arithmetic on plain numbers: which points are inside, where an outside centre
 * is held, and how wide the first view is.
 */
import { getBoundedRegion, initialRegion, isWithinBounds } from './zone';

describe('the delivery zone', () => {
  // The four "just" rows pass one edge by 0.0001 and keep the other coordinate well inside, so a
  // failure points to a single bound. NaN must come out as outside.
  it.each([
    ['north-east corner', 31.276, 34.9226, true],
    ['south-west corner', 22, 25, true],
    ['north-west corner', 31.276, 25, true],
    ['south-east corner', 22, 34.9226, true],
    ['a point inside (Cairo)', 30.0444, 31.2357, true],
    ['on the north edge', 31.276, 30, true],
    ['just north of it', 31.2761, 30, false],
    ['just south of it', 21.9999, 30, false],
    ['just west of it', 26, 24.9999, false],
    ['just east of it', 26, 34.9227, false],
    ['the starting pin', 10, 10, false],
    ['not a number', NaN, 30, false],
  ])('%s (%d, %d) is inside: %s', (_name, latitude, longitude, inside) => {
    expect(isWithinBounds(latitude, longitude)).toBe(inside);
  });
});

describe('a view held inside the zone', () => {
  // Two different spans, so a held view that lost or swapped its zoom would fail.
  const deltas = { latitudeDelta: 3, longitudeDelta: 1.5 };

  // Each coordinate is held on its own: 40, 30 becomes 31.276, 30, with the longitude untouched.
  it.each([
    ['inside: unchanged', [30, 31], [30, 31]],
    ['north-east of it: onto that corner', [35, 40], [31.276, 34.9226]],
    ['south-west of it: onto that corner', [10, 10], [22, 25]],
    ['north of it: onto the north edge', [40, 30], [31.276, 30]],
    ['east of it: onto the east edge', [26, 50], [26, 34.9226]],
    ['south of it: onto the south edge', [-5, 28], [22, 28]],
    ['west of it: onto the west edge', [24, 0], [24, 25]],
    ['on a corner: unchanged', [22, 34.9226], [22, 34.9226]],
  ])('%s', (_name, [latitude, longitude], [heldLatitude, heldLongitude]) => {
    const held = getBoundedRegion({ latitude, longitude, ...deltas });
    expect(held).toEqual({ latitude: heldLatitude, longitude: heldLongitude, ...deltas });
    // A held centre must itself count as inside, so holding it again changes nothing.
    expect(isWithinBounds(held.latitude, held.longitude)).toBe(true);
  });
});

it('starts with ten degrees of latitude and the screen-shaped span of longitude', () => {
  expect(initialRegion(414, 896)).toEqual({
    latitude: 26.8206,
    longitude: 30.8025,
    latitudeDelta: 10,
    longitudeDelta: (10 * 414) / 896,
  });
});
