import type { DemoData } from './model';
import { createDemoData } from './seed';
import { SEEDED_STATION_COUNT } from './seed-city';

export type StartOutcome = 'accept' | 'refuse' | 'timeout';

export interface DemoSettings {
  tokenLifetimeSeconds: number;
  // Stations of the organisation: the seed's 13, or more spread over the same city.
  stations: number;
  // Off: the billing settings carry no publishable key, so no card can be added.
  billingPublicKey: boolean;
  // Off: attaching a card answers `succeeded` false and changes nothing.
  paymentMethodAttachSucceeds: boolean;
  // Session pages answer count -1, so the app asks again for the count alone.
  uncountedSessions: boolean;
  // How long an accepted start stays Preparing before it charges; 0 charges at once.
  preparingSecs: number;
  // How long a stopped connector stays Finishing before the cable is taken; null until unlocked.
  finishingSecs: number | null;
  // What the next start does; it then falls back to 'accept'.
  nextStart: StartOutcome;
}

export const DEFAULT_SETTINGS: Readonly<DemoSettings> = {
  tokenLifetimeSeconds: 3600,
  stations: SEEDED_STATION_COUNT,
  billingPublicKey: true,
  paymentMethodAttachSucceeds: true,
  uncountedSessions: false,
  preparingSecs: 0,
  finishingSecs: null,
  nextStart: 'accept',
};

export interface Fault {
  method: string | null;
  path: string;
  status: number | null;
  body: unknown;
  drop: boolean;
  delayMs: number;
  // Null plays the fault on every matching request until cleared.
  remaining: number | null;
  // Edits of the real reply, by dotted path.
  patch: Record<string, unknown> | null;
}

export interface LoggedRequest {
  method: string;
  path: string;
  // Keys in received order; a repeated key keeps its last value.
  query: Record<string, string>;
  headers: { authorization?: string; contentType?: string };
  body: unknown;
  at: string;
}

// What a real backend sends by e-mail when a user asks for a new password.
export interface PasswordResetMail {
  tenant: string;
  email: string;
  hash: string;
}

// Everything a handler may read or change. The server owns one per instance.
export interface DemoContext {
  data: DemoData;
  settings: DemoSettings;
  faults: Fault[];
  requestLog: LoggedRequest[];
  // The next station command answers Rejected, whatever the station.
  rejectNextCommand: boolean;
  readonly jwtSecret: string;
  readonly sendPasswordResetMail?: (mail: PasswordResetMail) => void;
}

export function createContext(
  jwtSecret: string,
  sendPasswordResetMail?: (mail: PasswordResetMail) => void,
): DemoContext {
  return {
    data: createDemoData(),
    settings: { ...DEFAULT_SETTINGS },
    faults: [],
    requestLog: [],
    rejectNextCommand: false,
    jwtSecret,
    sendPasswordResetMail,
  };
}

export function resetContext(ctx: DemoContext): void {
  ctx.data = createDemoData();
  ctx.settings = { ...DEFAULT_SETTINGS };
  ctx.faults = [];
  ctx.requestLog = [];
  ctx.rejectNextCommand = false;
}
