/*
 * Assembles the complete demo data set and defines the accounts that can sign in to it.
 * createDemoData calls the seed functions in order of dependency: users and tags first, then cars
 * and places, then the sessions that refer to all of them, and at last the invoices made from the
 * sessions. Credentials are declared once as DemoSignIn objects, which feed both the exported
 * lists and the user records, so the two cannot drift apart. One `now` is handed through so that
 * all dates share the same reference point.
 */
import type { DemoData, DemoTenant, DemoUser } from './model';
import { discLogo } from './png';
import { seedInvoices, seedPaymentMethods } from './seed-billing';
import {
  BRIGHTPARK_SITE_ID,
  BRIGHTPARK_TENANT_ID,
  BRIGHTPARK_USER_IDS,
  DAY,
  HARBOUR_SITE_ID,
  HQ_SITE_ID,
  iso,
  TAVRUNE_TENANT_ID,
  USER_IDS,
} from './seed-common';
import { seedCarCatalogs, seedCars, seedTags } from './seed-fleet';
import { seedPricingModels, seedSiteAreas, seedSites, seedStations } from './seed-places';
import { seedTransactions } from './seed-sessions';

export { ADMIN_USER_ID, DRIVER_USER_ID, TAVRUNE_TENANT_ID, USER_IDS } from './seed-common';
export { CAR_IDS } from './seed-fleet';
export { STATION_IDS } from './seed-places';

/**
 * Compared with the cleaned input of findTenantBySubdomain, so it must be lower case and without
 * spaces.
 */
export const DEMO_TENANT = 'tavrune';
// The second organisation, on its own subdomain.
export const SECOND_TENANT = 'brightpark';

// Of the pending account: the e-mail check with it activates the account.
export const DEMO_VERIFICATION_TOKEN = 'vt-3f9c1a7e5b2d4c60';
// A password-reset link sent to the basic user.
export const DEMO_RESET_HASH = 'rh-8d21e6b4a09f7c35';
// The password of the members who are not listed in DEMO_SIGN_INS.
export const MEMBER_PASSWORD = 'Member-demo-2024';

/**
 * Describes an account for people to read. The outcome is plain text that decides nothing; the
 * role, status and technical flag of the matching record in seedUsers have to be kept in line with
 * it by hand.
 */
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

/**
 * The letter in the outcome repeats the role given to this account in seedUsers.
 */
const ADMIN = signIn('administrator', 'admin@tavrune.example', 'Admin-demo-2024', '200, role A');
const DRIVER = signIn('basic user', 'driver@tavrune.example', 'Driver-demo-2024', '200, role B');
const DEMO = signIn('demo', 'demo@tavrune.example', 'Demo-demo-2024', '200, role D');
const SUPER_ADMIN = signIn('super admin', 'support@tavrune.example', 'Support-demo-2024', '200, role S');
const LOCKED = signIn('locked', 'locked@tavrune.example', 'State-demo-2024', '590 account locked');
const PENDING = signIn('pending', 'pending@tavrune.example', 'State-demo-2024', '592 account pending');
const INACTIVE = signIn('inactive', 'inactive@tavrune.example', 'State-demo-2024', '594 account inactive');
/**
 * Has the same code as the inactive account, although the status differs, so the number alone does
 * not tell the two apart.
 */
const BLOCKED = signIn('blocked', 'blocked@tavrune.example', 'State-demo-2024', '594 account blocked');
/**
 * The record has an active status and role A; what sets it apart is the technical flag.
 */
const TECHNICAL = signIn('technical', 'technical@tavrune.example', 'State-demo-2024', '598 technical user');

// The documented demo sign-ins of organisation DEMO_TENANT; README and CLI print these.
export const DEMO_SIGN_INS: readonly DemoSignIn[] = [
  ADMIN,
  DRIVER,
  DEMO,
  SUPER_ADMIN,
  LOCKED,
  PENDING,
  INACTIVE,
  BLOCKED,
  TECHNICAL,
];

