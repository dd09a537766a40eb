import { hostRoot } from '../platform/root-host';
import App from './App';
import { AppRegistrationRecord } from './AppRegistrationRecord';

interface LaunchProps {
  isHeadless?: boolean;
}

// A launch without UI (a background push message) renders nothing.
export function AppRoot({ isHeadless }: LaunchProps) {
  return isHeadless ? null : <App />;
}

export function registerApp(): void {
  hostRoot(AppRegistrationRecord.name, AppRoot);
}
