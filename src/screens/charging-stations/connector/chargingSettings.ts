import { UserStatus } from '../../../client/DomainEnums';
import type { Tag } from '../../../client/records/Tag';
import type { User } from '../../../client/records/User';
import type { UserSessionContext } from '../../../client/records/UserSessionContext';

// No departure time is held or sent earlier than this ahead of now.
export const MINIMUM_DEPARTURE_DELAY_MILLIS = 60_000;
// The latest departure the picker offers.
export const MAXIMUM_DEPARTURE_DELAY_MILLIS = 72_000_000;

export interface SettingsErrors {
  inactiveUserError: boolean;
  inactiveBadgeError: boolean;
  noBadgeError: boolean;
  billingError: boolean;
  departureSoCError: boolean;
}

export interface ChargingSettings {
  selectedUser?: User | null;
  selectedTag?: Tag | null;
  selectedCar?: unknown;
  sessionContext: UserSessionContext | null;
  sessionContextLoading: boolean;
  currentSoC?: number;
  departureSoC?: number;
}

export function showCurrentSoCInput(sessionContext: UserSessionContext | null): boolean {
  return !!sessionContext?.smartChargingSessionParameters?.carStateOfCharge;
}

// The state-of-charge inputs show for a selected car once its context has come.
export function showSoCInputs(settings: ChargingSettings): boolean {
  return (
    !!settings.selectedCar &&
    !settings.sessionContextLoading &&
    !!settings.sessionContext?.smartChargingSessionParameters?.targetStateOfCharge
  );
}

export function isDepartureSoCInvalid(settings: ChargingSettings): boolean {
  const { departureSoC, currentSoC } = settings;
  if (departureSoC === undefined) {
    return true;
  }
  if (showCurrentSoCInput(settings.sessionContext)) {
    return departureSoC <= (currentSoC ?? 0);
  }
  return departureSoC <= 0;
}

export function computeSettingsErrors(settings: ChargingSettings): SettingsErrors {
  const { selectedUser, selectedTag, sessionContext } = settings;
  const errorCodes = sessionContext?.errorCodes;
  return {
    inactiveUserError: selectedUser?.status !== UserStatus.ACTIVE,
    inactiveBadgeError: !selectedTag?.active,
    noBadgeError: !selectedTag,
    billingError: Array.isArray(errorCodes) && errorCodes.length > 0,
    // Only a check the user can see and mend may hold the start back.
    departureSoCError: showSoCInputs(settings) && isDepartureSoCInvalid(settings),
  };
}

export const hasSettingsError = (errors: SettingsErrors): boolean => Object.values(errors).some(Boolean);

// The leading decimal digits, at most 100; nothing for an empty or unreadable text.
export function computeNumericSoC(text: string | null | undefined): number | undefined {
  const digits = /^\d+/.exec(text ?? '');
  if (!digits) {
    return undefined;
  }
  return Math.min(100, parseInt(digits[0], 10));
}

// A moved present value stays below the target; a lowered target is kept and flagged.
export function nextSoCValues(
  held: { currentSoC?: number },
  current: number | undefined,
  target: number | undefined,
): { currentSoC?: number; departureSoC?: number } {
  let currentSoC = current;
  if (current !== held.currentSoC && current !== undefined && current !== 0) {
    currentSoC = Math.min(current, Math.max((target ?? 0) - 1, 0));
  }
  return { currentSoC, departureSoC: target };
}

export const minimumDepartureMillis = (now = Date.now()): number => now + MINIMUM_DEPARTURE_DELAY_MILLIS;

// The held departure time moved to at least a minute ahead.
export function clampDepartureTime(departureTime: Date, now = Date.now()): Date {
  return new Date(Math.max(departureTime.getTime(), minimumDepartureMillis(now)));
}
