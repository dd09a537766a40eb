/*
 * Turns the query string of a list request into typed values and cuts an array of records down to
 * the page asked for. The readers give undefined for an absent parameter, so that callers can
 * supply a default, and those for flags, numbers and dates throw a 400 on text they can't parse.
 * pagedReply sorts, slices and then projects, so field paths are applied just to the records of
 * the page. Filters such as matchesSearch and withinReach have to run before it, because its count
 * is the length of the array it receives.
 */
import type { URLSearchParams } from 'node:url';

import type { Coordinates } from './model';
import { HttpError } from './router';

// Query parameters and the paged list reply that every list route shares.

const DEFAULT_LIMIT = 100;

export function queryText(query: URLSearchParams, key: string): string | undefined {
  // A repeated key yields its first value. An empty value stays an empty string here, whereas the
  // other readers treat it as absent.
  const value = query.get(key);
  return value === null ? undefined : value;
}

// "true"/"false"; anything else is refused rather than guessed.
export function queryFlag(query: URLSearchParams, key: string): boolean | undefined {
  const value = query.get(key);
  if (value === null || value === '') {
    return undefined;
  }
  if (value !== 'true' && value !== 'false') {
    throw new HttpError(400, `${key} must be true or false`);
  }
  return value === 'true';
}

// Several values travel joined by "|".
export function queryList(query: URLSearchParams, key: string): string[] | undefined {
  const value = query.get(key);
  if (value === null || value.trim() === '') {
    return undefined;
  }
  return value
    .split('|')
    .map((item) => item.trim())
    .filter((item) => item !== '');
}

export function queryNumber(query: URLSearchParams, key: string): number | undefined {
  const value = query.get(key);
  // Number('') is 0, so blank text has to be caught before the conversion. Otherwise "Limit="
  // would read as 0 and be refused instead of falling back to the default.
  if (value === null || value.trim() === '') {
    return undefined;
  }
  const number = Number(value);
  if (!Number.isFinite(number)) {
    throw new HttpError(400, `${key} must be a number`);
  }
  return number;
}

export function queryDate(query: URLSearchParams, key: string): number | undefined {
  const value = query.get(key);
  if (value === null || value.trim() === '') {
    return undefined;
  }
  // The result is in epoch milliseconds. A bare ISO date counts as UTC midnight, while an ISO date
  // and time without an offset is read in the server's own time zone.
  const time = Date.parse(value);
  if (Number.isNaN(time)) {
    throw new HttpError(400, `${key} must be a date`);
  }
  return time;
}

export interface Paging {
  limit: number;
  skip: number;
  onlyRecordCount: boolean;
}

export function readPaging(query: URLSearchParams): Paging {
  const limit = queryNumber(query, 'Limit') ?? DEFAULT_LIMIT;
  const skip = queryNumber(query, 'Skip') ?? 0;
  if (!Number.isInteger(limit) || limit < 1 || !Number.isInteger(skip) || skip < 0) {
    throw new HttpError(400, 'Limit must be a positive and Skip a non-negative integer');
  }
  return { limit, skip, onlyRecordCount: queryFlag(query, 'OnlyRecordCount') === true };
}

export function valueAt(record: unknown, path: string): unknown {
  let value = record;
  for (const key of path.split('.')) {
    // Stops when the path leads through a missing or plain value: "siteArea.siteID" on a record
    // whose siteArea is null gives undefined instead of throwing.
    if (typeof value !== 'object' || value === null) {
      return undefined;
    }
    value = (value as Record<string, unknown>)[key];
  }
  return value;
}

function compareValues(a: unknown, b: unknown): number {
  // Missing values go last whatever the direction asked for.
  if (a === undefined || a === null) {
    return b === undefined || b === null ? 0 : 1;
  }
  if (b === undefined || b === null) {
    return -1;
  }
  if (typeof a === 'number' && typeof b === 'number') {
    return a - b;
  }
  if (typeof a === 'boolean' && typeof b === 'boolean') {
    return Number(a) - Number(b);
  }
  // Digit runs compare by value, so "CS-2" comes before "CS-10". Texts that differ just in case or
  // accents give 0, which lets the next sort key decide.
  return String(a).localeCompare(String(b), 'en', { sensitivity: 'base', numeric: true });
}

// "name", "-timestamp", and several keys joined by "," or "|", each in turn.
export function sortRecords<T>(records: T[], sortFields: string | undefined): T[] {
  // "name,-timestamp" becomes { path: 'name', order: 1 } and { path: 'timestamp', order: -1 }.
  const keys = (sortFields ?? '')
    .split(/[,|]/)
    .map((key) => key.trim())
    .filter((key) => key !== '' && key !== '-')
    .map((key) => (key.startsWith('-') ? { path: key.slice(1), order: -1 } : { path: key, order: 1 }));
  if (keys.length === 0) {
    return records;
  }
  // Array sort works in place, so it gets a copy and the caller's array keeps its order.
  return [...records].sort((a, b) => {
    for (const { path, order } of keys) {
      const left = valueAt(a, path);
      const right = valueAt(b, path);
      const missing = left === undefined || left === null || right === undefined || right === null;
      const result = compareValues(left, right);
      if (result !== 0) {
        // The result for a missing value isn't multiplied by the order. With "-timestamp" its 1
        // would turn into -1 and move the record without a timestamp to the front.
        return missing ? result : result * order;
      }
    }
    return 0;
  });
}

