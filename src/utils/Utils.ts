/*
 * Static helpers shared by the app's screens; the class has no fields, so state lives in the
 * stores, providers and components it is handed or looks up. One group turns backend codes, counts
 * and records into translated text or styles, with a fallback for missing or unknown input.
 * Another handles failed backend calls: an HTTP status leads to a message, a new login or, for a
 * 302, to a chain that reads the answer, checks the named host, stores the new endpoint, then the
 * changed organisation, and signs out a connected user. The rest covers navigation parameters,
 * coordinates and map distances, form validation, locales and small conversions.
 */
import { addMonths } from 'date-fns/addMonths';
import type { Component, ReactElement } from 'react';
import type { TextStyle } from 'react-native';
import type { ZodType } from 'zod';

import type CentralServerProvider from '../client/CentralServerProvider';
import Configuration from '../client/Configuration';
import {
  BillingPaymentMethodStatus,
  ChargePointStatus,
  ConnectorType,
  InactivityStatus,
  UserRole,
  UserStatus,
} from '../client/DomainEnums';
import { isHttpRequestError } from '../client/HttpRequestError';
import ProviderFactory from '../client/ProviderFactory';
import { signOutFromRoot } from '../client/rootSignOut';
import type { Address, Coordinates } from '../client/records/Address';
import type { ConnectorStats } from '../client/records/ConnectorStats';
import SecuredStorage, { type EndpointCloud, type Tenant } from '../client/SecuredStorage';
import { buildConnectorTypeSVG } from './lazySvgDrawings';
import connectorStatusStyleSheet from './connectorStatusStyleSheet';
import * as DeviceLanguage from '../i18n/deviceLanguage';
import LocaleManager from '../i18n/LocaleManager';
import type { TranslationKey } from '../i18n/TranslationKey';
import { getDeviceInfo } from '../platform/device-info';
import type { LocationFix } from '../platform/location/types';
import type { MapRegion } from '../platform/map/types';
import { openMapChooser } from '../platform/map-apps';
import { storeVersion } from '../platform/store-version';
import type ColorPalette from '../theme/ColorPalette';
import getCurrentCommonColor from '../theme/getCurrentCommonColor';
import Constants from './Constants';
import LocationManager, { PERMISSION_WAIT_MILLIS } from './LocationManager';
import Message from './Message';

export interface AppVersion {
  needsUpdate: boolean;
  url?: string;
  currentVersion?: string;
  latestVersion?: string;
}

// The records below carry only the members read here; the backend's records hold more.
export interface NavigationRoute {
  params?: object;
}

export interface UserName {
  name?: string | null;
  firstName?: string | null;
}

export interface CarCatalogName {
  id?: number | string | null;
  vehicleMake?: string | null;
  vehicleModel?: string | null;
  vehicleModelVersion?: string | null;
}

export interface CarConverter {
  powerWatts?: number | null;
  numberOfPhases?: number | null;
  amperagePerPhase?: number | null;
}

export interface PaymentMethodExpiry {
  expiringOn?: Date | string | null;
}

export type { Address, Coordinates, ConnectorStats };

export interface ConnectorWithID {
  connectorId?: number | string | null;
}

/**
 * Generic over the connector type, so that getConnectorFromID hands back the caller's own
 * connector type and not just the id-bearing base.
 */
export interface StationWithConnectors<C extends ConnectorWithID> {
  connectors?: C[] | null;
}

export type { MapRegion };

export interface KeyValue {
  key: string;
}

// A form screen: its state holds the field values and an "error" list per field.
export type FormComponent = Component<object, object>;

/**
 * Keyed by plain string and not by the enum, so that translateCode can look up whatever code
 * arrives. Note that BLOCKED reads as "suspended" in the translations.
 */
const USER_STATUS_KEYS: Readonly<Record<string, TranslationKey>> = {
  [UserStatus.ACTIVE]: 'userStatuses.active',
  [UserStatus.PENDING]: 'userStatuses.pending',
  [UserStatus.INACTIVE]: 'userStatuses.inactive',
  [UserStatus.LOCKED]: 'userStatuses.locked',
  [UserStatus.BLOCKED]: 'userStatuses.suspended',
};

const USER_ROLE_KEYS: Readonly<Record<string, TranslationKey>> = {
  [UserRole.ADMIN]: 'userRoles.admin',
  [UserRole.BASIC]: 'userRoles.basic',
  [UserRole.DEMO]: 'userRoles.demo',
  [UserRole.SUPER_ADMIN]: 'userRoles.superAdmin',
};

