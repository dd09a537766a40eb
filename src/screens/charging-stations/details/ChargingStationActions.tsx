/*
 * Draws the command buttons of one charging station and sends the command behind each: hard or
 * soft reset, cache clearing, and one unlock per connector. A press opens a confirmation; a yes
 * goes through the shared submission guard to the command method, which raises its flags in the
 * state and hands the request to runCommand. That method reports the outcome and lowers the flags
 * again. Refreshing reloads the station and rebuilds the connector spinners. The render step
 * derives from the flags and the station which buttons are disabled and which one spins.
 */
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ActionResponse } from '../../../client/CentralServerProvider';
import { ChargePointStatus, OCPPGeneralResponse } from '../../../client/DomainEnums';
import type { ChargingStation } from '../../../client/records/ChargingStation';
import type { Connector } from '../../../client/records/Connector';
import BaseAutoRefreshScreen from '../../../components/BaseAutoRefreshScreen';
import type { BaseProps } from '../../../components/BaseScreen';
import { renderIcon, type IconSpec } from '../../../components/icons';
import LocaleManager from '../../../i18n/LocaleManager';
import type { TranslationKey } from '../../../i18n/TranslationKey';
import { scale } from '../../../platform/scale';
import Message from '../../../utils/Message';
import SubmissionGuard from '../../../utils/SubmissionGuard';
import Utils from '../../../utils/Utils';
import StationDetailsHeader, { confirmCommand, readChargingStation } from './StationDetailsHeader';
import memoByTheme from '../../../theme/memoByTheme';

/**
 * The spinner flags choose which button shows an activity indicator, while connectorsInactive
 * marks an unlock in progress and takes part in disabling the whole set of buttons. The map is
 * keyed by connector number.
 */
interface State {
  loading: boolean;
  chargingStation: ChargingStation | null;
  spinnerResetHard: boolean;
  spinnerResetSoft: boolean;
  spinnerClearCache: boolean;
  spinnerConnectors: Map<number, boolean>;
  connectorsInactive: boolean;
  refreshing?: boolean;
}

/**
 * An unlock is answered with its own status word, so it can't be compared with the ACCEPTED value
 * that the resets and the cache clearing use.
 */
const UNLOCKED = 'Unlocked';

/**
 * disabledButton comes with its own background because it replaces the danger or warning look and
 * is not laid over it.
 */
export const chargingStationActionsStyleSheet = memoByTheme(function chargingStationActionsStyleSheet() {
  const colors = Utils.getCurrentCommonColor();
  return StyleSheet.create({
    container: { flex: 1, backgroundColor: colors.containerBgColor },
    spinner: { flex: 1 },
    content: { alignItems: 'center', paddingVertical: scale(10), gap: scale(10) },
    button: {
      width: '90%',
      height: scale(45),
      borderRadius: scale(8),
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: scale(10),
    },
    dangerButton: { backgroundColor: colors.danger },
    warningButton: { backgroundColor: colors.warning },
    disabledButton: { backgroundColor: colors.disabledDark, opacity: 0.6 },
    buttonText: { color: colors.light, fontSize: scale(15) },
  });
});

// Reboot, reset, cache clearing and connector unlocks of one station.
export default class ChargingStationActions extends BaseAutoRefreshScreen<BaseProps, State> {
  public state: State = {
    loading: true,
    chargingStation: null,
    spinnerResetHard: false,
    spinnerResetSoft: false,
    spinnerClearCache: false,
    spinnerConnectors: new Map(),
    connectorsInactive: false,
  };
  /**
   * Empty until componentDidMount has read the route; refresh depends on it.
   */
  private chargingStationID = '';
  // One command at a time, whichever button confirmed it.
  private readonly command = new SubmissionGuard();

  public async componentDidMount(): Promise<void> {
    // The id is read before the base class mounts, so a refresh started from there would already
    // have a station to ask for.
    this.chargingStationID = Utils.getParamFromNavigation(this.props.route, 'chargingStationID', '');
    await super.componentDidMount();
    await this.refresh();
  }

  /**
   * The last argument is the retry given to the error handling: it repeats the whole refresh and
   * not just the request, so a successful second try also reaches the state.
   */
  public getChargingStation = (chargingStationID: string) =>
    readChargingStation(this.centralServerProvider, this.props.navigation, chargingStationID, () =>
      this.refresh(),
    );

  /**
   * Reloads the station and puts it in the state together with a fresh spinner map. A null result
   * leaves the state as it was, so the last station read stays on screen when a later read fails.
   */
  public refresh = async (): Promise<void> => {
    if (!this.isMounted()) {
      return;
    }
    const chargingStation = await this.getChargingStation(this.chargingStationID);

    // Mounting is checked a second time because the screen can be closed while the request is
    // awaited.
    if (chargingStation && this.isMounted()) {
      // Each connector present starts with its spinner off, and empty entries are skipped:
      // connectors 1, null and 2 give the map {1: false, 2: false}. A station without a connector
      // list gives an empty map.
      const spinnerConnectors = new Map<number, boolean>();
      chargingStation.connectors?.forEach(
        (connector) => connector && spinnerConnectors.set(connector.connectorId, false),
      );
      // One update sets all three, so once loading is false there is a station, and the buttons
      // drawn from then on have an id to send.
      this.setState({ loading: false, chargingStation, spinnerConnectors });
    }
  };

