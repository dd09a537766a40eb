/*
 * Provides the routing of the backend. Route entries pair a method and a path pattern with a
 * handler; findRoute picks the entry for a request and extracts its path parameters. A handler
 * gets a RouteRequest and returns JSON or bytes, or throws HttpError to refuse. Paths must arrive
 * without their query string, because segments are compared literally.
 */
import type { IncomingHttpHeaders } from 'node:http';
import type { URLSearchParams } from 'node:url';

import type { DemoContext } from './context';

// A refusal that the server turns into a JSON error reply.
export class HttpError extends Error {
  public constructor(
    public readonly status: number,
    message: string,
  ) {
    super(message);
    this.name = 'HttpError';
  }
}

export interface RouteRequest {
  method: string;
  path: string;
  params: Record<string, string>;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  // Parsed JSON body, or null when the request had none.
  body: unknown;
  ctx: DemoContext;
}

export type RouteResult =
  | { status: number; json: unknown }
  | { status: number; bytes: Buffer; contentType: string; headers?: Record<string, string> };

export type RouteHandler = (request: RouteRequest) => RouteResult | Promise<RouteResult>;

export interface Route {
  method: string;
  pattern: string;
  handler: RouteHandler;
}

/**
 * The method is stored in upper case and findRoute compares it exactly, so callers must pass
 * "GET", not "get".
 */
export const route = (method: string, pattern: string, handler: RouteHandler): Route => ({
  method: method.toUpperCase(),
  pattern,
  handler,
});

export const json = (json: unknown, status = 200): RouteResult => ({ status, json });

export const SUCCESS = { status: 'Success' } as const;
// Replies of station commands, as the stations give them.
export const ACCEPTED = { status: 'Accepted' } as const;
export const REJECTED = { status: 'Rejected' } as const;

// Matches a raw request path against "/a/:name/b". Segments are compared
// undecoded so that an encoded "/" inside a value cannot create a segment.
export function matchPattern(pattern: string, path: string): Record<string, string> | null {
  const wanted = pattern.split('/');
  const given = path.split('/');
  // A trailing slash adds an empty segment, so "/a/" does not match "/a".
  if (wanted.length !== given.length) {
    return null;
  }
  const params: Record<string, string> = {};
  for (let i = 0; i < wanted.length; i++) {
    const segment = wanted[i];
    if (segment.startsWith(':') && segment.length > 1) {
      if (given[i] === '') {
        return null;
      }
      try {
        // Decoding comes after the split, so "x%2Fy" arrives as the single value "x/y".
        params[segment.slice(1)] = decodeURIComponent(given[i]);
      } catch {
        // A malformed escape such as "%zz" makes decodeURIComponent throw; it counts as no match
        // instead of failing the request.
        return null;
      }
    } else if (segment !== given[i]) {
      return null;
    }
  }
  return params;
}

export function findRoute(
  routes: readonly Route[],
  method: string,
  path: string,
): { route: Route; params: Record<string, string> } | null {
  // The first match wins, so a literal pattern like "/a/new" must stand before "/a/:id" in the
  // list.
  for (const candidate of routes) {
    if (candidate.method !== method) {
      continue;
    }
    const params = matchPattern(candidate.pattern, path);
    // A pattern without parameters yields an empty object, which is truthy and therefore still a
    // match.
    if (params) {
      return { route: candidate, params };
    }
  }
  return null;
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  // Null and arrays also have typeof "object", hence the two extra tests.
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function requireObjectBody(request: RouteRequest): Record<string, unknown> {
  if (!isRecord(request.body)) {
    throw new HttpError(400, 'A JSON object body is required');
  }
  return request.body;
}
