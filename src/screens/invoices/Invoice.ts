import type { BillingInvoiceStatus } from '../../client/DomainEnums';
import type { User } from '../users/User';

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
