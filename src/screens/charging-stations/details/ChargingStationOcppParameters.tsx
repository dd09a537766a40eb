/*
 * Shows the OCPP parameters of one station as a sorted, striped list, with a button that asks the
 * station to report them again. On mounting, the station is read first and its parameters second;
 * both go through requestOrNull, so a failed read arrives here as null. The button asks for
 * confirmation, runs the request through a submission guard and, once it is accepted, repeats the
 * refresh to show what the server now holds. The station is kept in the state after its first
 * successful read, and later refreshes fetch only the parameters.
 */
import { ActivityIndicator, FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { OCPPGeneralResponse } from '../../../client/DomainEnums';
import type { ChargingStation } from '../../../client/records/ChargingStation';
import type { OcppParameter } from '../../../client/records/OcppParameter';
import { runManualRefresh } from '../../../components/BaseAutoRefreshScreen';
import BaseScreen, { type BaseProps } from '../../../components/BaseScreen';
import EmptyListText from '../../../components/EmptyListText';
import { renderIcon } from '../../../components/icons';
import LocaleManager from '../../../i18n/LocaleManager';
import { scale } from '../../../platform/scale';
import { withWordBreaks } from '../../../platform/word-breaks';
import Message from '../../../utils/Message';
import SubmissionGuard from '../../../utils/SubmissionGuard';
import Utils from '../../../utils/Utils';
import StationDetailsHeader, {
  confirmCommand,
  readChargingStation,
  requestOrNull,
} from './StationDetailsHeader';
import memoByTheme from '../../../theme/memoByTheme';

interface State {
  chargingStation: ChargingStation | null;
  loading: boolean;
  refreshing: boolean;
  /**
   * Null until the first parameter read has ended; after that an array, which is empty when there
   * was nothing to show.
   */
  chargingStationConfigurationKeyValues: OcppParameter[] | null;
}

// Upper-cased, code by code; the sort is stable, so equal keys keep their order.
const byKey = (a: OcppParameter, b: OcppParameter) => {
  // A missing key becomes an empty string and sorts to the front. Upper-casing keeps letter case
  // from splitting the list: "alpha" comes before "Beta", though a plain comparison would put the
  // capital B first. An underscore sorts after the letters A to Z.
  const left = String(a.key ?? '').toUpperCase();
  const right = String(b.key ?? '').toUpperCase();
  return left < right ? -1 : left > right ? 1 : 0;
};

/**
 * The key takes half the width and the value the rest of the row, so the two columns line up from
 * row to row.
 */
export const chargingStationOcppParametersStyleSheet = memoByTheme(() => {
  const colors = Utils.getCurrentCommonColor();
  return StyleSheet.create({
    container: { flex: 1, backgroundColor: colors.containerBgColor },
    spinner: { flex: 1 },
    button: {
      width: '90%',
      height: scale(45),
      alignSelf: 'center',
      borderRadius: scale(8),
      backgroundColor: colors.primary,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: scale(10),
      marginVertical: scale(10),
    },
    disabledButton: { backgroundColor: colors.disabledDark, opacity: 0.6 },
    buttonText: { color: colors.light, fontSize: scale(15) },
    list: { flex: 1 },
    row: { flexDirection: 'row', gap: scale(10), paddingHorizontal: scale(10), paddingVertical: scale(8) },
    oddRow: { backgroundColor: colors.headerBgColor },
    key: { width: '50%', fontWeight: 'bold', fontSize: scale(13), color: colors.textColor },
    // Long values wrap within their column.
    value: { flex: 1, minWidth: 0, fontSize: scale(13), color: colors.textColor },
  });
});

// The station's OCPP configuration, and a request to read it again from the station.
export default class ChargingStationOcppParameters extends BaseScreen<BaseProps, State> {
  public state: State = {
    chargingStation: null,
    loading: true,
    refreshing: false,
    chargingStationConfigurationKeyValues: null,
  };
  /**
   * Keeps a second confirmed request from running alongside the first.
   */
  private readonly configurationRequest = new SubmissionGuard();

  public async componentDidMount(): Promise<void> {
    await super.componentDidMount();
    await this.refresh();
  }

  public getChargingStation = (chargingStationID: string) =>
    readChargingStation(this.centralServerProvider, this.props.navigation, chargingStationID);

  /**
   * No retry is passed, so the error handling gets nothing to repeat; a further attempt starts
   * from refresh.
   */
  public getChargingStationOcppParameters = (chargingStationID: string) =>
    requestOrNull(
      this.centralServerProvider,
      this.props.navigation,
      () => this.centralServerProvider.getChargingStationOcppParameters(chargingStationID),
      'chargers.chargerConfigurationUnexpectedError',
    );

  /**
   * A field holding an arrow function, so it keeps its this when it is handed on or called from
   * elsewhere.
   */
  public refresh = async (): Promise<void> => {
    if (!this.isMounted()) {
      return;
    }
    // The right side of ?? runs only while the state has no station, which means the route
    // parameter and the station request are used until one read succeeds.
    const chargingStation =
      this.state.chargingStation ??
      (await this.getChargingStation(
        Utils.getParamFromNavigation(this.props.route, 'chargingStationID', ''),
      ));
    // Without a station there is no id to ask parameters for, so the state is left untouched.
    if (!chargingStation) {
      return;
    }
    const parameters = await this.getChargingStationOcppParameters(String(chargingStation.id));
    // A failed read (null), a count of 0 and a missing result all end as an empty list, which
    // brings up the empty text. The spread makes a copy first, because sort reorders the array it
    // is called on and would otherwise change the response.
    const sorted = parameters && parameters.count > 0 ? [...(parameters.result ?? [])].sort(byKey) : [];
    this.setState({ loading: false, chargingStation, chargingStationConfigurationKeyValues: sorted });
  };

  /**
   * Bound as a field because RefreshControl receives the bare function and calls it without the
   * instance.
   */
  public manualRefresh = (): Promise<void> => runManualRefresh(this);

  public requestChargingStationOcppParametersConfirm(): void {
    // Read once as the dialog opens, so the question and the request name the same station.
    const chargeBoxID = this.state.chargingStation?.id ?? '';
    confirmCommand(
      LocaleManager.translate('chargers.requestConfiguration', { chargeBoxID }),
      LocaleManager.translate('chargers.requestConfigurationMessage', { chargeBoxID }),
      () => void this.configurationRequest.run(() => this.requestChargingStationOcppParameters(chargeBoxID)),
    );
  }

  /**
   * Asks for the configuration to be read from the station again. This call returns only a status;
   * the values themselves come from the refresh that follows an accepted answer.
   */
  public async requestChargingStationOcppParameters(chargingStationID: string): Promise<void> {
    try {
      const response =
        await this.centralServerProvider.requestChargingStationOcppParameters(chargingStationID);
      // A missing answer has no status and is reported as denied; the list on screen then stays as
      // it is.
      if (response?.status === OCPPGeneralResponse.ACCEPTED) {
        Message.showSuccess(LocaleManager.translate('details.accepted'));
        // Awaited, so the guarded request ends only after the list has been read again. Failed
        // reads inside refresh are dealt with there and don't reach the catch below.
        await this.refresh();
      } else {
        Message.showError(LocaleManager.translate('details.denied'));
      }
    } catch (error) {
      await Utils.handleHttpUnexpectedError(
        this.centralServerProvider,
        error,
        'chargers.chargerConfigurationUnexpectedError',
        this.props.navigation,
      );
    }
  }

  public render() {
    const styles = chargingStationOcppParametersStyleSheet();
    const colors = Utils.getCurrentCommonColor();
    const { chargingStation, loading, refreshing, chargingStationConfigurationKeyValues } = this.state;
    // The button stays disabled until a station has been read, so the empty id used as a fallback
    // in the confirm method is not sent by a press.
    const disabled = !chargingStation || !!chargingStation.inactive;
    // The list key joins the parameter key and its index, so rows stay distinct when a key is
    // repeated or missing. Rows with an odd index are shaded: 0 and 2 are plain, 1 and 3 are not.
    return (
      <View style={styles.container} testID="screen-ChargingStationOcppParameters">
        <StationDetailsHeader chargingStation={chargingStation} navigation={this.props.navigation} />
        <Pressable
          testID="ocpp-request-configuration"
          accessibilityRole="button"
          accessibilityState={{ disabled }}
          disabled={disabled}
          style={[styles.button, disabled && styles.disabledButton]}
          onPress={() => this.requestChargingStationOcppParametersConfirm()}
        >
          {renderIcon({ font: 'MI', glyph: 'get-app' }, colors.light, 25)}
          <Text style={styles.buttonText}>{LocaleManager.translate('chargers.requestConfiguration')}</Text>
        </Pressable>
        {loading ? (
          <ActivityIndicator style={styles.spinner} size={scale(30)} color={colors.disabledDark} />
        ) : (
          <FlatList
            style={styles.list}
            data={chargingStationConfigurationKeyValues ?? []}
            keyExtractor={(item, index) => `${item.key}-${index}`}
            refreshControl={<RefreshControl refreshing={refreshing} onRefresh={this.manualRefresh} />}
            ListEmptyComponent={<EmptyListText text={LocaleManager.translate('chargers.noOCPPParameters')} />}
            renderItem={({ item, index }) => (
              <View style={[styles.row, index % 2 === 1 && styles.oddRow]} testID="ocpp-parameter">
                <Text style={styles.key}>{withWordBreaks(String(item.key ?? ''))}</Text>
                <Text style={styles.value}>{withWordBreaks(String(item.value ?? ''))}</Text>
              </View>
            )}
          />
        )}
      </View>
    );
  }
}
