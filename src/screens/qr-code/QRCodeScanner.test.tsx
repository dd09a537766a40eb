/*
 * Drives the scanner screen from a scanned text to its outcome, against the demo client and an
 * in-memory secure store. Each test may first write the stored organisations, then renders the
 * screen, feeds text to the reader's onRead prop and, where an alert appears, presses one of its
 * buttons. Outcomes are read from four places: the fake navigation, the message and alert spies,
 * the requests the demo backend received and the store's entries. The first group covers codes of
 * the signed-in organisation, the second those of another one.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { SECOND_TENANT_STATION_CODE, STATION_CODE, encodeQrCode } from '../../../demo-backend/qrCodes';
import Configuration from '../../client/Configuration';
import type { Tenant } from '../../client/SecuredStorage';
import { AuthContext } from '../../components/AuthContext';
import { alertService } from '../../platform/alert';
import type { AlertButton } from '../../platform/alert/types';
import { orientation } from '../../platform/orientation';
import { secureStore } from '../../platform/secure-store';
import type { createMemorySecureStore } from '../../platform/secure-store/memory';
import { setUpDemoClient } from '../../testing/demoClient';
import { fakeNavigation } from '../../testing/fakeNavigation';
import Message from '../../utils/Message';
import QRCodeScanner from './QRCodeScanner';

const demo = setUpDemoClient();
const entries = (secureStore as ReturnType<typeof createMemorySecureStore>).entries;
/**
 * Parsed afresh at each call, so it shows what is stored at that moment; no entry reads as an
 * empty list.
 */
const storedTenants = () => JSON.parse(entries.get('tenants') ?? '[]') as Tenant[];
/**
 * Starts from a valid code and overrides single members, so each refused case differs from a good
 * code in one point.
 */
const stationCode = (changes: object = {}) => encodeQrCode({ ...STATION_CODE, ...changes });
const AWS = Configuration.getEndpoints()[0];
/**
 * Its name differs from the one inside the scanned code, which lets the tests tell whether an
 * alert used the stored name or the scanned one.
 */
const brightpark: Tenant = { subdomain: 'brightpark', name: 'Brightpark (stored)', endpoint: { ...AWS } };

let showError: jest.SpyInstance;
let alert: jest.SpyInstance;

