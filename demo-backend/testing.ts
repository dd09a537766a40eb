/*
 * Starts a demo backend on a free port for a Jest test file and gives its tests a small HTTP
 * client for it. The hooks registered by setUpDemoBackend own the server: it starts before the
 * tests, is reset before each one and closes after the last. Calls go through send, which looks up
 * the server's address at call time and resolves with a Reply whatever the status, so tests can
 * check refusals as well.
 */
import type { IncomingHttpHeaders } from 'node:http';
import { request } from 'node:http';

import type { DemoSignIn } from './seed';
import { DEMO_SIGN_INS } from './seed';
import type { DemoBackend, DemoBackendOptions } from './server';
import { startDemoBackend } from './server';

// Shared by the demo backend's tests: one server per test file, reset before each test.

export interface CallOptions {
  /**
   * Sent as JSON, unless rawBody is given, which takes precedence.
   */
  body?: unknown;
  // Sent as is, for bodies that are not JSON.
  rawBody?: string;
  token?: string;
  /**
   * Applied last, so they can replace the content type or the authorization set by default.
   */
  headers?: Record<string, string>;
}

export interface Reply {
  status: number;
  headers: IncomingHttpHeaders;
  bytes: Buffer;
  /**
   * Parses on demand and throws if the body isn't JSON, so binary or empty replies can still be
   * read through bytes.
   */
  json<T = any>(): T;
}

export function account(role: string): DemoSignIn {
  const found = DEMO_SIGN_INS.find((candidate) => candidate.role === role);
  if (!found) {
    throw new Error(`no demo account ${role}`);
  }
  return found;
}

export interface TestBackend {
  readonly url: string;
  call(method: string, path: string, options?: CallOptions): Promise<Reply>;
  // A token of a documented account, or of any member given e-mail and password.
  signIn(credentials: { email: string; password: string }): Promise<string>;
  get(path: string, token: string): Promise<Reply>;
}

// node:http rather than fetch: jest-expo's setup swaps the global fetch for the
// native app's one, which cannot run in Node.
function send(base: string, method: string, path: string, options: CallOptions = {}): Promise<Reply> {
  const { body, rawBody, token, headers = {} } = options;
  // Null is a body and is sent as JSON null; only undefined means that there is none.
  const payload = rawBody ?? (body === undefined ? undefined : JSON.stringify(body));
  return new Promise((resolve, reject) => {
    const outgoing = request(base + path, {
      method,
      headers: {
        ...(payload === undefined ? {} : { 'Content-Type': 'application/json' }),
        ...(token === undefined ? {} : { Authorization: `Bearer ${token}` }),
        ...headers,
      },
    });
    // Only transport errors reject. A 403 or 404 resolves like any other reply.
    outgoing.on('error', reject);
    outgoing.on('response', (incoming) => {
      const chunks: Buffer[] = [];
      incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
      incoming.on('error', reject);
      // Decoding waits for the whole body, as a chunk may end in the middle of a UTF-8 character.
      incoming.on('end', () => {
        const bytes = Buffer.concat(chunks);
        resolve({
          status: incoming.statusCode ?? 0,
          headers: incoming.headers,
          bytes,
          json: () => JSON.parse(bytes.toString('utf8')),
        });
      });
    });
    outgoing.end(payload);
  });
}

export function setUpDemoBackend(options: Omit<DemoBackendOptions, 'port'> = {}): TestBackend {
  let backend: DemoBackend | undefined;
  // Read at each call, because the port is unknown until beforeAll has run.
  const url = () => {
    if (!backend) {
      throw new Error('the demo backend is not started');
    }
    return backend.url;
  };
  beforeAll(async () => {
    // Port 0 makes the system choose a free port, so test files running in parallel don't collide.
    backend = await startDemoBackend({ ...options, port: 0 });
  });
  afterAll(async () => {
    // The backend is still undefined if starting it failed.
    await backend?.close();
  });
  beforeEach(async () => {
    await send(url(), 'POST', '/__demo/reset');
  });
  const testBackend: TestBackend = {
    get url() {
      return url();
    },
    call: (method, path, options) => send(url(), method, path, options),
    signIn: async ({ email, password }) => {
      const response = await send(url(), 'POST', '/v1/auth/signin', {
        body: { acceptEula: true, email, password, tenant: 'tavrune' },
      });
      // Failing here gives a clear message instead of an undefined token in later calls.
      if (response.status !== 200) {
        throw new Error(`sign-in of ${email} answered ${response.status}`);
      }
      return response.json<{ token: string }>().token;
    },
    get: (path, token) => send(url(), 'GET', path, { token }),
  };
  return testBackend;
}
