/*
 * Shows one connector of a charging station and lets the user start or stop a charging session on
 * it. A refresh reads the station, cost, site image and running session one after another, then
 * puts the results into state in a single update, from which the panel functions draw either the
 * charging settings or the session tiles. Route parameters name the station and connector, and may
 * preselect a user and a tag or ask for an immediate start. Start and stop go through a commands
 * object and the settings proposals through a context loader; both reach the screen through
 * callbacks. Refreshes may overlap, so a ticket taken at the beginning of a refresh decides
 * whether its results may still be shown.
 */
import React from 'react';
import { ActivityIndicator, View } from 'react-native';

import { ChargePointStatus } from '../../../client/DomainEnums';
import type { LoggedUser } from '../../../client/LoggedUser';
import type { Car } from '../../../client/records/Car';
import type { ChargingStation } from '../../../client/records/ChargingStation';
import type { Connector } from '../../../client/records/Connector';
import type { PricingModel } from '../../../client/records/PricingModel';
import type { Tag } from '../../../client/records/Tag';
import type { Transaction } from '../../../client/records/Transaction';
import type { User } from '../../../client/records/User';
import type { UserSessionContext } from '../../../client/records/UserSessionContext';
import type SecurityProvider from '../../../client/SecurityProvider';
import { isHttpRequestError } from '../../../client/HttpRequestError';
import BaseAutoRefreshScreen, { type RefreshState } from '../../../components/BaseAutoRefreshScreen';
import type { BaseProps } from '../../../components/BaseScreen';
import HeaderComponent from '../../../components/HeaderComponent';
import type ListSelectModal from '../../../components/ListSelectModal';
import LocaleManager from '../../../i18n/LocaleManager';
import type { TranslationKey } from '../../../i18n/TranslationKey';
import { alertService } from '../../../platform/alert';
import { orientation } from '../../../platform/orientation';
import { scale } from '../../../platform/scale';
import Message from '../../../utils/Message';
import RequestSequence from '../../../utils/RequestSequence';
import Utils from '../../../utils/Utils';
import chargingStationConnectorDetailsStyleSheet from './chargingStationConnectorDetailsStyleSheet';
import {
  clampDepartureTime,
  computeNumericSoC,
  computeSettingsErrors,
  hasSettingsError,
  minimumDepartureMillis,
  nextSoCValues,
  showCurrentSoCInput,
  type SettingsErrors,
} from './chargingSettings';
import {
  renderBackGroundImage,
  renderBillingErrorMessages,
  renderCarSelection,
  renderChargingStationParameters,
  renderConnectorInfo,
  renderDepartureTime,
  renderNoCar,
  renderNoTag,
  renderSessionTiles,
  renderSoCInputs,
  renderStartTransactionDialog,
  renderStopTransactionDialog,
  renderTagSelection,
  renderUserSelection,
  type Styles,
} from './connectorPanels';
import SessionContextLoader, { type ContextSettings, type ProposedField } from './sessionContext';
import { getDurationInfos } from './sessionTiles';
import TransactionCommands from './transactionCommands';

export { START_PENDING_TIMEOUT_MILLIS } from './transactionCommands';

// Statuses that show the charging settings instead of the session tiles.
const SETTINGS_STATUSES: string[] = [
  ChargePointStatus.AVAILABLE,
  ChargePointStatus.PREPARING,
  ChargePointStatus.FINISHING,
];

// The backend may leave holes in a station's connector list.
function findConnector(chargingStation: ChargingStation | null, connectorID: number): Connector | null {
  // Holes are dropped before the lookup, so the search sees real connectors. A null station yields
  // an undefined list, and a connector that is not found becomes null, which keeps undefined out
  // of the state.
  const connectors = chargingStation?.connectors?.filter((connector): connector is Connector => !!connector);
  return Utils.getConnectorFromID({ connectors }, connectorID) ?? null;
}

