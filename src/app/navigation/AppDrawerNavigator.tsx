/*
 * Builds the drawer that holds the signed-in screens. A table of entries is filtered by what the
 * client's security provider allows, and each entry left becomes one drawer screen whose component
 * is looked up by route. The first render has no client yet, so it registers the unconditional
 * entries; once the provider promise resolves, the state change renders again with the conditional
 * ones the rights allow. Route parameters given to this navigator go down one level to each screen
 * through `handDown`.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type CentralServerProvider from '../../client/CentralServerProvider';
import ProviderFactory from '../../client/ProviderFactory';
import type SecurityProvider from '../../client/SecurityProvider';
import LocaleManager from '../../i18n/LocaleManager';
import type { TranslationKey } from '../../i18n/TranslationKey';
import { scale } from '../../platform/scale';
import { windowFrame } from '../../platform/window-frame';
import Utils from '../../utils/Utils';
import Sidebar from '../Sidebar';
import { FEATURE_STACK_COMPONENTS } from './FeatureStacks';
import type { DrawerEntryOptions } from './DrawerEntryOptions';
import { renderIcon, type IconSpec } from '../../components/icons';
import { SCREEN_COLUMN } from './navigationStyle';
import { handDown, type NavigatorRoute } from './screenParams';
import { SCREENS } from './screens';

export interface DrawerEntry {
  /**
   * Has to be a key of `FEATURE_STACK_COMPONENTS` or of `SCREENS`, since the screen's component is
   * found by this name.
   */
  route: string;
  /**
   * Passed to the sidebar as `drawerSection`; entries such as 'ReportErrorNavigator' leave it
   * undefined.
   */
  section?: number;
  /**
   * True for a screen that may not open the drawer; when left out, `handDown` takes its default of
   * false and passes the parameters unchanged.
   */
  flow?: boolean;
  /**
   * An entry without this test is always listed, even while there is no client.
   */
  shownWhen?: (security: SecurityProvider) => boolean;
  labelKey?: TranslationKey;
  icon?: IconSpec;
  /**
   * Removes the item from view but keeps the route registered, so code can still navigate to it.
   */
  hidden?: boolean;
}

/**
 * The filter keeps this order, so it is also the order in which the drawer registers its screens.
 * The scanner comes first here, yet the drawer opens on the charging stations because the initial
 * route is given by name.
 */
export const DRAWER_ENTRIES: DrawerEntry[] = [
  {
    route: 'QRCodeScanner',
    section: 0,
    flow: true,
    labelKey: 'sidebar.qrCodeScanner',
    icon: { font: 'MI', glyph: 'qr-code-scanner' },
  },
  {
    route: 'ChargingStationsNavigator',
    section: 1,
    labelKey: 'sidebar.chargers',
    icon: { font: 'MI', glyph: 'ev-station' },
  },
  {
    route: 'SitesNavigator',
    section: 1,
    shownWhen: (security) => security.isComponentOrganizationActive(),
    labelKey: 'sidebar.sites',
    icon: { font: 'MI', glyph: 'store-mall-directory' },
  },
  {
    route: 'TransactionHistoryNavigator',
    section: 2,
    labelKey: 'sidebar.transactionsHistory',
    icon: { font: 'MI', glyph: 'history' },
  },
  {
    route: 'TransactionInProgressNavigator',
    section: 2,
    labelKey: 'sidebar.transactionsInProgress',
    icon: { font: 'MI', glyph: 'play-arrow' },
  },
  {
    route: 'StatisticsNavigator',
    section: 2,
    labelKey: 'sidebar.statistics',
    icon: { font: 'MI', glyph: 'bar-chart' },
  },
  {
    route: 'UsersNavigator',
    section: 3,
    shownWhen: (security) => security.canListUsers(),
    labelKey: 'sidebar.users',
    icon: { font: 'MI', glyph: 'people' },
  },
  {
    route: 'TagsNavigator',
    section: 3,
    shownWhen: (security) => security.canListTags(),
    labelKey: 'sidebar.badges',
    icon: { font: 'MDI', glyph: 'credit-card-wireless-outline' },
  },
  {
    route: 'CarsNavigator',
    section: 3,
    shownWhen: (security) => security.canListCars(),
    labelKey: 'sidebar.cars',
    icon: { font: 'MI', glyph: 'directions-car' },
  },
  {
    route: 'PaymentMethodsNavigator',
    section: 4,
    shownWhen: (security) => security.canListPaymentMethods(),
    labelKey: 'sidebar.paymentMethods',
    icon: { font: 'MDI', glyph: 'credit-card-outline' },
  },
  {
    route: 'InvoicesNavigator',
    section: 4,
    shownWhen: (security) => security.canListInvoices(),
    labelKey: 'sidebar.invoices',
    icon: { font: 'MI', glyph: 'receipt' },
  },
  {
    route: 'ReportErrorNavigator',
    labelKey: 'sidebar.reportError',
    icon: { font: 'MI', glyph: 'error-outline' },
  },
  {
    route: 'DeleteAccountNavigator',
    labelKey: 'sidebar.deleteAccount',
    icon: { font: 'MI', glyph: 'delete' },
  },
  { route: 'SettingsNavigator', hidden: true },
];

