/*
 * Drives the organisation dialog through its test ids and checks what ends up in the secure store.
 * Before each test the in-memory store is filled with three organisations and two user clouds; a
 * test then opens the dialog, types, presses, and reads the stored JSON back. The cases cover
 * adding and editing an organisation, adding and deleting clouds, and double presses. Messages are
 * caught by a spy, so their text and number can be checked.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import Configuration from '../../client/Configuration';
import SecuredStorage from '../../client/SecuredStorage';
import type { EndpointCloud, Tenant } from '../../client/SecuredStorage';
import { secureStore } from '../../platform/secure-store';
import type { createMemorySecureStore } from '../../platform/secure-store/memory';
import { fakeNavigation } from '../../testing/fakeNavigation';
import { pressTwice } from '../../testing/pressTwice';
import { settle } from '../../testing/settle';
import Message from '../../utils/Message';
import TenantDialog, { TenantDialogMode } from './TenantDialog';

/**
 * The tests run on the memory version of the store; the cast opens its map, so they can fill and
 * read it without going through SecuredStorage.
 */
const entries = (secureStore as ReturnType<typeof createMemorySecureStore>).entries;
/**
 * A missing key gives null instead of a parse error.
 */
const stored = <T,>(key: string) => JSON.parse(entries.get(key) ?? 'null') as T;
/**
 * The first built-in cloud, which the dialog selects when an organisation brings none of its own.
 */
const AWS = Configuration.getEndpoints()[0];
const beta: EndpointCloud = { name: 'beta cloud', endpoint: 'https://beta.example' };
const Alpha: EndpointCloud = { name: 'Alpha cloud', endpoint: 'https://alpha.example' };
const tavrune: Tenant = { subdomain: 'tavrune', name: 'Tavruners', endpoint: { ...AWS } };
/**
 * The capitals matter: subdomains typed for a new organisation are stored in lower case, so this
 * one can differ from them by case alone.
 */
const shout: Tenant = { subdomain: 'SHOUT', name: 'Shout', endpoint: { ...beta } };
/**
 * An empty endpoint object stands for an organisation without a cloud.
 */
const orphan: Tenant = { subdomain: 'orphan', name: 'Orphan', endpoint: {} };
const TENANTS = [tavrune, shout, orphan];

let showSuccess: jest.SpyInstance;

