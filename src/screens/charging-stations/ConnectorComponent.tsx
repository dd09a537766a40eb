/*
 * Shows one connector as a row of three columns whose content depends on whether a session runs:
 * plug type and maximum power without one, live figures and energy so far with one. An interval
 * started on mount flips a flag and cross-fades live power and battery level through one shared
 * animated value. The exported formatters turn raw watts and watt-hours into whole or decimal
 * kilo-units and answer a hyphen for anything that is not a finite number. The props decide
 * whether the row can be pressed and whether a tariff line follows.
 */
import { MaterialCommunityIcons } from '../../icons/iconSets';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React from 'react';
import { Animated, Pressable, Text, View } from 'react-native';

import ProviderFactory from '../../client/ProviderFactory';
import type { ChargingStation } from '../../client/records/ChargingStation';
import type { Connector } from '../../client/records/Connector';
import type { PricingDefinition, PricingModel } from '../../client/records/PricingModel';
import LocaleManager from '../../i18n/LocaleManager';
import type { TranslationKey } from '../../i18n/TranslationKey';
import { FitText } from '../../platform/fit-text';
import { scale } from '../../platform/scale';
import Constants from '../../utils/Constants';
import Utils from '../../utils/Utils';
import connectorComponentStyleSheet from './connectorComponentStyleSheet';
import ConnectorStatusComponent from './ConnectorStatusComponent';
import { getPricesByDayAndTime } from './prices';

export interface ConnectorComponentProps {
  connector: Connector;
  chargingStation: ChargingStation;
  /**
   * Without it a press still calls onNavigate but opens nothing.
   */
  navigation?: Pick<NavigationProp<ParamListBase>, 'navigate'> | null;
  onNavigate?: () => void;
  /**
   * Makes the row a link with an arrow; unset or false leaves it for display alone.
   */
  listed?: boolean;
  /**
   * Null or absent leaves the tariff line out.
   */
  costDetails?: PricingModel | null;
}

interface State {
  showBatteryLevel: boolean;
}

/**
 * NaN and the infinities are numbers to typeof, so they are refused separately; they would
 * otherwise reach the screen as text.
 */
const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

// Below 10 kW two decimals, from 10 kW whole kilowatts, cut.
export function formatInstantPower(watts: number | null | undefined): string {
  if (!isFiniteNumber(watts)) {
    return Constants.HYPHEN;
  }
  // The limit is tested on the unrounded value: 9994 W gives 9.99, 9996 W is still below the limit
  // but rounds to 10, and 12900 W is cut to 12.
  if (watts / 1000 < 10) {
    // Dividing by 10, rounding and dividing by 100 keeps two decimals: 3456 W becomes 345.6, then
    // 346, then 3.46. Zero and negative readings come out as a plain 0.
    return watts > 0 ? LocaleManager.formatNumber(Math.round(watts / 10) / 100) : '0';
  }
  return LocaleManager.formatNumber(Math.trunc(watts / 1000));
}

/**
 * Rounds to the nearest kilowatt-hour, unlike the power figures that are cut from 10 kW: 1500 Wh
 * shows 2, 1499 Wh shows 1.
 */
export function formatTotalEnergy(wattHours: number | null | undefined): string {
  return isFiniteNumber(wattHours)
    ? LocaleManager.formatNumber(Math.round(wattHours / 1000))
    : Constants.HYPHEN;
}

/**
 * Cuts instead of rounding, so the figure never exceeds the connector's positive rating: 22900 W
 * shows 22.
 */
export function formatMaximumPower(watts: number | null | undefined): string {
  return isFiniteNumber(watts) ? LocaleManager.formatNumber(Math.trunc(watts / 1000)) : Constants.HYPHEN;
}

// One connector row: status badge, plug or live figures, power or energy, and the tariff on the connector screen.
export default class ConnectorComponent extends React.Component<ConnectorComponentProps, State> {
  /**
   * Remembers the side last faded to, so that animate() can pick the other one. Rendering does not
   * read it; the opacities follow fade.
   */
  public state: State = { showBatteryLevel: false };
  private timerAnimation: ReturnType<typeof setInterval> | null = null;
  /**
   * At 0 the power is in view, at 1 the battery level.
   */
  private readonly fade = new Animated.Value(0);

  /**
   * The interval runs with or without a session; without one the fading figures are not rendered,
   * so its ticks change nothing visible.
   */
  public componentDidMount(): void {
    this.timerAnimation = setInterval(() => this.animate(), Constants.ANIMATION_PERIOD_MILLIS);
  }

  public componentWillUnmount(): void {
    // An interval left running would keep calling setState on a row that is gone.
    if (this.timerAnimation) {
      clearInterval(this.timerAnimation);
      this.timerAnimation = null;
    }
  }

  public animate(): void {
    // An unknown state of charge keeps the power in view.
    if (this.props.connector.currentStateOfCharge === 0) {
      return;
    }
    const showBatteryLevel = !this.state.showBatteryLevel;
    // The new flag is held in a constant because this.state may still have the old value right
    // after setState; the animation below must aim at the same side.
    this.setState({ showBatteryLevel });
    Animated.timing(this.fade, {
      toValue: showBatteryLevel ? 1 : 0,
      duration: Constants.ANIMATION_ROTATION_MILLIS,
      useNativeDriver: true,
    }).start();
  }

