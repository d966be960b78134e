import type * as Leaflet from 'leaflet';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { MAP_TILES } from '../../config';
import { Colors, fixedColors } from '../../theme';
import { boundsToRegion, regionToBounds, sameCentre, sameDeltas, sameRegion } from './regions';
import { centreWithin } from './bounds';
import type { Bounds, LatLng, MapLayer, MapViewProps, Region } from './types';

export type { Bounds, LatLng, MapPressEvent, MapViewProps, Region } from './types';

type LeafletModule = typeof Leaflet;

// Leaflet lives in a chunk of its own; the download starts once a screen with a map loads.
const runtime: Promise<LeafletModule> = import('./leafletRuntime').then((m) => m.leaflet);
runtime.catch(() => undefined);
// Without tiles the map draws land from shapes shipped with the app.
const countries = MAP_TILES ? null : import('./landOutline').then((m) => m.countryShapes());
countries?.catch(() => undefined);

const palette = Colors();

const PIN_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" width="30" height="40" viewBox="0 0 30 40">' +
  `<path d="M15 1C7.3 1 1 7.3 1 15c0 10.5 14 24 14 24s14-13.5 14-24C29 7.3 22.7 1 15 1z" fill="${palette.Red}" stroke="${palette.white}" stroke-width="2"/>` +
  `<circle cx="15" cy="15" r="5.5" fill="${palette.white}"/></svg>`;

const LOCATE_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20" viewBox="0 0 24 24" fill="none" ' +
  `stroke="${palette.black}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">` +
  '<circle cx="12" cy="12" r="7"/><circle cx="12" cy="12" r="2"/>' +
  '<line x1="12" y1="1" x2="12" y2="5"/><line x1="12" y1="19" x2="12" y2="23"/>' +
  '<line x1="1" y1="12" x2="5" y2="12"/><line x1="19" y1="12" x2="23" y2="12"/></svg>';

interface Live {
  L: LeafletModule;
  map: Leaflet.Map;
  /** The last region this layer moved the map to; a region prop equal to it is not applied again. */
  applied: Region;
  /** True while this layer itself moves the map: such moves are not reported back. */
  moving: boolean;
  /** The device position, once the browser has given one. */
  user: LatLng | null;
}

const toLatLngBounds = (L: LeafletModule, { northEast, southWest }: Bounds) =>
  L.latLngBounds(
    [southWest.latitude, southWest.longitude],
    [northEast.latitude, northEast.longitude],
  );

function readRegion(map: Leaflet.Map): Region {
  const view = map.getBounds();
  const centre = map.getCenter().wrap();
  return boundsToRegion(
    {
      northEast: { latitude: view.getNorth(), longitude: view.getEast() },
      southWest: { latitude: view.getSouth(), longitude: view.getWest() },
    },
    { latitude: centre.lat, longitude: centre.lng },
  );
}

/** Moves the map to a region without reporting the move: what the caller asked for is no news to it. */
function show(live: Live, region: Region, first = false) {
  const { L, map } = live;
  const current = first ? null : readRegion(map);
  if (current && sameRegion(current, region)) {
    live.applied = region;
    return;
  }
  // Same deltas: only the centre moved (a view held inside the zone), and the zoom stays as it is.
  // Otherwise the zoom that shows the region's whole box.
  const zoom =
    current && sameDeltas(current, region)
      ? map.getZoom()
      : map.getBoundsZoom(toLatLngBounds(L, regionToBounds(region)));
  live.moving = true;
  try {
    map.setView([region.latitude, region.longitude], zoom, { animate: false });
  } finally {
    live.moving = false;
  }
  live.applied = region;
}

