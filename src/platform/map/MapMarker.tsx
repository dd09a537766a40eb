import type { MapClusterBubbleProps, MapMarkerProps } from './types';

// Descriptions that the platform's map reads and draws itself: they render nothing on their own.
export function MapMarker(_props: MapMarkerProps) {
  return null;
}

export function MapClusterBubble(_props: MapClusterBubbleProps) {
  return null;
}
