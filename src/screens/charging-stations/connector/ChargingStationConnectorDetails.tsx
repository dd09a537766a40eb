import { Slider } from '@miblanchard/react-native-slider';
import React from 'react';
import {
  ActivityIndicator,
  Dimensions,
  ImageBackground,
  KeyboardAvoidingView,
  Pressable,
  RefreshControl,
  ScrollView,
  Text,
  View,
} from 'react-native';

import {
  ChargePointStatus,
  OCPPGeneralResponse,
  StartTransactionErrorCode,
} from '../../../client/DomainEnums';
import type { LoggedUser } from '../../../client/LoggedUser';
import type { Car } from '../../../client/records/Car';
import type { ChargingStation } from '../../../client/records/ChargingStation';
import type { Connector } from '../../../client/records/Connector';
import type { PricingModel } from '../../../client/records/PricingModel';
import type { Tag } from '../../../client/records/Tag';
import type { Transaction } from '../../../client/records/Transaction';
import type { User } from '../../../client/records/User';
import type { UserSessionContext } from '../../../client/records/UserSessionContext';
import { isHttpRequestError } from '../../../client/HttpRequestError';
import activityIndicatorStyleSheet from '../../../components/activityIndicatorStyleSheet';
import BaseAutoRefreshScreen, { type RefreshState } from '../../../components/BaseAutoRefreshScreen';
import type { BaseProps } from '../../../components/BaseScreen';
import HeaderComponent from '../../../components/HeaderComponent';
import { renderIcon } from '../../../components/icons';
import ItemSelectionMode from '../../../components/ItemSelectionMode';
import LazyActionDialog from '../../../components/LazyActionDialog';
import listItemStyleSheet from '../../../components/listItemStyleSheet';
import ListSelectModal from '../../../components/ListSelectModal';
import LocaleManager, { DurationStyle } from '../../../i18n/LocaleManager';
import type { TranslationKey } from '../../../i18n/TranslationKey';
import { alertService } from '../../../platform/alert';
import DateTimePicker from '../../../platform/date-time-picker';
import { orientation } from '../../../platform/orientation';
import { scale } from '../../../platform/scale';
import Message from '../../../utils/Message';
import Utils from '../../../utils/Utils';
import NO_SITE_IMAGE from '../../../assets/no-image.png';
import CarComponent from '../../cars/CarComponent';
import Cars from '../../cars/Cars';
import TagComponent from '../../tags/TagComponent';
import Tags from '../../tags/Tags';
import UserComponent from '../../users/UserComponent';
import Users from '../../users/Users';
import ConnectorComponent from '../ConnectorComponent';
import chargingStationConnectorDetailsStyleSheet from './chargingStationConnectorDetailsStyleSheet';
import {
  MAXIMUM_DEPARTURE_DELAY_MILLIS,
  clampDepartureTime,
  computeNumericSoC,
  computeSettingsErrors,
  hasSettingsError,
  isDepartureSoCInvalid,
  minimumDepartureMillis,
  nextSoCValues,
  showCurrentSoCInput,
  showSoCInputs,
  type SettingsErrors,
} from './chargingSettings';
import { getDurationInfos, renderSessionTiles } from './sessionTiles';
import sessionTilesStyleSheet from './sessionTilesStyleSheet';
import SoCInputComponent from './SoCInputComponent';

// An accepted start waits this long for the connector to react while it stays Available.
export const START_PENDING_TIMEOUT_MILLIS = 40_000;

// Statuses that show the charging settings instead of the session tiles.
const SETTINGS_STATUSES: string[] = [
  ChargePointStatus.AVAILABLE,
  ChargePointStatus.PREPARING,
  ChargePointStatus.FINISHING,
];
const PICKABLE_STATUSES: string[] = [ChargePointStatus.AVAILABLE, ChargePointStatus.PREPARING];

type Styles = ReturnType<typeof chargingStationConnectorDetailsStyleSheet>;

// The backend may leave holes in a station's connector list.
function findConnector(chargingStation: ChargingStation | null, connectorID: number): Connector | null {
  const connectors = chargingStation?.connectors?.filter((connector): connector is Connector => !!connector);
  return Utils.getConnectorFromID({ connectors }, connectorID) ?? null;
}

export interface State extends RefreshState {
  loading: boolean;
  chargingStation: ChargingStation | null;
  connector: Connector | null;
  transaction: Transaction | null;
  costDetails: PricingModel | null;
  siteImage: string | null;
  isAdmin: boolean;
  isSiteAdmin: boolean;
  isPricingActive: boolean;
  canStartTransaction: boolean;
  canStopTransaction: boolean;
  elapsedTimeFormatted: string;
  inactivityFormatted: string;
  refreshing: boolean;
  // Absent until a start dialog has first been opened or closed.
  showStartTransactionDialog?: boolean;
  showStopTransactionDialog: boolean;
  transactionPending: boolean;
  didPreparing: boolean;
  transactionPendingTimesUp: boolean;
  selectedUser: User | null;
  selectedTag?: Tag;
  selectedCar?: Car;
  sessionContext: UserSessionContext | null;
  sessionContextLoading: boolean;
  departureTime?: Date;
  currentSoC?: number;
  departureSoC?: number;
  showTimePicker: boolean;
}

