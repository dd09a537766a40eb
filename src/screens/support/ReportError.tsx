/*
 * Shows a form for reporting a problem to support, with buttons that dial or mail the support
 * contacts. On mount the screen takes the mobile number from the signed-in user and the subject
 * from the route, then fades in and focuses a field. Send goes through the submission guard to
 * sendReport, which validates the state and calls the provider. Success clears the form and goes
 * back; a failed request is reported and what was typed stays. The inputs are controlled by the
 * state, so resetting the state empties them.
 */
import {
  ActivityIndicator,
  Animated,
  Linking,
  Pressable,
  ScrollView,
  Text,
  TextInput,
  View,
} from 'react-native';

import { isHttpRequestError } from '../../client/HttpRequestError';
import Configuration from '../../client/Configuration';
import BaseScreen, { type BaseProps } from '../../components/BaseScreen';
import HeaderComponent from '../../components/HeaderComponent';
import { MaterialIcons } from '../../icons/iconSets';
import LocaleManager from '../../i18n/LocaleManager';
import { dialScheme } from '../../platform/dialer';
import { useNativeDriver } from '../../platform/native-driver';
import { scale } from '../../platform/scale';
import type * as FormRules from '../../utils/formRules';
import { loadFormRules } from '../../utils/loadFormRules';
import Message from '../../utils/Message';
import SubmissionGuard from '../../utils/SubmissionGuard';
import Utils from '../../utils/Utils';
import formStyleSheet from '../auth/formStyleSheet';
import reportErrorStyleSheet, { SUPPORT_CONTACT_COLOR } from './reportErrorStyleSheet';

const { SUPPORT_PHONE_NUMBER, SUPPORT_EMAIL } = Configuration;

// An optional "+", then 10 to 15 digits with at most one blank after each digit but the last.
export const MOBILE_PATTERN = /^[+]?([0-9] ?){9,14}[0-9]$/;

const FADE_IN_MILLIS = 500;

// The number as a tel URI wants it: the digits, and the leading "+" of an international number.
export function dialableNumber(phoneNumber: string): string {
  // Trimmed first so that a leading blank does not hide the plus. The replace strips the plus
  // along with the other non-digits, which is why it is put back in front.
  return (phoneNumber.trim().startsWith('+') ? '+' : '') + phoneNumber.replace(/\D/g, '');
}

export function buildMailtoUrl(email: string, subject: string | null): string {
  // Encoding keeps the subject in one piece: "A & B" becomes "A%20%26%20B", while a bare ampersand
  // would start another parameter. A null or empty subject leaves out the query altogether.
  return subject ? `mailto:${email}?subject=${encodeURIComponent(subject)}` : `mailto:${email}`;
}

/**
 * FormRules is imported as a type, so the real values have to be passed in by sendReport once they
 * are loaded. Building the schema for each send also translates the messages at that moment.
 */
function buildFormValidation({ z, mandatoryText }: typeof FormRules) {
  // The keys must match the state fields they check. Failures reach the screen through
  // errorPhoneNumber, errorTitle and errorDescription.
  return z.object({
    phoneNumber: z
      .string()
      .regex(MOBILE_PATTERN, { message: LocaleManager.translate('authentication.invalidMobile') })
      .nullish(),
    title: mandatoryText(LocaleManager.translate('authentication.mandatoryErrorSubject')),
    description: mandatoryText(LocaleManager.translate('authentication.mandatoryErrorDescription')),
  });
}

interface State {
  /**
   * Null when the field is empty: nullish accepts null, whereas an empty string would be tested
   * against the pattern and refused.
   */
  phoneNumber: string | null;
  /**
   * Null at first if the route gave no title, and an empty string once the user deletes the text.
   * Focus and mail treat both as no subject.
   */
  title: string | null;
  description: string | null;
  /**
   * True until the user's number has been read; the inputs are not rendered before that.
   */
  loading: boolean;
  sending: boolean;
  /**
   * An empty list means no error. A filled one adds the error style to its row and puts its
   * messages below.
   */
  errorPhoneNumber: string[];
  errorTitle: string[];
  errorDescription: string[];
}

export default class ReportError extends BaseScreen<BaseProps, State> {
  /**
   * Starts at 0, so the form is rendered but invisible until showForm runs the animation.
   */
  private readonly opacity = new Animated.Value(0);
  /**
   * The input references are null while the spinner is shown, hence the optional calls to focus.
   */
  private mobileInput: TextInput | null = null;
  private titleInput: TextInput | null = null;
  private descriptionInput: TextInput | null = null;
  private readonly submission = new SubmissionGuard();

