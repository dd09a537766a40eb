/*
 * Draws one charging station as a card: a header with directions, id and heartbeat icon, an
 * address and distance row when there is something to put in it, and the station's connectors. A
 * single animated value drives the heartbeat icon. Its loop starts at mounting, starts again when
 * the station turns active or inactive, and stops at unmounting, while render decides whether the
 * value shows as a scale or as an opacity. Pressing the icon sets the one piece of state, which
 * adds a dialog telling whether the station still reports.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { formatDistanceToNowStrict } from 'date-fns/formatDistanceToNowStrict';
import React from 'react';
import { Animated, Easing, Pressable, ScrollView, Text, View } from 'react-native';

import type { ChargingStation } from '../../client/records/ChargingStation';
import type { Connector } from '../../client/records/Connector';
import ActionDialog from '../../components/LazyActionDialog';
import { FontAwesome, MaterialCommunityIcons, MaterialIcons } from '../../icons/iconSets';
import modalButtonStyleSheet from '../../components/modalButtonStyleSheet';
import LocaleManager from '../../i18n/LocaleManager';
import { scale } from '../../platform/scale';
import Constants from '../../utils/Constants';
import Utils from '../../utils/Utils';
import chargingStationComponentStyleSheet from './chargingStationComponentStyleSheet';
import ConnectorComponent from './ConnectorComponent';

export interface ChargingStationComponentProps {
  chargingStation: ChargingStation;
  /**
   * Either of the two flags is enough to show the button that opens the details.
   */
  isAdmin?: boolean;
  isSiteAdmin?: boolean;
  /**
   * Without a navigator the details button still calls onNavigate, but opens nothing.
   */
  navigation?: Pick<NavigationProp<ParamListBase>, 'navigate'> | null;
  /**
   * Called just before the details open, so that a host such as the map's sheet can close itself
   * first.
   */
  onNavigate?: () => void;
}

interface State {
  showHeartbeatDialog: boolean;
}

/**
 * A missing date and one that cannot be parsed both become NaN and give the hyphen. The check must
 * come first, because date-fns throws on an invalid time. A date three minutes back gives "3
 * minutes", with no "ago".
 */
function elapsedSince(date: string | undefined): string {
  const time = date ? Date.parse(date) : NaN;
  return Number.isNaN(time) ? Constants.HYPHEN : formatDistanceToNowStrict(time);
}

// The station card of the stations list and of the map's bottom sheet.
export default class ChargingStationComponent extends React.Component<ChargingStationComponentProps, State> {
  public state: State = { showHeartbeatDialog: false };
  /**
   * Runs between 0, the icon at rest, and 1, the far end of the effect. It is kept for the
   * component's whole life, so a new loop reuses it.
   */
  private readonly heartbeat = new Animated.Value(0);
  private heartbeatLoop: Animated.CompositeAnimation | null = null;

  public componentDidMount(): void {
    this.startHeartbeat();
  }

  public componentDidUpdate(previous: ChargingStationComponentProps): void {
    // Both sides are made booleans, so a refreshed record that goes from undefined to false does
    // not restart the animation.
    if (!!previous.chargingStation.inactive !== !!this.props.chargingStation.inactive) {
      this.startHeartbeat();
    }
  }

  public componentWillUnmount(): void {
    // A loop has no end of its own and would outlive the card.
    this.heartbeatLoop?.stop();
  }

  // A pulse while the station reports, a slow fade in and out once it stopped.
  private startHeartbeat(): void {
    // The old loop has to stop before the value is reset, or two loops would drive the same value
    // at different speeds.
    this.heartbeatLoop?.stop();
    this.heartbeat.setValue(0);
    const inactive = !!this.props.chargingStation.inactive;
    // One way takes 600 ms for an active station and 1000 ms for an inactive one, so a full cycle
    // lasts 1.2 or 2 seconds. The native driver handles opacity and transforms but not layout
    // properties such as width, which limits what heartbeatStyle may animate.
    const step = (toValue: number) =>
      Animated.timing(this.heartbeat, {
        toValue,
        duration: inactive ? 1000 : 600,
        easing: inactive ? Easing.inOut(Easing.ease) : Easing.out(Easing.ease),
        useNativeDriver: true,
      });
    // The sequence ends at 0, where it began, so the loop repeats without a jump.
    this.heartbeatLoop = Animated.loop(Animated.sequence([step(1), step(0)]));
    this.heartbeatLoop.start();
  }

  private closeHeartbeatDialog = (): void => this.setState({ showHeartbeatDialog: false });

