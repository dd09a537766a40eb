import type { User } from '../users/User';

// A badge as the backend lists it; every field but the id may be absent.
export interface Tag {
  id: string;
  visualID?: string;
  description?: string;
  active?: boolean;
  default?: boolean;
  user?: User | null;
}
