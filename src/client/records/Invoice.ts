import type { BillingInvoiceStatus } from '../DomainEnums';
import type { User } from './User';

// An invoice as the backend lists it; amounts are in minor currency units.
export interface Invoice {
  id: string;
  number?: string;
  createdOn?: string;
  amount?: number | null;
  currency?: string;
  status?: BillingInvoiceStatus | string;
  downloadable?: boolean;
  sessions?: unknown[];
  user?: User | null;
}
