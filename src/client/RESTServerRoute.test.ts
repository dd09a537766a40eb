/*
 * Checks the route templates and the function that fills them, without any network. The first
 * group holds selected templates to literal texts and then walks the whole enum for structural
 * rules. The second group runs `fillRouteTemplate` on real templates. The two depend on each
 * other: filling works on whole segments and on the first match of a name, which is enough only
 * while the templates keep the structure checked here.
 */
import { fillRouteTemplate, InvalidRouteValueError, RESTServerRoute, ServerAction } from './RESTServerRoute';

describe('route templates', () => {
  // The expected text is written out and not derived from the enum, so a changed template fails
  // until it is changed here too. The key serves only the test title.
  it.each<[string, RESTServerRoute, string]>([
    ['REST_SIGNIN', RESTServerRoute.REST_SIGNIN, 'signin'],
    ['REST_SIGNON', RESTServerRoute.REST_SIGNON, 'signon'],
    ['REST_END_USER_LICENSE_AGREEMENT', RESTServerRoute.REST_END_USER_LICENSE_AGREEMENT, 'eula'],
    ['REST_MAIL_CHECK', RESTServerRoute.REST_MAIL_CHECK, 'mail/check'],
    [
      'REST_CHARGING_STATIONS_UNLOCK_CONNECTOR',
      RESTServerRoute.REST_CHARGING_STATIONS_UNLOCK_CONNECTOR,
      'charging-stations/:id/connectors/:connectorId/unlock',
    ],
    [
      'REST_CHARGING_STATION_GET_OCPP_PARAMETERS',
      RESTServerRoute.REST_CHARGING_STATION_GET_OCPP_PARAMETERS,
      'charging-stations/:id/ocpp/parameters',
    ],
    [
      'REST_CHARGING_STATIONS_REQUEST_OCPP_PARAMETERS',
      RESTServerRoute.REST_CHARGING_STATIONS_REQUEST_OCPP_PARAMETERS,
      'charging-stations/ocpp/parameters',
    ],
    ['REST_USER_SESSION_CONTEXT', RESTServerRoute.REST_USER_SESSION_CONTEXT, 'users/:userID/session-context'],
    ['REST_TRANSACTIONS_ACTIVE', RESTServerRoute.REST_TRANSACTIONS_ACTIVE, 'transactions/status/active'],
    [
      'REST_TRANSACTIONS_COMPLETED',
      RESTServerRoute.REST_TRANSACTIONS_COMPLETED,
      'transactions/status/completed',
    ],
    ['REST_USER_UPDATE_MOBILE_DATA', RESTServerRoute.REST_USER_UPDATE_MOBILE_DATA, 'users/:id/mobile-data'],
    [
      'REST_NOTIFICATIONS_END_USER_REPORT_ERROR',
      RESTServerRoute.REST_NOTIFICATIONS_END_USER_REPORT_ERROR,
      'notifications/action/end-user/report-error',
    ],
    [
      'REST_BILLING_PAYMENT_METHOD_ATTACH',
      RESTServerRoute.REST_BILLING_PAYMENT_METHOD_ATTACH,
      'users/:userID/payment-methods/:paymentMethodID/attach',
    ],
    ['REST_BILLING_SETTING', RESTServerRoute.REST_BILLING_SETTING, 'billing-setting'],
    [
      'REST_BILLING_DOWNLOAD_INVOICE',
      RESTServerRoute.REST_BILLING_DOWNLOAD_INVOICE,
      'invoices/:invoiceID/download',
    ],
    ['REST_PRICING_MODEL_RESOLVE', RESTServerRoute.REST_PRICING_MODEL_RESOLVE, 'pricing-model/resolve'],
  ])('%s is %s', (_key, route, template) => {
    expect(route).toBe(template);
  });

  // The one name in CamelCase: it is an action name and not a route template, and its case counts.
  it('names the car catalogue by its action', () => {
    expect(ServerAction.CAR_CATALOGS).toBe('CarCatalogs');
  });

  // Runs over every member of the enum, so a new route is checked without being added here.
  it('keeps every template relative, without empty segments, with distinct placeholders', () => {
    for (const template of Object.values(RESTServerRoute)) {
      const segments = template.split('/');
      // A leading, trailing or doubled slash gives an empty segment: "/users" splits into "" and
      // "users" and fails.
      expect(segments.every((segment) => segment.length > 0)).toBe(true);
      const placeholders = segments.filter((segment) => segment.startsWith(':'));
      expect(placeholders.length).toBeLessThanOrEqual(2);
      // `fillRouteTemplate` replaces the first match of a name only, so a name used twice in one
      // template would leave the second place unfilled.
      expect(new Set(placeholders).size).toBe(placeholders.length);
      // The pattern is anchored and lists the known names. A route with a new placeholder name
      // fails until the name is added here.
      expect(placeholders.every((p) => /^:(id|connectorId|userID|paymentMethodID|invoiceID)$/.test(p))).toBe(
        true,
      );
    }
  });
});

