/*
 * Lets a user ask for a password reset by e-mail, guarded by a captcha. A press on the button
 * starts an attempt in the inherited captcha flow, which calls back into send once it has a token;
 * retrievePassword then makes the request and either returns to the sign-in screen or shows an
 * error. The base class drives the attempt through the small overrides here, and both sides share
 * the component state.
 */
import { ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { HTTPError } from '../../client/HTTPError';
import type { BaseProps } from '../../components/BaseScreen';
import LocaleManager from '../../i18n/LocaleManager';
import type { TranslationKey } from '../../i18n/TranslationKey';
import { scale } from '../../platform/scale';
import Message from '../../utils/Message';
import Utils from '../../utils/Utils';
import authScreenStyleSheet from './authScreenStyleSheet';
import CaptchaFormScreen from './CaptchaFormScreen';
import FormButton from './FormButton';
import FormField, { EMAIL_FIELD } from './FormField';
import TenantLogoHeader from './TenantLogoHeader';

/**
 * Keyed by HTTP status. A status without an entry reads as undefined despite the declared type, so
 * showFailure is also given a fallback text.
 */
export const RETRIEVE_PASSWORD_ERRORS: Record<number, TranslationKey> = {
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

/**
 * The tenant, logo, captcha and loading fields of the state are filled by inherited code, so their
 * names must stay as they are.
 */
export default class RetrievePassword extends CaptchaFormScreen<State> {
  protected readonly captchaAction = 'ResetPassword';
  public constructor(props: BaseProps) {
    super(props);
    // The ?? turns a null or undefined route value into '', which keeps the text field's value a
    // string and the button disabled.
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

  public componentDidFocus(): void {
    super.componentDidFocus();
    // The look-up runs on without holding up the focus. When it finds a tenant, that tenant's own
    // subdomain replaces the route's value; otherwise the route's value stays and requireTenant
    // stops a later attempt.
    void this.lookUpTenant().then(() => {
      if (this.tenant) {
        this.setState({ tenantSubDomain: this.tenant.subdomain });
      }
    });
  }

  public onRetrievePassword = (): void => this.startAttempt();

  /**
   * Both flags rise and fall together: the first answers isAttemptUnderWay, the second shows the
   * button as busy.
   */
  protected attemptState(underWay: boolean): Partial<State> {
    return { performRetrievePassword: underWay, retrievingPassword: underWay };
  }

  protected isAttemptUnderWay(): boolean {
    return this.state.performRetrievePassword;
  }

  protected send(): Promise<void> {
    return this.retrievePassword();
  }

  public retrievePassword = async (): Promise<void> => {
    // Taken from the state once, so the request and the later sign-in parameters carry the same
    // address even if the field is edited while the request runs.
    const { tenantSubDomain, email, captcha } = this.state;
    // The address can be emptied between the press and the token. The attempt then ends without a
    // request or message, and the button can be pressed again.
    if (!email || !captcha) {
      this.endAttempt();
      return;
    }
    // requireTenant sits inside the try so that a missing tenant ends the attempt and shows a text
    // just as a failed request does.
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
    const styles = authScreenStyleSheet();
    const { loading, tenantLogo, email, retrievingPassword } = this.state;
    if (loading) {
      return this.renderLoading('retrieve-password-loading');
    }
    // The button depends on a non-empty address alone; its format is not checked here. With
    // "handled", a tap on the button works while the keyboard is open instead of merely closing
    // it.
    return (
      <SafeAreaView edges={['bottom']} style={styles.container} testID="retrieve-password-screen">
        <TenantLogoHeader
          tenantLogo={tenantLogo}
          containerStyle={{ marginHorizontal: '5%', marginTop: scale(50), marginBottom: scale(10) }}
        />
        <ScrollView keyboardShouldPersistTaps="handled" bounces={false}>
          <View style={{ height: scale(20) }} />
          <FormField
            {...EMAIL_FIELD}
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
          {this.renderCaptcha()}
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