/**
 * Joins the refresh state of the base screen with the charging settings shared with the context
 * loader. Station, connector, session and the rights derived from them are written together by a
 * refresh, so they describe the same reading.
 */
export interface State extends RefreshState, ContextSettings {
  /**
   * True from construction until a refresh applies its outcome, including one that failed to read
   * the station; render shows a spinner meanwhile.
   */
  loading: boolean;
  chargingStation: ChargingStation | null;
  connector: Connector | null;
  // The last refresh could not read the station: the one shown is the one read before.
  stationOutdated: boolean;
  /**
   * Null when the connector has no current session, when the connector says it may not be read, or
   * when the backend refuses it with a 403.
   */
  transaction: Transaction | null;
  /**
   * Null also when the cost request failed, which is not reported to the user.
   */
  costDetails: PricingModel | null;
  /**
   * Kept once loaded: later refreshes do not request the image again.
   */
  siteImage: string | null;
  isAdmin: boolean;
  isSiteAdmin: boolean;
  isPricingActive: boolean;
  /**
   * Computed when a refresh is applied and stored for display. The commands object is given the
   * method of the same name instead, which judges whatever station and connector it is passed.
   */
  canStartTransaction: boolean;
  canStopTransaction: boolean;
  elapsedTimeFormatted: string;
  /**
   * The previous text is handed back to getDurationInfos on the next refresh, so it is an input as
   * well as a result.
   */
  inactivityFormatted: string;
  refreshing: boolean;
  // Absent until a start dialog has first been opened or closed.
  showStartTransactionDialog?: boolean;
  showStopTransactionDialog: boolean;
  /**
   * Blocks the start button while set. A refresh clears it together with didPreparing, once the
   * commands object no longer sees the start as pending and the refresh began late enough to
   * count.
   */
  transactionPending: boolean;
  didPreparing: boolean;
  transactionPendingTimesUp: boolean;
  commandInFlight: boolean;
  showTimePicker: boolean;
}

/**
 * The public methods and pickers form the surface that the panel functions work with, since the
 * render methods pass them this instance. Changing a signature or a state field here therefore
 * affects the panels too.
 */
export default class ChargingStationConnectorDetails extends BaseAutoRefreshScreen<BaseProps, State> {
  public state: State = {
    loading: true,
    chargingStation: null,
    connector: null,
    stationOutdated: false,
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
    commandInFlight: false,
    selectedUser: null,
    sessionContext: null,
    sessionContextLoading: true,
    showTimePicker: false,
  };
  /**
   * Held so that onUserSelected can reset the picker: a tag or car chosen for one user must not
   * linger for the next.
   */
  public tagPicker: ListSelectModal<Tag> | null = null;
  public carPicker: ListSelectModal<Car> | null = null;
  /**
   * Null until componentDidMount has passed the base class set-up, so callers of getCurrentUser
   * must cope with null.
   */
  private currentUser: LoggedUser | null = null;
  /**
   * Makes the startTransaction route parameter count for the first refresh alone; otherwise a
   * periodic refresh would treat it as a new request to start.
   */
  private firstRefreshDone = false;
  // Set by a station QR code: offer the start once the connector allows it.
  private startTransactionFromQRCode = false;
  /**
   * An instance field rather than state because it must take effect at once: setState may be
   * deferred, and a quick second press could slip through.
   */
  private lastTransactionAsked = false;
  // Refreshes overlap: one that began before the last one applied would show older data.
  private readonly refreshSequence = new RequestSequence();
  /**
   * Highest ticket whose results have been applied. It starts at 0, and isNewestRefresh moves it
   * forward.
   */
  private appliedRefresh = 0;
  /**
   * The callbacks read this.state and this.mounted when called, not when the loader is built, so
   * the loader sees current values across its awaits.
   */
  private readonly sessionContextLoader = new SessionContextLoader({
    getState: () => this.state,
    isMounted: () => this.mounted,
    applyState: (update) => this.applyState(update),
    getUserSessionContext: (...args) => this.getUserSessionContext(...args),
  });
  private readonly commands = new TransactionCommands({
    getState: () => this.state,
    provider: () => this.centralServerProvider,
    isMounted: () => this.mounted,
    applyState: (update) => this.applyState(update),
    refresh: () => this.refresh(),
    // Gives commands the same numbering that refresh uses. A command can thus mark its own moment
    // among the refreshes, and refresh later passes its ticket to mayEndPending to learn on which
    // side of that moment it began.
    refreshTicket: () => this.refreshSequence.current(),
    // The command being sent does not hold itself back.
    isButtonDisabled: () => this.isButtonDisabled({ commandInFlight: false }),
    canStartTransaction: (chargingStation, connector) => this.canStartTransaction(chargingStation, connector),
    handleError: (error, messageKey, retry) => this.handleError(error, messageKey, retry),
  });

