/*
 * Draws the content of the app's navigation drawer: a header with the tenant and version, the list
 * of entries, and a footer that logs out. What it shows comes from two sources: the drawer's own
 * state and options, read on each render, and local state that one effect fills after mounting.
 * That effect stops at its next check once the component is gone, and its cleanup removes the
 * colour scheme listener it added. Logging out goes through the client first and then calls the
 * sign-out handler from the auth context, even when the client fails.
 */
import { DrawerItem, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { DrawerActions } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState } from 'react';
import {
  Appearance,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ColorSchemeName,
  type NativeEventSubscription,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { LoggedUser } from '../client/LoggedUser';
import ProviderFactory from '../client/ProviderFactory';
import UserInitialsAvatar from '../components/UserInitialsAvatar';
import LocaleManager from '../i18n/LocaleManager';
import { getDeviceInfo } from '../platform/device-info';
import { scale } from '../platform/scale';
import Constants from '../utils/Constants';
import Utils, { type AppVersion } from '../utils/Utils';
import AppUpdateDialog from './AppUpdateDialog';
import { AuthContext } from '../components/AuthContext';
import { renderIcon } from '../components/icons';
import type { DrawerEntryOptions } from './navigation/DrawerEntryOptions';

// An entry without section counts as one section of its own.
export function separatorBefore(sections: (number | undefined)[], index: number): boolean {
  // Compares neighbours, so entries of one section must stand next to each other. With sections 1,
  // 1, 2, undefined the answers are false, false, true, true; the first entry never gets a line
  // above it.
  return index > 0 && sections[index] !== sections[index - 1];
}

// The settings entry is hidden through its style: it must not bring a separator of its own.
function isHidden(style: StyleProp<ViewStyle>): boolean {
  // Flattening is needed because the style may be an array or nested; a missing style flattens to
  // undefined, which counts as visible.
  return StyleSheet.flatten(style)?.display === 'none';
}

// As the theme does, anything the phone reports but "dark" counts as light.
function schemeName(scheme: ColorSchemeName | null | undefined): string {
  // Never gives an empty string, so the empty initial state stays distinct from a scheme that was
  // read. Until that read the header is transparent, as it is with "dark".
  return scheme === 'dark' ? 'dark' : 'light';
}

export default function Sidebar({ state, descriptors, navigation }: DrawerContentComponentProps) {
  const { handleSignOut } = useContext(AuthContext);
  const insets = useSafeAreaInsets();
  // Null until the effect has asked the provider; the footer hands it on as it is, null included.
  const [userToken, setUserToken] = useState<LoggedUser | null>(null);
  const [tenantName, setTenantName] = useState('');
  const [tenantLogo, setTenantLogo] = useState<string | null>(null);
  // Null while the check is pending and also after it failed; in both cases the header shows the
  // installed version instead of the update badge.
  const [appVersion, setAppVersion] = useState<AppVersion | null>(null);
  const [showAppUpdateDialog, setShowAppUpdateDialog] = useState(false);
  // The device colour scheme's name; empty until first read.
  const [darkTheme, setDarkTheme] = useState('');
  // A ref, not state: it changes at once, so a second press that comes before the next render
  // already sees it.
  const loggingOff = useRef(false);

  // Fetched once per sign-in: the sidebar lives as long as the drawer.
  useEffect(() => {
    // Belongs to this run of the effect; the cleanup turns it off, and the code after each wait
    // below reads it before touching state.
    let mounted = true;
    let schemeSubscription: NativeEventSubscription | null = null;
    const mount = async () => {
      const provider = await ProviderFactory.getProvider();
      // A logo that cannot be read becomes null, so the user, tenant name and version are still
      // filled in.
      const logo = await provider.getCurrentTenantLogo().catch(() => null);
      if (!mounted) {
        return;
      }
      // User and tenant name are set before the version check is awaited, so a slow check does not
      // hold them back.
      const user = provider.getUserInfo();
      setUserToken(user);
      setTenantName(user?.tenantName ?? '');
      const version = await Utils.checkForUpdate().catch(() => null);
      // This check also guards the listener below. If the drawer went away during the wait, the
      // cleanup has already run with no subscription to remove, and a listener added now would
      // stay for good.
      if (!mounted) {
        return;
      }
      setAppVersion(version);
      setTenantLogo(logo);
      setDarkTheme(schemeName(Appearance.getColorScheme()));
      // No wait lies between the check above and this assignment, so the cleanup cannot slip in
      // between and miss the subscription.
      schemeSubscription = Appearance.addChangeListener(({ colorScheme }) =>
        setDarkTheme(schemeName(colorScheme)),
      );
    };
    // Logo and version failures are handled above; what arrives here is, for example, a provider
    // that could not be obtained. The sidebar then keeps its initial values.
    mount().catch((error) => console.error('The sidebar could not be filled', error));
    return () => {
      mounted = false;
      // Still null when the drawer goes away before the listener was added.
      schemeSubscription?.remove();
    };
  }, []);

  // The visit ends whatever happens on the way out: the client already ignores unreachable backends.
  const logoff = async (action?: () => void) => {
    // A press during a running log-out is dropped together with its action, so the sign-out
    // handler is not called twice for it.
    if (loggingOff.current) {
      return;
    }
    loggingOff.current = true;
    try {
      await (await ProviderFactory.getProvider()).logoff();
    } catch (error) {
      console.error('Log-out failed', error);
    } finally {
      // Released before the action runs, so an action that throws cannot leave the button locked.
      loggingOff.current = false;
      action?.();
    }
  };

  const colors = Utils.getCurrentCommonColor();
  // Keeps the order of the routes: options, sections and routes are all read with the same index
  // below.
  const options = state.routes.map((route) => descriptors[route.key].options as DrawerEntryOptions);
  const sections = options.map((option) => option.drawerSection);
  // An empty version falls back to the hyphen as well, not just a missing one.
  const versionName = getDeviceInfo().version || Constants.HYPHEN;

  return (
    <View style={[styles.container, { backgroundColor: colors.containerBgColor, paddingTop: insets.top }]}>
      <View
        style={[
          styles.header,
          {
            backgroundColor: darkTheme === 'light' ? 'white' : 'transparent',
            shadowColor: colors.cardShadowColor,
          },
        ]}
        testID="sidebar-header"
      >
        <View style={styles.tenant}>
          {tenantLogo ? (
            <Image
              source={{ uri: tenantLogo }}
              style={styles.logo}
              resizeMode="contain"
              testID="sidebar-tenant-logo"
            />
          ) : null}
          <Text
            style={[styles.tenantName, { color: colors.textColor }]}
            numberOfLines={2}
            ellipsizeMode="tail"
            testID="sidebar-tenant-name"
          >
            {tenantName}
          </Text>
        </View>
        {appVersion?.needsUpdate ? (
          <Pressable
            style={[styles.badge, { backgroundColor: colors.primary }]}
            onPress={() => setShowAppUpdateDialog(true)}
            accessibilityRole="button"
            testID="sidebar-update-badge"
          >
            {renderIcon({ font: 'MI', glyph: 'update' }, colors.light, 11)}
            <Text style={[styles.badgeText, { color: colors.light }]}>
              {LocaleManager.translate('appUpdate.appUpdateDialogTitle')}
            </Text>
          </Pressable>
        ) : (
          <Text style={[styles.version, { color: colors.textColor }]} testID="sidebar-version">
            {`${LocaleManager.translate('general.version')} ${versionName}`}
          </Text>
        )}
      </View>
      {showAppUpdateDialog ? (
        <AppUpdateDialog appVersion={appVersion} close={() => setShowAppUpdateDialog(false)} />
      ) : null}
      <ScrollView style={styles.items} testID="drawer-items">
        {state.routes.map((route, index) => {
          const option = options[index];
          // Pressing the entry already open just closes the drawer; another entry navigates to its
          // route.
          const focused = index === state.index;
          // In the item's style the later entry wins, so the shared width and margin override the
          // option's own. The shared style sets no display, so an entry hidden through its option
          // stays hidden.
          return (
            <View key={route.key}>
              {separatorBefore(sections, index) && !isHidden(option.drawerItemStyle) ? (
                <View
                  style={[styles.separator, { backgroundColor: colors.disabledDark }]}
                  testID={`drawer-separator-${route.name}`}
                />
              ) : null}
              <DrawerItem
                label={typeof option.drawerLabel === 'string' ? option.drawerLabel : ''}
                icon={option.drawerIcon}
                focused={focused}
                activeTintColor={option.drawerActiveTintColor}
                activeBackgroundColor={option.drawerActiveBackgroundColor}
                labelStyle={{ color: colors.textColor, fontSize: scale(13) }}
                style={[option.drawerItemStyle, styles.item]}
                testID={`drawer-item-${route.name}`}
                onPress={() =>
                  focused ? navigation.dispatch(DrawerActions.closeDrawer()) : navigation.navigate(route.name)
                }
              />
            </View>
          );
        })}
      </ScrollView>
      <View
        style={[
          styles.footer,
          { backgroundColor: colors.listItemBackground, paddingBottom: insets.bottom + scale(10) },
        ]}
      >
        <Pressable
          style={styles.footerText}
          onPress={() => logoff(() => handleSignOut())}
          accessibilityRole="button"
          testID="logout-button"
        >
          <Text style={[styles.logOut, { color: colors.textColor }]} numberOfLines={1}>
            {LocaleManager.translate('authentication.logOut')}
          </Text>
          <Text style={[styles.userName, { color: colors.textColor }]} testID="signed-in-user">
            {Utils.buildUserName(userToken)}
          </Text>
        </Pressable>
        <UserInitialsAvatar user={userToken} testID="signed-in-user-avatar" />
      </View>
    </View>
  );
}

/**
 * Built once when the module loads, so the scaled sizes are fixed from then on; colours and safe
 * area insets can differ between renders and are therefore given inline. The list's flex takes the
 * height left between header and footer, which keeps the footer at the bottom.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  header: {
    width: '95%',
    height: scale(150),
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: scale(8),
    marginVertical: scale(8),
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 3,
    elevation: 3,
  },
  tenant: { height: scale(80), width: '100%', alignItems: 'center', justifyContent: 'center' },
  logo: { width: '90%', height: scale(50) },
  tenantName: { fontSize: scale(14), textAlign: 'center', paddingHorizontal: scale(8) },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(3),
    borderRadius: scale(10),
    paddingHorizontal: scale(8),
    paddingVertical: scale(3),
  },
  badgeText: { fontSize: scale(9) },
  version: { fontWeight: 'bold', fontSize: scale(13) },
  items: { flex: 1 },
  item: { width: '100%', marginHorizontal: 0 },
  separator: { width: '80%', alignSelf: 'flex-end', height: scale(0.7), opacity: 0.38 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: scale(10),
    paddingHorizontal: scale(12),
  },
  footerText: { flex: 1, marginRight: scale(8) },
  logOut: { fontWeight: 'bold', fontSize: scale(15) },
  userName: { fontSize: scale(13) },
});
