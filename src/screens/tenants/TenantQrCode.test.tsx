/*
 * Exercises the scan screen for organisation codes against an in-memory store. There is no camera:
 * the tests take the scanner element and call its onRead or onUnavailable prop themselves, as the
 * scanner would. They then look at three results, the stored list, the messages and the
 * navigation. Most go through one helper that mounts the screen, waits and hands over a text;
 * those that must act between the mount and the scan render it on their own.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ORGANISATION_CODE, encodeQrCode } from '../../../demo-backend/qrCodes';
import Configuration from '../../client/Configuration';
import ProviderFactory from '../../client/ProviderFactory';
import type { Tenant } from '../../client/SecuredStorage';
import { orientation } from '../../platform/orientation';
import { secureStore } from '../../platform/secure-store';
import type { createMemorySecureStore } from '../../platform/secure-store/memory';
import { fakeNavigation } from '../../testing/fakeNavigation';
import { settle } from '../../testing/settle';
import Message from '../../utils/Message';
import TenantQrCode from './TenantQrCode';

/**
 * The cast gives access to the map behind the memory store, so tests can fill and read it without
 * going through the code under test.
 */
const entries = (secureStore as ReturnType<typeof createMemorySecureStore>).entries;
/**
 * Reads what is really stored at the time of the call; a missing key counts as an empty list.
 */
const storedTenants = () => JSON.parse(entries.get('tenants') ?? '[]') as Tenant[];
const AWS = Configuration.getEndpoints()[0];
const acme: Tenant = {
  subdomain: 'acme',
  name: 'Acme',
  endpoint: { name: 'Acme cloud', endpoint: 'https://acme.example' },
};
/**
 * Starts from a complete, acceptable code and overrides single members, so each test shows only
 * what is special about its code.
 */
const code = (changes: object = {}) => encodeQrCode({ ...ORGANISATION_CODE, ...changes });

let showError: jest.SpyInstance;
let showSuccess: jest.SpyInstance;

// Each test starts with Acme as the only stored organisation. The provider instance is static and
// would otherwise carry over from the test before.
beforeEach(() => {
  entries.clear();
  entries.set('tenants', JSON.stringify([acme]));
  entries.set('endpoinst', JSON.stringify([acme.endpoint]));
  ProviderFactory.centralServerProviderInstance = null;
  // Replaced so that nothing is displayed, while the calls are still recorded for the checks.
  showError = jest.spyOn(Message, 'showError').mockImplementation(() => undefined);
  showSuccess = jest.spyOn(Message, 'showSuccess').mockImplementation(() => undefined);
});

// Also undoes the spies that single tests put on the shared store, which would otherwise break the
// tests after them.
afterEach(() => jest.restoreAllMocks());

async function scanned(text: string) {
  const navigation = fakeNavigation();
  render(
    <TenantQrCode navigation={navigation as never} route={{ key: 't', name: 'TenantQrCode' } as never} />,
  );
  // The screen ignores codes until its first reads are done, so this wait has to come before the
  // scan.
  await settle();
  await settle(() => screen.getByTestId('qr-scanner').props.onRead(text));
  return navigation;
}