beforeEach(() => {
  showError = jest.spyOn(Message, 'showError').mockImplementation(() => undefined);
  jest.spyOn(Message, 'showSuccess').mockImplementation(() => undefined);
  // The alert is only recorded, so nothing happens until choose() presses one of its buttons.
  alert = jest.spyOn(alertService, 'alert').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

async function renderScanner({ focused = true } = {}) {
  const navigation = fakeNavigation({ focused });
  const handleSignOut = jest.fn();
  render(
    <AuthContext.Provider value={{ handleSignIn: jest.fn(), handleSignOut }}>
      <QRCodeScanner navigation={navigation as never} route={{ key: 'q', name: 'QRCodeScanner' } as never} />
    </AuthContext.Provider>,
  );
  // Mounting has to settle before the first read: the scanner learns its current organisation only
  // after awaiting the base class, and the comparison with the code depends on it.
  await demo.idle();
  // What the camera reads goes to the scanner's handler.
  const read = (text: string) => screen.getByTestId('qr-scanner').props.onRead(text);
  return { navigation, handleSignOut, read, scan: (text: string) => demo.idle(() => read(text)) };
}

const stationRequests = async () =>
  (await demo.requests()).filter((request) => request.path.startsWith('/v1/api/charging-stations/'));

// The choice of the alert on screen.
async function choose(label: 'Yes' | 'No') {
  // The arguments are title, message, buttons and options, so index 2 holds the buttons of the
  // latest alert.
  const buttons = alert.mock.calls.at(-1)![2] as AlertButton[];
  await demo.idle(() => buttons.find((button) => button.text === label)!.onPress!());
}

describe('a code of the signed-in organisation', () => {
  it('opens the connector screen ready to start, then releases the orientation', async () => {
    const { navigation, scan } = await renderScanner();
    expect(orientation.lockPortrait).toHaveBeenCalled();
    await scan(stationCode());
    expect((await stationRequests())[0].query).toEqual({ ID: 'TAV-HBR-02' });
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    // The key is random for each navigation, so only its type can be checked.
    expect(navigation.navigate).toHaveBeenCalledWith('ChargingStationsNavigator', {
      screen: 'ChargingStationConnectorDetailsTabs',
      initial: false,
      params: {
        params: { params: { chargingStationID: 'TAV-HBR-02', connectorID: 1, startTransaction: true } },
        key: expect.any(String),
      },
    });
    expect(orientation.unlock).toHaveBeenCalled();
    expect(showError).not.toHaveBeenCalled();
  });

  // The third column is the expected error, and null means the code is refused without a message.
  // The last row shows that connector ids are compared strictly: the text '1' does not match the
  // number 1.
  it.each<[string, string, string | null]>([
    ['text that is not Base64', 'scan me!', null],
    ['Base64 that is not JSON', Buffer.from('hello').toString('base64'), null],
    ['connector 0', stationCode({ connectorID: 0 }), 'Invalid QR Code'],
    ['no organisation name', stationCode({ tenantName: undefined }), 'Invalid QR Code'],
    ['a cloud that is not built in', stationCode({ endpoint: 'Demo' }), "Unknown cloud 'Demo'"],
    [
      'an unknown station',
      stationCode({ chargingStationID: 'TAV-NOPE' }),
      "Unknown Charging Station 'TAV-NOPE'",
    ],
    ['an unknown connector', stationCode({ connectorID: 7 }), "Unknown Connector ID '7'"],
    ['the connector id as text', stationCode({ connectorID: '1' }), "Unknown Connector ID '1'"],
  ])('refuses %s', async (_case, text, message) => {
    const { navigation, scan } = await renderScanner();
    await scan(text);
    // Comparing the whole call list checks the text and also that it was shown exactly once.
    expect(showError.mock.calls).toEqual(message ? [[message]] : []);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });

  it('compares only the subdomain: another built-in cloud is the same organisation', async () => {
    // Has to be in place before rendering, because the scanner takes its list of clouds when it is
    // constructed.
    jest
      .spyOn(Configuration, 'getEndpoints')
      .mockReturnValue([AWS, { id: 'eu', name: 'Europe', endpoint: 'https://rest.eu.example' }]);
    const { navigation, scan } = await renderScanner();
    await scan(stationCode({ endpoint: 'eu' }));
    expect(alert).not.toHaveBeenCalled();
    expect(navigation.navigate).toHaveBeenCalledWith('ChargingStationsNavigator', expect.anything());
  });

  it('checks one code at a time: a slow reply opens the connector screen once', async () => {
    // The delay keeps the first check open while the second read arrives.
    await demo.fault({ path: '/v1/api/charging-stations/:id', delayMs: 100, times: 1 });
    const { navigation, read } = await renderScanner();
    // Both reads go out in one callback, with no wait between them that would let the first check
    // finish.
    await demo.idle(() => {
      read(stationCode());
      read(stationCode());
    });
    expect(await stationRequests()).toHaveLength(1);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });

  it('reads nothing while another screen is on top', async () => {
    const { navigation, scan } = await renderScanner({ focused: false });
    await scan(stationCode());
    expect(await stationRequests()).toHaveLength(0);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('a code of another organisation', () => {
  // The columns are the case, the organisations stored beside the signed-in one, and the alert's
  // title and message. The stored case expects the stored name, the other the name carried by the
  // code.
  it.each<[string, Tenant[], string, string]>([
    [
      'stored on the phone',
      [brightpark],
      'Change Organization',
      "The charging Station you are trying to access is not in this organization, do you want to switch to 'Brightpark (stored)'?",
    ],
    [
      'not stored',
      [],
      'Unknown Organization',
      "You scanned an unknown organization 'Brightpark Garages', do you want to create it and log into it?",
    ],
  ])(
    '%s: asks first, and No brings the camera back with nothing stored',
    async (_case, extra, title, message) => {
      entries.set('tenants', JSON.stringify([demo.tenant, ...extra]));
      const { handleSignOut, scan } = await renderScanner();
      await scan(encodeQrCode(SECOND_TENANT_STATION_CODE));
      expect(alert).toHaveBeenCalledWith(title, message, expect.any(Array), { cancelable: false });
      expect(screen.queryByTestId('qr-scanner')).toBeNull();
      // The organisation is compared before the station is looked up, so no station request may go
      // out for a foreign code.
      expect(await stationRequests()).toHaveLength(0);
      await choose('No');
      expect(screen.getByTestId('qr-scanner')).toBeTruthy();
      expect(storedTenants()).toEqual([demo.tenant, ...extra]);
      expect(handleSignOut).not.toHaveBeenCalled();
    },
  );

  it('Yes on a stored one signs out to its sign-in screen', async () => {
    entries.set('tenants', JSON.stringify([demo.tenant, brightpark]));
    const { handleSignOut, scan } = await renderScanner();
    await scan(encodeQrCode(SECOND_TENANT_STATION_CODE));
    await choose('Yes');
    expect(handleSignOut).toHaveBeenCalledWith({ tenantSubDomain: 'brightpark' });
    // Signing out keeps the credentials entry of the old organisation and removes just its token.
    expect(JSON.parse(entries.get('tavrune~credentials')!)).not.toHaveProperty('token');
    expect(await demo.requests('/v1/auth/signout')).toHaveLength(1);
    expect(storedTenants()).toEqual([demo.tenant, brightpark]);
  });

  it('Yes on an unknown one stores it last, after the others in name order, then signs out', async () => {
    const zeta: Tenant = { subdomain: 'zeta', name: 'Zeta', endpoint: { ...AWS } };
    const alpha: Tenant = { subdomain: 'alpha', name: 'Alpha', endpoint: {} };
    // Stored out of order on purpose: zeta, the signed-in one, alpha must come back as alpha, the
    // signed-in one, zeta, with the new organisation appended even though its name would sort
    // earlier.
    entries.set('tenants', JSON.stringify([zeta, demo.tenant, alpha]));
    const { handleSignOut, scan } = await renderScanner();
    await scan(encodeQrCode(SECOND_TENANT_STATION_CODE));
    await choose('Yes');
    expect(storedTenants()).toEqual([
      alpha,
      demo.tenant,
      zeta,
      {
        subdomain: 'brightpark',
        name: 'Brightpark Garages',
        endpoint: { id: 'aws', name: AWS.name, endpoint: AWS.endpoint },
      },
    ]);
    expect(handleSignOut).toHaveBeenCalledWith({ tenantSubDomain: 'brightpark' });
  });

  // With nothing extra stored, Yes has to save the list first and fails there. With the
  // organisation already stored, saving is skipped and the sign-out is the first write to fail.
  it.each<[string, Tenant[], string]>([
    ['the list cannot be stored', [], 'Error while saving the organization'],
    ['the sign-out cannot be stored', [brightpark], 'Unexpected Error'],
  ])('stays signed in when %s', async (_case, extra, message) => {
    entries.set('tenants', JSON.stringify([demo.tenant, ...extra]));
    const { handleSignOut, scan } = await renderScanner();
    await scan(encodeQrCode(SECOND_TENANT_STATION_CODE));
    // Set only after the scan, so that everything up to the alert works normally and just the
    // writes caused by Yes are rejected.
    jest.spyOn(secureStore, 'setItem').mockRejectedValue(new Error('store locked'));
    await choose('Yes');
    expect(showError).toHaveBeenCalledWith(message);
    expect(handleSignOut).not.toHaveBeenCalled();
    // The reader being back shows that the user can scan again after the failure.
    expect(screen.getByTestId('qr-scanner')).toBeTruthy();
  });
});
