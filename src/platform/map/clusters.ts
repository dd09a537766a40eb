/*
 * Groups markers with Supercluster and holds the map geometry that goes with it. Marker elements
 * are picked from the children, indexed by their place in the array and queried by box and zoom.
 * The index knows only those places, so clustersIn must get the same array that buildIndex got.
 * The other helpers turn a span in degrees into a zoom and back, and lay out markers that share a
 * spot.
 */
import { Children, isValidElement, type ReactElement, type ReactNode } from 'react';
import Supercluster, { type ClusterProperties } from 'supercluster';

import type { MapRegion, LatLng, MapMarkerProps } from './types';

// Both maps count zoom levels on 256-point tiles, so one radius in points groups alike.
const TILE_SIZE = 256;
/**
 * Above this level Supercluster returns the points singly, so a group that never parts has an
 * expansion zoom of 21.
 */
export const MAX_CLUSTER_ZOOM = 20;

export type MarkerElement = ReactElement<MapMarkerProps>;

export type ClusterItem =
  | { kind: 'cluster'; id: number; coordinate: LatLng; count: number; expansionZoom: number }
  | { kind: 'marker'; marker: MarkerElement; coordinate: LatLng };

/**
 * Children.toArray flattens nested arrays and drops null and false, so conditional children do no
 * harm. An element counts as a marker by its coordinate prop, not by its type.
 */
export function markerElements(children: ReactNode): MarkerElement[] {
  return Children.toArray(children).filter(
    (child): child is MarkerElement => isValidElement(child) && !!(child.props as MapMarkerProps)?.coordinate,
  );
}

export function buildIndex(markers: MarkerElement[], radius: number): Supercluster<{ index: number }> {
  const index = new Supercluster<{ index: number }>({ radius, extent: TILE_SIZE, maxZoom: MAX_CLUSTER_ZOOM });
  // GeoJSON puts longitude first. The index property is the way back from a feature to its marker.
  index.load(
    markers.map((marker, i) => ({
      type: 'Feature',
      properties: { index: i },
      geometry: {
        type: 'Point',
        coordinates: [marker.props.coordinate.longitude, marker.props.coordinate.latitude],
      },
    })),
  );
  return index;
}

/**
 * The result is fractional: 360 degrees over 512 points give 1, over 384 points about 0.58. Width
 * and span must both be above zero for a finite zoom.
 */
export function zoomOfRegion(region: MapRegion, widthPoints: number): number {
  return Math.log2((360 * widthPoints) / (TILE_SIZE * region.longitudeDelta));
}

/**
 * The inverse of zoomOfRegion for the same width: zoom 1 over 512 points gives 360 degrees again.
 */
export function longitudeDeltaOfZoom(zoom: number, widthPoints: number): number {
  return (360 * widthPoints) / (TILE_SIZE * 2 ** zoom);
}

// Groups and single markers of the area in view, at a zoom level.
export function clustersIn(
  index: Supercluster<{ index: number }>,
  markers: MarkerElement[],
  bbox: [west: number, south: number, east: number, north: number],
  zoom: number,
): ClusterItem[] {
  // A fractional zoom groups like the whole level below it, 14.9 like 14.
  return index.getClusters(bbox, Math.floor(zoom)).map((feature) => {
    const [longitude, latitude] = feature.geometry.coordinates;
    const properties = feature.properties as Partial<ClusterProperties> & { index?: number };
    if (properties.cluster) {
      // The id has a meaning only within this index; one built from other markers numbers its
      // groups anew.
      const id = properties.cluster_id!;
      return {
        kind: 'cluster',
        id,
        coordinate: { latitude, longitude },
        count: properties.point_count!,
        expansionZoom: index.getClusterExpansionZoom(id),
      };
    }
    return { kind: 'marker', marker: markers[properties.index!], coordinate: { latitude, longitude } };
  });
}

/**
 * The edges are not wrapped: a region centred on longitude 179 and 4 degrees wide runs from 177 to
 * 181.
 */
export function regionBounds(region: MapRegion): [number, number, number, number] {
  return [
    region.longitude - region.longitudeDelta / 2,
    region.latitude - region.latitudeDelta / 2,
    region.longitude + region.longitudeDelta / 2,
    region.latitude + region.latitudeDelta / 2,
  ];
}

// Web Mercator world points at a zoom level, and back.
function project({ latitude, longitude }: LatLng, zoom: number): [number, number] {
  const size = TILE_SIZE * 2 ** zoom;
  const sin = Math.sin((latitude * Math.PI) / 180);
  // y grows southwards from the top of the world. At zoom 0 the equator on the zero meridian is at
  // 128, 128; the poles themselves have no finite y.
  return [((longitude + 180) / 360) * size, (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * size];
}

function unproject([x, y]: [number, number], zoom: number): LatLng {
  const size = TILE_SIZE * 2 ** zoom;
  const n = Math.PI - (2 * Math.PI * y) / size;
  return { longitude: (x / size) * 360 - 180, latitude: (180 / Math.PI) * Math.atan(Math.sinh(n)) };
}

// Positions on an Archimedean spiral around a spot, some 55 points apart, for markers sharing it.
export function spiralAround(center: LatLng, count: number, zoom: number): LatLng[] {
  const [x, y] = project(center, zoom);
  const positions: LatLng[] = [];
  let angle = 0;
  for (let i = 0; i < count; i++) {
    // The distance comes from the angle before the step. The first marker sits 50 points out at
    // 1.1 radians, the second 58.8 points out at about 2.04. Dividing 55 by the distance makes the
    // turns smaller further out, which keeps the spacing roughly even.
    const distance = 50 + 8 * angle;
    angle += 55 / distance;
    positions.push(unproject([x + distance * Math.cos(angle), y + distance * Math.sin(angle)], zoom));
  }
  return positions;
}