export default class ChargingStationConnectorDetails extends BaseAutoRefreshScreen<BaseProps, State> {
  public state: State = {
    loading: true,
    chargingStation: null,
    connector: null,
    transaction: null,
    costDetails: null,
    siteImage: null,
    isAdmin: false,
    isSiteAdmin: false,
    isPricingActive: false,
    canStartTransaction: false,
    canStopTransaction: false,
    elapsedTimeFormatted: '-',
    inactivityFormatted: '-',
    refreshing: false,
    showStopTransactionDialog: false,
    transactionPending: false,
    didPreparing: false,
    transactionPendingTimesUp: false,
    selectedUser: null,
    sessionContext: null,
    sessionContextLoading: true,
    showTimePicker: false,
  };
  private currentUser: LoggedUser | null = null;
  private firstRefreshDone = false;
  // Set by a station QR code: offer the start once the connector allows it.
  private startTransactionFromQRCode = false;
  // One pending-start timer at most: a later start re-arms it.
  private pendingTimer: ReturnType<typeof setTimeout> | null = null;
  private tagPicker: ListSelectModal<Tag> | null = null;
  private carPicker: ListSelectModal<Car> | null = null;

  public async componentDidMount(): Promise<void> {
    await super.componentDidMount(false);
    if (!this.mounted) {
      return;
    }
    this.currentUser = this.centralServerProvider.getUserInfo();
    const routeUser = Utils.getParamFromNavigation<User | null>(this.props.route, 'user', null);
    const routeTag = Utils.getParamFromNavigation<Tag | null>(this.props.route, 'tag', null);
    const { currentUser } = this;
    const selectedUser =
      routeUser ??
      (currentUser
        ? {
            id: currentUser.id,
            firstName: currentUser.firstName,
            name: currentUser.name,
            role: currentUser.role,
            email: currentUser.email,
            status: 'A',
          }
        : null);
    this.setState({ selectedUser, selectedTag: routeTag ?? undefined }, () => {
      void this.refresh(() => this.loadUserSessionContext());
    });
  }

  public componentDidFocus(): void {
    super.componentDidFocus();
    void this.loadUserSessionContext();
    void orientation.lockPortrait();
  }

  public componentDidBlur(): void {
    super.componentDidBlur();
    void orientation.unlock();
  }

  public componentWillUnmount(): void {
    super.componentWillUnmount();
    this.clearPendingTimer();
    void orientation.unlock();
  }

  // State set once the screen is gone is dropped.
  private applyState(update: Partial<State>): Promise<void> {
    if (!this.mounted) {
      return Promise.resolve();
    }
    return new Promise((resolve) => this.setState(update as State, resolve));
  }

  private getChargingStationID(): string | null {
    return Utils.getParamFromNavigation<string | null>(this.props.route, 'chargingStationID', null);
  }

  private getConnectorID(): number {
    return Utils.convertToInt(
      Utils.getParamFromNavigation<string | number | null>(this.props.route, 'connectorID', null),
    );
  }

  private async handleError(error: unknown, messageKey: TranslationKey | null): Promise<void> {
    await Utils.handleHttpUnexpectedError(
      this.centralServerProvider,
      error,
      messageKey,
      this.props.navigation,
      () => this.refresh(),
    );
  }

  private isSilent(error: unknown, status: number): boolean {
    return isHttpRequestError(error) && error.request.status === status;
  }

  public getChargingStation = async (id: string | null): Promise<ChargingStation | null> => {
    if (!id) {
      return null;
    }
    try {
      return await this.centralServerProvider.getChargingStation(id);
    } catch (error) {
      await this.handleError(error, 'chargers.chargerUnexpectedError');
      return null;
    }
  };

  public getchargingCostDetails = async (
    chargingStationID: string,
    connectorID: number,
  ): Promise<PricingModel | null> => {
    try {
      return await this.centralServerProvider.getchargingCostDetails(
        chargingStationID,
        connectorID,
        this.state.selectedUser?.id,
      );
    } catch {
      return null;
    }
  };

  public getSiteImage = async (siteID: string | undefined): Promise<string | null> => {
    if (!siteID) {
      return null;
    }
    try {
      return (await this.centralServerProvider.getSiteImage(siteID)) ?? null;
    } catch (error) {
      if (!this.isSilent(error, 404)) {
        await this.handleError(error, 'sites.siteUnexpectedError');
      }
      return null;
    }
  };

