/*
 * Runs start-up and holds the root of the app's tree. Once mounted, it prepares the provider,
 * location, migration and notifications, tries a silent sign-in, and works out the first
 * navigation state; until then only a loading view is rendered. The sign-in state then picks one
 * of two root screens, and the context handlers switch between them later. Web links and tapped
 * notifications are handled only after the navigation container reports ready. Whatever was
 * subscribed on the way is released on unmount.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  getActionFromState,
  type LinkingOptions,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import React from 'react';
import { Appearance, StyleSheet, View, type NativeEventSubscription } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import Configuration from '../client/Configuration';
import type CentralServerProvider from '../client/CentralServerProvider';
import ProviderFactory from '../client/ProviderFactory';
import { registerRootSignOut, type LoginParams } from '../client/rootSignOut';
import SecuredStorage from '../client/SecuredStorage';
import AlertHost from '../components/AlertHost';
import { AuthContext, type AuthContextValue } from '../components/AuthContext';
import ScreenErrorBoundary from '../components/ScreenErrorBoundary';
import ThemeManager from '../theme/ThemeManager';
import { PERMISSION_PROMPT_CAN_STAY_OPEN } from '../utils/loadLocationService';
import LocationManager from '../utils/LocationManager';
import { GestureRoot } from '../platform/gesture-root';
import { pushService } from '../platform/push';
import { toastHost } from '../platform/toast-host';
import { windowFrame } from '../platform/window-frame';
import { toastConfig } from '../utils/Message';
import Utils, { type AppVersion } from '../utils/Utils';
import AppLoadingView from './AppLoadingView';
import AppUpdateDialog from './AppUpdateDialog';
import DeepLinkingManager from './DeepLinkingManager';
import {
  getAuthorizedURLs,
  isAuthorizedUrl,
  LINKING_CONFIG,
  resolveDeepLink,
  stateFromPath,
  type LinkState,
} from './linking';
import { exposeNavigation } from './navigation/exposeNavigation';
import MigrationManager from './MigrationManager';
import AuthNavigator from './navigation/AuthNavigator';
import Notifications from './Notifications';
import { buildNavigationTheme, ROOT_STACK_OPTIONS } from './navigation/navigationStyle';
import { preloadSignedInTree, signedInTree } from './navigation/signedInTree';

interface State {
  /**
   * Undefined means that start-up has not finished, which `render` shows as the loading view;
   * false and true pick the sign-in or signed-in tree.
   */
  isSignedIn?: boolean;
  showAppUpdateDialog: boolean;
  loginParams?: LoginParams;
}

const RootStack = createStackNavigator();

// A failed load of the signed-in tree says so in place of the whole tree, with a retry.
function AppDrawerNavigator(props: Parameters<typeof signedInTree.Component>[0]) {
  return <ScreenErrorBoundary renderScreen={() => <signedInTree.Component {...props} />} />;
}

export default class App extends React.Component<object, State> {
  public state: State = { isSignedIn: undefined, showAppUpdateDialog: false };

  private readonly navigationRef = createNavigationContainerRef<ParamListBase>();
  /**
   * One object for the component's whole life, so a new render of the root does not by itself
   * re-render the context's consumers. As a field it is set before the constructor's body, which
   * hands on its sign-out handler.
   */
  private readonly appContext: AuthContextValue = {
    handleSignIn: () => this.setState({ isSignedIn: true }),
    handleSignOut: (loginParams?: LoginParams) => this.setState({ isSignedIn: false, loginParams }),
    preloadSignedIn: preloadSignedInTree,
  };
  /**
   * Comes from a launching notification or from `signInSilently`, and is turned into the first
   * navigation state at the end of start-up.
   */
  private initialUrl: string | undefined;
  private centralServerProvider: CentralServerProvider | null = null;
  private location: LocationManager | null = null;
  private deepLinkingManager: DeepLinkingManager | null = null;
  private themeSubscription: NativeEventSubscription | null = null;
  private appVersion: AppVersion | null = null;
  private initialState: LinkState | undefined;
  private linkingSubscription: (() => void) | null = null;
  private mounted = false;

  public constructor(props: object) {
    super(props);
    registerRootSignOut(this.appContext.handleSignOut);
  }

