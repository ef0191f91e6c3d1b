/*
 * Builds the native views for a plain and a scripted page and bundles them with the portal view
 * into one service. Both fill their parent and hold media until a user gesture; the plain one also
 * turns scripts off and zooms without on-screen buttons.
 */
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { PortalWebView } from './portal_web_view';
import type { PlainWebViewProps, ScriptedWebViewProps, WebViewService } from './types';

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

function ScriptedWebView({ url }: ScriptedWebViewProps) {
  return (
    <WebView<object>
      source={{ uri: url }}
      style={styles.fill}
      javaScriptEnabled
      mediaPlaybackRequiresUserAction
    />
  );
}

export const webView = { PlainWebView, ScriptedWebView, PortalWebView } satisfies WebViewService;

const styles = StyleSheet.create({ fill: { flex: 1 } });
