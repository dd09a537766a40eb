import { signOutFromRoot } from '../app/AuthContext';
import type CentralServerProvider from '../client/CentralServerProvider';
import Configuration from '../client/Configuration';
import { isHttpRequestError } from '../client/HttpRequestError';
import ProviderFactory from '../client/ProviderFactory';
import SecuredStorage, { type EndpointCloud, type Tenant } from '../client/SecuredStorage';
import LocaleManager from '../i18n/LocaleManager';
import type ColorPalette from '../theme/ColorPalette';
import getCurrentCommonColor from '../theme/getCurrentCommonColor';
import Message from './Message';

export interface AppVersion {
  needsUpdate: boolean;
  url?: string;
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
  let body = data;
  if (data instanceof ArrayBuffer || ArrayBuffer.isView(data)) {
    const bytes =
      data instanceof ArrayBuffer
        ? new Uint8Array(data)
        : new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
    body = JSON.parse(utf8Text(bytes));
  } else if (typeof data === 'string') {
    body = JSON.parse(data);
  }
  return (body as { errorDetailedMessage?: RedirectionDetails } | null)?.errorDetailedMessage;
}

function isServedBy(url: string | undefined, endpoint: string | undefined): boolean {
  return !!url && !!endpoint && (url === endpoint || url.startsWith(endpoint + '/'));
}

export default class Utils {
  public static getCurrentCommonColor(): ColorPalette {
    return getCurrentCommonColor();
  }

  // No store to ask yet: no newer version is ever reported.
  public static async checkForUpdate(): Promise<AppVersion | null> {
    return null;
  }

  // The one answer to a failed backend call that the calling screen does not handle itself.
  public static async handleHttpUnexpectedError(
    provider: CentralServerProvider,
    error: unknown,
    messageKey?: string | null,
    navigation?: unknown,
    onRetry?: (() => unknown) | null,
    onTenantRedirect?: ((tenant: Tenant) => unknown) | null,
  ): Promise<void> {
    const failure = error as { name?: string; message?: string; stack?: string };
    if (isHttpRequestError(error)) {
      const status = error.request.status;
      console.error('HTTP request error', status, error.message);
      switch (status) {
        case 0:
          Message.showError(LocaleManager.translate('general.cannotConnectBackend'));
          return;
        case 403:
          Message.showError(LocaleManager.translate('general.notAuthorized'));
          return;
        case 401:
          Message.showError(LocaleManager.translate('general.notAuthorized'));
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
          Message.showError(LocaleManager.translate(messageKey || 'general.unexpectedErrorBackend'));
          return;
      }
    }
    console.error('HTTP request error', failure?.message);
    if (failure?.name === 'InvalidTokenError') {
      await provider.triggerAutoLogin(navigation, onRetry);
      return;
    }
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
    try {
      const details = readRedirectionDetails(data);
      const tenant = await Utils.redirectTenant(details?.redirectDomain, details?.subdomain, request.url);
      if (onTenantRedirect) {
        try {
          onTenantRedirect(tenant);
        } catch {
          Message.showWarning('This organisation has just been moved to a new server, please try again');
        }
      }
      if (provider.isUserConnected()) {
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
    if (!redirectDomain || !BARE_HOST.test(redirectDomain)) {
      console.warn('Refused redirection domain', redirectDomain);
      throw new Error(INVALID_REDIRECTION_DOMAIN);
    }
    const tenants = await SecuredStorage.getTenants();
    const tenant = subdomain
      ? tenants.find((candidate) => candidate.subdomain === subdomain)
      : (provider.getUserTenant() ?? undefined);
    if (!tenant) {
      console.warn('Redirection of an unknown organisation', subdomain);
      throw new Error('Tenant not found');
    }
    if (answeredBy !== undefined && !isServedBy(answeredBy, tenant.endpoint?.endpoint)) {
      console.warn('Redirection of an organisation that another server serves', tenant.subdomain);
      throw new Error(INVALID_REDIRECTION_DOMAIN);
    }
    const targets = [
      Configuration.URL_PREFIX + redirectDomain,
      Configuration.SERVER_URL_PREFIX + redirectDomain,
    ];
    let endpoint: EndpointCloud | undefined = (await Utils.getAllEndpoints()).find(
      (candidate) => !!candidate.endpoint && targets.includes(candidate.endpoint),
    );
    if (!endpoint) {
      endpoint = { name: redirectDomain, endpoint: Configuration.URL_PREFIX + redirectDomain };
      await SecuredStorage.saveEndpoints([...(await SecuredStorage.getEndpoints()), endpoint]);
    }
    const moved: Tenant = { ...tenant, endpoint };
    await SecuredStorage.saveTenants(
      tenants.map((candidate) => (candidate.subdomain === moved.subdomain ? moved : candidate)),
    );
    console.log('Redirect succeeded');
    return moved;
  }

  public static async getAllEndpoints(): Promise<EndpointCloud[]> {
    return [...(await SecuredStorage.getEndpoints()), ...Configuration.getEndpoints()];
  }
}
