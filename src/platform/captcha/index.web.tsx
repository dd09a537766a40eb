/*
 * Gets one captcha token in the browser and hands it to the form without drawing anything.
 * Mounting the component loads the service's script, or reuses it, then waits until the service is
 * ready, runs the action and passes the token on. Demo builds use the fake component instead.
 */
import { memo, useEffect } from 'react';

import Configuration from '../../client/Configuration';
import FakeCaptchaWebView from './FakeCaptchaWebView';
import type { CaptchaWebViewProps } from './types';

interface Grecaptcha {
  ready(callback: () => void): void;
  execute(siteKey: string, options: { action: string }): Promise<string>;
}

const SCRIPT_ID = 'captcha-script';

// The service's script comes into the page only once a form wants a token.
function loadScript(siteKey: string): Promise<Grecaptcha> {
  // The script leaves its global on the window, so later mounts skip the loading.
  const loaded = (window as { grecaptcha?: Grecaptcha }).grecaptcha;
  if (loaded) {
    return Promise.resolve(loaded);
  }
  return new Promise((resolve, reject) => {
    // A mount that comes while the script is still loading finds the tag by its id and only adds
    // its own listeners, so the script is not inserted twice.
    let script = document.getElementById(SCRIPT_ID) as HTMLScriptElement | null;
    if (!script) {
      script = document.createElement('script');
      script.id = SCRIPT_ID;
      script.src = `https://www.google.com/recaptcha/api.js?render=${encodeURIComponent(siteKey)}`;
      script.async = true;
      document.head.appendChild(script);
    }
    script.addEventListener('load', () => {
      const grecaptcha = (window as { grecaptcha?: Grecaptcha }).grecaptcha;
      if (grecaptcha) {
        resolve(grecaptcha);
      } else {
        reject(new Error('The captcha script did not load'));
      }
    });
    script.addEventListener('error', () => reject(new Error('The captcha script did not load')));
  });
}

// The browser runs the service's script in the page itself: nothing is drawn.
function BrowserCaptcha({ siteKey, action, onHandleToken }: CaptchaWebViewProps) {
  // A changed key, action or callback runs this again and asks for another token, so the parent
  // should keep the callback stable.
  useEffect(() => {
    // Loading and executing can't be cancelled. This flag drops a token that arrives after
    // unmounting or after the props changed.
    let wanted = true;
    // The ready call takes a callback, so it is wrapped in a promise. Passing on both outcomes of
    // execute lets its failure reach the catch below.
    loadScript(siteKey)
      .then(
        (grecaptcha) =>
          new Promise<string>((resolve, reject) =>
            grecaptcha.ready(() => grecaptcha.execute(siteKey, { action }).then(resolve, reject)),
          ),
      )
      .then((token) => {
        if (wanted) {
          onHandleToken(token);
        }
      })
      // Without a token the form stays busy; the user may leave it.
      .catch((error) => console.warn('No captcha token', error));
    return () => {
      wanted = false;
    };
  }, [siteKey, action, onHandleToken]);
  return null;
}

const CaptchaWebView = memo(Configuration.DEMO_SEAMS ? FakeCaptchaWebView : BrowserCaptcha);
export default CaptchaWebView;
