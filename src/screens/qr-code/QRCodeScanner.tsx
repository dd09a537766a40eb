/*
 * Turns a scanned text into one of three outcomes: an error message, the connector screen ready to
 * start a transaction, or a switch to another organisation. The checks run from the local to the
 * remote: the code's members, its cloud, its organisation, then the station and its connector. A
 * foreign organisation leaves that path for an alert, whose Yes may store the organisation, then
 * signs out and hands its subdomain to the sign-in flow. The activateQrCode state keeps the camera
 * off from the moment the alert is raised until the user declines or a step fails. Portrait is
 * locked on mount and released on each way out.
 */
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import Configuration from '../../client/Configuration';
import SecuredStorage, { type EndpointCloud, type Tenant } from '../../client/SecuredStorage';
import { AuthContext, type AuthContextValue } from '../../components/AuthContext';
import BaseScreen, { type BaseProps } from '../../components/BaseScreen';
import HeaderComponent from '../../components/HeaderComponent';
import QrCodeReader from '../../components/QrCodeReader';
import LocaleManager from '../../i18n/LocaleManager';
import { alertService } from '../../platform/alert';
import { orientation } from '../../platform/orientation';
import Message from '../../utils/Message';
import { readQrCodeData } from '../../utils/qrCodeData';
import Utils from '../../utils/Utils';
import qrCodeScreenStyleSheet from './qrCodeScreenStyleSheet';

/**
 * These are the types of a well-formed code. A scanned connectorID can still be text, which is why
 * values pass through String() before they go into a message.
 */
export interface ChargingStationQrCodeData {
  tenantSubDomain: string;
  tenantName: string;
  endpoint: string;
  chargingStationID: string;
  connectorID: number;
}

/**
 * Has to name the same members as the interface above, since this list is what the reading
 * function is given at run time.
 */
const MEMBERS = ['tenantSubDomain', 'tenantName', 'endpoint', 'chargingStationID', 'connectorID'] as const;

interface State {
  activateQrCode: boolean;
}

export default class QRCodeScanner extends BaseScreen<BaseProps, State> {
  public static contextType = AuthContext;
  public state: State = { activateQrCode: true };
  private readonly tenantEndpointClouds: readonly EndpointCloud[] = Configuration.getEndpoints();
  /**
   * Stays null until mounting has got hold of the provider.
   */
  private currentTenant: Tenant | null = null;

  public async componentDidMount(): Promise<void> {
    // The base class goes first, as the provider is read right after it.
    await super.componentDidMount();
    this.currentTenant = this.centralServerProvider?.getUserTenant() ?? null;
    await orientation.lockPortrait();
  }

  public componentWillUnmount(): void {
    super.componentWillUnmount();
    // React does not wait for an unmount, so the promise is dropped on purpose.
    void this.close();
  }

  // The reader drops reads while a code is checked, while an alert asks and while another screen is on top.
  private onRead = (text: string) => (this.mounted ? this.checkQrCodeDataAndNavigate(text) : undefined);

  /**
   * Passed as a function, so the reader can ask at the moment of a read instead of relying on the
   * value at the last render.
   */
  private isFocused = () => this.props.navigation.isFocused();

  public async checkQrCodeDataAndNavigate(data: string): Promise<void> {
    const code = readQrCodeData<ChargingStationQrCodeData>(data, MEMBERS);
    // An unreadable code ends here without a message from this method.
    if (!code) {
      return;
    }
    const cloud = this.tenantEndpointClouds.find((candidate) => candidate.id === code.endpoint);
    if (!cloud) {
      Message.showError(
        LocaleManager.translate('qrCode.unknownEndpoint', { endpoint: String(code.endpoint) }),
      );
      return;
    }
    const storedTenant = await this.centralServerProvider.getTenant(code.tenantSubDomain);
    // Only the subdomain decides; the cloud is not compared. This has to come before the station
    // lookup, which goes through the provider of the signed-in organisation.
    if (code.tenantSubDomain !== this.currentTenant?.subdomain) {
      this.askToSwitch(code, cloud, storedTenant);
      return;
    }
    let connectorFound: boolean;
    try {
      const station = await this.centralServerProvider.getChargingStation(code.chargingStationID);
      // A reply without a connector list is sent to the catch below, so it reads as an unknown
      // station, just like a failed request.
      if (!Array.isArray(station?.connectors)) {
        throw new Error('A station without connectors');
      }
      // Strict comparison: connectorID '1' does not match connectorId 1.
      connectorFound = station.connectors.some((connector) => connector?.connectorId === code.connectorID);
    } catch {
      Message.showError(
        LocaleManager.translate('qrCode.unknownChargingStation', {
          chargingStationID: String(code.chargingStationID),
        }),
      );
      return;
    }
    if (!connectorFound) {
      Message.showError(
        LocaleManager.translate('qrCode.unknownConnector', { connectorID: String(code.connectorID) }),
      );
      return;
    }
    // Through the stations stack: the scanner is also a drawer entry, outside any stack.
    this.props.navigation.navigate('ChargingStationsNavigator', {
      screen: 'ChargingStationConnectorDetailsTabs',
      initial: false,
      params: {
        params: {
          params: {
            chargingStationID: code.chargingStationID,
            connectorID: code.connectorID,
            startTransaction: true,
          },
        },
        key: String(Utils.randomNumber()),
      },
    });
    // Needed here as well as on unmount, because navigating on does not by itself unmount the
    // scanner.
    await this.close();
  }