/**
 * Kept out of DEMO_SIGN_INS because the account belongs to the other tenant.
 */
const BRIGHTPARK_ADMIN = signIn(
  'brightpark administrator',
  'admin@brightpark.example',
  'Brightpark-demo-2024',
  '200, role A',
);

// The sign-ins of organisation SECOND_TENANT.
export const SECOND_TENANT_SIGN_INS: readonly DemoSignIn[] = [BRIGHTPARK_ADMIN];

/**
 * Drawn once when the module loads and reused by each data set.
 */
const TAVRUNE_LOGO = discLogo(64, [0x0f, 0x8b, 0x8d]);

/**
 * The picked fields and the email must be given for each user, and any other field of DemoUser may
 * be given to replace a default. ageDays is not part of the record; it becomes createdOn.
 */
type UserSeed = Pick<DemoUser, 'id' | 'name' | 'firstName' | 'role' | 'status' | 'mobile' | 'siteIDs'> &
  Partial<DemoUser> & { email: string; ageDays: number };

/**
 * The seed is spread last, so its fields win over the defaults: a tenantID moves the user to
 * another organisation, and a password replaces the shared member password. Taking ageDays out
 * first keeps it from ending up on the user.
 */
function user(now: number, { ageDays, ...seed }: UserSeed): DemoUser {
  return {
    tenantID: TAVRUNE_TENANT_ID,
    password: MEMBER_PASSWORD,
    issuer: true,
    technical: false,
    locale: 'en_US',
    currency: 'EUR',
    siteAdminIDs: [],
    // Filled from the badges once they are seeded.
    tagIDs: [],
    mobileData: null,
    verificationToken: null,
    passwordResetHash: null,
    createdOn: iso(now - ageDays * DAY),
    ...seed,
  };
}

/**
 * Copies only the two fields a user record has, leaving out the label and outcome. Spreading it
 * before or after the other fields makes no difference as long as they do not set email or
 * password too.
 */
const withSignIn = (credentials: DemoSignIn) => ({
  email: credentials.email,
  password: credentials.password,
});

/**
 * Roles and statuses are separate sets of letters, so B is the basic role in one field and the
 * blocked status in the other. The siteIDs decide which access-controlled areas a user may appear
 * in when the session history is made, and siteAdminIDs is independent of the role: Lucas is a
 * basic user who administers the head office site. Users named in session seeds must be kept here,
 * with a tag in seedTags, or building the sessions fails.
 */
