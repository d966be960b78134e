// Devices draw the platform's map. The browser build takes index.web.tsx: the same extension,
// so the bundler's platform pick applies (an index.ts would win over it there).
import RNMapView, { Marker } from 'react-native-maps';

import type { MapViewProps } from './types';

/** The platform's own map (Apple Maps on iOS, Google Maps on Android). */
export function MapView({ marker, onPress, zone: _zone, ...props }: MapViewProps) {
  return (
    <RNMapView
      {...props}
      onPress={
        onPress ? (event) => onPress({ coordinate: event.nativeEvent.coordinate }) : undefined
      }
    >
      {marker ? <Marker coordinate={marker} /> : null}
    </RNMapView>
  );
}

export type { Bounds, LatLng, MapPressEvent, MapViewProps, Region } from './types';
