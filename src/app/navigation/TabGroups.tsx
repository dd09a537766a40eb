/*
 * Builds the bottom-tab groups that the feature stacks show as single screens. A table gives the
 * tabs of each group, and `createTabGroup` turns each entry into a component once, at module load.
 * On render, a group hands its inner route parameters to all its tabs and reads the current
 * colours, safe-area insets and translations. The tab bar's style and icons come from two exported
 * helpers.
 */
import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import LocaleManager from '../../i18n/LocaleManager';
import type { TranslationKey } from '../../i18n/TranslationKey';
import { scale } from '../../platform/scale';
import Utils from '../../utils/Utils';
import { renderIcon, type IconSpec } from '../../components/icons';
import { handDown, type NavigatorRoute } from './screenParams';
import { SCREENS } from './screens';

interface Tab {
  /**
   * Names the tab and also selects its component, so it has to be a key of `SCREENS`.
   */
  route: string;
  labelKey: TranslationKey;
  icon: IconSpec;
}

/**
 * Shared by the connector and the transaction groups, so a change here shows in both.
 */
const CHART_TAB: Tab = {
  route: 'TransactionChart',
  labelKey: 'details.graph',
  icon: { font: 'MDI', glyph: 'chart-areaspline-variant' },
};

/**
 * The first tab of each group is the one it opens on and the one that going back returns to.
 */
export const TAB_GROUPS: Record<string, Tab[]> = {
  ChargingStationDetailsTabs: [
    { route: 'ChargingStationActions', labelKey: 'chargers.actions', icon: { font: 'MI', glyph: 'build' } },
    {
      route: 'ChargingStationOcppParameters',
      labelKey: 'chargers.ocpp',
      icon: { font: 'MI', glyph: 'format-list-bulleted' },
    },
    {
      route: 'ChargingStationProperties',
      labelKey: 'chargers.properties',
      icon: { font: 'MI', glyph: 'info' },
    },
  ],
  ChargingStationConnectorDetailsTabs: [
    {
      route: 'ChargingStationConnectorDetails',
      labelKey: 'sites.chargePoint',
      icon: { font: 'FA', glyph: 'bolt' },
    },
    CHART_TAB,
  ],
  TransactionDetailsTabs: [
    {
      route: 'TransactionDetails',
      labelKey: 'transactions.transaction',
      icon: { font: 'FA', glyph: 'bolt' },
    },
    CHART_TAB,
  ],
};

const TAB_ICON_SIZE = 21;
/**
 * Used both for the label's line height and in the bar's height, so the two stay in step when the
 * label changes.
 */
const TAB_LABEL_LINE_HEIGHT = scale(14);

/**
 * The inset is added unscaled because it is already in layout units. If `scale` returned its
 * input, the bar would be 21 + 14 + 18 = 53 high, and 87 with a bottom inset of 34.
 */
export function buildTabBarStyle(bottomInset = 0): BottomTabNavigationOptions['tabBarStyle'] {
  const colors = Utils.getCurrentCommonColor();
  return {
    backgroundColor: colors.containerBgColor,
    borderTopWidth: 0.5,
    borderTopColor: colors.disabledDark,
    paddingTop: 0,
    // Tall enough for the icon and a whole line of label below it: the library's default clips the label.
    height: TAB_ICON_SIZE + TAB_LABEL_LINE_HEIGHT + scale(18) + bottomInset,
  };
}

/**
 * Uses the same two colours as the bar's active and inactive tints, so icon and label change
 * together.
 */
export function renderTabIcon(icon: IconSpec, focused: boolean) {
  const colors = Utils.getCurrentCommonColor();
  return renderIcon(icon, focused ? colors.textColor : colors.disabledDark, TAB_ICON_SIZE);
}

const Tabs = createBottomTabNavigator();

function createTabGroup(group: string) {
  // An unknown group gives undefined here and fails at `tabs[0]` on the first render.
  const tabs = TAB_GROUPS[group];
  function TabGroup({ route }: { route: NavigatorRoute }) {
    // Read inside the component, so each render takes the colours current at that moment.
    const colors = Utils.getCurrentCommonColor();
    const insets = useSafeAreaInsets();
    // Every tab is a flow screen: tabs never offer the drawer.
    const params = handDown(route, true);
    return (
      <Tabs.Navigator
        initialRouteName={tabs[0].route}
        backBehavior="initialRoute"
        screenOptions={{
          headerShown: false,
          tabBarActiveTintColor: colors.textColor,
          tabBarInactiveTintColor: colors.disabledDark,
          tabBarStyle: buildTabBarStyle(insets.bottom),
          tabBarShowLabel: true,
          tabBarLabelStyle: { fontSize: scale(10), lineHeight: TAB_LABEL_LINE_HEIGHT },
        }}
      >
        {tabs.map((tab) => (
          <Tabs.Screen
            key={tab.route}
            name={tab.route}
            component={SCREENS[tab.route]}
            initialParams={params}
            options={{
              tabBarLabel: LocaleManager.translate(tab.labelKey),
              // Passes on just the focus flag; the colour and size the library also offers are not
              // used.
              tabBarIcon: ({ focused }) => renderTabIcon(tab.icon, focused),
              tabBarButtonTestID: `tab-${tab.route}`,
            }}
          />
        ))}
      </Tabs.Navigator>
    );
  }
  TabGroup.displayName = group;
  return TabGroup;
}

/**
 * These names are used as shorthand keys in the feature stacks, so they have to match the route
 * names listed there.
 */
export const ChargingStationDetailsTabs = createTabGroup('ChargingStationDetailsTabs');
export const ChargingStationConnectorDetailsTabs = createTabGroup('ChargingStationConnectorDetailsTabs');
export const TransactionDetailsTabs = createTabGroup('TransactionDetailsTabs');
