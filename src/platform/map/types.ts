import type { ReactElement, ReactNode } from 'react';

// The visible region of a map, in degrees: its centre and its height and width.
export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface LatLng {
  latitude: number;
  longitude: number;
}

// One rule of the vendor's JSON map styling; only the phone map applies them.
export interface MapStyleRule {
  featureType?: string;
  elementType: string;
  stylers: { color: string }[];
}

export interface MapMarkerProps {
  coordinate: LatLng;
  identifier: string;
  title?: string;
  // The colour of the icon.
  color: string;
  // A station by default; sites and site areas are pins.
  glyph?: 'ev-station' | 'place';
  // Scaled units.
  size: number;
  onPress?: () => void;
}

export interface MapClusterBubbleProps {
  coordinate: LatLng;
  count: number;
  onPress: () => void;
  size: number;
  backgroundColor: string;
  borderColor: string;
  borderWidth: number;
  textColor: string;
  fontSize: number;
}

// A group of markers as the clustering layer hands it to its bubble.
export interface MapCluster {
  id: number;
  geometry: { coordinates: [longitude: number, latitude: number] };
  properties: { point_count: number };
  onPress: () => void;
}

export interface ClusteredMapViewProps {
  initialRegion: MapRegion;
  // Screen points within which markers join one group.
  radius: number;
  customMapStyle: MapStyleRule[] | null;
  mapType: 'standard' | 'satellite';
  // Browser tiles; none drawn when empty.
  tileUrl: string;
  // Lines from a spot to the markers spread around it.
  spiralLineColor: string;
  onRegionChangeComplete: (region: MapRegion) => void;
  renderCluster: (cluster: MapCluster) => ReactElement<MapClusterBubbleProps>;
  // MapMarker elements.
  children?: ReactNode;
}

export interface MapPlatform {
  ClusteredMapView: (props: ClusteredMapViewProps) => ReactNode;
}
