/*
 * Checks the clustering helpers on three fixed markers: which of them group at which zoom and
 * radius, how a region becomes a zoom, and that spread markers get places of their own.
 */
import { createElement } from 'react';

import { buildIndex, clustersIn, spiralAround, zoomOfRegion, type MarkerElement } from './clusters';
import { MapMarker } from './MapMarker';

// Two stations some 80 m apart, and one far away.
const marker = (identifier: string, latitude: number, longitude: number) =>
  createElement(MapMarker, {
    identifier,
    coordinate: { latitude, longitude },
    color: '#000',
    size: 40,
  }) as MarkerElement;
const MARKERS = [marker('a', 44.8669, -0.5541), marker('b', 44.8669, -0.553), marker('c', 44.8, -0.7)];
const WORLD: [number, number, number, number] = [-180, -85, 180, 85];

describe('clusters', () => {
  // The markers a and b lie 0.0011 degrees of longitude apart. At zoom 14 the world is 256 * 2^14
  // points wide, which makes that about 13 points: within a radius of 30 but not of 5. At zoom 18
  // it is about 205 points, so they part.
  it.each<[number, number, string[]]>([
    [12, 30, ['2', 'c']],
    [18, 30, ['a', 'b', 'c']],
    [14, 30, ['2', 'c']],
    [14, 5, ['a', 'b', 'c']],
  ])('at zoom %p with a radius of %p points shows %p', (zoom, radius, shown) => {
    const items = clustersIn(buildIndex(MARKERS, radius), MARKERS, WORLD, zoom);
    const labels = items.map((item) =>
      item.kind === 'cluster' ? String(item.count) : item.marker.props.identifier,
    );
    // Sorted, so that the order in which the index returns its items does not matter; digits come
    // before letters.
    expect(labels.sort()).toEqual(shown);
  });

  it('reads the zoom of a region from its width and span', () => {
    // 360 degrees over one 256-point tile is zoom 0.
    expect(zoomOfRegion({ latitude: 0, longitude: 0, latitudeDelta: 170, longitudeDelta: 360 }, 256)).toBe(0);
    // A 1024th of the world over one tile is zoom 10, as 2^10 = 1024.
    expect(
      zoomOfRegion({ latitude: 0, longitude: 0, latitudeDelta: 1, longitudeDelta: 360 / 1024 }, 256),
    ).toBe(10);
  });

  it('spreads markers of one spot on distinct places around it', () => {
    const center = { latitude: 44.8669, longitude: -0.5541 };
    const spots = spiralAround(center, 5, 18);
    expect(
      new Set(spots.map((spot) => `${spot.latitude.toFixed(6)},${spot.longitude.toFixed(6)}`)).size,
    ).toBe(5);
    for (const spot of spots) {
      expect(
        Math.abs(spot.latitude - center.latitude) + Math.abs(spot.longitude - center.longitude),
      ).toBeGreaterThan(0);
    }
  });
});