  /**
   * Waits for the base class before using the provider, then fixes the selected user and tag
   * before the first refresh.
   */
  public async componentDidMount(): Promise<void> {
    await super.componentDidMount(false);
    // The user may have left during the await above; continuing would set state and send requests
    // for a screen that is gone.
    if (!this.mounted) {
      return;
    }
    this.currentUser = this.centralServerProvider.getUserInfo();
    const routeUser = Utils.getParamFromNavigation<User | null>(this.props.route, 'user', null);
    const routeTag = Utils.getParamFromNavigation<Tag | null>(this.props.route, 'tag', null);
    const { currentUser } = this;
    // A user passed by the route wins over the logged-in one. The logged-in user is rebuilt as a
    // user record with the fields the settings need, and without either the selection stays null.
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
    // The refresh starts in the setState callback because getchargingCostDetails reads the
    // selected user from state; started earlier, it could ask for the cost without a user. The
    // session context is loaded after the refresh has finished, when the station and connector are
    // in state.
    this.setState({ selectedUser, selectedTag: routeTag ?? undefined }, () => {
      void this.refresh(() => this.loadUserSessionContext());
    });
  }

  /**
   * Reloads the session context on each focus, so that changes made on another screen, such as to
   * the user's cars or tags, can show up on return. Portrait is held while the screen has focus.
   */
  public componentDidFocus(): void {
    super.componentDidFocus();
    void this.loadUserSessionContext();
    void orientation.lockPortrait();
  }

  public componentDidBlur(): void {
    super.componentDidBlur();
    void orientation.unlock();
  }

  /**
   * The orientation is released here as well as on blur, so that the lock taken on focus is undone
   * whichever way the screen is left.
   */
  public componentWillUnmount(): void {
    super.componentWillUnmount();
    this.commands.dispose();
    void orientation.unlock();
  }

  public getCurrentUser(): LoggedUser | null {
    return this.currentUser;
  }

  public getSecurityProvider(): SecurityProvider | null {
    return this.securityProvider;
  }

  // State set once the screen is gone is dropped.
  private applyState(update: Partial<State>): Promise<void> {
    // React does not run the setState callback of an unmounted component, so without this early
    // return a caller awaiting the promise would wait forever.
    if (!this.mounted) {
      return Promise.resolve();
    }
    // Resolves after the update has been committed, so code following an await of applyState reads
    // the new state.
    return new Promise((resolve) => this.setState(update as State, resolve));
  }

  public getChargingStationID(): string | null {
    return Utils.getParamFromNavigation<string | null>(this.props.route, 'chargingStationID', null);
  }

  private getConnectorID(): number {
    // The route may carry the ID as text or as a number; the conversion lets it be compared with
    // the numeric IDs of the connectors.
    return Utils.convertToInt(
      Utils.getParamFromNavigation<string | number | null>(this.props.route, 'connectorID', null),
    );
  }