/** A map drawn by Leaflet, with the device layer's interface. */
export function MapView({
  style,
  initialRegion,
  region,
  onRegionChangeComplete,
  onPress,
  marker,
  markerTitle,
  markerDescription,
  zone,
  bounds,
  showsUserLocation,
  showsMyLocationButton,
  followsUserLocation,
  scrollEnabled = true,
  zoomEnabled = true,
  testID,
}: MapViewProps) {
  const box = useRef<View>(null);
  const [live, setLive] = useState<Live | null>(null);
  const [rests, setRests] = useState(0);
  const handlers = useRef({ onRegionChangeComplete, onPress });
  useEffect(() => {
    handlers.current = { onRegionChangeComplete, onPress };
  }, [onRegionChangeComplete, onPress]);
  const startRegion = useRef(initialRegion);
  const following = useRef(followsUserLocation);
  useEffect(() => {
    following.current = followsUserLocation;
  }, [followsUserLocation]);

  // The map itself: made once, removed with the view.
  useEffect(() => {
    const container = box.current as unknown as HTMLElement | null;
    if (!container) return;
    let gone = false;
    let made: Live | null = null;
    let resize: ResizeObserver | null = null;
    runtime
      .then((L) => {
        if (gone) return;
        const map = L.map(container, {
          zoomSnap: 0,
          zoomDelta: 1,
          minZoom: 2,
          maxZoom: 19,
          attributionControl: Boolean(MAP_TILES),
          zoomControl: false,
        });
        L.control.zoom({ position: 'topright' }).addTo(map);
        if (MAP_TILES) {
          L.tileLayer(MAP_TILES, { maxZoom: 19 }).addTo(map);
        } else {
          container.style.background = fixedColors.mapSea;
        }
        made = { L, map, applied: startRegion.current, moving: false, user: null };
        const current = made;
        show(current, startRegion.current, true);
        map.on('moveend', () => {
          if (current.moving) return;
          handlers.current.onRegionChangeComplete?.(readRegion(map));
          // Rendered with whatever region the caller answers with, even the one it had before.
          setRests((count) => count + 1);
        });
        map.on('click', (event: Leaflet.LeafletMouseEvent) => {
          const point = event.latlng.wrap();
          handlers.current.onPress?.({ coordinate: { latitude: point.lat, longitude: point.lng } });
        });
        if (typeof ResizeObserver !== 'undefined') {
          resize = new ResizeObserver(() => {
            current.moving = true;
            try {
              map.invalidateSize({ animate: false });
            } finally {
              current.moving = false;
            }
          });
          resize.observe(container);
        }
        setLive(current);
      })
      .catch(() => undefined);
    return () => {
      gone = true;
      resize?.disconnect();
      made?.map.remove();
    };
  }, []);

  // The map shows the caller's region: a new one moves it there, and so does a move of the
  // user's that the caller answered by keeping its region (a view held inside an area). The
  // region it already shows moves nothing, so setting it back never starts another move.
  useEffect(() => {
    if (!live || !region) return;
    const view = readRegion(live.map);
    if (
      sameCentre(region, view) &&
      (sameDeltas(region, view) || sameRegion(region, live.applied))
    ) {
      return;
    }
    show(live, region);
  }, [live, region, rests]);

  useEffect(() => {
    if (!live) return;
    const { map } = live;
    const handlers: Leaflet.Handler[] = [
      map.scrollWheelZoom,
      map.doubleClickZoom,
      map.touchZoom,
      map.boxZoom,
    ];
    if (scrollEnabled) map.dragging.enable();
    else map.dragging.disable();
    handlers.forEach((handler) => (zoomEnabled ? handler.enable() : handler.disable()));
  }, [live, scrollEnabled, zoomEnabled]);

  // Land under everything else, in a pane of its own, so it never hides the zone or the pin.
  useEffect(() => {
    if (!live || !countries) return;
    const { L, map } = live;
    let layer: Leaflet.Layer | null = null;
    let gone = false;
    countries
      .then((shapes) => {
        if (gone) return;
        const pane = map.getPane('land') ?? map.createPane('land');
        pane.style.zIndex = '350';
        layer = L.geoJSON(shapes, {
          interactive: false,
          pane: 'land',
          style: {
            color: fixedColors.mapBorder,
            weight: 1,
            fillColor: fixedColors.mapLand,
            fillOpacity: 1,
          },
        }).addTo(map);
      })
      .catch(() => undefined);
    return () => {
      gone = true;
      layer?.remove();
    };
  }, [live]);

  const zoneKey = zone
    ? [
        zone.northEast.latitude,
        zone.northEast.longitude,
        zone.southWest.latitude,
        zone.southWest.longitude,
      ].join()
    : '';
  useEffect(() => {
    if (!live || !zone) return;
    const outline = live.L.rectangle(toLatLngBounds(live.L, zone), {
      interactive: false,
      color: palette.Red,
      weight: 2,
      dashArray: '6 4',
      fillColor: palette.Red,
      fillOpacity: 0.05,
    }).addTo(live.map);
    return () => {
      outline.remove();
    };
    // The zone is compared by value: a caller's new object with the same corners changes nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [live, zoneKey]);

  const boundsKey = bounds
    ? [
        bounds.northEast.latitude,
        bounds.northEast.longitude,
        bounds.southWest.latitude,
        bounds.southWest.longitude,
      ].join()
    : '';
  // The centre kept inside the box: a drag out of it comes back once it ends.
  useEffect(() => {
    if (!live || !bounds) return;
    const { map } = live;
    const keep = () => {
      const view = readRegion(map);
      const kept = centreWithin(view, bounds);
      if (!sameCentre(kept, view)) map.setView([kept.latitude, kept.longitude], map.getZoom());
    };
    map.on('dragend', keep);
    keep();
    return () => {
      map.off('dragend', keep);
    };
    // The box is compared by value, as the zone is.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [live, boundsKey]);

  const pinLatitude = marker?.latitude;
  const pinLongitude = marker?.longitude;
  useEffect(() => {
    if (!live || pinLatitude === undefined || pinLongitude === undefined) return;
    const { L, map } = live;
    const pin = L.marker([pinLatitude, pinLongitude], {
      // A pin with a title opens it on a tap.
      interactive: Boolean(markerTitle),
      keyboard: Boolean(markerTitle),
      title: markerTitle ?? '',
      alt: markerTitle ?? '',
      icon: L.divIcon({
        className: 'map-pin',
        html: PIN_SVG,
        iconSize: [30, 40],
        iconAnchor: [15, 40],
      }),
    }).addTo(map);
    if (markerTitle) {
      // Built as text, never as markup: the words are shown as they are.
      const card = document.createElement('div');
      const title = document.createElement('strong');
      title.textContent = markerTitle;
      card.appendChild(title);
      if (markerDescription) {
        const description = document.createElement('div');
        description.textContent = markerDescription;
        card.appendChild(description);
      }
      pin.bindPopup(card, { offset: [0, -36] });
    }
    return () => {
      pin.remove();
    };
  }, [live, pinLatitude, pinLongitude, markerTitle, markerDescription]);

  // The device position, drawn only once the browser has granted it: this layer never asks.
  useEffect(() => {
    const geolocation = typeof navigator !== 'undefined' ? navigator.geolocation : undefined;
    if (!live || !showsUserLocation || !geolocation || !navigator.permissions?.query) return;
    const { L, map } = live;
    let dot: Leaflet.CircleMarker | null = null;
    let watch: number | null = null;
    let status: PermissionStatus | null = null;
    let gone = false;
    let followed: LatLng | null = null;
    let userTook = false;
    const took = () => {
      userTook = true;
    };
    map.on('dragstart', took);
    map.on('click', took);
    const start = () => {
      if (watch !== null || gone) return;
      watch = geolocation.watchPosition(
        ({ coords }) => {
          live.user = { latitude: coords.latitude, longitude: coords.longitude };
          const at: Leaflet.LatLngTuple = [coords.latitude, coords.longitude];
          // Followed as a move of the user's, so the caller hears where the view went. The first
          // fix is the caller's to show (it asks for the position itself); as on devices,
          // following ends once the user moves the map or taps it.
          const moved =
            followed !== null &&
            (followed.latitude !== coords.latitude || followed.longitude !== coords.longitude);
          followed = { latitude: coords.latitude, longitude: coords.longitude };
          if (following.current && !userTook && moved) map.setView(at, map.getZoom());
          if (dot) dot.setLatLng(at);
          else
            dot = L.circleMarker(at, {
              interactive: false,
              radius: 7,
              color: palette.white,
              weight: 2,
              fillColor: fixedColors.userLocation,
              fillOpacity: 1,
            }).addTo(map);
        },
        () => undefined,
      );
    };
    const follow = () => {
      if (status?.state === 'granted') start();
    };
    navigator.permissions
      .query({ name: 'geolocation' })
      .then((result) => {
        if (gone) return;
        status = result;
        status.addEventListener('change', follow);
        follow();
      })
      .catch(() => undefined);
    return () => {
      gone = true;
      map.off('dragstart', took);
      map.off('click', took);
      status?.removeEventListener('change', follow);
      if (watch !== null) geolocation.clearWatch(watch);
      dot?.remove();
      live.user = null;
    };
  }, [live, showsUserLocation]);

  // The my-location button: brings the device position into the middle, as a move of the user's.
  useEffect(() => {
    const geolocation = typeof navigator !== 'undefined' ? navigator.geolocation : undefined;
    if (!live || !showsMyLocationButton || !geolocation) return;
    const { L, map } = live;
    const Locate = L.Control.extend({
      onAdd() {
        const bar = L.DomUtil.create('div', 'leaflet-bar leaflet-control');
        const button = L.DomUtil.create('a', 'map-locate', bar) as HTMLAnchorElement;
        button.href = '#';
        button.setAttribute('role', 'button');
        button.setAttribute('aria-label', 'My location');
        button.innerHTML = LOCATE_SVG;
        button.style.display = 'flex';
        button.style.alignItems = 'center';
        button.style.justifyContent = 'center';
        L.DomEvent.disableClickPropagation(bar);
        L.DomEvent.on(button, 'click', (event) => {
          L.DomEvent.preventDefault(event);
          const centre = (at: LatLng) => map.setView([at.latitude, at.longitude], map.getZoom());
          if (live.user) centre(live.user);
          else
            geolocation.getCurrentPosition(
              ({ coords }) => centre(coords),
              () => undefined,
            );
        });
        return bar;
      },
    });
    const control = new Locate({ position: 'topright' });
    control.addTo(map);
    return () => {
      control.remove();
    };
  }, [live, showsMyLocationButton]);

  return <View ref={box} style={[styles.map, style]} testID={testID} />;
}

const styles = StyleSheet.create({ map: { overflow: 'hidden' } });

// Both twins answer to one interface, so neither can drift from the other.
void ({ MapView } satisfies MapLayer);
