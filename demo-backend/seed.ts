import { discLogo } from './png';

export type Role = 'S' | 'A' | 'B' | 'D';
// Active, Pending, Inactive, Blocked, Locked.
export type UserStatus = 'A' | 'P' | 'I' | 'B' | 'L';

export interface DemoTenant {
  id: string;
  subdomain: string;
  name: string;
  activeComponents: string[];
  logo: Buffer | null;
}

export interface DemoSite {
  id: string;
  tenantID: string;
  name: string;
}

export interface MobileData {
  mobileToken?: string;
  mobileOS?: string;
  mobileAppName?: string;
  mobileBundleID?: string;
  mobileVersion?: string;
  mobileLastChangedOn: string;
}

export interface DemoUser {
  id: string;
  tenantID: string;
  name: string;
  firstName: string;
  email: string;
  password: string;
  role: Role;
  status: UserStatus;
  // Machine accounts of integrations; they may not sign in to an app.
  technical: boolean;
  locale: string;
  currency: string;
  mobile: string;
  siteIDs: string[];
  siteAdminIDs: string[];
  tagIDs: string[];
  mobileData: MobileData | null;
}

export interface DemoData {
  tenants: DemoTenant[];
  sites: DemoSite[];
  users: DemoUser[];
}

export const TAVRUNE_TENANT_ID = '65a1f0c2b3d4e5f601234567';
const BRIGHTPARK_TENANT_ID = '65a1f0c2b3d4e5f601234568';

const HARBOUR_SITE_ID = '65a1f1d3c4e5f60712345601';
const HQ_SITE_ID = '65a1f1d3c4e5f60712345602';

export const ADMIN_USER_ID = '65a1f2e4d5f6071823456701';
export const DRIVER_USER_ID = '65a1f2e4d5f6071823456702';

export const DEMO_TENANT = 'tavrune';

export interface DemoSignIn {
  // Short label of the account, for listings.
  role: string;
  email: string;
  password: string;
  // What the sign-in screen gets with these credentials.
  outcome: string;
}

const signIn = (role: string, email: string, password: string, outcome: string): DemoSignIn => ({
  role,
  email,
  password,
  outcome,
});

const ADMIN = signIn('administrator', 'admin@tavrune.example', 'Admin-demo-2024', '200, role A');
const DRIVER = signIn('basic user', 'driver@tavrune.example', 'Driver-demo-2024', '200, role B');
const LOCKED = signIn('locked', 'locked@tavrune.example', 'State-demo-2024', '590 account locked');
const PENDING = signIn('pending', 'pending@tavrune.example', 'State-demo-2024', '592 account pending');
const INACTIVE = signIn('inactive', 'inactive@tavrune.example', 'State-demo-2024', '594 account inactive');
const TECHNICAL = signIn('technical', 'technical@tavrune.example', 'State-demo-2024', '598 technical user');

// The documented demo sign-ins of organisation DEMO_TENANT; README and CLI print these.
export const DEMO_SIGN_INS: readonly DemoSignIn[] = [ADMIN, DRIVER, LOCKED, PENDING, INACTIVE, TECHNICAL];

const TAVRUNE_LOGO = discLogo(64, [0x0f, 0x8b, 0x8d]);

type UserSeed = Omit<
  DemoUser,
  'email' | 'password' | 'tenantID' | 'mobileData' | 'technical' | 'locale' | 'currency'
> &
  Partial<Pick<DemoUser, 'technical'>> & { signIn: DemoSignIn };

function tavruneUser({ signIn: credentials, ...rest }: UserSeed): DemoUser {
  return {
    technical: false,
    locale: 'en_US',
    currency: 'EUR',
    ...rest,
    email: credentials.email,
    password: credentials.password,
    tenantID: TAVRUNE_TENANT_ID,
    mobileData: null,
  };
}

// A fresh copy on each call, so a reset drops whatever the tests changed.
export function createDemoData(): DemoData {
  return {
    tenants: [
      {
        id: TAVRUNE_TENANT_ID,
        subdomain: DEMO_TENANT,
        name: 'Tavruners',
        activeComponents: ['organization', 'pricing', 'car', 'billing'],
        logo: TAVRUNE_LOGO,
      },
      {
        id: BRIGHTPARK_TENANT_ID,
        subdomain: 'brightpark',
        // A second organisation, without logo and without demo users.
        name: 'Brightpark Garages',
        activeComponents: ['organization'],
        logo: null,
      },
    ],
    sites: [
      { id: HARBOUR_SITE_ID, tenantID: TAVRUNE_TENANT_ID, name: 'Harbour Car Park' },
      { id: HQ_SITE_ID, tenantID: TAVRUNE_TENANT_ID, name: 'Tavrune Head Office' },
    ],
    users: [
      tavruneUser({
        id: ADMIN_USER_ID,
        signIn: ADMIN,
        name: 'Marlowe',
        firstName: 'Ines',
        role: 'A',
        status: 'A',
        mobile: '+33612345678',
        siteIDs: [HARBOUR_SITE_ID, HQ_SITE_ID],
        siteAdminIDs: [HARBOUR_SITE_ID, HQ_SITE_ID],
        tagIDs: ['TAVADMIN01'],
      }),
      tavruneUser({
        id: DRIVER_USER_ID,
        signIn: DRIVER,
        name: 'Okafor',
        firstName: 'Dara',
        role: 'B',
        status: 'A',
        mobile: '+33698765432',
        siteIDs: [HARBOUR_SITE_ID],
        siteAdminIDs: [],
        tagIDs: ['TAVDRIVER01', 'TAVDRIVER02'],
      }),
      tavruneUser({
        id: '65a1f2e4d5f6071823456703',
        signIn: LOCKED,
        name: 'Lindqvist',
        firstName: 'Sami',
        role: 'B',
        status: 'L',
        mobile: '+33600000003',
        siteIDs: [HARBOUR_SITE_ID],
        siteAdminIDs: [],
        tagIDs: [],
      }),
      tavruneUser({
        id: '65a1f2e4d5f6071823456704',
        signIn: PENDING,
        name: 'Pereira',
        firstName: 'Noa',
        role: 'B',
        status: 'P',
        mobile: '+33600000004',
        siteIDs: [],
        siteAdminIDs: [],
        tagIDs: [],
      }),
      tavruneUser({
        id: '65a1f2e4d5f6071823456705',
        signIn: INACTIVE,
        name: 'Ivanova',
        firstName: 'Mira',
        role: 'B',
        status: 'I',
        mobile: '+33600000005',
        siteIDs: [HARBOUR_SITE_ID],
        siteAdminIDs: [],
        tagIDs: [],
      }),
      tavruneUser({
        id: '65a1f2e4d5f6071823456706',
        signIn: TECHNICAL,
        name: 'Gateway',
        firstName: 'Billing',
        role: 'A',
        status: 'A',
        technical: true,
        mobile: '',
        siteIDs: [],
        siteAdminIDs: [],
        tagIDs: [],
      }),
    ],
  };
}

export function findTenantBySubdomain(data: DemoData, subdomain: string): DemoTenant | undefined {
  const wanted = subdomain.trim().toLowerCase();
  return data.tenants.find((tenant) => tenant.subdomain === wanted);
}
