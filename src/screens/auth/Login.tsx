import { ActivityIndicator, BackHandler, Pressable, ScrollView, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AuthContext, type AuthContextValue } from '../../components/AuthContext';
import { MaterialCommunityIcons, MaterialIcons } from '../../icons/iconSets';
import Configuration, { DEFAULT_ENDPOINT_CLOUD_ID } from '../../client/Configuration';
import { HTTPError } from '../../client/HTTPError';
import { isHttpRequestError } from '../../client/HttpRequestError';
import SecuredStorage, { type Tenant } from '../../client/SecuredStorage';
import ActionDialog from '../../components/LazyActionDialog';
import BaseScreen, { type BaseProps } from '../../components/BaseScreen';
import modalButtonStyleSheet from '../../components/modalButtonStyleSheet';
import LocaleManager from '../../i18n/LocaleManager';
import type { TranslationKey } from '../../i18n/TranslationKey';
import { scale } from '../../platform/scale';
import Message from '../../utils/Message';
import Utils from '../../utils/Utils';
import authScreenStyleSheet from './authScreenStyleSheet';
import formStyleSheet from './formStyleSheet';
import TenantLogoHeader from './TenantLogoHeader';

export const DEFAULT_TENANT: Tenant = {
  subdomain: 'tavrune',
  name: 'Tavruners',
  endpoint: {
    id: DEFAULT_ENDPOINT_CLOUD_ID,
    name: 'Amazon Web Service',
    endpoint: Configuration.AWS_REST_ENDPOINT_PROD,
  },
};

// The sign-in messages chosen by the backend's status.
export const LOGIN_ERRORS: Record<number, TranslationKey> = {
  [HTTPError.NOT_FOUND]: 'authentication.wrongEmailOrPassword',
  [HTTPError.USER_ACCOUNT_LOCKED_ERROR]: 'authentication.accountLocked',
  [HTTPError.USER_ACCOUNT_INACTIVE_ERROR]: 'authentication.accountNotActive',
  [HTTPError.TECHNICAL_USER_CANNOT_LOG_TO_UI_ERROR]: 'authentication.technicalUserCannotLoginToUI',
  [HTTPError.USER_ACCOUNT_PENDING_ERROR]: 'authentication.accountPending',
  [HTTPError.USER_EULA_ERROR]: 'authentication.eulaNotAccepted',
};

// The built-in organisation is always in the stored list; what is stored stays as it is.
export async function ensureDefaultTenant(): Promise<void> {
  try {
    const tenants = await SecuredStorage.getTenants();
    if (!tenants.some((tenant) => tenant.subdomain === DEFAULT_TENANT.subdomain)) {
      await SecuredStorage.saveTenants([...tenants, DEFAULT_TENANT]);
    }
  } catch {
    // A list that cannot be stored leaves the no-organisation dialog to help.
  }
}

interface State {
  tenantSubDomain: string | null;
  tenantLogo?: string | null;
  email: string | null;
  password: string | null;
  eula: boolean;
  loggingIn: boolean;
  loading: boolean;
  hidePassword: boolean;
  showNoTenantFoundDialog: boolean;
}

export default class Login extends BaseScreen<BaseProps, State> {
  public static contextType = AuthContext;
  private tenants: Tenant[] = [];
  // The chosen organisation's name, for assistive technologies: the header shows only its logo.
  private tenantName = '';
  private readonly created: Promise<void>;
  private mountDone: Promise<void> | null = null;
  private passwordInput: TextInput | null = null;
  // Set at once, unlike the state, so that a second press in the same moment is ignored too.
  private loginUnderWay = false;

  public constructor(props: BaseProps) {
    super(props);
    this.created = ensureDefaultTenant();
    this.state = {
      tenantSubDomain: DEFAULT_TENANT.subdomain,
      tenantLogo: undefined,
      email: Utils.getParamFromNavigation(props.route, 'email', ''),
      password: null,
      eula: false,
      loggingIn: false,
      loading: true,
      hidePassword: true,
      showNoTenantFoundDialog: false,
    };
  }

  public async componentDidMount(): Promise<void> {
    this.mountDone = this.mountSteps();
    await this.mountDone;
  }