  public resetHardConfirm(): void {
    // The id is taken when the dialog opens and used for both the message and the request, so the
    // station named in the question is the one that gets the command, even if the state changes
    // before the answer.
    const chargeBoxID = this.state.chargingStation?.id ?? '';
    confirmCommand(
      LocaleManager.translate('chargers.resetHard'),
      LocaleManager.translate('chargers.resetHardMessage', { chargeBoxID }),
      () => void this.command.run(() => this.reset(chargeBoxID, 'Hard')),
    );
  }

  public resetSoftConfirm(): void {
    const chargeBoxID = this.state.chargingStation?.id ?? '';
    confirmCommand(
      LocaleManager.translate('chargers.resetSoft'),
      LocaleManager.translate('chargers.resetSoftMessage', { chargeBoxID }),
      () => void this.command.run(() => this.reset(chargeBoxID, 'Soft')),
    );
  }

  public async reset(chargingStationID: string, type: 'Hard' | 'Soft'): Promise<void> {
    // Both flags are derived from the type, so the two reset buttons never spin together: 'Hard'
    // gives true and false, 'Soft' gives false and true.
    this.setState({ spinnerResetHard: type === 'Hard', spinnerResetSoft: type === 'Soft' });
    // Both can be lowered whatever the type was, since the other one is already false.
    const resetsOff = { spinnerResetHard: false, spinnerResetSoft: false };
    await this.runCommand(
      () => this.centralServerProvider.reset(chargingStationID, type),
      OCPPGeneralResponse.ACCEPTED,
      resetsOff,
      type === 'Hard' ? 'chargers.chargerRebootUnexpectedError' : 'chargers.chargerResetUnexpectedError',
    );
  }

  public clearCacheConfirm(): void {
    const chargeBoxID = this.state.chargingStation?.id ?? '';
    confirmCommand(
      LocaleManager.translate('chargers.clearCache'),
      LocaleManager.translate('chargers.clearCacheMessage', { chargeBoxID }),
      () => void this.command.run(() => this.clearCache(chargeBoxID)),
    );
  }

  public async clearCache(chargingStationID: string): Promise<void> {
    this.setState({ spinnerClearCache: true });
    // The final true makes a thrown error show the denied message as well, before the general
    // error handling; the other commands leave that to the handling alone.
    await this.runCommand(
      () => this.centralServerProvider.clearCache(chargingStationID),
      OCPPGeneralResponse.ACCEPTED,
      { spinnerClearCache: false },
      'chargers.chargerClearCacheUnexpectedError',
      true,
    );
  }

  // The texts name the connector by its letter; the request carries its number.
  public unlockConnectorConfirm(connectorId: number): void {
    // As with the resets, the id is fixed when the dialog opens, and so is the connector number.
    const chargeBoxID = this.state.chargingStation?.id ?? '';
    const letter = Utils.getConnectorLetterFromConnectorID(connectorId);
    confirmCommand(
      LocaleManager.translate('chargers.unlockConnector', { connectorId: letter }),
      LocaleManager.translate('chargers.unlockConnectorMessage', { chargeBoxID, connectorId: letter }),
      () => void this.command.run(() => this.unlockConnector(chargeBoxID, connectorId)),
    );
  }

  public async unlockConnector(chargingStationID: string, connectorId: number): Promise<void> {
    // The map is copied before the change, so the one held by the previous state is not altered.
    // Working from the state passed in keeps the entries of the other connectors.
    this.setState((state) => ({
      spinnerConnectors: new Map(state.spinnerConnectors).set(connectorId, true),
      connectorsInactive: true,
    }));
    // The flags are lowered through a function because a refresh may have put a new map in the
    // state during the request; a map prepared beforehand would overwrite it.
    await this.runCommand(
      () => this.centralServerProvider.unlockConnector(chargingStationID, connectorId),
      UNLOCKED,
      (state) => ({
        spinnerConnectors: new Map(state.spinnerConnectors).set(connectorId, false),
        connectorsInactive: false,
      }),
      'chargers.chargerUnlockUnexpectedError',
    );
  }

  /**
   * Shared course of all commands: send, compare the answer with acceptedStatus, show a message,
   * lower the flags. The caller must have raised its flags first, and flagsOff must name every one
   * of them, or the buttons stay disabled. It can be a plain object, or a function when the new
   * value depends on the current state.
   */
  private async runCommand(
    send: () => Promise<ActionResponse>,
    acceptedStatus: string,
    flagsOff: Partial<State> | ((state: State) => Partial<State>),
    errorKey: TranslationKey,
    deniedOnError = false,
  ): Promise<void> {
    // Brings both forms of flagsOff to the updater function that setState accepts. The cast is for
    // the type checker only: setState merges the few fields returned and leaves the rest alone.
    const off = (state: State) => (typeof flagsOff === 'function' ? flagsOff(state) : flagsOff) as State;
    try {
      const response = await send();
      // An empty answer has no status, so it counts as denied, like any status other than the
      // expected one.
      if (response?.status === acceptedStatus) {
        Message.showSuccess(LocaleManager.translate('details.accepted'));
      } else {
        Message.showError(LocaleManager.translate('details.denied'));
      }
      this.setState(off);
    } catch (error) {
      // The flags go down before the error handling is awaited, so the buttons don't wait for it
      // to finish.
      this.setState(off);
      if (deniedOnError) {
        Message.showError(LocaleManager.translate('details.denied'));
      }
      await Utils.handleHttpUnexpectedError(
        this.centralServerProvider,
        error,
        errorKey,
        this.props.navigation,
      );
    }
  }

