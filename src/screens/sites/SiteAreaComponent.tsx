/*
 * Presents one site area by filling the shared PlaceCard with its data, its stripe colours and an
 * optional description. It also decides what a press does, depending on whether the area has
 * connectors.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import type { SiteArea } from '../../client/records/SiteArea';
import LocaleManager from '../../i18n/LocaleManager';
import { scale } from '../../platform/scale';
import Message from '../../utils/Message';
import Utils from '../../utils/Utils';
import PlaceCard, { placeCardStyleSheet, type StripeColors } from './PlaceCard';
import memoByTheme from '../../theme/memoByTheme';

export interface SiteAreaComponentProps {
  siteArea: SiteArea;
  navigation?: Pick<NavigationProp<ParamListBase>, 'navigate'> | null;
  /**
   * Called on each press before anything else, so that a surrounding sheet can close.
   */
  onNavigate?: () => void;
  containerStyle?: StyleProp<ViewStyle>[];
}

/**
 * Called on each use instead of being a constant, so the colours follow the current theme.
 */
function siteAreaStripeColors(): StripeColors {
  const colors = Utils.getCurrentCommonColor();
  return {
    available: colors.brandSuccess,
    availableSoon: colors.brandWarning,
    notAvailable: colors.brandDanger,
  };
}

export const siteAreaComponentStyleSheet = memoByTheme(function siteAreaComponentStyleSheet() {
  const colors = Utils.getCurrentCommonColor();
  // The shared card styles plus two of its own; a name defined in both would take the value given
  // here.
  return {
    ...placeCardStyleSheet(siteAreaStripeColors()),
    ...StyleSheet.create({
      description: { fontSize: scale(13), color: colors.textColor, marginBottom: scale(5) },
      descriptionLabel: { fontWeight: 'bold' },
    }),
  };
});

// The card of a site area; a press opens its stations, or says it has none.
export default function SiteAreaComponent({
  siteArea,
  navigation,
  onNavigate,
  containerStyle,
}: SiteAreaComponentProps) {
  const styles = siteAreaComponentStyleSheet();
  const open = () => {
    onNavigate?.();
    // Missing stats or a missing total count as 0 and lead to the error message; a total of 1 is
    // enough to navigate, even if that connector is in use.
    if ((siteArea.connectorStats?.totalConnectors ?? 0) > 0) {
      // The whole site area travels in the params, not just its ID.
      navigation?.navigate('ChargingStations', { params: { siteArea }, key: String(Utils.randomNumber()) });
    } else {
      Message.showError(LocaleManager.translate('siteAreas.noChargers'));
    }
  };
  // A missing or empty description adds no element, so the card keeps no blank line between
  // address and badges.
  const { description } = siteArea;
  return (
    <PlaceCard
      name={siteArea.name}
      address={siteArea.address}
      distanceMeters={siteArea.distanceMeters}
      connectorStats={siteArea.connectorStats}
      stripeColors={siteAreaStripeColors()}
      onPress={open}
      testID={`site-area-card-${siteArea.id}`}
      containerStyle={containerStyle}
    >
      {description ? (
        <Text style={styles.description}>
          {/* The same label in every language. */}
          <Text style={styles.descriptionLabel}>Description: </Text>
          {description}
        </Text>
      ) : null}
    </PlaceCard>
  );
}