  /**
   * Adds the signed-in user's currency to the shared price helper. The currency is undefined when
   * there is no provider or no user info.
   */
  public getPricesByDayAndTime(
    pricingDefinitions: PricingDefinition[] | null | undefined,
    timezone: string | null | undefined,
  ): string | null {
    const currency = ProviderFactory.centralServerProviderInstance?.getUserInfo()?.currency;
    return getPricesByDayAndTime(pricingDefinitions, timezone, currency);
  }

  /**
   * A transaction on an inactive station does not count as a session. The second and third columns
   * both ask here, so they switch together.
   */
  private inSession(): boolean {
    return !!this.props.connector.currentTransactionID && !this.props.chargingStation.inactive;
  }

  /**
   * Returns a fragment, so value, label and unit become direct children of the caller's view and
   * follow its layout.
   */
  private renderFigure(
    value: string,
    label: TranslationKey,
    unit: string,
    styles: ReturnType<typeof connectorComponentStyleSheet>,
  ) {
    return (
      <>
        <FitText style={styles.value}>{value}</FitText>
        <Text style={styles.label} numberOfLines={1}>
          {LocaleManager.translate(label)}
        </Text>
        <Text style={styles.subLabel}>{unit}</Text>
      </>
    );
  }

  /**
   * The inactive flag is handed on because the badge lets it override the connector's own status.
   */
  public renderFirstConnectorDetails() {
    const styles = connectorComponentStyleSheet();
    return (
      <View style={styles.column}>
        <ConnectorStatusComponent
          connector={this.props.connector}
          inactive={!!this.props.chargingStation.inactive}
        />
      </View>
    );
  }

  public renderSecondConnectorDetails() {
    const styles = connectorComponentStyleSheet();
    const { connector } = this.props;
    if (!this.inSession()) {
      return (
        <View style={styles.column}>
          {Utils.buildConnectorTypeSVG(connector.type, null, 40)}
          <FitText style={styles.typeLabel}>{Utils.translateConnectorType(connector.type)}</FitText>
        </View>
      );
    }
    // Zero is a finite number and prints as a level; a hyphen stands in when the number is absent.
    const battery = isFiniteNumber(connector.currentStateOfCharge)
      ? LocaleManager.formatNumber(connector.currentStateOfCharge)
      : Constants.HYPHEN;
    // Both blocks stay mounted and share one value with mirrored opacities: at fade 0.25 the power
    // is at 0.75 and the battery at 0.25.
    return (
      <View style={styles.column}>
        <Animated.View
          style={[
            styles.figures,
            { opacity: this.fade.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }) },
          ]}
          testID="connector-instant-power"
        >
          {this.renderFigure(
            formatInstantPower(connector.currentInstantWatts),
            'details.instant',
            '(kW)',
            styles,
          )}
        </Animated.View>
        <Animated.View style={[styles.figures, { opacity: this.fade }]} testID="connector-battery">
          {this.renderFigure(battery, 'details.battery', '(%)', styles)}
        </Animated.View>
      </View>
    );
  }

  public renderThirdConnectorDetails() {
    const styles = connectorComponentStyleSheet();
    const { connector } = this.props;
    return (
      <View style={styles.column}>
        {this.inSession()
          ? this.renderFigure(
              formatTotalEnergy(connector.currentTotalConsumptionWh),
              'details.total',
              '(kW.h)',
              styles,
            )
          : this.renderFigure(formatMaximumPower(connector.power), 'details.maximum', '(kW)', styles)}
      </View>
    );
  }

  /**
   * An arrow property keeps this bound when it is handed to Pressable. The owner's callback runs
   * before the navigation, and the ids sit one level down, under params.params.
   */
  private onPress = (): void => {
    const { chargingStation, connector, navigation, onNavigate } = this.props;
    onNavigate?.();
    navigation?.navigate('ChargingStationConnectorDetailsTabs', {
      params: { params: { chargingStationID: chargingStation.id, connectorID: connector.connectorId } },
      key: String(Utils.randomNumber()),
    });
  };

  public render() {
    const styles = connectorComponentStyleSheet();
    const colors = Utils.getCurrentCommonColor();
    const { chargingStation, listed, costDetails } = this.props;
    const inactive = !!chargingStation.inactive;
    const definitions = costDetails?.pricingDefinitions;
    // The first definition decides whether a tariff is shown, yet the whole list goes to the price
    // helper. Null, for an absent or empty list, suppresses the line.
    const tariff =
      definitions?.length && definitions[0].dimensions
        ? this.getPricesByDayAndTime(definitions, costDetails?.pricingContext?.timezone)
        : null;
    // The arrow's condition is the exact opposite of disabled, so it appears just when a press
    // does something. Change the two together.
    return (
      <Pressable
        style={styles.container}
        disabled={inactive || !listed}
        onPress={this.onPress}
        testID={`connector-row-${this.props.connector.connectorId}`}
      >
        <View style={styles.row}>
          {this.renderFirstConnectorDetails()}
          {this.renderSecondConnectorDetails()}
          {this.renderThirdConnectorDetails()}
          {listed && !inactive && (
            <View style={styles.arrow} testID="connector-arrow">
              <MaterialCommunityIcons
                name="arrow-right-circle-outline"
                size={scale(25)}
                color={colors.disabledDark}
              />
            </View>
          )}
        </View>
        {tariff !== null && (
          <FitText style={styles.tariff} numberOfLines={3} testID="connector-tariff">
            {tariff}
          </FitText>
        )}
      </Pressable>
    );
  }
}
