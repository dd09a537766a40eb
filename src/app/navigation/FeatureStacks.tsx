/*
 * Turns a table of routes into one stack navigator component per drawer entry. Each component is
 * built once, when the module loads, and exported under its table key, which the drawer uses to
 * find it. When a stack renders, it passes its own inner parameters to its screens, and the mode
 * beside each route decides whether that screen may open the drawer.
 */
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { handDown, type NavigatorRoute } from './screenParams';
import { SCREENS } from './screens';
import { SCREEN_STACK_OPTIONS } from './navigationStyle';
import {
  ChargingStationConnectorDetailsTabs,
  ChargingStationDetailsTabs,
  TransactionDetailsTabs,
} from './TabGroups';

const TAB_GROUP_COMPONENTS: Record<string, ComponentType<any>> = {
  ChargingStationDetailsTabs,
  ChargingStationConnectorDetailsTabs,
  TransactionDetailsTabs,
};

/**
 * 'flow' makes `handDown` add `canOpenDrawer: false`; 'pass' hands the inner record on as it is.
 */
type Entry = [route: string, mode: 'pass' | 'flow'];

/**
 * The first pair of each list is the stack's opening screen, so no list may be empty. The mode
 * belongs to the place, not the screen: 'ReportError' is 'flow' above the stations but 'pass' as
 * the root of its own stack.
 */
export const FEATURE_STACKS: Record<string, Entry[]> = {
  ChargingStationsNavigator: [
    ['ChargingStations', 'pass'],
    ['ChargingStationDetailsTabs', 'pass'],
    ['ChargingStationConnectorDetailsTabs', 'pass'],
    ['AddCar', 'flow'],
    ['AddPaymentMethod', 'flow'],
    ['QRCodeScanner', 'flow'],
    ['TransactionDetailsTabs', 'pass'],
    ['ReportError', 'flow'],
  ],
  SitesNavigator: [
    ['Sites', 'pass'],
    ['SiteAreas', 'flow'],
    ['ChargingStations', 'flow'],
    ['AddCar', 'flow'],
    ['AddPaymentMethod', 'flow'],
    ['ChargingStationDetailsTabs', 'pass'],
    ['ChargingStationConnectorDetailsTabs', 'pass'],
    ['TransactionDetailsTabs', 'pass'],
    ['ReportError', 'flow'],
  ],
  TransactionHistoryNavigator: [
    ['TransactionsHistory', 'pass'],
    ['TransactionDetailsTabs', 'pass'],
  ],
  TransactionInProgressNavigator: [
    ['TransactionsInProgress', 'pass'],
    ['ChargingStationConnectorDetailsTabs', 'pass'],
  ],
  CarsNavigator: [
    ['Cars', 'pass'],
    ['AddCar', 'flow'],
  ],
  PaymentMethodsNavigator: [
    ['PaymentMethods', 'pass'],
    ['StripePaymentMethodCreationForm', 'flow'],
  ],
  StatisticsNavigator: [['Statistics', 'pass']],
  UsersNavigator: [['Users', 'pass']],
  TagsNavigator: [['Tags', 'pass']],
  InvoicesNavigator: [['Invoices', 'pass']],
  ReportErrorNavigator: [['ReportError', 'pass']],
  DeleteAccountNavigator: [['DeleteAccount', 'pass']],
  SettingsNavigator: [['Settings', 'pass']],
};

const Stack = createStackNavigator();

function createFeatureStack(name: string) {
  // Looked up when the component is built, so `name` has to be a key of the table.
  const entries = FEATURE_STACKS[name];
  function FeatureStack({ route }: { route: NavigatorRoute }) {
    return (
      <Stack.Navigator initialRouteName={entries[0][0]} screenOptions={SCREEN_STACK_OPTIONS}>
        {entries.map(([screen, mode]) => (
          <Stack.Screen
            key={screen}
            name={screen}
            component={TAB_GROUP_COMPONENTS[screen] ?? SCREENS[screen]}
            initialParams={handDown(route, mode === 'flow')}
          />
        ))}
      </Stack.Navigator>
    );
  }
  // All these components share one function name; this tells them apart in developer tools and
  // warnings.
  FeatureStack.displayName = name;
  return FeatureStack;
}

/**
 * Built once, so each stack keeps the same component identity across drawer renders and does not
 * lose its state.
 */
export const FEATURE_STACK_COMPONENTS: Record<string, ComponentType<any>> = Object.fromEntries(
  Object.keys(FEATURE_STACKS).map((name) => [name, createFeatureStack(name)]),
);
