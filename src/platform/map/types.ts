import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface LatLng {
  latitude: number;
  longitude: number;
}

/** What a map shows: its centre and how many degrees it spans on each axis. */
export interface Region extends LatLng {
  latitudeDelta: number;
  longitudeDelta: number;
}

/** A latitude and longitude box, both ends included. */
export interface Bounds {
  northEast: LatLng;
  southWest: LatLng;
}

export interface MapPressEvent {
  coordinate: LatLng;
}

export interface MapViewProps {
  style?: StyleProp<ViewStyle>;
  /** Where the map starts. */
  initialRegion: Region;
  /** What the map shows from then on; a change moves it there. */
  region?: Region;
  /** The map came to rest after its region changed (a drag, a zoom, the my-location button). */
  onRegionChangeComplete?: (region: Region) => void;
  /** A tap on the map, with the coordinate under it. */
  onPress?: (event: MapPressEvent) => void;
  /** The one marker, or none. */
  marker?: LatLng | null;
  /** Shown with the marker when it is tapped. */
  markerTitle?: string;
  markerDescription?: string;
  /** Drawn as an outline where the platform draws no map of its own. */
  zone?: Bounds;
  /** The view's centre stays inside this box: a move that leaves it is brought back. */
  bounds?: Bounds;
  showsUserLocation?: boolean;
  showsMyLocationButton?: boolean;
  showsCompass?: boolean;
  /** The view moves along with the device position as it changes. */
  followsUserLocation?: boolean;
  scrollEnabled?: boolean;
  zoomEnabled?: boolean;
  pitchEnabled?: boolean;
  rotateEnabled?: boolean;
  testID?: string;
}

export type MapViewComponent = ComponentType<MapViewProps>;

export interface MapLayer {
  MapView: MapViewComponent;
}
