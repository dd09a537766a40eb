import { useEffect } from 'react';

import type { CaptchaWebViewProps } from './types';

// What the demo backend accepts; no captcha service is reachable offline.
export const FAKE_CAPTCHA_TOKEN = 'demo-captcha-token';

// Answers the fixed token at once.
export default function FakeCaptchaWebView({ onHandleToken }: CaptchaWebViewProps) {
  useEffect(() => {
    onHandleToken(FAKE_CAPTCHA_TOKEN);
  }, [onHandleToken]);
  return null;
}