// Both lists are written as raw JSON under the exact keys the assertions read later. The built-in
// cloud is not among the stored ones.
beforeEach(() => {
  entries.clear();
  entries.set('tenants', JSON.stringify(TENANTS));
  entries.set('endpoinst', JSON.stringify([beta, Alpha]));
  showSuccess = jest.spyOn(Message, 'showSuccess').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Mounts the dialog and waits until it has settled. The organisations are passed as a deep copy,
 * so nothing the dialog does to its list can change TENANTS, which the assertions use as the
 * expected value.
 */
async function openDialog(mode: TenantDialogMode, tenantIndex?: number) {
  const close = jest.fn();
  const back = jest.fn();
  render(
    <TenantDialog
      mode={mode}
      tenantIndex={tenantIndex}
      tenants={JSON.parse(JSON.stringify(TENANTS))}
      withCancel={mode === TenantDialogMode.EDIT}
      navigation={fakeNavigation() as never}
      back={back}
      close={close}
    />,
  );
  await settle();
  return { close, back };
}

/**
 * Typing takes effect at once, while a press may start a write to the store, so press waits for it
 * to finish.
 */
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const press = (testID: string) => settle(() => fireEvent.press(screen.getByTestId(testID)));
/**
 * Gives null when no error is shown, so one comparison covers both outcomes.
 */
const errorText = (testID: string) => screen.queryByTestId(testID)?.props.children ?? null;
const selected = () => screen.getByTestId('tenant-endpoint-value').props.children;

describe('adding an organisation', () => {
  // "BrightPark" must be stored as "brightpark", while the name keeps its capitals.
  it('stores the typed subdomain lower-cased, appends it with a copy of the chosen cloud and closes', async () => {
    const { close } = await openDialog(TenantDialogMode.ADD);
    expect(selected()).toBe(AWS.name);
    type('tenant-subdomain', 'BrightPark');
    type('tenant-name', 'Brightpark Garages');
    // The first press opens the list of clouds, the second picks one from it.
    await press('tenant-endpoint');
    await press('tenant-endpoint-option-beta cloud');
    await press('action-dialog-button-0');
    const created = { subdomain: 'brightpark', name: 'Brightpark Garages', endpoint: beta };
    // The new entry comes last, so the places of the stored organisations don't shift.
    expect(stored<Tenant[]>('tenants')).toEqual([...TENANTS, created]);
    expect(showSuccess).toHaveBeenCalledWith("New tenant 'Brightpark Garages' has been registered");
    // The caller gets the organisation as it was stored, with the lower-cased subdomain.
    expect(close).toHaveBeenCalledWith(created);
  });

  // Blanks count as empty. Both fields are checked in one go: the second row gets the duplicate
  // message and the missing name together.
  it.each<[string, string, string, string | null, string | null]>([
    [
      'blanks only',
      '   ',
      ' ',
      'The Organization subdomain is mandatory',
      'The Organization name is mandatory',
    ],
    [
      'a stored subdomain and no name',
      'tavrune',
      '',
      "This subdomain is already used in the organization 'Tavruners'",
      'The Organization name is mandatory',
    ],
  ])('refuses %s', async (_case, subdomain, name, subdomainError, nameError) => {
    const { close } = await openDialog(TenantDialogMode.ADD);
    type('tenant-subdomain', subdomain);
    type('tenant-name', name);
    await press('action-dialog-button-0');
    expect(errorText('tenant-subdomain-error')).toBe(subdomainError);
    expect(errorText('tenant-name-error')).toBe(nameError);
    // A refusal must leave the store as it was and the dialog open.
    expect(stored<Tenant[]>('tenants')).toEqual(TENANTS);
    expect(close).not.toHaveBeenCalled();
  });

  // The typed "SHOUT" becomes "shout" and is compared with the stored "SHOUT" as it stands. The
  // two differ, so a fourth organisation is added.
  it('never counts a stored subdomain with capitals as a duplicate of a typed one', async () => {
    await openDialog(TenantDialogMode.ADD);
    type('tenant-subdomain', 'SHOUT');
    type('tenant-name', 'Shout again');
    await press('action-dialog-button-0');
    expect(stored<Tenant[]>('tenants').map((tenant) => tenant.subdomain)).toEqual([
      'tavrune',
      'SHOUT',
      'orphan',
      'shout',
    ]);
  });
});

describe('editing an organisation', () => {
  // Index 1 is the organisation with capitals. Its own entry is left out of the duplicate check;
  // otherwise saving just a new name would be refused.
  it('keeps its place and never reports its own subdomain as a duplicate', async () => {
    const { close } = await openDialog(TenantDialogMode.EDIT, 1);
    expect(screen.getByTestId('tenant-subdomain').props.value).toBe('SHOUT');
    expect(selected()).toBe('beta cloud');
    type('tenant-name', 'Shout louder');
    await press('action-dialog-button-0');
    expect(errorText('tenant-subdomain-error')).toBeNull();
    // The entry is replaced in place, and a subdomain nobody touched keeps its capitals.
    expect(stored<Tenant[]>('tenants')[1]).toEqual({
      subdomain: 'SHOUT',
      name: 'Shout louder',
      endpoint: beta,
    });
    expect(close).toHaveBeenCalled();
  });

  // The taken subdomain belongs to index 0, so leaving out the edited entry must not switch off
  // the check against the others.
  it("refuses another organisation's subdomain", async () => {
    await openDialog(TenantDialogMode.EDIT, 1);
    type('tenant-subdomain', 'tavrune');
    await press('action-dialog-button-0');
    expect(errorText('tenant-subdomain-error')).toBe(
      "This subdomain is already used in the organization 'Tavruners'",
    );
  });

  // Index 2 has the empty endpoint object, so there is no cloud name to select and the built-in
  // one steps in.
  it('preselects the first built-in cloud for an organisation without one', async () => {
    await openDialog(TenantDialogMode.EDIT, 2);
    expect(selected()).toBe(AWS.name);
  });
});

describe('user clouds', () => {
  // Goes the whole way to a new cloud: open the dialog, open the list, choose the new entry, fill
  // in both fields and press add. The outcome is left to the caller to check.
  async function addCloud(name: string, url: string) {
    await openDialog(TenantDialogMode.ADD);
    await press('tenant-endpoint');
    await press('tenant-endpoint-new');
    type('tenant-endpoint-name', name);
    type('tenant-endpoint-url', url);
    await press('tenant-endpoint-add');
  }

  // Name and URL are judged separately, so a row can expect two messages or just one. An address
  // must use https and carry no user name or password.
  it.each<[string, string, string, string | null, string | null]>([
    ['no name and no URL', '', '', 'Endpoint Name is mandatory', 'Endpoint URL is mandatory'],
    [
      'the built-in name and URL',
      AWS.name!,
      AWS.endpoint!,
      'Endpoint name already used',
      `Endpoint URL already used in endpoint '${AWS.name}'`,
    ],
    [
      'a plain http address',
      'Gamma',
      'http://gamma.example',
      null,
      'Endpoint URL must be a secure https:// address',
    ],
    [
      'user-info in the address',
      'Gamma',
      'https://me:pw@gamma.example',
      null,
      'Endpoint URL must be a secure https:// address',
    ],
  ])('refuses %s', async (_case, name, url, nameError, urlError) => {
    await addCloud(name, url);
    expect(errorText('tenant-endpoint-name-error')).toBe(nameError);
    expect(errorText('tenant-endpoint-url-error')).toBe(urlError);
    expect(stored<EndpointCloud[]>('endpoinst')).toEqual([beta, Alpha]);
    // The form stays open after a refusal, so the entries can be corrected.
    expect(screen.getByTestId('tenant-endpoint-form')).toBeTruthy();
  });

  it.each<[string, string]>([
    ['the built-in name in other letter case', 'AMAZON WEB SERVICE'],
    ['a stored URL with a trailing slash', 'Gamma'],
  ])('accepts %s and stores the URL as typed', async (_case, name) => {
    await addCloud(name, 'https://beta.example/');
    expect(stored<EndpointCloud[]>('endpoinst')).toEqual([
      beta,
      Alpha,
      { name, endpoint: 'https://beta.example/' },
    ]);
    expect(screen.queryByTestId('tenant-endpoint-form')).toBeNull();
    // Adding a cloud does not select it; the earlier choice stands.
    expect(selected()).toBe(AWS.name);
  });

  // Trimming comes before the duplicate check as well as before the write. With its leading space
  // removed, the second URL equals that of the beta cloud and is refused.
  it.each<[string, string, string | null, string[]]>([
    [
      'stores a URL typed with spaces around it trimmed',
      ' https://gamma.example \t',
      null,
      ['https://gamma.example'],
    ],
    [
      'refuses a stored URL typed with a space in front',
      ' https://beta.example',
      "Endpoint URL already used in endpoint 'beta cloud'",
      [],
    ],
  ])('%s', async (_case, url, urlError, added) => {
    await addCloud('Gamma', url);
    expect(errorText('tenant-endpoint-url-error')).toBe(urlError);
    // An empty "added" list means the stored clouds must be unchanged.
    expect(stored<EndpointCloud[]>('endpoinst')).toEqual([
      beta,
      Alpha,
      ...added.map((endpoint) => ({ name: 'Gamma', endpoint })),
    ]);
  });

  // Compared in upper case, "ALPHA" comes before "AMAZON" and that before "BETA"; the entry for a
  // new cloud stands ahead of them. The built-in cloud offers no delete button, so the list can't
  // become empty.
  it('lists every cloud by upper-cased name; only user clouds can be deleted', async () => {
    await openDialog(TenantDialogMode.ADD);
    await press('tenant-endpoint');
    expect(screen.getByTestId('tenant-endpoint-options')).toHaveTextContent(
      new RegExp(`New entry.*Alpha cloud.*${AWS.name}.*beta cloud`),
    );
    expect(screen.queryByTestId(`tenant-endpoint-delete-${AWS.name}`)).toBeNull();
    expect(screen.getByTestId('tenant-endpoint-delete-Alpha cloud')).toBeTruthy();
  });

  // Index 1 uses the beta cloud. Once that is deleted, the selection must move to a cloud that
  // still exists, here Alpha as the first in the sorted list.
  it.each<[string, number | undefined, string, string]>([
    ['the selected cloud selects the first of the rest', 1, 'beta cloud', 'Alpha cloud'],
    ['another cloud leaves the selection', 1, 'Alpha cloud', 'beta cloud'],
  ])('deleting %s', async (_case, index, deleted, selection) => {
    await openDialog(TenantDialogMode.EDIT, index);
    await press('tenant-endpoint');
    await press(`tenant-endpoint-delete-${deleted}`);
    // Just the deleted cloud leaves the store; the other keeps its entry.
    expect(stored<EndpointCloud[]>('endpoinst')).toEqual(
      [beta, Alpha].filter((cloud) => cloud.name !== deleted),
    );
    expect(selected()).toBe(selection);
    expect(showSuccess).toHaveBeenCalledWith(`Endpoint '${deleted}' deleted successfully`);
  });
});

// Both presses arrive before a redraw, so a button that is disabled only by the next render would
// let the second one through. The dialog has to turn it down at once.
describe('two presses before the dialog draws again', () => {
  // Leaves the form filled with a valid new cloud, so that the add button is the next press.
  const openCloudForm = async () => {
    await press('tenant-endpoint');
    await press('tenant-endpoint-new');
    type('tenant-endpoint-name', 'Gamma');
    type('tenant-endpoint-url', 'https://gamma.example');
  };
  // The columns are the title, the mode, the index, the preparation, the button, the storage
  // method to count and the expected number of close calls. That number is 1 for saving an
  // organisation and 0 for the cloud actions, which leave the dialog open.
  it.each<
    [
      string,
      TenantDialogMode,
      number | undefined,
      () => unknown,
      string,
      'saveTenants' | 'saveEndpoints',
      number,
    ]
  >([
    [
      'create',
      TenantDialogMode.ADD,
      undefined,
      () => {
        type('tenant-subdomain', 'brightpark');
        type('tenant-name', 'Brightpark');
      },
      'action-dialog-button-0',
      'saveTenants',
      1,
    ],
    [
      'save',
      TenantDialogMode.EDIT,
      1,
      () => type('tenant-name', 'Shout louder'),
      'action-dialog-button-0',
      'saveTenants',
      1,
    ],
    [
      'add a cloud',
      TenantDialogMode.ADD,
      undefined,
      openCloudForm,
      'tenant-endpoint-add',
      'saveEndpoints',
      0,
    ],
    [
      'delete a cloud',
      TenantDialogMode.ADD,
      undefined,
      () => press('tenant-endpoint'),
      'tenant-endpoint-delete-Alpha cloud',
      'saveEndpoints',
      0,
    ],
  ])('%s writes once, with one toast', async (_case, mode, index, fill, button, write, closes) => {
    const { close } = await openDialog(mode, index);
    // Some preparations return a promise and others return nothing; await handles both.
    await fill();
    // Set after the preparation, so the count covers just the two presses. The spy still calls the
    // real method, so the write goes through.
    const save = jest.spyOn(SecuredStorage, write);
    await pressTwice(button);
    // A second write would add the same entry again or repeat the deletion, and a second toast
    // would report it twice.
    expect(save).toHaveBeenCalledTimes(1);
    expect(showSuccess).toHaveBeenCalledTimes(1);
    expect(close).toHaveBeenCalledTimes(closes);
  });
});