describe('fillRouteTemplate', () => {
  // Each row gives a title, a template, the values and the finished path. The two payment method
  // rows differ only in key order and expect the same path. In the `userID` row, `user` must not
  // touch ":userID", since only a whole segment matches. "%2E%2E" is not one of the refused texts;
  // its percent signs become "%25", so decoding once gives the text back and not "..".
  it.each<[string, string, Record<string, string | number>, string]>([
    [
      'encodes a space and a slash inside one segment',
      RESTServerRoute.REST_CHARGING_STATIONS_UNLOCK_CONNECTOR,
      { id: 'CS 01/A', connectorId: 2 },
      'charging-stations/CS%2001%2FA/connectors/2/unlock',
    ],
    ['fills a/b as a%2Fb', RESTServerRoute.REST_CHARGING_STATION, { id: 'a/b' }, 'charging-stations/a%2Fb'],
    [
      'fills userID first',
      RESTServerRoute.REST_BILLING_PAYMENT_METHOD,
      { userID: 'u1', paymentMethodID: 'pm_1' },
      'users/u1/payment-methods/pm_1',
    ],
    [
      'fills paymentMethodID first',
      RESTServerRoute.REST_BILLING_PAYMENT_METHOD,
      { paymentMethodID: 'pm_1', userID: 'u1' },
      'users/u1/payment-methods/pm_1',
    ],
    [
      'ignores names without placeholder',
      RESTServerRoute.REST_PRICING_MODEL_RESOLVE,
      { chargingStationID: 'CS1', connectorID: 1, selectUserID: 'u1' },
      'pricing-model/resolve',
    ],
    ['leaves the template alone for an empty map', RESTServerRoute.REST_TRANSACTION, {}, 'transactions/:id'],
    [
      'leaves an unfilled placeholder as written',
      RESTServerRoute.REST_BILLING_PAYMENT_METHOD,
      { userID: 'u1' },
      'users/u1/payment-methods/:paymentMethodID',
    ],
    [
      'does not take :id for the start of :idx-like names',
      RESTServerRoute.REST_USER_SESSION_CONTEXT,
      { user: 'x', userID: 'u 2' },
      'users/u%202/session-context',
    ],
    [
      'encodes the percent sign itself',
      RESTServerRoute.REST_TRANSACTION,
      { id: '%2E%2E' },
      'transactions/%252E%252E',
    ],
  ])('%s', (_title, route, params, expected) => {
    expect(fillRouteTemplate(route, params)).toBe(expected);
  });

  // Percent-encoding cannot help here, as `encodeURIComponent` leaves dots unchanged; the value
  // has to be refused before a path is built.
  it.each(['.', '..'])('refuses %p, which would climb to another route', (value) => {
    // The call is wrapped in a function so that `toThrow` can catch the error; called directly, it
    // would throw before the expectation exists.
    expect(() => fillRouteTemplate(RESTServerRoute.REST_TRANSACTION, { id: value })).toThrow(
      InvalidRouteValueError,
    );
  });
});
