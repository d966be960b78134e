// Devices draw the platform's map; the browser build takes index.web.tsx instead.
export { MapView } from './DeviceMap';
export type { Bounds, LatLng, MapPressEvent, MapViewProps, Region } from './types';
