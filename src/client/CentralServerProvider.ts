/*
 * Holds the signed-in session and sends the app's requests to the backend of the held or named
 * organisation. A session is restored by initialize, replaced by login or register and cleared by
 * logoff; addresses and token headers are built from it at the moment of each call, so secured
 * calls need one first. For lists, getList writes paging and sort keys into the caller's params
 * and hands over to apiGet, which refuses text replies and passes the body to a record guard;
 * changes go through apiSend. After a refused token, triggerAutoLogin signs in again with the held
 * e-mail and password or ends the visit.
 */
import type { AxiosInstance } from 'axios';
import { fromByteArray } from 'base64-js';
import { jwtDecode } from 'jwt-decode';

import { getPushToken } from './pushToken';
import { signOutFromRoot } from './rootSignOut';
import { getDeviceDefaultSupportedLanguage, getLanguageFromLocale } from '../i18n/deviceLanguage';
import LocaleManager from '../i18n/LocaleManager';
import type { DistanceUnit } from '../i18n/LocaleManager';
import { getDeviceInfo } from '../platform/device-info';
import { downloadPdf } from '../platform/file-download';
import Constants from '../utils/Constants';
import Configuration from './Configuration';
import HttpClientFactory from './HttpClientFactory';
import type { LoggedUser } from './LoggedUser';
import type { PagedResult, Paging } from './Paging';
import type { BillingOperationResult } from './records/BillingOperationResult';
import type { BillingSettings } from './records/BillingSettings';
import type { Car } from './records/Car';
import type { CarCatalog } from './records/CarCatalog';
import type { Invoice } from './records/Invoice';
import type { PaymentMethod } from './records/PaymentMethod';
import type { TagsPage } from './records/Tag';
import type { User } from './records/User';
import type { UserSessionContext } from './records/UserSessionContext';
import type { ChargingStation } from './records/ChargingStation';
import type { OcppParameter } from './records/OcppParameter';
import type { PricingModel } from './records/PricingModel';
import type { Site } from './records/Site';
import type { SiteArea } from './records/SiteArea';
import type { Transaction, TransactionStats } from './records/Transaction';
import {
  InvalidReplyError,
  readBillingSettings,
  readCarCatalogPage,
  readCarsPage,
  readChargingStation,
  readInvoicesPage,
  readOcppParametersPage,
  readOne,
  readPaymentMethodsPage,
  readPricingModel,
  readSiteAreasPage,
  readSitesPage,
  readStationsPage,
  readTagsPage,
  readTransaction,
  readTransactionsPage,
  readUsersPage,
  readUserSessionContext,
} from './records/guards';
import {
  fillRouteTemplate,
  InvalidRouteValueError,
  RESTServerRoute,
  ServerAction,
  type RouteParams,
} from './RESTServerRoute';
import SecuredStorage, { type Tenant } from './SecuredStorage';
import SecurityProvider from './SecurityProvider';

/**
 * Sent after sign-in to register the device. Each field is optional because logoff sends an empty
 * object to withdraw it.
 */
export interface UserMobileData {
  mobileToken?: string;
  mobileOS?: string;
  mobileAppName?: string;
  mobileBundleID?: string;
  mobileVersion?: string;
}

/**
 * Treated as changeable: the list methods write Limit, Skip and SortFields into the object they
 * are given.
 */
export type QueryParams = Record<string, unknown>;

export interface ActionResponse {
  status?: string;
  message?: string;
}

export interface PlacePredictions {
  predictions?: { description?: string }[];
}

export interface GeocodeReply {
  results?: { geometry?: { location?: { lat: number; lng: number } } }[];
}

/**
 * The badge and the connector travel inside args, the rest beside it. The departure time is null
 * rather than absent when none is given, so the key is always in the JSON.
 */
export interface StartTransactionRequest {
  chargingStationID: string;
  carID?: string;
  userID?: string;
  carStateOfCharge?: number;
  targetStateOfCharge?: number;
  departureTime: string | null;
  args: { visualTagID: string; connectorId: number };
}

// "data:" + type + ";base64," + the bytes; nothing for an empty reply.
function toDataUri(bytes: ArrayBuffer | null | undefined, contentType: unknown): string | undefined {
  if (!bytes || bytes.byteLength === 0) {
    return undefined;
  }
  // Two bytes 72 and 105 with type image/png give data:image/png;base64,SGk=. A reply without a
  // content type leaves the type part blank.
  const base64 = fromByteArray(new Uint8Array(bytes));
  return base64 ? `data:${String(contentType ?? '')};base64,${base64}` : undefined;
}

