import { DrawerItem, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { DrawerActions } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { LoggedUser } from '../client/LoggedUser';
import ProviderFactory from '../client/ProviderFactory';
import LocaleManager from '../i18n/LocaleManager';
import { scale } from '../platform/scale';
import Constants from '../utils/Constants';
import Utils from '../utils/Utils';
import { AuthContext } from './AuthContext';
import type { DrawerEntryOptions } from './navigation/AppDrawerNavigator';

// An entry without section counts as one section of its own.
export function separatorBefore(sections: (number | undefined)[], index: number): boolean {
  return index > 0 && sections[index] !== sections[index - 1];
}

export default function Sidebar({ state, descriptors, navigation }: DrawerContentComponentProps) {
  const { handleSignOut } = useContext(AuthContext);
  const insets = useSafeAreaInsets();
  const [userToken, setUserToken] = useState<LoggedUser | null>(null);

  useEffect(() => {
    let mounted = true;
    ProviderFactory.getProvider().then((provider) => mounted && setUserToken(provider.getUserInfo()));
    return () => {
      mounted = false;
    };
  }, []);

  const logoff = async () => {
    const provider = await ProviderFactory.getProvider();
    await provider.logoff();
    handleSignOut();
  };

  const colors = Utils.getCurrentCommonColor();
  const options = state.routes.map((route) => descriptors[route.key].options as DrawerEntryOptions);
  const sections = options.map((option) => option.drawerSection);
  const userName = [userToken?.firstName, userToken?.name].filter(Boolean).join(' ') || Constants.HYPHEN;

  return (
    <View style={[styles.container, { backgroundColor: colors.containerBgColor, paddingTop: insets.top }]}>
      <Text style={[styles.tenant, { color: colors.textColor }]} numberOfLines={2}>
        {userToken?.tenantName ?? ''}
      </Text>
      <ScrollView style={styles.items} testID="drawer-items">
        {state.routes.map((route, index) => {
          const option = options[index];
          const focused = index === state.index;
          return (
            <View key={route.key}>
              {separatorBefore(sections, index) && !option.drawerItemStyle ? (
                <View style={[styles.separator, { backgroundColor: colors.disabledDark }]} />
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
      <Pressable
        style={[
          styles.footer,
          { backgroundColor: colors.listItemBackground, paddingBottom: insets.bottom + 12 },
        ]}
        onPress={logoff}
        testID="logout-button"
      >
        <Text style={[styles.logOut, { color: colors.textColor }]} numberOfLines={1}>
          {LocaleManager.translate('authentication.logOut')}
        </Text>
        <Text style={{ color: colors.textColor, fontSize: scale(13) }} testID="signed-in-user">
          {userName}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  tenant: { fontSize: 14, textAlign: 'center', padding: 16 },
  items: { flex: 1 },
  item: { width: '100%', marginHorizontal: 0 },
  separator: { width: '80%', alignSelf: 'flex-end', height: 0.7, opacity: 0.38 },
  footer: { padding: 12 },
  logOut: { fontWeight: 'bold', fontSize: 15 },
});
