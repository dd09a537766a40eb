/*
 * Runs `SecuredStorage` against the in-memory secure store and checks both sides: what its methods
 * return and which raw texts lie under which keys. Some tests plant raw entries to imitate damaged
 * or older data, others save through the class and look at the entries. The raw keys and texts are
 * spelt out because data already stored must stay readable; changing one here means that stored
 * values are no longer found.
 */
import { secureStore } from '../platform/secure-store';
import type { createMemorySecureStore } from '../platform/secure-store/memory';
import SecuredStorage from './SecuredStorage';

/**
 * The cast holds only while `secureStore` is the memory store in the test run; it gives access to
 * the raw entries.
 */
const entries = (secureStore as ReturnType<typeof createMemorySecureStore>).entries;
const user = { tenantID: 't1', id: 'u1' };

// All tests share one store, so what one leaves behind would otherwise be read by the next.
beforeEach(() => entries.clear());

describe('SecuredStorage', () => {
  it('reads a fresh install as empty', async () => {
    expect(await SecuredStorage.getUserCredentials()).toBeNull();
    expect(await SecuredStorage.getTenants()).toEqual([]);
    expect(await SecuredStorage.getEndpoints()).toEqual([]);
    expect(await SecuredStorage.getSettings()).toEqual({});
    expect(await SecuredStorage.loadFilterValue(user, 'Roaming')).toBeNull();
  });

  it('reads damaged values as absent', async () => {
    // Four kinds of damage: text that is not JSON, JSON of the wrong type, and an array where a
    // record belongs. The current organisation is set to a good value, since without it the
    // credentials would read as null before their damaged record is reached.
    entries.set('tenants', '{not json');
    entries.set('currentTenantSubDomain', 'tavrune');
    entries.set('tavrune~credentials', '"a text"');
    entries.set('settings', '[1]');
    expect(await SecuredStorage.getTenants()).toEqual([]);
    expect(await SecuredStorage.getUserCredentials()).toBeNull();
    expect(await SecuredStorage.getSettings()).toEqual({});
  });

  it('makes the organisation of the last saved credentials the current one', async () => {
    await SecuredStorage.saveUserCredentials('first', { email: 'a@x.example', tenantSubDomain: 'first' });
    await SecuredStorage.saveUserCredentials('second', { email: 'b@x.example', tenantSubDomain: 'second' });
    expect(entries.get('currentTenantSubDomain')).toBe('second');
    expect(await SecuredStorage.getUserCredentials()).toEqual({
      email: 'b@x.example',
      tenantSubDomain: 'second',
    });
    // A given subdomain goes before the current one, and saving the second record has left the
    // first untouched.
    expect(await SecuredStorage.getUserCredentials('first')).toEqual({
      email: 'a@x.example',
      tenantSubDomain: 'first',
    });
  });

  it('removes only the token, keeping the order of the other fields', async () => {
    await SecuredStorage.saveUserCredentials('tavrune', {
      email: 'a@x.example',
      password: 'secret',
      tenantSubDomain: 'tavrune',
      token: 'jwt',
      locale: 'en_US',
      currency: 'EUR',
    });
    await SecuredStorage.clearUserToken('tavrune');
    // Compares the raw text and not the parsed object, since only the text shows the order of the
    // fields.
    expect(entries.get('tavrune~credentials')).toBe(
      '{"email":"a@x.example","password":"secret","tenantSubDomain":"tavrune","locale":"en_US","currency":"EUR"}',
    );
  });

  // Saving credentials also switches the current organisation, so a needless write for "other"
  // would show up in both expectations.
  it('writes nothing when clearing the token of an organisation without record', async () => {
    await SecuredStorage.saveCurrentTenantSubDomain('tavrune');
    await SecuredStorage.clearUserToken('other');
    expect([...entries.keys()]).toEqual(['currentTenantSubDomain']);
    expect(entries.get('currentTenantSubDomain')).toBe('tavrune');
  });

  it('merges settings values over the stored ones', async () => {
    // `other` is not a field of `AppSettings`; it stands for a stored value this code does not
    // know and must keep.
    entries.set('settings', '{"distanceUnit":"kilometers","other":1}');
    await SecuredStorage.saveSettingsValues({ distanceUnit: 'miles' });
    expect(JSON.parse(entries.get('settings')!)).toEqual({ distanceUnit: 'miles', other: 1 });
  });

  it('keeps the misspelt key of the user endpoints', async () => {
    await SecuredStorage.saveEndpoints([{ name: 'Mine', endpoint: 'https://mine.example' }]);
    expect(entries.has('endpoinst')).toBe(true);
  });

  // Columns: title, value saved, raw text stored, value loaded. The last two rows show that the
  // search for "true" and "false" ignores case and looks anywhere in the text, so "untrue" loads
  // as `true`. An empty text is stored as "null" and comes back as null.
  it.each<[string, string | boolean | null, string, string | boolean | null]>([
    ['false', false, 'false', false],
    ['true', true, 'true', true],
    ['an empty text', '', 'null', null],
    ['null', null, 'null', null],
    ['a status', 'Available', 'Available', 'Available'],
    ['connector types', 'T2|CCS', 'T2|CCS', 'T2|CCS'],
    ['a text holding true', 'untrue', 'untrue', true],
    ['a text holding FALSE', 'IsFALSE', 'IsFALSE', false],
  ])('round-trips the filter value %s', async (_title, value, stored, loaded) => {
    await SecuredStorage.saveFilterValue(user, 'Roaming', value);
    expect(entries.get('t1~u1~filter~Roaming')).toBe(stored);
    expect(await SecuredStorage.loadFilterValue(user, 'Roaming')).toBe(loaded);
  });

  it('stores a date as its local date and time, which reads back as the same instant', async () => {
    // Months count from 0, so this is 17 May. The time has no milliseconds, which the stored text
    // would lose.
    const date = new Date(2026, 4, 17, 8, 30);
    await SecuredStorage.saveFilterValue(user, 'startDateTime', date);
    const loaded = await SecuredStorage.loadFilterValue(user, 'startDateTime');
    expect(new Date(loaded as string).getTime()).toBe(date.getTime());
  });

  it('reads "undefined" as no value', async () => {
    // Planted directly, as a text that may lie in the store; it must not load as the word
    // "undefined".
    entries.set('t1~u1~filter~Issuer', 'undefined');
    expect(await SecuredStorage.loadFilterValue(user, 'Issuer')).toBeNull();
  });
});
