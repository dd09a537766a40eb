export interface CaptchaWebViewProps {
  // The reCAPTCHA v3 site key.
  siteKey: string;
  // The page is loaded under this address, so its origin is this address's.
  url: string;
  // The reCAPTCHA action name.
  action: string;
  onHandleToken: (token: string) => void;
}
