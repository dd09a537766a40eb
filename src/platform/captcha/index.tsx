import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import Configuration from '../../client/Configuration';
import { buildCaptchaPage, isFromCaptchaOrigin, mayLoad } from './captchaPage';
import FakeCaptchaWebView from './FakeCaptchaWebView';
import type { CaptchaWebViewProps } from './types';

const ANY_ORIGIN = ['*'];

// An invisible web view whose page, on the captcha base URL, posts one token.
function NativeCaptchaWebView({ siteKey, url, action, onHandleToken }: CaptchaWebViewProps) {
  const onMessage = (event: WebViewMessageEvent) => {
    if (isFromCaptchaOrigin(event.nativeEvent.url, url)) {
      onHandleToken(event.nativeEvent.data);
    }
  };
  return (
    <WebView
      testID="captcha-web-view"
      source={{ html: buildCaptchaPage(siteKey, action), baseUrl: url }}
      // The web view hands every address outside this list to the phone's browser: let every
      // address reach the decision below, which refuses without opening anything.
      originWhitelist={ANY_ORIGIN}
      onShouldStartLoadWithRequest={(request) => mayLoad(request, url)}
      javaScriptEnabled
      startInLoadingState={false}
      onMessage={onMessage}
      style={styles.hidden}
      containerStyle={styles.hidden}
    />
  );
}

const styles = StyleSheet.create({
  hidden: { width: 0, height: 0, flex: 0, backgroundColor: 'transparent' },
});

const CaptchaWebView = memo(Configuration.DEMO_SEAMS ? FakeCaptchaWebView : NativeCaptchaWebView);
export default CaptchaWebView;