  /**
   * Common exit for failed requests. Unless the caller supplies another retry, the action offered
   * to the error handling repeats the whole refresh, not just the request that failed.
   */
  private async handleError(
    error: unknown,
    messageKey: TranslationKey | null,
    retry: () => unknown = () => this.refresh(),
  ): Promise<void> {
    await Utils.handleHttpUnexpectedError(
      this.centralServerProvider,
      error,
      messageKey,
      this.props.navigation,
      retry,
    );
  }

  private isSilent(error: unknown, status: number): boolean {
    // Both conditions matter: an error that is not an HTTP one has no status to look at, and is
    // therefore never silent.
    return isHttpRequestError(error) && error.request.status === status;
  }

  // Null without a station to ask for; undefined when the request failed.
  public getChargingStation = async (id: string | null): Promise<ChargingStation | null | undefined> => {
    if (!id) {
      return null;
    }
    try {
      return await this.centralServerProvider.getChargingStation(id);
    } catch (error) {
      // Awaiting here means the refresh does not go on until the error has been dealt with. The
      // undefined that follows is what tells refresh to keep the station it already has.
      await this.handleError(error, 'chargers.chargerUnexpectedError');
      return undefined;
    }
  };

  public getchargingCostDetails = async (
    chargingStationID: string,
    connectorID: number,
  ): Promise<PricingModel | null> => {
    try {
      // The selected user goes along with the request, so the answer may differ after another user
      // is chosen; it is fetched again at the next refresh.
      return await this.centralServerProvider.getchargingCostDetails(
        chargingStationID,
        connectorID,
        this.state.selectedUser?.id,
      );
    } catch {
      // The cost is an extra: a failure hides it and leaves the rest of the refresh to continue.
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
      // A 404 means the site has no image, which is an ordinary case and not worth a message.
      if (!this.isSilent(error, 404)) {
        await this.handleError(error, 'sites.siteUnexpectedError');
      }
      return null;
    }
  };

  // Null when the session may not be read (403); undefined when the request failed.
  public getTransaction = async (id: number): Promise<Transaction | null | undefined> => {
    try {
      return await this.centralServerProvider.getTransaction(id);
    } catch (error) {
      if (this.isSilent(error, 403)) {
        return null;
      }
      await this.handleError(error, 'transactions.transactionUnexpectedError');
      return undefined;
    }
  };

