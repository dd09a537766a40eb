// Browsers ship every Intl facility the app uses, with full locale data (Czech included) and the device's
// time zone as default: nothing is installed, so the web bundle carries none of the polyfills.
export function installIntlPolyfills(): void {}
