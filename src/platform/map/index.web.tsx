/*
 * Draws the clustered map in the browser with Leaflet. ClusteredMapView sets up the container, the
 * tiles and the first bounds; Markers sits inside it, because useMap and useMapEvents need the
 * container's context. After each move Markers reads the view from the map, and useClusters turns
 * it into single markers, groups and spread leaves. Their looks become HTML icons, shared through
 * one cache for the whole module. Loading the module also puts Leaflet's stylesheet into the page.
 */
import L from 'leaflet';
import { useMemo, useState } from 'react';
import { MapContainer, Marker, Polyline, TileLayer, useMap, useMapEvents } from 'react-leaflet';

import type {
  MapRegion,
  ClusteredMapViewProps,
  MapClusterBubbleProps,
  MapMarkerProps,
  MapPlatform,
} from './types';
import { scale } from '../scale';
import type { ClusterItem } from './clusters';
import { LEAFLET_CSS } from './leafletCss';
import { useClusters } from './useClusters';

// The module may be loaded where there is no document. The id keeps the styles from being added
// twice if the module runs again.
if (typeof document !== 'undefined' && !document.getElementById('leaflet-css')) {
  const style = document.createElement('style');
  style.id = 'leaflet-css';
  style.textContent = LEAFLET_CSS;
  document.head.appendChild(style);
}

// The station glyph of the phone's icon font, drawn inline: Metro serves none of Leaflet's images.
const EV_STATION_PATH =
  'M19.77 7.23l.01-.01-3.72-3.72L15 4.56l2.11 2.11c-.94.36-1.61 1.26-1.61 2.33 0 1.38 1.12 2.5 2.5 2.5.36 0 .69-.08 1-.21v7.21c0 .55-.45 1-1 1s-1-.45-1-1V14c0-1.1-.9-2-2-2h-1V5c0-1.1-.9-2-2-2H6c-1.1 0-2 .9-2 2v16h10v-7.5h1.5v5c0 1.38 1.12 2.5 2.5 2.5s2.5-1.12 2.5-2.5V9c0-.69-.28-1.32-.73-1.77zM18 10c-.55 0-1-.45-1-1s.45-1 1-1 1 .45 1 1-.45 1-1 1zM8 18v-4.5H6L10 6v5h2l-4 7z';

// Ids and titles come from the backend and go into HTML.
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

// One icon for one look: Leaflet then keeps a drawn marker when its station comes again.
const icons = new Map<string, L.DivIcon>();
/**
 * The keys hold identifiers and titles, so the cache would otherwise grow with each station seen.
 */
const MAX_ICONS = 2000;

/**
 * A full cache is emptied as a whole, not entry by entry. Markers already drawn keep their icon
 * objects; the next request for the same look makes a new one.
 */
function cachedIcon(key: string, make: () => L.DivIcon): L.DivIcon {
  let icon = icons.get(key);
  if (!icon) {
    if (icons.size >= MAX_ICONS) {
      icons.clear();
    }
    icon = make();
    icons.set(key, icon);
  }
  return icon;
}

/**
 * The HTML is itself the cache key, so whatever changes the look has to appear in it, or an old
 * icon would come back. Texts are escaped before they go in: a double quote becomes &#34; and
 * cannot end the attribute.
 */
function stationIcon({ identifier, title, color, size }: MapMarkerProps): L.DivIcon {
  const side = scale(size);
  const html =
    `<div data-testid="map-marker-${escapeHtml(identifier)}" title="${escapeHtml(title ?? identifier)}">` +
    `<svg viewBox="0 0 24 24" width="${side}" height="${side}"><path fill="${escapeHtml(color)}" d="${EV_STATION_PATH}"/></svg></div>`;
  // The anchor is the middle of the lower edge: with a side of 40 it is 20, 40, so the icon stands
  // on its coordinate. The empty class name keeps Leaflet's default white box away.
  return cachedIcon(html, () =>
    L.divIcon({ className: '', iconSize: [side, side], iconAnchor: [side / 2, side], html }),
  );
}

/**
 * Without an anchor Leaflet centres the icon by its size, so the middle of the bubble lies on the
 * coordinate. With border-box the border counts within the side, and the circle keeps the size
 * Leaflet was told.
 */
function bubbleIcon({ count, ...look }: MapClusterBubbleProps): L.DivIcon {
  const side = scale(look.size);
  const style = [
    `width:${side}px`,
    `height:${side}px`,
    'box-sizing:border-box',
    'border-radius:50%',
    'display:flex',
    'align-items:center',
    'justify-content:center',
    'font-family:sans-serif',
    `background:${look.backgroundColor}`,
    `border:${scale(look.borderWidth)}px solid ${look.borderColor}`,
    `color:${look.textColor}`,
    `font-size:${scale(look.fontSize)}px`,
  ].join(';');
  // The style is escaped as one piece, because it stands inside a quoted attribute.
  const html = `<div data-testid="map-cluster" style="${escapeHtml(style)}">${count}</div>`;
  return cachedIcon(html, () => L.divIcon({ className: '', iconSize: [side, side], html }));
}

