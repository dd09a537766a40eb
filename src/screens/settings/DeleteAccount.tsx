/*
 * Asks for a reason, then deletes the user's account and signs out. After the form has passed, the
 * sign-out and the deletion request run side by side: the request needs the session that the
 * sign-out is about to clear, and the clean-up of stored credentials needs the sign-out to be
 * finished. The sign-out happens whether or not the deletion succeeds, and the result is reported
 * as a message. As the screen may be gone before the reply comes, the loading state is changed
 * only while it is mounted.
 */
import {
  ActivityIndicator,
  Animated,
  Dimensions,
  Pressable,
  ScrollView,
  Text,
  TextInput,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import SecuredStorage from '../../client/SecuredStorage';
import { AuthContext, type AuthContextValue } from '../../components/AuthContext';
import BaseScreen, { type BaseProps } from '../../components/BaseScreen';
import HeaderComponent from '../../components/HeaderComponent';
import LocaleManager from '../../i18n/LocaleManager';
import { useNativeDriver } from '../../platform/native-driver';
import Message from '../../utils/Message';
import SubmissionGuard from '../../utils/SubmissionGuard';
import type * as FormRules from '../../utils/formRules';
import { loadFormRules } from '../../utils/loadFormRules';
import Utils from '../../utils/Utils';
import deleteAccountStyleSheet from './deleteAccountStyleSheet';

// Fixed English: these texts are not in the catalogues.
export const DELETE_ACCOUNT_TEXTS = {
  question: 'Why would you need to delete the account?',
  button: 'Delete Account',
  failed: 'Account not deleted successfully',
  deleted: 'Account deleted successfully',
};

const FADE_IN_MILLIS = 500;

interface State {
  loading: boolean;
  /**
   * Null until the user types for the first time.
   */
  description: string | null;
  errorDescription: string[];
}

export default class DeleteAccount extends BaseScreen<BaseProps, State> {
  public static contextType = AuthContext;
  public state: State = { loading: false, description: null, errorDescription: [] };
  /**
   * Kept on the instance, so later renders go on with the same value and do not restart the fade.
   */
  private readonly opacity = new Animated.Value(0);
  /**
   * Drops a second press while a run is under way; the disabled button alone comes too late, as
   * loading is set only after the rules have loaded.
   */
  private readonly submission = new SubmissionGuard();

  // Built at each use, so the message follows the current language.
  public buildFormValidation({ z }: typeof FormRules) {
    const message = '^' + LocaleManager.translate('authentication.mandatoryErrorDescription');
    // Accepting unknown lets the initial null reach the check, so null and '  ' are refused with
    // the same message.
    return z.object({
      description: z
        .unknown()
        .refine((value) => typeof value === 'string' && value.trim() !== '', { message }),
    });
  }

  public async componentDidMount(): Promise<void> {
    // Started before the base class is awaited, so the fade does not wait for it.
    Animated.timing(this.opacity, {
      toValue: 1,
      duration: FADE_IN_MILLIS,
      useNativeDriver,
    }).start();
    await super.componentDidMount();
  }

  public deleteAccount = (): Promise<void> =>
    this.submission.run(async () => {
      const rules = await loadFormRules();
      // A refused form ends the run before the sign-out starts, so the user stays signed in.
      if (!Utils.validateInput(this, this.buildFormValidation(rules))) {
        return;
      }
      const signedOut = this.logoff(() => (this.context as AuthContextValue).handleSignOut());
      // Started in the same turn: the sign-out clears the session only after awaiting storage,
      // so the request below is still built with the session's token.
      await this.sendDeleteAccount(signedOut);
    });

  // Runs to its end whatever happens, so the user always lands on the sign-in screen.
  public async logoff(onSignedOut: () => void): Promise<void> {
    // Set before the sign-in screen can appear, since the e-mail and password remain stored when
    // the deletion fails.
    this.centralServerProvider.setAutoLoginDisabled(true);
    try {
      await this.centralServerProvider.logoff();
    } catch {
      // A token that cannot be removed from storage does not keep the user signed in.
    }
    // Reached after a failed sign-out too, and possibly before the deletion has been answered.
    onSignedOut();
  }

  public sendDeleteAccount = async (signedOut: Promise<void>): Promise<void> => {
    // Both are read before the first await, while the session still exists; once signed out,
    // getUserInfo() gives null. The tenant is needed later to find the credentials to remove.
    const tenant = this.centralServerProvider.getUserTenant();
    const user = this.centralServerProvider.getUserInfo();
    this.setLoading(true);
    let deleted = false;
    let message: string | undefined;
    try {
      if (!user?.id) {
        // Ends in the catch below, so a missing user is reported like a failed request.
        throw new Error('No signed-in user');
      }
      const reply = await this.centralServerProvider.deleteUserAccount(user.id);
      // Anything but exactly 'Success', including an empty reply, counts as not deleted.
      deleted = reply?.status === 'Success';
      message = reply?.message;
    } catch {
      // Reported below, like a refusal.
    }
    if (deleted) {
      // After the sign-out, whose token removal would otherwise write the credentials back.
      await signedOut;
      if (tenant) {
        // Credentials are stored per subdomain, so those of other organisations stay.
        await SecuredStorage.deleteUserCredentials(tenant.subdomain);
      }
      Message.showSuccess(
        typeof message === 'string' && message.trim() ? message : DELETE_ACCOUNT_TEXTS.deleted,
      );
    } else {
      Message.showError(DELETE_ACCOUNT_TEXTS.failed);
    }
    this.setLoading(false);
  };

  private setLoading(loading: boolean): void {
    // The sign-out may already have replaced this screen by the time the reply arrives.
    if (this.mounted) {
      this.setState({ loading });
    }
  }

  public render() {
    const { width, height } = Dimensions.get('window');
    // True in landscape: a window of 800 by 400 gives true, one of 400 by 800 gives false.
    const styles = deleteAccountStyleSheet(width > height);
    const colors = Utils.getCurrentCommonColor();
    const { loading, description, errorDescription } = this.state;
    return (
      <SafeAreaView style={styles.container} testID="delete-account-screen">
        <Animated.View style={[styles.content, { opacity: this.opacity }]}>
          <HeaderComponent
            title={LocaleManager.translate('sidebar.deleteAccount')}
            navigation={this.props.navigation}
            sideBar={this.canOpenDrawer}
          />
          <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
            <Text style={styles.question}>{DELETE_ACCOUNT_TEXTS.question}</Text>
            <TextInput
              style={styles.reason}
              multiline
              autoCorrect={false}
              autoCapitalize="none"
              value={description ?? ''}
              onChangeText={(text) => this.setState({ description: text, errorDescription: [] })}
              testID="delete-account-reason"
            />
            {errorDescription.length > 0 && (
              <View style={styles.errors}>
                {errorDescription.map((error) => (
                  <Text key={error} style={styles.errorText} testID="delete-account-error">
                    {error}
                  </Text>
                ))}
              </View>
            )}
            <Pressable
              style={styles.button}
              onPress={this.deleteAccount}
              disabled={loading}
              accessibilityRole="button"
              testID="delete-account-button"
            >
              <Text style={styles.buttonText}>{DELETE_ACCOUNT_TEXTS.button}</Text>
            </Pressable>
          </ScrollView>
        </Animated.View>
        {loading && (
          <View style={styles.spinner} testID="delete-account-loading">
            <ActivityIndicator size="large" color={colors.disabledDark} />
          </View>
        )}
      </SafeAreaView>
    );
  }
}