function seedUsers(now: number): DemoUser[] {
  const both = [HARBOUR_SITE_ID, HQ_SITE_ID];
  return [
    user(now, {
      id: USER_IDS.admin,
      ...withSignIn(ADMIN),
      name: 'Marlowe',
      firstName: 'Ines',
      role: 'A',
      status: 'A',
      mobile: '+33612345678',
      siteIDs: both,
      siteAdminIDs: both,
      ageDays: 720,
    }),
    user(now, {
      id: USER_IDS.driver,
      ...withSignIn(DRIVER),
      name: 'Okafor',
      firstName: 'Dara',
      role: 'B',
      status: 'A',
      mobile: '+33698765432',
      siteIDs: [HARBOUR_SITE_ID],
      passwordResetHash: DEMO_RESET_HASH,
      ageDays: 410,
    }),
    user(now, {
      id: USER_IDS.locked,
      ...withSignIn(LOCKED),
      name: 'Lindqvist',
      firstName: 'Sami',
      role: 'B',
      status: 'L',
      mobile: '+33600000003',
      siteIDs: [HARBOUR_SITE_ID],
      ageDays: 380,
    }),
    user(now, {
      id: USER_IDS.pending,
      ...withSignIn(PENDING),
      name: 'Pereira',
      firstName: 'Noa',
      role: 'B',
      status: 'P',
      mobile: '+33600000004',
      siteIDs: [],
      locale: 'fr_FR',
      verificationToken: DEMO_VERIFICATION_TOKEN,
      ageDays: 2,
    }),
    user(now, {
      id: USER_IDS.inactive,
      ...withSignIn(INACTIVE),
      name: 'Ivanova',
      firstName: 'Mira',
      role: 'B',
      status: 'I',
      mobile: '+33600000005',
      siteIDs: [HARBOUR_SITE_ID],
      ageDays: 600,
    }),
    user(now, {
      id: USER_IDS.technical,
      ...withSignIn(TECHNICAL),
      name: 'Gateway',
      firstName: 'Billing',
      role: 'A',
      status: 'A',
      technical: true,
      mobile: '',
      siteIDs: [],
      ageDays: 700,
    }),
    user(now, {
      id: USER_IDS.lucas,
      email: 'lucas.bernard@tavrune.example',
      name: 'Bernard',
      firstName: 'Lucas',
      role: 'B',
      status: 'A',
      mobile: '+33611223344',
      siteIDs: [HQ_SITE_ID],
      siteAdminIDs: [HQ_SITE_ID],
      locale: 'fr_FR',
      ageDays: 530,
    }),
    user(now, {
      id: USER_IDS.chloe,
      email: 'chloe.martin@tavrune.example',
      name: 'Martin',
      firstName: 'Chloé',
      role: 'B',
      status: 'A',
      mobile: '+33622334455',
      siteIDs: [HARBOUR_SITE_ID],
      locale: 'fr_FR',
      ageDays: 300,
    }),
    user(now, {
      id: USER_IDS.yusuf,
      email: 'yusuf.demir@tavrune.example',
      name: 'Demir',
      firstName: 'Yusuf',
      role: 'B',
      status: 'A',
      mobile: '+33633445566',
      siteIDs: [HARBOUR_SITE_ID],
      locale: 'de_DE',
      ageDays: 260,
    }),
    user(now, {
      id: USER_IDS.hana,
      email: 'hana.sato@tavrune.example',
      name: 'Sato',
      firstName: 'Hana',
      role: 'B',
      status: 'A',
      mobile: '+33644556677',
      siteIDs: [HQ_SITE_ID],
      ageDays: 200,
    }),
    user(now, {
      id: USER_IDS.blocked,
      ...withSignIn(BLOCKED),
      name: 'Wiśniewski',
      firstName: 'Tomasz',
      role: 'B',
      status: 'B',
      mobile: '+33655667788',
      siteIDs: [HARBOUR_SITE_ID],
      ageDays: 450,
    }),
    user(now, {
      id: USER_IDS.demo,
      ...withSignIn(DEMO),
      name: 'Demo',
      firstName: 'Visitor',
      role: 'D',
      status: 'A',
      mobile: '',
      siteIDs: [HARBOUR_SITE_ID],
      ageDays: 100,
    }),
    user(now, {
      id: USER_IDS.superAdmin,
      ...withSignIn(SUPER_ADMIN),
      name: 'Adeyemi',
      firstName: 'Quinn',
      role: 'S',
      status: 'A',
      mobile: '+33677889900',
      siteIDs: [],
      ageDays: 730,
    }),
    // A former member whose personal data was erased; the sessions remain.
    user(now, {
      id: USER_IDS.anonymised,
      email: '',
      password: '',
      name: '####',
      firstName: '####',
      role: 'B',
      status: 'I',
      mobile: '',
      siteIDs: [HARBOUR_SITE_ID],
      ageDays: 650,
    }),
    // Drivers of partner networks who charge on our stations.
    user(now, {
      id: USER_IDS.roamingElena,
      email: 'elena.novak@partner-roaming.example',
      password: '',
      name: 'Novak',
      firstName: 'Elena',
      role: 'B',
      status: 'A',
      issuer: false,
      mobile: '',
      siteIDs: [],
      ageDays: 80,
    }),
    user(now, {
      id: USER_IDS.roamingPieter,
      email: 'pieter.devries@partner-roaming.example',
      password: '',
      name: 'de Vries',
      firstName: 'Pieter',
      role: 'B',
      status: 'A',
      issuer: false,
      mobile: '',
      siteIDs: [],
      ageDays: 160,
    }),
    user(now, {
      id: BRIGHTPARK_USER_IDS.admin,
      tenantID: BRIGHTPARK_TENANT_ID,
      ...withSignIn(BRIGHTPARK_ADMIN),
      name: 'Ferreira',
      firstName: 'Alba',
      role: 'A',
      status: 'A',
      mobile: '+33611223344',
      siteIDs: [BRIGHTPARK_SITE_ID],
      siteAdminIDs: [BRIGHTPARK_SITE_ID],
      ageDays: 300,
    }),
    user(now, {
      id: BRIGHTPARK_USER_IDS.member,
      tenantID: BRIGHTPARK_TENANT_ID,
      email: 'elodie.garnier@brightpark.example',
      name: 'Garnier',
      firstName: 'Élodie',
      role: 'B',
      status: 'A',
      mobile: '+33655443322',
      siteIDs: [BRIGHTPARK_SITE_ID],
      ageDays: 120,
    }),
  ];
}