/**
 * NFD splits "é" into "e" and a combining accent, which the replace then drops, so "Chloé" becomes
 * "chloe".
 */
const fold = (text: string): string =>
  text
    .normalize('NFD')
    .replace(/\p{Diacritic}/gu, '')
    .toLowerCase();

// Case and accent blind, over the texts a record is known by.
export function matchesSearch(search: string | undefined, texts: readonly unknown[]): boolean {
  if (search === undefined || search.trim() === '') {
    return true;
  }
  const wanted = fold(search.trim());
  return texts.some(
    (text) => (typeof text === 'string' || typeof text === 'number') && fold(String(text)).includes(wanted),
  );
}

// Keeps the given field paths ("id", "siteArea.siteID", "connectors.status");
// paths into a list apply to each of its elements.
export function project(record: unknown, paths: readonly string[]): unknown {
  if (Array.isArray(record)) {
    return record.map((item) => project(item, paths));
  }
  if (typeof record !== 'object' || record === null) {
    return record;
  }
  const source = record as Record<string, unknown>;
  // Groups the paths by their first segment: "id", "connectors.status" and
  // "connectors.connectorId" give id → [] and connectors → ["status", "connectorId"].
  const heads = new Map<string, string[]>();
  for (const path of paths) {
    const [head, ...rest] = path.split('.');
    const nested = heads.get(head) ?? [];
    if (rest.length > 0) {
      nested.push(rest.join('.'));
    }
    heads.set(head, nested);
  }
  const result: Record<string, unknown> = {};
  for (const [head, nested] of heads) {
    if (!(head in source)) {
      continue;
    }
    // An empty list means the whole field. When both "siteArea" and "siteArea.siteID" are asked
    // for, the narrower path wins.
    result[head] = nested.length === 0 ? source[head] : project(source[head], nested);
  }
  return result;
}

export interface PagedResult<T> {
  count: number;
  result: T[];
  [extra: string]: unknown;
}

export interface ListOptions {
  // Pages answer count -1, as a backend that skips counting for speed does;
  // the client then asks again with OnlyRecordCount.
  uncounted?: boolean;
  projectFields?: readonly string[];
}

// Sorting, then the page; the records are reply records already filtered by the route.
export function pagedReply<T>(
  query: URLSearchParams,
  records: T[],
  options: ListOptions = {},
): PagedResult<unknown> {
  const paging = readPaging(query);
  if (paging.onlyRecordCount) {
    // This count is exact even for an uncounted list, and Limit and Skip don't affect it, though
    // they must still be valid.
    return { count: records.length, result: [] };
  }
  const sorted = sortRecords(records, queryText(query, 'SortFields'));
  const page = sorted.slice(paging.skip, paging.skip + paging.limit);
  const projectFields = queryList(query, 'ProjectFields') ?? options.projectFields;
  return {
    count: options.uncounted ? -1 : records.length,
    result: projectFields ? page.map((record) => project(record, projectFields)) : page,
  };
}

const EARTH_RADIUS_METERS = 6_371_000;

/**
 * Haversine great-circle distance, rounded to whole metres. Longitude comes first in each pair;
 * one degree of latitude along a meridian gives 111195.
 */
export function distanceMeters([lon1, lat1]: Coordinates, [lon2, lat2]: Coordinates): number {
  const rad = Math.PI / 180;
  const dLat = (lat2 - lat1) * rad;
  const dLon = (lon2 - lon1) * rad;
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLon / 2) ** 2;
  return Math.round(2 * EARTH_RADIUS_METERS * Math.asin(Math.sqrt(a)));
}

export interface Location {
  point: Coordinates;
  maxDistance: number | undefined;
}

// LocLongitude and LocLatitude give the point that distances are measured from.
export function readLocation(query: URLSearchParams): Location | null {
  const longitude = queryNumber(query, 'LocLongitude');
  const latitude = queryNumber(query, 'LocLatitude');
  // The comparison is with undefined because 0 is a valid coordinate. If just one of the two is
  // given, there is no location.
  if (longitude === undefined || latitude === undefined) {
    return null;
  }
  return { point: [longitude, latitude], maxDistance: queryNumber(query, 'LocMaxDistanceMeters') };
}

// Adds distanceMeters and drops what lies beyond the maximum distance.
export function withinReach<T extends object>(
  location: Location | null,
  records: T[],
  coordinatesOf: (record: T) => Coordinates | null | undefined,
): (T & { distanceMeters?: number })[] {
  if (location === null) {
    return records;
  }
  // A record without a position has no distance and lies beyond any maximum.
  return records
    .map((record) => {
      const coordinates = coordinatesOf(record);
      // The distance goes onto a shallow copy, so the record passed in doesn't gain the field.
      return coordinates
        ? { ...record, distanceMeters: distanceMeters(location.point, coordinates) }
        : record;
    })
    .filter(
      (record: T & { distanceMeters?: number }) =>
        location.maxDistance === undefined ||
        (record.distanceMeters !== undefined && record.distanceMeters <= location.maxDistance),
    );
}
