/*
 * Holds what the station screens share: a header that names the station, a yes or cancel dialog in
 * front of a command, and a wrapper that turns a failed request into null after passing the error
 * on. The station read is built on that wrapper, so screens test for null and need no catch of
 * their own.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type CentralServerProvider from '../../../client/CentralServerProvider';
import type { ChargingStation } from '../../../client/records/ChargingStation';
import HeaderComponent from '../../../components/HeaderComponent';
import LocaleManager from '../../../i18n/LocaleManager';
import type { TranslationKey } from '../../../i18n/TranslationKey';
import { alertService } from '../../../platform/alert';
import Utils from '../../../utils/Utils';

interface StationDetailsHeaderProps {
  /**
   * Null while no station has been read; the title then falls back to the "unknown" text.
   */
  chargingStation: ChargingStation | null;
  navigation: NavigationProp<ParamListBase>;
}

// The header of every station administration tab.
export default function StationDetailsHeader({ chargingStation, navigation }: StationDetailsHeaderProps) {
  return (
    <HeaderComponent
      title={chargingStation?.id ?? LocaleManager.translate('connector.unknown')}
      subTitle={chargingStation?.inactive ? `(${LocaleManager.translate('details.inactive')})` : ''}
      navigation={navigation}
    />
  );
}

// A native confirmation: yes runs the command, cancel does nothing.
export function confirmCommand(title: string, message: string, onYes: () => void): void {
  // The call doesn't wait for an answer: onYes runs later, from the button press.
  alertService.alert(title, message, [
    { text: LocaleManager.translate('general.yes'), onPress: onYes },
    { text: LocaleManager.translate('general.cancel'), style: 'cancel' },
  ]);
}

// A failed request goes to the error policy and gives null.
export async function requestOrNull<T>(
  provider: CentralServerProvider,
  navigation: NavigationProp<ParamListBase>,
  request: () => Promise<T>,
  errorKey: TranslationKey,
  retry?: () => Promise<void>,
): Promise<T | null> {
  try {
    // The await is needed inside the try: returning the bare promise would let a rejection pass
    // the catch below.
    return await request();
  } catch (error) {
    // The handling is awaited before null is returned, so the caller continues only once it has
    // finished.
    await Utils.handleHttpUnexpectedError(provider, error, errorKey, navigation, retry);
    return null;
  }
}

export const readChargingStation = (
  provider: CentralServerProvider,
  navigation: NavigationProp<ParamListBase>,
  chargingStationID: string,
  retry?: () => Promise<void>,
): Promise<ChargingStation | null> =>
  requestOrNull(
    provider,
    navigation,
    () => provider.getChargingStation(chargingStationID),
    'chargers.chargerUnexpectedError',
    retry,
  );
