import { boundsToRegion, regionToBounds, sameRegion } from './regions';

describe('regions and boxes', () => {
  it.each([
    { latitude: 26.8206, longitude: 30.8025, latitudeDelta: 10, longitudeDelta: 4.62 },
    { latitude: 31.276, longitude: 34.9226, latitudeDelta: 0.0421, longitudeDelta: 0.0421 },
    { latitude: -33.9, longitude: 151.2, latitudeDelta: 0.5, longitudeDelta: 0.25 },
  ])('a region turned into its box and back is the same region (%o)', (region) => {
    const back = boundsToRegion(regionToBounds(region));
    expect(sameRegion(back, region)).toBe(true);
  });

  it('takes the centre of the view as given, not the middle of its latitude span', () => {
    const box = {
      northEast: { latitude: 32, longitude: 35 },
      southWest: { latitude: 22, longitude: 25 },
    };
    expect(boundsToRegion(box, { latitude: 27.2, longitude: 30 })).toEqual({
      latitude: 27.2,
      longitude: 30,
      latitudeDelta: 10,
      longitudeDelta: 10,
    });
  });

  it('tells a moved view from rounding noise', () => {
    const region = { latitude: 30, longitude: 31, latitudeDelta: 2, longitudeDelta: 1 };
    expect(sameRegion(region, { ...region, latitude: 30 + 1e-12 })).toBe(true);
    expect(sameRegion(region, { ...region, latitude: 30.0001 })).toBe(false);
    expect(sameRegion(region, { ...region, longitudeDelta: 1.01 })).toBe(false);
  });
});