  public constructor(props: BaseProps) {
    super(props);
    // The title falls back to null with || so that an empty route title counts as missing too.
    this.state = {
      phoneNumber: null,
      title: Utils.getParamFromNavigation<string | null>(props.route, 'title', null) || null,
      description: null,
      loading: true,
      sending: false,
      errorPhoneNumber: [],
      errorTitle: [],
      errorDescription: [],
    };
  }

  public async componentDidMount(): Promise<void> {
    await super.componentDidMount();
    const phoneNumber = this.centralServerProvider.getUserInfo()?.mobile || null;
    // showForm runs as the callback because the inputs first exist after the render with loading
    // false; called earlier, it would find no field to focus.
    this.setState({ phoneNumber, loading: false }, () => this.showForm());
  }

  private showForm(): void {
    Animated.timing(this.opacity, {
      toValue: 1,
      duration: FADE_IN_MILLIS,
      useNativeDriver,
    }).start();
    const { phoneNumber, title } = this.state;
    // Picks the first empty field from the top. With a known number and no title the subject gets
    // the focus; with both present the description gets it, even if it holds text.
    const first = !phoneNumber ? this.mobileInput : !title ? this.titleInput : this.descriptionInput;
    first?.focus();
  }

  /**
   * The guard covers the time before sending is true, while the rules load and the input is
   * validated. Disabling the button alone would leave that gap open to a second press.
   */
  public sendErrorReport = (): Promise<void> => this.submission.run(this.sendReport);

  private sendReport = async (): Promise<void> => {
    const rules = await loadFormRules();
    // Invalid input ends here, before the user object is changed or a request is made.
    if (!Utils.validateInput(this, buildFormValidation(rules))) {
      return;
    }
    const { phoneNumber, title, description } = this.state;
    // Kept for the next report screen of this sign-in; nothing is stored.
    const user = this.centralServerProvider.getUserInfo();
    if (user) {
      // A null number is stored as undefined, so the next screen starts with an empty field. This
      // happens before the request and therefore does not depend on its outcome.
      user.mobile = phoneNumber ?? undefined;
    }
    this.setState({ sending: true });
    try {
      // The non-null assertions rely on the validation above, which refuses a missing title or
      // description. The number may be null.
      await this.centralServerProvider.sendErrorReport(phoneNumber, title!, description!);
      this.setState({ sending: false });
      Message.showSuccess(LocaleManager.translate('authentication.reportErrorSuccess'));
      // Going back does not reset the state by itself, so a screen that stays mounted would
      // otherwise still hold the sent report.
      this.clearFields();
      this.props.navigation.goBack();
    } catch (error) {
      // Needed on this path as well, or the button would stay disabled and the user could not try
      // again.
      this.setState({ sending: false });
      if (isHttpRequestError(error)) {
        // The shared handler takes the message key, while Message.showError below takes translated
        // text.
        await Utils.handleHttpUnexpectedError(
          this.centralServerProvider,
          error,
          'authentication.reportErrorFailed',
        );
      } else {
        Message.showError(LocaleManager.translate('authentication.reportErrorFailed'));
      }
    }
  };

  public dialCall = (): void => {
    // openURL rejects when no app can open the address. The rejection is dropped, so the press
    // then simply has no effect.
    Linking.openURL(dialScheme + dialableNumber(SUPPORT_PHONE_NUMBER)).catch(() => undefined);
  };

  public emailOpen = (): void => {
    // Uses the subject as it stands in the field now, whether or not it would pass validation.
    Linking.openURL(buildMailtoUrl(SUPPORT_EMAIL, this.state.title)).catch(() => undefined);
  };

  public changeMobileText = (text: string): void => {
    this.setState({ phoneNumber: text || null });
  };

  public clearFields(): void {
    // Leaves loading and sending alone, and does not touch the number kept on the user object.
    this.setState({
      phoneNumber: null,
      title: null,
      description: null,
      errorPhoneNumber: [],
      errorTitle: [],
      errorDescription: [],
    });
  }

  private renderErrors(errors: string[], testID: string) {
    const styles = reportErrorStyleSheet();
    // The lists are replaced as a whole and the messages have no identity of their own, so the
    // index serves as key. All messages of one field share a test ID.
    return errors.map((message, index) => (
      <Text key={index} style={styles.errorText} testID={testID}>
        {message}
      </Text>
    ));
  }

