/*
 * Builds simple screens on demand: given a name, it returns a component that shows that name, the
 * device position and the route parameters as JSON. One parameter, canOpenDrawer, decides both the
 * header button and whether the drawer answers to swipes. Two focus effects do the work in the
 * background, one polling the position and one setting the swipe option, so a screen that is
 * mounted but out of focus does neither.
 */
import {
  DrawerActions,
  useFocusEffect,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useState, type ComponentType } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { renderIcon } from '../../components/icons';
import Constants from '../../utils/Constants';
import Utils from '../../utils/Utils';

interface Props {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

const POSITION_READ_MILLIS = 2000;

// The device position that the stations and sites screens will place their maps with.
function usePositionText(): string {
  const [text, setText] = useState(Constants.HYPHEN);
  // The empty dependency list matters: useFocusEffect runs again whenever its callback changes, so
  // without it every setText would restart the timer.
  useFocusEffect(
    useCallback(() => {
      let focused = true;
      const read = () =>
        Utils.getUserCurrentLocation()
          .then((fix) => {
            // A read can finish after the screen has lost focus; its result is dropped.
            if (focused) {
              // Five decimals are padded as well as rounded, so 48.1 and 7.25 give "48.10000,
              // 7.25000". A failed read keeps the last text, while an empty fix brings the hyphen
              // back.
              setText(fix ? `${fix.latitude.toFixed(5)}, ${fix.longitude.toFixed(5)}` : Constants.HYPHEN);
            }
          })
          .catch(() => undefined);
      // The first read does not wait for the interval.
      read();
      const timer = setInterval(read, POSITION_READ_MILLIS);
      return () => {
        focused = false;
        clearInterval(timer);
      };
    }, []),
  );
  return text;
}

// Stands in for a screen that is not built yet: its name, what it was given,
// and the way out that a real screen's header would offer.
export function placeholderScreen(name: string): ComponentType<Props> {
  function Placeholder({ navigation, route }: Props) {
    const params = (route.params ?? {}) as Record<string, unknown>;
    // Only an explicit false turns the drawer off; a missing parameter counts as true.
    const canOpenDrawer = params.canOpenDrawer !== false;
    const colors = Utils.getCurrentCommonColor();
    const position = usePositionText();

    useFocusEffect(
      useCallback(() => {
        // Outside a navigator with the id 'drawer', getParent gives undefined and nothing is set.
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
        <Text style={{ color: colors.textColor }} testID="screen-location">
          {position}
        </Text>
        <ScrollView>
          <Text style={{ color: colors.textColor }} testID="screen-params">
            {JSON.stringify(params)}
          </Text>
        </ScrollView>
      </View>
    );
  }
  Placeholder.displayName = `${name}Placeholder`;
  return Placeholder;
}

const styles = StyleSheet.create({
  container: { flex: 1, padding: 16, gap: 12 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  title: { fontSize: 20, fontWeight: 'bold' },
});
