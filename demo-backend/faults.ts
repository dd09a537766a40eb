import type { Fault } from './context';
import { HttpError, isRecord, matchPattern } from './router';

const MAX_DELAY_MS = 120_000;

// A fault as `POST /__demo/faults` takes it: the next matching requests (all, or `times` of
// them) get `status` with `body`, or lose their connection (`drop`), after `delayMs`.
export interface FaultRequest {
  method?: string;
  path: string;
  status?: number;
  body?: unknown;
  drop?: boolean;
  delayMs?: number;
  times?: number;
}

export function parseFault(body: unknown): Fault {
  if (!isRecord(body)) {
    throw new HttpError(400, 'A fault is a JSON object');
  }
  const { method, path, status, drop, delayMs, times } = body;
  if (typeof path !== 'string' || !path.startsWith('/')) {
    throw new HttpError(400, 'path must be a text starting with "/"');
  }
  if (method !== undefined && (typeof method !== 'string' || method === '')) {
    throw new HttpError(400, 'method must be a text');
  }
  if (status !== undefined && !(Number.isInteger(status) && Number(status) >= 200 && Number(status) <= 599)) {
    throw new HttpError(400, 'status must be an integer from 200 to 599');
  }
  if (drop !== undefined && typeof drop !== 'boolean') {
    throw new HttpError(400, 'drop must be a boolean');
  }
  if (
    delayMs !== undefined &&
    !(typeof delayMs === 'number' && Number.isFinite(delayMs) && delayMs >= 0 && delayMs <= MAX_DELAY_MS)
  ) {
    throw new HttpError(400, `delayMs must be a number from 0 to ${MAX_DELAY_MS}`);
  }
  if (times !== undefined && !(Number.isInteger(times) && Number(times) >= 1)) {
    throw new HttpError(400, 'times must be a positive integer');
  }
  if (drop === true && status !== undefined) {
    throw new HttpError(400, 'A dropped request has no status');
  }
  if (status === undefined && drop !== true && delayMs === undefined) {
    throw new HttpError(400, 'A fault needs a status, drop or delayMs');
  }
  return {
    method: typeof method === 'string' ? method.toUpperCase() : null,
    path,
    status: typeof status === 'number' ? status : null,
    body: 'body' in body ? body.body : {},
    drop: drop === true,
    delayMs: typeof delayMs === 'number' ? delayMs : 0,
    remaining: typeof times === 'number' ? times : null,
  };
}

// Oldest matching fault first, so faults queued for one route play in order.
export function takeFault(faults: Fault[], method: string, path: string): Fault | null {
  const index = faults.findIndex(
    (fault) => (fault.method === null || fault.method === method) && matchPattern(fault.path, path) !== null,
  );
  if (index < 0) {
    return null;
  }
  const fault = faults[index];
  if (fault.remaining !== null) {
    fault.remaining -= 1;
    if (fault.remaining === 0) {
      faults.splice(index, 1);
    }
  }
  return fault;
}
