// Route templates of the backend. Placeholders are whole segments ":name",
// filled by the REST client's URL builders.
export enum RESTServerRoute {
  REST_SIGNIN = 'signin',
  REST_SIGNON = 'signon',
  REST_SIGNOUT = 'signout',
  REST_PASSWORD_RESET = 'password/reset',
  REST_END_USER_LICENSE_AGREEMENT = 'eula',
  REST_MAIL_CHECK = 'mail/check',
  REST_CHARGING_STATIONS = 'charging-stations',
  REST_CHARGING_STATION = 'charging-stations/:id',
  REST_CHARGING_STATIONS_RESET = 'charging-stations/:id/reset',
  REST_CHARGING_STATIONS_CACHE_CLEAR = 'charging-stations/:id/cache/clear',
  REST_CHARGING_STATIONS_UNLOCK_CONNECTOR = 'charging-stations/:id/connectors/:connectorId/unlock',
  REST_CHARGING_STATION_GET_OCPP_PARAMETERS = 'charging-stations/:id/ocpp/parameters',
  /**
   * Has no charging station in its path, unlike the route above, so an `id` passed with it is
   * ignored.
   */
  REST_CHARGING_STATIONS_REQUEST_OCPP_PARAMETERS = 'charging-stations/ocpp/parameters',
  REST_CHARGING_STATIONS_TRANSACTIONS = 'charging-stations/:id/transactions',
  REST_USER_SESSION_CONTEXT = 'users/:userID/session-context',
  REST_TRANSACTIONS_ACTIVE = 'transactions/status/active',
  REST_TRANSACTIONS_COMPLETED = 'transactions/status/completed',
  REST_TRANSACTION = 'transactions/:id',
  REST_TRANSACTION_CONSUMPTIONS = 'transactions/:id/consumptions',
  /**
   * The literal "start" stands where `REST_TRANSACTION` has ":id", so that template filled with
   * the id "start" gives this same path.
   */
  REST_TRANSACTION_START = 'transactions/start',
  REST_TRANSACTION_STOP = 'transactions/:id/stop',
  REST_USERS = 'users',
  REST_USER_UPDATE_MOBILE_DATA = 'users/:id/mobile-data',
  REST_TAGS = 'tags',
  REST_CARS = 'cars',
  REST_TENANT_LOGO = 'tenants/logo',
  REST_NOTIFICATIONS_END_USER_REPORT_ERROR = 'notifications/action/end-user/report-error',
  REST_SITE_AREAS = 'site-areas',
  REST_SITES = 'sites',
  REST_SITE_IMAGE = 'sites/:id/image',
  REST_BILLING_PAYMENT_METHODS = 'users/:userID/payment-methods',
  REST_BILLING_PAYMENT_METHOD = 'users/:userID/payment-methods/:paymentMethodID',
  REST_USER_DELETE = 'users/:userID',
  /**
   * Here too a literal, "setup", takes the place of ":paymentMethodID".
   */
  REST_BILLING_PAYMENT_METHOD_SETUP = 'users/:userID/payment-methods/setup',
  REST_BILLING_PAYMENT_METHOD_ATTACH = 'users/:userID/payment-methods/:paymentMethodID/attach',
  REST_BILLING_SETTING = 'billing-setting',
  REST_BILLING_INVOICES = 'invoices',
  REST_BILLING_DOWNLOAD_INVOICE = 'invoices/:invoiceID/download',
  REST_PRICING_MODEL_RESOLVE = 'pricing-model/resolve',
}

// The backend's action names; the car catalogue is reached under its action name.
export enum ServerAction {
  CAR_CATALOGS = 'CarCatalogs',
}

/**
 * Keys are placeholder names without the colon. Values may be other than text, because they are
 * turned into text when filled in.
 */
export type RouteParams = Record<string, string | number | boolean | null | undefined>;

/**
 * Compared with the whole value: "a.b" or "..." passes, only a lone "." or ".." is refused.
 */
const REFUSED_SEGMENTS = new Set(['.', '..']);

export class InvalidRouteValueError extends Error {
  public constructor(name: string) {
    // Names the placeholder and leaves the refused value out of the message.
    super(`Route value for ":${name}" is not a valid path segment`);
    this.name = 'InvalidRouteValueError';
  }
}

// Each value replaces the first ":name" of its key, as one URI component.
// "." and ".." are refused: URL parsers read them (even percent-encoded) as
// a climb to another route.
export function fillRouteTemplate(route: string, params: RouteParams = {}): string {
  let path = route;
  // The order of the keys does not matter, since each one looks for its own segment. A placeholder
  // without a key stays in the path as written.
  for (const [name, value] of Object.entries(params)) {
    const placeholder = `:${name}`;
    const segments = path.split('/');
    // Compares whole segments, so the key `user` does not match ":userID" as a plain text
    // replacement would.
    const index = segments.indexOf(placeholder);
    // A value without a place in the template is skipped before the check below, so it can never
    // cause a refusal.
    if (index < 0) {
      continue;
    }
    const text = String(value);
    if (REFUSED_SEGMENTS.has(text)) {
      throw new InvalidRouteValueError(name);
    }
    // Encoding keeps the value inside its segment: "CS 01/A" becomes "CS%2001%2FA", and the next
    // pass splits the path at the same places. A colon becomes "%3A", so a filled value is not
    // taken for a placeholder later.
    segments[index] = encodeURIComponent(text);
    path = segments.join('/');
  }
  return path;
}
