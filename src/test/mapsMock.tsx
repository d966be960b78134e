// The platform map under Jest: plain views that keep their props, so tests can fire the map's
// events (press, regionChangeComplete) and read where the marker stands.
import type { ReactNode } from 'react';
import { View } from 'react-native';

type Props = { children?: ReactNode; [prop: string]: unknown };

function MapView({ children, ...props }: Props) {
  return <View {...props}>{children}</View>;
}

export function Marker(props: Props) {
  return <View testID="map-marker" {...props} />;
}

export default MapView;
