import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import type { PlainWebViewProps, WebViewService } from './types';

function PlainWebView({ url }: PlainWebViewProps) {
  return (
    <WebView<object>
      source={{ uri: url }}
      style={styles.fill}
      javaScriptEnabled={false}
      scalesPageToFit
      setBuiltInZoomControls
      setDisplayZoomControls={false}
      mediaPlaybackRequiresUserAction
    />
  );
}

export const webView = { PlainWebView } satisfies WebViewService;

const styles = StyleSheet.create({ fill: { flex: 1 } });
