// The payload of the sign-in token, as the backend signs it.
export interface LoggedUser {
  id: string;
  tenantID: string;
  tenantSubdomain: string;
  tenantName: string;
  name: string;
  firstName: string;
  email: string;
  role?: string;
  sites?: string[];
  sitesAdmin?: string[];
  scopes?: string[];
  activeComponents?: string[];
  tagIDs?: string[];
  locale?: string;
  currency?: string;
  mobile?: string;
  exp?: number;
}