  public getTransaction = async (id: number): Promise<Transaction | null> => {
    try {
      return await this.centralServerProvider.getTransaction(id);
    } catch (error) {
      if (!this.isSilent(error, 403)) {
        await this.handleError(error, 'transactions.transactionUnexpectedError');
      }
      return null;
    }
  };

  public getLastTransaction = async (): Promise<Transaction | null> => {
    try {
      return await this.centralServerProvider.getLastTransaction(
        this.getChargingStationID() ?? '',
        this.getConnectorID(),
      );
    } catch (error) {
      if (!this.isSilent(error, 403)) {
        await this.handleError(error, 'transactions.transactionUnexpectedError');
      }
      return null;
    }
  };

  public getMinimumDateMillisecs(): number {
    return minimumDepartureMillis();
  }

  public isTransactionStillPending(connector: Connector | null): boolean {
    const { transactionPending, didPreparing, transactionPendingTimesUp } = this.state;
    if (!transactionPending) {
      return false;
    }
    if (connector?.status === ChargePointStatus.PREPARING) {
      void this.applyState({ didPreparing: true });
      return true;
    }
    return connector?.status === ChargePointStatus.AVAILABLE && !didPreparing && !transactionPendingTimesUp;
  }

  public canStartTransaction(chargingStation: ChargingStation | null, connector: Connector | null): boolean {
    return (
      !!connector &&
      connector.currentTransactionID === 0 &&
      !!this.securityProvider?.canStartTransaction(chargingStation?.siteArea)
    );
  }

  public canStopTransaction = (
    chargingStation: ChargingStation | null,
    connector: Connector | null,
  ): boolean =>
    !!connector &&
    !!connector.currentTransactionID &&
    !!this.securityProvider?.canStopTransaction(chargingStation?.siteArea, connector.currentTagID);

  public async refresh(onComplete?: () => unknown): Promise<void> {
    const chargingStationID = this.getChargingStationID();
    const connectorID = this.getConnectorID();
    let startFlag = false;
    if (!this.firstRefreshDone) {
      this.firstRefreshDone = true;
      startFlag =
        Utils.getParamFromNavigation<boolean>(this.props.route, 'startTransaction', false, true) === true;
    }
    const chargingStation = await this.getChargingStation(chargingStationID);
    const costDetails = chargingStationID
      ? await this.getchargingCostDetails(chargingStationID, connectorID)
      : null;
    const connector = findConnector(chargingStation, connectorID);
    const pending = this.isTransactionStillPending(connector);
    if (startFlag) {
      if (connector?.currentUserID) {
        Message.showWarning(LocaleManager.translate('transactions.sessionAlreadyInProgressError'));
        this.props.navigation.goBack();
        return;
      }
      this.startTransactionFromQRCode = true;
    }
    let { siteImage } = this.state;
    if (!siteImage && chargingStation?.siteArea) {
      siteImage = await this.getSiteImage(chargingStation.siteArea.siteID);
    }
    const transaction =
      connector?.currentTransactionID && connector.canReadTransaction
        ? await this.getTransaction(connector.currentTransactionID)
        : null;
    const durations = getDurationInfos(transaction, connector, this.state.inactivityFormatted);
    const openStartDialog = this.shouldOpenStartDialog(connector, pending);
    const { departureTime, showStartTransactionDialog } = this.state;
    const securityProvider = this.securityProvider;
    await this.applyState({
      showStartTransactionDialog: showStartTransactionDialog ?? (openStartDialog ? true : undefined),
      chargingStation,
      connector,
      transaction,
      siteImage,
      ...(pending ? {} : { transactionPending: false, didPreparing: false }),
      ...(departureTime ? { departureTime: clampDepartureTime(departureTime) } : {}),
      refreshing: false,
      isAdmin: !!securityProvider?.isAdmin(),
      isSiteAdmin: !!securityProvider?.isSiteAdmin(chargingStation?.siteArea?.siteID),
      canStartTransaction: !!chargingStation && this.canStartTransaction(chargingStation, connector),
      canStopTransaction: !!chargingStation && this.canStopTransaction(chargingStation, connector),
      ...durations,
      isPricingActive: !!securityProvider?.isComponentPricingActive(),
      loading: false,
      costDetails,
    });
    await onComplete?.();
  }

  private shouldOpenStartDialog(connector: Connector | null, pending: boolean): boolean {
    return (
      this.startTransactionFromQRCode &&
      this.state.showStartTransactionDialog === undefined &&
      (connector?.status === ChargePointStatus.AVAILABLE ||
        connector?.status === ChargePointStatus.PREPARING) &&
      !this.isButtonDisabled({ connector, transactionPending: pending && this.state.transactionPending })
    );
  }

  public computeSettingsErrors(state: State = this.state): SettingsErrors {
    return computeSettingsErrors(state);
  }

