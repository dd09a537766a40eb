/*
 * Draws the clustered map with react-native-maps. The last settled region and the measured width
 * are state, and together they give the view that useClusters works on. It returns the single
 * markers and groups to draw, and the leaves of a group that is spread out. When the map comes to
 * rest the region is stored, which starts the same path again; a pressed bubble goes through
 * openCluster, with zoomTo as the way to move the map.
 */
import { MaterialIcons } from '../../icons/iconSets';
import { useMemo, useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import MapView, { Marker, Polyline } from 'react-native-maps';

import type {
  MapRegion,
  ClusteredMapViewProps,
  MapClusterBubbleProps,
  MapMarkerProps,
  MapPlatform,
} from './types';
import { scale } from '../scale';
import { longitudeDeltaOfZoom, regionBounds, zoomOfRegion, type ClusterItem } from './clusters';
import { useClusters } from './useClusters';

/**
 * The coordinate comes from the item and not from the marker's props, since a spread marker is
 * drawn at its place on the spiral. With tracksViewChanges off the map does not keep redrawing the
 * icon, which matters with many markers.
 */
function StationMarker({ marker, coordinate }: Extract<ClusterItem, { kind: 'marker' }>) {
  const { identifier, title, color, size, glyph = 'ev-station', onPress } = marker.props as MapMarkerProps;
  return (
    <Marker
      identifier={identifier}
      title={title}
      coordinate={coordinate}
      onPress={onPress}
      tracksViewChanges={false}
    >
      <MaterialIcons name={glyph} size={scale(size)} color={color} />
    </Marker>
  );
}

function Bubble({ coordinate, count, onPress, ...look }: MapClusterBubbleProps) {
  // Scaled once, so that the radius is exactly half the side and the bubble is a circle.
  const side = scale(look.size);
  return (
    <Marker coordinate={coordinate} onPress={onPress} tracksViewChanges={false}>
      <View
        style={[
          styles.bubble,
          {
            width: side,
            height: side,
            borderRadius: side / 2,
            backgroundColor: look.backgroundColor,
            borderColor: look.borderColor,
            borderWidth: scale(look.borderWidth),
          },
        ]}
      >
        <Text style={{ color: look.textColor, fontSize: scale(look.fontSize) }}>{count}</Text>
      </View>
    </Marker>
  );
}

// The platform's own map provider: on Android it draws the vendor styles, Apple's map ignores them.
function ClusteredMapView(props: ClusteredMapViewProps) {
  const { initialRegion, radius, onRegionChangeComplete, renderCluster } = props;
  // Filled by the ref callback; while it is null, zoomTo does nothing.
  const [map, setMap] = useState<MapView | null>(null);
  const [region, setRegion] = useState<MapRegion>(initialRegion);
  const [width, setWidth] = useState(0);
  // Before the first layout the width is 0, which would make the zoom minus infinity, so there is
  // no view yet. The memo keeps the same object until the region or the width changes.
  const view = useMemo(
    () => (width > 0 ? { bbox: regionBounds(region), zoom: zoomOfRegion(region, width) } : null),
    [region, width],
  );
  const { items, spreadMarkers, spreadId, openCluster } = useClusters(props.children, radius, view);
  const zoomTo = (coordinate: { latitude: number; longitude: number }, zoom: number) => {
    // The zoom fixes the width of the new region, and the height follows from the present
    // proportions: if the region is now twice as high as wide in degrees, so is the next one.
    const longitudeDelta = longitudeDeltaOfZoom(zoom, width);
    map?.animateToRegion({
      ...coordinate,
      longitudeDelta,
      latitudeDelta: longitudeDelta * (region.latitudeDelta / region.longitudeDelta),
    });
  };
  // Single markers and groups share one list, so the key prefixes keep a marker named 5 apart from
  // a group with id 5. The group whose id is spreadId gets no bubble while its leaves are drawn.
  return (
    <MapView
      ref={setMap}
      style={StyleSheet.absoluteFill}
      initialRegion={initialRegion}
      customMapStyle={props.customMapStyle ?? []}
      mapType={props.mapType}
      showsCompass={false}
      zoomControlEnabled={false}
      toolbarEnabled={false}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      onRegionChangeComplete={(next: MapRegion) => {
        // initialRegion only places the map at the start; from here on the grouping follows what
        // the map reports.
        setRegion(next);
        onRegionChangeComplete(next);
      }}
    >
      {items.map((item) =>
        item.kind === 'marker' ? (
          <StationMarker key={`m-${item.marker.props.identifier}`} {...item} />
        ) : item.id === spreadId ? null : (
          <Bubble
            key={`c-${item.id}`}
            {...renderCluster({
              id: item.id,
              geometry: { coordinates: [item.coordinate.longitude, item.coordinate.latitude] },
              properties: { point_count: item.count },
              // The element that renderCluster returns is never mounted. Only its props are read
              // and handed to Bubble, because MapClusterBubble itself renders nothing.
              onPress: () => openCluster(item, (zoom) => zoomTo(item.coordinate, zoom)),
            }).props}
          />
        ),
      )}
      {spreadMarkers?.leaves.map((leaf) =>
        leaf.kind === 'marker' ? (
          <Polyline
            key={`l-${leaf.marker.props.identifier}`}
            coordinates={[spreadMarkers.center, leaf.coordinate]}
            strokeColor={props.spiralLineColor}
            strokeWidth={1}
          />
        ) : null,
      )}
      {spreadMarkers?.leaves.map((leaf) =>
        leaf.kind === 'marker' ? <StationMarker key={`s-${leaf.marker.props.identifier}`} {...leaf} /> : null,
      )}
    </MapView>
  );
}

const styles = StyleSheet.create({
  bubble: { alignItems: 'center', justifyContent: 'center' },
});

export const mapPlatform: MapPlatform = { ClusteredMapView };
