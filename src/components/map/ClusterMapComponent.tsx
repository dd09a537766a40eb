/*
 * Draws a list of items on a map and lets nearby markers merge into bubbles. The host supplies the
 * items, a function that turns each into a marker, and a callback for region changes; this
 * component adds the radius, the theme, the tiles and the look of the bubbles. The map view loads
 * apart, and until an initial region is given only the container and its left edge are drawn.
 */
import React, { type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import Configuration from '../../client/Configuration';
import type { MapCluster, MapMarkerProps, MapStyleRule } from '../../platform/map/types';
import { scale } from '../../platform/scale';
import ThemeManager from '../../theme/ThemeManager';
import type { MapRegion } from '../../utils/Utils';
import Utils from '../../utils/Utils';
import ClusterMarkerComponent from './ClusterMarkerComponent';
import { darkMapTheme } from './darkMapTheme';
import { mapView } from './mapView';
import memoByTheme from '../../theme/memoByTheme';

export interface ClusterMapComponentProps<T> {
  items: T[];
  /**
   * Has to return the marker element itself, with a key, since the results become the direct
   * children of the map.
   */
  renderMarker: (item: T, index: number) => ReactElement<MapMarkerProps>;
  /**
   * While this is null or absent no map is mounted; the map appears at the first render that has a
   * region.
   */
  initialRegion?: MapRegion | null;
  onMapRegionChangeComplete: (region: MapRegion) => void;
  satelliteMap?: boolean;
}

const ClusteredMapView = mapView.Component;

const CLOSE_ZOOM_LATITUDE_DELTA = 0.0005;

/**
 * The limit is inclusive: a span of 0.0005 gives 5, and 0.1 gives 30. The small radius close in
 * keeps neighbouring markers apart that would merge further out.
 */
export function computeRadius(latitudeDelta: number): number {
  return latitudeDelta <= CLOSE_ZOOM_LATITUDE_DELTA ? 5 : 30;
}

export const clusterMapStyleSheet = memoByTheme(function clusterMapStyleSheet() {
  return StyleSheet.create({
    container: { flex: 1, overflow: 'hidden' },
    // Takes the touches of the left edge, where the drawer opens.
    leftEdge: { position: 'absolute', left: 0, top: 0, bottom: 0, width: scale(50), zIndex: 1000 },
  });
});

/**
 * Called as a plain function, so the map receives the bubble element directly and not a wrapper
 * around it. This works only as long as ClusterMarkerComponent uses no hooks.
 */
const renderCluster = (cluster: MapCluster) => ClusterMarkerComponent({ cluster });

// The one map of the app: the host's markers, grouped into numbered bubbles.
export default class ClusterMapComponent<T> extends React.Component<ClusterMapComponentProps<T>> {
  public static readonly darkMapTheme = darkMapTheme;

  /**
   * Gives the module function as a method, which render goes through, so a subclass can choose
   * another radius.
   */
  public computeRadius(latitudeDelta: number): number {
    return computeRadius(latitudeDelta);
  }

  public render() {
    const styles = clusterMapStyleSheet();
    const { items, renderMarker, initialRegion, onMapRegionChangeComplete, satelliteMap } = this.props;
    // Asked at each render, so a redraw after a theme change picks the matching map style; the
    // light theme passes null.
    const dark = ThemeManager.getInstance().isThemeTypeIsDark();
    return (
      <View style={styles.container} testID="cluster-map">
        {initialRegion && (
          <ClusteredMapView
            initialRegion={initialRegion}
            radius={this.computeRadius(initialRegion.latitudeDelta)}
            customMapStyle={dark ? (darkMapTheme as MapStyleRule[]) : null}
            mapType={satelliteMap ? 'satellite' : 'standard'}
            tileUrl={Configuration.MAP_TILE_URL}
            spiralLineColor={Utils.getCurrentCommonColor().textColor}
            onRegionChangeComplete={onMapRegionChangeComplete}
            renderCluster={renderCluster}
          >
            {items.map((item, index) => renderMarker(item, index))}
          </ClusteredMapView>
        )}
        <View style={styles.leftEdge} />
      </View>
    );
  }
}
