// Devices draw the platform's map. The browser build takes index.web.tsx: the same extension,
// so the bundler's platform pick applies (an index.ts would win over it there).
import { useEffect, useRef, useState } from 'react';
import RNMapView, { Marker } from 'react-native-maps';

import { centreWithin } from './bounds';
import type { MapLayer, MapViewProps, Region } from './types';

// About a metre: a platform map reports its centre with noise far below that.
const NEAR = 1e-5;
const near = (a: Region, b: Region) =>
  Math.abs(a.latitude - b.latitude) <= NEAR && Math.abs(a.longitude - b.longitude) <= NEAR;

/** The platform's own map (Apple Maps on iOS, Google Maps on Android). */
export function MapView({
  marker,
  onPress,
  onRegionChangeComplete,
  region,
  zone: _zone,
  bounds,
  markerTitle,
  markerDescription,
  ...props
}: MapViewProps) {
  const map = useRef<RNMapView>(null);
  const [rest, setRest] = useState<Region | null>(null);

  // A move of the user's that the caller answered by keeping its region (a view held inside an
  // area) changes no prop, so the map is sent back by hand.
  useEffect(() => {
    if (region && rest && !near(region, rest)) map.current?.animateToRegion(region, 0);
  }, [region, rest]);

  return (
    <RNMapView
      ref={map}
      {...props}
      region={region}
      // Google's map keeps to the box itself; elsewhere a move out of it is sent back at rest.
      onMapReady={() => {
        if (bounds) void map.current?.setMapBoundaries?.(bounds.northEast, bounds.southWest);
      }}
      onRegionChangeComplete={(next) => {
        const kept = bounds ? centreWithin(next, bounds) : next;
        if (!near(kept, next)) map.current?.animateToRegion(kept, 200);
        onRegionChangeComplete?.(kept);
        setRest(kept);
      }}
      onPress={
        onPress ? (event) => onPress({ coordinate: event.nativeEvent.coordinate }) : undefined
      }
    >
      {marker ? (
        <Marker coordinate={marker} title={markerTitle} description={markerDescription} />
      ) : null}
    </RNMapView>
  );
}

export type { Bounds, LatLng, MapPressEvent, MapViewProps, Region } from './types';

// Both twins answer to one interface, so neither can drift from the other.
void ({ MapView } satisfies MapLayer);
