import type { ActionResponse } from '../../../client/CentralServerProvider';
import type CentralServerProvider from '../../../client/CentralServerProvider';
import { ChargePointStatus, OCPPGeneralResponse } from '../../../client/DomainEnums';
import { isHttpRequestError } from '../../../client/HttpRequestError';
import type { Car } from '../../../client/records/Car';
import type { ChargingStation } from '../../../client/records/ChargingStation';
import type { Connector } from '../../../client/records/Connector';
import type { Tag } from '../../../client/records/Tag';
import type { User } from '../../../client/records/User';
import LocaleManager from '../../../i18n/LocaleManager';
import type { TranslationKey } from '../../../i18n/TranslationKey';
import Message from '../../../utils/Message';
import { clampDepartureTime } from './chargingSettings';

// A command whose request failed; its error has gone to the error policy.
const FAILED = Symbol('failed');
type Reply = ActionResponse | null | undefined | typeof FAILED;

// An accepted start waits this long for the connector to react while it stays Available.
export const START_PENDING_TIMEOUT_MILLIS = 40_000;

export interface CommandState {
  chargingStation: ChargingStation | null;
  connector: Connector | null;
  // The station of the last failed refresh is the one read before it.
  stationOutdated: boolean;
  selectedUser: User | null;
  selectedTag?: Tag;
  selectedCar?: Car;
  departureTime?: Date;
  currentSoC?: number;
  departureSoC?: number;
  transactionPending: boolean;
  didPreparing: boolean;
  transactionPendingTimesUp: boolean;
  // A start or a stop has been confirmed and awaits its answer.
  commandInFlight: boolean;
}

export interface CommandHost {
  getState(): CommandState;
  provider(): CentralServerProvider;
  isMounted(): boolean;
  applyState(update: Partial<CommandState>): Promise<void>;
  refresh(): Promise<void>;
  // The latest refresh handed out so far.
  refreshTicket(): number;
  isButtonDisabled(): boolean;
  canStartTransaction(chargingStation: ChargingStation | null, connector: Connector | null): boolean;
  // The error policy; without `retry` the screen's refresh is repeated after a silent sign-in.
  handleError(error: unknown, messageKey: TranslationKey, retry?: () => unknown): Promise<void>;
}

// The start and the stop with the pending mark of an accepted start. One confirmed command
// at a time: from the confirmation to its answer a second one sends nothing.
export default class TransactionCommands {
  private inFlight = false;
  // One pending-start timer at most: a later start re-arms it.
  private pendingTimer: ReturnType<typeof setTimeout> | null = null;
  // Refreshes up to this one began before the last accepted start.
  private refreshBeforeStart = 0;

  public constructor(private readonly host: CommandHost) {}

  public dispose(): void {
    if (this.pendingTimer) {
      clearTimeout(this.pendingTimer);
      this.pendingTimer = null;
    }
  }

  // Whether the start is still pending with the connector a refresh has just read.
  public isStillPending(connector: Connector | null): boolean {
    const { transactionPending, didPreparing, transactionPendingTimesUp } = this.host.getState();
    if (!transactionPending) {
      return false;
    }
    if (connector?.status === ChargePointStatus.PREPARING) {
      void this.host.applyState({ didPreparing: true });
      return true;
    }
    return connector?.status === ChargePointStatus.AVAILABLE && !didPreparing && !transactionPendingTimesUp;
  }

  // A refresh that began before the start was accepted read the connector from before it.
  public mayEndPending(refreshTicket: number): boolean {
    return refreshTicket > this.refreshBeforeStart;
  }

  public start(): Promise<void> {
    return this.once(() => this.sendStart());
  }

  public stop(): Promise<void> {
    return this.once(() => this.sendStop());
  }

