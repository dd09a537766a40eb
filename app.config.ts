import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build settings come from the environment at build time; the app reads them
// back only through src/client/Configuration.ts.
const env = (name: string, fallback: string): string => process.env[name] ?? fallback;

const DEFAULT_BACKOFFICE_DOMAINS = [
  'tavrune.example',
  'tavrune-cloud.example',
  'tavrune-charge.example',
  'tavrune-eu.example',
  'tavrune-ops.example',
  'tavrune-pro.example',
].join(',');

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Tavrune',
  slug: 'tavrune',
  scheme: ['Ovelio', 'ovelio'],
  version: '1.0.0',
  orientation: 'default',
  userInterfaceStyle: 'automatic',
  android: { package: 'com.tavrune.ovelio' },
  ios: { bundleIdentifier: 'com.tavrune.ovelio' },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    'expo-status-bar',
    'expo-secure-store',
    'expo-localization',
    'expo-splash-screen',
    [
      'expo-camera',
      {
        cameraPermission:
          'Tavrune uses the camera to read the QR codes of charging stations and organisations.',
        microphonePermission: false,
        recordAudioAndroid: false,
      },
    ],
    [
      'expo-location',
      { locationWhenInUsePermission: 'Tavrune uses your position to show the charging stations around you.' },
    ],
    // Without its options the plugin fails every export; no wallet payments are offered.
    ['@stripe/stripe-react-native', { merchantIdentifier: [], enableGooglePay: false }],
  ],
  extra: {
    restEndpointProd: env('TAVRUNE_REST_ENDPOINT_PROD', 'https://rest.tavrune.example'),
    captchaSiteKey: env('TAVRUNE_CAPTCHA_SITE_KEY', ''),
    mapsApiKey: env('TAVRUNE_MAPS_API_KEY', ''),
    backofficeDomains: env('TAVRUNE_BACKOFFICE_DOMAINS', DEFAULT_BACKOFFICE_DOMAINS)
      .split(',')
      .map((domain) => domain.trim())
      .filter((domain) => domain.length > 0),
    mapTileUrl: env('TAVRUNE_MAP_TILE_URL', 'https://tile.openstreetmap.org/{z}/{x}/{y}.png'),
    mapsServicesUrl: env('TAVRUNE_MAPS_SERVICES_URL', 'https://maps.googleapis.com/maps/api'),
    supportPhoneNumber: env('TAVRUNE_SUPPORT_PHONE_NUMBER', '+33 1 84 88 21 40'),
    supportEmail: env('TAVRUNE_SUPPORT_EMAIL', 'support@tavrune.example'),
    // Demo and browser-test builds only: fakes stand in for services that need the internet.
    demoSeams: env('TAVRUNE_DEMO_SEAMS', '') === '1',
  },
});
