/*
 * Pins down the pure arithmetic behind the map's views, with no map or rendering involved. The
 * first group turns regions into boxes and back and checks how much difference still counts as the
 * same view; the second checks how a centre is pulled into a box.
 */
import { centreWithin } from './bounds';
import { boundsToRegion, regionToBounds, sameRegion } from './regions';

describe('regions and boxes', () => {
  it.each([
    { latitude: 26.8206, longitude: 30.8025, latitudeDelta: 10, longitudeDelta: 4.62 },
    { latitude: 31.276, longitude: 34.9226, latitudeDelta: 0.0421, longitudeDelta: 0.0421 },
    { latitude: -33.9, longitude: 151.2, latitudeDelta: 0.5, longitudeDelta: 0.25 },
  ])('a region turned into its box and back is the same region (%o)', (region) => {
    // No centre is passed, so it is recomputed as the box's midpoint, and sameRegion absorbs the
    // rounding.
    const back = boundsToRegion(regionToBounds(region));
    expect(sameRegion(back, region)).toBe(true);
  });

  it('takes the centre of the view as given, not the middle of its latitude span', () => {
    const box = {
      northEast: { latitude: 32, longitude: 35 },
      southWest: { latitude: 22, longitude: 25 },
    };
    // The latitude midpoint would be (32 + 22) / 2 = 27, so 27.2 proves the given centre wins.
    expect(boundsToRegion(box, { latitude: 27.2, longitude: 30 })).toEqual({
      latitude: 27.2,
      longitude: 30,
      latitudeDelta: 10,
      longitudeDelta: 10,
    });
  });

  it('tells a moved view from rounding noise', () => {
    const region = { latitude: 30, longitude: 31, latitudeDelta: 2, longitudeDelta: 1 };
    // The tolerance grows with the value: at latitude 30 it is about 3e-8, between 1e-12 and
    // 0.0001.
    expect(sameRegion(region, { ...region, latitude: 30 + 1e-12 })).toBe(true);
    expect(sameRegion(region, { ...region, latitude: 30.0001 })).toBe(false);
    expect(sameRegion(region, { ...region, longitudeDelta: 1.01 })).toBe(false);
  });
});

describe('a view kept inside a box', () => {
  const box = {
    northEast: { latitude: 31.667, longitude: 34.922 },
    southWest: { latitude: 22, longitude: 25 },
  };
  const view = (latitude: number, longitude: number) => ({
    latitude,
    longitude,
    latitudeDelta: 0.0421,
    longitudeDelta: 0.0421,
  });

  it.each([
    ['inside, unmoved', view(30.06, 31.22), view(30.06, 31.22)],
    ['on the edge, unmoved', view(22, 25), view(22, 25)],
    ['south-west of it, to the corner', view(10, 10), view(22, 25)],
    ['north of it, to the top edge', view(40, 30), view(31.667, 30)],
    ['east of it, to the east edge', view(27, 50), view(27, 34.922)],
  ])('%s', (_case, region, expected) => {
    // Exact equality holds because clamping picks an existing number and the deltas are copied.
    expect(centreWithin(region, box)).toEqual(expected);
  });
});
