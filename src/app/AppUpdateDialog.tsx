/*
 * Builds a dialog with cancel and update buttons. Pressing update passes the version's `url` to a
 * check, which hands it to `Linking` if it is an https address.
 */
import { Linking } from 'react-native';

import ActionDialog from '../components/LazyActionDialog';
import modalButtonStyleSheet from '../components/modalButtonStyleSheet';
import LocaleManager from '../i18n/LocaleManager';
import type { AppVersion } from '../utils/Utils';
import { renderIcon } from '../components/icons';

export interface AppUpdateDialogProps {
  appVersion: AppVersion | null;
  close: () => void;
}

// Only a store page is opened: the address comes from outside the app.
function openStorePage(url: string | undefined): void {
  if (url && /^https:\/\//i.test(url)) {
    Linking.openURL(url).catch((error) => console.warn('Cannot open the store page', error));
  }
}

// Offers the store's newer version. It stays open after "Update": the user may come back undecided.
export default function AppUpdateDialog({ appVersion, close }: AppUpdateDialogProps) {
  const look = modalButtonStyleSheet();
  return (
    <ActionDialog
      title={LocaleManager.translate('appUpdate.appUpdateDialogTitle')}
      description={LocaleManager.translate('appUpdate.appUpdateDialogDescription')}
      renderIcon={(iconStyle) =>
        renderIcon({ font: 'MI', glyph: 'update' }, iconStyle.color, iconStyle.fontSize)
      }
      withCloseButton
      withCancel
      cancelButtonText={LocaleManager.translate('general.cancel')}
      close={close}
      buttons={[
        {
          text: LocaleManager.translate('general.update'),
          buttonStyle: look.primaryButton,
          buttonTextStyle: look.primaryButtonText,
          // `appVersion` may be null: the address is then undefined and the press has no effect.
          // `close` is not called here.
          action: () => openStorePage(appVersion?.url),
        },
      ]}
    />
  );
}
