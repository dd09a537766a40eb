import { MapClusterBubble } from '../../platform/map/MapMarker';
import type { MapCluster } from '../../platform/map/types';
import Utils from '../../utils/Utils';
import memoByTheme from '../../theme/memoByTheme';

// The look of a group bubble, in scaled units, after the current palette.
export const clusterMarkerStyleSheet = memoByTheme(function clusterMarkerStyleSheet() {
  const colors = Utils.getCurrentCommonColor();
  return {
    bubble: {
      size: 50,
      backgroundColor: colors.listItemBackground,
      borderColor: colors.mapClusterBorder,
      borderWidth: 2,
      textColor: colors.textColor,
      fontSize: 15,
    },
  };
});

export interface ClusterMarkerComponentProps {
  cluster: MapCluster;
}

// A numbered bubble for a group of markers; a press runs the group's own action. Pure, so the
// map may call it to read the bubble it describes.
export default function ClusterMarkerComponent({ cluster }: ClusterMarkerComponentProps) {
  const [longitude, latitude] = cluster.geometry.coordinates;
  return (
    <MapClusterBubble
      coordinate={{ latitude, longitude }}
      count={cluster.properties.point_count}
      onPress={cluster.onPress}
      {...clusterMarkerStyleSheet().bubble}
    />
  );
}
