import { ActivityIndicator, ScrollView, Text, type TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { HTTPError } from '../../client/HTTPError';
import type { BaseProps } from '../../components/BaseScreen';
import LocaleManager from '../../i18n/LocaleManager';
import Message from '../../utils/Message';
import Utils from '../../utils/Utils';
import AuthFormScreen, { renderCaptcha } from './AuthFormScreen';
import authScreenStyleSheet from './authScreenStyleSheet';
import EulaCheckBox from './EulaCheckBox';
import FormButton from './FormButton';
import FormField from './FormField';
import formStyleSheet from './formStyleSheet';
import TenantLogoHeader from './TenantLogoHeader';

export const SIGN_UP_ERRORS: Record<number, string> = {
  [HTTPError.USER_EMAIL_ALREADY_EXIST_ERROR]: 'authentication.emailAlreadyExists',
  [HTTPError.INVALID_CAPTCHA]: 'authentication.invalidCaptcha',
};

interface State {
  tenantSubDomain: string;
  tenantLogo: string | null;
  name: string;
  firstName: string;
  email: string;
  password: string;
  repeatPassword: string;
  eula: boolean;
  captchaSiteKey: string | null;
  captchaBaseUrl: string | null;
  captcha: string | null;
  performSignUp: boolean;
  signingUp: boolean;
  loading: boolean;
  hidePassword: boolean;
  hideRepeatPassword: boolean;
}

export default class SignUp extends AuthFormScreen<State> {
  private readonly inputs: Record<string, TextInput | null> = {};

  public constructor(props: BaseProps) {
    super(props);
    this.state = {
      tenantSubDomain: Utils.getParamFromNavigation(props.route, 'tenantSubDomain', ''),
      tenantLogo: null,
      name: '',
      firstName: '',
      email: '',
      password: '',
      repeatPassword: '',
      eula: false,
      captchaSiteKey: null,
      captchaBaseUrl: null,
      captcha: null,
      performSignUp: false,
      signingUp: false,
      loading: true,
      hidePassword: true,
      hideRepeatPassword: true,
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

  // The logo follows the route; the organisation registered in stays the one of the creation.
  public componentDidFocus(): void {
    super.componentDidFocus();
    void this.lookUpTenant();
  }

  public onBack(): boolean {
    this.props.navigation.navigate('Login', { tenantSubDomain: this.state.tenantSubDomain });
    return true;
  }

  public checkPasswords(): boolean {
    const { password, repeatPassword } = this.state;
    return !repeatPassword || repeatPassword === password;
  }

  public isFormValid(): boolean {
    const { name, firstName, email, password, repeatPassword, eula } = this.state;
    return (
      !!name &&
      !!firstName &&
      !!email &&
      !!password &&
      !!repeatPassword &&
      eula &&
      this.checkPasswords() &&
      Utils.validatePassword(password)
    );
  }

  private onSignUpPressed = (): void => {
    if (this.state.signingUp) {
      return;
    }
    this.setState({ performSignUp: true, signingUp: true });
  };

  public onCaptchaCreated = (captcha: string): void => {
    this.setState({ captcha }, () => {
      if (this.state.performSignUp) {
        void this.signUp();
      }
    });
  };

  // A token serves one attempt at most.
  private endAttempt(): void {
    this.setState({ signingUp: false, performSignUp: false, captcha: null });
  }

  public signUp = async (): Promise<void> => {
    const { tenantSubDomain, name, firstName, email, password, eula, captcha } = this.state;
    if (!this.isFormValid() || !captcha) {
      this.endAttempt();
      return;
    }
    this.setState({ signingUp: true });
    try {
      this.requireTenant();
      await this.centralServerProvider.register(
        tenantSubDomain,
        name,
        firstName,
        email,
        Utils.getDeviceDefaultSupportedLocale(),
        password,
        eula,
        captcha,
      );
      this.endAttempt();
      Message.showSuccess(LocaleManager.translate('authentication.registerSuccess'));
      this.resetToLogin({ tenantSubDomain, email });
    } catch (error) {
      this.endAttempt();
      await this.showFailure(error, SIGN_UP_ERRORS, 'authentication.registerUnexpectedError');
    }
  };

  private focusInput(name: string): void {
    this.inputs[name]?.focus();
  }

  private keepInput(name: string) {
    return (input: TextInput | null) => {
      this.inputs[name] = input;
    };
  }

  public render() {
    const form = formStyleSheet();
    const styles = authScreenStyleSheet();
    const colors = Utils.getCurrentCommonColor();
    const {
      loading,
      tenantLogo,
      name,
      firstName,
      email,
      password,
      repeatPassword,
      hidePassword,
      hideRepeatPassword,
      eula,
      signingUp,
      performSignUp,
    } = this.state;
    if (loading) {
      return (
        <View style={form.spinnerContainer} testID="signup-loading">
          <ActivityIndicator size="large" color={colors.disabledDark} />
        </View>
      );
    }
    return (
      <SafeAreaView edges={['bottom']} style={styles.container} testID="signup-screen">
        <ScrollView keyboardShouldPersistTaps="always" bounces={false} persistentScrollbar>
          <TenantLogoHeader tenantLogo={tenantLogo} containerStyle={styles.header} />
          <FormField
            icon="person"
            placeholder={LocaleManager.translate('authentication.surname')}
            autoCapitalize="characters"
            autoCorrect={false}
            autoComplete="family-name"
            returnKeyType="next"
            onSubmitEditing={() => this.focusInput('firstName')}
            value={name}
            onChangeText={(text) => this.setState({ name: text })}
            testID="signup-name"
          />
          <FormField
            icon="person"
            inputRef={this.keepInput('firstName')}
            placeholder={LocaleManager.translate('authentication.firstName')}
            autoCapitalize="words"
            autoComplete="name"
            returnKeyType="next"
            onSubmitEditing={() => this.focusInput('email')}
            value={firstName}
            onChangeText={(text) => this.setState({ firstName: text })}
            testID="signup-first-name"
          />
          <FormField
            icon="email"
            inputRef={this.keepInput('email')}
            placeholder={LocaleManager.translate('authentication.email')}
            autoCapitalize="none"
            keyboardType="email-address"
            autoComplete="email"
            returnKeyType="next"
            onSubmitEditing={() => this.focusInput('password')}
            value={email}
            onChangeText={(text) => this.setState({ email: text })}
            testID="signup-email"
          />
          <FormField
            icon="lock"
            inputRef={this.keepInput('password')}
            placeholder={LocaleManager.translate('authentication.password')}
            hidden={hidePassword}
            onToggleHidden={() => this.setState({ hidePassword: !hidePassword })}
            returnKeyType="next"
            onSubmitEditing={() => this.focusInput('repeatPassword')}
            errors={[
              !Utils.validatePassword(password) && LocaleManager.translate('authentication.passwordRule'),
            ]}
            value={password}
            onChangeText={(text) => this.setState({ password: text })}
            testID="signup-password"
          />
          <FormField
            icon="lock"
            inputRef={this.keepInput('repeatPassword')}
            placeholder={LocaleManager.translate('authentication.repeatPassword')}
            hidden={hideRepeatPassword}
            onToggleHidden={() => this.setState({ hideRepeatPassword: !hideRepeatPassword })}
            returnKeyType="done"
            errors={[!this.checkPasswords() && LocaleManager.translate('authentication.passwordNotMatch')]}
            value={repeatPassword}
            onChangeText={(text) => this.setState({ repeatPassword: text })}
            testID="signup-repeat-password"
          />
          <EulaCheckBox
            checked={eula}
            onToggle={() => this.setState({ eula: !eula })}
            onOpenEula={() => this.props.navigation.navigate('Eula')}
            testID="signup"
          />
          <FormButton
            title={LocaleManager.translate('authentication.signUp')}
            onPress={this.onSignUpPressed}
            disabled={!this.isFormValid()}
            busy={signingUp}
            testID="signup-button"
          />
          {renderCaptcha(this.state, performSignUp, 'RegisterUser', this.onCaptchaCreated)}
        </ScrollView>
        <Text style={styles.link} onPress={() => this.onBack()} testID="signup-back-login">
          {LocaleManager.translate('authentication.backLogin')}
        </Text>
      </SafeAreaView>
    );
  }
}