  public isButtonDisabled(fresh: Partial<Pick<State, 'connector' | 'transactionPending'>> = {}): boolean {
    const state = { ...this.state, ...fresh };
    const status = state.connector?.status;
    return (
      state.sessionContextLoading ||
      hasSettingsError(this.computeSettingsErrors(state)) ||
      state.transactionPending ||
      status === ChargePointStatus.FAULTED ||
      status === ChargePointStatus.UNAVAILABLE
    );
  }

  public manualRefresh = (): Promise<void> => super.manualRefresh();

  public startTransactionConfirm = (): void => {
    this.setState({ showStartTransactionDialog: true });
  };

  private armPendingTimer(): void {
    this.clearPendingTimer();
    this.pendingTimer = setTimeout(() => {
      this.pendingTimer = null;
      void this.applyState({ transactionPendingTimesUp: true });
    }, START_PENDING_TIMEOUT_MILLIS);
  }

  private clearPendingTimer(): void {
    if (this.pendingTimer) {
      clearTimeout(this.pendingTimer);
      this.pendingTimer = null;
    }
  }

  public async startTransaction(): Promise<void> {
    await this.refresh();
    if (!this.mounted) {
      return;
    }
    const { chargingStation, connector, selectedTag, selectedCar, selectedUser, currentSoC, departureSoC } =
      this.state;
    if (this.isButtonDisabled() || !this.canStartTransaction(chargingStation, connector)) {
      Message.showError(LocaleManager.translate('general.notAuthorized'));
      return;
    }
    const { departureTime } = this.state;
    const departure = departureTime ? clampDepartureTime(departureTime).toISOString() : null;
    try {
      const response = await this.centralServerProvider.startTransaction(
        chargingStation!.id,
        connector!.connectorId,
        selectedTag?.visualID ?? '',
        selectedCar?.id,
        selectedUser?.id,
        currentSoC,
        departureSoC,
        departure,
      );
      if (response?.status === OCPPGeneralResponse.ACCEPTED) {
        Message.showSuccess(LocaleManager.translate('details.accepted'));
        await this.applyState({ transactionPending: true, transactionPendingTimesUp: false });
        if (this.mounted) {
          this.armPendingTimer();
          await this.refresh();
        }
      } else if (this.state.connector?.status === ChargePointStatus.AVAILABLE) {
        Message.showError(LocaleManager.translate('transactions.carNotConnectedError'));
      } else {
        Message.showError(LocaleManager.translate('details.denied'));
      }
    } catch (error) {
      await this.handleError(error, 'transactions.transactionStartUnexpectedError');
    }
  }

  public stopTransaction = async (): Promise<void> => {
    const transactionID = this.state.connector?.currentTransactionID;
    if (!transactionID) {
      return;
    }
    try {
      const response = await this.centralServerProvider.stopTransaction(transactionID);
      if (response?.status === OCPPGeneralResponse.ACCEPTED) {
        Message.showSuccess(LocaleManager.translate('details.accepted'));
        await this.refresh();
      } else {
        Message.showError(LocaleManager.translate('details.denied'));
      }
    } catch (error) {
      await this.handleError(error, 'transactions.transactionStopUnexpectedError');
    }
  };

  public showLastTransaction = async (): Promise<void> => {
    const transaction = await this.getLastTransaction();
    if (transaction) {
      this.props.navigation.navigate('TransactionDetailsTabs', {
        params: { transactionID: transaction.id },
        key: `${Utils.randomNumber()}`,
      });
      return;
    }
    alertService.alert(
      LocaleManager.translate('chargers.noSession'),
      LocaleManager.translate('chargers.noSessionMessage'),
    );
  };

  public showReportError = (): void => {
    const title = `${this.getChargingStationID() ?? ''}-${Utils.getConnectorLetterFromConnectorID(this.getConnectorID())}`;
    this.props.navigation.navigate('ReportError', { params: { title }, key: `${Utils.randomNumber()}` });
  };

  // Charging settings.

  public async getUserSessionContext(
    userID: string,
    chargingStationID: string,
    connectorID: number,
    carID?: string,
    tagID?: string,
  ): Promise<UserSessionContext | null> {
    try {
      return await this.centralServerProvider.getUserSessionContext(
        userID,
        chargingStationID,
        connectorID,
        carID,
        tagID,
      );
    } catch (error) {
      await this.handleError(error, null);
      return null;
    }
  }

  public loadUserSessionContext = async (): Promise<void> => {
    const { selectedUser, chargingStation, connector, selectedCar, selectedTag } = this.state;
    if (!chargingStation || !connector || !selectedUser || !this.mounted) {
      return;
    }
    this.setState({ sessionContextLoading: true });
    const sessionContext = await this.getUserSessionContext(
      selectedUser.id,
      chargingStation.id,
      connector.connectorId,
      selectedCar?.id,
      selectedTag?.id,
    );
    const parameters = sessionContext?.smartChargingSessionParameters;
    const departure = parameters?.departureTime;
    await this.applyState({
      selectedCar: sessionContext?.car ? { ...sessionContext.car, user: selectedUser } : undefined,
      selectedTag: sessionContext?.tag ?? undefined,
      sessionContextLoading: false,
      sessionContext,
      currentSoC: parameters?.carStateOfCharge ?? undefined,
      departureSoC: parameters?.targetStateOfCharge ?? undefined,
      departureTime: departure && LocaleManager.isValidDate(departure) ? new Date(departure) : undefined,
    });
  };

