/*
 * Draws one place as a card: a coloured stripe on the left, then the name, address, distance,
 * optional extra content and connector badges. The caller supplies the stripe colours and the
 * press action, which lets different kinds of place share the layout. The connector stats feed
 * both the stripe and the badges, and the address decides whether the directions button works.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { Address } from '../../client/records/Address';
import type { ConnectorStats } from '../../client/records/ConnectorStats';
import { renderIcon } from '../../components/icons';
import listItemStyleSheet from '../../components/listItemStyleSheet';
import LocaleManager from '../../i18n/LocaleManager';
import { scale } from '../../platform/scale';
import Utils from '../../utils/Utils';
import ConnectorStatsComponent from './ConnectorStatsComponent';
import memoByTheme from '../../theme/memoByTheme';

/**
 * One colour for each state the stripe can show; the style sheet turns them into its three status
 * styles.
 */
export interface StripeColors {
  available: string;
  availableSoon: string;
  notAvailable: string;
}

/**
 * Only the colours, the press action and the test ID are required. The test ID is also the prefix
 * for the stripe, open, directions and distance IDs, so it should be unique among the cards on
 * screen.
 */
export interface PlaceCardProps {
  name?: string;
  address?: Address | null;
  distanceMeters?: number;
  connectorStats?: ConnectorStats | null;
  stripeColors: StripeColors;
  onPress: () => void;
  testID: string;
  containerStyle?: StyleProp<ViewStyle>[];
  // Drawn between the address and the badges.
  children?: ReactNode;
}

/**
 * Takes the colours as an argument because they differ by kind of place, while the rest of the
 * sheet comes from the theme.
 */
export const placeCardStyleSheet = memoByTheme(function placeCardStyleSheet({
  available,
  availableSoon,
  notAvailable,
}: StripeColors) {
  const colors = Utils.getCurrentCommonColor();
  // Spread first into the container, so the keys after it win over the shared list item style. The
  // row direction puts the stripe beside the content, and stretching gives it the card's full
  // height.
  const card = listItemStyleSheet().container;
  return StyleSheet.create({
    container: { ...card, flexDirection: 'row', alignItems: 'stretch', marginVertical: scale(5) },
    stripe: { width: scale(5), borderTopLeftRadius: scale(8), borderBottomLeftRadius: scale(8) },
    statusAvailable: { backgroundColor: available },
    statusAvailableSoon: { backgroundColor: availableSoon },
    statusNotAvailable: { backgroundColor: notAvailable },
    content: { flex: 1, padding: scale(8) },
    titleRow: { flexDirection: 'row', alignItems: 'center' },
    name: {
      flex: 1,
      fontWeight: 'bold',
      fontSize: scale(16),
      color: colors.textColor,
      marginHorizontal: scale(5),
    },
    addressRow: { flexDirection: 'row', alignItems: 'center', marginVertical: scale(5) },
    address: { flex: 1, fontSize: scale(13), color: colors.textColor },
    distance: { fontSize: scale(13), color: colors.textColor, marginLeft: scale(5) },
    stats: { alignItems: 'center', marginTop: scale(5) },
  });
});

// The card layout that sites and site areas share.
export default function PlaceCard(props: PlaceCardProps) {
  const { name, address, distanceMeters, connectorStats, stripeColors, onPress, testID, containerStyle } =
    props;
  const styles = placeCardStyleSheet(stripeColors);
  const colors = Utils.getCurrentCommonColor();
  // Decides the pin's icon, its colour and whether it can be pressed, so the three cannot
  // disagree.
  const located = Utils.containsAddressGPSCoordinates(address);
  // The caller's container styles come last and override the card's own. The directions button
  // lies inside the pressable content, and a press on an enabled pin opens the map instead of the
  // card. A distance that is missing or 0 is not drawn at all, while 500 goes through
  // LocaleManager and appears in the chosen unit.
  return (
    <View style={[styles.container, ...(containerStyle ?? [])]} testID={testID}>
      <View
        style={[styles.stripe, Utils.getOrganizationConnectorStatusesStyle(connectorStats, styles)]}
        testID={`${testID}-stripe`}
      />
      <Pressable style={styles.content} onPress={onPress} testID={`${testID}-open`}>
        <View style={styles.titleRow}>
          <Pressable
            disabled={!located}
            onPress={() => Utils.jumpToMapWithAddress(name ?? '', address)}
            testID={`${testID}-directions`}
            accessibilityState={{ disabled: !located }}
          >
            {located
              ? renderIcon({ font: 'MI', glyph: 'place' }, colors.textColor, 30)
              : renderIcon({ font: 'MDI', glyph: 'map-marker-off' }, colors.disabledDark, 30)}
          </Pressable>
          <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
            {name ?? ''}
          </Text>
          {renderIcon({ font: 'MDI', glyph: 'arrow-right-circle-outline' }, colors.disabledDark, 25)}
        </View>
        <View style={styles.addressRow}>
          <Text style={styles.address} numberOfLines={2} ellipsizeMode="tail">
            {`${Utils.formatAddress(address)} ${Utils.formatAddress2(address)}`}
          </Text>
          {(distanceMeters ?? 0) > 0 ? (
            <Text style={styles.distance} testID={`${testID}-distance`}>
              {LocaleManager.formatDistance(distanceMeters as number)}
            </Text>
          ) : null}
        </View>
        {props.children}
        <View style={styles.stats}>
          <ConnectorStatsComponent connectorStats={connectorStats} />
        </View>
      </Pressable>
    </View>
  );
}