const CONNECTOR_STATUS_KEYS: Readonly<Record<string, TranslationKey>> = {
  [ChargePointStatus.AVAILABLE]: 'connector.available',
  [ChargePointStatus.CHARGING]: 'connector.charging',
  [ChargePointStatus.OCCUPIED]: 'connector.occupied',
  [ChargePointStatus.FAULTED]: 'connector.faulted',
  [ChargePointStatus.RESERVED]: 'connector.reserved',
  [ChargePointStatus.FINISHING]: 'connector.finishing',
  [ChargePointStatus.PREPARING]: 'connector.preparing',
  [ChargePointStatus.SUSPENDED_EVSE]: 'connector.suspendedEVSE',
  [ChargePointStatus.SUSPENDED_EV]: 'connector.suspendedEV',
  [ChargePointStatus.UNAVAILABLE]: 'connector.unavailable',
};

const CONNECTOR_TYPE_KEYS: Readonly<Record<string, TranslationKey>> = {
  [ConnectorType.TYPE_2]: 'connector.type2',
  [ConnectorType.COMBO_CCS]: 'connector.comboCCS',
  [ConnectorType.CHADEMO]: 'connector.chademo',
  [ConnectorType.DOMESTIC]: 'connector.domestic',
  [ConnectorType.TYPE_1_CCS]: 'connector.type1CCS',
  [ConnectorType.TYPE_1]: 'connector.type1',
  [ConnectorType.TYPE_3C]: 'connector.type3C',
};

// Own members only: a code such as "toString" is no code.
function translateCode(
  keys: Readonly<Record<string, TranslationKey>>,
  code: unknown,
  unknownKey: TranslationKey,
): string {
  // Null, numbers and codes without an entry all end at unknownKey, so a status added on the
  // backend shows the "unknown" text until it gets an entry in its table.
  const key = typeof code === 'string' && Object.hasOwn(keys, code) ? keys[code] : unknownKey;
  return LocaleManager.translate(key);
}

