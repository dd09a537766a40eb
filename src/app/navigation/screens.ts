import type { ComponentType } from 'react';

import Login from '../../screens/auth/Login';
import Cars from '../../screens/cars/Cars';
import Invoices from '../../screens/invoices/Invoices';
import PaymentMethods from '../../screens/payment-methods/PaymentMethods';
import StripePaymentMethodCreationForm from '../../screens/payment-methods/StripePaymentMethodCreationForm';
import Eula from '../../screens/eula/Eula';
import DeleteAccount from '../../screens/settings/DeleteAccount';
import Settings from '../../screens/settings/Settings';
import ReportError from '../../screens/support/ReportError';
import Tags from '../../screens/tags/Tags';
import Users from '../../screens/users/Users';
import { placeholderScreen } from '../../screens/placeholder/PlaceholderScreen';

// The component behind every screen route of the tree.
export const SCREENS: Record<string, ComponentType<any>> = {
  Login,
  Tenants: placeholderScreen('Tenants'),
  TenantQrCode: placeholderScreen('TenantQrCode'),
  Eula,
  SignUp: placeholderScreen('SignUp'),
  ResetPassword: placeholderScreen('ResetPassword'),
  RetrievePassword: placeholderScreen('RetrievePassword'),
  QRCodeScanner: placeholderScreen('QRCodeScanner'),
  ChargingStations: placeholderScreen('ChargingStations'),
  ChargingStationActions: placeholderScreen('ChargingStationActions'),
  ChargingStationOcppParameters: placeholderScreen('ChargingStationOcppParameters'),
  ChargingStationProperties: placeholderScreen('ChargingStationProperties'),
  ChargingStationConnectorDetails: placeholderScreen('ChargingStationConnectorDetails'),
  TransactionChart: placeholderScreen('TransactionChart'),
  TransactionDetails: placeholderScreen('TransactionDetails'),
  AddCar: placeholderScreen('AddCar'),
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
