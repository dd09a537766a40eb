import CentralServerProvider from './CentralServerProvider';

export default class ProviderFactory {
  public static centralServerProviderInstance: CentralServerProvider | null = null;

  // Overlapping first calls each initialise a client; all get the first one finished.
  public static async getProvider(): Promise<CentralServerProvider> {
    if (ProviderFactory.centralServerProviderInstance) {
      return ProviderFactory.centralServerProviderInstance;
    }
    const provider = new CentralServerProvider();
    await provider.initialize();
    ProviderFactory.centralServerProviderInstance ??= provider;
    return ProviderFactory.centralServerProviderInstance;
  }
}
