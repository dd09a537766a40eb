/*
 * Keeps sign-in records, organisations, endpoints, settings and filter values as texts in the
 * platform's secure store. Reads pass through `getString` and mostly `getJson`, after which each
 * getter checks the shape of what was parsed; writes pass through `setJson` and `setString`. The
 * subdomain of the current organisation is shared state: saving credentials sets it, and reading
 * credentials without a subdomain depends on it. Changes to a record read it first and write it
 * back whole.
 */
import { secureStore } from '../platform/secure-store';
import type { LoggedUser } from './LoggedUser';

/**
 * These texts are the keys of data already on devices; changing one makes the stored value
 * unreachable. `CREDENTIALS` is only the ending of a key, the subdomain comes before it.
 */
export enum SecuredStorageKey {
  CURRENT_TENANT_SUB_DOMAIN = 'currentTenantSubDomain',
  CREDENTIALS = 'credentials',
  NAVIGATION_STATE = 'navigationState',
  MIGRATION_VERSION = 'migrationVersion',
  TENANTS = 'tenants',
  // Spelt so in stored data.
  ENDPOINTS = 'endpoinst',
  SETTINGS = 'settings',
}

export interface EndpointCloud {
  id?: string;
  name?: string;
  endpoint?: string;
}

export interface Tenant {
  subdomain: string;
  name: string;
  endpoint: EndpointCloud;
}

export interface UserCredentials {
  email?: string;
  password?: string;
  tenantSubDomain?: string;
  token?: string;
  locale?: string;
  currency?: string;
}

export interface AppSettings {
  distanceUnit?: string;
}

/**
 * Wider than what loading returns: a date or a number comes back as text, undefined as null.
 */
export type FilterValue = string | boolean | Date | number | null | undefined;

/**
 * One record for each organisation, for example "tavrune~credentials".
 */
const credentialsKey = (subdomain: string) => `${subdomain}~${SecuredStorageKey.CREDENTIALS}`;
/**
 * Holds organisation and user, so that people sharing a device keep separate filters:
 * "t1~u1~filter~Roaming".
 */
const filterKey = (user: Pick<LoggedUser, 'tenantID' | 'id'>, filterID: string) =>
  `${user.tenantID}~${user.id}~filter~${filterID}`;

// The app's only persistence. Reads never fail: a missing, unreadable or
// malformed value reads as null (or an empty list or record). Writes propagate.
export default class SecuredStorage {
  public static async getString(key: string): Promise<string | null> {
    try {
      return await secureStore.getItem(key);
    } catch {
      return null;
    }
  }

  /**
   * `T` is a promise of the caller, not a check: any valid JSON passes, so the getters below test
   * the type themselves.
   */
  public static async getJson<T>(key: string): Promise<T | null> {
    const text = await SecuredStorage.getString(key);
    // An empty text counts as absent too.
    if (!text) {
      return null;
    }
    try {
      return JSON.parse(text) as T;
    } catch {
      return null;
    }
  }

  private static setString(key: string, value: string): Promise<void> {
    return secureStore.setItem(key, value);
  }

  private static setJson(key: string, value: unknown): Promise<void> {
    return SecuredStorage.setString(key, JSON.stringify(value));
  }

  public static async getUserCredentials(subdomain?: string | null): Promise<UserCredentials | null> {
    // `||` and not `??`: an empty subdomain also falls back to the current organisation.
    const tenantSubDomain = subdomain || (await SecuredStorage.getCurrentTenantSubDomain());
    if (!tenantSubDomain) {
      return null;
    }
    const credentials = await SecuredStorage.getJson<UserCredentials>(credentialsKey(tenantSubDomain));
    // The stored JSON may be a plain text or number, on which callers could not read or delete
    // fields.
    return credentials && typeof credentials === 'object' ? credentials : null;
  }

  /**
   * Also makes this organisation the current one, and does so first. A change that must not switch
   * organisations has to write the record through `setJson`, as `clearUserPassword` does.
   */
  public static async saveUserCredentials(subdomain: string, credentials: UserCredentials): Promise<void> {
    await SecuredStorage.saveCurrentTenantSubDomain(subdomain);
    await SecuredStorage.setJson(credentialsKey(subdomain), credentials);
  }

  public static async clearUserToken(subdomain: string): Promise<void> {
    const credentials = await SecuredStorage.getUserCredentials(subdomain);
    // Without a record nothing is written, so the current organisation stays as it was. With one,
    // saving makes `subdomain` current.
    if (credentials) {
      delete credentials.token;
      await SecuredStorage.saveUserCredentials(subdomain, credentials);
    }
  }