  /**
   * Draws one command button. The testID doubles as the React key, which the unlock buttons need
   * because they are drawn from an array, so it must be unique among them; the connector number in
   * it provides that.
   */
  private renderButton(options: {
    testID: string;
    text: string;
    icon: IconSpec;
    look: 'danger' | 'warning';
    spinning: boolean;
    disabled: boolean;
    onPress: () => void;
  }) {
    const styles = chargingStationActionsStyleSheet();
    const colors = Utils.getCurrentCommonColor();
    // The look counts only while the button is enabled; a disabled one is grey whether it is a
    // danger or a warning button.
    const look = options.look === 'danger' ? styles.dangerButton : styles.warningButton;
    return (
      <Pressable
        key={options.testID}
        testID={options.testID}
        accessibilityRole="button"
        accessibilityState={{ disabled: options.disabled }}
        disabled={options.disabled}
        style={[styles.button, options.disabled ? styles.disabledButton : look]}
        onPress={options.onPress}
      >
        {options.spinning ? (
          <ActivityIndicator color={colors.light} />
        ) : (
          renderIcon(options.icon, colors.light, 25)
        )}
        <Text style={styles.buttonText}>{options.text}</Text>
      </Pressable>
    );
  }

  public render() {
    const styles = chargingStationActionsStyleSheet();
    const colors = Utils.getCurrentCommonColor();
    const { loading, chargingStation, spinnerResetHard, spinnerResetSoft, spinnerClearCache } = this.state;
    const { spinnerConnectors, connectorsInactive } = this.state;
    // True while any command is under way; connectorsInactive stands for the unlocks, so the map
    // needn't be searched.
    const running = spinnerResetHard || spinnerResetSoft || spinnerClearCache || connectorsInactive;
    // Blocks all buttons at once, during a command or when the station is inactive. While the
    // cache is being cleared, for example, every button is disabled but only the cache button
    // spins. An unlock button has one more condition: it stays disabled while its connector is
    // AVAILABLE, even when nothing is blocked.
    const blocked = running || !!chargingStation?.inactive;
    // Drops the empty entries of the list. The type predicate tells TypeScript that they are gone,
    // so the drawing code can read connectorId without a check.
    const connectors = (chargingStation?.connectors ?? []).filter(
      (connector): connector is Connector => !!connector,
    );
    return (
      <View style={styles.container} testID="screen-ChargingStationActions">
        <StationDetailsHeader chargingStation={chargingStation} navigation={this.props.navigation} />
        {loading ? (
          <ActivityIndicator style={styles.spinner} size={scale(30)} color={colors.disabledDark} />
        ) : (
          <ScrollView contentContainerStyle={styles.content}>
            {this.renderButton({
              testID: 'action-reset-hard',
              text: LocaleManager.translate('chargers.resetHard'),
              icon: { font: 'MI', glyph: 'repeat' },
              look: 'danger',
              spinning: spinnerResetHard,
              disabled: blocked,
              // Wrapped in an arrow function because the confirm methods are ordinary methods and
              // would lose their this if passed directly.
              onPress: () => this.resetHardConfirm(),
            })}
            {connectors.map((connector) =>
              this.renderButton({
                testID: `action-unlock-${connector.connectorId}`,
                text: LocaleManager.translate('chargers.unlockConnector', {
                  connectorId: Utils.getConnectorLetterFromConnectorID(connector.connectorId),
                }),
                icon: { font: 'MI', glyph: 'lock-open' },
                look: 'warning',
                spinning: !!spinnerConnectors.get(connector.connectorId),
                disabled: blocked || connector.status === ChargePointStatus.AVAILABLE,
                onPress: () => this.unlockConnectorConfirm(connector.connectorId),
              }),
            )}
            {this.renderButton({
              testID: 'action-reset-soft',
              text: LocaleManager.translate('chargers.resetSoft'),
              icon: { font: 'MI', glyph: 'layers-clear' },
              look: 'warning',
              spinning: spinnerResetSoft,
              disabled: blocked,
              onPress: () => this.resetSoftConfirm(),
            })}
            {this.renderButton({
              testID: 'action-clear-cache',
              text: LocaleManager.translate('chargers.clearCache'),
              icon: { font: 'MI', glyph: 'refresh' },
              look: 'warning',
              spinning: spinnerClearCache,
              disabled: blocked,
              onPress: () => this.clearCacheConfirm(),
            })}
          </ScrollView>
        )}
      </View>
    );
  }
}