  public async componentDidMount(): Promise<void> {
    // Must come before the location step, which checks this flag once the permission is answered.
    this.mounted = true;
    let tenantSubDomain: string | undefined;
    let prepared = true;
    try {
      this.followColorScheme();
      // Has to succeed before `signInSilently`, which uses the provider without a null check; if
      // this fails, `prepared` turns false and that method is not called.
      this.centralServerProvider = await ProviderFactory.getProvider();
      // Started but not yet awaited, so that the platform decides below whether the rest waits for
      // the permission answer.
      const listening = this.startLocation();
      if (PERMISSION_PROMPT_CAN_STAY_OPEN) {
        // The position comes when the user answers; the sign-in form does not wait for it.
        listening.catch((error: unknown) => console.warn('Location could not start', error));
      } else {
        await listening;
      }
      await MigrationManager.getInstance().migrate();
      await Notifications.initialize();
      const launchingMessage = await Notifications.getInitialNotification();
      if (launchingMessage && (await Notifications.canHandleNotification(launchingMessage))) {
        // The message's organisation selects which stored credentials are tried, so its link opens
        // under the right account.
        tenantSubDomain = launchingMessage.data?.tenantSubdomain;
        this.initialUrl = launchingMessage.data?.deepLink;
      }
    } catch (error) {
      // The root must still end shown: treat it as a failed silent sign-in.
      console.error('Start-up failed', error);
      prepared = false;
    }
    // After a failed preparation the login is skipped altogether and the root goes to the sign-in
    // tree.
    const signedIn = prepared && (await this.signInSilently(tenantSubDomain));
    // A failed update check counts as no update, so it cannot keep the root on the loading view.
    this.appVersion = await Utils.checkForUpdate().catch(() => null);
    // Computed before the state changes, because the navigation container reads its initial state
    // only when it first mounts, and `setState` below is what mounts it. It also needs the sign-in
    // result, since the same link is resolved differently for each tree.
    this.initialState = resolveDeepLink(this.initialUrl, signedIn);
    if (this.mounted) {
      this.setState({ showAppUpdateDialog: !!this.appVersion?.needsUpdate, isSignedIn: signedIn });
    }
  }

  /**
   * May run while start-up is still waiting, hence the optional calls. Clearing the flag keeps the
   * pending steps from starting location updates or setting state on a root that is gone.
   */
  public componentWillUnmount(): void {
    this.mounted = false;
    this.themeSubscription?.remove();
    this.linkingSubscription?.();
    this.deepLinkingManager?.stopListening();
    this.location?.stopListening();
    registerRootSignOut(null);
  }

  public getInitialUrl(): string | undefined {
    return this.initialUrl;
  }

  // Follows the position once the permission is answered, unless the root is gone by then.
  private async startLocation(): Promise<void> {
    const location = await LocationManager.getInstance();
    if (this.mounted) {
      this.location = location;
      // Not awaited: start-up waits at most for the permission answer, not for the updates to
      // start.
      void location.startListening();
    }
  }

  private followColorScheme(): void {
    ThemeManager.getInstance().setThemeType(Appearance.getColorScheme());
    this.themeSubscription = Appearance.addChangeListener(({ colorScheme }) => {
      ThemeManager.getInstance().setThemeType(colorScheme);
      // The theme lives in a singleton outside React's state, so a change has to force the render
      // that picks up the new colours.
      this.forceUpdate();
    });
  }

  /**
   * Resolves to true only after a login that went through. Incomplete credentials and a refused
   * login both give false; nothing is thrown to the caller.
   */
  private async signInSilently(tenantSubDomain: string | undefined): Promise<boolean> {
    try {
      const credentials = await SecuredStorage.getUserCredentials(tenantSubDomain);
      if (credentials?.email && credentials.password && credentials.tenantSubDomain) {
        await this.centralServerProvider!.login(
          credentials.email,
          credentials.password,
          true,
          credentials.tenantSubDomain,
        );
        return true;
      }
      // Reached only with incomplete credentials, and replaces a link set by a notification. With
      // `tavrune` stored but no password the URL ends in `tenantSubDomain=tavrune`; with nothing
      // stored it ends in `tenantSubDomain=`.
      this.initialUrl = `${Configuration.AWS_REST_ENDPOINT_PROD}/login?tenantSubDomain=${credentials?.tenantSubDomain ?? ''}`;
    } catch {
      // Refused or unreachable: signed out, silently.
    }
    return false;
  }

