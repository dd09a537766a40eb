import { BackHandler, Pressable, ScrollView, Text, type TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AuthContext, type AuthContextValue } from '../../components/AuthContext';
import Configuration, { DEFAULT_ENDPOINT_CLOUD_ID } from '../../client/Configuration';
import { HTTPError } from '../../client/HTTPError';
import { isHttpRequestError } from '../../client/HttpRequestError';
import SecuredStorage, { type Tenant } from '../../client/SecuredStorage';
import ActionDialog from '../../components/LazyActionDialog';
import type { BaseProps } from '../../components/BaseScreen';
import modalButtonStyleSheet from '../../components/modalButtonStyleSheet';
import LocaleManager from '../../i18n/LocaleManager';
import type { TranslationKey } from '../../i18n/TranslationKey';
import Message from '../../utils/Message';
import SubmissionGuard from '../../utils/SubmissionGuard';
import Utils from '../../utils/Utils';
import AuthFormScreen from './AuthFormScreen';
import authScreenStyleSheet from './authScreenStyleSheet';
import EulaCheckBox from './EulaCheckBox';
import FormButton from './FormButton';
import FormField, { EMAIL_FIELD } from './FormField';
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

export default class Login extends AuthFormScreen<State> {
  public static contextType = AuthContext;
  private tenants: Tenant[] = [];
  // The chosen organisation's name, for assistive technologies: the header shows only its logo.
  private tenantName = '';
  private readonly created: Promise<void>;
  private mountDone: Promise<void> | null = null;
  private passwordInput: TextInput | null = null;
  private readonly signIn = new SubmissionGuard();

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
    // The form shows at once; the logo fills in when it comes.
    void this.setTenantLogo(tenant);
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
      void this.setTenantLogo(tenant);
      this.tenantName = tenant.name;
      this.setState({ tenantSubDomain: tenant.subdomain });
    } else {
      this.tenantName = '';
      this.logoRequests.invalidate();
      this.setState({ tenantSubDomain: null, tenantLogo: null, email: null, password: null });
    }
  }

  public isFormValid(): boolean {
    const { tenantSubDomain, email, password, eula } = this.state;
    return !!tenantSubDomain && !!email && !!password && eula;
  }

  public login = async (): Promise<void> => {
    // A second press while a sign-in is under way is ignored.
    if (!this.isFormValid() || !this.signIn.begin()) {
      return;
    }
    const { email, password, eula, tenantSubDomain } = this.state;
    this.setState({ loggingIn: true });
    (this.context as AuthContextValue).preloadSignedIn?.();
    try {
      await this.centralServerProvider.login(email!, password!, eula, tenantSubDomain!);
      this.signIn.end();
      this.setState({ loggingIn: false });
      (this.context as AuthContextValue).handleSignIn();
    } catch (error) {
      this.signIn.end();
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
    const styles = authScreenStyleSheet();
    const { loading, tenantLogo, email, password, hidePassword, eula, loggingIn, showNoTenantFoundDialog } =
      this.state;
    if (loading) {
      return this.renderLoading('login-loading');
    }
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
            <FormField
              {...EMAIL_FIELD}
              returnKeyType="next"
              onSubmitEditing={() => this.passwordInput?.focus()}
              value={email ?? ''}
              onChangeText={(text) => this.setState({ email: text })}
              testID="login-email"
            />
            <FormField
              icon="lock"
              inputRef={(input) => {
                this.passwordInput = input;
              }}
              placeholder={LocaleManager.translate('authentication.password')}
              hidden={hidePassword}
              onToggleHidden={() => this.setState({ hidePassword: !hidePassword })}
              textContentType="password"
              returnKeyType="done"
              value={password ?? ''}
              onChangeText={(text) => this.setState({ password: text })}
              testID="login-password"
            />
            <Text style={styles.link} onPress={this.forgotPassword} testID="login-forgot-password">
              {LocaleManager.translate('authentication.forgotYourPassword')}
            </Text>
            <EulaCheckBox
              checked={eula}
              onToggle={() => this.setState({ eula: !eula })}
              onOpenEula={() => this.props.navigation.navigate('Eula')}
              testID="login"
            />
            <FormButton
              title={LocaleManager.translate('authentication.login')}
              onPress={this.login}
              disabled={!this.isFormValid()}
              busy={loggingIn}
              testID="login-button"
            />
          </ScrollView>
        </View>
      </SafeAreaView>
    );
  }
}
