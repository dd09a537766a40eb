import ExpoConstants from 'expo-constants';

import type { EndpointCloud } from './SecuredStorage';

interface BuildSettings {
  restEndpointProd: string;
  captchaSiteKey: string;
  mapsApiKey: string;
  backofficeDomains: string[];
  mapTileUrl: string;
  mapsServicesUrl: string;
  supportPhoneNumber: string;
  supportEmail: string;
  demoSeams: boolean;
}

// The only reader of the build settings that app.config.ts put into `extra`.
const extra = (ExpoConstants.expoConfig?.extra ?? {}) as Partial<BuildSettings>;

export const DEFAULT_ENDPOINT_CLOUD_ID = 'aws';

export default class Configuration {
  public static readonly AWS_REST_ENDPOINT_PROD: string = extra.restEndpointProd ?? '';
  public static readonly CAPTCHA_SITE_KEY: string = extra.captchaSiteKey ?? '';
  public static readonly MAPS_API_KEY: string = extra.mapsApiKey ?? '';
  public static readonly BACKOFFICE_DOMAINS: readonly string[] = extra.backofficeDomains ?? [];
  public static readonly MAP_TILE_URL: string = extra.mapTileUrl ?? '';
  public static readonly MAPS_SERVICES_URL: string = extra.mapsServicesUrl ?? '';
  public static readonly SUPPORT_PHONE_NUMBER: string = extra.supportPhoneNumber ?? '';
  public static readonly SUPPORT_EMAIL: string = extra.supportEmail ?? '';
  public static readonly DEMO_SEAMS: boolean = extra.demoSeams === true;

  public static readonly URL_PREFIX = 'https://';
  public static readonly SERVER_URL_PREFIX = 'https://rest.';
  public static readonly isServerLocalePreferred = true;

  public static readonly ENDPOINT_CLOUDS: readonly EndpointCloud[] = Object.freeze([
    Object.freeze({
      id: DEFAULT_ENDPOINT_CLOUD_ID,
      name: 'Amazon Web Service',
      endpoint: Configuration.AWS_REST_ENDPOINT_PROD,
    }),
  ]);

  public static getEndpoints(): readonly EndpointCloud[] {
    return Configuration.ENDPOINT_CLOUDS;
  }
}
