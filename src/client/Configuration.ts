import Constants from 'expo-constants';

interface BuildSettings {
  restEndpointProd: string;
  captchaSiteKey: string;
  mapsApiKey: string;
  backofficeDomains: string[];
  mapTileUrl: string;
}

// The only reader of the build settings that app.config.ts put into `extra`.
const extra = (Constants.expoConfig?.extra ?? {}) as Partial<BuildSettings>;

export const AWS_REST_ENDPOINT_PROD: string = extra.restEndpointProd ?? '';
export const CAPTCHA_SITE_KEY: string = extra.captchaSiteKey ?? '';
export const MAPS_API_KEY: string = extra.mapsApiKey ?? '';
export const BACKOFFICE_DOMAINS: readonly string[] = extra.backofficeDomains ?? [];
export const MAP_TILE_URL: string = extra.mapTileUrl ?? '';
