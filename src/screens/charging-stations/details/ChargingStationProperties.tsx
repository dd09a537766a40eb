/*
 * Shows a fixed set of a station's fields as labelled, striped rows. The set is a table of
 * descriptors, each naming a field, its title and, where needed, a formatter. A refresh reads the
 * station, writes its values into the descriptors and then updates the state, which causes the
 * redraw. Rendering turns each descriptor into zero or more lines of text through propertyLines.
 * The descriptors live on the instance and not in the state, so changing them alone redraws
 * nothing.
 */
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ChargingStation } from '../../../client/records/ChargingStation';
import type { OcppParameter } from '../../../client/records/OcppParameter';
import { runManualRefresh } from '../../../components/BaseAutoRefreshScreen';
import BaseScreen, { type BaseProps } from '../../../components/BaseScreen';
import EmptyListText from '../../../components/EmptyListText';
import LocaleManager from '../../../i18n/LocaleManager';
import type { TranslationKey } from '../../../i18n/TranslationKey';
import { scale } from '../../../platform/scale';
import { withWordBreaks } from '../../../platform/word-breaks';
import Constants from '../../../utils/Constants';
import Utils from '../../../utils/Utils';
import StationDetailsHeader, { readChargingStation } from './StationDetailsHeader';
import memoByTheme from '../../../theme/memoByTheme';

interface State {
  chargingStation: ChargingStation | null;
  loading: boolean;
  refreshing: boolean;
}

/**
 * Describes one row. The value is absent at first and filled in from the station under key. With
 * formatterWithComponents the row can have several lines or none; it takes precedence over
 * formatter if both are set.
 */
export interface DisplayedProperty {
  key: keyof ChargingStation;
  title: TranslationKey;
  formatter?: (value: unknown) => string;
  formatterWithComponents?: (value: unknown) => string[];
  value?: unknown;
}

/**
 * The cast only satisfies the parameter type; nothing is converted here.
 */
const formatDate = (value: unknown) => LocaleManager.formatDateTime(value as string);
// A member without a plain value shows its name with "-".
const formatLine = (name: string, member: unknown) =>
  `${name}: ${member === undefined || member === null || typeof member === 'object' ? Constants.HYPHEN : String(member)}`;
// A list field that came as something else draws no line; a parameter without a name says
// nothing and is left out.
const formatParameters = (value: unknown) =>
  Array.isArray(value)
    ? (value as OcppParameter[])
        .filter((parameter) => !!parameter?.key)
        .map((parameter) => formatLine(parameter.key, parameter.value))
    : [];

/**
 * Returns new objects on each call. The screen writes values into them, so a shared table would
 * carry one station's values over to another screen.
 */
export function buildDisplayedProperties(): DisplayedProperty[] {
  return [
    { key: 'chargePointVendor', title: 'details.vendor' },
    { key: 'chargePointModel', title: 'details.model' },
    { key: 'chargeBoxSerialNumber', title: 'details.serialNumber' },
    { key: 'firmwareVersion', title: 'details.firmwareVersion' },
    { key: 'endpoint', title: 'details.privateURL' },
    { key: 'chargingStationURL', title: 'details.publicURL' },
    { key: 'currentIPAddress', title: 'details.currentIP' },
    { key: 'ocppVersion', title: 'details.ocppVersion' },
    { key: 'lastReboot', title: 'details.lastReboot', formatter: formatDate },
    { key: 'createdOn', title: 'general.createdOn', formatter: formatDate },
    {
      key: 'capabilities',
      title: 'details.capabilities',
      // One line per member, in the object's own order: { a: true, b: { c: 1 } } gives "a: true"
      // and "b: -", since nested objects are not opened. The cast relies on propertyLines, which
      // lets only objects and arrays through to this function.
      formatterWithComponents: (value) =>
        Object.entries(value as Record<string, unknown>).map(([name, member]) => formatLine(name, member)),
    },
    {
      key: 'ocppStandardParameters',
      title: 'details.ocppStandardParams',
      formatterWithComponents: formatParameters,
    },
    {
      key: 'ocppVendorParameters',
      title: 'details.ocppVendorParams',
      formatterWithComponents: formatParameters,
    },
  ];
}

// The lines a property shows; "-" whatever its formatter.
export function propertyLines(property: DisplayedProperty): string[] {
  // The order of the checks matters: placeholder first, then the multi-line formatter, then the
  // single-line one, and plain text last.
  const { value, formatter, formatterWithComponents } = property;
  // Checked before the formatters, so a date formatter, for instance, is not given the placeholder
  // to parse.
  if (value === Constants.HYPHEN) {
    return [Constants.HYPHEN];
  }
  if (formatterWithComponents) {
    // A value of the wrong shape, such as a string where a list is expected, draws no line and
    // leaves only the label. The null test is needed because typeof null is also 'object'. An
    // object in a parameter field passes here, but formatParameters then returns no lines for it.
    return Array.isArray(value) || (typeof value === 'object' && value !== null)
      ? formatterWithComponents(value)
      : [];
  }
  if (formatter) {
    return [formatter(value)];
  }
  // Before the first read a plain property has no value and gives one empty line; a number such as
  // 16 gives "16".
  return [value === undefined || value === null ? '' : String(value)];
}