  private async mountSteps(): Promise<void> {
    // The base subscribes to the first focus at once; the list is read once both are done.
    const baseMount = super.componentDidMount();
    await this.created;
    await baseMount;
    this.tenants = await this.centralServerProvider.getTenants();
    if (this.tenants.length === 0) {
      this.setState({ showNoTenantFoundDialog: true });
    }
    const tenant = this.state.tenantSubDomain
      ? await this.centralServerProvider.getTenant(this.state.tenantSubDomain)
      : undefined;
    const credentials = tenant ? await SecuredStorage.getUserCredentials(tenant.subdomain) : null;
    this.setState({ email: credentials?.email ?? '', password: credentials?.password ?? '' });
    await this.setTenantLogo(tenant);
    this.tenantName = tenant?.endpoint?.name ? tenant.name : '';
    this.setState({ tenantSubDomain: tenant?.endpoint?.name ? tenant.subdomain : null, loading: false });
  }

  // A focus during the mount is handled once the mount is done, so a passed organisation wins.
  public componentDidFocus(): void {
    super.componentDidFocus();
    void this.selectTenantFromRoute();
  }

  private async selectTenantFromRoute(): Promise<void> {
    await this.mountDone;
    const subdomain = Utils.getParamFromNavigation<string | null>(
      this.props.route,
      'tenantSubDomain',
      this.state.tenantSubDomain,
    );
    if (!subdomain || subdomain === this.state.tenantSubDomain) {
      return;
    }
    const tenant = await this.centralServerProvider.getTenant(subdomain);
    if (tenant?.endpoint?.name) {
      await this.setTenantLogo(tenant);
      this.tenantName = tenant.name;
      this.setState({ tenantSubDomain: tenant.subdomain });
    } else {
      this.tenantName = '';
      this.setState({ tenantSubDomain: null, tenantLogo: null, email: null, password: null });
    }
  }

  public async setTenantLogo(tenant: Tenant | null | undefined): Promise<void> {
    if (!tenant) {
      return;
    }
    try {
      const tenantLogo = await this.centralServerProvider.getTenantLogoBySubdomain(tenant);
      this.setState({ tenantLogo });
    } catch (error) {
      if (isHttpRequestError(error) && error.request.status === HTTPError.NOT_FOUND) {
        return;
      }
      await Utils.handleHttpUnexpectedError(this.centralServerProvider, error, null, null, null, (moved) =>
        this.setTenantLogo(moved),
      );
    }
  }

  public isFormValid(): boolean {
    const { tenantSubDomain, email, password, eula } = this.state;
    return !!tenantSubDomain && !!email && !!password && eula;
  }

  public login = async (): Promise<void> => {
    // A second press while a sign-in is under way is ignored.
    if (!this.isFormValid() || this.loginUnderWay) {
      return;
    }
    const { email, password, eula, tenantSubDomain } = this.state;
    this.loginUnderWay = true;
    this.setState({ loggingIn: true });
    try {
      await this.centralServerProvider.login(email!, password!, eula, tenantSubDomain!);
      this.loginUnderWay = false;
      this.setState({ loggingIn: false });
      (this.context as AuthContextValue).handleSignIn();
    } catch (error) {
      this.loginUnderWay = false;
      this.setState({ loggingIn: false });
      if (!isHttpRequestError(error)) {
        Message.showError(LocaleManager.translate('authentication.loginUnexpectedError'));
        return;
      }
      const messageKey = LOGIN_ERRORS[error.request.status];
      if (messageKey) {
        Message.showError(LocaleManager.translate(messageKey));
      } else {
        await Utils.handleHttpUnexpectedError(
          this.centralServerProvider,
          error,
          'authentication.loginUnexpectedError',
          null,
          null,
          () => this.login(),
        );
      }
    }
  };

  public register = (): void => this.navigateWithTenant('SignUp');

  public forgotPassword = (): void => this.navigateWithTenant('RetrievePassword');

  private navigateWithTenant(route: string): void {
    const { tenantSubDomain, email } = this.state;
    if (!tenantSubDomain) {
      Message.showError(LocaleManager.translate('authentication.mustSelectTenant'));
      return;
    }
    this.props.navigation.navigate(route, { params: { tenantSubDomain, email } });
  }

  public goToTenants = (openQRCode = false): void => {
    this.props.navigation.navigate('Tenants', { key: String(Utils.randomNumber()), openQRCode });
  };

  public onBack(): boolean {
    BackHandler.exitApp();
    return true;
  }

  public renderNoTenantFoundDialog() {
    const buttons = modalButtonStyleSheet();
    const close = () => this.setState({ showNoTenantFoundDialog: false });
    return (
      <ActionDialog
        title={LocaleManager.translate('authentication.noTenantFoundTitle')}
        description={LocaleManager.translate('authentication.noTenantFoundMessage')}
        withCloseButton
        withCancel
        close={close}
        buttons={[
          {
            text: LocaleManager.translate('general.yes'),
            buttonStyle: buttons.primaryButton,
            buttonTextStyle: buttons.primaryButtonText,
            action: () => {
              close();
              this.goToTenants(true);
            },
          },
        ]}
      />
    );
  }