  /**
   * The time since the station was last seen goes into the message for an inactive station alone.
   */
  public renderHeartbeatStatusDialog() {
    const { chargingStation } = this.props;
    const chargeBoxID = chargingStation.id;
    const description = chargingStation.inactive
      ? LocaleManager.translate('chargers.heartBeatKoMessage', {
          chargeBoxID,
          lastSeen: elapsedSince(chargingStation.lastSeen),
        })
      : LocaleManager.translate('chargers.heartBeatOkMessage', { chargeBoxID });
    const buttons = modalButtonStyleSheet();
    return (
      <ActionDialog
        title={LocaleManager.translate('chargers.heartBeat')}
        description={description}
        close={this.closeHeartbeatDialog}
        onBackButtonPressed={this.closeHeartbeatDialog}
        onBackDropPress={this.closeHeartbeatDialog}
        buttons={[
          {
            text: LocaleManager.translate('general.ok'),
            action: this.closeHeartbeatDialog,
            buttonStyle: buttons.primaryButton,
            buttonTextStyle: buttons.primaryButtonText,
          },
        ]}
      />
    );
  }

  private openDetails = (): void => {
    const { chargingStation, navigation, onNavigate } = this.props;
    onNavigate?.();
    navigation?.navigate('ChargingStationDetailsTabs', {
      params: { params: { chargingStationID: chargingStation.id } },
      key: String(Utils.randomNumber()),
    });
  };

  public render() {
    const styles = chargingStationComponentStyleSheet();
    const colors = Utils.getCurrentCommonColor();
    const { chargingStation, isAdmin, isSiteAdmin, navigation, onNavigate } = this.props;
    const inactive = !!chargingStation.inactive;
    // Decides both the icon and whether the directions button can be pressed, so the map is not
    // opened without a position.
    const located = Utils.containsGPSCoordinates(chargingStation.coordinates);
    const address = chargingStation.siteArea ? Utils.formatAddress(chargingStation.siteArea.address) : '';
    // A missing distance counts as 0, and 0 is not shown.
    const distance = chargingStation.distanceMeters ?? 0;
    // The list may be missing and may hold empty entries. Both are dealt with here, since the loop
    // below reads connectorId from each entry.
    const connectors = (chargingStation.connectors ?? []).filter(
      (connector): connector is Connector => !!connector,
    );
    // With the value at 0.5 an inactive icon has opacity 0.6 and an active one scale 1.125. At 0
    // both look normal, so a restart begins from the plain icon.
    const heartbeatStyle = inactive
      ? { opacity: this.heartbeat.interpolate({ inputRange: [0, 1], outputRange: [1, 0.2] }) }
      : {
          transform: [{ scale: this.heartbeat.interpolate({ inputRange: [0, 1], outputRange: [1, 1.25] }) }],
        };
    return (
      <View style={styles.container} testID={`charging-station-${chargingStation.id}`}>
        <View style={styles.header}>
          <Pressable
            style={styles.button}
            disabled={!located}
            onPress={() => Utils.jumpToMapWithCoordinates(chargingStation.id, chargingStation.coordinates)}
            testID="station-directions"
          >
            {located ? (
              <MaterialIcons name="directions" size={scale(30)} color={colors.textColor} />
            ) : (
              <MaterialCommunityIcons name="map-marker-off" size={scale(30)} color={colors.disabledDark} />
            )}
          </Pressable>
          <Text style={styles.title} numberOfLines={1}>
            {chargingStation.id}
          </Text>
          {(isAdmin || isSiteAdmin) && (
            <Pressable style={styles.button} onPress={this.openDetails} testID="station-tune">
              <MaterialIcons name="tune" size={scale(28)} color={colors.textColor} />
            </Pressable>
          )}
          <Pressable
            style={styles.button}
            onPress={() => this.setState({ showHeartbeatDialog: true })}
            testID="station-heartbeat"
          >
            <Animated.View style={heartbeatStyle}>
              <FontAwesome
                name="heartbeat"
                size={scale(25)}
                color={inactive ? colors.danger : colors.success}
              />
            </Animated.View>
          </Pressable>
        </View>
        {(!!address || distance > 0) && (
          <View style={styles.subHeader}>
            <Text style={styles.address} numberOfLines={1} ellipsizeMode="tail" testID="station-address">
              {address}
            </Text>
            {distance > 0 && <Text style={styles.distance}>{LocaleManager.formatDistance(distance)}</Text>}
          </View>
        )}
        <ScrollView style={styles.connectors} nestedScrollEnabled>
          {connectors.map((connector) => (
            <ConnectorComponent
              key={connector.connectorId}
              connector={connector}
              chargingStation={chargingStation}
              navigation={navigation}
              onNavigate={onNavigate}
              listed
            />
          ))}
        </ScrollView>
        {this.state.showHeartbeatDialog && this.renderHeartbeatStatusDialog()}
      </View>
    );
  }
}
