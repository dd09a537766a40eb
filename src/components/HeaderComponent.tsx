/*
 * Draws a screen's top bar: a menu or back button, the title with its subtitle, the caller's
 * actions and, when filters are attached, a filter button. Nearly everything comes from props. The
 * filters are the exception: they are handed over by a method call after mounting, and the state
 * flag set there makes the bar draw again with them.
 */
import { DrawerActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { renderIcon } from './icons';
import { scale } from '../platform/scale';
import Utils from '../utils/Utils';
import FilterButton from './filters/FilterButton';
import type { AttachableScreenFilters } from './ScreenFiltersContract';

export interface HeaderAction {
  onPress: () => void;
  /**
   * Draws the content of the button; without it the pressable is still placed, but empty.
   */
  renderAction?: () => ReactNode;
}

export interface HeaderProps {
  title?: string;
  subTitle?: string;
  navigation?: NavigationProp<ParamListBase>;
  actions?: HeaderAction[];
  backArrow?: boolean;
  /**
   * Wins over backArrow when both are true, so a screen with the menu button needs no
   * backArrow={false}.
   */
  sideBar?: boolean;
  /**
   * Replaces the navigator's goBack entirely; a handler that should also leave the screen has to
   * navigate itself.
   */
  backAction?: () => void;
  /**
   * Drops the top safe-area padding, which is otherwise the inset, or 0 when no provider supplies
   * insets.
   */
  modalized?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

interface State {
  hasFilter: boolean;
}

// The bar at the top of nearly every screen.
export default class HeaderComponent extends React.Component<HeaderProps, State> {
  /**
   * Leaving backArrow undefined still shows the arrow; only an explicit false removes it.
   */
  public static defaultProps: Partial<HeaderProps> = { backArrow: true, sideBar: false };
  public state: State = { hasFilter: false };
  /**
   * Kept outside the state, so assigning it draws nothing by itself.
   */
  private modalFilters: AttachableScreenFilters | null = null;

  public setFilterModalContainerComponent(filters: AttachableScreenFilters): void {
    // Stored before setState so that the render it causes already finds the filters. A later call
    // with other filters replaces these and draws again, although the flag is already true.
    this.modalFilters = filters;
    this.setState({ hasFilter: true });
  }

  private renderLeft(color: string) {
    const { sideBar, backArrow, backAction, navigation } = this.props;
    if (sideBar) {
      return (
        <Pressable
          testID="header-menu"
          accessibilityLabel="menu"
          style={styles.leftButton}
          onPress={() => navigation?.dispatch(DrawerActions.openDrawer())}
        >
          {renderIcon({ font: 'MI', glyph: 'menu' }, color, 30)}
        </Pressable>
      );
    }
    if (backArrow) {
      return (
        <Pressable
          testID="header-back"
          accessibilityLabel="back"
          style={styles.leftButton}
          onPress={() => (backAction ? backAction() : navigation?.goBack())}
        >
          {renderIcon({ font: 'MI', glyph: 'chevron-left' }, color, 30)}
        </Pressable>
      );
    }
    // With neither button the title moves to the left edge, as no space is reserved.
    return null;
  }

  public render() {
    const { title, subTitle, actions, modalized, containerStyle } = this.props;
    const colors = Utils.getCurrentCommonColor();
    // The filter button needs both an attachment and a true canFilter(), which is asked anew at
    // each render; a change in its answer shows only when the bar next draws.
    const filters = this.state.hasFilter ? this.modalFilters : null;
    return (
      <SafeAreaInsetsContext.Consumer>
        {(insets) => (
          <View
            style={[
              styles.bar,
              { backgroundColor: colors.containerBgColor, paddingTop: modalized ? 0 : (insets?.top ?? 0) },
              containerStyle,
            ]}
            testID="header"
          >
            {this.renderLeft(colors.textColor)}
            <Text style={[styles.title, { color: colors.textColor }]} numberOfLines={2} ellipsizeMode="tail">
              <Text testID="header-title">{title ?? ''}</Text>
              {subTitle ? (
                <Text style={styles.subTitle} numberOfLines={1} testID="header-subtitle">
                  {' ' + subTitle}
                </Text>
              ) : null}
            </Text>
            {actions?.map((action, index) => (
              <Pressable key={index} onPress={action.onPress} unstable_pressDelay={0} style={styles.action}>
                {action.renderAction?.() ?? null}
              </Pressable>
            ))}
            {filters?.canFilter() ? (
              <FilterButton filters={filters} testID="header-filter" style={styles.action} />
            ) : null}
          </View>
        )}
      </SafeAreaInsetsContext.Consumer>
    );
  }
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 10, paddingBottom: 8 },
  leftButton: { marginRight: scale(15) },
  title: { flex: 1, fontSize: scale(17), paddingTop: 4 },
  subTitle: {},
  action: { marginLeft: 8 },
});
