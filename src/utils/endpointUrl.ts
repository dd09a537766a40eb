// Loopback hosts may be reached over plain http, for development.
function isLoopback(hostname: string): boolean {
  return hostname === 'localhost' || hostname === '[::1]' || /^127(?:\.\d{1,3}){3}$/.test(hostname);
}

// Sign-in sends e-mail, password and token to this address: only https, never with
// user-info in it, and plain http only to the device itself.
export function isAcceptableEndpointUrl(text: string | null | undefined): boolean {
  if (!text) {
    return false;
  }
  let url: URL;
  try {
    url = new URL(text.trim());
  } catch {
    return false;
  }
  if (url.username || url.password || !url.hostname) {
    return false;
  }
  return url.protocol === 'https:' || (url.protocol === 'http:' && isLoopback(url.hostname));
}
