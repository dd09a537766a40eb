import { ActivityIndicator, View } from 'react-native';

import { HTTPError } from '../../client/HTTPError';
import { isHttpRequestError } from '../../client/HttpRequestError';
import type { Tenant } from '../../client/SecuredStorage';
import BaseScreen, { type BaseProps } from '../../components/BaseScreen';
import LocaleManager from '../../i18n/LocaleManager';
import type { TranslationKey } from '../../i18n/TranslationKey';
import Message from '../../utils/Message';
import RequestSequence from '../../utils/RequestSequence';
import Utils from '../../utils/Utils';
import formStyleSheet from './formStyleSheet';

export interface AuthFormState {
  tenantSubDomain: string | null;
  tenantLogo?: string | null;
}

// Two passwords typed alike, or the second not typed yet.
export function passwordsMatch(password: string, repeatPassword: string): boolean {
  return !repeatPassword || repeatPassword === password;
}

// What the screens of the sign-in stack share: the organisation's logo, and the
// way a request's failure is told to the user.
export default class AuthFormScreen<S extends AuthFormState> extends BaseScreen<BaseProps, S> {
  // The organisation as stored on the phone; none when it is not stored.
  protected tenant: Tenant | undefined;
  // The logo shown is that of the organisation chosen last, whatever order the replies come in.
  protected readonly logoRequests = new RequestSequence();

  public async setTenantLogo(tenant: Tenant | null | undefined): Promise<void> {
    if (!tenant) {
      return;
    }
    const ticket = this.logoRequests.next();
    // Another organisation's logo never stands over this one's form: the placeholder shows
    // until this logo comes, and stays when there is none.
    this.setState({ tenantLogo: null });
    try {
      const tenantLogo = await this.centralServerProvider.getTenantLogoBySubdomain(tenant);
      if (this.logoRequests.isLatest(ticket)) {
        this.setState({ tenantLogo });
      }
    } catch (error) {
      if (!this.logoRequests.isLatest(ticket)) {
        return;
      }
      if (isHttpRequestError(error) && error.request.status === HTTPError.NOT_FOUND) {
        return;
      }
      await Utils.handleHttpUnexpectedError(this.centralServerProvider, error, null, null, null, (moved) =>
        this.setTenantLogo(moved),
      );
    }
  }

  protected renderLoading(testID: string) {
    return (
      <View style={formStyleSheet().spinnerContainer} testID={testID}>
        <ActivityIndicator size="large" color={Utils.getCurrentCommonColor().disabledDark} />
      </View>
    );
  }

  // The organisation of the route (the current one when absent), looked up with its logo.
  protected async lookUpTenant(): Promise<void> {
    const subdomain = Utils.getParamFromNavigation<string | null>(
      this.props.route,
      'tenantSubDomain',
      this.state.tenantSubDomain,
    );
    this.tenant = subdomain ? await this.centralServerProvider.getTenant(subdomain) : undefined;
    await this.setTenantLogo(this.tenant);
  }

  // Without the organisation stored on the phone no request can be built.
  protected requireTenant(): Tenant {
    if (!this.tenant) {
      throw new Error('The organisation is not stored on the phone');
    }
    return this.tenant;
  }

  // The sign-in screen, alone in the stack.
  protected resetToLogin(params: { tenantSubDomain: string | null; email?: string }): void {
    this.props.navigation.reset({ index: 0, routes: [{ name: 'Login', params }] });
  }

  // A status of the table gets its own text; other statuses go to the error policy, and
  // a failure without status shows the screen's unexpected-error text.
  protected async showFailure(
    error: unknown,
    messages: Record<number, TranslationKey>,
    unexpectedKey: TranslationKey,
    onTenantRedirect: (() => unknown) | null = null,
  ): Promise<void> {
    if (!isHttpRequestError(error)) {
      Message.showError(LocaleManager.translate(unexpectedKey));
      return;
    }
    const messageKey = messages[error.request.status];
    if (messageKey) {
      Message.showError(LocaleManager.translate(messageKey));
      return;
    }
    await Utils.handleHttpUnexpectedError(
      this.centralServerProvider,
      error,
      unexpectedKey,
      null,
      null,
      onTenantRedirect,
    );
  }
}