// Lower and upper case, a digit and one of the 23 special characters (ASCII only), 8 characters at least.
// A plain expression: the schema library loads with the forms, not with the first screen.
const PASSWORD_RULE =
  /^(?=[\s\S]*[a-z])(?=[\s\S]*[A-Z])(?=[\s\S]*[0-9])(?=[\s\S]*[!#@:;,<>/'$%^&*.?\-_+=()])[\s\S]{8,}$/;

// Dotted numbers ("2.0.21"); undefined when either is not one.
function compareVersions(a: string, b: string): number | undefined {
  // Surrounding spaces are ignored. "2.0.21" gives [2, 0, 21], while "2.0-beta", "2." and an empty
  // text give undefined, so a malformed version is never read as an old or new one.
  const parse = (version: string) =>
    /^\d+(\.\d+)*$/.test(version.trim()) ? version.trim().split('.').map(Number) : undefined;
  const left = parse(a);
  const right = parse(b);
  if (!left || !right) {
    return undefined;
  }
  // Parts are compared as numbers from the left and the first difference decides: "2.10" beats
  // "2.9" because 10 - 9 is positive. A missing part counts as 0, which makes "2.1" equal to
  // "2.1.0".
  for (let index = 0; index < Math.max(left.length, right.length); index++) {
    const difference = (left[index] ?? 0) - (right[index] ?? 0);
    if (difference !== 0) {
      return Math.sign(difference);
    }
  }
  return 0;
}

/**
 * Narrows to string for the caller. Only null, undefined and the empty text fail; a text of spaces
 * counts as filled.
 */
function isFilled(text: string | null | undefined): text is string {
  return typeof text === 'string' && text.length > 0;
}

interface RedirectionDetails {
  redirectDomain?: string;
  subdomain?: string;
}

const INVALID_REDIRECTION_DOMAIN = 'Invalid redirection domain';
// A bare host name, with an optional port: never a scheme, a path or credentials.
const BARE_HOST =
  /^[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?)*(?::\d{1,5})?$/;

function utf8Text(bytes: Uint8Array): string {
  if (typeof TextDecoder !== 'undefined') {
    return new TextDecoder().decode(bytes);
  }
  // Engines without a decoder: the JSON of a redirection is plain ASCII.
  return String.fromCharCode(...bytes);
}

// Byte requests (logos, pictures) get the 302 body as bytes, the others as parsed JSON.
function readRedirectionDetails(data: unknown): RedirectionDetails | undefined {
  // Data that is neither bytes nor text is taken as already parsed and used as it is.
  let body = data;
  if (data instanceof ArrayBuffer || ArrayBuffer.isView(data)) {
    // A view may cover only part of its buffer, so its offset and length must be carried over;
    // wrapping data.buffer alone would decode neighbouring bytes as well.
    const bytes =
      data instanceof ArrayBuffer
        ? new Uint8Array(data)
        : new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
    // Malformed JSON throws here; followTenantRedirection catches it and shows the failure to the
    // user.
    body = JSON.parse(utf8Text(bytes));
  } else if (typeof data === 'string') {
    body = JSON.parse(data);
  }
  // A null body, or one without errorDetailedMessage, gives undefined. The caller then passes on
  // an undefined domain, which redirectTenant refuses.
  return (body as { errorDetailedMessage?: RedirectionDetails } | null)?.errorDetailedMessage;
}

function isServedBy(url: string | undefined, endpoint: string | undefined): boolean {
  // The slash matters: without it, a longer host name that merely begins with the endpoint's text
  // would match too. A missing url or endpoint counts as not served.
  return !!url && !!endpoint && (url === endpoint || url.startsWith(endpoint + '/'));
}

export default class Utils {
  public static getCurrentCommonColor(): ColorPalette {
    return getCurrentCommonColor();
  }

  // Whether the store holds a newer version than the one running; null when that cannot be told.
  public static async checkForUpdate(): Promise<AppVersion | null> {
    // A failing store lookup must not disturb the caller, so errors end as null, the same answer
    // as for a missing release or an unreadable version.
    try {
      const release = await storeVersion.getStoreRelease();
      if (!release) {
        return null;
      }
      const currentVersion = getDeviceInfo().version;
      // The store version comes first, so a positive result means the store is ahead: "2.1.0"
      // against a running "2.0.21" gives 1 and needsUpdate is true. A store version that lags
      // behind gives false.
      const comparison = compareVersions(release.version, currentVersion);
      if (comparison === undefined) {
        return null;
      }
      return {
        needsUpdate: comparison > 0,
        url: release.url,
        currentVersion,
        latestVersion: release.version,
      };
    } catch (error) {
      console.warn('Store version check failed', error);
      return null;
    }
  }

  // The one answer to a failed backend call that the calling screen does not handle itself.
  public static async handleHttpUnexpectedError(
    provider: CentralServerProvider,
    error: unknown,
    messageKey?: TranslationKey | null,
    navigation?: unknown,
    onRetry?: (() => unknown) | null,
    onTenantRedirect?: ((tenant: Tenant) => unknown) | null,
  ): Promise<void> {
    // Anything can be thrown, even null or a plain text. The cast only allows the optional reads
    // below; it proves nothing about the value.
    const failure = error as { name?: string; message?: string; stack?: string };
    if (isHttpRequestError(error)) {
      const status = error.request.status;
      console.error('HTTP request error', status, error.message);
      // Each case ends the handling here, so the error report further down is sent only for errors
      // that are not HTTP errors. messageKey is used in the default case alone; the listed
      // statuses have fixed outcomes.
      switch (status) {
        // Status 0 means that no HTTP answer arrived at all, for instance because the network is
        // down.
        case 0:
          Message.showError(LocaleManager.translate('general.cannotConnectBackend'));
          return;
        case 403:
          Message.showError(LocaleManager.translate('general.notAuthorized'));
          return;
        case 401:
          Message.showError(LocaleManager.translate('general.notAuthorized'));
          // The retry callback is handed on together with the navigation, so that the login
          // attempt has what it needs to resume the failed action.
          await provider.triggerAutoLogin(navigation, onRetry);
          return;
        case 302:
          await Utils.followTenantRedirection(
            provider,
            error.response?.data,
            error.request,
            onTenantRedirect,
          );
          return;
        default:
          // With || and not ??, an empty key falls back to the general message just as null does.
          Message.showError(LocaleManager.translate(messageKey || 'general.unexpectedErrorBackend'));
          return;
      }
    }
    console.error('HTTP request error', failure?.message);
    // Recognised by its name, not by its class. This branch shows no message and sends no report;
    // it goes straight to the login attempt.
    if (failure?.name === 'InvalidTokenError') {
      await provider.triggerAutoLogin(navigation, onRetry);
      return;
    }
    // Deliberately not awaited: the message below appears at once. The empty catch keeps a failed
    // report from becoming an unhandled rejection or from starting another round of error
    // handling.
    provider
      .sendErrorReport(null, failure?.message ?? String(error), failure?.stack ?? '')
      .catch(() => undefined);
    Message.showError(LocaleManager.translate('general.unexpectedError'));
  }

  private static async followTenantRedirection(
    provider: CentralServerProvider,
    data: unknown,
    request: { url?: string },
    onTenantRedirect?: ((tenant: Tenant) => unknown) | null,
  ): Promise<void> {
    // The outer try turns a refusal or storage failure from redirectTenant into a message, so
    // handleHttpUnexpectedError does not reject because of it.
    try {
      const details = readRedirectionDetails(data);
      // The address of the failed request goes along as answeredBy, which lets redirectTenant
      // compare it with the organisation's stored endpoint.
      const tenant = await Utils.redirectTenant(details?.redirectDomain, details?.subdomain, request.url);
      if (onTenantRedirect) {
        try {
          // By now the move is already stored. A callback that throws therefore leads to a warning
          // only, and the sign-out below still takes place.
          onTenantRedirect(tenant);
        } catch {
          Message.showWarning('This organisation has just been moved to a new server, please try again');
        }
      }
      if (provider.isUserConnected()) {
        // Read before logoff, so that the sign-in screen can be given the organisation whatever
        // logoff leaves behind in the provider.
        const subdomain = provider.getUserTenant()?.subdomain;
        Message.showWarning(LocaleManager.translate('general.userOrTenantUpdated'));
        await provider.logoff();
        signOutFromRoot({ tenantSubDomain: subdomain });
      }
    } catch (error) {
      console.error('Tenant redirection failed', error);
      Message.showError('Unexpected situation, tenant redirection failed ' + (error as Error)?.message);
    }
  }

  // Moves an organisation to the server that a 302 names. Only the organisation
  // whose stored server sent that answer moves, and only to a bare host name.
  public static async redirectTenant(
    redirectDomain: string | undefined,
    subdomain: string | undefined,
    answeredBy?: string,
  ): Promise<Tenant> {
    console.log('Redirect start');
    const provider = await ProviderFactory.getProvider();
    // Tested before anything is read from or written to storage. "host" and "host:8080" pass;
    // "host/path", "user@host" and a text with a scheme fail, since the prefix is added further
    // down.
    if (!redirectDomain || !BARE_HOST.test(redirectDomain)) {
      console.warn('Refused redirection domain', redirectDomain);
      throw new Error(INVALID_REDIRECTION_DOMAIN);
    }
    const tenants = await SecuredStorage.getTenants();
    // Without a subdomain the connected user's organisation is meant. With one, only the stored
    // organisations are searched, and an unknown name ends in an error instead of creating an
    // entry.
    const tenant = subdomain
      ? tenants.find((candidate) => candidate.subdomain === subdomain)
      : (provider.getUserTenant() ?? undefined);
    if (!tenant) {
      console.warn('Redirection of an unknown organisation', subdomain);
      throw new Error('Tenant not found');
    }
    // When the answering address is known, it must lie under the endpoint now stored for this
    // organisation; a server cannot move an organisation that is stored under another one.
    if (answeredBy !== undefined && !isServedBy(answeredBy, tenant.endpoint?.endpoint)) {
      console.warn('Redirection of an organisation that another server serves', tenant.subdomain);
      throw new Error(INVALID_REDIRECTION_DOMAIN);
    }
    // The same host may be listed under either prefix. Looking for both reuses the listed entry,
    // with its name, instead of adding a second one for that host.
    const targets = [
      Configuration.URL_PREFIX + redirectDomain,
      Configuration.SERVER_URL_PREFIX + redirectDomain,
    ];
    let endpoint: EndpointCloud | undefined = (await Utils.getAllEndpoints()).find(
      (candidate) => !!candidate.endpoint && targets.includes(candidate.endpoint),
    );
    if (!endpoint) {
      // A host not listed so far is saved under its own domain as the name, always with URL_PREFIX
      // and not SERVER_URL_PREFIX.
      endpoint = { name: redirectDomain, endpoint: Configuration.URL_PREFIX + redirectDomain };
      // Only the user's own list is read and written back, not the combined one, or the built-in
      // endpoints would be copied into storage. The endpoint is saved before the organisation, so
      // a failure in between leaves the organisation on its old server.
      await SecuredStorage.saveEndpoints([...(await SecuredStorage.getEndpoints()), endpoint]);
    }
    // A copy, so the organisation held by the provider or in the list read above stays unchanged;
    // fields other than endpoint carry over.
    const moved: Tenant = { ...tenant, endpoint };
    // The whole list is written back with the entry swapped in place, which keeps the order of the
    // organisations.
    await SecuredStorage.saveTenants(
      tenants.map((candidate) => (candidate.subdomain === moved.subdomain ? moved : candidate)),
    );
    console.log('Redirect succeeded');
    return moved;
  }

  /**
   * Same entries as getEndpointClouds, but those the user added come first, so a first-match
   * search such as the one in redirectTenant prefers them over a built-in duplicate.
   */
  public static async getAllEndpoints(): Promise<EndpointCloud[]> {
    return [...(await SecuredStorage.getEndpoints()), ...Configuration.getEndpoints()];
  }

  // The built-in clouds first, then those the user added.
  public static async getEndpointClouds(): Promise<EndpointCloud[]> {
    return [...Configuration.getEndpoints(), ...(await SecuredStorage.getEndpoints())];
  }

  // Reads a screen's parameter from `route.params.params` when the navigation nested
  // them, else from `route.params`. With `remove` the parameter is consumed: later
  // reads of the same route give the default.
  public static getParamFromNavigation<T>(
    route: NavigationRoute | null | undefined,
    name: string,
    defaultValue: T,
    remove = false,
  ): T {
    const params = route?.params as { params?: unknown } | undefined;
    // The null test is needed because typeof null is "object". If the nested member is not an
    // object, the outer one is read, so a parameter that happens to be named "params" and holds
    // plain text still works.
    const source = typeof params?.params === 'object' && params.params !== null ? params.params : params;
    // The default stands in for a missing parameter only. One that is present with the value
    // undefined or null is returned as it is. Inherited members such as "toString" do not count.
    if (!source || !Object.hasOwn(source, name)) {
      return defaultValue;
    }
    const value = (source as Record<string, unknown>)[name] as T;
    if (remove) {
      // Changes the route's own object, not a copy. On a frozen object Reflect.deleteProperty
      // returns false where the delete operator would throw in strict code; the value is still
      // returned.
      Reflect.deleteProperty(source, name);
    }
    return value;
  }

  // The unique key of a navigation.
  public static randomNumber(): number {
    // The result has a fractional part and lies from 0 up to, but not including, 10,000,000.
    return Math.random() * 10_000_000;
  }

  public static buildUserName(user: UserName | null | undefined): string {
    // The name decides alone: if it is missing or anonymised, the hyphen is shown even when a
    // first name is present.
    if (!isFilled(user?.name) || user.name === Constants.ANONYMIZED_VALUE) {
      return Constants.HYPHEN;
    }
    return isFilled(user.firstName) ? `${user.name} ${user.firstName}` : user.name;
  }

  public static buildUserInitials(user: UserName | null | undefined): string {
    const name = user?.name;
    // Unlike buildUserName, this falls back to an empty text, and a first name still gives its
    // initial when the name is missing or anonymised.
    const nameInitial = isFilled(name) && name !== Constants.ANONYMIZED_VALUE ? name[0].toUpperCase() : '';
    const firstNameInitial = isFilled(user?.firstName) ? user.firstName[0].toUpperCase() : '';
    return nameInitial + firstNameInitial;
  }

  public static translateUserStatus(status: UserStatus | string | null | undefined): string {
    return translateCode(USER_STATUS_KEYS, status, 'userStatuses.unknown');
  }

  public static translateUserRole(role: UserRole | string | null | undefined): string {
    return translateCode(USER_ROLE_KEYS, role, 'userRoles.unknown');
  }

  public static buildCarCatalogName(carCatalog: CarCatalogName | null | undefined, withId = false): string {
    if (!carCatalog) {
      return Constants.HYPHEN;
    }
    let name = carCatalog.vehicleMake ?? '';
    if (isFilled(carCatalog.vehicleModel)) {
      name += ` ${carCatalog.vehicleModel}`;
    }
    if (isFilled(carCatalog.vehicleModelVersion)) {
      name += ` ${carCatalog.vehicleModelVersion}`;
    }
    // The id is tested for null, undefined and the empty text rather than for truthiness, so an id
    // of 0 is still shown as "(0)".
    if (withId && !Utils.isNullOrUndefined(carCatalog.id) && carCatalog.id !== '') {
      name += ` (${carCatalog.id})`;
    }
    return name;
  }

  // 11, 3 and 16 give "11 kW - 3 Phases - 16 A".
  public static buildCarCatalogConverterName(converter: CarConverter): string {
    let name = `${converter.powerWatts ?? ''} kW`;
    // Missing and zero counts are treated alike: the part is left out together with its dash. The
    // plural word starts at 2 phases.
    const phases = converter.numberOfPhases ?? 0;
    if (phases > 0) {
      const unit = LocaleManager.translate(phases > 1 ? 'cars.evse_phases' : 'cars.evse_phase');
      name += ` - ${phases} ${unit}`;
    }
    const amperage = converter.amperagePerPhase ?? 0;
    if (amperage > 0) {
      name += ` - ${amperage} A`;
    }
    return name;
  }

  public static buildCarFastChargePower(value: number | null | undefined): number | string {
    // 0 counts as not applicable, just like null.
    return value ? value : LocaleManager.translate('general.notApplicable');
  }

  // A card without a readable expiry date has no status.
  public static buildPaymentMethodStatus(
    paymentMethod: PaymentMethodExpiry,
  ): BillingPaymentMethodStatus | undefined {
    // Must come before the conversion: new Date(null) is the start of 1970, not an invalid date,
    // and would make a card without an expiry look expired.
    if (!paymentMethod.expiringOn) {
      return undefined;
    }
    const expiry = new Date(paymentMethod.expiringOn).getTime();
    if (Number.isNaN(expiry)) {
      return undefined;
    }
    // One instant serves both comparisons, so the limits cannot shift between them.
    const now = new Date();
    if (expiry < now.getTime()) {
      return BillingPaymentMethodStatus.EXPIRED;
    }
    // The limit lies two calendar months ahead at the same time of day. A card running out in ten
    // days is EXPIRING_SOON, one with three months left is VALID, and one that meets the limit
    // exactly is VALID too.
    if (expiry < addMonths(now, 2).getTime()) {
      return BillingPaymentMethodStatus.EXPIRING_SOON;
    }
    return BillingPaymentMethodStatus.VALID;
  }

  public static translateConnectorStatus(status: ChargePointStatus | string | null | undefined): string {
    return translateCode(CONNECTOR_STATUS_KEYS, status, 'connector.unknown');
  }

  public static translateConnectorType(type: ConnectorType | string | null | undefined): string {
    return translateCode(CONNECTOR_TYPE_KEYS, type, 'connector.unknown');
  }

  // 1 gives "A", 26 "Z"; anything that is no connector number gives "-".
  public static getConnectorLetterFromConnectorID(connectorId: number | null | undefined): string {
    // The first test covers null, undefined, 0 and NaN; the others drop fractions and negative
    // numbers.
    if (!connectorId || !Number.isInteger(connectorId) || connectorId < 0) {
      return Constants.HYPHEN;
    }
    // 64 is the character code just before "A", so connector 3 gives 67, which is "C".
    return String.fromCharCode(64 + connectorId);
  }

  public static getConnectorFromID<C extends ConnectorWithID>(
    chargingStation: StationWithConnectors<C> | null | undefined,
    connectorId: number | string | null | undefined,
  ): C | undefined {
    // Number(null) and Number('') are both 0, so without this test a missing id would find a
    // connector numbered 0. The search below guards the connector's side against null for the same
    // reason.
    if (Utils.isNullOrUndefined(connectorId) || connectorId === '') {
      return undefined;
    }
    // Both sides are converted to numbers, so "2" finds connector 2. Ids that are not numeric
    // become NaN, which equals nothing, and give undefined. With duplicates the first one wins.
    return chargingStation?.connectors?.find(
      // A station's list may hold empty entries.
      (connector) =>
        !Utils.isNullOrUndefined(connector?.connectorId) &&
        Number(connector.connectorId) === Number(connectorId),
    );
  }

  // Plug-type icon: `size` is scaled, the colour defaults to the theme's text colour.
  public static buildConnectorTypeSVG(
    type?: ConnectorType | string | null,
    color?: string | null,
    size?: number | null,
  ): ReactElement {
    return buildConnectorTypeSVG(type, color, size);
  }

  public static computeInactivityStyle(
    inactivityStatus: InactivityStatus | string | null | undefined,
  ): TextStyle {
    // Fetched on each call and not kept, so the style follows the theme that is current at that
    // moment.
    const colors = getCurrentCommonColor();
    switch (inactivityStatus) {
      case InactivityStatus.INFO:
        return { color: colors.success };
      case InactivityStatus.WARNING:
        return { color: colors.warning };
      case InactivityStatus.ERROR:
        return { color: colors.danger };
      default:
        return { color: colors.textColor };
    }
  }

  /**
   * The style sheet is the caller's; this only picks the entry, from ERROR as high down to INFO as
   * low. An unknown status gives undefined, which means no extra style.
   */
  public static getTransactionInactivityStatusStyle<S>(
    inactivityStatus: InactivityStatus | string | null | undefined,
    styles: { inactivityHigh?: S; inactivityMedium?: S; inactivityLow?: S },
  ): S | undefined {
    switch (inactivityStatus) {
      case InactivityStatus.ERROR:
        return styles.inactivityHigh;
      case InactivityStatus.WARNING:
        return styles.inactivityMedium;
      case InactivityStatus.INFO:
        return styles.inactivityLow;
      default:
        return undefined;
    }
  }

  // The availability stripe of a site or site-area card.
  public static getOrganizationConnectorStatusesStyle<S>(
    connectorStats: ConnectorStats | null | undefined,
    styles: { statusAvailable?: S; statusAvailableSoon?: S; statusNotAvailable?: S },
  ): S | undefined {
    // Strictly 0: missing statistics or a missing count fall through to the available style. With
    // 0 available and 1 finishing the result is statusAvailableSoon; with nothing finishing or
    // suspended it is statusNotAvailable.
    if (connectorStats?.availableConnectors === 0) {
      return (connectorStats.finishingConnectors ?? 0) > 0 || (connectorStats.suspendedConnectors ?? 0) > 0
        ? styles.statusAvailableSoon
        : styles.statusNotAvailable;
    }
    return styles.statusAvailable;
  }

  // The map pin of a site or site area.
  public static computeSiteMarkerStyle(connectorStats: ConnectorStats | null | undefined): TextStyle {
    const styles = connectorStatusStyleSheet();
    // The order sets the priority: one free connector outweighs any number that are charging.
    // Missing counts are taken as 0 here, so absent statistics give the unavailable pin, unlike
    // the stripe above.
    if ((connectorStats?.availableConnectors ?? 0) > 0) {
      return styles.availableConnectorDescription;
    }
    if ((connectorStats?.chargingConnectors ?? 0) > 0) {
      return styles.chargingConnectorDescription;
    }
    return styles.unavailableConnectorDescription;
  }

  // [longitude, latitude] of a real place: finite, within range, and not the unset [0, 0].
  public static containsGPSCoordinates(coordinates: Coordinates | null | undefined): boolean {
    if (!Array.isArray(coordinates) || coordinates.length !== 2) {
      return false;
    }
    // Treated as unknown because the values come from records. Number.isFinite does not convert,
    // so a coordinate held as text is refused, as are NaN and infinity.
    const [longitude, latitude] = coordinates as unknown[];
    if (!Number.isFinite(longitude) || !Number.isFinite(latitude)) {
      return false;
    }
    const lon = longitude as number;
    const lat = latitude as number;
    // Only the pair of zeros is refused. A place on the prime meridian, such as longitude 0 with
    // latitude 51, stays valid, and so do the limits themselves.
    return lat >= -90 && lat <= 90 && lon >= -180 && lon <= 180 && !(lon === 0 && lat === 0);
  }

  public static containsAddressGPSCoordinates(address: Address | null | undefined): boolean {
    return !!address && Utils.containsGPSCoordinates(address.coordinates);
  }

  public static jumpToMapWithCoordinates(title: string, coordinates: Coordinates | null | undefined): void {
    // containsGPSCoordinates returns a plain boolean, so the separate null test is what lets the
    // compiler accept the indexed reads below.
    if (!coordinates || !Utils.containsGPSCoordinates(coordinates)) {
      Message.showError(LocaleManager.translate('general.noGPSCoordinates'));
      return;
    }
    // The list holds longitude first; swapping the two would still pass the range test for many
    // places and open the map somewhere else.
    openMapChooser(
      { longitude: coordinates[0], latitude: coordinates[1], title },
      {
        title: LocaleManager.translate('general.chooseApp'),
        message: LocaleManager.translate('general.availableApps'),
        cancel: LocaleManager.translate('general.close'),
      },
    );
  }

  public static jumpToMapWithAddress(title: string, address: Address | null | undefined): void {
    if (!address || !Utils.containsAddressGPSCoordinates(address)) {
      Message.showError(LocaleManager.translate('general.noGPSCoordinates'));
      return;
    }
    Utils.jumpToMapWithCoordinates(title, address.coordinates);
  }

  // Half the region's diagonal. Despite the name the result is in metres: the
  // searches send it as their maximum distance.
  public static computeMaxBoundaryDistanceKm(region: MapRegion | null | undefined): number | undefined {
    if (!region) {
      return undefined;
    }
    // A degree of latitude is about 111 km anywhere on the globe.
    const heightKm = 111 * region.latitudeDelta;
    // A degree of longitude is about 111.3 km at the equator (40075 / 360) and narrows with the
    // cosine of the latitude, to half of that at 60 degrees. Math.cos takes radians, hence the
    // conversion.
    const widthKm = (40075 * region.longitudeDelta * Math.cos((region.latitude * Math.PI) / 180)) / 360;
    // On the equator, deltas of 0.1 give a height of 11.1 km and a width of about 11.13 km. The
    // diagonal is about 15.72 km, half of it 7.86 km, and the result about 7860 metres.
    return (Math.sqrt(heightKm ** 2 + widthKm ** 2) / 2) * 1000;
  }

  // Asks for the permission again, then gives the newest position, or null. An unanswered
  // prompt holds the screen up only briefly: it then goes on without a position.
  public static async getUserCurrentLocation(): Promise<LocationFix | null> {
    const locationManager = await LocationManager.getInstanceWithin(PERMISSION_WAIT_MILLIS);
    return locationManager.getLocation();
  }

  public static formatAddress(address: Address | null | undefined): string {
    // Missing parts are dropped before joining, so no stray comma appears; an address with neither
    // line gives an empty text.
    return [address?.address1, address?.address2].filter(isFilled).join(', ');
  }

  public static formatAddress2(address: Address | null | undefined): string {
    return [address?.postalCode, address?.city].filter(isFilled).join(', ');
  }

  // Checks the screen's state against its constraints and puts each failing field's
  // messages into the state member "error" + the field's name. A leading "^" in a
  // message only says it is shown as it stands.
  public static validateInput(component: FormComponent, constraints: ZodType): boolean {
    const state = component.state as Record<string, unknown>;
    const errors: Record<string, string[]> = {};
    // Clears the messages of the previous run; otherwise a field corrected since then would keep
    // its old ones. Any state member whose name starts with "error" is reset to an empty list, so
    // a field value must not be given such a name.
    for (const member of Object.keys(state)) {
      if (member.startsWith('error')) {
        errors[member] = [];
      }
    }
    const result = constraints.safeParse(state);
    if (!result.success) {
      for (const issue of result.error.issues) {
        // Only the first path element counts, so an issue inside a nested value is shown at its
        // top-level field. An issue without a path lands in the member named just "error".
        const field = String(issue.path[0] ?? '');
        // "email" becomes "errorEmail"; only the first letter changes, so the state member must
        // use exactly this spelling to be cleared and shown.
        const member = 'error' + field.charAt(0).toUpperCase() + field.slice(1);
        // Several issues of one field are collected in the order in which they are reported. A
        // single leading "^" is removed.
        errors[member] = [...(errors[member] ?? []), issue.message.replace(/^\^/, '')];
      }
    }
    // Called on success as well, since that is what removes old messages. React may apply the
    // state later, so callers should rely on the returned value and not read the error members
    // straight afterwards.
    component.setState(errors);
    return result.success;
  }

  // An empty password passes: the form then shows no rule message.
  public static validatePassword(password: string | null | undefined): boolean {
    return !password || PASSWORD_RULE.test(password);
  }

  public static getDeviceLocale(): string | undefined {
    return DeviceLanguage.getDeviceLocale();
  }

  public static getLanguageFromLocale(locale: string | null | undefined): string | undefined {
    return DeviceLanguage.getLanguageFromLocale(locale);
  }

  public static getDeviceLanguage(): string | undefined {
    return DeviceLanguage.getDeviceLanguage();
  }

  public static getDeviceDefaultSupportedLocale(): string {
    const locale = DeviceLanguage.getDeviceLocale();
    // The locale must be in the supported list exactly as written; a near match, such as the same
    // language with another region, gives the default.
    return locale && Constants.SUPPORTED_LOCALES.includes(locale) ? locale : Constants.DEFAULT_LOCALE;
  }

  public static getDeviceDefaultSupportedLanguage(): string {
    return DeviceLanguage.getDeviceDefaultSupportedLanguage();
  }

  // True unless the value is a list with at least one element.
  public static isEmptyArray(value: unknown): boolean {
    // Null, an object and a text all count as empty, so false guarantees a list whose first
    // element can be read.
    return !Array.isArray(value) || value.length === 0;
  }

  public static isNullOrUndefined(value: unknown): value is null | undefined {
    return value === null || value === undefined;
  }

  // Text gives the integer its start reads as (NaN when none); numbers come back as they are.
  public static convertToInt(value: string | number | null | undefined): number {
    // Catches null, undefined, 0, NaN and the empty text, which parseInt would turn into NaN.
    if (!value) {
      return 0;
    }
    return typeof value === 'string' ? parseInt(value, 10) : value;
  }

  // Halves go up; roundTo(1.005, 2) is 1 in double precision.
  public static roundTo(value: number, decimals: number): number {
    return DeviceLanguage.roundTo(value, decimals);
  }

  // A deep copy through JSON: what JSON cannot hold is dropped.
  public static cloneObject<T>(value: T): T {
    // JSON.stringify(undefined) gives undefined, which JSON.parse cannot read, hence the early
    // return. Dates come back as texts despite the return type, and a circular value throws.
    return value === undefined ? value : (JSON.parse(JSON.stringify(value)) as T);
  }

  public static concatenateStrings(...parts: (string | null | undefined)[]): string {
    return parts.map((part) => part ?? '').join('');
  }

  // By upper-cased keys, in character-code order.
  public static sortArrayOfKeyValue(a: KeyValue, b: KeyValue): number {
    // For use as a sort comparator. A missing key sorts as an empty text, ahead of the others, and
    // keys that differ only in case compare as equal.
    const left = (a.key ?? '').toUpperCase();
    const right = (b.key ?? '').toUpperCase();
    if (left < right) {
      return -1;
    }
    return left > right ? 1 : 0;
  }
}
