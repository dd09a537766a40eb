/*
 * Builds screen components that show their name and their route params as JSON, so a test can read
 * where navigation led and with what. The canOpenDrawer param steers two things at once: whether
 * the parent drawer accepts a swipe, and whether the header offers the menu or a way back.
 */
import {
  DrawerActions,
  useFocusEffect,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, type ComponentType } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { renderIcon } from '../components/icons';
import Utils from '../utils/Utils';

interface Props {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

// Stands in for a screen in navigation tests: its name, what it was given,
// and the way out that a real screen's header would offer.
export function placeholderScreen(name: string): ComponentType<Props> {
  function Placeholder({ navigation, route }: Props) {
    // A route opened without params has undefined here; the empty object keeps the next read from
    // failing and is shown as `{}`.
    const params = (route.params ?? {}) as Record<string, unknown>;
    // Only an explicit false shuts the drawer: a missing param counts as permission.
    const canOpenDrawer = params.canOpenDrawer !== false;
    const colors = Utils.getCurrentCommonColor();

    // The swipe option sits on the drawer, which screens share, so it is set again at each focus
    // and not just at mount. useCallback keeps the effect from running after every render: it runs
    // again only when its dependencies change.
    useFocusEffect(
      useCallback(() => {
        // Without a parent of the id 'drawer' there is nothing to set, and the call is skipped.
        navigation.getParent('drawer')?.setOptions({ swipeEnabled: canOpenDrawer });
      }, [navigation, canOpenDrawer]),
    );

    return (
      <View
        style={[styles.container, { backgroundColor: colors.containerBgColor }]}
        testID={`screen-${name}`}
      >
        <View style={styles.header}>
          {canOpenDrawer ? (
            <Pressable
              testID="header-menu"
              accessibilityLabel="menu"
              onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
            >
              {renderIcon({ font: 'MI', glyph: 'menu' }, colors.textColor, 30)}
            </Pressable>
          ) : (
            <Pressable testID="header-back" accessibilityLabel="back" onPress={() => navigation.goBack()}>
              {renderIcon({ font: 'MI', glyph: 'arrow-back' }, colors.textColor, 30)}
            </Pressable>
          )}
          <Text style={[styles.title, { color: colors.textColor }]}>{name}</Text>
        </View>
        <ScrollView>
          <Text style={{ color: colors.textColor }} testID="screen-params">
            {JSON.stringify(params)}
          </Text>
        </ScrollView>
      </View>
    );
  }
  // The inner function has the same name for every screen; this tells them apart in debugging
  // output, 'Tags' becoming 'TagsPlaceholder'.
  Placeholder.displayName = `${name}Placeholder`;
  return Placeholder;
}

const styles = StyleSheet.create({
  container: { flex: 1, padding: 16, gap: 12 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  title: { fontSize: 20, fontWeight: 'bold' },
});