  private async once(command: () => Promise<void>): Promise<void> {
    if (this.inFlight) {
      return;
    }
    this.inFlight = true;
    void this.host.applyState({ commandInFlight: true });
    try {
      await command();
    } finally {
      this.inFlight = false;
      await this.host.applyState({ commandInFlight: false });
    }
  }

  private async sendStart(): Promise<void> {
    const { host } = this;
    await host.refresh();
    if (!host.isMounted()) {
      return;
    }
    const { chargingStation, connector, stationOutdated } = host.getState();
    // Checked on the connector as read now: not on the one a failed refresh left shown.
    if (
      stationOutdated ||
      host.isButtonDisabled() ||
      !chargingStation ||
      !connector ||
      !host.canStartTransaction(chargingStation, connector)
    ) {
      Message.showError(LocaleManager.translate('general.notAuthorized'));
      return;
    }
    const { selectedTag, selectedCar, selectedUser, currentSoC, departureSoC, departureTime } =
      host.getState();
    const departure = departureTime ? clampDepartureTime(departureTime).toISOString() : null;
    const response = await this.send(
      () =>
        host
          .provider()
          .startTransaction(
            chargingStation.id,
            connector.connectorId,
            selectedTag?.visualID ?? '',
            selectedCar?.id,
            selectedUser?.id,
            currentSoC,
            departureSoC,
            departure,
          ),
      'transactions.transactionStartUnexpectedError',
    );
    if (response === FAILED) {
      return;
    }
    if (response?.status === OCPPGeneralResponse.ACCEPTED) {
      Message.showSuccess(LocaleManager.translate('details.accepted'));
      this.refreshBeforeStart = host.refreshTicket();
      await host.applyState({ transactionPending: true, transactionPendingTimesUp: false });
      if (host.isMounted()) {
        this.armPendingTimer();
        await host.refresh();
      }
    } else if (host.getState().connector?.status === ChargePointStatus.AVAILABLE) {
      Message.showError(LocaleManager.translate('transactions.carNotConnectedError'));
    } else {
      Message.showError(LocaleManager.translate('details.denied'));
    }
  }

  private async sendStop(): Promise<void> {
    const { host } = this;
    const transactionID = host.getState().connector?.currentTransactionID;
    if (!transactionID) {
      return;
    }
    const response = await this.send(
      () => host.provider().stopTransaction(transactionID),
      'transactions.transactionStopUnexpectedError',
    );
    if (response === FAILED) {
      return;
    }
    if (response?.status === OCPPGeneralResponse.ACCEPTED) {
      Message.showSuccess(LocaleManager.translate('details.accepted'));
      if (host.isMounted()) {
        await host.refresh();
      }
    } else {
      Message.showError(LocaleManager.translate('details.denied'));
    }
  }

  // A command refused for its token is sent once more after the silent sign-in, with the new
  // token, unless the user has left the screen meanwhile; the answer to that second request is
  // the command's answer.
  private async send(request: () => Promise<ActionResponse>, messageKey: TranslationKey): Promise<Reply> {
    try {
      return await request();
    } catch (error) {
      const refused = isHttpRequestError(error) && error.request.status === 401;
      const resent: { reply?: Promise<Reply> } = {};
      const resend = () => {
        if (this.host.isMounted()) {
          resent.reply = this.sendAgain(request, messageKey);
        }
      };
      await this.host.handleError(error, messageKey, refused ? resend : undefined);
      return resent.reply ? await resent.reply : FAILED;
    }
  }

  private async sendAgain(
    request: () => Promise<ActionResponse>,
    messageKey: TranslationKey,
  ): Promise<Reply> {
    try {
      return await request();
    } catch (error) {
      await this.host.handleError(error, messageKey);
      return FAILED;
    }
  }

  private armPendingTimer(): void {
    this.dispose();
    this.pendingTimer = setTimeout(() => {
      this.pendingTimer = null;
      void this.host.applyState({ transactionPendingTimesUp: true });
    }, START_PENDING_TIMEOUT_MILLIS);
  }
}