  public onUserSelected = (users: User[]): void => {
    const user = users[0];
    if (!user) {
      return;
    }
    this.tagPicker?.resetInput();
    this.carPicker?.resetInput();
    this.setState(
      { selectedUser: user, selectedCar: undefined, selectedTag: undefined, sessionContext: null },
      () => void this.loadUserSessionContext(),
    );
  };

  private onTagSelected = (tags: Tag[]): void => {
    this.setState({ selectedTag: tags[0] }, () => void this.loadUserSessionContext());
  };

  private onCarSelected = (cars: Car[]): void => {
    this.setState({ selectedCar: cars[0] }, () => void this.loadUserSessionContext());
  };

  public showCurrentSoCInput(): boolean {
    return showCurrentSoCInput(this.state.sessionContext);
  }

  public computeNumericSoC(text: string): number | undefined {
    return computeNumericSoC(text);
  }

  public onSoCChanged = (currentSoC: number | undefined, departureSoC: number | undefined): void => {
    this.setState(nextSoCValues(this.state, currentSoC, departureSoC));
  };

  private isSelectedUserCurrentUser(): boolean {
    return !!this.currentUser && this.state.selectedUser?.id === this.currentUser.id;
  }

  private isPickable(): boolean {
    return PICKABLE_STATUSES.includes(this.state.connector?.status ?? '');
  }

  public renderConnectorInfo() {
    const { chargingStation, connector, costDetails } = this.state;
    if (!chargingStation || !connector) {
      return null;
    }
    return (
      <ConnectorComponent
        chargingStation={chargingStation}
        connector={connector}
        costDetails={costDetails}
        navigation={this.props.navigation}
        listed={false}
      />
    );
  }

  public renderUserSelection() {
    const { selectedUser, isAdmin } = this.state;
    if (!this.securityProvider?.canListUsers() || !selectedUser) {
      return null;
    }
    const outline = listItemStyleSheet().outlinedError;
    return (
      <ListSelectModal<User>
        testID="user-picker"
        selectionMode={ItemSelectionMode.SINGLE}
        defaultItems={[selectedUser]}
        renderItem={(user) => (
          <UserComponent user={selectedUser} containerStyle={user.status !== 'A' ? outline : undefined} />
        )}
        openable={isAdmin}
        disabled={!this.isPickable()}
        onItemsSelected={this.onUserSelected}
      >
        <Users filters={{ issuer: true }} navigation={this.props.navigation} />
      </ListSelectModal>
    );
  }

  public renderBillingErrorMessages(style: Styles) {
    const code = this.state.sessionContext?.errorCodes?.[0];
    if (code !== StartTransactionErrorCode.BILLING_NO_PAYMENT_METHOD) {
      return null;
    }
    const colors = Utils.getCurrentCommonColor();
    return (
      <View style={style.errorBox} testID="billing-error">
        {renderIcon({ font: 'MDI', glyph: 'credit-card-off-outline' }, colors.dangerLight, 30)}
        <View style={style.errorBoxTexts}>
          <Text style={style.errorText} numberOfLines={2}>
            {LocaleManager.translate('transactions.noPaymentMethodError')}
          </Text>
          {this.isSelectedUserCurrentUser() ? (
            <Pressable
              testID="add-payment-method-link"
              accessibilityRole="link"
              onPress={() => this.props.navigation.navigate('AddPaymentMethod')}
            >
              <Text
                style={style.link}
              >{`+ ${LocaleManager.translate('paymentMethods.addPaymentMethod')}`}</Text>
            </Pressable>
          ) : null}
        </View>
      </View>
    );
  }

  public renderNoTag(style: Styles) {
    const colors = Utils.getCurrentCommonColor();
    return (
      <View style={style.errorBox} testID="no-tag">
        {renderIcon({ font: 'MDI', glyph: 'credit-card-off-outline' }, colors.dangerLight, 30)}
        <View style={style.errorBoxTexts}>
          <Text style={style.errorTitle}>{LocaleManager.translate('tags.noTagMessageTitle')}</Text>
          <Text style={style.errorText}>{LocaleManager.translate('tags.noTagMessageSubtitle')}</Text>
        </View>
      </View>
    );
  }