  public render() {
    const form = formStyleSheet();
    const styles = reportErrorStyleSheet();
    const colors = Utils.getCurrentCommonColor();
    const {
      loading,
      sending,
      phoneNumber,
      title,
      description,
      errorPhoneNumber,
      errorTitle,
      errorDescription,
    } = this.state;
    if (loading) {
      return (
        <View style={form.spinnerContainer} testID="report-error-loading">
          <ActivityIndicator size="large" color={colors.disabledDark} />
        </View>
      );
    }
    // The next key on the mobile input skips a filled subject and goes to the description; on the
    // subject input it returns to the mobile number if the description is filled. submitBehavior
    // "submit" keeps the field from blurring first, so the keyboard stays up during the move.
    // keyboardShouldPersistTaps "handled" lets a tap on send reach the button while the keyboard
    // is open. The description is multiline, so its return key adds a line and the report is sent
    // with the button.
    return (
      <Animated.View style={[styles.container, { opacity: this.opacity }]} testID="report-error-screen">
        <HeaderComponent
          ref={(header) => this.setHeaderComponent(header)}
          title={LocaleManager.translate('sidebar.reportError')}
          navigation={this.props.navigation}
          sideBar={this.canOpenDrawer}
          backArrow={!this.canOpenDrawer}
        />
        <View style={styles.content}>
          <MaterialIcons name="error-outline" size={scale(100)} color={colors.danger} style={styles.icon} />
          <ScrollView contentContainerStyle={styles.scrollContent} keyboardShouldPersistTaps="handled">
            <View style={styles.contactRow}>
              <Text style={styles.contactText} testID="report-error-support-phone">
                {SUPPORT_PHONE_NUMBER}
              </Text>
              <Pressable onPress={this.dialCall} testID="report-error-dial" accessibilityRole="button">
                <MaterialIcons name="phone" size={scale(25)} color={SUPPORT_CONTACT_COLOR} />
              </Pressable>
            </View>
            <View style={styles.contactRow}>
              <Text style={styles.contactText} testID="report-error-support-email">
                {SUPPORT_EMAIL}
              </Text>
              <Pressable onPress={this.emailOpen} testID="report-error-mail" accessibilityRole="button">
                <MaterialIcons name="email" size={scale(25)} color={SUPPORT_CONTACT_COLOR} />
              </Pressable>
            </View>
            <View style={[styles.inputRow, errorPhoneNumber.length > 0 && styles.inputError]}>
              <TextInput
                ref={(input) => {
                  this.mobileInput = input;
                }}
                style={styles.input}
                placeholder={LocaleManager.translate('general.mobile')}
                placeholderTextColor={colors.placeholderTextColor}
                autoCapitalize="none"
                autoCorrect={false}
                keyboardType="phone-pad"
                returnKeyType="next"
                submitBehavior="submit"
                onSubmitEditing={() => (title ? this.descriptionInput : this.titleInput)?.focus()}
                value={phoneNumber ?? ''}
                onChangeText={this.changeMobileText}
                testID="report-error-mobile"
              />
            </View>
            {this.renderErrors(errorPhoneNumber, 'report-error-mobile-error')}
            <View style={[styles.inputRow, errorTitle.length > 0 && styles.inputError]}>
              <TextInput
                ref={(input) => {
                  this.titleInput = input;
                }}
                style={styles.input}
                placeholder={LocaleManager.translate('general.errorTitle')}
                placeholderTextColor={colors.placeholderTextColor}
                autoCapitalize="none"
                autoCorrect={false}
                returnKeyType="next"
                submitBehavior="submit"
                onSubmitEditing={() => (description ? this.mobileInput : this.descriptionInput)?.focus()}
                value={title ?? ''}
                onChangeText={(text) => this.setState({ title: text, errorTitle: [] })}
                testID="report-error-subject"
              />
            </View>
            {this.renderErrors(errorTitle, 'report-error-subject-error')}
            <View style={[styles.descriptionRow, errorDescription.length > 0 && styles.inputError]}>
              <TextInput
                ref={(input) => {
                  this.descriptionInput = input;
                }}
                style={styles.description}
                placeholder={LocaleManager.translate('general.errorDescription')}
                placeholderTextColor={colors.placeholderTextColor}
                autoCapitalize="none"
                autoCorrect={false}
                multiline
                scrollEnabled
                value={description ?? ''}
                onChangeText={(text) => this.setState({ description: text, errorDescription: [] })}
                testID="report-error-description"
              />
            </View>
            {this.renderErrors(errorDescription, 'report-error-description-error')}
            <Pressable
              style={styles.button}
              onPress={this.sendErrorReport}
              disabled={sending}
              testID="report-error-send"
              accessibilityRole="button"
              accessibilityState={{ busy: sending }}
            >
              {sending ? (
                <ActivityIndicator color={colors.light} testID="report-error-busy" />
              ) : (
                <Text style={styles.buttonText}>{LocaleManager.translate('general.send')}</Text>
              )}
            </Pressable>
          </ScrollView>
        </View>
      </Animated.View>
    );
  }
}
