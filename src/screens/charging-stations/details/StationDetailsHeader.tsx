import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { ChargingStation } from '../../../client/records/ChargingStation';
import HeaderComponent from '../../../components/HeaderComponent';
import LocaleManager from '../../../i18n/LocaleManager';
import { alertService } from '../../../platform/alert';

interface StationDetailsHeaderProps {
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
  alertService.alert(title, message, [
    { text: LocaleManager.translate('general.yes'), onPress: onYes },
    { text: LocaleManager.translate('general.cancel'), style: 'cancel' },
  ]);
}
