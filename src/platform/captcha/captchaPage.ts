// The page asks the captcha service for one token and posts it to the app.
const PAGE_TEMPLATE = `<!DOCTYPE html>
<html>
  <head>
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <script src="https://www.google.com/recaptcha/api.js?render=SITEKEY"></script>
    <script>
      grecaptcha.ready(function () {
        grecaptcha.execute('SITEKEY', { action: 'ACTION' }).then(function (token) {
          window.ReactNativeWebView.postMessage(token);
        });
      });
    </script>
  </head>
  <body></body>
</html>`;

export function buildCaptchaPage(siteKey: string, action: string): string {
  return PAGE_TEMPLATE.replaceAll('SITEKEY', siteKey).replaceAll('ACTION', action);
}

export function originOf(url: string | null | undefined): string | null {
  try {
    return url ? new URL(url).origin : null;
  } catch {
    return null;
  }
}

// A token counts only when the page that posted it lives on the captcha base URL's origin.
export function isFromCaptchaOrigin(messageUrl: string | null | undefined, baseUrl: string): boolean {
  const expected = originOf(baseUrl);
  return !!expected && expected !== 'null' && originOf(messageUrl) === expected;
}

function protocolOf(url: string): string | null {
  try {
    return new URL(url).protocol;
  } catch {
    return null;
  }
}

// The page itself may load, and frames inside it (the service's own, over https); the page
// may not be replaced by another address. Nothing refused here is opened anywhere else.
export function mayLoad(request: { url: string; isTopFrame?: boolean }, baseUrl: string): boolean {
  if (request.isTopFrame === false) {
    return protocolOf(request.url) === 'https:' || request.url === 'about:blank';
  }
  return isFromCaptchaOrigin(request.url, baseUrl);
}