  public render() {
    const form = formStyleSheet();
    const styles = authScreenStyleSheet();
    const colors = Utils.getCurrentCommonColor();
    const { loading, tenantLogo, email, password, hidePassword, eula, loggingIn, showNoTenantFoundDialog } =
      this.state;
    if (loading) {
      return (
        <View style={form.spinnerContainer} testID="login-loading">
          <ActivityIndicator size="large" color={colors.disabledDark} />
        </View>
      );
    }
    const valid = this.isFormValid();
    return (
      <SafeAreaView style={styles.container} testID="login-screen">
        {showNoTenantFoundDialog && this.renderNoTenantFoundDialog()}
        <View style={styles.content}>
          <Pressable
            style={styles.header}
            onPress={() => this.goToTenants()}
            testID="login-tenant-header"
            accessibilityLabel={this.tenantName || LocaleManager.translate('authentication.tenant')}
          >
            <TenantLogoHeader tenantLogo={tenantLogo} />
          </Pressable>
          <Text style={styles.link} onPress={this.register} testID="login-new-user">
            {LocaleManager.translate('authentication.newUser')}
          </Text>
          <ScrollView keyboardShouldPersistTaps="handled" bounces={false} persistentScrollbar>
            <View style={form.inputContainer}>
              <MaterialIcons name="email" size={scale(20)} color={colors.textColor} style={form.inputIcon} />
              <TextInput
                style={form.input}
                placeholder={LocaleManager.translate('authentication.email')}
                placeholderTextColor={colors.placeholderTextColor}
                autoCapitalize="none"
                autoCorrect={false}
                keyboardType="email-address"
                textContentType="emailAddress"
                returnKeyType="next"
                onSubmitEditing={() => this.passwordInput?.focus()}
                value={email ?? ''}
                onChangeText={(text) => this.setState({ email: text })}
                testID="login-email"
              />
            </View>
            <View style={form.inputContainer}>
              <MaterialIcons name="lock" size={scale(20)} color={colors.textColor} style={form.inputIcon} />
              <TextInput
                ref={(input) => {
                  this.passwordInput = input;
                }}
                style={form.input}
                placeholder={LocaleManager.translate('authentication.password')}
                placeholderTextColor={colors.placeholderTextColor}
                secureTextEntry={hidePassword}
                textContentType="password"
                returnKeyType="done"
                value={password ?? ''}
                onChangeText={(text) => this.setState({ password: text })}
                testID="login-password"
              />
              <Pressable
                onPress={() => this.setState({ hidePassword: !hidePassword })}
                testID="login-toggle-password"
              >
                <MaterialCommunityIcons
                  name={hidePassword ? 'eye' : 'eye-off'}
                  size={scale(20)}
                  color={colors.textColor}
                />
              </Pressable>
            </View>
            <Text style={styles.link} onPress={this.forgotPassword} testID="login-forgot-password">
              {LocaleManager.translate('authentication.forgotYourPassword')}
            </Text>
            <View style={styles.eulaRow}>
              <Pressable
                onPress={() => this.setState({ eula: !eula })}
                testID="login-eula-box"
                accessibilityRole="checkbox"
                accessibilityState={{ checked: eula }}
              >
                <MaterialCommunityIcons
                  name={eula ? 'checkbox-marked-outline' : 'checkbox-blank-outline'}
                  size={scale(24)}
                  color={colors.textColor}
                />
              </Pressable>
              <Text style={styles.eulaText}>
                {LocaleManager.translate('authentication.acceptEula')}
                <Text
                  style={styles.eulaLink}
                  onPress={() => this.props.navigation.navigate('Eula')}
                  testID="login-eula-link"
                >
                  {LocaleManager.translate('authentication.eula')}
                </Text>
              </Text>
            </View>
            <Pressable
              style={[form.button, !valid && form.buttonDisabled]}
              disabled={!valid}
              onPress={this.login}
              testID="login-button"
              accessibilityRole="button"
              accessibilityState={{ disabled: !valid, busy: loggingIn }}
            >
              {loggingIn ? (
                <ActivityIndicator color={colors.light} testID="login-busy" />
              ) : (
                <Text style={[form.buttonText, !valid && form.buttonTextDisabled]}>
                  {LocaleManager.translate('authentication.login')}
                </Text>
              )}
            </Pressable>
          </ScrollView>
        </View>
      </SafeAreaView>
    );
  }
}
