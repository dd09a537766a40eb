// The phone's store takes only keys of letters, digits, ".", "-" and "_", and
// ours hold "~". Every other character, "_" included, becomes "_" and four hex
// digits, so that two keys never meet.
export function encodeStoreKey(key: string): string {
  let encoded = '';
  for (let index = 0; index < key.length; index++) {
    const char = key[index];
    encoded += /[A-Za-z0-9.-]/.test(char) ? char : '_' + key.charCodeAt(index).toString(16).padStart(4, '0');
  }
  return encoded;
}

export function decodeStoreKey(encoded: string): string {
  return encoded.replace(/_([0-9a-f]{4})/g, (_match, hex: string) => String.fromCharCode(parseInt(hex, 16)));
}
