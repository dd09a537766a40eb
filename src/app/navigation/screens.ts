import type { ComponentType } from 'react';

import Cars from '../../screens/cars/Cars';
import ChargingStationActions from '../../screens/charging-stations/details/ChargingStationActions';
import ChargingStationOcppParameters from '../../screens/charging-stations/details/ChargingStationOcppParameters';
import ChargingStationProperties from '../../screens/charging-stations/details/ChargingStationProperties';
import ChargingStations from '../../screens/charging-stations/ChargingStations';
import Invoices from '../../screens/invoices/Invoices';
import DeleteAccount from '../../screens/settings/DeleteAccount';
import Settings from '../../screens/settings/Settings';
import ReportError from '../../screens/support/ReportError';
import Tags from '../../screens/tags/Tags';
import Users from '../../screens/users/Users';
import SiteAreas from '../../screens/sites/SiteAreas';
import Sites from '../../screens/sites/Sites';
import { placeholderScreen } from '../../screens/placeholder/PlaceholderScreen';

// The component behind every screen route of the signed-in tree.
export const SCREENS: Record<string, ComponentType<any>> = {
  QRCodeScanner: placeholderScreen('QRCodeScanner'),
  ChargingStations,
  ChargingStationActions,
  ChargingStationOcppParameters,
  ChargingStationProperties,
  ChargingStationConnectorDetails: placeholderScreen('ChargingStationConnectorDetails'),
  TransactionChart: placeholderScreen('TransactionChart'),
  TransactionDetails: placeholderScreen('TransactionDetails'),
  AddCar: placeholderScreen('AddCar'),
  AddPaymentMethod: placeholderScreen('AddPaymentMethod'),
  StripePaymentMethodCreationForm: placeholderScreen('StripePaymentMethodCreationForm'),
  ReportError,
  Sites,
  SiteAreas,
  TransactionsHistory: placeholderScreen('TransactionsHistory'),
  TransactionsInProgress: placeholderScreen('TransactionsInProgress'),
  Cars,
  PaymentMethods: placeholderScreen('PaymentMethods'),
  Statistics: placeholderScreen('Statistics'),
  Users,
  Tags,
  Invoices,
  DeleteAccount,
  Settings,
};
