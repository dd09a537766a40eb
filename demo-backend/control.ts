/*
 * Lets a test steer and inspect a running demo backend over HTTP. The handlers work directly on
 * the context of the request: they queue faults, change settings, grow lists, and read back the
 * request log, stored users and error reports. Input is checked before it is stored, and a bad
 * value is thrown as an HttpError with status 400. Changes stay in the context for later requests
 * until they are overwritten, cleared or undone by the reset route.
 */
import { resetContext, type DemoSettings, type StartOutcome } from './context';
import { parseFault } from './faults';
import { fillList } from './fill';
import { SEEDED_STATION_COUNT, setStationCount } from './seed-city';
import type { DemoUser } from './model';
import type { Route } from './router';
import { HttpError, json, requireObjectBody, route } from './router';

export const CONTROL_PREFIX = '/__demo/';

/**
 * The literal types kept here let the settings route assign a checked boolean to each name; a
 * setting of another type added to this list would no longer compile there.
 */
const SWITCHES = [
  'billingPublicKey',
  'paymentMethodAttachSucceeds',
] as const satisfies (keyof DemoSettings)[];

const START_OUTCOMES: StartOutcome[] = ['accept', 'refuse', 'timeout'];

/**
 * Accepts 0 and fractions; a numeric text such as "5" is refused, since nothing is converted.
 */
function requireSeconds(value: unknown, name: string): number {
  if (typeof value !== 'number' || !Number.isFinite(value) || value < 0) {
    throw new HttpError(400, `${name} must be a number of seconds`);
  }
  return value;
}

/**
 * Builds a shallow copy, so the stored user keeps its password.
 */
function withoutPassword({ password: _password, ...visible }: DemoUser): Omit<DemoUser, 'password'> {
  return visible;
}

// Test-only routes: never logged, never faulted.
export const controlRoutes: readonly Route[] = [
  route('GET', '/__demo/faults', (request) => json(request.ctx.faults)),
  route('POST', '/__demo/faults', (request) => {
    const fault = parseFault(request.body);
    // The stored object is the one takeFault counts down, so listing the faults later shows how
    // many plays remain.
    request.ctx.faults.push(fault);
    return json(fault, 201);
  }),
  route('DELETE', '/__demo/faults', (request) => {
    request.ctx.faults = [];
    return json({});
  }),

  route('GET', '/__demo/settings', (request) => json(request.ctx.settings)),
  route('PUT', '/__demo/settings', (request) => {
    const { tokenLifetimeSeconds, stations, preparingSecs, finishingSecs, nextStart, ...switches } =
      requireObjectBody(request);
    const { settings } = request.ctx;
    if (preparingSecs !== undefined) {
      settings.preparingSecs = requireSeconds(preparingSecs, 'preparingSecs');
    }
    if (finishingSecs !== undefined) {
      // Null is a value of its own here, so it is tested before the number check, which would
      // refuse it.
      settings.finishingSecs = finishingSecs === null ? null : requireSeconds(finishingSecs, 'finishingSecs');
    }
    if (nextStart !== undefined) {
      if (!START_OUTCOMES.includes(nextStart as StartOutcome)) {
        throw new HttpError(400, `nextStart must be one of ${START_OUTCOMES.join(', ')}`);
      }
      settings.nextStart = nextStart as StartOutcome;
    }
    if (tokenLifetimeSeconds !== undefined) {
      if (typeof tokenLifetimeSeconds !== 'number' || !Number.isFinite(tokenLifetimeSeconds)) {
        throw new HttpError(400, 'tokenLifetimeSeconds must be a number');
      }
      // Drops the fraction towards zero, so 1.9 becomes 1 and -1.5 becomes -1; negative lifetimes
      // are accepted.
      request.ctx.settings.tokenLifetimeSeconds = Math.trunc(tokenLifetimeSeconds);
    }
    if (stations !== undefined) {
      if (
        !Number.isInteger(stations) ||
        (stations as number) < SEEDED_STATION_COUNT ||
        (stations as number) > 20_000
      ) {
        throw new HttpError(400, `stations must be a whole number from ${SEEDED_STATION_COUNT} to 20000`);
      }
      request.ctx.settings.stations = stations as number;
      // The setting only records the number; the station data has to be adjusted separately.
      setStationCount(request.ctx.data, stations as number);
    }
    for (const name of SWITCHES) {
      const value = switches[name];
      if (value !== undefined) {
        if (typeof value !== 'boolean') {
          throw new HttpError(400, `${name} must be true or false`);
        }
        request.ctx.settings[name] = value;
      }
    }
    return json(request.ctx.settings);
  }),

  route('GET', '/__demo/requests', (request) => json(request.ctx.requestLog)),
  route('DELETE', '/__demo/requests', (request) => {
    request.ctx.requestLog = [];
    return json({});
  }),

  // Stored users without passwords: what sign-up, e-mail check and resets wrote
  // (verificationToken, passwordResetHash), found by ?email=.
  route('GET', '/__demo/users', (request) => {
    // A missing or blank address selects all users. Only the query is normalised, so a match
    // relies on addresses being stored in lower case.
    const email = request.query.get('email')?.trim().toLowerCase();
    return json(request.ctx.data.users.filter((user) => !email || user.email === email).map(withoutPassword));
  }),
  route('GET', '/__demo/users/:id', (request) => {
    const user = request.ctx.data.users.find((candidate) => candidate.id === request.params.id);
    if (!user) {
      throw new HttpError(404, 'Unknown user');
    }
    return json(withoutPassword(user));
  }),

  // Body {list, total}: the list grows with copies of its seeded records to `total` records.
  route('POST', '/__demo/fill', (request) => {
    const { list, total } = requireObjectBody(request);
    return json({ count: fillList(request.ctx.data, list, total) });
  }),

  route('GET', '/__demo/error-reports', (request) => json(request.ctx.data.errorReports)),

  route('POST', '/__demo/reset', (request) => {
    // Resets the context in place and leaves jwtSecret as it was.
    resetContext(request.ctx);
    return json({});
  }),
];
