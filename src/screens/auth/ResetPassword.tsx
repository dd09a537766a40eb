import { ActivityIndicator, Keyboard, ScrollView, type TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { HTTPError } from '../../client/HTTPError';
import type { BaseProps } from '../../components/BaseScreen';
import LocaleManager from '../../i18n/LocaleManager';
import { scale } from '../../platform/scale';
import Message from '../../utils/Message';
import Utils from '../../utils/Utils';
import AuthFormScreen from './AuthFormScreen';
import authScreenStyleSheet from './authScreenStyleSheet';
import FormButton from './FormButton';
import FormField from './FormField';
import formStyleSheet from './formStyleSheet';
import TenantLogoHeader from './TenantLogoHeader';

export const RESET_PASSWORD_ERRORS: Record<number, string> = {
  [HTTPError.NOT_FOUND]: 'authentication.resetPasswordHashNotValid',
};

interface State {
  tenantSubDomain: string;
  hash: string | null;
  tenantLogo: string | null;
  password: string;
  repeatPassword: string;
  resettingPassword: boolean;
  loading: boolean;
  hidePassword: boolean;
  hideRepeatPassword: boolean;
}

export default class ResetPassword extends AuthFormScreen<State> {
  private repeatPasswordInput: TextInput | null = null;

  public constructor(props: BaseProps) {
    super(props);
    this.state = {
      tenantSubDomain: Utils.getParamFromNavigation(props.route, 'tenantSubDomain', ''),
      hash: Utils.getParamFromNavigation<string | null>(props.route, 'hash', null),
      tenantLogo: null,
      password: '',
      repeatPassword: '',
      resettingPassword: false,
      loading: true,
      hidePassword: true,
      hideRepeatPassword: true,
    };
  }

  public async componentDidMount(): Promise<void> {
    await super.componentDidMount();
    await this.lookUpTenant();
    this.setState({ loading: false });
  }

  public componentDidFocus(): void {
    super.componentDidFocus();
    void this.lookUpTenant();
  }

  public checkPasswords(): boolean {
    const { password, repeatPassword } = this.state;
    return !repeatPassword || repeatPassword === password;
  }

  public isFormValid(): boolean {
    const { password, repeatPassword } = this.state;
    return !!password && !!repeatPassword && this.checkPasswords() && Utils.validatePassword(password);
  }

  public resetPassword = async (): Promise<void> => {
    if (!this.isFormValid() || this.state.resettingPassword) {
      return;
    }
    const { tenantSubDomain, hash, password } = this.state;
    this.setState({ resettingPassword: true });
    try {
      this.requireTenant();
      await this.centralServerProvider.resetPassword(tenantSubDomain, hash ?? '', password);
    } catch (error) {
      this.setState({ resettingPassword: false });
      await this.showFailure(
        error,
        RESET_PASSWORD_ERRORS,
        'authentication.resetPasswordUnexpectedError',
        () => this.resetPassword(),
      );
      return;
    }
    // The new password is set: a stale stored one must not turn that into a failure.
    try {
      await this.centralServerProvider.clearUserPassword(tenantSubDomain);
    } catch (error) {
      console.warn('The stored password could not be removed', error);
    }
    this.setState({ resettingPassword: false });
    Message.showSuccess(LocaleManager.translate('authentication.resetPasswordSuccess'));
    this.resetToLogin({ tenantSubDomain });
  };

  public render() {
    const form = formStyleSheet();
    const styles = authScreenStyleSheet();
    const colors = Utils.getCurrentCommonColor();
    const {
      loading,
      tenantLogo,
      password,
      repeatPassword,
      hidePassword,
      hideRepeatPassword,
      resettingPassword,
    } = this.state;
    if (loading) {
      return (
        <View style={form.spinnerContainer} testID="reset-password-loading">
          <ActivityIndicator size="large" color={colors.disabledDark} />
        </View>
      );
    }
    return (
      <SafeAreaView edges={['top', 'bottom']} style={styles.container} testID="reset-password-screen">
        <TenantLogoHeader
          tenantLogo={tenantLogo}
          containerStyle={{ marginHorizontal: '5%', marginVertical: scale(10) }}
        />
        <ScrollView keyboardShouldPersistTaps="handled" bounces={false} persistentScrollbar>
          <FormField
            icon="lock"
            placeholder={LocaleManager.translate('authentication.password')}
            hidden={hidePassword}
            onToggleHidden={() => this.setState({ hidePassword: !hidePassword })}
            returnKeyType="next"
            onSubmitEditing={() => this.repeatPasswordInput?.focus()}
            errors={[
              !Utils.validatePassword(password) && LocaleManager.translate('authentication.passwordRule'),
            ]}
            value={password}
            onChangeText={(text) => this.setState({ password: text })}
            testID="reset-password-password"
          />
          <FormField
            icon="lock"
            inputRef={(input) => {
              this.repeatPasswordInput = input;
            }}
            placeholder={LocaleManager.translate('authentication.repeatPassword')}
            hidden={hideRepeatPassword}
            onToggleHidden={() => this.setState({ hideRepeatPassword: !hideRepeatPassword })}
            returnKeyType="done"
            onSubmitEditing={() => Keyboard.dismiss()}
            errors={[!this.checkPasswords() && LocaleManager.translate('authentication.passwordNotMatch')]}
            value={repeatPassword}
            onChangeText={(text) => this.setState({ repeatPassword: text })}
            testID="reset-password-repeat-password"
          />
          <FormButton
            title={LocaleManager.translate('authentication.resetPassword')}
            onPress={this.resetPassword}
            disabled={!this.isFormValid()}
            busy={resettingPassword}
            style={{ marginBottom: scale(20) }}
            testID="reset-password-button"
          />
          <FormButton
            title={LocaleManager.translate('authentication.backLogin')}
            onPress={() => this.props.navigation.navigate('Login')}
            style={form.secondaryButton}
            testID="reset-password-back-login"
          />
        </ScrollView>
      </SafeAreaView>
    );
  }
}
