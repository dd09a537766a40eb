import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

import type CentralServerProvider from '../client/CentralServerProvider';

// Links from outside the app. Until the link routes exist it only holds what it is given.
export default class DeepLinkingManager {
  private static instance: DeepLinkingManager | null = null;
  private navigator: NavigationContainerRef<ParamListBase> | null = null;
  private centralServerProvider: CentralServerProvider | null = null;

  public static getInstance(): DeepLinkingManager {
    DeepLinkingManager.instance ??= new DeepLinkingManager();
    return DeepLinkingManager.instance;
  }

  public initialize(
    navigator: NavigationContainerRef<ParamListBase> | null,
    centralServerProvider: CentralServerProvider | null,
  ): void {
    this.navigator = navigator;
    this.centralServerProvider = centralServerProvider;
  }

  public startListening(): void {}

  public stopListening(): void {}
}
