import type {
  DemoCar,
  DemoCarCatalog,
  DemoData,
  DemoInvoice,
  DemoSite,
  DemoSiteArea,
  DemoTag,
  DemoTransaction,
  DemoUser,
} from './model';
import { HttpError } from './router';
import { TAVRUNE_TENANT_ID } from './seed-common';

interface Copier<T> {
  records: (data: DemoData) => T[];
  // The records of the list's own organisation, which are copied and counted.
  counts?: (record: T) => boolean;
  // A copy that differs from the record and from every other copy wherever the app or the
  // routes tell records apart; `n` is the copy's place in its list.
  copy: (record: T, n: number) => T;
}

const copier = <T>(
  records: (data: DemoData) => T[],
  copy: (record: T, n: number) => T,
  counts?: (record: T) => boolean,
): Copier<unknown> => ({ records, copy, counts }) as Copier<unknown>;

const COPIERS: Record<string, Copier<unknown>> = {
  users: copier<DemoUser>(
    (data) => data.users,
    (user, n) => ({
      ...user,
      id: `fill-user-${n}`,
      email: `fill${n}.${user.email}`,
      tagIDs: [],
      mobileData: null,
    }),
    (user) => user.tenantID === TAVRUNE_TENANT_ID,
  ),
  tags: copier<DemoTag>(
    (data) => data.tags,
    (tag, n) => ({ ...tag, id: `TAVFILL${n}`, visualID: `fill-tag-${n}`, default: false }),
  ),
  cars: copier<DemoCar>(
    (data) => data.cars,
    (car, n) => ({ ...car, id: `fill-car-${n}`, vin: `FILL${n}`, licensePlate: `FL-${n}`, default: false }),
  ),
  invoices: copier<DemoInvoice>(
    (data) => data.invoices,
    (invoice, n) => ({ ...invoice, id: `fill-invoice-${n}`, number: `FILL-${n}`, invoiceID: `fill-${n}` }),
  ),
  // Copies without stations: their availability counts are all 0.
  sites: copier<DemoSite>(
    (data) => data.sites,
    (site, n) => ({ ...site, id: `fill-site-${n}`, name: `${site.name} ${n}` }),
  ),
  siteAreas: copier<DemoSiteArea>(
    (data) => data.siteAreas,
    (area, n) => ({ ...area, id: `fill-site-area-${n}`, name: `${area.name} ${n}` }),
  ),
  carCatalogs: copier<DemoCarCatalog>(
    (data) => data.carCatalogs,
    (catalog, n) => ({ ...catalog, id: 100_000 + n }),
  ),
  transactions: copier<DemoTransaction>(
    (data) => data.transactions,
    (transaction, n) => ({ ...transaction, id: 5000 + n }),
  ),
};

const MAX_TOTAL = 1000;

// Grows a list (of the seeded organisation, for users) to `total` records with copies of the records it holds, taken in turn: lists
// long enough to page through. Returns the list's length.
export function fillList(data: DemoData, list: unknown, total: unknown): number {
  if (typeof list !== 'string' || !Object.hasOwn(COPIERS, list)) {
    throw new HttpError(400, `list must be one of ${Object.keys(COPIERS).join(', ')}`);
  }
  if (typeof total !== 'number' || !Number.isInteger(total) || total < 0 || total > MAX_TOTAL) {
    throw new HttpError(400, `total must be an integer from 0 to ${MAX_TOTAL}`);
  }
  const { records, copy, counts = () => true } = COPIERS[list];
  const target = records(data);
  const originals = target.filter(counts);
  if (originals.length === 0) {
    throw new HttpError(409, `${list} holds no record to copy`);
  }
  let length = originals.length;
  for (let n = length; n < total; n++, length++) {
    target.push(copy(originals[n % originals.length], n));
  }
  return length;
}
