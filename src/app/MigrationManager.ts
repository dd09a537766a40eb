import Configuration from '../client/Configuration';
import type { Tenant } from '../client/SecuredStorage';
import SecuredStorage from '../client/SecuredStorage';
import LocaleManager from '../i18n/LocaleManager';
import Message from '../utils/Message';

// Brings stored data of older versions to the current form, once per start.
export default class MigrationManager {
  private static instance: MigrationManager | null = null;
  public readonly currentMigrationVersion = '2.0.21';

  public static getInstance(): MigrationManager {
    MigrationManager.instance ??= new MigrationManager();
    return MigrationManager.instance;
  }

  public async migrate(): Promise<void> {
    const lastVersion = await SecuredStorage.getLastMigrationVersion();
    if (lastVersion === this.currentMigrationVersion) {
      return;
    }
    try {
      const tenants = await this.refactorTenants(await SecuredStorage.getTenants());
      await SecuredStorage.saveTenants(tenants);
      await SecuredStorage.setLastMigrationVersion(this.currentMigrationVersion);
    } catch (error) {
      console.error('Migration failed', error);
      Message.showError(LocaleManager.translate('general.migrationError'));
    }
  }

  // Older data kept the server's base URL itself in `endpoint`; it is now an
  // endpoint record, or an empty one when no built-in server has that URL.
  public async refactorTenants(tenants: Tenant[]): Promise<Tenant[]> {
    for (const tenant of tenants) {
      const endpoint = tenant.endpoint as unknown;
      if (endpoint && typeof endpoint === 'object' && (endpoint as { name?: string }).name) {
        continue;
      }
      const builtIn = Configuration.getEndpoints().find((cloud) => cloud.endpoint === endpoint);
      tenant.endpoint = builtIn ? { name: builtIn.name, endpoint: builtIn.endpoint } : {};
    }
    return tenants;
  }
}
