import { ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { HTTPError } from '../../client/HTTPError';
import type { BaseProps } from '../../components/BaseScreen';
import LocaleManager from '../../i18n/LocaleManager';
import type { TranslationKey } from '../../i18n/TranslationKey';
import { scale } from '../../platform/scale';
import Message from '../../utils/Message';
import SubmissionGuard from '../../utils/SubmissionGuard';
import Utils from '../../utils/Utils';
import AuthFormScreen, { passwordsMatch } from './AuthFormScreen';
import authScreenStyleSheet from './authScreenStyleSheet';
import FormButton from './FormButton';
import formStyleSheet from './formStyleSheet';
import NewPasswordFields from './NewPasswordFields';
import TenantLogoHeader from './TenantLogoHeader';

export const RESET_PASSWORD_ERRORS: Record<number, TranslationKey> = {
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
  private readonly submission = new SubmissionGuard();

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
    return passwordsMatch(this.state.password, this.state.repeatPassword);
  }

  public isFormValid(): boolean {
    const { password, repeatPassword } = this.state;
    return !!password && !!repeatPassword && this.checkPasswords() && Utils.validatePassword(password);
  }

  public resetPassword = async (): Promise<void> => {
    if (!this.isFormValid()) {
      return;
    }
    try {
      // The failure is told once the guard is free: a moved organisation sends the form again.
      await this.submission.run(this.sendNewPassword);
    } catch (error) {
      this.setState({ resettingPassword: false });
      await this.showFailure(
        error,
        RESET_PASSWORD_ERRORS,
        'authentication.resetPasswordUnexpectedError',
        () => this.resetPassword(),
      );
    }
  };

  private sendNewPassword = async (): Promise<void> => {
    const { tenantSubDomain, hash, password } = this.state;
    this.setState({ resettingPassword: true });
    this.requireTenant();
    await this.centralServerProvider.resetPassword(tenantSubDomain, hash ?? '', password);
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
    const { loading, tenantLogo, resettingPassword } = this.state;
    if (loading) {
      return this.renderLoading('reset-password-loading');
    }
    return (
      <SafeAreaView edges={['top', 'bottom']} style={styles.container} testID="reset-password-screen">
        <TenantLogoHeader
          tenantLogo={tenantLogo}
          containerStyle={{ marginHorizontal: '5%', marginVertical: scale(10) }}
        />
        <ScrollView keyboardShouldPersistTaps="handled" bounces={false} persistentScrollbar>
          <NewPasswordFields
            values={this.state}
            onChange={(change) => this.setState((state) => ({ ...state, ...change }))}
            testID="reset-password"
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
