import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import React from 'react';
import { BackHandler, type NativeEventSubscription } from 'react-native';

import type CentralServerProvider from '../client/CentralServerProvider';
import ProviderFactory from '../client/ProviderFactory';
import type SecurityProvider from '../client/SecurityProvider';
import type HeaderComponent from './HeaderComponent';
import type { AttachableScreenFilters } from './ScreenFiltersContract';

export interface BaseProps {
  navigation: NavigationProp<ParamListBase>;
  route?: RouteProp<ParamListBase>;
}

// The base of every screen: the REST client and the rights at mount, focus and
// blur, the hardware back button, the drawer swipe and the filter button.
export default class BaseScreen<P extends BaseProps = BaseProps, S = object> extends React.Component<P, S> {
  protected canOpenDrawer: boolean;
  protected mounted = false;
  protected centralServerProvider!: CentralServerProvider;
  protected securityProvider: SecurityProvider | null = null;
  protected componentFocusUnsubscribe: (() => void) | null = null;
  protected componentBlurUnsubscribe: (() => void) | null = null;
  protected backHandler: NativeEventSubscription | null = null;
  protected headerComponent: HeaderComponent | null = null;
  protected screenFilters: AttachableScreenFilters | null = null;
  private baseMount: Promise<void> | null = null;
  private mountFinished = false;
  private unmounted = false;
  // True while the focus that came during the mount is handled: the screen is just opening.
  protected handlingMountFocus = false;

  public constructor(props: P) {
    super(props);
    const params = props.route?.params as { canOpenDrawer?: boolean | null } | undefined;
    this.canOpenDrawer = params?.canOpenDrawer ?? true;
  }

  public isMounted(): boolean {
    return this.mounted;
  }

  public componentDidMount(): Promise<void> {
    // Subscribed before the first await: the navigator sends the first focus right after mount.
    const { navigation } = this.props;
    if (navigation) {
      this.componentFocusUnsubscribe = navigation.addListener('focus', () =>
        this.afterMount(() => this.componentDidFocus(), true),
      );
      this.componentBlurUnsubscribe = navigation.addListener('blur', () =>
        this.afterMount(() => this.componentDidBlur()),
      );
    }
    this.baseMount = this.mountScreen();
    return this.baseMount;
  }

  private async mountScreen(): Promise<void> {
    this.centralServerProvider = await ProviderFactory.getProvider();
    this.securityProvider = this.centralServerProvider.getSecurityProvider();
    // Gone while the client was coming: hold no listener for it.
    if (this.unmounted) {
      return;
    }
    this.backHandler = BackHandler.addEventListener('hardwareBackPress', () => this.onBack());
    this.mounted = true;
    if (this.screenFilters) {
      await this.screenFilters.loadInitialFilters();
    }
    this.setDrawerStatus();
    this.mountFinished = true;
  }

  // An event that came during the mount waits for it, and for what the mount's awaiters
  // do at once (the refresh stamp of a timed screen), as they were queued first.
  private afterMount(handle: () => void, focus = false): void {
    if (this.mountFinished) {
      handle();
      return;
    }
    void this.baseMount?.then(
      () => {
        if (this.mounted) {
          this.handlingMountFocus = focus;
          try {
            handle();
          } finally {
            this.handlingMountFocus = false;
          }
        }
      },
      () => undefined,
    );
  }

  public componentWillUnmount(): void {
    this.mounted = false;
    this.unmounted = true;
    this.componentFocusUnsubscribe?.();
    this.componentBlurUnsubscribe?.();
    this.componentFocusUnsubscribe = this.componentBlurUnsubscribe = null;
    this.removeBackHandler();
  }

  public setDrawerStatus(): void {
    this.props.navigation?.getParent('drawer')?.setOptions({ swipeEnabled: this.canOpenDrawer });
  }

  public setHeaderComponent(
    headerComponent: HeaderComponent | null | undefined,
    attachFilters?: boolean,
  ): void {
    if (!headerComponent) {
      return;
    }
    this.headerComponent = headerComponent;
    this.attachFiltersToHeader(attachFilters);
  }

  public setScreenFilters(
    screenFilters: AttachableScreenFilters | null | undefined,
    attachFilters?: boolean,
  ): void {
    if (!screenFilters || this.screenFilters) {
      return;
    }
    this.screenFilters = screenFilters;
    this.attachFiltersToHeader(attachFilters);
  }

  // Whichever of header and filters registers second makes the attachment.
  private attachFiltersToHeader(attachFilters?: boolean): void {
    if (attachFilters && this.headerComponent && this.screenFilters?.getFilterModalContainerComponent()) {
      this.headerComponent.setFilterModalContainerComponent(this.screenFilters);
    }
  }

  public onBack(): boolean {
    this.props.navigation?.goBack();
    return true;
  }

  public componentDidFocus(): void {
    this.removeBackHandler();
    this.backHandler = BackHandler.addEventListener('hardwareBackPress', () => this.onBack());
    this.setDrawerStatus();
  }

  public componentDidBlur(): void {
    this.removeBackHandler();
  }

  private removeBackHandler(): void {
    this.backHandler?.remove();
    this.backHandler = null;
  }
}
