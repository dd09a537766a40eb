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
  // Dotted paths into the real JSON reply ("result.0.id") and the values they take there.
  patch?: Record<string, unknown>;
}

export function parseFault(body: unknown): Fault {
  if (!isRecord(body)) {
    throw new HttpError(400, 'A fault is a JSON object');
  }
  const { method, path, status, drop, delayMs, times, patch } = body;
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
  if (patch !== undefined && (!isRecord(patch) || Object.keys(patch).length === 0)) {
    throw new HttpError(400, 'patch must be an object of paths and values');
  }
  if (patch !== undefined && (status !== undefined || drop === true)) {
    throw new HttpError(400, 'A patch edits the real reply: no status, no drop');
  }
  if (status === undefined && drop !== true && delayMs === undefined && patch === undefined) {
    throw new HttpError(400, 'A fault needs a status, drop, delayMs or patch');
  }
  return {
    method: typeof method === 'string' ? method.toUpperCase() : null,
    path,
    status: typeof status === 'number' ? status : null,
    body: 'body' in body ? body.body : {},
    drop: drop === true,
    delayMs: typeof delayMs === 'number' ? delayMs : 0,
    remaining: typeof times === 'number' ? times : null,
    patch: isRecord(patch) ? patch : null,
  };
}

// The reply with each path of the patch set to its value; a path through something that is
// not an object or list is skipped.
export function patchReply(reply: unknown, patch: Record<string, unknown>): unknown {
  const root: { value: unknown } = { value: structuredClone(reply) };
  for (const [path, value] of Object.entries(patch)) {
    const keys = ['value', ...path.split('.')];
    let target: unknown = root;
    for (const key of keys.slice(0, -1)) {
      target =
        typeof target === 'object' && target !== null ? (target as Record<string, unknown>)[key] : undefined;
    }
    if (typeof target === 'object' && target !== null) {
      (target as Record<string, unknown>)[keys[keys.length - 1]] = value;
    }
  }
  return root.value;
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
