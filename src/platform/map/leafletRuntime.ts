// Leaflet with its style sheet: one chunk, fetched only by screens that draw a map.
import 'leaflet/dist/leaflet.css';
import * as leaflet from 'leaflet';

export { leaflet };