  public renderTagSelection(style: Styles) {
    const { selectedTag, selectedUser, sessionContextLoading } = this.state;
    const outline = listItemStyleSheet().outlinedError;
    return (
      <ListSelectModal<Tag>
        ref={(picker) => {
          this.tagPicker = picker;
        }}
        testID="tag-picker"
        selectionMode={ItemSelectionMode.SINGLE}
        defaultItems={[selectedTag]}
        renderItem={(tag) => (
          <TagComponent tag={selectedTag} containerStyle={tag.active ? undefined : outline} />
        )}
        renderNoItem={() => this.renderNoTag(style)}
        defaultItemLoading={sessionContextLoading}
        openable
        disabled={!this.isPickable()}
        onItemsSelected={this.onTagSelected}
      >
        <Tags
          userIDs={selectedUser ? [selectedUser.id] : []}
          disableInactive
          sorting="-active"
          navigation={this.props.navigation}
        />
      </ListSelectModal>
    );
  }

  public renderNoCar(style: Styles) {
    const colors = Utils.getCurrentCommonColor();
    const { selectedUser } = this.state;
    const canAdd = this.isSelectedUserCurrentUser() || !!this.securityProvider?.canListUsers();
    return (
      <View style={style.noCarBox} testID="no-car">
        {renderIcon({ font: 'MDI', glyph: 'car' }, colors.textColor, 30)}
        <View style={style.errorBoxTexts}>
          <Text style={style.text}>{LocaleManager.translate('cars.noCarMessageTitle')}</Text>
          {canAdd ? (
            <Pressable
              testID="add-car-link"
              accessibilityRole="link"
              onPress={() => this.props.navigation.navigate('AddCar', { params: { user: selectedUser } })}
            >
              <Text style={style.link}>{`+ ${LocaleManager.translate('cars.addCarTitle')}`}</Text>
            </Pressable>
          ) : null}
        </View>
      </View>
    );
  }

  public renderCarSelection(style: Styles) {
    const { selectedCar, selectedUser, sessionContextLoading } = this.state;
    return (
      <ListSelectModal<Car>
        ref={(picker) => {
          this.carPicker = picker;
        }}
        testID="car-picker"
        selectionMode={ItemSelectionMode.SINGLE}
        defaultItems={[selectedCar]}
        renderItem={(car) => <CarComponent car={car} navigation={this.props.navigation} />}
        renderNoItem={() => this.renderNoCar(style)}
        defaultItemLoading={sessionContextLoading}
        openable
        disabled={!this.isPickable()}
        onItemsSelected={this.onCarSelected}
      >
        <Cars userIDs={selectedUser ? [selectedUser.id] : []} navigation={this.props.navigation} />
      </ListSelectModal>
    );
  }

  private formatTimeLeft(departureTime: Date): string {
    const seconds = Math.abs(departureTime.getTime() - Date.now()) / 1000;
    const format = seconds < 60 ? '{hour} {minutes} {seconds}' : '{hour} {minutes} ';
    return LocaleManager.formatDuration(Math.round(seconds), { style: DurationStyle.NARROW, format });
  }

  public renderDepartureTime(style: Styles) {
    const { departureTime, showTimePicker } = this.state;
    if (!departureTime) {
      return null;
    }
    const colors = Utils.getCurrentCommonColor();
    const now = Date.now();
    return (
      <View testID="departure-time">
        <Text style={style.rowLabel}>{LocaleManager.translate('transactions.departureTime')}</Text>
        <Pressable
          testID="departure-time-field"
          style={style.departureField}
          onPress={() => this.setState({ showTimePicker: true })}
        >
          <Text style={style.text} testID="departure-time-value">
            {`${LocaleManager.formatDateTime(departureTime, { dateStyle: 'short', timeStyle: 'short' })}  (${this.formatTimeLeft(departureTime)})`}
          </Text>
          {renderIcon({ font: 'MI', glyph: 'arrow-drop-down' }, colors.textColor, 25)}
        </Pressable>
        <DateTimePicker
          visible={showTimePicker}
          mode="datetime"
          value={departureTime}
          minimumDate={new Date(now)}
          maximumDate={new Date(now + MAXIMUM_DEPARTURE_DELAY_MILLIS)}
          locale={LocaleManager.getCurrentLanguage()}
          is24Hour={LocaleManager.isLocale24Hour(this.currentUser?.locale)}
          confirmText={LocaleManager.translate('general.confirm')}
          cancelText={LocaleManager.translate('general.cancel')}
          buttonTextColor={colors.textColor}
          onConfirm={(date) => this.setState({ departureTime: date, showTimePicker: false })}
          onCancel={() => this.setState({ showTimePicker: false })}
        />
      </View>
    );
  }

