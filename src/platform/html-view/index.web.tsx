import { createElement } from 'react';
import { Dimensions, View } from 'react-native';

import type { HtmlViewProps } from './types';

// The app's own font (react-native-web's system stack): a frame starts from the browser's serif.
const FRAME_STYLE =
  '<style>body{font-family:-apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif}</style>';

// A sandboxed frame with nothing allowed: no scripts, no forms, no navigation of the app.
// The frame lays its page out to its own width, which the margins of its host already narrow.
export default function HtmlView({ html, style, testID }: HtmlViewProps) {
  return (
    // A frame does not size itself to its page: give it the window's height to scroll in.
    <View style={[{ flex: 1, width: '100%', minHeight: Dimensions.get('window').height * 0.8 }, style]}>
      {createElement('iframe', {
        'data-testid': testID,
        title: 'html',
        sandbox: '',
        srcDoc: FRAME_STYLE + html,
        style: { border: 'none', width: '100%', height: '100%' },
      })}
    </View>
  );
}
