import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { StyleProp, ViewStyle } from 'react-native';

import type { Site } from '../../client/records/Site';
import Utils from '../../utils/Utils';
import PlaceCard, { placeCardStyleSheet, type StripeColors } from './PlaceCard';

export interface SiteComponentProps {
  site: Site;
  navigation?: Pick<NavigationProp<ParamListBase>, 'navigate'> | null;
  onNavigate?: () => void;
  containerStyle?: StyleProp<ViewStyle>[];
}

function siteStripeColors(): StripeColors {
  const colors = Utils.getCurrentCommonColor();
  return { available: colors.success, availableSoon: colors.warning, notAvailable: colors.danger };
}

export const siteComponentStyleSheet = () => placeCardStyleSheet(siteStripeColors());

// The card of a site; a press opens its areas.
export default function SiteComponent({ site, navigation, onNavigate, containerStyle }: SiteComponentProps) {
  const open = () => {
    onNavigate?.();
    navigation?.navigate('SiteAreas', { params: { site }, key: String(Utils.randomNumber()) });
  };
  return (
    <PlaceCard
      name={site.name}
      address={site.address}
      distanceMeters={site.distanceMeters}
      connectorStats={site.connectorStats}
      stripeColors={siteStripeColors()}
      onPress={open}
      testID={`site-card-${site.id}`}
      containerStyle={containerStyle}
    />
  );
}
