/*
 * Draws a round badge with a value in its circle and a caption below, either for one connector or
 * for a status with a count. Look, value and caption are resolved separately from the props, and
 * inactive overrides look and caption. The status is reduced to a family whose name selects the
 * style keys. One looping animation starts on mount and stops on unmount; rendering merely decides
 * whether the circle's transform is tied to it.
 */
import React from 'react';
import { Animated, Easing, View } from 'react-native';

import { ChargePointStatus } from '../../client/DomainEnums';
import type { Connector } from '../../client/records/Connector';
import { FitText } from '../../platform/fit-text';
import connectorStatusStyleSheet from '../../utils/connectorStatusStyleSheet';
import LocaleManager from '../../i18n/LocaleManager';
import type { TranslationKey } from '../../i18n/TranslationKey';
import Constants from '../../utils/Constants';
import Utils from '../../utils/Utils';

export interface ConnectorStatusComponentProps {
  connector?: Connector | null;
  status?: ChargePointStatus | string | null;
  /**
   * A count, used when no connector is given; 0 is a valid count.
   */
  value?: number | null;
  /**
   * Replaces the caption without changing the colours, unless inactive is set.
   */
  text?: TranslationKey | null;
  inactive?: boolean;
}

type StatusStyles = ReturnType<typeof connectorStatusStyleSheet>;
/**
 * These names are also prefixes of keys in the style sheet, so a renamed or added family needs its
 * three styles there.
 */
type Family =
  'available' | 'charging' | 'suspended' | 'preparing' | 'finishing' | 'reserved' | 'faulted' | 'unavailable';

/**
 * One full turn of the circle takes four seconds.
 */
const ROTATION_MILLIS = 4000;

/**
 * Occupied looks like Charging and the two suspended statuses share a look. Null, undefined and
 * unknown strings fall through to the unavailable look, so a new backend status still renders.
 */
export function statusFamily(status: string | null | undefined): Family {
  switch (status) {
    case ChargePointStatus.AVAILABLE:
      return 'available';
    case ChargePointStatus.CHARGING:
    case ChargePointStatus.OCCUPIED:
      return 'charging';
    case ChargePointStatus.SUSPENDED_EVSE:
    case ChargePointStatus.SUSPENDED_EV:
      return 'suspended';
    case ChargePointStatus.PREPARING:
      return 'preparing';
    case ChargePointStatus.FINISHING:
      return 'finishing';
    case ChargePointStatus.RESERVED:
      return 'reserved';
    case ChargePointStatus.FAULTED:
      return 'faulted';
    default:
      return 'unavailable';
  }
}

// The circle, value and caption styles of a status family.
export function familyStyles(styles: StatusStyles, status: string | null | undefined) {
  // The family is spliced into the key names: 'charging' picks chargingConnector,
  // chargingConnectorValue and chargingConnectorDescription.
  const family = statusFamily(status);
  return {
    circle: styles[`${family}Connector`],
    value: styles[`${family}ConnectorValue`],
    description: styles[`${family}ConnectorDescription`],
  };
}

// The round status badge of a connector, or of a count of connectors.
export default class ConnectorStatusComponent extends React.Component<ConnectorStatusComponentProps> {
  // Runs for the component's whole life; only the transform depends on isAnimated().
  private readonly rotation = new Animated.Value(0);
  /**
   * Must be declared after rotation, because field initialisers run in order and this one reads
   * it. Linear easing keeps the speed even where one turn passes into the next.
   */
  private readonly rotationLoop = Animated.loop(
    Animated.timing(this.rotation, {
      toValue: 1,
      duration: ROTATION_MILLIS,
      easing: Easing.linear,
      useNativeDriver: true,
    }),
  );

  public componentDidMount(): void {
    this.rotationLoop.start();
  }

  /**
   * The loop has no end of its own, so it has to be stopped with the badge.
   */
  public componentWillUnmount(): void {
    this.rotationLoop.stop();
  }

  /**
   * Inactive wins, then an explicit status, then the connector's own. With none of them the
   * undefined result ends in the unavailable look.
   */
  private getStatus(): string | null | undefined {
    const { connector, status, inactive } = this.props;
    if (inactive) {
      return ChargePointStatus.UNAVAILABLE;
    }
    return status ?? connector?.status;
  }

  public getConnectorStyles(styles: StatusStyles) {
    return familyStyles(styles, this.getStatus());
  }

  /**
   * A connector's letter takes precedence over a count. The count 0 prints as 0, while a negative
   * or absent one prints a hyphen.
   */
  public getConnectorValue(): string {
    const { connector, value } = this.props;
    if (connector) {
      return Utils.getConnectorLetterFromConnectorID(connector.connectorId);
    }
    if (typeof value === 'number' && value >= 0) {
      return String(value);
    }
    return Constants.HYPHEN;
  }

  /**
   * Precedence is inactive, custom text, explicit status, connector status, and finally
   * Unavailable, so the caption is never left without a source.
   */
  public getConnectorText(): string {
    const { connector, status, text, inactive } = this.props;
    if (inactive) {
      return Utils.translateConnectorStatus(ChargePointStatus.UNAVAILABLE);
    }
    if (text) {
      return LocaleManager.translate(text);
    }
    if (status) {
      return Utils.translateConnectorStatus(status);
    }
    if (connector) {
      return Utils.translateConnectorStatus(connector.status);
    }
    return Utils.translateConnectorStatus(ChargePointStatus.UNAVAILABLE);
  }

  /**
   * For a connector the measured power decides, not its status: a Charging connector at 0 W stands
   * still. A count turns when its status is Charging and it is above zero.
   */
  public isAnimated(): boolean {
    const { connector, status, value } = this.props;
    if (connector) {
      return (connector.currentInstantWatts ?? 0) > 0;
    }
    return status === ChargePointStatus.CHARGING && (value ?? 0) > 0;
  }

  public render() {
    const styles = connectorStatusStyleSheet();
    const family = this.getConnectorStyles(styles);
    const animated = this.isAnimated();
    // The circle and the view inside it turn by opposite angles, which keeps the value upright: a
    // quarter through the loop they stand at 90 and -90 degrees. An empty list means no rotation.
    const turn = (to: string) =>
      animated
        ? [{ rotate: this.rotation.interpolate({ inputRange: [0, 1], outputRange: ['0deg', to] }) }]
        : [];
    return (
      <View style={styles.containerWithDescription} testID="connector-status">
        <Animated.View style={[styles.commonConnector, family.circle, { transform: turn('360deg') }]}>
          <Animated.View style={{ transform: turn('-360deg') }}>
            <FitText style={[styles.commonConnectorValue, family.value]}>{this.getConnectorValue()}</FitText>
          </Animated.View>
        </Animated.View>
        <FitText
          style={[styles.commonConnectorDescription, family.description]}
          testID="connector-status-caption"
        >
          {this.getConnectorText()}
        </FitText>
      </View>
    );
  }
}
