import type { AppVersion } from '../utils/Utils';

export interface AppUpdateDialogProps {
  appVersion: AppVersion | null;
  close: () => void;
}

// Shown over everything when the store has a newer version; no store reports one yet.
export default function AppUpdateDialog(_props: AppUpdateDialogProps) {
  return null;
}
