import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PlainWebViewProps, WebViewService } from './types';

/**
 * The browser shows the page in a frame sandboxed without "allow-scripts", so none of its
 * scripts run; zooming is the browser's own.
 */
function PlainWebView({ url }: PlainWebViewProps) {
  return (
    <View style={styles.fill}>
      {createElement('iframe', {
        src: url,
        sandbox: '',
        title: url,
        style: { border: 0, width: '100%', height: '100%' },
      })}
    </View>
  );
}

export const webView = { PlainWebView } satisfies WebViewService;

const styles = StyleSheet.create({ fill: { flex: 1 } });