  public renderSoCInputs(style: Styles) {
    const { currentSoC, departureSoC } = this.state;
    const withCurrent = this.showCurrentSoCInput();
    const sliderWidth = Dimensions.get('window').width - scale(30);
    const targetError = isDepartureSoCInvalid(this.state);
    const onSlide = (values: number[], index: number) => {
      if (withCurrent) {
        const [current, target] = values.map(Math.round);
        // The handles stay a step apart: a dragged target stops above the present value.
        this.onSoCChanged(current, index === 1 ? Math.min(100, Math.max(target, current + 1)) : target);
      } else {
        this.onSoCChanged(0, Math.round(values[0]));
      }
    };
    return (
      <View testID="soc-inputs">
        <View style={style.socRow}>
          <Text style={style.rowLabel}>{LocaleManager.translate('transactions.stateOfCharge')}</Text>
          {withCurrent ? (
            <SoCInputComponent
              leftText={LocaleManager.translate('general.from')}
              containerStyle={style.socInput}
              inputProps={{
                testID: 'soc-from',
                value: currentSoC === undefined ? '' : String(currentSoC),
                editable: true,
                onChangeText: (text) => this.onSoCChanged(computeNumericSoC(text), this.state.departureSoC),
              }}
            />
          ) : (
            <View style={style.socSpace} />
          )}
          <SoCInputComponent
            leftText={LocaleManager.translate('general.to')}
            containerStyle={[style.socInput, targetError ? style.socDanger : null]}
            inputProps={{
              testID: 'soc-to',
              value: departureSoC === undefined ? '' : String(departureSoC),
              editable: true,
              onChangeText: (text) => this.onSoCChanged(this.state.currentSoC, computeNumericSoC(text)),
            }}
          />
        </View>
        <Slider
          containerStyle={{ ...style.slider, width: sliderWidth }}
          minimumValue={0}
          maximumValue={100}
          step={1}
          value={withCurrent ? [currentSoC ?? 0, departureSoC ?? 0] : [departureSoC ?? 0]}
          onValueChange={onSlide}
          minimumTrackTintColor={Utils.getCurrentCommonColor().primary}
          maximumTrackTintColor={Utils.getCurrentCommonColor().disabledDark}
          renderThumbComponent={(index) => <View style={style.thumb} testID={`soc-thumb-${index}`} />}
          minimumTrackStyle={withCurrent ? style.trackBetween : style.trackBelow}
        />
      </View>
    );
  }

  public renderChargingStationParameters(style: Styles) {
    const { chargingStation, refreshing, selectedCar, sessionContextLoading } = this.state;
    const errors = this.computeSettingsErrors();
    const description = chargingStation?.siteArea?.description;
    const carActive = !!this.securityProvider?.isComponentCarActive();
    const smartCharging = this.state.sessionContext?.smartChargingSessionParameters;
    const colors = Utils.getCurrentCommonColor();
    return (
      <KeyboardAvoidingView style={style.scroll} behavior="padding">
        {refreshing ? (
          <View style={activityIndicatorStyleSheet().activityIndicator}>
            <ActivityIndicator size={scale(18)} color={colors.textColor} />
          </View>
        ) : null}
        <ScrollView
          style={style.scroll}
          contentContainerStyle={style.panel}
          persistentScrollbar
          keyboardShouldPersistTaps="handled"
          testID="charging-settings"
          refreshControl={
            <RefreshControl refreshing={false} onRefresh={this.manualRefresh} tintColor={colors.textColor} />
          }
        >
          {this.renderConnectorInfo()}
          {description ? (
            <View style={style.description}>
              <Text style={style.descriptionLabel}>Description:</Text>
              <Text style={style.text}>{description}</Text>
            </View>
          ) : null}
          {this.renderUserSelection()}
          {errors.billingError ? this.renderBillingErrorMessages(style) : null}
          {this.renderTagSelection(style)}
          {carActive ? this.renderCarSelection(style) : null}
          {selectedCar && !sessionContextLoading ? (
            <>
              {smartCharging?.departureTime ? this.renderDepartureTime(style) : null}
              {showSoCInputs(this.state) ? this.renderSoCInputs(style) : null}
            </>
          ) : null}
        </ScrollView>
      </KeyboardAvoidingView>
    );
  }

  public renderSessionTiles() {
    const colors = Utils.getCurrentCommonColor();
    return (
      <ScrollView
        style={{ flex: 1 }}
        contentContainerStyle={sessionTilesStyleSheet().grid}
        testID="session-tiles"
        refreshControl={
          <RefreshControl
            refreshing={this.state.refreshing}
            onRefresh={this.manualRefresh}
            tintColor={colors.textColor}
            colors={[colors.textColor]}
            progressBackgroundColor={colors.containerBgColor}
          />
        }
      >
        {renderSessionTiles(this.state)}
      </ScrollView>
    );
  }