// Without a client, or before its first sign-in, every conditional entry is left out.
export function visibleDrawerEntries(security: SecurityProvider | null | undefined): DrawerEntry[] {
  // The check on `security` comes first so that no `shownWhen` runs without a provider. With null,
  // the 6 conditional entries of the 14 drop out and 8 remain.
  return DRAWER_ENTRIES.filter((entry) => !entry.shownWhen || (!!security && entry.shownWhen(security)));
}

/**
 * Created once at module level: a navigator made inside the component would be a new type on each
 * render and would remount all its screens.
 */
const Drawer = createDrawerNavigator();

const styles = StyleSheet.create({
  column: { flex: 1, overflow: 'hidden', ...SCREEN_COLUMN },
});

// In a wide window the drawer opens at the column's edge, where the menu button that opened it is,
// and its backdrop covers the column; the closed drawer waits beside it, clipped.
function drawerInColumn({ children }: { children: ReactNode }) {
  return (
    <View style={styles.column} testID="drawer-column">
      {children}
    </View>
  );
}

export default function AppDrawerNavigator({ route }: { route: NavigatorRoute }) {
  // Stays null until the client is ready, which is what keeps the conditional entries out of the
  // first render.
  const [provider, setProvider] = useState<CentralServerProvider | null>(null);
  // Follows window resizes. The drawer takes 83% of this width, so 332 for a window of 400, unless
  // `drawerMaxWidth` is smaller; without a maximum, `Infinity` leaves the 83% as it is.
  const { width } = useWindowDimensions();

  useEffect(() => {
    // The promise cannot be cancelled, so this flag keeps a late client from setting state after
    // the drawer has unmounted.
    let mounted = true;
    ProviderFactory.getProvider().then((client) => mounted && setProvider(client));
    return () => {
      mounted = false;
    };
  }, []);

  const colors = Utils.getCurrentCommonColor();
  const entries = visibleDrawerEntries(provider?.getSecurityProvider());
  // Swiping is off by default here, and a screen that wants it sets the option itself. The feature
  // stack is looked up before the single screen, so 'QRCodeScanner', which has no stack, falls
  // through to `SCREENS`.
  return (
    <Drawer.Navigator
      id="drawer"
      initialRouteName="ChargingStationsNavigator"
      backBehavior="initialRoute"
      drawerContent={(props) => <Sidebar {...props} />}
      layout={drawerInColumn}
      screenOptions={{
        headerShown: false,
        drawerType: 'front',
        drawerPosition: 'left',
        drawerStyle: { width: Math.min(width * 0.83, windowFrame.drawerMaxWidth ?? Infinity) },
        swipeEnabled: false,
        swipeEdgeWidth: scale(40),
        drawerHideStatusBarOnOpen: true,
      }}
    >
      {entries.map((entry) => (
        <Drawer.Screen
          key={entry.route}
          name={entry.route}
          component={FEATURE_STACK_COMPONENTS[entry.route] ?? SCREENS[entry.route]}
          initialParams={handDown(route, entry.flow)}
          options={
            {
              drawerLabel: entry.labelKey ? LocaleManager.translate(entry.labelKey) : '',
              drawerIcon: entry.icon ? () => renderIcon(entry.icon!, colors.textColor, 26) : undefined,
              drawerSection: entry.section,
              drawerItemStyle: entry.hidden ? { display: 'none' } : undefined,
            } as DrawerEntryOptions
          }
        />
      ))}
    </Drawer.Navigator>
  );
}
