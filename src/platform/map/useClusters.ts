/*
 * Turns map marker children into what a map draws: single markers and groups for the current view,
 * plus the markers of one opened group laid out on a spiral. Children feed the markers, markers
 * feed the index, and both feed the visible items; each step is memoized, so moving the view alone
 * does not rebuild the index. The only state is the opened group.
 */
import { useMemo, useState, type ReactNode } from 'react';

import {
  buildIndex,
  clustersIn,
  MAX_CLUSTER_ZOOM,
  markerElements,
  spiralAround,
  type ClusterItem,
} from './clusters';
import type { LatLng } from './types';

export interface SpreadMarkers {
  center: LatLng;
  leaves: ClusterItem[];
}

// The groups of the view and the markers spread from the group last opened at the closest zoom.
export function useClusters(
  children: ReactNode,
  radius: number,
  view: { bbox: [number, number, number, number]; zoom: number } | null,
) {
  const markers = useMemo(() => markerElements(children), [children]);
  const index = useMemo(() => buildIndex(markers, radius), [markers, radius]);
  const [spread, setSpread] = useState<{ id: number; center: LatLng } | null>(null);
  const items = useMemo(
    () => (view ? clustersIn(index, markers, view.bbox, view.zoom) : []),
    [index, markers, view],
  );
  const spreadMarkers = useMemo((): SpreadMarkers | null => {
    // The id is looked up only while the visible items hold it. A group that leaves the view stays
    // in the state but yields no markers.
    if (!spread || !view || !items.some((item) => item.kind === 'cluster' && item.id === spread.id)) {
      return null;
    }
    const leaves = index.getLeaves(spread.id, Infinity);
    const positions = spiralAround(spread.center, leaves.length, view.zoom);
    return {
      center: spread.center,
      leaves: leaves.map((leaf, i) => ({
        kind: 'marker',
        marker: markers[leaf.properties.index],
        coordinate: positions[i],
      })),
    };
  }, [spread, view, items, index, markers]);
  // A group that cannot come apart by zooming spreads on a spiral instead.
  const openCluster = (item: Extract<ClusterItem, { kind: 'cluster' }>, zoomTo: (zoom: number) => void) => {
    if (item.expansionZoom > MAX_CLUSTER_ZOOM) {
      // Opening the group that is already spread folds it up again.
      setSpread(spread?.id === item.id ? null : { id: item.id, center: item.coordinate });
    } else {
      zoomTo(item.expansionZoom);
    }
  };
  return { items, spreadMarkers, spreadId: spreadMarkers ? spread!.id : null, openCluster };
}