  // Rewrites only that organisation's record: a reset for another organisation
  // must not make it the current one.
  public static async clearUserPassword(subdomain: string): Promise<void> {
    const credentials = await SecuredStorage.getUserCredentials(subdomain);
    if (credentials) {
      delete credentials.password;
      await SecuredStorage.setJson(credentialsKey(subdomain), credentials);
    }
  }

  /**
   * Unlike the other writers it does not pass a failure on, so a resolved promise does not prove
   * that the record is gone.
   */
  public static async deleteUserCredentials(subdomain: string): Promise<void> {
    try {
      await secureStore.deleteItem(credentialsKey(subdomain));
    } catch {
      // a record that cannot be removed is left as it is
    }
  }

  public static getCurrentTenantSubDomain(): Promise<string | null> {
    return SecuredStorage.getString(SecuredStorageKey.CURRENT_TENANT_SUB_DOMAIN);
  }

  public static saveCurrentTenantSubDomain(subdomain: string): Promise<void> {
    return SecuredStorage.setString(SecuredStorageKey.CURRENT_TENANT_SUB_DOMAIN, subdomain);
  }

  public static async getTenants(): Promise<Tenant[]> {
    const tenants = await SecuredStorage.getJson<Tenant[]>(SecuredStorageKey.TENANTS);
    // Callers can loop over the result without a check, even when the stored JSON is a record or a
    // number.
    return Array.isArray(tenants) ? tenants : [];
  }

  public static saveTenants(tenants: Tenant[]): Promise<void> {
    return SecuredStorage.setJson(SecuredStorageKey.TENANTS, tenants);
  }

  public static async getEndpoints(): Promise<EndpointCloud[]> {
    const endpoints = await SecuredStorage.getJson<EndpointCloud[]>(SecuredStorageKey.ENDPOINTS);
    return Array.isArray(endpoints) ? endpoints : [];
  }

  public static saveEndpoints(endpoints: EndpointCloud[]): Promise<void> {
    return SecuredStorage.setJson(SecuredStorageKey.ENDPOINTS, endpoints);
  }

  public static async getSettings(): Promise<AppSettings> {
    const settings = await SecuredStorage.getJson<AppSettings>(SecuredStorageKey.SETTINGS);
    // An array is an object to `typeof`, hence the extra test; "[1]" reads as no settings.
    return settings && typeof settings === 'object' && !Array.isArray(settings) ? settings : {};
  }

  public static async saveSettingsValues(values: AppSettings): Promise<void> {
    const settings = await SecuredStorage.getSettings();
    // New values win and other stored fields stay: kilometers plus `other: 1`, saved with miles,
    // gives miles and `other: 1`. A field passed as undefined is removed, because `JSON.stringify`
    // leaves it out.
    await SecuredStorage.setJson(SecuredStorageKey.SETTINGS, { ...settings, ...values });
  }

  public static async saveFilterValue(
    user: Pick<LoggedUser, 'tenantID' | 'id'>,
    filterID: string,
    value: FilterValue,
  ): Promise<void> {
    const text = SecuredStorage.filterValueToText(value);
    // An empty filter is stored as the text "null", so it loads as no value.
    await SecuredStorage.setString(filterKey(user, filterID), text === '' ? 'null' : text);
  }

  public static async loadFilterValue(
    user: Pick<LoggedUser, 'tenantID' | 'id'>,
    filterID: string,
  ): Promise<string | boolean | null> {
    const text = await SecuredStorage.getString(filterKey(user, filterID));
    // `String` turns null and undefined into these words, so they are read back as no value.
    if (text === null || text === 'null' || text === 'undefined') {
      return null;
    }
    const lowerCase = text.toLowerCase();
    // Looks for the word anywhere and in any case, and tests "true" first: "untrue" loads as
    // `true`. A filter whose texts can contain either word does not get its text back.
    if (lowerCase.includes('true')) {
      return true;
    }
    if (lowerCase.includes('false')) {
      return false;
    }
    return text;
  }

  // Dates keep their local date and time, as the filters show them.
  private static filterValueToText(value: FilterValue): string {
    // The text has whole seconds and the zone offset, so `new Date(text)` gives the same instant
    // without its milliseconds.
    if (value instanceof Date) {
      return value.toString();
    }
    return String(value);
  }

  public static getLastMigrationVersion(): Promise<string | null> {
    return SecuredStorage.getString(SecuredStorageKey.MIGRATION_VERSION);
  }

  public static setLastMigrationVersion(version: string): Promise<void> {
    return SecuredStorage.setString(SecuredStorageKey.MIGRATION_VERSION, version);
  }
}
