/*
 * Finds the pricing definition of a model that applies at an instant and reads its prices. The
 * instant is first turned into a weekday and time in one fixed time zone, so the zone of the host
 * has no effect on the result.
 */
import type { DemoPricingModel, PricingDefinition } from './model';

export const STATION_TIMEZONE = 'Europe/Paris';

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

const clock = new Intl.DateTimeFormat('en-GB', {
  timeZone: STATION_TIMEZONE,
  weekday: 'short',
  hour: '2-digit',
  minute: '2-digit',
  hourCycle: 'h23',
});

// Weekday (0 = Sunday) and "HH:mm" of an instant at the stations.
export function localClock(epochMs: number): { day: number; time: string } {
  const parts = Object.fromEntries(clock.formatToParts(epochMs).map((part) => [part.type, part.value]));
  return { day: WEEKDAYS.indexOf(parts.weekday), time: `${parts.hour}:${parts.minute}` };
}

// The first definition whose days and hours hold the instant, else "No Tariff".
export function definitionAt(model: DemoPricingModel, epochMs: number): PricingDefinition {
  const { day, time } = localClock(epochMs);
  // Times compare as text, which works because they are zero-padded: "08:00" <= "09:30". Both ends
  // are inclusive, and timeFrom must not be later than timeTo or nothing matches.
  const matching = model.definitions.find(
    (definition) =>
      definition.restrictions !== null &&
      definition.restrictions.daysOfWeek.includes(day) &&
      definition.restrictions.timeFrom <= time &&
      time <= definition.restrictions.timeTo,
  );
  // The model must hold a definition with null restrictions, since `!` only silences the type
  // checker.
  return matching ?? model.definitions.find((definition) => definition.restrictions === null)!;
}

export function pricesAt(model: DemoPricingModel, epochMs: number): { energyPrice: number; flatFee: number } {
  const { dimensions } = definitionAt(model, epochMs);
  return { energyPrice: dimensions.energy.price, flatFee: dimensions.flatFee?.price ?? 0 };
}