/**
 * The label has a fixed width and may not shrink, so the values start at the same position in each
 * row.
 */
export const chargingStationPropertiesStyleSheet = memoByTheme(() => {
  const colors = Utils.getCurrentCommonColor();
  return StyleSheet.create({
    container: { flex: 1, backgroundColor: colors.containerBgColor },
    list: { flex: 1 },
    row: { flexDirection: 'row', gap: scale(10), paddingHorizontal: scale(10), paddingVertical: scale(8) },
    oddRow: { backgroundColor: colors.headerBgColor },
    label: {
      width: scale(150),
      flexShrink: 0,
      fontWeight: 'bold',
      fontSize: scale(13),
      color: colors.textColor,
    },
    // Long values (addresses, capability lists) wrap within the rest of the row.
    values: { flex: 1, minWidth: 0 },
    value: { fontSize: scale(13), color: colors.textColor },
  });
});

// 13 properties of the station.
export default class ChargingStationProperties extends BaseScreen<BaseProps, State> {
  public state: State = { chargingStation: null, loading: true, refreshing: false };
  /**
   * Filled in place by buildChargerProperties and read directly by render.
   */
  public displayedProperties: DisplayedProperty[] = buildDisplayedProperties();

  public async componentDidMount(): Promise<void> {
    await super.componentDidMount();
    await this.refresh();
  }

  public getChargingStation = (chargingStationID: string) =>
    readChargingStation(this.centralServerProvider, this.props.navigation, chargingStationID);

  /**
   * Reads the station again on each call. If that fails, the descriptors and the station in the
   * state keep their earlier content, so the rows already shown remain.
   */
  public refresh = async (): Promise<void> => {
    if (!this.isMounted()) {
      return;
    }
    const chargingStation = await this.getChargingStation(
      Utils.getParamFromNavigation(this.props.route, 'chargingStationID', ''),
    );
    if (chargingStation) {
      // Must come before setState: the redraw it causes reads the descriptors, and filling them
      // afterwards would leave the old values on screen.
      this.buildChargerProperties(chargingStation);
    }
    // The earlier station is taken from the state passed in, so a failed read doesn't blank the
    // header.
    this.setState((state) => ({ loading: false, chargingStation: chargingStation ?? state.chargingStation }));
  };

  /**
   * A bound field, since RefreshControl calls it as a plain function.
   */
  public manualRefresh = (): Promise<void> => runManualRefresh(this);

  // A falsy field (0, false, "") shows as "-".
  public buildChargerProperties(chargingStation: ChargingStation): void {
    // Overwrites each value, so nothing from an earlier read survives: a firmwareVersion that has
    // become "" turns into the placeholder and is drawn as "-".
    this.displayedProperties.forEach((property) => {
      const value = chargingStation[property.key];
      // An empty array or object is truthy and is kept as it is; the formatter then finds nothing
      // in it, and the row shows its label without any line.
      property.value = value ? value : Constants.HYPHEN;
    });
  }

  /**
   * Draws the rows straight from the descriptors, so the titles are visible even before the first
   * read ends. Lines within a row have no identity of their own and are keyed by position, which
   * suits them because they hold no state.
   */
  public render() {
    const styles = chargingStationPropertiesStyleSheet();
    const { chargingStation, refreshing } = this.state;
    return (
      <View style={styles.container} testID="screen-ChargingStationProperties">
        <StationDetailsHeader chargingStation={chargingStation} navigation={this.props.navigation} />
        <ScrollView
          style={styles.list}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={this.manualRefresh} />}
        >
          {this.displayedProperties.length === 0 ? (
            <EmptyListText text={LocaleManager.translate('chargers.noChargerParameters')} />
          ) : (
            this.displayedProperties.map((item, index) => (
              <View
                key={item.key}
                style={[styles.row, index % 2 === 1 && styles.oddRow]}
                testID={`property-${item.key}`}
              >
                <Text style={styles.label}>{LocaleManager.translate(item.title)}</Text>
                <View style={styles.values}>
                  {propertyLines(item).map((line, lineIndex) => (
                    <Text key={lineIndex} style={styles.value}>
                      {withWordBreaks(line)}
                    </Text>
                  ))}
                </View>
              </View>
            ))
          )}
        </ScrollView>
      </View>
    );
  }
}