// The number comes from the backend: keep it a plain name inside the download folder.
export function invoiceFileName(invoiceWord: string, number: string | number | undefined): string {
  // Two passes: each separator, reserved sign or control character becomes one underscore, then
  // each run of two or more dots becomes one. The number A/12..3 turns into A_12_3, while a single
  // dot stays.
  const clean = (text: string) =>
    text.replace(/[\u0000-\u001f\u007f/\\:*?"<>|]/g, '_').replace(/\.{2,}/g, '_');
  return `${clean(invoiceWord)}_${clean(String(number ?? ''))}.pdf`;
}

export type Headers = Record<string, string>;

// A 2xx reply whose body is text, not JSON (a proxy's or a server's HTML page), is no answer.
function jsonBody(data: unknown, emptyAllowed: boolean): unknown {
  // axios leaves a body it cannot parse as a string, and a parsed object never is one, so the type
  // tells the two apart. Blank text passes only where the caller allows an empty reply.
  if (typeof data === 'string' && !(emptyAllowed && data.trim() === '')) {
    throw new InvalidReplyError('The reply is not JSON');
  }
  return data;
}

/**
 * Counted per run of refusals, not per session; an accepted request in between starts the count
 * again.
 */
const MAX_SILENT_SIGN_INS_PER_RUN = 2;

// Stands for an address that must never be sent; the HTTP client fails it with status 0.
const INVALID_URL = '';

// The app's one client of the backend and the holder of the signed-in session.
export default class CentralServerProvider {
  private static readonly debug = false;

  /**
   * The raw token decides whether the user counts as connected and goes into the Authorization
   * header. The decoded form can be null beside it, when a stored token is unreadable.
   */
  private token: string | null = null;
  private decodedToken: LoggedUser | null = null;
  private email: string | null = null;
  private password: string | null = null;
  /**
   * Source of the base address for secured calls. While it is null, URLs built through
   * buildRestEndpointUrl from it become the invalid marker and the request fails with status 0.
   */
  private tenant: Tenant | null = null;
  private locale: string | null = null;
  private currency: string | null = null;
  private securityProvider: SecurityProvider | null = null;
  // Off while an account is being deleted: its credentials must not sign it in again.
  private autoLoginDisabled = false;
  /**
   * Silent sign-ins made since the last accepted request; set back by countSilentSignIn and by
   * logoff.
   */
  private silentSignInsInRun = 0;
  /**
   * The accepted-reply count at the last look. It starts at -1, which differs from a count of zero
   * or more, so the first silent sign-in always opens a new run.
   */
  private acceptedRepliesSeen = -1;
  /**
   * Pictures as data URIs by site id. A picture without content is not stored, so it is asked for
   * again next time.
   */
  protected readonly siteImagesCache = new Map<string, string>();
  private readonly captchaBaseUrl = Configuration.AWS_REST_ENDPOINT_PROD;
  private readonly captchaSiteKey = Configuration.CAPTCHA_SITE_KEY;
  /**
   * Shared with other users of the factory, so a change to its defaults, such as the time-out,
   * reaches them too.
   */
  protected readonly httpClient: AxiosInstance = HttpClientFactory.getHttpClient();

  /**
   * Restores the last session from the secure store without asking the backend. Must be awaited
   * before the session is read, since language, user and organisation are set along the way.
   */
  public async initialize(): Promise<void> {
    const credentials = await SecuredStorage.getUserCredentials();
    if (credentials) {
      // The credentials hold only the subdomain; the address comes from the stored list. An
      // organisation no longer in that list gives null.
      this.tenant = credentials.tenantSubDomain
        ? ((await this.getTenant(credentials.tenantSubDomain)) ?? null)
        : null;
      this.email = credentials.email ?? null;
      this.password = credentials.password ?? null;
      this.token = credentials.token ?? null;
      this.locale = credentials.locale ?? null;
      this.currency = credentials.currency ?? null;
    } else {
      this.tenant = this.email = this.password = this.token = this.locale = this.currency = null;
    }
    // Rights are derived from the token, so both are set together. If decoding throws, the token
    // is kept: the user then counts as connected, but isUserConnectionValid decodes again and
    // answers false.
    if (this.token) {
      try {
        this.decodedToken = jwtDecode<LoggedUser>(this.token);
        this.securityProvider = new SecurityProvider(this.decodedToken);
      } catch {
        // An unreadable stored token: start-up signs in afresh anyway.
      }
    }
    // Runs after the locale has been restored, because getUserLanguage may choose the language
    // from it.
    await LocaleManager.switchLanguage(this.getUserLanguage());
    const settings = await SecuredStorage.getSettings();
    LocaleManager.switchDistanceUnit(settings.distanceUnit as DistanceUnit | undefined);
  }

  /**
   * Signs in, takes over the session, stores it and registers the device, in that order. A refusal
   * is thrown to the caller with the earlier e-mail, password and token still held; the
   * organisation has already been switched by then.
   */
  public async login(
    email: string,
    password: string,
    acceptEula: boolean,
    tenantSubDomain: string,
  ): Promise<void> {
    // An unknown subdomain gives null and with it the invalid address, so the request below fails
    // with status 0 and nothing is sent.
    this.tenant = (await this.getTenant(tenantSubDomain)) ?? null;
    const result = await this.httpClient.post<{ token: string }>(
      this.buildRestEndpointUrl(RESTServerRoute.REST_SIGNIN, {}, this.buildRestServerAuthURL(this.tenant)),
      { acceptEula, email, password, tenant: tenantSubDomain },
      { headers: this.buildHeaders() },
    );
    // Reached only once the backend has accepted, so a mistyped password never replaces the one a
    // silent sign-in would use.
    this.email = email;
    this.password = password;
    // A deliberate sign-in ends the block that setAutoLoginDisabled put on silent ones.
    this.autoLoginDisabled = false;
    this.token = result.data?.token;
    this.decodedToken = jwtDecode<LoggedUser>(this.token);
    this.locale = this.decodedToken.locale ?? null;
    this.currency = this.decodedToken.currency ?? null;
    this.securityProvider = new SecurityProvider(this.decodedToken);
    // Stored under the subdomain, so each organisation keeps its own credentials. The null locale
    // and currency become undefined to fit the optional fields.
    await SecuredStorage.saveUserCredentials(tenantSubDomain, {
      email,
      password,
      tenantSubDomain,
      token: this.token,
      locale: this.locale ?? undefined,
      currency: this.currency ?? undefined,
    });
    await LocaleManager.switchLanguage(this.getUserLanguage());
    // Comes last because the request needs the new token and organisation. The user is signed in
    // by now, so a failed registration is only logged and does not reject the login.
    try {
      await this.saveUserMobileData(this.decodedToken.id, this.buildUserMobileData());
    } catch (error) {
      this.debugLog('Error saving Mobile Token:', (error as Error)?.message);
    }
  }

  /**
   * Ends the visit in the store, at the backend and in memory. Refused or failed requests do not
   * stop it, so the memory is cleared even when offline.
   */
  public async logoff(): Promise<void> {
    if (this.tenant) {
      // The token leaves the store first, so an app closed during the requests below does not come
      // back with it. E-mail and password stay stored for the next sign-in.
      await SecuredStorage.clearUserToken(this.tenant.subdomain);
    }
    if (this.decodedToken) {
      try {
        // An empty object withdraws the device. It needs the token still held in memory, so it
        // goes before the sign-out; if it fails, the sign-out is skipped.
        await this.saveUserMobileData(this.decodedToken.id, {});
        await this.httpClient.get(
          this.buildRestEndpointUrl(
            RESTServerRoute.REST_SIGNOUT,
            {},
            this.buildRestServerAuthURL(this.tenant),
          ),
        );
      } catch {
        // The visit ends whatever the backend answers.
      }
    }
    // Only now, because the two requests above read the token and the organisation from these
    // fields.
    this.token = this.decodedToken = this.tenant = this.email = this.password = null;
    this.silentSignInsInRun = 0;
  }

  // Called after a refused token: sign in again silently, or end the visit.
  public async triggerAutoLogin(navigation: unknown, onSuccess?: (() => unknown) | null): Promise<void> {
    try {
      // Thrown inside the try on purpose: having no organisation, having silent sign-in switched
      // off, running out of attempts and being refused all end in the same catch.
      if (!this.tenant || this.autoLoginDisabled) {
        throw new Error('No organisation to sign in to');
      }
      // Counted before the attempt, so a sign-in that is accepted but does not cure the refusals
      // still uses up one of the two.
      this.countSilentSignIn();
      await this.login(this.email ?? '', this.password ?? '', true, this.tenant.subdomain);
      // The sign-in's own device registration ends no run.
      this.acceptedRepliesSeen = HttpClientFactory.getAcceptedReplyCount();
    } catch {
      // The visit ends whether or not a screen is there to show it; the navigation argument only
      // decides if the root is sent back to sign-in.
      await this.logoff();
      if (navigation) {
        signOutFromRoot();
      }
      return;
    }
    // Outside the try, so an error thrown by the retry itself does not sign the user out. The
    // result is not awaited.
    onSuccess?.();
  }

  // A backend that keeps refusing a fresh token would be asked to sign in for ever:
  // a run of refusals with no accepted request between them signs in twice at most.
  private countSilentSignIn(): void {
    const accepted = HttpClientFactory.getAcceptedReplyCount();
    // A changed count means some request was accepted since the last look, so the token did work
    // and the refusals before it belong to a finished run. With no change, refusals one and two
    // pass and the third throws.
    if (accepted !== this.acceptedRepliesSeen) {
      this.acceptedRepliesSeen = accepted;
      this.silentSignInsInRun = 0;
    }
    if (this.silentSignInsInRun >= MAX_SILENT_SIGN_INS_PER_RUN) {
      throw new Error('The backend keeps refusing the sign-in');
    }
    this.silentSignInsInRun++;
  }

  public setAutoLoginDisabled(flag: boolean): void {
    this.autoLoginDisabled = flag;
  }

  /**
   * Replaces what the backend knows of this device for the user: full details at sign-in, an empty
   * object at sign-off. Errors are thrown, and both callers in this class catch them.
   */
  public async saveUserMobileData(userID: string, data: UserMobileData): Promise<unknown> {
    const result = await this.httpClient.put(
      this.buildRestEndpointUrl(RESTServerRoute.REST_USER_UPDATE_MOBILE_DATA, { id: userID }),
      data,
      { headers: this.buildSecuredHeaders() },
    );
    return result.data;
  }

  public async clearUserPassword(subdomain: string): Promise<void> {
    // The old password is no longer valid, whether or not the store takes the change.
    this.password = null;
    await SecuredStorage.clearUserPassword(subdomain);
  }

  public async getTenants(): Promise<Tenant[]> {
    const tenants = await SecuredStorage.getTenants();
    // Stable sort by UTF-16 code units: "Zeta" before "alpha".
    return [...tenants].sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
  }

  /**
   * Matches the subdomain exactly, including case. Undefined means the organisation is not stored
   * on this device, which callers turn into an address that fails with status 0.
   */
  public async getTenant(subdomain: string): Promise<Tenant | undefined> {
    return (await this.getTenants()).find((tenant) => tenant.subdomain === subdomain);
  }

  /**
   * Says only that a token is held, even an expired or unreadable one. Use isUserConnectionValid
   * to learn whether it can still serve.
   */
  public isUserConnected(): boolean {
    return !!this.token;
  }

  /**
   * Needs the password as well as the token. The check is local: the backend may still refuse a
   * token that passes here.
   */
  public isUserConnectionValid(): boolean {
    if (!this.email || !this.password || !this.tenant || !this.token) {
      return false;
    }
    try {
      // Decoded afresh and kept, so a caller that asks this first gets user details that match the
      // current token.
      this.decodedToken = jwtDecode<LoggedUser>(this.token);
    } catch {
      return false;
    }
    const exp = this.decodedToken.exp;
    // Both sides are in seconds. At 1,000,500 ms the clock reads 1000.5, so exp 1001 is still
    // valid and exp 1000 is not. A token without a numeric exp counts as not expiring.
    return typeof exp !== 'number' || exp >= Date.now() / 1000;
  }

  public getUserInfo(): LoggedUser | null {
    return this.decodedToken;
  }

  public getUserTenant(): Tenant | null {
    return this.tenant;
  }

  public getSecurityProvider(): SecurityProvider | null {
    return this.securityProvider;
  }

  /**
   * The locale from the token wins only when the configuration prefers it and its language is
   * supported. In each other case, also before any sign-in, the device decides.
   */
  public getUserLanguage(): string {
    if (Configuration.isServerLocalePreferred && this.locale) {
      const language = getLanguageFromLocale(this.locale);
      if (language && Constants.SUPPORTED_LANGUAGES.includes(language)) {
        return language;
      }
    }
    return getDeviceDefaultSupportedLanguage();
  }

  public getCaptchaBaseUrl(): string {
    return this.captchaBaseUrl;
  }

  public getCaptchaSiteKey(): string {
    return this.captchaSiteKey;
  }

  // Account operations, on the auth base of the named organisation.

  public async register(
    tenantSubDomain: string,
    name: string,
    firstName: string,
    email: string,
    locale: string,
    password: string,
    acceptEula: boolean,
    captcha: string,
  ): Promise<unknown> {
    // Kept in a local until the backend accepts, so a refused registration leaves the current
    // session as it was.
    const tenant = await this.getTenant(tenantSubDomain);
    const result = await this.httpClient.post(
      this.buildRestEndpointUrl(RESTServerRoute.REST_SIGNON, {}, this.buildRestServerAuthURL(tenant)),
      { acceptEula, captcha, email, firstName, name, locale, password, tenant: tenantSubDomain },
      { headers: this.buildHeaders() },
    );
    // The account exists once the backend accepted: a failed local write must not undo that.
    try {
      await SecuredStorage.saveUserCredentials(tenantSubDomain, { email, password, tenantSubDomain });
    } catch (error) {
      console.warn('The new account could not be stored', error);
    }
    // The new account is remembered but not signed in: both token fields are cleared, so the user
    // counts as disconnected until login is called.
    this.email = email;
    this.password = password;
    this.tenant = tenant ?? null;
    this.token = null;
    this.decodedToken = null;
    return result.data;
  }

  /**
   * First half of a reset: asks for it with e-mail and captcha. It shares its route with
   * resetPassword, and the body fields tell the two apart.
   */
  public async retrievePassword(tenantSubDomain: string, email: string, captcha: string): Promise<unknown> {
    const tenant = await this.getTenant(tenantSubDomain);
    const result = await this.httpClient.post(
      this.buildRestEndpointUrl(RESTServerRoute.REST_PASSWORD_RESET, {}, this.buildRestServerAuthURL(tenant)),
      { tenant: tenantSubDomain, captcha, email },
      { headers: this.buildHeaders() },
    );
    return result.data;
  }

  /**
   * Second half of a reset: proves the request with the hash and sets the new password. The held
   * and stored passwords are not touched here.
   */
  public async resetPassword(tenantSubDomain: string, hash: string, password: string): Promise<unknown> {
    const tenant = await this.getTenant(tenantSubDomain);
    const result = await this.httpClient.post(
      this.buildRestEndpointUrl(RESTServerRoute.REST_PASSWORD_RESET, {}, this.buildRestServerAuthURL(tenant)),
      { tenant: tenantSubDomain, hash, password },
      { headers: this.buildHeaders() },
    );
    return result.data;
  }

  public async verifyEmail(tenantSubDomain: string, email: string, token: string): Promise<ActionResponse> {
    const tenant = await this.getTenant(tenantSubDomain);
    const result = await this.httpClient.get<ActionResponse>(
      this.buildRestEndpointUrl(RESTServerRoute.REST_MAIL_CHECK, {}, this.buildRestServerAuthURL(tenant)),
      {
        headers: this.buildHeaders(),
        params: { Tenant: tenantSubDomain, Email: email, VerificationToken: token },
      },
    );
    return result.data;
  }

  // The licence text lives on the default server, whatever the organisation.
  public async getEndUserLicenseAgreement(params: QueryParams = {}): Promise<unknown> {
    const result = await this.httpClient.get(
      `${Configuration.AWS_REST_ENDPOINT_PROD}/v1/auth/${RESTServerRoute.REST_END_USER_LICENSE_AGREEMENT}`,
      { headers: this.buildHeaders(), params },
    );
    return result.data;
  }

  // Pictures, without token, as raw bytes.

  public async getTenantLogoBySubdomain(tenant?: Tenant | null): Promise<string | null> {
    // The bytes are asked for as an array buffer because text decoding would damage a picture. The
    // subdomain is that of the given organisation, even when the address falls back to the held
    // one.
    const result = await this.httpClient.get<ArrayBuffer>(
      this.buildUtilRestEndpointUrl(RESTServerRoute.REST_TENANT_LOGO, {}, tenant),
      { headers: this.buildHeaders(), responseType: 'arraybuffer', params: { Subdomain: tenant?.subdomain } },
    );
    return toDataUri(result.data, result.headers['content-type']) ?? null;
  }

  public async getCurrentTenantLogo(): Promise<string | null> {
    if (!this.tenant) {
      return null;
    }
    try {
      // The await keeps a rejection inside this try. Without it the promise would leave the method
      // first and the caller would get the error instead of null.
      return await this.getTenantLogoBySubdomain(this.tenant);
    } catch {
      return null;
    }
  }

  public async getSiteImage(siteID: string): Promise<string | undefined> {
    // The id alone is the key, so a second request for the same site costs no traffic. Two calls
    // that overlap before the first reply both go out.
    const cached = this.siteImagesCache.get(siteID);
    if (cached) {
      return cached;
    }
    const result = await this.httpClient.get<ArrayBuffer>(
      this.buildUtilRestEndpointUrl(RESTServerRoute.REST_SITE_IMAGE, { id: siteID }),
      {
        headers: this.buildHeaders(),
        responseType: 'arraybuffer',
        params: { TenantID: this.decodedToken?.tenantID },
      },
    );
    const image = toDataUri(result.data, result.headers['content-type']);
    if (image) {
      this.siteImagesCache.set(siteID, image);
    }
    return image;
  }

  // Charging stations.

  public getChargingStations(
    params?: QueryParams,
    paging?: Paging,
    sort?: string[],
  ): Promise<PagedResult<ChargingStation>> {
    return this.getList(RESTServerRoute.REST_CHARGING_STATIONS, readStationsPage, params, paging, sort);
  }

  /**
   * The id goes into both the path and the query. The caller's params are spread last and can
   * override the ID key, unlike the fixed keys in getList, which win.
   */
  public async getChargingStation(id: string, params: QueryParams = {}): Promise<ChargingStation> {
    return this.apiGet(
      RESTServerRoute.REST_CHARGING_STATION,
      { id },
      { ID: id, ...params },
      readOne(readChargingStation),
    );
  }

  public getChargingStationOcppParameters(id: string): Promise<PagedResult<OcppParameter>> {
    return this.apiGet(
      RESTServerRoute.REST_CHARGING_STATION_GET_OCPP_PARAMETERS,
      { id },
      undefined,
      readOcppParametersPage,
    );
  }

  /**
   * The station is named in the body and not in the path, so the route gets no values.
   */
  public requestChargingStationOcppParameters(id: string): Promise<ActionResponse> {
    return this.apiSend(
      'post',
      RESTServerRoute.REST_CHARGING_STATIONS_REQUEST_OCPP_PARAMETERS,
      {},
      {
        chargingStationID: id,
        forceUpdateOCPPParamsFromTemplate: false,
      },
    );
  }

  public reset(id: string, type: 'Hard' | 'Soft'): Promise<ActionResponse> {
    return this.apiSend('put', RESTServerRoute.REST_CHARGING_STATIONS_RESET, { id }, { args: { type } });
  }

  public clearCache(id: string): Promise<ActionResponse> {
    return this.apiSend('put', RESTServerRoute.REST_CHARGING_STATIONS_CACHE_CLEAR, { id });
  }

  public unlockConnector(id: string, connectorId: number): Promise<ActionResponse> {
    return this.apiSend('put', RESTServerRoute.REST_CHARGING_STATIONS_UNLOCK_CONNECTOR, { id, connectorId });
  }

  public async getLastTransaction(
    chargingStationID: string,
    connectorId: number,
  ): Promise<Transaction | null> {
    // Sorting by descending timestamp with a limit of one makes the backend return just the newest
    // completed session of the connector.
    const reply = await this.apiGet(
      RESTServerRoute.REST_CHARGING_STATIONS_TRANSACTIONS,
      { id: chargingStationID },
      {
        ConnectorID: String(connectorId),
        Limit: '1',
        Skip: '0',
        Status: 'completed',
        SortFields: '-timestamp',
      },
      readTransactionsPage,
    );
    // A connector that has never been used gives an empty page and so null, not an error.
    return reply.result[0] ?? null;
  }

  // Charging sessions and pricing.

  public startTransaction(
    chargingStationID: string,
    connectorId: number,
    visualTagID: string,
    carID?: string,
    userID?: string,
    carStateOfCharge?: number,
    targetStateOfCharge?: number,
    departureTime?: string | null,
  ): Promise<ActionResponse> {
    // Undefined fields vanish when the body becomes JSON: without a car or user, only the station,
    // the departure time and args are sent.
    const request: StartTransactionRequest = {
      chargingStationID,
      carID,
      userID,
      carStateOfCharge,
      targetStateOfCharge,
      departureTime: departureTime ?? null,
      args: { visualTagID, connectorId },
    };
    return this.apiSend('put', RESTServerRoute.REST_TRANSACTION_START, {}, request);
  }

  public stopTransaction(id: number | string): Promise<ActionResponse> {
    return this.apiSend('put', RESTServerRoute.REST_TRANSACTION_STOP, { id }, {});
  }

  public getTransaction(id: number | string): Promise<Transaction> {
    return this.apiGet(
      RESTServerRoute.REST_TRANSACTION,
      { id },
      { WithUser: true },
      readOne(readTransaction),
    );
  }

  public getTransactions(
    params?: QueryParams,
    paging?: Paging,
    sort?: string[],
  ): Promise<PagedResult<Transaction> & { stats?: TransactionStats }> {
    return this.getList(
      RESTServerRoute.REST_TRANSACTIONS_COMPLETED,
      readTransactionsPage,
      params,
      paging,
      sort,
    );
  }

  /**
   * Asks for the user of each session through a fixed key, which overrides a WithUser in the
   * caller's params.
   */
  public getTransactionsActive(
    params?: QueryParams,
    paging?: Paging,
    sort?: string[],
  ): Promise<PagedResult<Transaction>> {
    return this.getList(
      RESTServerRoute.REST_TRANSACTIONS_ACTIVE,
      readTransactionsPage,
      params,
      paging,
      sort,
      {
        WithUser: 'true',
      },
    );
  }

  public getTransactionConsumption(id: number | string): Promise<Transaction> {
    return this.apiGet(
      RESTServerRoute.REST_TRANSACTION_CONSUMPTIONS,
      { id },
      undefined,
      readOne(readTransaction),
    );
  }

  public getUserSessionContext(
    userID: string,
    chargingStationID: string,
    connectorID: number,
    carID?: string | null,
    tagID?: string | null,
  ): Promise<UserSessionContext> {
    return this.apiGet(
      RESTServerRoute.REST_USER_SESSION_CONTEXT,
      { userID },
      { ChargingStationID: chargingStationID, ConnectorID: connectorID, CarID: carID, TagID: tagID },
      readOne(readUserSessionContext),
    );
  }

  /**
   * The station, connector and user are offered both as route values and as query keys, under
   * different names. The route template decides which of the first kind it uses.
   */
  public getchargingCostDetails(
    chargingStationID: string,
    connectorID: number,
    userID?: string | null,
  ): Promise<PricingModel> {
    return this.apiGet(
      RESTServerRoute.REST_PRICING_MODEL_RESOLVE,
      { chargingStationID, connectorID, selectUserID: userID },
      { ChargingStationID: chargingStationID, ConnectorID: connectorID, UserID: userID },
      readOne(readPricingModel),
    );
  }

  public getSites(params?: QueryParams, paging?: Paging, sort?: string[]): Promise<PagedResult<Site>> {
    return this.getList(RESTServerRoute.REST_SITES, readSitesPage, params, paging, sort);
  }

  public getSiteAreas(
    params?: QueryParams,
    paging?: Paging,
    sort?: string[],
  ): Promise<PagedResult<SiteArea>> {
    return this.getList(RESTServerRoute.REST_SITE_AREAS, readSiteAreasPage, params, paging, sort);
  }

  // Users, badges and cars.

  public getUsers(params?: QueryParams, paging?: Paging, sort?: string[]): Promise<PagedResult<User>> {
    return this.getList(RESTServerRoute.REST_USERS, readUsersPage, params, paging, sort);
  }

  public getTags(params?: QueryParams, paging?: Paging, sort?: string[]): Promise<TagsPage> {
    // Issuer is written after the caller's params, so a caller cannot list badges without it.
    return this.getList(RESTServerRoute.REST_TAGS, readTagsPage, params, paging, sort, { Issuer: true });
  }

  public getCars(params?: QueryParams, paging?: Paging, sort?: string[]): Promise<PagedResult<Car>> {
    return this.getList(RESTServerRoute.REST_CARS, readCarsPage, params, paging, sort);
  }

  public createCar(car: object, forced: boolean): Promise<ActionResponse> {
    // The argument is spread in after the car, so it wins over a forced field on the car object.
    return this.apiSend('post', RESTServerRoute.REST_CARS, {}, { ...car, forced });
  }

  public async getCarCatalog(
    params: QueryParams = {},
    paging?: Paging,
    sort?: string[],
  ): Promise<PagedResult<CarCatalog>> {
    // The catalogue lives under its own base, so getList cannot serve it; paging, the token header
    // and the check for a text reply are repeated here.
    const result = await this.httpClient.get<unknown>(
      `${this.buildCentralRestServerServiceSecuredURL()}/${ServerAction.CAR_CATALOGS}`,
      { headers: this.buildSecuredHeaders(), params: this.buildListQuery(params, paging, sort) },
    );
    return readCarCatalogPage(jsonBody(result.data, false));
  }

  public deleteUserAccount(userID: string): Promise<ActionResponse> {
    return this.apiSend('delete', RESTServerRoute.REST_USER_DELETE, { userID });
  }

  // Billing.

  public async getBillingSettings(): Promise<BillingSettings | null> {
    // Null stands for each kind of failure, from a refusal to a reply the guard rejects. The
    // caller cannot tell them apart.
    try {
      return await this.apiGet(
        RESTServerRoute.REST_BILLING_SETTING,
        {},
        undefined,
        readOne(readBillingSettings),
      );
    } catch {
      return null;
    }
  }

  public async getPaymentMethods(
    params: QueryParams = {},
    paging: Paging = Constants.DEFAULT_PAGING,
  ): Promise<PagedResult<PaymentMethod> | null> {
    // Writes into the caller's params, as the lists do: with the default paging Limit becomes 25
    // and no Skip is set.
    this.buildPaging(paging, params);
    try {
      return await this.apiGet(
        RESTServerRoute.REST_BILLING_PAYMENT_METHODS,
        { userID: params.currentUserID as string },
        params,
        readPaymentMethodsPage,
      );
    } catch {
      return null;
    }
  }

  public setUpPaymentMethod(argument: { userID: string }): Promise<BillingOperationResult> {
    return this.apiSend(
      'post',
      RESTServerRoute.REST_BILLING_PAYMENT_METHOD_SETUP,
      { userID: argument.userID },
      {
        userID: argument.userID,
      },
    );
  }

  public attachPaymentMethod(argument: {
    userID: string;
    paymentMethodId: string;
  }): Promise<BillingOperationResult> {
    // The path wants the key paymentMethodID while the argument spells it paymentMethodId, so it
    // is renamed for the route.
    return this.apiSend(
      'post',
      RESTServerRoute.REST_BILLING_PAYMENT_METHOD_ATTACH,
      { userID: argument.userID, paymentMethodID: argument.paymentMethodId },
      { params: argument },
    );
  }

  public deletePaymentMethod(userID: string, paymentMethodID: string): Promise<BillingOperationResult> {
    return this.apiSend('delete', RESTServerRoute.REST_BILLING_PAYMENT_METHOD, { userID, paymentMethodID });
  }

  public getInvoices(params?: QueryParams, paging?: Paging, sort?: string[]): Promise<PagedResult<Invoice>> {
    return this.getList(RESTServerRoute.REST_BILLING_INVOICES, readInvoicesPage, params, paging, sort);
  }

  /**
   * Leaves the transfer to the platform's downloader, so the token header is handed over
   * explicitly. The shown number is the raw one, while the file name is the cleaned one.
   */
  public async downloadInvoice(invoice: Pick<Invoice, 'id' | 'number'>): Promise<void> {
    await downloadPdf({
      url: this.buildRestEndpointUrl(RESTServerRoute.REST_BILLING_DOWNLOAD_INVOICE, {
        invoiceID: invoice.id,
      }),
      headers: this.buildSecuredHeaders(),
      fileName: invoiceFileName(LocaleManager.translate('invoices.invoice'), invoice.number),
      description: `${LocaleManager.translate('invoices.invoiceFileDescription')} ${invoice.number ?? ''}`,
    });
  }

  // Other.

  public sendErrorReport(mobile: string | null, subject: string, description: string): Promise<unknown> {
    return this.apiSend(
      'post',
      RESTServerRoute.REST_NOTIFICATIONS_END_USER_REPORT_ERROR,
      {},
      {
        mobile,
        subject,
        description,
      },
    );
  }

  // The map services get the maps key and never the backend's token.
  public async getGooglePlaces(input: string): Promise<PlacePredictions> {
    // Called with a full address and no headers of its own, so buildSecuredHeaders, the only
    // source of the token, is not involved.
    const result = await this.httpClient.get<PlacePredictions>(
      `${Configuration.MAPS_SERVICES_URL}/place/autocomplete/json`,
      {
        params: { input, key: Configuration.MAPS_API_KEY },
      },
    );
    return result.data;
  }

  public async getApiGoogleGeocode(address: string): Promise<GeocodeReply> {
    const result = await this.httpClient.get<GeocodeReply>(
      `${Configuration.MAPS_SERVICES_URL}/geocode/json`,
      {
        params: { address, key: Configuration.MAPS_API_KEY },
      },
    );
    return result.data;
  }

  /**
   * Common path of the paged lists. A call without arguments asks for the first 25 records,
   * unsorted.
   */
  private async getList<P>(
    route: RESTServerRoute,
    read: (reply: unknown) => P,
    params: QueryParams = {},
    paging: Paging = Constants.DEFAULT_PAGING,
    sort: string[] = [],
    fixedKeys: QueryParams = {},
  ): Promise<P> {
    this.buildListQuery(params, paging, sort);
    // Written last, so a key fixed by the method beats the same key from the caller. It also stays
    // in the caller's object after the call.
    Object.assign(params, fixedKeys);
    return this.apiGet(route, {}, params, read);
  }

  // `read` checks the records of the reply; without it the body is given as received.
  private async apiGet<T = unknown>(
    route: RESTServerRoute,
    routeParams: RouteParams = {},
    query?: QueryParams,
    read?: (reply: unknown) => T,
  ): Promise<T> {
    // The URL and the header are read from the session at this moment; a retry after a silent
    // sign-in therefore uses the new token without further work.
    const result = await this.httpClient.get<unknown>(this.buildRestEndpointUrl(route, routeParams), {
      headers: this.buildSecuredHeaders(),
      params: query,
    });
    // Checked before the guard, so an HTML page is reported as not being JSON rather than as a
    // faulty record.
    const body = jsonBody(result.data, false);
    return read ? read(body) : (body as T);
  }

  private async apiSend<T = ActionResponse>(
    method: 'post' | 'put' | 'delete',
    route: RESTServerRoute,
    routeParams: RouteParams = {},
    body?: unknown,
  ): Promise<T> {
    const result = await this.httpClient.request<T>({
      method,
      url: this.buildRestEndpointUrl(route, routeParams),
      headers: this.buildSecuredHeaders(),
      data: body,
    });
    // Actions may be answered without a body, so blank text is let through. The result can then be
    // an empty string despite its type, and callers should not count on its fields.
    return jsonBody(result.data, true) as T;
  }

  public buildHeaders(): Headers {
    return { 'Content-Type': 'application/json' };
  }

  /**
   * Reads the token at call time; build it per request and do not keep it, or it will go stale at
   * the next sign-in.
   */
  public buildSecuredHeaders(): Headers {
    return { Authorization: 'Bearer ' + this.token, 'Content-Type': 'application/json' };
  }

  public buildRestServerAuthURL(tenant: Tenant | null | undefined): string {
    return CentralServerProvider.baseOf(tenant, '/v1/auth');
  }

  public buildRestServerURL(): string {
    return CentralServerProvider.baseOf(this.tenant, '/v1/api');
  }

  /**
   * The given organisation counts only when it has an address of its own; otherwise the held one
   * is used. That lets a logo be shown before signing in.
   */
  public buildUtilRestServerURL(tenant?: Tenant | null): string {
    return CentralServerProvider.baseOf(tenant?.endpoint?.endpoint ? tenant : this.tenant, '/v1/util');
  }

  public buildCentralRestServerServiceSecuredURL(): string {
    return CentralServerProvider.baseOf(this.tenant, '/client/api');
  }

  /**
   * Joins base and filled route. The base defaults to the held organisation's API address; sign-in
   * and account calls pass the auth base instead.
   */
  public buildRestEndpointUrl(
    route: string,
    params: RouteParams = {},
    base = this.buildRestServerURL(),
  ): string {
    // The marker is returned bare: with a route appended the HTTP client would no longer recognise
    // it.
    if (base === INVALID_URL) {
      return INVALID_URL;
    }
    try {
      return `${base}/${fillRouteTemplate(route, params)}`;
    } catch (error) {
      // A value the template refuses, such as a dot segment, becomes a failed request with status
      // 0, like a missing address. Other errors are programming mistakes and are thrown on.
      if (error instanceof InvalidRouteValueError) {
        return INVALID_URL;
      }
      throw error;
    }
  }

  public buildUtilRestEndpointUrl(route: string, params: RouteParams = {}, tenant?: Tenant | null): string {
    return this.buildRestEndpointUrl(route, params, this.buildUtilRestServerURL(tenant));
  }

  /**
   * Writes only values that are not zero, and never removes a key. With limit 25 and skip 0 just
   * Limit is set; a Skip left from an earlier use of the same params stays.
   */
  public buildPaging(paging: Paging | null | undefined, params: QueryParams): void {
    if (paging) {
      if (paging.limit) {
        params.Limit = paging.limit;
      }
      if (paging.skip) {
        params.Skip = paging.skip;
      }
      if (paging.onlyRecordCount) {
        params.OnlyRecordCount = paging.onlyRecordCount;
      }
    }
  }

  public buildSorting(sort: string[] | null | undefined, params: QueryParams): void {
    // An empty or null list joins to nothing, and the key is then left as it is.
    const sortFields = (sort ?? []).join(',');
    if (sortFields) {
      params.SortFields = sortFields;
    }
  }

  // Paging and sorting go into the caller's own params, which it may reuse.
  public buildListQuery(params: QueryParams, paging: Paging = Constants.DEFAULT_PAGING, sort: string[] = []) {
    // The object returned is the one passed in, so it can be used inline in a request while the
    // caller also sees the keys.
    this.buildPaging(paging, params);
    this.buildSorting(sort, params);
    return params;
  }

  /**
   * The push token is spread in only when there is one, so without it the body has four keys and
   * no empty mobileToken.
   */
  public buildUserMobileData(): UserMobileData {
    const device = getDeviceInfo();
    const mobileToken = getPushToken();
    return {
      ...(mobileToken ? { mobileToken } : {}),
      mobileOS: device.os,
      mobileAppName: device.appName,
      mobileBundleID: device.bundleId,
      mobileVersion: device.version,
    };
  }

  /**
   * The one place where an organisation becomes an address. One that is null or has no endpoint
   * gives the marker, so callers need no check of their own.
   */
  private static baseOf(tenant: Tenant | null | undefined, suffix: string): string {
    const url = tenant?.endpoint?.endpoint;
    return url ? url + suffix : INVALID_URL;
  }

  private debugLog(...values: unknown[]): void {
    // The flag is a constant in this class, so with false nothing is printed, including the failed
    // device registration in login.
    if (CentralServerProvider.debug) {
      console.debug(...values);
    }
  }
}
