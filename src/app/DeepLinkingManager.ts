/*
 * Turns links with the app's own schemes into navigation. A link arrives as a URL event in
 * `handleUrl` or as the launching link in `initialize`, and both lead to `matchRoute`, which
 * splits the path, picks a route and passes the named segments to its handler. The handlers use
 * the navigator and the provider given to `initialize`, which also fills the route table, so it
 * must run before a link can match. Password reset needs the sign-in stack to be shown already;
 * account verification ends the session first and waits for that stack.
 */
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { Linking, type EmitterSubscription } from 'react-native';

import type CentralServerProvider from '../client/CentralServerProvider';
import { HTTPError } from '../client/HTTPError';
import { isHttpRequestError } from '../client/HttpRequestError';
import LocaleManager from '../i18n/LocaleManager';
import { launchLink } from '../platform/launch-link';
import Constants from '../utils/Constants';
import Message from '../utils/Message';
import Utils from '../utils/Utils';
import { signOutFromRoot } from '../client/rootSignOut';
import { getAuthorizedURLs } from './linking';

type Navigator = NavigationContainerRef<ParamListBase>;
type Segments = Record<string, string | undefined>;

/**
 * The first pattern entry is compared literally. Entries with a leading colon name the segment
 * under which the handler receives the value.
 */
interface SchemeRoute {
  pattern: string[];
  handler: (segments: Segments) => unknown;
}

/**
 * Both spellings are listed because `startsWith` is case-sensitive. The order matters too:
 * `initialize` passes the second entry to `launchLink`.
 */
export const SCHEMES = ['Ovelio', 'ovelio'];
const SIGN_IN_STACK_WAIT_MILLIS = 5000;

const freshKey = () => String(Utils.randomNumber());

function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

// Links with the app's own schemes: password reset and account verification.
export default class DeepLinkingManager {
  private static instance: DeepLinkingManager | null = null;
  private navigator: Navigator | null = null;
  private centralServerProvider: CentralServerProvider | null = null;
  private linkingSubscription: EmitterSubscription | null = null;
  private readonly routes: SchemeRoute[] = [];

  public static getInstance(): DeepLinkingManager {
    DeepLinkingManager.instance ??= new DeepLinkingManager();
    return DeepLinkingManager.instance;
  }

  public static getAuthorizedURLs(): string[] {
    return getAuthorizedURLs();
  }

  public initialize(navigator: Navigator | null, centralServerProvider: CentralServerProvider | null): void {
    this.navigator = navigator;
    this.centralServerProvider = centralServerProvider;
    // Emptied in place, so a repeated `initialize` does not add the routes a second time.
    this.routes.length = 0;
    this.routes.push(
      { pattern: ['resetPassword', ':tenant', ':hash'], handler: (segments) => this.resetPassword(segments) },
      {
        pattern: ['verifyAccount', ':tenant', ':email', ':token', ':resetToken'],
        handler: (segments) => this.verifyAccount(segments),
      },
    );
    // The launching link comes again as an ordinary URL event. Only the app's own schemes.
    launchLink
      .getInitialUrl(SCHEMES[1])
      .then((url) => {
        if (url && this.hasOwnScheme(url)) {
          // Returned so that a failure while reopening also reaches the `catch` below.
          return launchLink.reopen(url, (link) => this.matchRoute(link));
        }
      })
      .catch((error) => console.error('An error occurred', error));
  }

  public startListening(): void {
    // One subscription is held at a time, so call `stopListening` before starting again.
    this.linkingSubscription = Linking.addEventListener('url', this.handleUrl);
  }

  public stopListening(): void {
    this.linkingSubscription?.remove();
    this.linkingSubscription = null;
  }

  /**
   * An arrow property keeps `this` when the method is passed as a listener. Errors thrown by a
   * route handler, for example from the organisation lookup, end here in the log.
   */
  public handleUrl = async ({ url }: { url: string }): Promise<void> => {
    try {
      if (await Linking.canOpenURL(url)) {
        await this.matchRoute(url);
      }
    } catch (error) {
      console.error('An error occurred', error);
    }
  };

  private hasOwnScheme(url: string): boolean {
    return SCHEMES.some((scheme) => url.startsWith(scheme + '://'));
  }