/**
 * The subdomains come from the exported constants, which keeps the lookup and the documented
 * sign-ins on the same names. The tenants differ in their active components: the first has
 * pricing, car and billing besides organization, the second organization alone.
 */
function seedTenants(): DemoTenant[] {
  return [
    {
      id: TAVRUNE_TENANT_ID,
      subdomain: DEMO_TENANT,
      name: 'Tavruners',
      activeComponents: ['organization', 'pricing', 'car', 'billing'],
      logo: TAVRUNE_LOGO,
    },
    {
      id: BRIGHTPARK_TENANT_ID,
      subdomain: SECOND_TENANT,
      // A second organisation, without logo, with an administrator and a member.
      name: 'Brightpark Garages',
      activeComponents: ['organization'],
      logo: null,
    },
  ];
}

// A fresh copy on each call, so a reset drops whatever the tests changed. Dates
// are relative to `now`, so the data always looks recent.
export function createDemoData(now = Date.now()): DemoData {
  // Users are created with empty tagIDs because the link is stored on the tag. The loop below
  // fills in the reverse direction, and a user without a tag keeps an empty list.
  const users = seedUsers(now);
  const tags = seedTags(now);
  for (const member of users) {
    // Both directions have to agree: a tag names its user, and the user lists the tag. Building
    // the list from the tags means that a badge is added in one spot only.
    member.tagIDs = tags.filter((tag) => tag.userID === member.id).map((tag) => tag.id);
  }
  // Created before the object below because the cars are seeded from the same catalog array that
  // ends up in the data.
  const carCatalogs = seedCarCatalogs();
  // One set of objects for both the session seeds and the result. The sessions look up their
  // stations, users, tags, cars and prices here, so every part must be ready before
  // seedTransactions runs.
  const places = {
    stations: seedStations(now),
    siteAreas: seedSiteAreas(),
    cars: seedCars(now, carCatalogs),
    carCatalogs,
    pricingModels: seedPricingModels(),
    tags,
    users,
  };
  // Also writes the ids of running sessions into the connectors of places.stations. Calling
  // seedStations again for the result would lose those links and leave each connector with
  // transactionID 0.
  const transactions = seedTransactions(places, now);
  // Spreading places passes on the very station objects that were just updated. Invoices are
  // derived from the finished transaction list, which is why they come after it.
  return {
    seededAt: now,
    tenants: seedTenants(),
    sites: seedSites(now),
    ...places,
    transactions,
    paymentMethods: seedPaymentMethods(now),
    invoices: seedInvoices(transactions, now),
    errorReports: [],
    nextID: 1,
  };
}

/**
 * Only the input is trimmed and lowered, so " Tavrune " finds the tenant stored as tavrune, while
 * a stored subdomain with capitals would never match. An unknown name gives undefined, which the
 * caller has to handle.
 */
export function findTenantBySubdomain(data: DemoData, subdomain: string): DemoTenant | undefined {
  const wanted = subdomain.trim().toLowerCase();
  return data.tenants.find((tenant) => tenant.subdomain === wanted);
}