  public renderBackGroundImage(style: Styles) {
    const { connector, isAdmin, isSiteAdmin, canStartTransaction, canStopTransaction, siteImage } =
      this.state;
    const colors = Utils.getCurrentCommonColor();
    const transactionID = connector?.currentTransactionID;
    const disabled = this.isButtonDisabled();
    let middle = <View style={style.middleSpace} />;
    if (canStartTransaction && transactionID === 0) {
      middle = (
        <Pressable
          testID="start-transaction"
          accessibilityRole="button"
          aria-disabled={disabled}
          disabled={disabled}
          style={[style.startButton, disabled ? style.disabledButton : null]}
          onPress={this.startTransactionConfirm}
        >
          {renderIcon(
            { font: 'MI', glyph: 'play-arrow' },
            disabled ? colors.buttonDisabledBg : colors.success,
            75,
          )}
        </Pressable>
      );
    } else if (canStopTransaction && (transactionID ?? 0) > 0) {
      middle = (
        <Pressable
          testID="stop-transaction"
          accessibilityRole="button"
          style={style.stopButton}
          onPress={() => this.setState({ showStopTransactionDialog: true })}
        >
          {renderIcon({ font: 'MI', glyph: 'stop' }, colors.danger, 75)}
        </Pressable>
      );
    }
    return (
      <ImageBackground
        source={siteImage ? { uri: siteImage } : NO_SITE_IMAGE}
        resizeMode={siteImage ? 'cover' : 'center'}
        style={style.banner}
        imageStyle={style.banner}
        testID="connector-banner"
      >
        <View style={style.bannerContent}>
          {(isAdmin || isSiteAdmin) && connector ? (
            <Pressable
              testID="show-last-transaction"
              accessibilityRole="button"
              style={style.historyButton}
              onPress={() => void this.showLastTransaction()}
            >
              {renderIcon({ font: 'MI', glyph: 'history' }, colors.textColor, 30)}
            </Pressable>
          ) : (
            <View style={style.sideSpace} />
          )}
          {middle}
          {connector ? (
            <Pressable
              testID="report-error"
              accessibilityRole="button"
              style={style.reportErrorButton}
              onPress={this.showReportError}
            >
              {renderIcon({ font: 'MI', glyph: 'error-outline' }, colors.danger, 30)}
            </Pressable>
          ) : (
            <View style={style.sideSpace} />
          )}
        </View>
      </ImageBackground>
    );
  }

  public renderStartTransactionDialog() {
    const close = () => this.setState({ showStartTransactionDialog: false });
    return (
      <LazyActionDialog
        title={LocaleManager.translate('details.startTransaction')}
        description={LocaleManager.translate('details.startTransactionMessage', {
          chargeBoxID: this.getChargingStationID() ?? '',
        })}
        withCloseButton
        close={close}
        renderIcon={(iconStyle) =>
          renderIcon({ font: 'MDI', glyph: 'play-circle-outline' }, iconStyle.color, iconStyle.fontSize)
        }
        buttons={[
          {
            text: LocaleManager.translate('general.yes'),
            action: () => {
              close();
              void this.startTransaction();
            },
          },
          { text: LocaleManager.translate('general.no'), action: close },
        ]}
      />
    );
  }

  public renderStopTransactionDialog() {
    const close = () => this.setState({ showStopTransactionDialog: false });
    return (
      <LazyActionDialog
        title={LocaleManager.translate('details.stopTransaction')}
        description={LocaleManager.translate('details.stopTransactionMessage', {
          chargeBoxID: this.state.chargingStation?.id ?? '',
        })}
        withCloseButton
        close={close}
        buttons={[
          {
            text: LocaleManager.translate('general.yes'),
            action: () => {
              void this.stopTransaction();
              close();
            },
          },
          { text: LocaleManager.translate('general.no'), action: close },
        ]}
      />
    );
  }

  public render() {
    const style = chargingStationConnectorDetailsStyleSheet();
    const { chargingStation, connector, loading, showStartTransactionDialog, showStopTransactionDialog } =
      this.state;
    const letter = connector ? Utils.getConnectorLetterFromConnectorID(connector.connectorId) : null;
    const subTitle =
      letter && letter !== '-' ? `(${LocaleManager.translate('details.connector')} ${letter})` : undefined;
    return (
      <View style={style.container} testID="screen-ChargingStationConnectorDetails">
        <HeaderComponent
          ref={(header) => this.setHeaderComponent(header)}
          title={chargingStation?.id ?? ''}
          subTitle={subTitle}
          navigation={this.props.navigation}
        />
        {loading ? (
          <View style={style.spinner}>
            <ActivityIndicator size={scale(30)} color={Utils.getCurrentCommonColor().disabledDark} />
          </View>
        ) : (
          <>
            {this.renderBackGroundImage(style)}
            {SETTINGS_STATUSES.includes(connector?.status ?? '')
              ? this.renderChargingStationParameters(style)
              : this.renderSessionTiles()}
          </>
        )}
        {showStartTransactionDialog ? this.renderStartTransactionDialog() : null}
        {showStopTransactionDialog ? this.renderStopTransactionDialog() : null}
      </View>
    );
  }
}
