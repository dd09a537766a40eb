import { DEMO_TENANT, SECOND_TENANT, STATION_IDS } from './seed';

// The id of the app's built-in cloud, which the demo build points at this backend.
const BUILT_IN_CLOUD = 'aws';

export interface DemoQrCode {
  label: string;
  text: string;
}

// A code's text: standard Base64 of the UTF-8 of its JSON.
export const encodeQrCode = (data: object): string =>
  Buffer.from(JSON.stringify(data), 'utf8').toString('base64');

export const STATION_CODE = {
  tenantSubDomain: DEMO_TENANT,
  tenantName: 'Tavruners',
  endpoint: BUILT_IN_CLOUD,
  chargingStationID: STATION_IDS.harbour2,
  connectorID: 1,
};

export const SECOND_TENANT_STATION_CODE = {
  tenantSubDomain: SECOND_TENANT,
  tenantName: 'Brightpark Garages',
  endpoint: BUILT_IN_CLOUD,
  chargingStationID: STATION_IDS.brightpark,
  connectorID: 1,
};

export const ORGANISATION_CODE = {
  tenantSubDomain: SECOND_TENANT,
  tenantName: 'Brightpark Garages',
  endpoint: BUILT_IN_CLOUD,
};

// Ready-made codes to paste into the scanners' text field of the demo build.
export function demoQrCodes(): DemoQrCode[] {
  return [
    {
      label: `station ${STATION_CODE.chargingStationID} connector 1 (${DEMO_TENANT})`,
      text: encodeQrCode(STATION_CODE),
    },
    {
      label: `station ${SECOND_TENANT_STATION_CODE.chargingStationID} connector 1 (${SECOND_TENANT})`,
      text: encodeQrCode(SECOND_TENANT_STATION_CODE),
    },
    { label: `organisation ${SECOND_TENANT}`, text: encodeQrCode(ORGANISATION_CODE) },
  ];
}
