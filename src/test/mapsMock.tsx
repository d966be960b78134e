// The platform map under Jest: plain views that keep their props, so tests can fire the map's
// events (press, regionChangeComplete) and read where the marker stands. Moves made through the
// map's handle are recorded in `__moves`.
import { forwardRef, type ReactNode, useImperativeHandle } from 'react';
import { View } from 'react-native';

type Props = { children?: ReactNode; [prop: string]: unknown };

export const __moves: unknown[] = [];

const MapView = forwardRef(function MapView({ children, ...props }: Props, ref) {
  useImperativeHandle(ref, () => ({
    animateToRegion: (region: unknown) => {
      __moves.push(region);
    },
  }));
  return <View {...props}>{children}</View>;
});

export function Marker(props: Props) {
  return <View testID="map-marker" {...props} />;
}

export default MapView;
