/*
 * Runs an HTTP server that imitates a backend and can be made to misbehave on demand. A request
 * gets its CORS headers, then its body is read and parsed; control paths go straight to their own
 * routes, while other requests are logged, may meet a queued fault and then reach the backend
 * routes. Handlers return a result or throw an HttpError, which one place turns into the reply.
 * Settings, data, faults and log live in one context per started server, shared by its requests.
 */
import { randomBytes } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { createServer } from 'node:http';
// Imported, not global: the app's test setup replaces the global one.
import { URLSearchParams } from 'node:url';

import type { DemoContext, LoggedRequest, PasswordResetMail } from './context';
import { createContext } from './context';
import { CONTROL_PREFIX, controlRoutes } from './control';
import { setStationCount } from './seed-city';
import { patchReply, takeFault } from './faults';
import type { Route, RouteResult } from './router';
import { findRoute, HttpError } from './router';
import { backendRoutes } from './routes';

export interface DemoBackendOptions {
  port?: number;
  host?: string;
  // Defaults to env DEMO_BACKEND_JWT_SECRET, else a random secret per start.
  jwtSecret?: string;
  // Defaults to env DEMO_BACKEND_VERBOSE=1.
  verbose?: boolean;
  // Stations of the organisation at start (see PUT /__demo/settings); the seed's 13 by default.
  stations?: number;
  // Given each new password-reset code, as a real backend would send it by e-mail.
  onPasswordResetMail?: (mail: PasswordResetMail) => void;
}

/**
 * The port is the one actually bound, so with a requested port of 0 it is the free port the system
 * picked.
 */
export interface DemoBackend {
  url: string;
  port: number;
  close(): Promise<void>;
}

export const DEFAULT_PORT = 8090;
export const DEFAULT_HOST = '127.0.0.1';

const MAX_BODY_BYTES = 1024 * 1024;

/**
 * HTTP allows no body with these statuses, so a body given for them, by a fault for instance, is
 * left out.
 */
const NO_BODY_STATUSES = new Set([204, 304]);

/**
 * A parse failure is kept as a value, not thrown, so that the request can still be logged and
 * faulted before it is refused.
 */
type ParsedBody = { ok: true; value: unknown } | { ok: false };

/**
 * Uses setHeader so that the later writeHead calls add to these headers, whichever reply is sent.
 */
function setCorsHeaders(req: IncomingMessage, res: ServerResponse): void {
  const origin = req.headers.origin;
  res.setHeader('Access-Control-Allow-Origin', origin ?? '*');
  res.setHeader('Vary', 'Origin');
  res.setHeader('Access-Control-Allow-Headers', 'Authorization, Content-Type');
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, OPTIONS');
  res.setHeader('Access-Control-Expose-Headers', 'Content-Type, Content-Disposition');
}

function sendJson(res: ServerResponse, status: number, body: unknown): void {
  if (NO_BODY_STATUSES.has(status)) {
    res.writeHead(status).end();
    return;
  }
  // JSON.stringify(undefined) gives no string at all, so a missing body is sent as null.
  const text = JSON.stringify(body ?? null);
  res
    .writeHead(status, {
      'Content-Type': 'application/json; charset=utf-8',
      'Content-Length': Buffer.byteLength(text),
    })
    .end(text);
}

function sendResult(res: ServerResponse, result: RouteResult): void {
  if ('bytes' in result) {
    res
      .writeHead(result.status, {
        ...result.headers,
        'Content-Type': result.contentType,
        'Content-Length': result.bytes.length,
      })
      .end(result.bytes);
  } else {
    sendJson(res, result.status, result.json);
  }
}

function sendError(res: ServerResponse, status: number, message: string): void {
  sendJson(res, status, { status, message });
}

/**
 * A body of exactly the limit passes. After a rejection the end event still calls resolve, which
 * has no effect on a settled promise.
 */
function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        // Drain the rest so that the 413 still reaches the client.
        req.removeAllListeners('data');
        req.resume();
        reject(new HttpError(413, 'Body too large'));
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function parseBody(raw: Buffer): ParsedBody {
  if (raw.length === 0) {
    return { ok: true, value: null };
  }
  try {
    return { ok: true, value: JSON.parse(raw.toString('utf8')) as unknown };
  } catch {
    return { ok: false };
  }
}

/**
 * A body that could not be parsed is logged as null, just like an empty one. Of a repeated query
 * key, the last value is kept.
 */
function logEntry(
  req: IncomingMessage,
  method: string,
  path: string,
  query: URLSearchParams,
  body: ParsedBody,
): LoggedRequest {
  const headers: LoggedRequest['headers'] = {};
  if (req.headers.authorization !== undefined) {
    headers.authorization = req.headers.authorization;
  }
  if (req.headers['content-type'] !== undefined) {
    headers.contentType = req.headers['content-type'];
  }
  return {
    method,
    path,
    query: Object.fromEntries(query),
    headers,
    body: body.ok ? body.value : null,
    at: new Date().toISOString(),
  };
}

