/*
 * Turns a scanned code into a stored organisation. A text read by the camera passes a series of
 * checks, each of which ends the attempt, and only then is the organisation appended to the list
 * and the user taken back to it. Scans count only once the mount has read the clouds and the list.
 */
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import SecuredStorage, { type EndpointCloud, type Tenant } from '../../client/SecuredStorage';
import BaseScreen, { type BaseProps } from '../../components/BaseScreen';
import HeaderComponent from '../../components/HeaderComponent';
import QrCodeReader from '../../components/QrCodeReader';
import LocaleManager from '../../i18n/LocaleManager';
import { orientation } from '../../platform/orientation';
import Message from '../../utils/Message';
import { isVisibleText, readQrCodeData } from '../../utils/qrCodeData';
import Utils from '../../utils/Utils';
import qrCodeScreenStyleSheet from '../qr-code/qrCodeScreenStyleSheet';

/**
 * The shape a code should have. The values come from outside and can be of another type until they
 * have been checked at run time.
 */
export interface TenantQrCodeData {
  tenantSubDomain: string;
  tenantName: string;
  endpoint: string;
}

/**
 * Used both for decoding and for the check of each value, so a new member has to be added here as
 * well.
 */
const MEMBERS = ['tenantSubDomain', 'tenantName', 'endpoint'] as const;

// Adds the organisation of a scanned organisation code to the phone's list.
export default class TenantQrCode extends BaseScreen<BaseProps> {
  private tenantEndpointClouds: EndpointCloud[] = [];
  private tenants: Tenant[] = [];
  // A code read before the clouds and the list are known could not be checked.
  private ready = false;

  /**
   * The flag is set after both reads and before the orientation lock, so scanning does not wait
   * for the lock.
   */
  public async componentDidMount(): Promise<void> {
    await super.componentDidMount();
    this.tenantEndpointClouds = await Utils.getEndpointClouds();
    this.tenants = await SecuredStorage.getTenants();
    this.ready = true;
    await orientation.lockPortrait();
  }

  public componentWillUnmount(): void {
    super.componentWillUnmount();
    void orientation.unlock();
  }

  /**
   * An arrow property keeps this bound and stays the same function across renders. A text read
   * after the screen has gone is dropped.
   */
  private onRead = (text: string) =>
    this.mounted && this.ready ? this.checkQrCodeDataAndNavigate(text) : undefined;

  /**
   * Handed over as a function so that the focus is looked up when it is needed, not when the
   * screen was rendered.
   */
  private isFocused = () => this.props.navigation.isFocused();

  public async checkQrCodeDataAndNavigate(text: string): Promise<void> {
    // Text that does not decode is ignored without a message, so a foreign code in view does not
    // disturb the user.
    const data = readQrCodeData<TenantQrCodeData>(text, MEMBERS);
    if (!data) {
      return;
    }
    // Must come before the lookups, which need strings: a code with the name 7 or a list ends
    // here.
    if (!MEMBERS.every((member) => isVisibleText(data[member]))) {
      Message.showError(LocaleManager.translate('qrCode.invalidQRCode'));
      return;
    }
    if (!this.findCloud(data)) {
      Message.showError(
        LocaleManager.translate('qrCode.unknownEndpoint', { endpoint: String(data.endpoint) }),
      );
      return;
    }
    const stored = await this.centralServerProvider.getTenant(data.tenantSubDomain);
    if (stored) {
      Message.showError(LocaleManager.translate('general.subdomainAlreadyUsed', { tenantName: stored.name }));
      return;
    }
    await this.createTenant(data);
  }

  // Only built-in clouds carry an id.
  private findCloud(data: TenantQrCodeData): EndpointCloud | undefined {
    // Without the first comparison a missing endpoint would match any cloud that has no id.
    return this.tenantEndpointClouds.find((cloud) => cloud.id !== undefined && cloud.id === data.endpoint);
  }

  /**
   * Expects data that has passed the checks above; with an unknown cloud the endpoint would be an
   * empty object.
   */
  public async createTenant(data: TenantQrCodeData): Promise<void> {
    const cloud = this.findCloud(data);
    const tenant: Tenant = { subdomain: data.tenantSubDomain, name: data.tenantName, endpoint: { ...cloud } };
    // Read afresh: another screen may have changed the list since the mount.
    const tenants = [...(await SecuredStorage.getTenants()), tenant];
    try {
      await SecuredStorage.saveTenants(tenants);
    } catch {
      Message.showError(LocaleManager.translate('qrCode.saveOrganizationError'));
      return;
    }
    this.tenants = tenants;
    Message.showSuccess(
      LocaleManager.translate('qrCode.scanTenantQrCodeSuccess', { tenantName: data.tenantName }),
    );
    // With pop the navigator goes back to a list screen already in the stack instead of putting a
    // second one on top.
    this.props.navigation.navigate('Tenants', { newTenantSubdomain: data.tenantSubDomain }, { pop: true });
  }

  public render() {
    const styles = qrCodeScreenStyleSheet();
    return (
      <SafeAreaView style={styles.container} testID="screen-TenantQrCode">
        <HeaderComponent
          title={LocaleManager.translate('qrCode.scanTenantQrCodeTitle')}
          navigation={this.props.navigation}
          backArrow
        />
        <View style={styles.content}>
          <QrCodeReader active isFocused={this.isFocused} onRead={this.onRead} />
        </View>
      </SafeAreaView>
    );
  }
}
