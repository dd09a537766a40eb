import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { type ComponentType, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import LocaleManager from '../i18n/LocaleManager';
import { scale } from '../platform/scale';
import { windowFrame } from '../platform/window-frame';
import Utils from '../utils/Utils';
import HeaderComponent from './HeaderComponent';
import { PartLoadError } from './preloadableLazy';

type Navigation = NavigationProp<ParamListBase>;

interface Props {
  // Without navigation (the root, a whole tree, a dialog) no header shows.
  navigation?: Navigation;
  route?: { name?: string; params?: object };
  // A screen outside the drawer: its header goes back.
  outsideDrawer?: boolean;
  // A dialog's part: the message shows in a box over the screen, as modal as the dialog.
  overlay?: boolean;
  // Draws the screen with the navigation it is to use.
  renderScreen: (navigation: Navigation | undefined) => ReactNode;
}

interface State {
  error: unknown;
  failed: boolean;
  // A new value mounts the screen afresh.
  attempt: number;
}

// A screen, or another part, that fails while drawing or loading shows a message and a retry
// in place of its content; the header, the drawer and the other screens go on working.
export default class ScreenErrorBoundary extends React.Component<Props, State> {
  public state: State = { error: null, failed: false, attempt: 0 };

  // React itself logs the error it hands to a boundary, once: no second entry here.
  public static getDerivedStateFromError(error: unknown): Partial<State> {
    return { error, failed: true };
  }

  private retryNavigation: Navigation | undefined;

  public componentDidCatch(error: unknown): void {
    // A part that came too late is drawn once it is there after all.
    if (error instanceof PartLoadError) {
      error.arrival?.then(
        () => this.state.error === error && this.retry(),
        () => undefined,
      );
    }
  }

  private retry = () => {
    this.retryNavigation = focusingNavigation(this.props.navigation);
    this.setState((state) => ({ error: null, failed: false, attempt: state.attempt + 1 }));
  };

  public render() {
    if (!this.state.failed) {
      const navigation = this.state.attempt > 0 ? this.retryNavigation : this.props.navigation;
      return <React.Fragment key={this.state.attempt}>{this.props.renderScreen(navigation)}</React.Fragment>;
    }
    const { navigation, route, outsideDrawer, overlay } = this.props;
    const colors = Utils.getCurrentCommonColor();
    const params = route?.params as { canOpenDrawer?: boolean | null } | undefined;
    const canOpenDrawer = !outsideDrawer && (params?.canOpenDrawer ?? true);
    const textStyle = [styles.text, { color: colors.textColor }];
    return (
      <View
        style={overlay ? styles.overlay : [styles.screen, { backgroundColor: colors.containerBgColor }]}
        testID="screen-error"
      >
        {navigation && (
          <HeaderComponent navigation={navigation} sideBar={canOpenDrawer} backArrow={!canOpenDrawer} />
        )}
        <View style={overlay ? [styles.box, { backgroundColor: colors.containerBgColor }] : styles.content}>
          <Text style={textStyle} testID="screen-error-text">
            {LocaleManager.translate(
              this.state.error instanceof PartLoadError ? 'general.partNotLoaded' : 'general.screenError',
            )}
          </Text>
          <Pressable
            testID="screen-error-retry"
            accessibilityRole="button"
            style={[styles.button, { backgroundColor: colors.buttonBg }]}
            onPress={this.retry}
          >
            <Text style={textStyle}>{LocaleManager.translate('general.retry')}</Text>
          </Pressable>
        </View>
      </View>
    );
  }
}

// A screen mounted again in place gets no focus event from its navigator, which sends one
// only when a screen comes into view: this navigation sends it, as at the first mount.
function focusingNavigation(navigation: Navigation | undefined): Navigation | undefined {
  if (!navigation) {
    return undefined;
  }
  const addListener = ((type: string, callback: () => void) => {
    const unsubscribe = navigation.addListener(type as never, callback as never);
    if (type === 'focus' && navigation.isFocused()) {
      queueMicrotask(callback);
    }
    return unsubscribe;
  }) as Navigation['addListener'];
  return Object.assign(Object.create(navigation) as Navigation, { addListener });
}

// The screen inside its boundary, as a navigator's screen component.
export function withScreenErrorBoundary(
  Screen: ComponentType<any>,
  outsideDrawer = false,
): ComponentType<any> {
  function GuardedScreen(props: { navigation?: Navigation; route?: Props['route'] }) {
    return (
      <ScreenErrorBoundary
        navigation={props.navigation}
        route={props.route}
        outsideDrawer={outsideDrawer}
        renderScreen={(navigation) => <Screen {...props} navigation={navigation} />}
      />
    );
  }
  GuardedScreen.displayName = `Guarded(${Screen.displayName ?? Screen.name})`;
  return GuardedScreen;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: {
    flex: 1,
    alignSelf: 'center',
    maxWidth: windowFrame.screenMaxWidth,
    alignItems: 'center',
    justifyContent: 'center',
    padding: scale(20),
  },
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    padding: scale(20),
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  box: {
    alignItems: 'center',
    maxWidth: windowFrame.screenMaxWidth,
    padding: scale(20),
    borderRadius: scale(8),
  },
  text: { fontSize: scale(15), textAlign: 'center' },
  button: {
    marginTop: scale(15),
    paddingVertical: scale(8),
    paddingHorizontal: scale(20),
    borderRadius: scale(6),
  },
});
