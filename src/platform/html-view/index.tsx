import { WebView } from 'react-native-webview';

import type { HtmlViewProps } from './types';

// Scripts stay off: the text comes from the backend.
export default function HtmlView({ html, contentWidth, style, testID }: HtmlViewProps) {
  return (
    <WebView
      testID={testID}
      originWhitelist={['about:blank']}
      source={{ html: `<meta name="viewport" content="width=${Math.round(contentWidth)}">${html}` }}
      javaScriptEnabled={false}
      style={style}
    />
  );
}
