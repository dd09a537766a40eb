import type { UserRole, UserStatus } from '../DomainEnums';

// A user as the backend lists it and as other records embed it; every field may be absent.
export interface User {
  id: string;
  name?: string;
  firstName?: string;
  email?: string;
  role?: UserRole | string;
  status?: UserStatus | string;
}
