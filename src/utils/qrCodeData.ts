import { toByteArray } from 'base64-js';

import LocaleManager from '../i18n/LocaleManager';
import Message from './Message';

const STANDARD_BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

// The JSON object inside a code's Base64 text, read as UTF-8; null when the text is
// not standard Base64, not UTF-8 or not a JSON object.
export function decodeQrCodeJson(text: string): Record<string, unknown> | null {
  const compact = text.trim();
  if (!compact || !STANDARD_BASE64.test(compact)) {
    return null;
  }
  try {
    const json = new TextDecoder('utf-8', { fatal: true }).decode(toByteArray(compact));
    const data: unknown = JSON.parse(json);
    return data && typeof data === 'object' && !Array.isArray(data)
      ? (data as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

// Absent, null, false, 0 and empty text all count as missing; so does a member that is
// neither text nor a number, which no toast could name.
export function hasAllMembers(data: Record<string, unknown>, members: readonly string[]): boolean {
  return members.every((member) => {
    const value = data[member];
    return !!value && (typeof value === 'string' || typeof value === 'number');
  });
}

// Control and format characters (zero-width, bidirectional marks and the like) draw nothing,
// so "tavrune" with one of them would look like "tavrune".
const INVISIBLE = /[\p{Cc}\p{Cf}\p{Zl}\p{Zp}]/u;

// Non-empty text that shows every character it holds.
export function isVisibleText(value: unknown): value is string {
  return typeof value === 'string' && value.length > 0 && !INVISIBLE.test(value);
}

// The code's data when every member is there. Unreadable text is dropped without a word;
// a missing member says "Invalid QR Code".
export function readQrCodeData<T>(text: string, members: readonly (keyof T & string)[]): T | null {
  const decoded = decodeQrCodeJson(text);
  if (!decoded) {
    return null;
  }
  if (!hasAllMembers(decoded, members)) {
    Message.showError(LocaleManager.translate('qrCode.invalidQRCode'));
    return null;
  }
  return decoded as T;
}