  /**
   * True means that a route matched and its handler finished, even if the handler refused the link
   * with a message. False means a foreign scheme or no fitting pattern.
   */
  public async matchRoute(url: string): Promise<boolean> {
    const scheme = SCHEMES.find((candidate) => url.startsWith(candidate + '://'));
    if (!scheme) {
      return false;
    }
    const path = url.substring(scheme.length + 3).split(/[?#]/)[0];
    // Empty parts are dropped, so a doubled or trailing slash does not change the count that the
    // patterns are compared with.
    const parts = path.split('/').filter((part) => part.length > 0);
    for (const route of this.routes) {
      if (route.pattern.length === parts.length && route.pattern[0] === parts[0]) {
        const segments: Segments = {};
        route.pattern.forEach((name, index) => {
          if (name.startsWith(':')) {
            // Decoding comes after the split, so an encoded slash stays inside its segment.
            segments[name.substring(1)] = decodeSegment(parts[index]);
          }
        });
        await route.handler(segments);
        return true;
      }
    }
    return false;
  }

  /**
   * False as well while there is no navigator or no root state yet.
   */
  private isSignInStackShown(): boolean {
    return this.navigator?.getRootState()?.routes[0]?.name === 'AuthNavigator';
  }

  private async resetPassword({ tenant, hash }: Segments): Promise<void> {
    if (!tenant) {
      Message.showError(LocaleManager.translate('authentication.mandatoryTenant'));
      return;
    }
    // A missing provider also gives undefined here, so it is reported as an unknown organisation.
    if (!(await this.centralServerProvider?.getTenant(tenant))) {
      Message.showError(LocaleManager.translate('authentication.unknownTenant'));
      return;
    }
    if (!hash) {
      Message.showError(LocaleManager.translate('authentication.resetPasswordHashNotValid'));
      return;
    }
    // With the drawer shown, the link is dropped without a message.
    if (this.isSignInStackShown()) {
      this.navigator?.navigate('ResetPassword', {
        key: freshKey(),
        params: { tenantSubDomain: tenant, hash },
      });
    }
  }

  /**
   * The segments and the organisation are checked before `logoff`, so a link refused by these
   * checks leaves the current session untouched.
   */
  private async verifyAccount({ tenant, email, token, resetToken }: Segments): Promise<void> {
    const provider = this.centralServerProvider;
    if (!tenant) {
      Message.showError(LocaleManager.translate('authentication.mandatoryTenant'));
      return;
    }
    if (!email) {
      Message.showError(LocaleManager.translate('authentication.mandatoryEmail'));
      return;
    }
    if (!provider || !(await provider.getTenant(tenant))) {
      Message.showError(LocaleManager.translate('authentication.unknownTenant'));
      return;
    }
    if (!token) {
      Message.showError(LocaleManager.translate('authentication.verifyAccountTokenNotValid'));
      return;
    }
    await provider.logoff();
    signOutFromRoot();
    // "Login" is opened after the wait because the swap from drawer to sign-in stack takes a
    // render.
    await this.waitForSignInStack();
    // Opened before the verification request, so the user already has the filled sign-in screen
    // while it runs and stays there if it fails.
    this.navigator?.navigate('Login', { key: freshKey(), params: { tenantSubDomain: tenant, email } });
    try {
      const result = await provider.verifyEmail(tenant, email, token);
      if (result?.status === Constants.REST_RESPONSE_SUCCESS) {
        Message.showSuccess(LocaleManager.translate('authentication.accountVerifiedSuccess'));
        if (resetToken && resetToken !== 'null') {
          this.navigator?.navigate('ResetPassword', {
            key: freshKey(),
            params: { tenantSubDomain: tenant, hash: resetToken },
          });
        }
      }
    } catch (error) {
      // Other errors carry no status for the switch below.
      if (!isHttpRequestError(error)) {
        Message.showError(LocaleManager.translate('authentication.activationUnexpectedError'));
        return;
      }
      switch (error.request.status) {
        case HTTPError.USER_ACCOUNT_ALREADY_ACTIVE_ERROR:
          Message.showError(LocaleManager.translate('authentication.accountAlreadyActive'));
          break;
        case HTTPError.INVALID_TOKEN_ERROR:
          Message.showError(LocaleManager.translate('authentication.activationTokenNotValid'));
          break;
        case HTTPError.NOT_FOUND:
          Message.showError(LocaleManager.translate('authentication.activationEmailNotValid'));
          break;
        default:
          await Utils.handleHttpUnexpectedError(provider, error, 'authentication.activationUnexpectedError');
      }
    }
  }

  // The root swaps the drawer for the sign-in stack on its next render.
  private waitForSignInStack(): Promise<void> {
    return new Promise((resolve) => {
      // Without this check, a stack that is already shown might send no further state event, and
      // the caller would wait for the full time limit.
      if (this.isSignInStackShown() || !this.navigator) {
        resolve();
        return;
      }
      // `done` is hoisted, so it can be named before its declaration. Running out of time resolves
      // the promise too, so the verification continues after five seconds at the latest.
      const timer = setTimeout(done, SIGN_IN_STACK_WAIT_MILLIS);
      // State events that arrive while the drawer is still the root are ignored.
      const unsubscribe = this.navigator.addListener('state', () => this.isSignInStackShown() && done());
      function done() {
        clearTimeout(timer);
        unsubscribe();
        resolve();
      }
    });
  }
}
