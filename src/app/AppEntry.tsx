import ScreenErrorBoundary from '../components/ScreenErrorBoundary';
import { pushService } from '../platform/push';
import { hostRoot } from '../platform/root-host';
import LocaleManager from '../i18n/LocaleManager';
import { installIntlPolyfills } from '../i18n/installIntlPolyfills';
import App from './App';
import { AppRegistrationRecord } from '../utils/AppRegistrationRecord';

interface LaunchProps {
  isHeadless?: boolean;
}

// A launch without UI (a background push message) renders nothing. The last boundary keeps
// a message on the page whatever fails below it.
export function AppRoot({ isHeadless }: LaunchProps) {
  return isHeadless ? null : <ScreenErrorBoundary renderScreen={() => <App />} />;
}

export function registerApp(): void {
  LocaleManager.initialize();
  installIntlPolyfills();
  pushService.setBackgroundMessageHandler(async () => undefined);
  hostRoot(AppRegistrationRecord.name, AppRoot);
}
