// Country shapes at a coarse scale (about 100 KB), shipped with the app so the web map has land
// to show without any tiles. Loaded only when a map is drawn.
import type { FeatureCollection } from 'geojson';
import { feature } from 'topojson-client';
import type { GeometryCollection, Topology } from 'topojson-specification';
import countries from 'world-atlas/countries-110m.json';

export function countryShapes(): FeatureCollection {
  const topology = countries as unknown as Topology<{ countries: GeometryCollection }>;
  return feature(topology, topology.objects.countries) as FeatureCollection;
}