describe('an organisation code', () => {
  // Shows that the subdomain keeps its letter case, that a member the screen does not know is
  // dropped, and that the entry holds the cloud itself and not the id from the code.
  it('adds the organisation last, with the built-in cloud, and goes back to the list', async () => {
    const navigation = await scanned(code({ tenantSubDomain: 'BrightPark', extra: 'ignored' }));
    expect(orientation.lockPortrait).toHaveBeenCalled();
    expect(storedTenants()).toEqual([
      acme,
      { subdomain: 'BrightPark', name: 'Brightpark Garages', endpoint: { ...AWS } },
    ]);
    expect(showSuccess).toHaveBeenCalledWith("Organization 'Brightpark Garages' has been saved successfully");
    expect(navigation.navigate).toHaveBeenCalledWith(
      'Tenants',
      { newTenantSubdomain: 'BrightPark' },
      { pop: true },
    );
  });

  // Subdomains are compared exactly, so 'ACME' and 'acme' are two organisations.
  it('adds a subdomain that differs from a stored one only in letter case', async () => {
    await scanned(code({ tenantSubDomain: 'ACME' }));
    expect(storedTenants().map((tenant) => tenant.subdomain)).toEqual(['acme', 'ACME']);
  });

  // The third column is the expected message; null stands for no message at all, which is how text
  // that cannot be decoded is treated. A code that decodes but has an unusable member is reported.
  // The user cloud fails although its name is known, because only ids are matched.
  it.each<[string, string, string | null]>([
    ['text that is not Base64', 'hello?', null],
    ['Base64 that is not JSON', Buffer.from('<xml/>').toString('base64'), null],
    ['an empty name', code({ tenantName: '' }), 'Invalid QR Code'],
    ['cloud 0', code({ endpoint: 0 }), 'Invalid QR Code'],
    ['a subdomain that is an object', code({ tenantSubDomain: { name: 'brightpark' } }), 'Invalid QR Code'],
    ['a subdomain that is a number', code({ tenantSubDomain: 42 }), 'Invalid QR Code'],
    ['a name that is a number', code({ tenantName: 7 }), 'Invalid QR Code'],
    ['a name that is a list', code({ tenantName: ['Brightpark'] }), 'Invalid QR Code'],
    ['a cloud that is an object', code({ endpoint: { id: 'aws' } }), 'Invalid QR Code'],
    ['a subdomain with a zero-width space', code({ tenantSubDomain: 'acme\u200B' }), 'Invalid QR Code'],
    ['a name with a right-to-left mark', code({ tenantName: 'Brightpark\u200F Garages' }), 'Invalid QR Code'],
    [
      'a subdomain with a bidirectional override',
      code({ tenantSubDomain: '\u202Ekrapthgirb' }),
      'Invalid QR Code',
    ],
    ['a name with a line break', code({ tenantName: 'Brightpark\nGarages' }), 'Invalid QR Code'],
    ['the name of a user cloud', code({ endpoint: 'Acme cloud' }), "Unknown cloud 'Acme cloud'"],
    [
      'a stored subdomain',
      code({ tenantSubDomain: 'acme' }),
      "This subdomain is already used in the organization 'Acme'",
    ],
  ])('refuses %s and stays', async (_case, text, message) => {
    const navigation = await scanned(text);
    // Compares the complete list of calls, so a second message or an unexpected one fails the test
    // too.
    expect(showError.mock.calls).toEqual(message ? [[message]] : []);
    expect(storedTenants()).toEqual([acme]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // The counterpart to the refused invisible characters: accents, symbols and other scripts must
  // still pass.
  it('keeps a name written in any script', async () => {
    await scanned(code({ tenantName: 'Garages Élan ⚡ 東京' }));
    expect(storedTenants().map((tenant) => tenant.name)).toEqual(['Acme', 'Garages Élan ⚡ 東京']);
  });

  it('ignores a code read before the stored list is known, and loses no stored organisation', async () => {
    // Bound before the spy is installed; otherwise the replacement would call itself.
    const getItem = secureStore.getItem.bind(secureStore);
    let releaseList!: () => void;
    // The promise runs its function at once, so releaseList is set before anything can call it.
    const listRead = new Promise<void>((resolve) => (releaseList = resolve));
    let heldBack = false;
    jest.spyOn(secureStore, 'getItem').mockImplementation(async (key) => {
      // Only the first read of the list is held back. Later reads go through, so a code accepted
      // too early could reach the store and would be caught by the checks below.
      if (key === 'tenants' && !heldBack) {
        heldBack = true;
        await listRead;
      }
      return getItem(key);
    });
    const navigation = fakeNavigation();
    render(
      <TenantQrCode navigation={navigation as never} route={{ key: 't', name: 'TenantQrCode' } as never} />,
    );
    await settle();
    // This scan comes while the first read is still waiting and must leave no trace: no entry, no
    // message, no navigation.
    await settle(() => screen.getByTestId('qr-scanner').props.onRead(code()));
    expect(storedTenants()).toEqual([acme]);
    expect(showError).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();

    // With the read finished, the same code is accepted, and Acme is still in the list.
    await settle(() => releaseList());
    await settle(() => screen.getByTestId('qr-scanner').props.onRead(code()));
    expect(storedTenants().map((tenant) => tenant.subdomain)).toEqual(['acme', 'brightpark']);
  });

  it('appends to the list as stored when saving, not as it was at the mount', async () => {
    const navigation = fakeNavigation();
    render(
      <TenantQrCode navigation={navigation as never} route={{ key: 't', name: 'TenantQrCode' } as never} />,
    );
    await settle();
    const other: Tenant = { subdomain: 'other', name: 'Other', endpoint: { ...AWS } };
    // Changes the store behind the mounted screen, as another screen could. Saving from the list
    // read at the mount would lose 'other'.
    entries.set('tenants', JSON.stringify([acme, other]));
    await settle(() => screen.getByTestId('qr-scanner').props.onRead(code()));
    expect(storedTenants().map((tenant) => tenant.subdomain)).toEqual(['acme', 'other', 'brightpark']);
  });

  it('says so and stays when the list cannot be stored', async () => {
    // Reads still work, so the code passes every check and fails only at the write.
    jest.spyOn(secureStore, 'setItem').mockRejectedValue(new Error('store locked'));
    const navigation = await scanned(code());
    expect(showError).toHaveBeenCalledWith('Error while saving the organization');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('without a camera', () => {
  it('says so in place of the scanner and keeps the back arrow', async () => {
    const navigation = fakeNavigation();
    render(
      <TenantQrCode navigation={navigation as never} route={{ key: 't', name: 'TenantQrCode' } as never} />,
    );
    await settle();
    // The scanner reports the missing camera through this prop; the explanation then takes its
    // place.
    await settle(() => screen.getByTestId('qr-scanner').props.onUnavailable());
    expect(screen.queryByTestId('qr-scanner')).toBeNull();
    expect(screen.getByTestId('qr-camera-unavailable')).toHaveTextContent(
      'The camera cannot be used: allow it for this app, or use a device that has one.',
    );
    await settle(() => fireEvent.press(screen.getByTestId('header-back')));
    expect(navigation.goBack).toHaveBeenCalled();
  });
});
