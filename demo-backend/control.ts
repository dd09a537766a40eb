import { resetContext } from './context';
import { parseFault } from './faults';
import type { Route } from './router';
import { HttpError, json, requireObjectBody, route } from './router';

export const CONTROL_PREFIX = '/__demo/';

// Test-only routes: never logged, never faulted.
export const controlRoutes: readonly Route[] = [
  route('GET', '/__demo/faults', (request) => json(request.ctx.faults)),
  route('POST', '/__demo/faults', (request) => {
    const fault = parseFault(request.body);
    request.ctx.faults.push(fault);
    return json(fault, 201);
  }),
  route('DELETE', '/__demo/faults', (request) => {
    request.ctx.faults = [];
    return json({});
  }),

  route('GET', '/__demo/settings', (request) => json(request.ctx.settings)),
  route('PUT', '/__demo/settings', (request) => {
    const { tokenLifetimeSeconds } = requireObjectBody(request);
    if (tokenLifetimeSeconds !== undefined) {
      if (typeof tokenLifetimeSeconds !== 'number' || !Number.isFinite(tokenLifetimeSeconds)) {
        throw new HttpError(400, 'tokenLifetimeSeconds must be a number');
      }
      request.ctx.settings.tokenLifetimeSeconds = Math.trunc(tokenLifetimeSeconds);
    }
    return json(request.ctx.settings);
  }),

  route('GET', '/__demo/requests', (request) => json(request.ctx.requestLog)),
  route('DELETE', '/__demo/requests', (request) => {
    request.ctx.requestLog = [];
    return json({});
  }),

  // Stored state of one user, without the password, to check what writes kept.
  route('GET', '/__demo/users/:id', (request) => {
    const user = request.ctx.data.users.find((candidate) => candidate.id === request.params.id);
    if (!user) {
      throw new HttpError(404, 'Unknown user');
    }
    const { password: _password, ...visible } = user;
    return json(visible);
  }),

  route('POST', '/__demo/reset', (request) => {
    resetContext(request.ctx);
    return json({});
  }),
];