  // The linking of web links: only the initial URL and tapped notifications lead
  // into the tree, never URL events (those go to the deep-link manager).
  public buildLinking(): LinkingOptions<ParamListBase> {
    return {
      prefixes: getAuthorizedURLs(),
      filter: isAuthorizedUrl,
      config: LINKING_CONFIG,
      getInitialURL: () => this.initialUrl,
      getStateFromPath: (path) => stateFromPath(path),
      subscribe: (listener) => {
        const unsubscribeOpened = pushService.onNotificationOpenedApp(async (message) => {
          if (await Notifications.canHandleNotificationOpenedApp(message)) {
            // The link is passed on only once the new state is applied, because `openDeepLink`
            // reads `isSignedIn` to choose the tree it resolves against.
            this.setState({ isSignedIn: true }, () => listener(message.data!.deepLink!));
          }
        });
        const unsubscribeRefresh = pushService.onTokenRefresh((token) => Notifications.onTokenRefresh(token));
        // One function releases both push subscriptions; `componentWillUnmount` calls it through
        // `linkingSubscription`.
        return () => {
          unsubscribeOpened();
          unsubscribeRefresh();
        };
      },
    };
  }

  // Opens a web link in the part of the tree that is shown; anything else opens nothing.
  private openDeepLink = (url: string): void => {
    const state = resolveDeepLink(url, !!this.state.isSignedIn);
    const action = state ? getActionFromState(state) : undefined;
    // A link that resolves to no state gives no action, and an action sent before a navigator is
    // mounted could not be handled, so both cases are dropped.
    if (action && this.navigationRef.isReady()) {
      this.navigationRef.dispatch(action);
    }
  };

  /**
   * The container calls this once its navigators are mounted, the earliest moment at which a link
   * can be dispatched.
   */
  private onReady = (): void => {
    // The `??=` skips the call when a subscription exists, so a second ready event does not handle
    // each tapped notification twice.
    this.linkingSubscription ??= this.buildLinking().subscribe!(this.openDeepLink) ?? null;
    exposeNavigation(this.navigationRef);
    // The splash screen stays until there is a tree to show; a failure to hide it is ignored.
    SplashScreen.hideAsync().catch(() => undefined);
    this.deepLinkingManager = DeepLinkingManager.getInstance();
    // The manager gets the navigation and the provider before it starts listening, so a link
    // arriving at once finds both.
    this.deepLinkingManager.initialize(this.navigationRef, this.centralServerProvider);
    this.deepLinkingManager.startListening();
  };

  /**
   * Only one of the two root screens is declared at a time, so a change of `isSignedIn` makes the
   * navigator drop the old tree, and going back cannot return to it. The sign-out parameters are
   * handed to the sign-in tree as it is mounted.
   */
  private createRootNavigator() {
    const { isSignedIn, loginParams } = this.state;
    return (
      <AuthContext.Provider value={this.appContext}>
        <SafeAreaProvider>
          <NavigationContainer
            ref={this.navigationRef}
            initialState={this.initialState}
            onReady={this.onReady}
            theme={buildNavigationTheme()}
          >
            <RootStack.Navigator screenOptions={ROOT_STACK_OPTIONS}>
              {isSignedIn ? (
                <RootStack.Screen name="AppDrawerNavigator" component={AppDrawerNavigator} />
              ) : (
                <RootStack.Screen
                  name="AuthNavigator"
                  component={AuthNavigator}
                  initialParams={loginParams ? { params: loginParams } : undefined}
                  options={{ animationTypeForReplace: 'pop' }}
                />
              )}
            </RootStack.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </AuthContext.Provider>
    );
  }

  public render() {
    const { isSignedIn, showAppUpdateDialog } = this.state;
    return (
      <SafeAreaProvider>
        <GestureRoot style={styles.root}>
          {showAppUpdateDialog && (
            <AppUpdateDialog
              appVersion={this.appVersion}
              close={() => this.setState({ showAppUpdateDialog: false })}
            />
          )}
          <StatusBar style={ThemeManager.getInstance().isThemeTypeIsDark() ? 'light' : 'dark'} />
          {isSignedIn === undefined ? <AppLoadingView /> : this.createRootNavigator()}
          <AlertHost />
          <View style={styles.toasts}>
            <toastHost.ToastHost config={toastConfig} />
          </View>
        </GestureRoot>
      </SafeAreaProvider>
    );
  }
}

/**
 * The toast layer is stretched over the full height of the root; `box-none` lets touches that miss
 * a toast reach the screen beneath.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  // Toasts stand within the app's column, as the screens and dialogs do.
  toasts: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    // Centred by its margins: an absolute box that aligns itself shrinks to nothing.
    maxWidth: windowFrame.screenMaxWidth,
    marginHorizontal: 'auto',
    pointerEvents: 'box-none',
  },
});
