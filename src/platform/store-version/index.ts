/*
 * Finds the newest release that the device's own store lists. The operating system picks the App
 * Store lookup or the Play page; both go through fetchWithTimeout, so network failures, timeouts
 * and error statuses reject. An answer that lacks the expected fields gives null instead.
 */
import { getDeviceInfo } from '../device-info';
import type { StoreRelease, StoreVersionService } from './types';

// Start-up waits for this answer: a store that does not answer soon is no answer.
const STORE_TIMEOUT_MILLIS = 5000;
// The Play store has no lookup service; its app page carries the version in its data.
const PLAY_VERSION = /\[\[\["(\d+(?:\.\d+)*)"\]\]/;

async function fetchWithTimeout(url: string): Promise<Response> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), STORE_TIMEOUT_MILLIS);
  try {
    const response = await fetch(url, { signal: controller.signal });
    // fetch resolves on error statuses too; without this check a 404 page would be read as "no
    // release listed".
    if (!response.ok) {
      throw new Error(`The store answered ${response.status}`);
    }
    return response;
  } finally {
    // Clears the timer on failure as well, so it does not linger after the request is over.
    clearTimeout(timer);
  }
}

async function appStoreRelease(bundleId: string): Promise<StoreRelease | null> {
  const response = await fetchWithTimeout(
    `https://itunes.apple.com/lookup?bundleId=${encodeURIComponent(bundleId)}`,
  );
  const body = (await response.json()) as { results?: { version?: unknown; trackViewUrl?: unknown }[] };
  const entry = body.results?.[0];
  // Both fields are checked because the body comes from outside; a version without a page counts
  // as no release.
  return typeof entry?.version === 'string' && typeof entry.trackViewUrl === 'string'
    ? { version: entry.version, url: entry.trackViewUrl }
    : null;
}

async function playStoreRelease(packageName: string): Promise<StoreRelease | null> {
  const url = `https://play.google.com/store/apps/details?id=${encodeURIComponent(packageName)}`;
  const page = await (await fetchWithTimeout(`${url}&hl=en`)).text();
  // The first match wins: a page holding [[["1.3.7"]] gives "1.3.7". The url returned leaves out
  // the language parameter used for asking.
  const version = PLAY_VERSION.exec(page)?.[1];
  return version ? { version, url } : null;
}

export const storeVersion: StoreVersionService = {
  getStoreRelease: async () => {
    const { os, bundleId } = getDeviceInfo();
    if (!bundleId) {
      return null;
    }
    if (os === 'ios') {
      return appStoreRelease(bundleId);
    }
    return os === 'android' ? playStoreRelease(bundleId) : null;
  },
};
