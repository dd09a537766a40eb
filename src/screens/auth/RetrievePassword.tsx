import { ActivityIndicator, ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { HTTPError } from '../../client/HTTPError';
import type { BaseProps } from '../../components/BaseScreen';
import LocaleManager from '../../i18n/LocaleManager';
import { scale } from '../../platform/scale';
import Message from '../../utils/Message';
import Utils from '../../utils/Utils';
import AuthFormScreen, { renderCaptcha } from './AuthFormScreen';
import authScreenStyleSheet from './authScreenStyleSheet';
import FormButton from './FormButton';
import FormField from './FormField';
import formStyleSheet from './formStyleSheet';
import TenantLogoHeader from './TenantLogoHeader';

export const RETRIEVE_PASSWORD_ERRORS: Record<number, string> = {
  [HTTPError.INVALID_CAPTCHA]: 'authentication.invalidCaptcha',
  [HTTPError.NOT_FOUND]: 'authentication.wrongEmail',
};

interface State {
  tenantSubDomain: string;
  email: string;
  tenantLogo: string | null;
  captchaSiteKey: string | null;
  captchaBaseUrl: string | null;
  captcha: string | null;
  performRetrievePassword: boolean;
  retrievingPassword: boolean;
  loading: boolean;
}

export default class RetrievePassword extends AuthFormScreen<State> {
  public constructor(props: BaseProps) {
    super(props);
    this.state = {
      tenantSubDomain: Utils.getParamFromNavigation(props.route, 'tenantSubDomain', ''),
      email: Utils.getParamFromNavigation(props.route, 'email', '') ?? '',
      tenantLogo: null,
      captchaSiteKey: null,
      captchaBaseUrl: null,
      captcha: null,
      performRetrievePassword: false,
      retrievingPassword: false,
      loading: true,
    };
  }

  public async componentDidMount(): Promise<void> {
    await super.componentDidMount();
    await this.lookUpTenant();
    this.setState({
      ...this.captchaSettings(),
      loading: false,
    });
  }

  public componentDidFocus(): void {
    super.componentDidFocus();
    void this.lookUpTenant().then(() => {
      if (this.tenant) {
        this.setState({ tenantSubDomain: this.tenant.subdomain });
      }
    });
  }

  public onRetrievePassword = (): void => {
    if (this.state.retrievingPassword) {
      return;
    }
    this.setState({ retrievingPassword: true, performRetrievePassword: true });
  };

  public onCaptchaCreated = (captcha: string): void => {
    this.setState({ captcha }, () => {
      if (this.state.performRetrievePassword) {
        void this.retrievePassword();
      }
    });
  };

  // A token serves one attempt at most.
  private endAttempt(): void {
    this.setState({ retrievingPassword: false, performRetrievePassword: false, captcha: null });
  }

  public retrievePassword = async (): Promise<void> => {
    const { tenantSubDomain, email, captcha } = this.state;
    if (!email || !captcha) {
      this.endAttempt();
      return;
    }
    try {
      this.requireTenant();
      await this.centralServerProvider.retrievePassword(tenantSubDomain, email, captcha);
      this.endAttempt();
      Message.showSuccess(LocaleManager.translate('authentication.resetSuccess'));
      this.resetToLogin({ tenantSubDomain, email });
    } catch (error) {
      this.endAttempt();
      await this.showFailure(error, RETRIEVE_PASSWORD_ERRORS, 'authentication.resetPasswordUnexpectedError');
    }
  };

  public render() {
    const form = formStyleSheet();
    const styles = authScreenStyleSheet();
    const colors = Utils.getCurrentCommonColor();
    const { loading, tenantLogo, email, retrievingPassword, performRetrievePassword } = this.state;
    if (loading) {
      return (
        <View style={form.spinnerContainer} testID="retrieve-password-loading">
          <ActivityIndicator size="large" color={colors.disabledDark} />
        </View>
      );
    }
    return (
      <SafeAreaView edges={['bottom']} style={styles.container} testID="retrieve-password-screen">
        <TenantLogoHeader
          tenantLogo={tenantLogo}
          containerStyle={{ marginHorizontal: '5%', marginTop: scale(50), marginBottom: scale(10) }}
        />
        <ScrollView keyboardShouldPersistTaps="handled" bounces={false}>
          <View style={{ height: scale(20) }} />
          <FormField
            icon="email"
            placeholder={LocaleManager.translate('authentication.email')}
            autoCapitalize="none"
            autoCorrect={false}
            keyboardType="email-address"
            textContentType="emailAddress"
            returnKeyType="done"
            value={email}
            onChangeText={(text) => this.setState({ email: text })}
            testID="retrieve-password-email"
          />
          <FormButton
            title={LocaleManager.translate('authentication.retrievePassword')}
            onPress={this.onRetrievePassword}
            disabled={!email}
            busy={retrievingPassword}
            testID="retrieve-password-button"
          />
          {renderCaptcha(this.state, performRetrievePassword, 'ResetPassword', this.onCaptchaCreated)}
        </ScrollView>
        <Text
          style={styles.link}
          onPress={() => this.props.navigation.goBack()}
          testID="retrieve-password-back-login"
        >
          {LocaleManager.translate('authentication.backLogin')}
        </Text>
      </SafeAreaView>
    );
  }
}
