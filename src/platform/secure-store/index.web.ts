/*
 * Keeps encrypted values in localStorage and their key in IndexedDB. A write seals the value with
 * a fresh IV and stores both as JSON; a read parses that and decrypts it. Both wait for getKey,
 * which loads or creates the key once and shares the promise across the page.
 */
import type { SecureStore } from './types';

// Values are sealed with AES-GCM under a key that the page can use but never
// read out (extractable: false), kept in IndexedDB; localStorage holds only
// the sealed values. The entry's name is the additional data, so a value
// moved to another entry, or changed, no longer opens and reads as absent.

const DATABASE = 'tavrune-secure-store';
const KEY_STORE = 'keys';
const KEY_ID = 'aes-gcm';
const ENTRY_PREFIX = 'tavrune.secure.';

interface SealedValue {
  iv: string;
  data: string;
}

/**
 * Holds the promise rather than the key, so calls made while the key is still loading share one
 * load.
 */
let cryptoKey: Promise<CryptoKey> | null = null;

function request<T>(operation: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    operation.onsuccess = () => resolve(operation.result);
    operation.onerror = () => reject(operation.error);
  });
}

async function openDatabase(): Promise<IDBDatabase> {
  const opening = indexedDB.open(DATABASE, 1);
  // Fires only when the browser has no database of this version yet. The store has no key path, so
  // get and add must name KEY_ID themselves.
  opening.onupgradeneeded = () => opening.result.createObjectStore(KEY_STORE);
  return request(opening);
}

async function loadOrCreateKey(): Promise<CryptoKey> {
  const database = await openDatabase();
  try {
    const stored = await request<CryptoKey | undefined>(
      database.transaction(KEY_STORE, 'readonly').objectStore(KEY_STORE).get(KEY_ID),
    );
    if (stored) {
      return stored;
    }
    // An IndexedDB transaction ends by itself while other work is awaited, so the key is made
    // between the read and the write, each with a transaction of its own.
    const created = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    // Another tab may have made one meanwhile: add() keeps the first, which we then read back.
    try {
      await request(database.transaction(KEY_STORE, 'readwrite').objectStore(KEY_STORE).add(created, KEY_ID));
      return created;
    } catch {
      const winner = await request<CryptoKey | undefined>(
        database.transaction(KEY_STORE, 'readonly').objectStore(KEY_STORE).get(KEY_ID),
      );
      // The add failed for a reason other than an existing key. Returning the unsaved key would
      // seal values that cannot be opened after a reload.
      if (!winner) {
        throw new Error('The secure store could not keep its key');
      }
      return winner;
    }
  } finally {
    database.close();
  }
}

function getKey(): Promise<CryptoKey> {
  if (!cryptoKey) {
    cryptoKey = loadOrCreateKey().catch((error: unknown) => {
      // A failed load is forgotten, so the next call tries again instead of getting the same
      // rejection.
      cryptoKey = null;
      throw error;
    });
  }
  return cryptoKey;
}

function toBase64(bytes: Uint8Array): string {
  let text = '';
  // btoa accepts only character codes up to 255, so each byte becomes one character: the 12 bytes
  // of an IV give 16 base64 characters.
  bytes.forEach((byte) => (text += String.fromCharCode(byte)));
  return btoa(text);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  return Uint8Array.from(atob(text), (char) => char.charCodeAt(0));
}

const encoder = new TextEncoder();

async function seal(key: string, value: string): Promise<string> {
  // AES-GCM must never use an IV twice under one key, so each write draws a new one, even for the
  // same entry.
  const iv = crypto.getRandomValues(new Uint8Array(12));
  const data = await crypto.subtle.encrypt(
    { name: 'AES-GCM', iv, additionalData: encoder.encode(key) },
    await getKey(),
    encoder.encode(value),
  );
  // The encrypted data includes a 16-byte tag: a 5-byte value gives 21 bytes, or 28 base64
  // characters.
  const sealed: SealedValue = { iv: toBase64(iv), data: toBase64(new Uint8Array(data)) };
  return JSON.stringify(sealed);
}

/**
 * Broken JSON, a failed tag check and a key that cannot be loaded all end in null, so a caller
 * cannot tell them from a missing entry.
 */
async function open(key: string, text: string): Promise<string | null> {
  try {
    const sealed = JSON.parse(text) as SealedValue;
    const plain = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: fromBase64(sealed.iv), additionalData: encoder.encode(key) },
      await getKey(),
      fromBase64(sealed.data),
    );
    return new TextDecoder().decode(plain);
  } catch {
    return null;
  }
}

export const secureStore: SecureStore = {
  getItem: async (key) => {
    const text = localStorage.getItem(ENTRY_PREFIX + key);
    return text === null ? null : open(key, text);
  },
  setItem: async (key, value) => {
    localStorage.setItem(ENTRY_PREFIX + key, await seal(key, value));
  },
  deleteItem: async (key) => {
    localStorage.removeItem(ENTRY_PREFIX + key);
  },
};
