/*
 * Checks that encoded keys use only accepted characters, decode back to the original and stay
 * distinct.
 */
import { decodeStoreKey, encodeStoreKey } from './keyEncoding';

describe('store key encoding', () => {
  const keys = [
    'currentTenantSubDomain',
    'tavrune~credentials',
    '65a1~65b2~filter~Roaming',
    'a_b',
    'a_007eb',
    'a~b',
    'ümlaut key/with spaces',
  ];

  it.each(keys)('encodes %p into the accepted characters and back', (key) => {
    const encoded = encodeStoreKey(key);
    expect(encoded).toMatch(/^[\w.-]+$/);
    expect(decodeStoreKey(encoded)).toBe(key);
  });

  // The near misses: "a~b" becomes "a_007eb", while the key "a_007eb" becomes "a_005f007eb"
  // because its underscore is encoded too.
  it('never gives two keys the same name', () => {
    expect(new Set(keys.map(encodeStoreKey)).size).toBe(keys.length);
  });

  it('leaves plain keys as they are', () => {
    expect(encodeStoreKey('migrationVersion')).toBe('migrationVersion');
  });
});
