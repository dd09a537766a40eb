import { loadMap } from '../../platform/map/loadMap';
import type { ClusteredMapViewProps } from '../../platform/map/types';
import { preloadableLazy } from '../preloadableLazy';

// The map and its library load apart, when a map is first drawn or earlier at the sign-in press.
export const mapView = preloadableLazy<ClusteredMapViewProps>(() =>
  loadMap().then((module) => ({ default: module.mapPlatform.ClusteredMapView })),
);
