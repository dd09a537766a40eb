/*
 * Registers a new account with an organisation, guarded by a captcha. Field changes go into the
 * component state, from which each render works out whether the button is enabled. A press starts
 * the inherited attempt, which obtains a token and calls send; signUp checks the form again,
 * registers, and then either resets the navigation to sign-in or shows an error with the form
 * intact. The base class and this one share the state, including the token and the attempt flags.
 */
import { ScrollView, Text, type TextInput } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { HTTPError } from '../../client/HTTPError';
import type { BaseProps } from '../../components/BaseScreen';
import LocaleManager from '../../i18n/LocaleManager';
import type { TranslationKey } from '../../i18n/TranslationKey';
import Message from '../../utils/Message';
import Utils from '../../utils/Utils';
import { passwordsMatch } from './AuthFormScreen';
import authScreenStyleSheet from './authScreenStyleSheet';
import CaptchaFormScreen from './CaptchaFormScreen';
import EulaCheckBox from './EulaCheckBox';
import FormButton from './FormButton';
import FormField, { EMAIL_FIELD } from './FormField';
import NewPasswordFields from './NewPasswordFields';
import TenantLogoHeader from './TenantLogoHeader';

/**
 * Keyed by HTTP status. A status not listed, such as 500, gets the fallback text that signUp
 * passes to showFailure.
 */
export const SIGN_UP_ERRORS: Record<number, TranslationKey> = {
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

export default class SignUp extends CaptchaFormScreen<State> {
  protected readonly captchaAction = 'RegisterUser';
  /**
   * Kept outside the state because storing a reference must not cause a redraw. The first field
   * has no entry, since no other field passes the focus to it.
   */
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

  // The logo follows the route; the organisation registered in stays the one of the creation.
  public componentDidFocus(): void {
    super.componentDidFocus();
    // The focus does not wait for the look-up. If no tenant is found, requireTenant in signUp
    // turns the attempt into an error text.
    void this.lookUpTenant();
  }

  /**
   * The link below the form ignores the result; true is what React Native's BackHandler takes as a
   * handled press.
   */
  public onBack(): boolean {
    this.props.navigation.navigate('Login', { tenantSubDomain: this.state.tenantSubDomain });
    return true;
  }

  public checkPasswords(): boolean {
    return passwordsMatch(this.state.password, this.state.repeatPassword);
  }

  /**
   * Serves both the button and signUp, so the two cannot disagree. The !! turns the strings into
   * booleans, as && would otherwise return ''. An empty repeated password fails on its own check,
   * whatever checkPasswords says about it. For example, 'Ab1!' typed twice matches but is still
   * refused by validatePassword.
   */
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

  /**
   * performSignUp tells the base class that an attempt is running, and signingUp makes the button
   * busy. A single patch changes both, so they cannot drift apart.
   */
  protected attemptState(underWay: boolean): Partial<State> {
    return { performSignUp: underWay, signingUp: underWay };
  }

  protected isAttemptUnderWay(): boolean {
    return this.state.performSignUp;
  }

  protected send(): Promise<void> {
    return this.signUp();
  }

  public signUp = async (): Promise<void> => {
    // These values stay fixed during the request, so sign-in receives the address that was
    // registered even if the field changes meanwhile.
    const { tenantSubDomain, name, firstName, email, password, eula, captcha } = this.state;
    // The fields stay editable while the captcha runs, so the form may have become invalid since
    // the press. The attempt then ends silently and nothing is sent.
    if (!this.isFormValid() || !captcha) {
      this.endAttempt();
      return;
    }
    this.setState({ signingUp: true });
    try {
      this.requireTenant();
      // The arguments go by position and several are plain strings, so swapping name and firstName
      // would compile and register them the wrong way round. The locale comes from the device, not
      // from the form.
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
      // Ended before the message and the navigation, so the screen is no longer busy when it is
      // left.
      this.endAttempt();
      Message.showSuccess(LocaleManager.translate('authentication.registerSuccess'));
      this.resetToLogin({ tenantSubDomain, email });
    } catch (error) {
      this.endAttempt();
      await this.showFailure(error, SIGN_UP_ERRORS, 'authentication.registerUnexpectedError');
    }
  };

  private focusInput(name: string): void {
    // The ?. makes this do nothing while the field is not mounted.
    this.inputs[name]?.focus();
  }

  /**
   * Returns a ref callback bound to one name. React calls it with null on unmount, which clears
   * the entry and keeps focusInput from using a stale field.
   */
  private keepInput(name: string) {
    return (input: TextInput | null) => {
      this.inputs[name] = input;
    };
  }

  public render() {
    const styles = authScreenStyleSheet();
    const { loading, tenantLogo, name, firstName, email, eula, signingUp } = this.state;
    if (loading) {
      return this.renderLoading('signup-loading');
    }
    // The keyboard's next key leads from name to firstName, email and password through the kept
    // references, so the names given to keepInput and focusInput must agree. With taps set to
    // "always", the box and the button react while the keyboard is open. The password change uses
    // the updater form, so it is merged into the latest state and not into the one of this
    // drawing.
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
            {...EMAIL_FIELD}
            inputRef={this.keepInput('email')}
            autoComplete="email"
            returnKeyType="next"
            onSubmitEditing={() => this.focusInput('password')}
            value={email}
            onChangeText={(text) => this.setState({ email: text })}
            testID="signup-email"
          />
          <NewPasswordFields
            values={this.state}
            onChange={(change) => this.setState((state) => ({ ...state, ...change }))}
            passwordRef={this.keepInput('password')}
            testID="signup"
          />
          <EulaCheckBox
            checked={eula}
            onToggle={() => this.setState({ eula: !eula })}
            onOpenEula={() => this.props.navigation.navigate('Eula')}
            testID="signup"
          />
          <FormButton
            title={LocaleManager.translate('authentication.signUp')}
            onPress={this.startAttempt}
            disabled={!this.isFormValid()}
            busy={signingUp}
            testID="signup-button"
          />
          {this.renderCaptcha()}
        </ScrollView>
        <Text style={styles.link} onPress={() => this.onBack()} testID="signup-back-login">
          {LocaleManager.translate('authentication.backLogin')}
        </Text>
      </SafeAreaView>
    );
  }
}
