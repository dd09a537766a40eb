/*
 * Maps each route name of the signed-in tree to the component that draws it, wrapped in an error
 * boundary. The drawer, the feature stacks and the tab groups look their screens up here by name.
 * Unlike the sign-in screens, most of which load when opened, these are imported directly and load
 * with the module.
 */
import type { ComponentType } from 'react';

import { withScreenErrorBoundary } from '../../components/ScreenErrorBoundary';
import AddCar from '../../screens/cars/AddCar';
import Cars from '../../screens/cars/Cars';
import ChargingStationActions from '../../screens/charging-stations/details/ChargingStationActions';
import ChargingStationOcppParameters from '../../screens/charging-stations/details/ChargingStationOcppParameters';
import ChargingStationProperties from '../../screens/charging-stations/details/ChargingStationProperties';
import ChargingStationConnectorDetails from '../../screens/charging-stations/connector/ChargingStationConnectorDetails';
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
import TransactionChart from '../../screens/transactions/TransactionChart';
import TransactionDetails from '../../screens/transactions/TransactionDetails';
import TransactionsHistory from '../../screens/transactions/TransactionsHistory';
import TransactionsInProgress from '../../screens/transactions/TransactionsInProgress';
import Statistics from '../../screens/statistics/Statistics';
import SiteAreas from '../../screens/sites/SiteAreas';
import Sites from '../../screens/sites/Sites';

// The component behind every screen route of the signed-in tree, each in its error boundary.
const SCREEN_COMPONENTS: Record<string, ComponentType<any>> = {
  QRCodeScanner,
  ChargingStations,
  ChargingStationActions,
  ChargingStationOcppParameters,
  ChargingStationProperties,
  ChargingStationConnectorDetails,
  TransactionChart,
  TransactionDetails,
  AddCar,
  AddPaymentMethod: StripePaymentMethodCreationForm,
  StripePaymentMethodCreationForm,
  ReportError,
  Sites,
  SiteAreas,
  TransactionsHistory,
  TransactionsInProgress,
  Cars,
  PaymentMethods,
  Statistics,
  Users,
  Tags,
  Invoices,
  DeleteAccount,
  Settings,
};

/**
 * Wrapped once at load, so a route has the same component wherever it is registered and does not
 * remount when a navigator renders again. 'AddPaymentMethod' and 'StripePaymentMethodCreationForm'
 * show the same form but are wrapped separately, so they are two distinct components. The type
 * promises a component for any string, yet a name missing from the table gives undefined; a new
 * route therefore has to be added above before a navigator can use it.
 */
export const SCREENS: Record<string, ComponentType<any>> = Object.fromEntries(
  Object.entries(SCREEN_COMPONENTS).map(([name, Screen]) => [name, withScreenErrorBoundary(Screen)]),
);
