import type { User } from '../../client/records/User';
import type { FilterValues } from '../../components/filters/GlobalFilters';
import { buildUserIDQuery } from '../users/UsersFilterControlComponent';

export type TransactionsQuery = {
  Statistics?: 'history';
  UserID?: string;
  WithUser?: boolean;
  StartDateTime?: string;
  EndDateTime?: string;
  Search?: string;
  Issuer?: boolean;
};

const isoDate = (value: unknown): string | undefined =>
  value instanceof Date && !Number.isNaN(value.getTime()) ? value.toISOString() : undefined;

// The users, dates and roaming of the session filters as query keys; absent filters send nothing.
export function filtersQuery(filters: FilterValues | undefined): TransactionsQuery {
  const query: TransactionsQuery = {};
  const userIDs = buildUserIDQuery(filters?.users as User[] | null | undefined);
  if (userIDs) {
    query.UserID = userIDs;
  }
  const start = isoDate(filters?.startDateTime);
  if (start) {
    query.StartDateTime = start;
  }
  const end = isoDate(filters?.endDateTime);
  if (end) {
    query.EndDateTime = end;
  }
  return query;
}

// The roaming switch on asks for the roaming sessions.
export const issuerOf = (filters: FilterValues | undefined): boolean => !filters?.issuer;

// A bound of the date filters from a statistics timestamp; the fallback when there is none.
export function dateOr(text: string | undefined, fallback: Date): Date {
  const date = text ? new Date(text) : null;
  return date && !Number.isNaN(date.getTime()) ? date : fallback;
}
