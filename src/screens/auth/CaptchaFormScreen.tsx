import CaptchaWebView from '../../platform/captcha';
import SubmissionGuard from '../../utils/SubmissionGuard';
import AuthFormScreen, { type AuthFormState } from './AuthFormScreen';

export interface CaptchaState extends AuthFormState {
  captchaSiteKey: string | null;
  captchaBaseUrl: string | null;
  captcha: string | null;
  loading: boolean;
}

// A form whose request carries a fresh captcha token: the press asks for one, its
// arrival sends the request, and every end of the attempt drops it.
export default abstract class CaptchaFormScreen<S extends CaptchaState> extends AuthFormScreen<S> {
  protected abstract readonly captchaAction: string;
  // A token posted twice sends one request.
  private readonly request = new SubmissionGuard();

  // The screen's own flags of an attempt: a token is wanted, the button is busy.
  protected abstract attemptState(underWay: boolean): Partial<S>;

  protected abstract isAttemptUnderWay(): boolean;

  // Sends the request with the token held.
  protected abstract send(): Promise<void>;

  public async componentDidMount(): Promise<void> {
    await super.componentDidMount();
    await this.lookUpTenant();
    this.setState({
      captchaSiteKey: this.centralServerProvider.getCaptchaSiteKey(),
      captchaBaseUrl: this.centralServerProvider.getCaptchaBaseUrl(),
      loading: false,
    } as Pick<S, keyof CaptchaState>);
  }

  protected startAttempt = (): void => {
    if (!this.isAttemptUnderWay()) {
      this.setState(this.attemptState(true) as Pick<S, keyof S>);
    }
  };

  public onCaptchaCreated = (captcha: string): void => {
    this.setState({ captcha } as Pick<S, 'captcha'>, () => {
      if (this.isAttemptUnderWay()) {
        void this.request.run(() => this.send());
      }
    });
  };

  // A token serves one attempt at most.
  protected endAttempt(): void {
    this.setState({ ...this.attemptState(false), captcha: null } as Pick<S, keyof S>);
  }

  // The invisible captcha, there exactly while a token is wanted and none is held.
  protected renderCaptcha() {
    const { captchaSiteKey, captchaBaseUrl, captcha } = this.state;
    return this.isAttemptUnderWay() && !captcha && captchaSiteKey !== null && captchaBaseUrl !== null ? (
      <CaptchaWebView
        siteKey={captchaSiteKey}
        url={captchaBaseUrl}
        action={this.captchaAction}
        onHandleToken={this.onCaptchaCreated}
      />
    ) : null;
  }
}
