import { useEffect, useState } from 'react';
import { View } from 'react-native';

import type { MapViewProps } from './types';

export type { Bounds, LatLng, MapPressEvent, MapViewProps, Region } from './types';

type Layer = typeof import('./index');

// Two pages draw a map: imported by both, the layer would load with the app's start. Fetched
// here on demand it stays a chunk of its own.
let loaded: Layer | undefined;
let loading: Promise<Layer> | undefined;

/** Fetches the map's code now; a failed fetch is tried again by the next map shown. */
export function preloadMap(): Promise<Layer> {
  loading ??= import('./index').then(
    (module) => (loaded = module),
    (error) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** The map, drawn once its code is here; until then an empty box in its place. */
export function MapView(props: MapViewProps) {
  const [layer, setLayer] = useState(() => loaded);
  useEffect(() => {
    if (layer) return;
    let live = true;
    preloadMap().then(
      (module) => live && setLayer(module),
      // Without its code the page stands without the map.
      () => {},
    );
    return () => {
      live = false;
    };
  }, [layer]);
  return layer ? <layer.MapView {...props} /> : <View style={props.style} testID={props.testID} />;
}