  public getLastTransaction = async (): Promise<Transaction | null> => {
    try {
      return await this.centralServerProvider.getLastTransaction(
        this.getChargingStationID() ?? '',
        this.getConnectorID(),
      );
    } catch (error) {
      // A 403 is taken as having no session to show; other failures are reported before null is
      // returned.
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
    return this.commands.isStillPending(connector);
  }

  /**
   * The comparison with 0 is strict: a connector whose currentTransactionID is undefined or null
   * counts as not startable. Since canStopTransaction needs a truthy ID, such a connector allows
   * neither action. Without a security provider the answer is false.
   */
  public canStartTransaction(chargingStation: ChargingStation | null, connector: Connector | null): boolean {
    return (
      !!connector &&
      connector.currentTransactionID === 0 &&
      !!this.securityProvider?.canStartTransaction(chargingStation?.siteArea)
    );
  }

  /**
   * The right to stop also depends on the tag that started the session, hence currentTagID is
   * passed along with the site area.
   */
  public canStopTransaction = (
    chargingStation: ChargingStation | null,
    connector: Connector | null,
  ): boolean =>
    !!connector &&
    !!connector.currentTransactionID &&
    !!this.securityProvider?.canStopTransaction(chargingStation?.siteArea, connector.currentTagID);

  /**
   * Reads everything first and writes state once at the end, so the screen never shows a new
   * station beside an old session. The callback onComplete runs whether or not the results were
   * applied, and also after a failed station read; it is skipped when the screen is gone or when
   * the user is sent back because of a running session.
   */
  public async refresh(onComplete?: () => unknown): Promise<void> {
    // A late retry of the error policy, or a command answered once the user has left.
    if (!this.mounted) {
      return;
    }
    // Taken before the first await, so tickets follow the order in which refreshes began and not
    // the order in which their answers arrive.
    const ticket = this.refreshSequence.next();
    const chargingStationID = this.getChargingStationID();
    const connectorID = this.getConnectorID();
    let startFlag = false;
    // The flag is set before any await, so a second refresh beginning during the first does not
    // read the route parameter again.
    if (!this.firstRefreshDone) {
      this.firstRefreshDone = true;
      startFlag =
        Utils.getParamFromNavigation<boolean>(this.props.route, 'startTransaction', false, true) === true;
    }
    const read = await this.getChargingStation(chargingStationID);
    // Applies when an earlier station exists to fall back on. If the very first read fails, the
    // code goes on with a null station instead, which ends the loading state.
    if (read === undefined && this.state.chargingStation) {
      // Not read this time: the station, the connector and the session stay as last read (the
      // stop too) until a refresh reads them again; the error policy has said why.
      if (this.isNewestRefresh(ticket)) {
        await this.applyState({ stationOutdated: true, refreshing: false, loading: false });
      }
      await onComplete?.();
      return;
    }
    const chargingStation = read ?? null;
    const costDetails = chargingStationID
      ? await this.getchargingCostDetails(chargingStationID, connectorID)
      : null;
    const connector = findConnector(chargingStation, connectorID);
    const pending = this.isTransactionStillPending(connector);
    if (startFlag) {
      // Someone is already charging, so the requested start cannot happen. The screen is left
      // without applying state, and onComplete is not called.
      if (connector?.currentUserID) {
        Message.showWarning(LocaleManager.translate('transactions.sessionAlreadyInProgressError'));
        this.props.navigation.goBack();
        return;
      }
      this.startTransactionFromQRCode = true;
    }
    let { siteImage } = this.state;
    // The site area carries the ID needed for the image; a station without one keeps whatever
    // image the state has.
    if (!siteImage && chargingStation?.siteArea) {
      siteImage = await this.getSiteImage(chargingStation.siteArea.siteID);
    }
    const transactionID = connector?.currentTransactionID;
    let transaction: Transaction | null = null;
    // The session is requested when the connector names one and allows it to be read, which avoids
    // a call known to be refused.
    if (transactionID && connector.canReadTransaction) {
      const session = await this.getTransaction(transactionID);
      // A session that could not be read this time stays as last read.
      const held = this.state.transaction;
      // Three outcomes are told apart. Say the connector reports session 12: if the request fails
      // and session 12 is in state, it is kept; if the state holds session 11, the result is null,
      // because the old session belongs to an earlier charge; if the answer was null for a 403, it
      // stays null.
      transaction = session === undefined && held?.id === transactionID ? held : (session ?? null);
    }
    const durations = getDurationInfos(transaction, connector, this.state.inactivityFormatted);
    const openStartDialog = this.shouldOpenStartDialog(connector, pending);
    // Read after the awaits, so a departure time picked or a dialog closed while the requests were
    // running is respected.
    const { departureTime, showStartTransactionDialog } = this.state;
    const securityProvider = this.securityProvider;
    // Only a refresh that began after the start was accepted has seen the connector react to it.
    const endsPending = !pending && this.commands.mayEndPending(ticket);
    if (this.isNewestRefresh(ticket)) {
      // The dialog value uses ?? so that an explicit false survives: undefined with
      // openStartDialog gives true, whereas false stays false and a dialog the user closed is not
      // reopened by the next refresh. The spreads leave out pending flags and departure time when
      // there is nothing to change, instead of overwriting them with undefined.
      await this.applyState({
        showStartTransactionDialog: showStartTransactionDialog ?? (openStartDialog ? true : undefined),
        chargingStation,
        connector,
        stationOutdated: false,
        transaction,
        siteImage,
        ...(endsPending ? { transactionPending: false, didPreparing: false } : {}),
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
    }
    await onComplete?.();
  }

  // A refresh's results are applied unless one that began later has been applied already.
  private isNewestRefresh(ticket: number): boolean {
    // With ticket 5 applied, a slow refresh holding ticket 4 is refused, while 5 or 6 passes. The
    // method also records the ticket, so call it right before applying results and not as a mere
    // test.
    if (ticket < this.appliedRefresh) {
      return false;
    }
    this.appliedRefresh = ticket;
    return true;
  }

  /**
   * Judges the connector just read, because the state still holds the previous one at this point.
   * The check for undefined makes the automatic opening a one-time offer.
   */
  private shouldOpenStartDialog(connector: Connector | null, pending: boolean): boolean {
    return (
      this.startTransactionFromQRCode &&
      this.state.showStartTransactionDialog === undefined &&
      (connector?.status === ChargePointStatus.AVAILABLE ||
        connector?.status === ChargePointStatus.PREPARING) &&
      !this.isButtonDisabled({ connector, transactionPending: pending && this.state.transactionPending })
    );
  }

  /**
   * Takes the state as a parameter so that isButtonDisabled can validate a merged state that has
   * not been set yet.
   */
  public computeSettingsErrors(state: State = this.state): SettingsErrors {
    return computeSettingsErrors(state);
  }

  /**
   * Values in fresh replace those in state for this check alone. Refresh uses this to test a
   * connector before it is stored, and the commands object passes commandInFlight as false so that
   * its own running command does not block it. A key present with the value undefined also
   * replaces the stored one, so omit keys that should not change.
   */
  public isButtonDisabled(
    fresh: Partial<Pick<State, 'connector' | 'transactionPending' | 'commandInFlight'>> = {},
  ): boolean {
    const state = { ...this.state, ...fresh };
    const status = state.connector?.status;
    return (
      state.sessionContextLoading ||
      hasSettingsError(this.computeSettingsErrors(state)) ||
      state.transactionPending ||
      state.commandInFlight ||
      status === ChargePointStatus.FAULTED ||
      status === ChargePointStatus.UNAVAILABLE
    );
  }

  public manualRefresh = (): Promise<void> => super.manualRefresh();

  /**
   * Opens the dialog and sends nothing; the start itself goes through startTransaction.
   */
  public startTransactionConfirm = (): void => {
    this.setState({ showStartTransactionDialog: true });
  };

  public startTransaction(): Promise<void> {
    return this.commands.start();
  }

  public stopTransaction = (): Promise<void> => this.commands.stop();

  public showLastTransaction = async (): Promise<void> => {
    // A second press before the answer asks nothing more.
    if (this.lastTransactionAsked) {
      return;
    }
    this.lastTransactionAsked = true;
    // The flag is lowered in finally, so a rejected request does not leave the button dead for the
    // rest of the screen's life.
    const transaction = await this.getLastTransaction().finally(() => {
      this.lastTransactionAsked = false;
    });
    // The answer came once the user had moved on: it is no longer theirs to see.
    if (!this.mounted || !this.props.navigation.isFocused()) {
      return;
    }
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
    // A failure is passed on without a message key of its own, and null tells the loader that no
    // context was obtained.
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

  public loadUserSessionContext = (): Promise<void> => this.sessionContextLoader.load();

  /**
   * An empty selection is ignored, so a user once chosen stays chosen. Otherwise the pickers and
   * the loader are reset first, then the car, tag and context of the former user are cleared in
   * the same update that sets the new one. Loading waits for the setState callback, since the
   * loader reads the user from state.
   */
  public onUserSelected = (users: User[]): void => {
    const user = users[0];
    if (!user) {
      return;
    }
    this.tagPicker?.resetInput();
    this.carPicker?.resetInput();
    this.sessionContextLoader.restart();
    this.setState(
      { selectedUser: user, selectedCar: undefined, selectedTag: undefined, sessionContext: null },
      () => void this.loadUserSessionContext(),
    );
  };

  /**
   * Keeps the loader informed of which proposed fields the user has set: a pick touches the field,
   * and clearing it releases the field again.
   */
  private onPicked(field: ProposedField, picked: boolean): void {
    if (picked) {
      this.sessionContextLoader.touch([field]);
    } else {
      this.sessionContextLoader.release(field);
    }
  }

  /**
   * An empty list clears the tag. The loader is told before the state changes, and the context is
   * requested again afterwards, because it depends on the tag as well as on the car.
   */
  public onTagSelected = (tags: Tag[]): void => {
    this.onPicked('selectedTag', !!tags[0]);
    this.setState({ selectedTag: tags[0] }, () => void this.loadUserSessionContext());
  };

  public onCarSelected = (cars: Car[]): void => {
    this.onPicked('selectedCar', !!cars[0]);
    this.setState({ selectedCar: cars[0] }, () => void this.loadUserSessionContext());
  };

  /**
   * Unlike a tag or car, the departure time is not an argument of the context request, so nothing
   * is reloaded.
   */
  public onDepartureTimePicked = (departureTime: Date): void => {
    this.sessionContextLoader.touch(['departureTime']);
    this.setState({ departureTime, showTimePicker: false });
  };

  public showCurrentSoCInput(): boolean {
    return showCurrentSoCInput(this.state.sessionContext);
  }

  public computeNumericSoC(text: string): number | undefined {
    return computeNumericSoC(text);
  }

  /**
   * The values come back from nextSoCValues and may differ from the input, so the comparison is
   * made with its result. If the state holds 20 and 80 and the result is 30 and 80, just
   * currentSoC is marked as touched and departureSoC is left alone.
   */
  public onSoCChanged = (currentSoC: number | undefined, departureSoC: number | undefined): void => {
    const next = nextSoCValues(this.state, currentSoC, departureSoC);
    const changed = (['currentSoC', 'departureSoC'] as const).filter(
      (field) => next[field] !== this.state[field],
    );
    this.sessionContextLoader.touch([...changed]);
    this.setState(next);
  };

  /**
   * This and the following render methods hand over to the panel functions, passing the screen
   * itself where a panel needs its state or handlers.
   */
  public renderConnectorInfo() {
    return renderConnectorInfo(this);
  }

  public renderUserSelection() {
    return renderUserSelection(this);
  }

  public renderBillingErrorMessages(style: Styles) {
    return renderBillingErrorMessages(this, style);
  }

  public renderNoTag(style: Styles) {
    return renderNoTag(style);
  }

  public renderTagSelection(style: Styles) {
    return renderTagSelection(this, style);
  }

  public renderNoCar(style: Styles) {
    return renderNoCar(this, style);
  }

  public renderCarSelection(style: Styles) {
    return renderCarSelection(this, style);
  }

  public renderDepartureTime(style: Styles) {
    return renderDepartureTime(this, style);
  }

  public renderSoCInputs(style: Styles) {
    return renderSoCInputs(this, style);
  }

  public renderChargingStationParameters(style: Styles) {
    return renderChargingStationParameters(this, style);
  }

  public renderSessionTiles() {
    return renderSessionTiles(this);
  }

  public renderBackGroundImage(style: Styles) {
    return renderBackGroundImage(this, style);
  }

  public renderStartTransactionDialog() {
    return renderStartTransactionDialog(this);
  }

  public renderStopTransactionDialog() {
    return renderStopTransactionDialog(this);
  }

  /**
   * Chooses the body from the connector status: the listed statuses show the settings, while
   * others, and a missing connector, show the session tiles. The dialogs sit outside the loading
   * branch, so their flags alone decide whether they appear.
   */
  public render() {
    const style = chargingStationConnectorDetailsStyleSheet();
    const { chargingStation, connector, loading, showStartTransactionDialog, showStopTransactionDialog } =
      this.state;
    const letter = connector ? Utils.getConnectorLetterFromConnectorID(connector.connectorId) : null;
    // A letter of '-' stands for no usable letter and gives no subtitle; with the letter B, the
    // translated word for connector is shown followed by B, in brackets.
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