  /**
   * Both alerts cannot be dismissed without a choice, so their buttons are the only way on. No
   * turns the camera back on, and the Yes handlers must do the same whenever they fail.
   */
  private askToSwitch(code: ChargingStationQrCodeData, cloud: EndpointCloud, storedTenant?: Tenant): void {
    this.setState({ activateQrCode: false });
    const no = {
      text: LocaleManager.translate('general.no'),
      style: 'cancel' as const,
      onPress: () => this.setState({ activateQrCode: true }),
    };
    if (storedTenant) {
      alertService.alert(
        LocaleManager.translate('qrCode.wrongOrganizationTitle'),
        LocaleManager.translate('qrCode.wrongOrganizationMessage', { tenantName: storedTenant.name }),
        [
          no,
          {
            text: LocaleManager.translate('general.yes'),
            onPress: () => this.logoffAndNavigateToLogin(storedTenant),
          },
        ],
        { cancelable: false },
      );
    } else {
      // Nothing is stored under this subdomain, so the name shown is the one from the code.
      alertService.alert(
        LocaleManager.translate('qrCode.unknownOrganizationTitle'),
        LocaleManager.translate('qrCode.unknownOrganizationMessage', { tenantName: String(code.tenantName) }),
        [
          no,
          {
            text: LocaleManager.translate('general.yes'),
            onPress: () => this.saveTenantAndLogOff(code, cloud),
          },
        ],
        { cancelable: false },
      );
    }
  }

  // The stored list comes back in name order with the new organisation last.
  public async saveTenantAndLogOff(code: ChargingStationQrCodeData, cloud: EndpointCloud): Promise<void> {
    // Takes the cloud's address from the built-in list; the code itself supplies only the cloud's
    // id.
    const tenant: Tenant = {
      subdomain: code.tenantSubDomain,
      name: code.tenantName,
      endpoint: { id: cloud.id, name: cloud.name, endpoint: cloud.endpoint },
    };
    try {
      const tenants = await this.centralServerProvider.getTenants();
      await SecuredStorage.saveTenants([...tenants, tenant]);
    } catch {
      // Signing out now would land on a sign-in screen without the organisation.
      Message.showError(LocaleManager.translate('qrCode.saveOrganizationError'));
      this.setState({ activateQrCode: true });
      return;
    }
    await this.logoffAndNavigateToLogin(tenant);
  }

  /**
   * The order matters: the session ends first, then the orientation is released, and the app is
   * told last. If signing out fails, the user stays signed in and the camera comes back.
   */
  public async logoffAndNavigateToLogin(tenant: Tenant): Promise<void> {
    try {
      await this.centralServerProvider.logoff();
    } catch {
      Message.showError(LocaleManager.translate('general.unexpectedError'));
      this.setState({ activateQrCode: true });
      return;
    }
    await this.close();
    (this.context as AuthContextValue).handleSignOut({ tenantSubDomain: tenant.subdomain });
  }

  public async close(): Promise<void> {
    await orientation.unlock();
  }

  public render() {
    const styles = qrCodeScreenStyleSheet();
    return (
      <SafeAreaView style={styles.container} testID="screen-QRCodeScanner">
        <HeaderComponent
          title={LocaleManager.translate('qrCode.scanChargingStationQrCodeTitle')}
          navigation={this.props.navigation}
          backArrow
        />
        <View style={styles.content}>
          <QrCodeReader active={this.state.activateQrCode} isFocused={this.isFocused} onRead={this.onRead} />
        </View>
      </SafeAreaView>
    );
  }
}
