import type { ComponentType } from 'react';

import AddCar from '../../screens/cars/AddCar';
import Cars from '../../screens/cars/Cars';
import ChargingStations from '../../screens/charging-stations/ChargingStations';
import Invoices from '../../screens/invoices/Invoices';
import QRCodeScanner from '../../screens/qr-code/QRCodeScanner';
import PaymentMethods from '../../screens/payment-methods/PaymentMethods';
import StripePaymentMethodCreationForm from '../../screens/payment-methods/StripePaymentMethodCreationForm';
import DeleteAccount from '../../screens/settings/DeleteAccount';
import Settings from '../../screens/settings/Settings';
import ReportError from '../../screens/support/ReportError';
import Tags from '../../screens/tags/Tags';
import Users from '../../screens/users/Users';
import { placeholderScreen } from '../../screens/placeholder/PlaceholderScreen';
import { lazyScreen } from './lazyScreen';

// The component behind every screen route of the signed-in tree.
export const SCREENS: Record<string, ComponentType<any>> = {
  QRCodeScanner,
  ChargingStations,
  ChargingStationActions: placeholderScreen('ChargingStationActions'),
  ChargingStationOcppParameters: placeholderScreen('ChargingStationOcppParameters'),
  ChargingStationProperties: placeholderScreen('ChargingStationProperties'),
  ChargingStationConnectorDetails: lazyScreen(
    () => import('../../screens/charging-stations/connector/ChargingStationConnectorDetails'),
  ),
  TransactionChart: placeholderScreen('TransactionChart'),
  TransactionDetails: placeholderScreen('TransactionDetails'),
  AddCar,
  AddPaymentMethod: StripePaymentMethodCreationForm,
  StripePaymentMethodCreationForm,
  ReportError,
  Sites: placeholderScreen('Sites'),
  SiteAreas: placeholderScreen('SiteAreas'),
  TransactionsHistory: placeholderScreen('TransactionsHistory'),
  TransactionsInProgress: placeholderScreen('TransactionsInProgress'),
  Cars,
  PaymentMethods,
  Statistics: placeholderScreen('Statistics'),
  Users,
  Tags,
  Invoices,
  DeleteAccount,
  Settings,
};