export async function startDemoBackend(options: DemoBackendOptions = {}): Promise<DemoBackend> {
  const port = options.port ?? DEFAULT_PORT;
  const host = options.host ?? DEFAULT_HOST;
  const verbose = options.verbose ?? process.env.DEMO_BACKEND_VERBOSE === '1';
  // Uses || where the other options use ??, so an empty option or variable falls through to the
  // next source.
  const jwtSecret =
    options.jwtSecret || process.env.DEMO_BACKEND_JWT_SECRET || randomBytes(32).toString('hex');
  const ctx: DemoContext = createContext(jwtSecret, options.onPasswordResetMail);
  // Setting and data are changed together so that they agree from the start.
  if (options.stations !== undefined) {
    ctx.settings.stations = options.stations;
    setStationCount(ctx.data, options.stations);
  }
  const timers = new Set<NodeJS.Timeout>();

  const sleep = (ms: number): Promise<void> =>
    new Promise((resolve) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        resolve();
      }, ms);
      timers.add(timer);
    });

  async function dispatch(
    routes: readonly Route[],
    method: string,
    path: string,
    query: URLSearchParams,
    req: IncomingMessage,
    body: ParsedBody,
  ): Promise<RouteResult> {
    // The route is looked up first, so bad JSON sent to an unknown path gives 404, not 400.
    const found = findRoute(routes, method, path);
    if (!found) {
      throw new HttpError(404, `No route for ${method} ${path}`);
    }
    if (!body.ok) {
      throw new HttpError(400, 'Body is not valid JSON');
    }
    return found.route.handler({
      method,
      path,
      params: found.params,
      query,
      headers: req.headers,
      body: body.value,
      ctx,
    });
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    setCorsHeaders(req, res);
    const method = (req.method ?? 'GET').toUpperCase();
    // Preflights are answered before anything else, so a faulted route still
    // lets the browser through to the faulted reply.
    if (method === 'OPTIONS') {
      res.writeHead(204).end();
      return;
    }
    const target = req.url ?? '/';
    const queryStart = target.indexOf('?');
    const path = queryStart < 0 ? target : target.slice(0, queryStart);
    const query = new URLSearchParams(queryStart < 0 ? '' : target.slice(queryStart + 1));
    // An oversized body throws here, so a 413 is neither logged nor uses up a fault.
    const body = parseBody(await readBody(req));

    // Control calls return before the log and the faults, so a fault cannot block its own removal.
    if (path.startsWith(CONTROL_PREFIX)) {
      sendResult(res, await dispatch(controlRoutes, method, path, query, req, body));
      return;
    }

    ctx.requestLog.push(logEntry(req, method, path, query, body));
    const fault = takeFault(ctx.faults, method, path);
    if (fault) {
      if (fault.delayMs > 0) {
        await sleep(fault.delayMs);
        // The client may have hung up during the delay.
        if (res.destroyed) {
          return;
        }
      }
      if (fault.drop) {
        req.socket.destroy();
        return;
      }
      if (fault.status !== null) {
        sendJson(res, fault.status, fault.body);
        return;
      }
    }
    const result = await dispatch(backendRoutes, method, path, query, req, body);
    sendResult(
      res,
      fault?.patch && 'json' in result ? { ...result, json: patchReply(result.json, fault.patch) } : result,
    );
  }

  const server = createServer((req, res) => {
    const started = Date.now();
    if (verbose) {
      res.on('finish', () =>
        console.log(`${req.method} ${req.url} -> ${res.statusCode} (${Date.now() - started} ms)`),
      );
    }
    handle(req, res).catch((error: unknown) => {
      // Once headers are out or the connection is gone, no error reply can be sent.
      if (res.headersSent || res.destroyed) {
        return;
      }
      if (error instanceof HttpError) {
        sendError(res, error.status, error.message);
        return;
      }
      console.error('demo-backend: unexpected failure', error);
      sendError(res, 500, 'Unexpected failure of the demo backend');
    });
  });

  await new Promise<void>((resolve, reject) => {
    // Turns a failed listen, such as a port in use, into a rejected start.
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const address = server.address();
  if (address === null || typeof address === 'string') {
    throw new Error('demo-backend: server has no TCP address');
  }
  // An IPv6 host needs brackets in a URL: ::1 becomes [::1].
  const urlHost = host.includes(':') ? `[${host}]` : host;

  return {
    url: `http://${urlHost}:${address.port}`,
    port: address.port,
    // Clearing the timers leaves delayed requests suspended for good, so they cannot act after the
    // close. server.close waits for open connections, hence they are ended right after it.
    close: () =>
      new Promise<void>((resolve, reject) => {
        for (const timer of timers) {
          clearTimeout(timer);
        }
        timers.clear();
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      }),
  };
}