/**
 * Reads the map as centre and spans, the form that the caller's onRegionChangeComplete takes.
 */
function regionOf(map: L.Map): MapRegion {
  const bounds = map.getBounds();
  const center = map.getCenter();
  return {
    latitude: center.lat,
    longitude: center.lng,
    latitudeDelta: bounds.getNorth() - bounds.getSouth(),
    longitudeDelta: bounds.getEast() - bounds.getWest(),
  };
}

/**
 * Reads the map as box and zoom, the form that the clustering takes. Leaflet knows its zoom, so
 * nothing has to be worked out from the width.
 */
function viewOf(map: L.Map) {
  const bounds = map.getBounds();
  return {
    bbox: [bounds.getWest(), bounds.getSouth(), bounds.getEast(), bounds.getNorth()] as [
      number,
      number,
      number,
      number,
    ],
    zoom: map.getZoom(),
  };
}

function StationMarker({ marker, coordinate }: Extract<ClusterItem, { kind: 'marker' }>) {
  const props = marker.props as MapMarkerProps;
  // The same props object skips building the HTML. A new one with an equal look still gets the
  // cached icon, and since the icon is the same object, the marker is not given a new one.
  const icon = useMemo(() => stationIcon(props), [props]);
  return (
    <Marker
      position={[coordinate.latitude, coordinate.longitude]}
      icon={icon}
      eventHandlers={{ click: () => props.onPress?.() }}
    />
  );
}

function Markers(props: ClusteredMapViewProps) {
  const map = useMap();
  // MapContainer renders its children only once the map exists, so the first view can be read here
  // at once.
  const [view, setView] = useState(() => viewOf(map));
  useMapEvents({
    // Leaflet fires moveend after a zoom as well, so this one handler covers both. The new view
    // regroups the markers, and the caller then hears of the new region.
    moveend: () => {
      setView(viewOf(map));
      props.onRegionChangeComplete(regionOf(map));
    },
  });
  const { items, spreadMarkers, spreadId, openCluster } = useClusters(props.children, props.radius, view);
  return (
    <>
      {items.map((item) => {
        if (item.kind === 'marker') {
          return <StationMarker key={`m-${item.marker.props.identifier}`} {...item} />;
        }
        // The leaves of this group are drawn further down in its place.
        if (item.id === spreadId) {
          return null;
        }
        // Only the props of the returned element are used, to make the icon and the click handler.
        // The cluster's coordinates put longitude first, as in GeoJSON, while Leaflet's positions
        // put latitude first.
        const bubble = props.renderCluster({
          id: item.id,
          geometry: { coordinates: [item.coordinate.longitude, item.coordinate.latitude] },
          properties: { point_count: item.count },
          onPress: () =>
            openCluster(item, (zoom) =>
              map.setView([item.coordinate.latitude, item.coordinate.longitude], zoom),
            ),
        }).props;
        // The count is part of the key, so a group that keeps its id but changes its size gets a
        // new marker.
        return (
          <Marker
            key={`c-${item.id}-${item.count}`}
            position={[item.coordinate.latitude, item.coordinate.longitude]}
            icon={bubbleIcon(bubble)}
            eventHandlers={{ click: bubble.onPress }}
          />
        );
      })}
      {spreadMarkers?.leaves.map((leaf) =>
        leaf.kind === 'marker' ? (
          <Polyline
            key={`l-${leaf.marker.props.identifier}`}
            positions={[
              [spreadMarkers.center.latitude, spreadMarkers.center.longitude],
              [leaf.coordinate.latitude, leaf.coordinate.longitude],
            ]}
            pathOptions={{ color: props.spiralLineColor, weight: 1 }}
          />
        ) : null,
      )}
      {spreadMarkers?.leaves.map((leaf) =>
        leaf.kind === 'marker' ? <StationMarker key={`s-${leaf.marker.props.identifier}`} {...leaf} /> : null,
      )}
    </>
  );
}

// Leaflet has no satellite type nor vendor styles: the tiles set the look.
function ClusteredMapView(props: ClusteredMapViewProps) {
  const { initialRegion: region } = props;
  // The south-west and north-east corners: latitude 45 with a span of 2 runs from 44 to 46.
  // MapContainer reads its bounds only when it creates the map, so a later initialRegion does not
  // move it.
  const bounds = useMemo(
    () =>
      L.latLngBounds(
        [region.latitude - region.latitudeDelta / 2, region.longitude - region.longitudeDelta / 2],
        [region.latitude + region.latitudeDelta / 2, region.longitude + region.longitudeDelta / 2],
      ),
    [region],
  );
  // The container fills its positioned parent. The attribution goes with the tiles: without a tile
  // address neither is shown, and the markers are drawn all the same.
  return (
    <MapContainer
      bounds={bounds}
      zoomControl={false}
      attributionControl={!!props.tileUrl}
      style={{ position: 'absolute', inset: 0 }}
    >
      {!!props.tileUrl && <TileLayer url={props.tileUrl} />}
      <Markers {...props} />
    </MapContainer>
  );
}

export const mapPlatform: MapPlatform = { ClusteredMapView };
