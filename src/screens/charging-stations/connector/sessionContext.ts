import type { Car } from '../../../client/records/Car';
import type { ChargingStation } from '../../../client/records/ChargingStation';
import type { Connector } from '../../../client/records/Connector';
import type { Tag } from '../../../client/records/Tag';
import type { User } from '../../../client/records/User';
import type { UserSessionContext } from '../../../client/records/UserSessionContext';
import LocaleManager from '../../../i18n/LocaleManager';
import RequestSequence from '../../../utils/RequestSequence';
import { MAXIMUM_DEPARTURE_DELAY_MILLIS, clampDepartureTime } from './chargingSettings';

// The settings that a session context proposes and that the user may change on the panel.
export type ProposedField = 'selectedTag' | 'selectedCar' | 'currentSoC' | 'departureSoC' | 'departureTime';

export interface ContextSettings {
  selectedUser: User | null;
  selectedTag?: Tag;
  selectedCar?: Car;
  sessionContext: UserSessionContext | null;
  sessionContextLoading: boolean;
  departureTime?: Date;
  currentSoC?: number;
  departureSoC?: number;
}

type Proposal = Pick<ContextSettings, ProposedField>;

const SMART_CHARGING_FIELDS: ProposedField[] = ['currentSoC', 'departureSoC', 'departureTime'];
const LEVELS: ProposedField[] = ['currentSoC', 'departureSoC'];

// A kept departure time stays within what the picker offers.
function boundDepartureTime(departureTime: Date, now: number): Date {
  const latest = now + MAXIMUM_DEPARTURE_DELAY_MILLIS;
  return new Date(Math.min(clampDepartureTime(departureTime, now).getTime(), latest));
}

// What a context reply sets: the backend's proposal, except the values the user set on this
// visit. Those are kept while the context still offers smart charging; without it the inputs
// are hidden and a value typed before is not sent.
export function contextUpdate(
  context: UserSessionContext | null,
  selectedUser: User | null,
  held: Proposal,
  touched: ReadonlySet<ProposedField>,
  now = Date.now(),
): Partial<ContextSettings> {
  const parameters = context?.smartChargingSessionParameters;
  const departure = parameters?.departureTime;
  const proposal: Proposal = {
    selectedCar: context?.car ? { ...context.car, user: selectedUser } : undefined,
    selectedTag: context?.tag ?? undefined,
    currentSoC: parameters?.carStateOfCharge ?? undefined,
    departureSoC: parameters?.targetStateOfCharge ?? undefined,
    departureTime: departure && LocaleManager.isValidDate(departure) ? new Date(departure) : undefined,
  };
  const kept = [...touched].filter((field) => !!parameters || !SMART_CHARGING_FIELDS.includes(field));
  const update: Proposal = { ...proposal, ...Object.fromEntries(kept.map((field) => [field, held[field]])) };
  // The same car or badge as asked for: the context's record, with the owner on the car.
  if (update.selectedCar && update.selectedCar.id === proposal.selectedCar?.id) {
    update.selectedCar = proposal.selectedCar;
  }
  if (update.selectedTag && update.selectedTag.id === proposal.selectedTag?.id) {
    update.selectedTag = proposal.selectedTag;
  }
  if (kept.includes('departureTime') && update.departureTime) {
    update.departureTime = boundDepartureTime(update.departureTime, now);
  }
  return { ...update, sessionContext: context, sessionContextLoading: false };
}

export interface SessionContextHost {
  getState(): ContextSettings & { chargingStation: ChargingStation | null; connector: Connector | null };
  isMounted(): boolean;
  applyState(update: Partial<ContextSettings>): Promise<void>;
  getUserSessionContext(
    userID: string,
    chargingStationID: string,
    connectorID: number,
    carID?: string,
    tagID?: string,
  ): Promise<UserSessionContext | null>;
}

// Loads the session context of the selected user. Loads overlap (focus, picks, a user change):
// only the reply to the latest one is applied, so a slow reply for an earlier user never
// brings that user's badge and car back.
export default class SessionContextLoader {
  private readonly sequence = new RequestSequence();
  private readonly touched = new Set<ProposedField>();
  // Typed states of charge belong to the car they were typed for.
  private levelsCarID: string | undefined;

  public constructor(private readonly host: SessionContextHost) {}

  // The user set these values: later loads keep them.
  public touch(fields: ProposedField[]): void {
    fields.forEach((field) => this.touched.add(field));
    if (fields.some((field) => LEVELS.includes(field))) {
      this.levelsCarID = this.host.getState().selectedCar?.id;
    }
  }

  // An emptied picker takes the proposal again.
  public release(field: ProposedField): void {
    this.touched.delete(field);
  }

  // Another user: everything comes from the proposal again.
  public restart(): void {
    this.touched.clear();
  }

  public async load(): Promise<void> {
    const { host } = this;
    const { selectedUser, chargingStation, connector, selectedCar, selectedTag } = host.getState();
    if (!chargingStation || !connector || !selectedUser || !host.isMounted()) {
      return;
    }
    if (selectedCar?.id !== this.levelsCarID) {
      LEVELS.forEach((field) => this.release(field));
    }
    const ticket = this.sequence.next();
    void host.applyState({ sessionContextLoading: true });
    const context = await host.getUserSessionContext(
      selectedUser.id,
      chargingStation.id,
      connector.connectorId,
      selectedCar?.id,
      selectedTag?.id,
    );
    if (!this.sequence.isLatest(ticket)) {
      return;
    }
    await host.applyState(contextUpdate(context, selectedUser, host.getState(), this.touched));
  }
}
